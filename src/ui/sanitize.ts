import DOMPurify from 'dompurify';
import { SANITIZE_RULES } from './sanitize-rules.ts';

/**
 * Bare tags (no attributes at all) of elements that can neither run, load nor embed anything:
 * no scripts, styles, frames, forms, raw-text elements or foreign (SVG, MathML) content.
 */
const BARE_TAG = /<\/?(?:p|br|hr|h[1-6]|blockquote|pre|strong|em|b|i|u|s|sub|sup|small|table|thead|tbody|tfoot|tr|th|td|ul|ol|li)\/?>/y;

/**
 * Whether the markup is only text and bare tags. Such markup comes out of DOMPurify exactly as
 * it went in, so it can skip DOMPurify's walk, which costs a long chapter of plain paragraphs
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

/**
 * The one door for markup from the service (chapter text, study views, descriptions, the
 * closed-site notice, the author directory). What the screens rely on stays: classes, ids,
 * `data-value`, links and pictures; scripts, event handlers and `javascript:` addresses go.
 */
export function sanitize(markup: string): DocumentFragment {
  if (isPlainMarkup(markup)) return parseInert(markup);
  return DOMPurify.sanitize(markup, { ...SANITIZE_RULES, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

/** Replaces an element's content with sanitized markup. */
export function setMarkup(target: Element, markup: string): void {
  target.replaceChildren(sanitize(markup));
}
