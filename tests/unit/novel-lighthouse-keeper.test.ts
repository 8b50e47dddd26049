/*
 * Checks the chapters of one novel for number, titles, prices, length and the characters they use.
 * The seed file supplies the titles and prices that must not change, and the source module
 * supplies the text under test. The chapter's position in the array carries meaning throughout: it
 * gives the number in the title, the price and the match with the seed.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SEED_FILE } from '../../server/seed/seed.ts';
import { lighthouseKeeper } from '../../server/seed/source/novels/lighthouse-keeper.ts';

const BOOK = '灯塔守夜人';
const FREE_CHAPTERS = 2;
const CHAPTER_PRICE = 20;

interface SeedTable {
  columns: string[];
  rows: (string | number | null)[][];
}

/** The book's chapters as the committed seed holds them: the new text must keep their titles and prices. */
function seededChapters(): { idx: number; title: string; isvip: number }[] {
  const { tables } = JSON.parse(gunzipSync(readFileSync(SEED_FILE)).toString('utf8')) as {
    tables: Record<string, SeedTable>;
  };
  // The seed keeps column names apart from the rows, so each value is looked up by the position of
  // its name.
  const column = (t: SeedTable, name: string): number => t.columns.indexOf(name);
  const { books, chapters } = tables;
  const book = books.rows.find((r) => r[column(books, 'title')] === BOOK);
  if (!book) throw new Error(`the seed has no book ${BOOK}`);
  const bid = book[column(books, 'id')];
  return chapters.rows
    .filter((r) => r[column(chapters, 'bid')] === bid)
    .map((r) => ({
      idx: r[column(chapters, 'idx')] as number,
      title: r[column(chapters, 'title')] as string,
      isvip: r[column(chapters, 'isvip')] as number,
    }))
    .sort((a, b) => a.idx - b.idx);
}

const DIGITS = '零一二三四五六七八九';
/** 1..99 as chapter titles write them: 一, 十, 十二, 二十, 二十三. */
function chineseNumber(n: number): string {
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  // One ten is written 十 alone, and from two tens on the digit comes first: 12 gives 十二, 23 gives
  // 二十三. From 100 on there is no digit for the tens, which is why the range ends at 99.
  const tensText = tens === 0 ? '' : tens === 1 ? '十' : `${DIGITS[tens]}十`;
  return tensText + (ones === 0 ? '' : DIGITS[ones]);
}

/** What a reader hears: letters, figures, emoji or stray ASCII punctuation would be spoken oddly. */
const SPEAKABLE = /^[\p{Script=Han}，。、！？：；“”‘’（）《》…—·]+$/u;
/**
 * Counts code points rather than UTF-16 units and leaves white space out, so line breaks or
 * indents cannot help a paragraph reach its minimum.
 */
const length = (text: string): number => [...text.replace(/\s/g, '')].length;

describe('the full text of 《灯塔守夜人》', () => {
  it('runs to a whole arc of 22 to 24 chapters, numbered in order under unique titles', () => {
    expect(lighthouseKeeper.length).toBeGreaterThanOrEqual(22);
    expect(lighthouseKeeper.length).toBeLessThanOrEqual(24);
    lighthouseKeeper.forEach((chapter, i) => {
      expect(chapter.title).toMatch(new RegExp(`^第${chineseNumber(i + 1)}章 \\S`));
    });
    expect(new Set(lighthouseKeeper.map((c) => c.title)).size).toBe(lighthouseKeeper.length);
  });

  it('keeps the titles and prices of the chapters the catalogue already sells', () => {
    const seeded = seededChapters();
    // Without this minimum an empty list would let the loop below pass without comparing anything.
    expect(seeded.length).toBeGreaterThanOrEqual(4);
    for (const { idx, title, isvip } of seeded) {
      // idx starts at 1 and the array at 0, so the chapter with idx 1 is compared with element 0.
      // A chapter missing from the text gives undefined and fails the match.
      expect(lighthouseKeeper[idx - 1]).toMatchObject({ title, isvip });
    }
  });

  it('gives the first two chapters free and charges the same price for every later one', () => {
    lighthouseKeeper.forEach((chapter, i) => {
      // With two free chapters, positions 0 and 1 must cost 0, and the third chapter is the first
      // with a price.
      expect(chapter.isvip, chapter.title).toBe(i < FREE_CHAPTERS ? 0 : CHAPTER_PRICE);
    });
  });

  it('makes every chapter long enough to read aloud and short enough to stay one sitting', () => {
    for (const chapter of lighthouseKeeper) {
      const total = chapter.paragraphs.reduce((sum, p) => sum + length(p), 0);
      expect(total, chapter.title).toBeGreaterThanOrEqual(1500);
      expect(total, chapter.title).toBeLessThanOrEqual(4000);
    }
  });

  it('writes paragraphs as plain, speakable prose of 50 to 250 characters with balanced quotes', () => {
    for (const chapter of lighthouseKeeper) {
      for (const paragraph of chapter.paragraphs) {
        // The chapter title and the first 20 characters go into the failure message, since a loop
        // over paragraphs would not otherwise tell which one failed.
        const where = `${chapter.title}: ${paragraph.slice(0, 20)}`;
        expect(paragraph, where).not.toMatch(/[<>]/);
        // The pattern covers the whole paragraph and has no white space in it, so a single space
        // or an empty paragraph fails too.
        expect(paragraph, where).toMatch(SPEAKABLE);
        expect(length(paragraph), where).toBeGreaterThanOrEqual(50);
        expect(length(paragraph), where).toBeLessThanOrEqual(250);
        // Splitting gives one piece more than there are quotes, so equal lengths mean equal
        // numbers of opening and closing quotes. Their order is not checked.
        expect(paragraph.split('“').length, where).toBe(paragraph.split('”').length);
      }
    }
  });
});
