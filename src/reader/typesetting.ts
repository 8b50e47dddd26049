/** The language tags of the catalogue's language labels; a Chinese book has none of these. */
const LANGUAGE_TAGS: Readonly<Record<string, string>> = {
  英语: 'en',
  法语: 'fr',
  德语: 'de',
  俄语: 'ru',
  日语: 'ja',
  西班牙语: 'es',
  意大利语: 'it',
};

/** The language tag of a book's `language` (0 or a label); empty for Chinese or a label we do not know. */
export function languageTag(language: unknown): string {
  return typeof language === 'string' && Object.hasOwn(LANGUAGE_TAGS, language) ? LANGUAGE_TAGS[language]! : '';
}

/** Lines of verse stay within these lengths; prose paragraphs run longer. */
const VERSE_LINE = { western: 72, cjk: 32 };

/**
 * Whether paragraphs read as verse, one line each (a sonnet, a poem, a ci): at least two of
 * them (a ci of two stanzas, a 小令 of two lines), and nearly all as short as a line of verse.
 * Verse is set line by line, ragged right, where prose is justified.
 */
export function looksLikeVerse(paragraphs: readonly string[], western: boolean): boolean {
  const lines = paragraphs.map((p) => p.trim()).filter((p) => p !== '');
  if (lines.length < 2) return false;
  const limit = western ? VERSE_LINE.western : VERSE_LINE.cjk;
  const short = lines.filter((line) => line.length <= limit).length;
  return short / lines.length >= 0.8;
}

/** Verse shows itself within its first lines: a long chapter is judged by these alone. */
const SAMPLE_PARAGRAPHS = 40;

/**
 * Sets the chapter content box for what it holds: the language of a Western text, so that the
 * browser hyphenates it and sets it ragged right, and verse line by line.
 */
export function typeset(content: HTMLElement, lang: string): void {
  if (lang === '') content.removeAttribute('lang');
  else content.lang = lang;
  const paragraphs: string[] = [];
  for (let child = content.firstElementChild; child && paragraphs.length < SAMPLE_PARAGRAPHS; child = child.nextElementSibling) {
    if (child.tagName === 'P') paragraphs.push(child.textContent ?? '');
  }
  content.classList.toggle('is-verse', looksLikeVerse(paragraphs, lang !== '' && lang !== 'ja'));
}
