import type { Config, DOMPurify } from 'dompurify';

/**
 * What markup from the service may keep: the app's allow-list as DOMPurify options and hooks.
 * The app's one sanitizer reads it, and so does the content service, which cleans the chapter
 * snapshots readers send before it keeps them, so that a snapshot holds nothing the app would
 * not show.
 */

/**
 * What reading matter from the service may hold: text structure, the chapter markup's own
 * elements (headings, quotations, preformatted blocks, tables, dictionary spans, note markers),
 * links, pictures and the recitation's audio. No forms or controls, no frames, objects, styles,
 * scripts, templates, SVG or MathML.
 */
// biome-ignore format: one line per kind of element reads better than one per element
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'strong', 'em', 'b', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark', 'span', 'div',
  'cite', 'q', 'abbr', 'ruby', 'rt', 'rp', 'figure', 'figcaption',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'a', 'img', 'audio', 'source',
];

/** Attributes whose values are never addresses; `id`, `class`, `href` and `src` are checked one by one below. */
const PLAIN_ATTRIBUTES = ['data-value', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'start', 'lang', 'controls'];

/**
 * The classes that mean something to the app: the chapter markup's dictionary spans, bordered
 * tables and note markers, and the marks of the author directory fragment. Any other class could
 * borrow the look of the app's own furniture (a fixed bar, a mask over the screen), so it goes.
 */
const ALLOWED_CLASSES = new Set([
  'cidian',
  'ciyi',
  'table-bordered',
  'custom-underline',
  'author-list',
  'author-item',
  'author-head',
  'author-initial',
  'author-name',
  'author-foreign',
  'author-meta',
  'author_intro',
  'read_more',
  'read_more_btn',
  'author-none',
]);

/** The note marker's id, the one id markup may carry: the app's own ids never take this form. */
const NOTE_MARKER_ID = /^note\d{1,15}$/;
const NOTE_MARKER_CLASS = 'custom-underline';

/** The DOMPurify options of the allow-list; a caller adds the form it wants the result in. */
export const SANITIZE_RULES = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['class', 'id', 'href', 'src', ...PLAIN_ATTRIBUTES],
  ADD_URI_SAFE_ATTR: PLAIN_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
} satisfies Config;

/**
 * Where markup is read: the address its relative links and sources stand against, the origin of
 * the app, and the outside origins whose pictures and sound it may show.
 */
export interface MarkupPlace {
  base(): string;
  origin(): string;
  mediaOrigins(): readonly string[];
}

export function resolvedIn(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

export const isWeb = (url: URL | null): url is URL => url !== null && (url.protocol === 'https:' || url.protocol === 'http:');

function keptClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((name) => ALLOWED_CLASSES.has(name))
    .join(' ');
}

/** The checks DOMPurify's lists cannot say: which class, which id, which address. */
function checkAttribute(place: MarkupPlace, node: Element, data: { attrName: string; attrValue: string; keepAttr: boolean }): void {
  const value = data.attrValue.trim();
  switch (data.attrName) {
    case 'class':
      data.attrValue = keptClasses(value);
      data.keepAttr = data.attrValue !== '';
      break;
    case 'id':
      data.keepAttr =
        node.localName === 'i' && NOTE_MARKER_ID.test(value) && (node.getAttribute('class') ?? '').trim() === NOTE_MARKER_CLASS;
      break;
    case 'href':
      data.keepAttr = node.localName === 'a' && isWeb(resolvedIn(value, place.base()));
      break;
    case 'src': {
      // A picture or sound the page may load: http(s), from the app's own origin or an allowed one.
      const url = resolvedIn(value, place.base());
      data.keepAttr = isWeb(url) && url.username === '' && (url.origin === place.origin() || place.mediaOrigins().includes(url.origin));
      break;
    }
  }
}

/** Gives a DOMPurify of its own the hooks of the allow-list, for markup read at `place`. */
export function withSanitizeRules(purifier: DOMPurify, place: MarkupPlace): DOMPurify {
  purifier.addHook('uponSanitizeAttribute', (node, data) => checkAttribute(place, node, data));
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // Sound plays only when the reader asks for it, with the player's own controls.
    if (node.localName === 'audio') {
      node.setAttribute('controls', '');
      node.setAttribute('preload', 'none');
    }
  });
  return purifier;
}
