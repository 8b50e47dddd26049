/*
 * Holds a set of study texts against the seed they annotate. The gzipped seed is read once, its
 * tables become plain records, and a text finds its chapter through its book title and chapter
 * title. A small markup checker is first tried on hand-written samples and then run over the
 * texts' markup fields. After that a group of tests is built for each text: its interpretation is
 * cut into annotated original and glossary, and both, with the translation, are compared with the
 * seed chapter's paragraphs. Those comparisons lean on rebuilding a string from its matched
 * pieces, so anything the pattern skipped shows up as a difference.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { SEED_FILE } from '../../server/seed/seed.ts';
import { studyTextsb } from '../../server/seed/source/study/classics-b.ts';

type Value = string | number | null;
interface Table {
  columns: string[];
  rows: Value[][];
}
/**
 * Runs while the module loads, so a missing or unreadable seed stops the whole file before a test
 * is registered.
 */
const seed = JSON.parse(gunzipSync(readFileSync(SEED_FILE)).toString('utf8')) as { tables: Record<string, Table> };

function records(name: string): Record<string, Value>[] {
  const { columns, rows } = seed.tables[name]!;
  // Cells are paired with columns by position: columns ['id', 'title'] and the row [7, '诗经'] give
  // { id: 7, title: '诗经' }.
  return rows.map((row) => Object.fromEntries(columns.map((c, i) => [c, row[i]!])));
}
const books = records('books');
const chapters = records('chapters');

/** The seed chapters a study text's key names; a usable key names exactly one. */
function chaptersNamed(book: string, chapter: string): Record<string, Value>[] {
  // Collects the ids of all books with this title, so a chapter title found in two books of the
  // same name yields two records and fails the uniqueness test.
  const bookIds = books.filter((b) => b.title === book).map((b) => b.id);
  return chapters.filter((c) => bookIds.includes(c.bid) && c.title === chapter);
}

/**
 * The lazy match ends at the first </p>, and the dot does not cross a line break, so a paragraph
 * holding one is left out. The rebuild comparisons below then fail for it.
 */
const paragraphsOf = (markup: string): string[] => [...markup.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]!);
const textOf = (markup: string): string => markup.replace(/<[^>]*>/g, '');

/**
 * Study markup is deliberately small: paragraphs and third-level headings at the top, and
 * inside paragraphs only explained words and glossary headword/meaning spans. Anything else
 * (a stray tag, an attribute the reader does not expect, an unescaped quote or bracket,
 * an unclosed element) is reported, so a typo in the data cannot reach a reader's screen.
 */
