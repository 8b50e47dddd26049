import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { resolvedIn, SANITIZE_RULES, withSanitizeRules } from './sanitize-rules.ts';

/** Marks a link that came in service markup: the router opens it outside the app or as an outside address. */
export const SERVICE_LINK = 'data-service-link';

const OPTIONS = { ...SANITIZE_RULES, RETURN_DOM_FRAGMENT: true as const };

/** Origins besides the app's own whose pictures and sound the markup may show (an operator's media host). */
let mediaOrigins: readonly string[] = [];

/** Sets, once at start, the outside origins whose media the markup may load; the page's own origin always may. */
export function allowMediaFrom(origins: readonly string[]): void {
  mediaOrigins = origins.map((origin) => new URL(origin).origin);
}

const resolved = (address: string): URL | null => resolvedIn(address, document.baseURI);

let purifier: Purifier | null = null;

/** One DOMPurify of the app's own, so that its hooks hold for this door and no other. */
function appPurifier(): Purifier {
  purifier ??= withSanitizeRules(DOMPurify(window), {
    base: () => document.baseURI,
    origin: () => location.origin,
    mediaOrigins: () => mediaOrigins,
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
