// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SEED_FILE } from '../../server/seed/seed.ts';
import { studyTextsa } from '../../server/seed/source/study/classics-a.ts';
import type { StudyText } from '../../server/seed/source/study/study-text.ts';

/**
 * Column names are kept once, and each row holds its values in the same order.
 */
interface Table {
  columns: string[];
  rows: (string | number | null)[][];
}
/**
 * The seed is gzip-compressed JSON. It is unpacked once when the module loads and shared by the
 * cases.
 */
const { tables } = JSON.parse(gunzipSync(readFileSync(SEED_FILE)).toString('utf8')) as {
  tables: Record<string, Table>;
};
/**
 * Finds the value through the position of its column. An unknown column gives index -1 and so
 * undefined, not an error.
 */
const cell = (t: Table, row: Table['rows'][number], name: string) => row[t.columns.indexOf(name)];
/** Chapter text by "book/chapter", the way the study texts are keyed. */
const seedContent = new Map<string, string>();
for (const r of tables.chapters.rows) {
  const book = tables.books.rows.find((b) => cell(tables.books, b, 'id') === cell(tables.chapters, r, 'bid'));
  // A chapter whose book is not found gets a key that starts with `undefined`. If two chapters of
  // a book share a title, the later row replaces the earlier.
  seedContent.set(
    `${book && cell(tables.books, book, 'title')}/${cell(tables.chapters, r, 'title')}`,
    String(cell(tables.chapters, r, 'content')),
  );
}
const keyOf = (s: StudyText) => `${s.book}/${s.chapter}`;
/**
 * The key comes first in each pair, so that it fills the %s in the test titles.
 */
const cases = studyTextsa.map((s) => [keyOf(s), s] as const);

const GLOSSARY_HEAD = '<h3>注释</h3>';
/**
 * Matches the opening tag of an annotated word and closing span tags, but not the text between
 * them. The global flag makes `replace` remove them all.
 */
const ANNOTATED_WORD = /<span data-value="[^"]*">|<\/span>/g;

/** Parses markup as the reader does and lists what is wrong with it. */
function markupFaults(markup: string, allowed: readonly string[]): string[] {
  // A template parses the markup without attaching it to the page.
  const template = document.createElement('template');
  template.innerHTML = markup;
  const faults: string[] = [];
  // Serialising gives back the input only when every tag was closed where it was opened.
  if (template.innerHTML !== markup) faults.push('not well formed');
  for (const el of template.content.querySelectorAll('*')) {
    const name = el.tagName.toLowerCase();
    if (!allowed.includes(name)) faults.push(`<${name}>`);
    const attrs = el.getAttributeNames();
    // A span may carry exactly one attribute: a `data-value` that is not blank, for an annotated
    // word, or one of the two glossary classes. An attribute on another element is a fault.
    const spanOk =
      name === 'span' &&
      ((attrs.length === 1 && attrs[0] === 'data-value' && el.getAttribute('data-value')!.trim() !== '') ||
        (attrs.length === 1 && attrs[0] === 'class' && ['cidian', 'ciyi'].includes(el.className)));
    if (attrs.length && !spanOk) faults.push(`<${name} ${attrs.join(' ')}>`);
  }
  // `childNodes` includes loose text, so even a line break between two paragraphs is reported.
  // Node type 1 is an element.
  for (const child of template.content.childNodes) {
    if (child.nodeType !== 1 || !['p', 'h3'].includes((child as Element).tagName.toLowerCase())) {
      faults.push(`top-level ${child.nodeName}`);
    }
  }
  return faults;
}

describe('study texts of 论语, 孟子, 大学, 中庸 and the primers', () => {
  it('covers the promised number of chapters, each once, with appreciations for enough of them', () => {
    const keys = studyTextsa.map(keyOf);
    // A set drops duplicates, so equal sizes mean that no chapter is covered twice.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.length).toBeGreaterThanOrEqual(45);
    expect(studyTextsa.filter((s) => s.appreciate).length).toBeGreaterThanOrEqual(15);
    const books = new Set(studyTextsa.map((s) => s.book));
    // Both lists are sorted the same way, so only the membership counts.
    expect([...books].sort()).toEqual(['三字经', '中庸', '千字文', '大学', '孟子', '弟子规', '论语'].sort());
  });

  it('keys every text by a book of the seed and one of its chapters', () => {
    // The second argument is the failure message; it names the key, as one test runs through all
    // the texts.
    for (const s of studyTextsa) expect(seedContent.has(keyOf(s)), keyOf(s)).toBe(true);
  });

  it.each(cases)('%s: markup is well formed and small', (_, s) => {
    expect(markupFaults(s.interpretation, ['p', 'span', 'h3', 'strong'])).toEqual([]);
    expect(markupFaults(s.translation, ['p', 'strong'])).toEqual([]);
    if (s.appreciate) expect(markupFaults(s.appreciate, ['p', 'h3', 'strong'])).toEqual([]);
  });

  it.each(cases)('%s: the annotations repeat the original untouched, then a glossary', (_, s) => {
    const original = seedContent.get(keyOf(s))!;
    // One heading gives two parts and an empty `rest`; a second heading would put a third part
    // there. Without a heading `glossary` is undefined, and the match on it below throws, which
    // fails the case too.
    const [text, glossary, ...rest] = s.interpretation.split(GLOSSARY_HEAD);
    expect(rest).toEqual([]);
    // With the annotation tags removed, the seed text must come back character for character:
    // annotations may wrap words but not alter them.
    expect(text.replace(ANNOTATED_WORD, '')).toBe(original);
    const explained = text.match(/<span data-value=/g)?.length ?? 0;
    expect(explained).toBeGreaterThanOrEqual(3);
    expect(explained).toBeLessThanOrEqual(12);
    const lines = glossary.match(/<p>.*?<\/p>/g) ?? [];
    // The matched paragraphs joined must equal the whole glossary, so nothing may stand between or
    // around them.
    expect(lines.join('')).toBe(glossary);
    for (const line of lines) {
      // The gap between the word and its meaning is one full-width space, not an ordinary one.
      expect(line).toMatch(/^<p><span class="cidian">[^<]+<\/span>　<span class="ciyi">.+<\/span><\/p>$/);
    }
    // The glossary may explain more than the marked words, but not fewer.
    expect(lines.length).toBeGreaterThanOrEqual(explained);
  });

  it.each(cases)('%s: the translation goes paragraph for paragraph', (_, s) => {
    // Counts bare `<p>` tags only. That is enough for the translation, since the markup check
    // reports a paragraph with attributes.
    const paragraphs = (html: string) => html.match(/<p>/g)?.length ?? 0;
    expect(paragraphs(s.translation)).toBe(paragraphs(seedContent.get(keyOf(s))!));
  });

  it('keeps each appreciation between 300 and 800 characters of text', () => {
    for (const s of studyTextsa.filter((t) => t.appreciate)) {
      // Headings are removed with their text, then the other tags without theirs, so the limits
      // apply to the prose alone.
      const prose = s.appreciate!.replace(/<h3>.*?<\/h3>/g, '').replace(/<[^>]+>/g, '');
      expect(prose.length, keyOf(s)).toBeGreaterThanOrEqual(300);
      expect(prose.length, keyOf(s)).toBeLessThanOrEqual(800);
    }
  });
});
