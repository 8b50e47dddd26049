/*
 * Checks another set of study texts against the gzipped seed, mostly by gathering the offending
 * chapters into a list and expecting it to be empty, so one failure names them together. A text is
 * tied to its seed chapter by book and chapter title, and its interpretation is split at the
 * glossary heading into marked original and glossary. With the explanation spans unwrapped, the
 * original has to equal the seed markup exactly. The markup checker the data tests use is itself
 * tested on small samples at the end.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { studyTextsc } from '../../server/seed/source/study/classics-c.ts';
import type { StudyText } from '../../server/seed/source/study/study-text.ts';

interface SeedTable {
  columns: string[];
  rows: unknown[][];
}
/**
 * The path is resolved against this module's own location, so the tests do not depend on the
 * working directory.
 */
const seed = JSON.parse(gunzipSync(readFileSync(new URL('../../server/seed/catalogue.json.gz', import.meta.url))).toString('utf8')) as {
  tables: Record<string, SeedTable>;
};

function records(name: string): Record<string, unknown>[] {
  const { columns, rows } = seed.tables[name];
  return rows.map((row) => Object.fromEntries(columns.map((c, i) => [c, row[i]])));
}
const books = records('books');
const chapters = records('chapters');

/** The seed chapters a study text's key names; a usable key names exactly one. */
function chaptersNamed(text: StudyText): Record<string, unknown>[] {
  // Takes the first book with the title. Without one the id is undefined, no chapter with a bid
  // matches, and the key is listed as unmatched.
  const book = books.find((b) => b.title === text.book);
  return chapters.filter((c) => c.bid === book?.id && c.title === text.chapter);
}
/**
 * An unmatched text yields an empty string instead of throwing, so it shows up as differing from
 * its annotation.
 */
const contentOf = (text: StudyText): string => String(chaptersNamed(text)[0]?.content ?? '');

/**
 * Checks the small markup the reader renders: only paragraphs, third-level headings and spans,
 * every tag closed in order, spans carrying either an explanation or a glossary class. Returns
 * the faults found, so a failure names them all.
 */
function markupFaults(html: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  // Only tags are visited here. The text between them is checked after the loop on the whole
  // string, so tag faults come first in the result and text faults last.
  for (const [tag, closing, name, attrs] of html.matchAll(/<(\/?)([a-z0-9]+)([^>]*)>/g)) {
    // An unknown element never reaches the stack, so its opening and closing tags are reported one
    // by one: <a href="x">a</a> gives two faults, and the paragraph around it still closes
    // properly.
    if (!['p', 'h3', 'span'].includes(name)) {
      faults.push(`element ${tag}`);
      continue;
    }
    if (closing) {
      // A wrong closing tag still removes the innermost element. For <p>a</span></p> that leaves
      // nothing for the </p>, hence two unbalanced faults.
      if (open.pop() !== name) faults.push(`unbalanced ${tag}`);
      continue;
    }
    open.push(name);
    const attributes = attrs.trim();
    const allowed = name === 'span' ? /^(data-value="[^"<>]+"|class="(cidian|ciyi)")$/.test(attributes) : attributes === '';
    if (!allowed) faults.push(`attributes ${tag}`);
    // The element was pushed above, so a paragraph at the top sees a length of 1, and the inner
    // one of <p><p>a</p></p> sees 2.
    if (name === 'p' && open.length > 1) faults.push(`nested ${tag}`);
  }
  if (open.length) faults.push(`unclosed ${open.join(', ')}`);
  // Tags are cut out first, so a bracket that remains belongs to the text: <p>a > b</p> leaves "a
  // > b".
  if (/[<>]/.test(html.replace(/<\/?[a-z0-9]+[^>]*>/g, ''))) faults.push('stray angle bracket');
  // Searches the whole string, attribute values included, and adds one fault however many
  // ampersands are bare.
  if (/&(?!(amp|lt|gt|quot);)/.test(html)) faults.push('bare ampersand');
  return faults;
}

const paragraphs = (html: string): string[] => [...html.matchAll(/<p>([\s\S]*?)<\/p>/g)].map((m) => m[1]);
const textOf = (html: string): string => html.replace(/<[^>]+>/g, '');
/**
 * Keeps the marked word and drops its explanation. The other tags stay, so the result can be
 * compared with the seed's markup directly.
 */
const unwrapSpans = (html: string): string => html.replace(/<span data-value="[^"]*">(.*?)<\/span>/g, '$1');

