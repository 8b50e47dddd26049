import { el, screenLink } from '../ui/el.ts';
import { catalogueIcon } from './catalogue-icons.ts';

/** A titled section with its "更多" link at the right of the heading. */
export function section(title: string, moreAddress: string, ...content: Node[]): HTMLElement {
  return el(
    'section',
    { class: 'home-section', 'aria-label': title },
    el(
      'div',
      { class: 'section-head' },
      el('h2', { text: title }),
      screenLink(moreAddress, { class: 'more-link', 'aria-label': `${title}：更多` }, '更多', catalogueIcon('arrow', 14)),
    ),
    ...content,
  );
}
