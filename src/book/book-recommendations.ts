import { textIfSet } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import { el, screenLink } from '../ui/el.ts';

/** A row of the `getbook` recommendations as the book screen reads it. */
export interface RecommendedBook {
  id: number;
  image?: string;
  title?: string;
  tstype?: string;
}

export interface BookRecommendations {
  element: HTMLElement;
  fill(books: RecommendedBook[]): void;
}

const SHOWN = 6;

/**
 * "猜你喜欢": up to six books, each its cover, title and category, leading to its book screen.
 * Until they arrive, six blank covers hold their place, so that nothing below them moves.
 */
export function bookRecommendations(): BookRecommendations {
  const pending = () =>
    el(
      'li',
      { class: 'rec rec-pending', 'aria-hidden': 'true' },
      el('span', { class: 'rec-cover' }),
      el('span', { class: 'rec-title' }),
      el('span', { class: 'rec-type' }),
    );
  const list = el('ul', { class: 'recs-grid' }, ...Array.from({ length: SHOWN }, pending));
  return {
    element: el('section', { class: 'book-section book-recs' }, el('h2', { class: 'section-heading', text: '猜你喜欢' }), list),
    fill(books) {
      list.replaceChildren(
        ...books.slice(0, SHOWN).map((book) =>
          el(
            'li',
            {},
            screenLink(
              screenAddress('book', { id: idOf(book.id) }),
              { class: 'rec' },
              el('img', {
                class: 'rec-cover',
                src: textIfSet(book.image),
                alt: '',
                width: 110,
                height: 146,
                loading: 'lazy',
                decoding: 'async',
              }),
              el('span', { class: 'rec-title', text: textIfSet(book.title) }),
              el('span', { class: 'rec-type', text: textIfSet(book.tstype) }),
            ),
          ),
        ),
      );
    },
  };
}
