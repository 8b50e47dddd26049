// Which paragraphs of a chapter read-aloud speaks, and in what order. Plain functions over the
// paragraphs' tags and texts, so that the walk is tested without a page.

/** What the walk needs of one child of the chapter content box. */
export interface Paragraph {
  tagName: string;
  textContent: string | null;
}

/** Children whose texts are never read: quoted blocks (the section label is one), notes above and below the line. */
const FILTERED_TAGS = ['blockquote', 'sup', 'sub'] as const;

/** Texts that stand for an empty paragraph when the service's markup arrives as text. */
const EMPTY_MARKUP = new Set(['', '<p></p>', '<p><br></p>']);

/**
 * The filter list: the texts of the quoted blocks, then of the `sup`, then of the `sub`
 * children, each kind in document order.
 */
export function filterTexts(paragraphs: readonly Paragraph[]): string[] {
  const texts: string[] = [];
  for (const tag of FILTERED_TAGS) {
    for (const p of paragraphs) if (p.tagName.toLowerCase() === tag) texts.push(p.textContent ?? '');
  }
  return texts;
}

/**
 * Whether a paragraph's text is read: not empty, and not one of the filtered texts (a paragraph
 * that merely repeats a filtered text is skipped too). White space alone is read as it stands.
 */
export function isReadable(text: string, filter: readonly string[]): boolean {
  return !EMPTY_MARKUP.has(text) && !filter.includes(text);
}

/** The first readable paragraph at `from` or after it; at or past the list's end when none is left. */
export function readableFrom(texts: readonly string[], from: number, filter: readonly string[]): number {
  let i = Math.max(0, from);
  while (i < texts.length && !isReadable(texts[i]!, filter)) i += 1;
  return i;
}
