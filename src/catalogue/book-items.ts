import { isSet, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import { el, screenLink } from '../ui/el.ts';
import { plainText } from '../ui/plain-text.ts';
import { sanitize } from '../ui/sanitize.ts';
import { cover } from './cover.ts';
import type { BookRow } from './records.ts';

const bookAddress = (book: { id: number | string }) => screenAddress('book', { id: idOf(book.id) });

/** A cover-list tile of the home screen: cover, title and category, all one link. */
export function coverTile(book: BookRow): HTMLElement {
  return screenLink(
    bookAddress(book),
    { class: 'cover-tile' },
    cover(textOf(book.image), textOf(book.title), 'tile'),
    el('span', { class: 'cover-tile-title', text: textOf(book.title) }),
    el('span', { class: 'cover-tile-type', text: textOf(book.tstype) }),
  );
}

/** "作者：" and, when the book has an author entry, the name as a link to the author. */
export function authorLine(authorId: unknown, name: string, prefix = '作者：'): HTMLElement {
  const line = el('p', { class: 'row-author' }, prefix);
  line.append(isSet(authorId) ? screenLink(screenAddress('author', { id: idOf(authorId) }), { class: 'author-link', text: name }) : name);
  return line;
}

/** `name` behind `place` in square brackets, as the lists write an author: "[唐] 李白". */
export const placed = (place: unknown, name: unknown): string => (isSet(place) ? `[${textOf(place)}] ${textOf(name)}` : textOf(name));

export interface BookRowParts {
  /** Lines under the title. */
  lines?: (Node | null)[];
  /** The introduction as the service's markup, or as plain text. */
  desc?: 'rich' | 'plain';
  /** A "阅读" button that opens the book. */
  read?: boolean;
  /** Put right behind the title (a language label). */
  titleTail?: string;
}

/** A book of a vertical list: cover, title and lines; a tap anywhere on it opens the book. */
export function bookRow(book: BookRow, parts: BookRowParts = {}): HTMLElement {
  const title = el('h2', { class: 'row-title' }, screenLink(bookAddress(book), { text: textOf(book.title) }));
  if (parts.titleTail) title.append(el('span', { class: 'row-title-tail', text: parts.titleTail }));
  const body = el('div', { class: 'row-body' }, title, ...(parts.lines ?? []));
  if (parts.desc) body.append(description(textOf(book.desc), parts.desc));
  const item = el(
    'article',
    { class: 'book-row', 'data-open': bookAddress(book) },
    screenLink(bookAddress(book), { class: 'row-cover', tabindex: -1, 'aria-hidden': 'true' }, cover(textOf(book.image), '')),
    body,
  );
  if (parts.read)
    item.append(screenLink(bookAddress(book), { class: 'read-button', text: '阅读', 'aria-label': `阅读《${textOf(book.title)}》` }));
  return item;
}

/** An introduction: the service's markup made safe, or its characters alone. */
export function description(desc: string, as: 'rich' | 'plain'): HTMLElement {
  const box = el('div', { class: 'row-desc' });
  if (as === 'rich') box.append(sanitize(desc));
  else box.textContent = plainText(desc);
  return box;
}
