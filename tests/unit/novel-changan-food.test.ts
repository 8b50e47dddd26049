/*
 * Holds the full text of one novel to the rules its chapters must keep. The chapters come from the
 * source module, while titles and prices are also compared with the packed catalogue seed, read
 * from disk. Two small helpers write chapter numbers in Chinese and count characters without white
 * space. Failures in the length and prose checks name the chapter.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { changanFood } from '../../server/seed/source/novels/changan-food.ts';

const BOOK = '长安小食记';

/** The book's chapters as the committed seed holds them: the titles and prices the full text must keep. */
function seededChapters(): { title: string; isvip: number }[] {
  // The path is relative to the working directory, so the tests must be started from the root of
  // the project.
  const seed = JSON.parse(gunzipSync(readFileSync('server/seed/catalogue.json.gz')).toString('utf8'));
  const { books, chapters } = seed.tables as Record<string, { columns: string[]; rows: unknown[][] }>;
  // Rows are plain arrays, and a value is found through the position of its column name. An
  // unknown name gives -1, and the value read is then undefined.
  const col = (t: { columns: string[] }, name: string) => t.columns.indexOf(name);
  const book = books.rows.find((r) => r[col(books, 'title')] === BOOK);
  if (!book) throw new Error(`${BOOK} is not in the seed`);
  return chapters.rows
    .filter((r) => r[col(chapters, 'bid')] === book[col(books, 'id')])
    .sort((a, b) => Number(a[col(chapters, 'idx')]) - Number(b[col(chapters, 'idx')]))
    .map((r) => ({ title: String(r[col(chapters, 'title')]), isvip: Number(r[col(chapters, 'isvip')]) }));
}

/** 1 → 一, 10 → 十, 14 → 十四, 20 → 二十, 23 → 二十三: how the chapter titles number themselves. */
function chineseNumeral(n: number): string {
  const digits = '零一二三四五六七八九';
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  // A ten is written without a leading 一, and a zero in the ones is left out. For 14 the parts are
  // nothing, 十 and 四; for 20 they are 二, 十 and nothing.
  return (tens > 1 ? digits[tens] : '') + (tens > 0 ? '十' : '') + (ones > 0 ? digits[ones] : '');
}

/**
 * Spreading the string counts code points, so a rare character stored as two UTF-16 units counts
 * once.
 */
const nonSpaceLength = (s: string) => [...s.replace(/\s/g, '')].length;

describe('《长安小食记》 full text', () => {
  it('numbers its chapters 第一章, 第二章, … in order, each title once', () => {
    expect(chineseNumeral(1)).toBe('一');
    expect(chineseNumeral(10)).toBe('十');
    expect(chineseNumeral(14)).toBe('十四');
    expect(chineseNumeral(20)).toBe('二十');
    expect(chineseNumeral(24)).toBe('二十四');
    expect(changanFood.length).toBeGreaterThanOrEqual(22);
    // Positions start at 0 and chapters at 1. After the space the title must go on with a visible
    // character, so a bare number fails.
    changanFood.forEach((c, i) => expect(c.title).toMatch(new RegExp(`^第${chineseNumeral(i + 1)}章 \\S`)));
    expect(new Set(changanFood.map((c) => c.title)).size).toBe(changanFood.length);
  });

  it('keeps the seeded chapters, titles and prices, at the head of the book', () => {
    const seeded = seededChapters();
    expect(seeded.length).toBeGreaterThanOrEqual(3);
    // The seeded chapters are compared by position, so a chapter inserted before or between them
    // fails even if their titles survive.
    expect(changanFood.slice(0, seeded.length).map(({ title, isvip }) => ({ title, isvip }))).toEqual(seeded);
  });

  it('gives the first two chapters away and charges 15 points for every later one', () => {
    expect(changanFood.map((c) => c.isvip)).toEqual(changanFood.map((_, i) => (i < 2 ? 0 : 15)));
  });

  it('writes every chapter at reading length: 1,500 to 4,000 characters, paragraphs of 50 to 250', () => {
    for (const c of changanFood) {
      const length = c.paragraphs.reduce((sum, p) => sum + nonSpaceLength(p), 0);
      expect(length, c.title).toBeGreaterThanOrEqual(1500);
      expect(length, c.title).toBeLessThanOrEqual(4000);
      for (const p of c.paragraphs) {
        expect(nonSpaceLength(p), `${c.title}: ${p.slice(0, 12)}`).toBeGreaterThanOrEqual(50);
        expect(nonSpaceLength(p), `${c.title}: ${p.slice(0, 12)}`).toBeLessThanOrEqual(250);
      }
    }
  });

  it('holds plain prose for the speech engine: no markup, no Latin letters or digits, Chinese quotes only', () => {
    for (const c of changanFood) {
      for (const p of c.paragraphs) {
        expect(p, c.title).not.toMatch(/[<>]/);
        expect(p, c.title).not.toMatch(/[A-Za-z0-9"'`]/);
        // No paragraph may begin or end with white space; an indent typed into the text would fail
        // here.
        expect(p, c.title).toBe(p.trim());
      }
    }
  });
});
