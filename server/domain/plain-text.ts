const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** A blank between Chinese characters or full-width punctuation, where Chinese writes none. */
const CJK = '[\\u3000-\\u303f\\u3400-\\u9fff\\uff00-\\uffef“”‘’]';
const CJK_GAP = new RegExp(`(?<=${CJK})\\s+(?=${CJK})`, 'g');

/** Text for markup: every character that could open or close markup is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The characters of stored markup (the catalogue's own), without its tags. */
export function plainText(markup: string): string {
  return (
    markup
      .replace(/<\/(p|div|h\d|li|blockquote)>|<br\s*\/?>/gi, ' ')
      .replace(/<[^>]*>/g, '')
      .replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi, (whole, name: string) => {
        if (!name.startsWith('#')) return ENTITIES[name.toLowerCase()] ?? whole;
        const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      })
      .replace(/\s+/g, ' ')
      // Chinese runs on without the blank that stood for a paragraph break.
      .replace(CJK_GAP, '')
      .trim()
  );
}

/** The first `max` characters of markup as plain text, ending in `mark` when there was more. */
export function excerpt(markup: string, max: number, mark = '…'): string {
  const chars = [...plainText(markup)];
  return chars.length <= max ? chars.join('') : `${chars.slice(0, max).join('')}${mark}`;
}