function markupFaults(markup: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  // Tries a complete tag first, then a run of text, then a lone bracket. A tag in another form,
  // such as one with single-quoted attributes, falls through to the lone bracket, and the rest of
  // it is read as text, where its > is reported too.
  const token = /<(\/?)([a-z0-9]+)((?:\s+[a-z-]+="[^"<>]*")*)\s*>|([^<]+)|(<)/g;
  for (const m of markup.matchAll(token)) {
    const [, closing, tag, attrs = '', text, strayBracket] = m;
    if (strayBracket) {
      faults.push(`stray < at ${m.index}`);
      continue;
    }
    if (text !== undefined) {
      if (/[>"]/.test(text)) faults.push(`unescaped character in «${text}»`);
      // The lookahead accepts just four entities: &amp; passes, while &nbsp; is reported as a bare
      // &.
      if (/&(?!(amp|lt|gt|quot);)/.test(text)) faults.push(`bare & in «${text}»`);
      // Whitespace between top-level blocks passes here; the stricter rebuild comparisons further
      // down are what refuse it.
      if (open.length === 0 && text.trim()) faults.push(`text outside a paragraph: «${text}»`);
      continue;
    }
    if (closing) {
      // The pop happens even on a mismatch. In <p>a</span></p> the </span> takes the p off the
      // stack, so the </p> then finds it empty and is reported as well.
      if (open.pop() !== tag) faults.push(`</${tag}> closes nothing open`);
      continue;
    }
    const attributes = attrs.trim();
    const parent = open.at(-1);
    // A paragraph or heading must stand at the top without attributes. A span must sit directly in
    // a paragraph with exactly one non-empty explanation or one of the two classes, so a span in a
    // heading or in another span is refused.
    const allowed =
      (tag === 'p' || tag === 'h3') && !parent && !attributes
        ? true
        : tag === 'span' && parent === 'p' && /^(data-value="[^"]+"|class="(cidian|ciyi)")$/.test(attributes);
    if (!allowed) faults.push(`<${tag}${attrs}> inside ${parent ?? 'the top level'}`);
    // A refused element is pushed all the same, so its own closing tag still matches and
    // <script>x</script> in a paragraph gives one fault instead of several.
    open.push(tag!);
  }
  if (open.length) faults.push(`left open: ${open.join(', ')}`);
  return faults;
}

describe('the markup check', () => {
  it.each([
    ['<p>好<span data-value="释义">词</span></p><h3>注释</h3>', []],
    ['<p>未闭合', ['left open: p']],
    ['<p>a</span></p>', ['</span> closes nothing open', '</p> closes nothing open']],
    ['<p><span style="color:red">词</span></p>', ['<span style="color:red"> inside p']],
    ['<p><script>x</script></p>', ['<script> inside p']],
    ['<span class="cidian">词</span>', ['<span class="cidian"> inside the top level']],
    ['<p>a "b" & c</p>', ['unescaped character in «a "b" & c»', 'bare & in «a "b" & c»']],
    ['散文<p>a</p>', ['text outside a paragraph: «散文»']],
  ])('%s', (markup, faults) => {
    expect(markupFaults(markup)).toEqual(faults);
  });
});

describe('study texts for 诗经 and 唐诗三百首', () => {
  const keyOf = (t: { book: string; chapter: string }) => `${t.book}/${t.chapter}`;

  it('cover the promised number of poems, with appreciations for the most read', () => {
    const count = (book: string) => studyTextsb.filter((t) => t.book === book).length;
    expect(count('诗经')).toBeGreaterThanOrEqual(30);
    expect(count('唐诗三百首')).toBeGreaterThanOrEqual(40);
    // The two counts must add up to the whole, which rules out a text filed under a third book.
    expect(studyTextsb.length).toBe(count('诗经') + count('唐诗三百首'));
    expect(studyTextsb.filter((t) => t.appreciate).length).toBeGreaterThanOrEqual(25);
  });

  it('are keyed each by a distinct chapter that its title alone names in the seed', () => {
    // A repeated key would make the set smaller than the list.
    expect(new Set(studyTextsb.map(keyOf)).size).toBe(studyTextsb.length);
    for (const t of studyTextsb) expect(chaptersNamed(t.book, t.chapter).length, keyOf(t)).toBe(1);
  });

  it('hold only well-formed small markup', () => {
    for (const t of studyTextsb) {
      for (const field of ['interpretation', 'translation', 'appreciate'] as const) {
        const markup = t[field];
        if (markup !== undefined) expect(markupFaults(markup), `${keyOf(t)} ${field}`).toEqual([]);
      }
    }
  });

  describe.each(studyTextsb.map((t) => [keyOf(t), t] as const))('%s', (_key, t) => {
    // This callback body runs while tests are being collected. The fallback to an empty string
    // keeps an unmatched chapter from throwing there; the comparisons below fail for it instead.
    const original = paragraphsOf(String(chaptersNamed(t.book, t.chapter)[0]?.content ?? ''));
    // One heading gives two parts. A second heading leaves a third part in rest, which the first
    // test refuses; with no heading the glossary is empty and the explained words are not found in
    // it.
    const [annotated = '', glossary = '', ...rest] = t.interpretation.split('<h3>注释</h3>');
    const explained = [...annotated.matchAll(/<span data-value="([^"]+)">([^<]+)<\/span>/g)];
    // Matches whole glossary lines, with a full-width space between headword and meaning. A line
    // of another shape is not matched and surfaces when the glossary is rebuilt.
    const headwords = [...glossary.matchAll(/<p><span class="cidian">([^<]+)<\/span>　<span class="ciyi">[^<]+<\/span><\/p>/g)];

    it('annotates the seed text paragraph by paragraph, unchanged, with 3 to 12 explained words', () => {
      expect(rest).toEqual([]);
      // Tags are stripped from the annotated side alone, so spans may be added, but a changed
      // character or a moved paragraph break fails.
      expect(paragraphsOf(annotated).map(textOf)).toEqual(original);
      // Joining the paragraphs again must give the same string, which proves that nothing stands
      // between or around them.
      expect(annotated).toBe(
        paragraphsOf(annotated)
          .map((p) => `<p>${p}</p>`)
          .join(''),
      );
      expect(explained.length).toBeGreaterThanOrEqual(3);
      expect(explained.length).toBeLessThanOrEqual(12);
    });

    it('follows with a glossary of the explained words and more, all found in the text', () => {
      // h[0] is the full matched line, so equality means the glossary consists of well-shaped
      // lines and nothing else.
      expect(glossary).toBe(headwords.map((h) => h[0]).join(''));
      const words = headwords.map((h) => h[1]!);
      // The first two entries of each match, the whole span and its explanation, are skipped; the
      // third is the marked word.
      for (const [, , word] of explained) expect(words, `${word} in the glossary`).toContain(word);
      for (const word of words) expect(original.join(''), word).toContain(word);
      expect(words.length).toBeGreaterThanOrEqual(explained.length);
    });

    it('translates paragraph for paragraph', () => {
      const paragraphs = paragraphsOf(t.translation);
      expect(t.translation).toBe(paragraphs.map((p) => `<p>${p}</p>`).join(''));
      expect(paragraphs.length).toBe(original.length);
      for (const p of paragraphs) expect(p.trim()).not.toBe('');
    });

    const { appreciate } = t;
    if (appreciate !== undefined) {
      it('appreciates in 300 to 800 characters of paragraphs under headings', () => {
        expect(appreciate).toMatch(/^(<h3>[^<]+<\/h3>|<p>[^<]+<\/p>)+$/);
        // Headings are removed together with their words, so the limits apply to paragraph text
        // alone.
        const length = textOf(appreciate.replace(/<h3>.*?<\/h3>/g, '')).length;
        expect(length).toBeGreaterThanOrEqual(300);
        expect(length).toBeLessThanOrEqual(800);
      });
    }
  });
});
