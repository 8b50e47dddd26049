import DOMPurify from 'dompurify';

/**
 * The one door for markup from the service (chapter text, study views, descriptions, the
 * closed-site notice, the author directory). What the screens rely on stays: classes, ids,
 * `data-value`, links and pictures; scripts, event handlers and `javascript:` addresses go.
 */
export function sanitize(markup: string): DocumentFragment {
  return DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

/** Replaces an element's content with sanitized markup. */
export function setMarkup(target: Element, markup: string): void {
  target.replaceChildren(sanitize(markup));
}
