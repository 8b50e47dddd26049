/*
 * Tests the famous works, which carry an original and a translation for each chapter, for
 * completeness, language, markup and length, and for agreement with the seed. The markup checker
 * comes first with its own samples, since later tests trust its empty result. Works and chapters
 * are flattened into pairs so that a failing chapter can be named together with its work. The last
 * test runs from the seed towards the works: what the seed already holds of a book must be found
 * again here, while a work may add more.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { type FamousWork, famousWorks } from '../../server/seed/source/study/famous-works.ts';

type Row = Record<string, unknown>;
const seedTables = (
  JSON.parse(gunzipSync(readFileSync(new URL('../../server/seed/catalogue.json.gz', import.meta.url))).toString()) as {
    tables: Record<string, { columns: string[]; rows: unknown[][] }>;
  }
).tables;
const rowsOf = (table: string): Row[] => {
  const { columns, rows } = seedTables[table]!;
  return rows.map((r) => Object.fromEntries(columns.map((c, i) => [c, r[i]])));
};
const seedBooks = rowsOf('books');
const seedChapters = rowsOf('chapters');
const seedAuthors = rowsOf('authors');

/**
 * A single ideograph is enough to match. CJK punctuation lies outside these ranges, so full-width
 * quotation marks alone do not make a text Chinese. There is no g flag, so repeated test calls
 * carry no position over.
 */
const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;
const BLOCKS = new Set(['p', 'h3']);
/**
 * Holds the same names as BLOCKS but answers another question: where a br or span may stand. A
 * span is not in it, so a span or br inside a span is reported.
 */
const INLINE_PARENTS = new Set(['p', 'h3']);

/**
 * What the reader's small markup allows: top-level <p> and <h3> only, <br> and <span> inside
 * them, attributes only on a span (a dictionary class or an explanation), text free of stray
 * markup characters. Returns the faults found, empty when the markup is sound.
 */
