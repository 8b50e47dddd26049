import { el, screenLink } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';

/**
 * A titled section with, at the right of its heading, a "更多" link to `aside` when it is an
 * address, or the control given.
 */
export function section(title: string, aside: string | HTMLElement, ...content: Node[]): HTMLElement {
  return el(
    'section',
    { class: 'home-section', 'aria-label': title },
    el(
      'div',
      { class: 'section-head' },
      el('h2', { text: title }),
      typeof aside === 'string'
        ? screenLink(aside, { class: 'more-link', 'aria-label': `${title}：更多` }, '更多', icon('arrow', 14))
        : aside,
    ),
    ...content,
  );
}
