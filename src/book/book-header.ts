import { textIfSet } from '../service/answer.ts';
import type { ScreenContext } from '../shell/context.ts';
import { backButton } from '../ui/back-header.ts';
import { el } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { type BookDetail, headerPicture } from './book-detail.ts';

export interface BookHeader {
  element: HTMLElement;
  fill(book: BookDetail): void;
}

/**
 * The header: the banner 200 px high under a gradient, with the back arrow and "收藏" over it,
 * then the title, the second title and the category tag. A book without a banner shows its
 * cover there, sharp in front of a blurred copy of itself.
 */
export function bookHeader(ctx: ScreenContext, o: { onShelve: () => void }): BookHeader {
  const picture = el('div', { class: 'book-hero-picture' });
  const back = backButton(ctx, 'book-hero-button book-back', 22);
  const shelve = el('button', { type: 'button', class: 'book-hero-button book-shelve' }, icon('plus', 18), '收藏');
  ctx.on(shelve, 'click', o.onShelve);
  const title = el('h1', { class: 'book-title' });
  const secondTitle = el('p', { class: 'book-second-title', hidden: true });
  const tag = el('span', { class: 'book-tag' });

  const element = el(
    'header',
    { class: 'book-header' },
    el('div', { class: 'book-hero' }, picture, el('div', { class: 'book-hero-shade' }), back, shelve),
    el('div', { class: 'book-heading' }, title, secondTitle, tag),
  );

  return {
    element,
    fill(book) {
      title.textContent = textIfSet(book.title);
      secondTitle.textContent = textIfSet(book.other_title);
      secondTitle.hidden = secondTitle.textContent === '';
      tag.textContent = textIfSet(book.class_name) || textIfSet(book.tstype);
      const shown = headerPicture(book);
      if (shown.src === '') return picture.replaceChildren();
      const img = (cls: string, width: number, height: number) =>
        el('img', { class: cls, src: shown.src, alt: '', width, height, decoding: 'async', fetchpriority: 'high' });
      picture.dataset.kind = shown.kind;
      picture.replaceChildren(
        ...(shown.kind === 'banner'
          ? [img('book-hero-banner', 750, 300)]
          : [img('book-hero-backdrop', 300, 400), img('book-hero-cover', 300, 400)]),
      );
    },
  };
}