function markupFaults(html: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  if (html.trim() === '') faults.push('empty');
  // An opening bracket always starts a tag token, which runs to the next > or the end. In <p>a <
  // b</p> the token is "< b</p>", so the real closing tag is swallowed and the paragraph also
  // counts as unclosed.
  for (const [token] of html.matchAll(/<[^>]*>?|[^<]+/g)) {
    if (!token.startsWith('<')) {
      if (open.length === 0 && token.trim() !== '') faults.push(`text outside a block: ${token.slice(0, 20)}`);
      if (token.includes('>')) faults.push(`stray > in ${token.slice(0, 20)}`);
      if (/&(?!(?:amp|lt|gt|quot);)/.test(token)) faults.push(`bare & in ${token.slice(0, 20)}`);
      continue;
    }
    const tag = /^<(\/?)([a-z0-9]+)((?:\s+[a-z-]+="[^"<>]*")*)>$/.exec(token);
    if (!tag) {
      faults.push(`malformed tag ${token.slice(0, 20)}`);
      continue;
    }
    // The cast holds because all three groups take part in a successful match; an absent slash or
    // attribute list is an empty string, not undefined.
    const [, closing, name, attrs] = tag as unknown as [string, string, string, string];
    if (closing) {
      // Pops before comparing, so <p>a</h3> yields one unbalanced fault and no unclosed one: the
      // paragraph has already left the stack.
      if (open.pop() !== name) faults.push(`unbalanced </${name}>`);
      continue;
    }
    const parent = open.at(-1);
    if (BLOCKS.has(name)) {
      if (parent !== undefined) faults.push(`<${name}> inside <${parent}>`);
    } else if (name === 'br' || name === 'span') {
      if (!parent || !INLINE_PARENTS.has(parent)) faults.push(`<${name}> outside a block`);
    } else {
      faults.push(`<${name}> is not allowed`);
    }
    // The attribute text keeps its leading whitespace, which the pattern expects, and it admits
    // one attribute at most.
    const attributeOk = attrs === '' || (name === 'span' && /^\s+(?:class="(?:cidian|ciyi)"|data-value="[^"]+")$/.test(attrs));
    if (!attributeOk) faults.push(`attributes ${attrs.trim()} on <${name}>`);
    // A br has no closing tag, so pushing it would leave it on the stack as unclosed. A forbidden
    // element is pushed, so <div>a</div> gives a single fault.
    if (name !== 'br') open.push(name);
  }
  if (open.length > 0) faults.push(`unclosed <${open.join('>, <')}>`);
  return faults;
}

/**
 * &amp; is decoded last; done earlier, it would turn &amp;lt; into &lt; and then into a bracket.
 * Whitespace is removed at the end, the full-width space included, so lengths count visible
 * characters.
 */
const textOf = (html: string): string =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, '');
/**
 * The back-reference ties each closing tag to its own opening tag. A string without blocks makes
 * match return null, hence the empty list.
 */
const blocksOf = (html: string): string[] => html.match(/<(p|h3)>.*?<\/\1>/g) ?? [];

const chapters = famousWorks.flatMap((w) => w.chapters.map((c) => ({ work: w, chapter: c })));
const where = (w: FamousWork, title: string) => `${w.title} / ${title}`;

describe('the markup check', () => {
  it.each([
    ['<p>a</p><h3>b</h3><p>c<br>d <span data-value="解释">词</span></p>', []],
    ['<p><span class="cidian">词</span>　<span class="ciyi">释义</span></p>', []],
    ['', ['empty']],
    ['<p>a', ['unclosed <p>']],
    ['a<p>b</p>', ['text outside a block: a']],
    ['<p><p>a</p></p>', ['<p> inside <p>']],
    ['<p>a</h3>', ['unbalanced </h3>']],
    ['<div>a</div>', ['<div> is not allowed']],
    ['<p style="color:red">a</p>', ['attributes style="color:red" on <p>']],
    ['<p><span id="x">a</span></p>', ['attributes id="x" on <span>']],
    ['<p>a & b</p>', ['bare & in a & b']],
    ['<p>a < b</p>', ['malformed tag < b</p>', 'unclosed <p>']],
    ['<br>', ['<br> outside a block']],
  ])('%j → %j', (html, faults) => {
    expect(markupFaults(html)).toEqual(faults);
  });
});

describe('the famous works for the study views', () => {
  it('hold at least three works and thirty chapters, read in both directions, with twelve appreciations', () => {
    expect(famousWorks.length).toBeGreaterThanOrEqual(3);
    expect(chapters.length).toBeGreaterThanOrEqual(30);
    // Set equality asks for both languages and admits no third one.
    expect(new Set(famousWorks.map((w) => w.language))).toEqual(new Set(['zh', 'en']));
    expect(chapters.filter(({ chapter }) => chapter.appreciate !== undefined).length).toBeGreaterThanOrEqual(12);
  });

  it('give every chapter its original and its translation, each in its own language, paragraph for paragraph', () => {
    for (const { work, chapter } of chapters) {
      const at = where(work, chapter.title);
      // Says for each side whether it must be Chinese. A zh work has Chinese in title and content
      // and none in yiwen_title and translation; an en work has it the other way round.
      const [original, translated] = work.language === 'zh' ? [true, false] : [false, true];
      for (const [field, chinese] of [
        ['title', original],
        ['content', original],
        ['yiwen_title', translated],
        ['translation', translated],
      ] as const) {
        expect(chapter[field].trim(), `${at}: ${field}`).not.toBe('');
        // Works in both directions: a Chinese field needs at least one ideograph, and an English
        // field fails on a single one.
        expect(CJK.test(chapter[field]), `${at}: ${field} in ${chinese ? 'Chinese' : 'English'}`).toBe(chinese);
      }
      // Headings count as blocks here, so a heading left out of the translation fails as a
      // paragraph would.
      expect(blocksOf(chapter.translation).length, `${at}: paragraphs`).toBe(blocksOf(chapter.content).length);
    }
  });

  it('give each work a Chinese title, an author with both names, and distinct chapter titles', () => {
    for (const w of famousWorks) {
      expect(CJK.test(w.title), w.title).toBe(true);
      expect(CJK.test(w.other_title), w.other_title).toBe(false);
      expect(w.author.cname, w.title).toMatch(CJK);
      expect(w.author.name, w.title).toMatch(/^[A-Z][A-Za-z .]+$/);
      // Compares two booleans, so a Chinese author with an English work fails just as a foreign
      // author with a Chinese work does.
      expect(w.author.country === '中国', `${w.title}: ${w.author.country}`).toBe(w.language === 'zh');
      const titles = w.chapters.map((c) => c.title);
      expect(new Set(titles).size, w.title).toBe(titles.length);
    }
  });

  it('keep every markup string well formed in the reader’s small vocabulary', () => {
    // Builds pairs of label and markup. An undefined appreciation is filtered out, but one that is
    // present and blank stays in and is reported as empty, as a blank description or introduction
    // is.
    const markup = famousWorks.flatMap((w) => [
      [`${w.title}: desc`, w.desc],
      [`${w.title}: author intro`, w.author.intro],
      ...w.chapters.flatMap((c) =>
        (['content', 'translation', 'appreciate'] as const)
          .filter((f) => c[f] !== undefined)
          .map((f) => [`${where(w, c.title)}: ${f}`, c[f]!]),
      ),
    ]);
    for (const [at, html] of markup) expect(markupFaults(html!), at).toEqual([]);
  });

  it('write appreciations of 300–600 Chinese characters and descriptions of 60–150', () => {
    for (const { work, chapter } of chapters) {
      if (chapter.appreciate === undefined) continue;
      // Spreading counts code points, so a rare character stored as two UTF-16 units counts once.
      // Heading words are included, since only the tags are stripped.
      const length = [...textOf(chapter.appreciate)].length;
      expect(length, `${where(work, chapter.title)}: appreciation`).toBeGreaterThanOrEqual(300);
      expect(length, `${where(work, chapter.title)}: appreciation`).toBeLessThanOrEqual(600);
      expect(chapter.appreciate, where(work, chapter.title)).toMatch(CJK);
    }
    for (const w of famousWorks) {
      const length = [...textOf(w.desc)].length;
      expect(length, `${w.title}: desc`).toBeGreaterThanOrEqual(60);
      expect(length, `${w.title}: desc`).toBeLessThanOrEqual(150);
    }
  });

  it('extend exactly the seed’s books of their titles, keeping the seed’s originals and titles and leaving none of its chapters untranslated', () => {
    for (const w of famousWorks) {
      const book = seedBooks.find((b) => b.title === w.title);
      // The flag must agree with the seed both ways: set for a book that is there, unset for one
      // that is not.
      expect(book !== undefined, `${w.title}: in the seed`).toBe(w.extendsExisting);
      if (!book) continue;
      // Only the listed fields are compared, so the seed book may carry others. The seed stores
      // language as 0 for zh and 1 for en.
      expect(book, w.title).toMatchObject({ ismanhua: 5, other_title: w.other_title, language: w.language === 'zh' ? 0 : 1 });
      expect(
        seedAuthors.find((a) => a.id === book.author),
        w.title,
      ).toMatchObject({ cname: w.author.cname, name: w.author.name });
      // Loops over the seed's chapters instead of the work's, so additional chapters are allowed
      // but a seeded one may not be absent.
      for (const seeded of seedChapters.filter((c) => c.bid === book.id)) {
        const ours = w.chapters.find((c) => c.title === seeded.title);
        expect(ours, where(w, String(seeded.title))).toBeDefined();
        expect(ours!.yiwen_title, where(w, String(seeded.title))).toBe(seeded.yiwen_title);
        // The seed holds excerpts, some ending inside a paragraph: each must open a paragraph of ours unchanged.
        for (const paragraph of blocksOf(String(seeded.content)))
          expect(ours!.content, where(w, String(seeded.title))).toContain(paragraph.replace(/<\/p>$/, ''));
      }
    }
  });
});
