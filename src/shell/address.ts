/** A screen address: page name and query string, `detail?id=12&isauto=1`. */
export interface ScreenAddress {
  page: string;
  /** The query string without its leading '?', as written. */
  query: string;
}

const PAGE = /^[a-z_]{1,40}$/;

/** Reads `page?query`; a leading '/' is allowed. Anything else is no screen address. */
export function parseAddress(address: string): ScreenAddress | null {
  const text = address.startsWith('/') ? address.slice(1) : address;
  const mark = text.indexOf('?');
  const page = mark < 0 ? text : text.slice(0, mark);
  const query = mark < 0 ? '' : text.slice(mark + 1);
  if (!PAGE.test(page) || /[#\s]/.test(query)) return null;
  return { page, query };
}

/** A value of a screen address: text as it is, or a whole number (an id, a page, a flag). */
export type AddressValue = string | number | null | undefined;

/**
 * Builds a screen address, `page?name=value&…`, in the order the parameters are written. Text is
 * percent-encoded as UTF-8, so no value can end its parameter early or add one of its own;
 * empty text stays as `name=`. A number goes in only as a whole number from 0 up; any other
 * number, and null or undefined, leaves its parameter out.
 */
export function screenAddress(page: string, params: Readonly<Record<string, AddressValue>> = {}): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'number' && !(Number.isSafeInteger(value) && value >= 0)) continue;
    // A comma means nothing to the query reading: lists of ids keep theirs as written.
    pairs.push(`${name}=${encodeURIComponent(String(value)).replace(/%2C/g, ',')}`);
  }
  return pairs.length > 0 ? `${page}?${pairs.join('&')}` : page;
}

/** An id from an answer, as a whole number from 0 up; null for anything else. */
export function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Parameters that act as the screen opens, without a tap: the gift sheet, read-aloud. */
const ACTS_ON_OPEN = new Set(['tip', 'isauto']);

/**
 * The reader's parameter that asks before a chapter is charged. An address from outside carries
 * it; one that carries it without need only asks once more.
 */
export const ASK_BEFORE_CHARGE = 'ask';

/**
 * A screen address that came from outside the running app (a launch argument, a push message,
 * a link in service markup): what would act on opening goes, and a chapter opened this way asks
 * before it charges. Other parameters stay as written. Anything that is no screen address is
 * handed back as it is.
 */
export function fromOutside(address: string): string {
  const parsed = parseAddress(address);
  if (!parsed) return address;
  const kept = parsed.query.split('&').filter((pair) => {
    const name = pair.split('=', 1)[0]!;
    return pair !== '' && !ACTS_ON_OPEN.has(name) && name !== ASK_BEFORE_CHARGE;
  });
  if (parsed.page === 'detail') kept.push(`${ASK_BEFORE_CHARGE}=1`);
  return kept.length > 0 ? `${parsed.page}?${kept.join('&')}` : parsed.page;
}

/** The address of the page the browser shows; the bare root is the home screen. */
export function addressFromLocation(loc: { pathname: string; search: string }): string {
  const page = loc.pathname.replace(/^\/+/, '') || 'index';
  return page + loc.search;
}

/**
 * Percent escapes as the app has always read them: %XX is the character with that code (00 to FF),
 * %uXXXX the character with that UTF-16 code; everything else, '+' included, stays as it is.
 */
export function unescapeValue(value: string): string {
  return value.replace(/%(?:u([0-9a-fA-F]{4})|([0-9a-fA-F]{2}))/g, (_match, wide: string | undefined, byte: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? byte!, 16)),
  );
}

/**
 * One query parameter by exact name: the first `name=` standing at the start or right after '&'.
 * None when absent; empty text when nothing follows the '='.
 */
export function GetQueryString(query: string, name: string): string | null {
  const q = query.startsWith('?') ? query.slice(1) : query;
  const key = `${name}=`;
  let from = 0;
  while (from <= q.length) {
    const at = q.indexOf(key, from);
    if (at < 0) return null;
    if (at === 0 || q[at - 1] === '&') {
      const end = q.indexOf('&', at + key.length);
      return unescapeValue(q.slice(at + key.length, end < 0 ? q.length : end));
    }
    from = at + 1;
  }
  return null;
}
