/**
 * The characters of a text that may hold markup, for places that show it as plain text. The
 * markup is read by an inert document (nothing in it runs or loads) and only its text is kept.
 */
export function plainText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The first `max` characters of a text, with "…" where it was cut. */
export function shortened(text: string, max: number): string {
  const chars = [...text];
  return chars.length <= max ? text : `${chars.slice(0, max).join('')}…`;
}
