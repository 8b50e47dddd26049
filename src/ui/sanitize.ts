import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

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

/** Marks a link that came in service markup: the router opens it outside the app or as an outside address. */
export const SERVICE_LINK = 'data-service-link';

const OPTIONS = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['class', 'id', 'href', 'src', ...PLAIN_ATTRIBUTES],
  ADD_URI_SAFE_ATTR: PLAIN_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  RETURN_DOM_FRAGMENT: true as const,
} satisfies Config;

/** Origins besides the app's own whose pictures and sound the markup may show (an operator's media host). */
let mediaOrigins: readonly string[] = [];

/** Sets, once at start, the outside origins whose media the markup may load; the page's own origin always may. */
export function allowMediaFrom(origins: readonly string[]): void {
  mediaOrigins = origins.map((origin) => new URL(origin).origin);
}

function resolved(address: string): URL | null {
  try {
    return new URL(address, document.baseURI);
  } catch {
    return null;
  }
}

const isWeb = (url: URL | null): url is URL => url !== null && (url.protocol === 'https:' || url.protocol === 'http:');

/** A picture or sound address the page may load: http(s), from the app's own origin or an allowed one. */
function isAllowedMedia(address: string): boolean {
  const url = resolved(address);
  return isWeb(url) && url.username === '' && (url.origin === location.origin || mediaOrigins.includes(url.origin));
}

function keptClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((name) => ALLOWED_CLASSES.has(name))
    .join(' ');
}

/** The checks DOMPurify's lists cannot say: which class, which id, which address. */
function checkAttribute(node: Element, data: { attrName: string; attrValue: string; keepAttr: boolean }): void {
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
      data.keepAttr = node.localName === 'a' && isWeb(resolved(value));
      break;
    case 'src':
      data.keepAttr = isAllowedMedia(value);
      break;
  }
}

let purifier: Purifier | null = null;

/** One DOMPurify of the app's own, so that its hooks hold for this door and no other. */
function appPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', checkAttribute);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // Sound plays only when the reader asks for it, with the player's own controls.
    if (node.localName === 'audio') {
      node.setAttribute('controls', '');
      node.setAttribute('preload', 'none');
    }
  });
  return purifier;
}

/**
 * Links stand as the service wrote them, marked so the router knows where they came from; one to
 * another site also opens apart from the app where no script is there to route it.
 */
function markLinks(fragment: DocumentFragment): void {
  for (const link of fragment.querySelectorAll('a[href]')) {
    link.setAttribute(SERVICE_LINK, '');
    if (resolved(link.getAttribute('href')!)?.origin !== location.origin) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    }
  }
}

/**
 * Bare tags (no attributes at all) of elements that can neither run, load nor embed anything:
 * no scripts, styles, frames, forms, raw-text elements or foreign (SVG, MathML) content.
 */
const BARE_TAG = /<\/?(?:p|br|hr|h[1-6]|blockquote|pre|strong|em|b|i|u|s|sub|sup|small|table|thead|tbody|tfoot|tr|th|td|ul|ol|li)\/?>/y;

/**
 * Whether the markup is only text and bare tags. Such markup comes out of the full walk exactly
 * as it went in, so it can skip DOMPurify's walk, which costs a long chapter of plain paragraphs
 * many times its parsing. One look at each '<'; anything else goes the full way.
 */
export function isPlainMarkup(markup: string): boolean {
  for (let at = markup.indexOf('<'); at !== -1; at = markup.indexOf('<', at)) {
    BARE_TAG.lastIndex = at;
    if (!BARE_TAG.test(markup)) return false;
    at = BARE_TAG.lastIndex;
  }
  return true;
}

/** Parses markup without running or loading anything: a template's content is inert. */
function parseInert(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}

/** The full walk under the app's allow-list, whatever the markup; `sanitize` takes it for all but plain markup. */
export function sanitizeFully(markup: string): DocumentFragment {
  const fragment = appPurifier().sanitize(markup, OPTIONS) ?? document.createDocumentFragment();
  markLinks(fragment);
  return fragment;
}

/**
 * The one door for markup from the service (chapter text, study views, descriptions, the
 * closed-site notice, the author directory). What reading matter needs stays: the chapter
 * markup's elements and classes, `data-value`, note markers, links, pictures and sound from
 * allowed origins; everything that runs, loads from elsewhere, asks for input or could pass for
 * the app's own furniture goes.
 */
export function sanitize(markup: string): DocumentFragment {
  return isPlainMarkup(markup) ? parseInert(markup) : sanitizeFully(markup);
}

/** Replaces an element's content with sanitized markup. */
export function setMarkup(target: Element, markup: string): void {
  target.replaceChildren(sanitize(markup));
}