/** Splits an annotation into its marked original and its glossary lines. */
function annotationParts(text: StudyText): { original: string; explained: string[]; glossary: string[] } {
  // Without the heading the glossary defaults to an empty string and its list of words is empty,
  // which the comparison with the explained words then refuses.
  const [original, glossary = ''] = text.interpretation.split('<h3>注释</h3>');
  return {
    original,
    explained: [...original.matchAll(/<span data-value="[^"]*">(.*?)<\/span>/g)].map((m) => m[1]),
    glossary: [...glossary.matchAll(/<span class="cidian">(.*?)<\/span>/g)].map((m) => m[1]),
  };
}

describe('the study texts of 宋词三百首 and 古文观止', () => {
  it('holds the promised number of annotated, translated and appreciated chapters', () => {
    const ofBook = (book: string) => studyTextsc.filter((t) => t.book === book).length;
    expect(ofBook('宋词三百首')).toBeGreaterThanOrEqual(35);
    expect(ofBook('古文观止')).toBeGreaterThanOrEqual(25);
    expect(studyTextsc.length).toBeGreaterThanOrEqual(60);
    expect(studyTextsc.filter((t) => t.appreciate).length).toBeGreaterThanOrEqual(22);
  });

  it('keys every text by a book and chapter title that name exactly one seed chapter, once', () => {
    const unmatched = studyTextsc.filter((t) => chaptersNamed(t).length !== 1).map((t) => `${t.book}/${t.chapter}`);
    expect(unmatched).toEqual([]);
    const keys = studyTextsc.map((t) => `${t.book}/${t.chapter}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("writes every markup string in the reader's small, well-formed markup", () => {
    // A text without an appreciation passes an empty string, in which the checker finds nothing.
    const faulty = studyTextsc.flatMap((t) =>
      [t.interpretation, t.translation, t.appreciate ?? ''].flatMap(markupFaults).map((fault) => `${t.chapter}: ${fault}`),
    );
    expect(faulty).toEqual([]);
  });

  it('repeats the seed original character for character, paragraph for paragraph, under the annotations', () => {
    // Compares markup with markup, so paragraph tags count as much as characters.
    const differing = studyTextsc.filter((t) => unwrapSpans(annotationParts(t).original) !== contentOf(t));
    expect(differing.map((t) => t.chapter)).toEqual([]);
  });

  it('explains 3 to 12 words in the text and lists each of them in the glossary', () => {
    for (const t of studyTextsc) {
      const { explained, glossary } = annotationParts(t);
      expect(explained.length, t.chapter).toBeGreaterThanOrEqual(3);
      expect(explained.length, t.chapter).toBeLessThanOrEqual(12);
      // Filtering keeps the glossary's order, so the explained words must appear there in the same
      // order as in the text. With 甲, 乙 explained, a glossary of 甲, 丙, 乙 passes and 乙, 甲 fails.
      expect(
        glossary.filter((word) => explained.includes(word)),
        t.chapter,
      ).toEqual(explained);
      expect(new Set(glossary).size, `${t.chapter}: a glossary word twice`).toBe(glossary.length);
      // The explanation opens with the word it explains, since the dialog shows nothing else.
      for (const [, value, word] of t.interpretation.matchAll(/<span data-value="([^"]*)">(.*?)<\/span>/g)) {
        // The word has to be followed by a full-width colon, as in data-value="词：释" around 词.
        expect(value.startsWith(`${word}：`), `${t.chapter}: ${word}`).toBe(true);
      }
    }
  });

  it('translates paragraph for paragraph into non-empty modern Chinese', () => {
    for (const t of studyTextsc) {
      const rendered = paragraphs(t.translation);
      expect(rendered.length, t.chapter).toBe(paragraphs(contentOf(t)).length);
      expect(
        rendered.every((p) => textOf(p).trim().length > 0),
        t.chapter,
      ).toBe(true);
      // A copy of the original would have the right number of non-empty paragraphs, so it needs
      // this check of its own.
      expect(textOf(t.translation), `${t.chapter}: translation repeats the original`).not.toBe(textOf(contentOf(t)));
    }
  });

  it('keeps each appreciation between 300 and 800 characters of prose', () => {
    const outside = studyTextsc
      .filter((t) => t.appreciate)
      .map((t) => ({ chapter: t.chapter, length: textOf(t.appreciate!.replace(/<h3>.*?<\/h3>/g, '')).length }))
      .filter(({ length }) => length < 300 || length > 800);
    expect(outside).toEqual([]);
  });
});

describe('the markup check itself', () => {
  // The expected lists fix the wording and the order of the faults, not just their presence.
  it.each([
    ['<p>a<span data-value="词：释">词</span></p>', []],
    ['<p>a</p><h3>注释</h3><p><span class="cidian">词</span>　<span class="ciyi">释</span></p>', []],
    ['<p>a', ['unclosed p']],
    ['<p>a</span></p>', ['unbalanced </span>', 'unbalanced </p>']],
    ['<p style="x">a</p>', ['attributes <p style="x">']],
    ['<p><span class="other">a</span></p>', ['attributes <span class="other">']],
    ['<p><a href="x">a</a></p>', ['element <a href="x">', 'element </a>']],
    ['<p><p>a</p></p>', ['nested <p>']],
    ['<p>a & b</p>', ['bare ampersand']],
    ['<p>a > b</p>', ['stray angle bracket']],
  ])('%s', (html, faults) => {
    expect(markupFaults(html)).toEqual(faults);
  });
});
