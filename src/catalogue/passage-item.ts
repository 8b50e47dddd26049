import { isSet, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import { el, screenLink } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { sanitize } from '../ui/sanitize.ts';
import { authorLine, placed } from './book-items.ts';
import type { PassageRow } from './records.ts';

/**
 * A classics text of a list. The tag screen links its whole title line and leaves the dynasty
 * out when it has none, and shows the tags only when the text has some; the search links the
 * title alone and always writes the dynasty's brackets.
 */
export function passageItem(p: PassageRow, kind: 'tag' | 'search'): HTMLElement {
  const address = screenAddress('detail', { id: idOf(p.id) });
  const source = ` - 《${textOf(p.book_name)}》`;
  const title =
    kind === 'tag'
      ? el('h2', { class: 'row-title' }, screenLink(address, { text: `${textOf(p.title)}${source}` }))
      : el(
          'h2',
          { class: 'row-title' },
          screenLink(address, { text: textOf(p.title) }),
          el('span', { class: 'row-title-tail', text: source }),
        );
  const who = kind === 'tag' ? placed(p.dynasty_name, p.author_name) : `[${textOf(p.dynasty_name)}] ${textOf(p.author_name)}`;
  const content = el('div', { class: 'passage-content', 'data-open': address }, sanitize(textOf(p.content)), '...');
  const showTags = isSet(p.gxcp) && (kind === 'search' || hasTags(p.gx_tag));
  return el(
    'article',
    { class: 'passage-row' },
    title,
    isSet(p.author) ? authorLine(p.author, who) : null,
    content,
    showTags ? el('div', { class: 'passage-tags' }, icon('tag', 16), el('span', {}, sanitize(textOf(p.gxcp)))) : null,
    screenLink(address, { class: 'read-button', text: '阅读', 'aria-label': `阅读${textOf(p.title)}` }),
  );
}

function hasTags(tags: unknown): boolean {
  return Array.isArray(tags) ? tags.length > 0 : isSet(tags);
}
