import type { ScreenContext } from '../shell/context.ts';
import { backButton } from '../ui/back-header.ts';
import { el, screenLink } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { cover } from './cover.ts';
import type { BookRow } from './records.ts';
import './catalogue.css';
import './lists.css';
import { textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

/**
 * The frame of the free and topic lists: a back control, and a coloured box headed by its
 * picture with the list inside. Neither has a main tab bar.
 */
export function specialBox(ctx: ScreenContext, colour: string, picture: string, label: string): HTMLElement {
  const list = el('div', { class: 'box-list' });
  ctx.root.append(
    el(
      'main',
      { class: 'box-screen', 'aria-label': label },
      backButton(ctx),
      el(
        'section',
        { class: `special-box box-${colour}` },
        el('img', { class: 'box-picture', src: picture, alt: label, width: 680, height: 150 }),
        list,
      ),
    ),
  );
  return list;
}

/** A book of the special lists, all one link: cover, title, a person with a name, more lines. */
export function specialItem(book: BookRow, name: string, lines: string[]): HTMLElement {
  return screenLink(
    screenAddress('book', { id: idOf(book.id) }),
    { class: 'special-item' },
    cover(textOf(book.image), ''),
    el(
      'span',
      { class: 'special-body' },
      el('span', { class: 'special-title', text: textOf(book.title) }),
      el('span', { class: 'special-name' }, icon('person', 14), el('span', { text: name })),
      ...lines.map((line) => el('span', { class: 'special-line', text: line })),
    ),
  );
}
