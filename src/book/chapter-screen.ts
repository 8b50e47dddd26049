import { APICODE } from '../service/client.ts';
import { type LocalStore, StoreKeys } from '../service/store.ts';
import { GetQueryString, idOf, parseAddress } from '../shell/address.ts';
import type { Screen } from '../shell/screen.ts';
import { backButton } from '../ui/back-header.ts';
import { el } from '../ui/el.ts';
import { nothingHere } from '../ui/nothing-here.ts';
import type { BookDetail } from './book-detail.ts';
import { buildChapterList, type CatalogueEntry } from './chapter-list.ts';
import { NO_CHAPTERS_YET } from './no-chapters.ts';
import './chapter.css';
import { isOk, isSet, textIfSet } from '../service/answer.ts';

/** The chapter of this book the reader opened last, from what the reader leaves for recharge. */
function lastChapterOf(store: LocalStore, bookId: string): number | null {
  if (store.read(StoreKeys.lastBook) !== bookId) return null;
  const address = parseAddress(store.read(StoreKeys.lastChapter) ?? '');
  return address?.page === 'detail' ? idOf(GetQueryString(address.query, 'id')) : null;
}

/** The name under which the list's build time is measured, for the benchmarks. */
export const BUILD_MEASURE = 'chapter-list-build';

/** The chapter list: a book's whole table of contents, grouped into parts and volumes for classics and famous works. */
export const screen: Screen = {
  name: 'chapter',
  title: '目录',

  open(ctx) {
    // The folding lasts one visit: coming back to the list builds it afresh, every header open.
    ctx.reloadOnReturn();
    const bookId = ctx.query('id') || '0';
    const back = backButton(ctx, 'toc-back', 22);
    const title = el('h1', { class: 'toc-book-title' });
    const body = el('main', { class: 'toc-body', 'aria-label': '目录' });
    ctx.root.append(el('header', { class: 'top-tabbar toc-header' }, back, title), body);

    const nothing = () => body.replaceChildren(nothingHere(ctx, '找不到这本书'));
    if (idOf(bookId) === null) return nothing();
    ctx.call('getbookinfo', { id: bookId, apicode: APICODE }, (answer) => {
      if (!isOk(answer) || !answer.data || typeof answer.data !== 'object') return nothing();
      const book = answer.data as BookDetail;
      title.textContent = textIfSet(book.title);
      ctx.setTitle(textIfSet(book.title) || screen.title);
      const options = { grouped: book.ismanhua === 4 || book.ismanhua === 5, free: isSet(book.xianmian) };

      ctx.call('getchapter', { bid: bookId, start: 0, apicode: APICODE }, (list) => {
        if (!isOk(list) || !Array.isArray(list.data)) return;
        if (list.data.length === 0) return body.replaceChildren(nothingHere(ctx, NO_CHAPTERS_YET));
        const start = performance.now();
        const toc = buildChapterList(list.data as CatalogueEntry[], options);
        body.replaceChildren(toc.element);
        performance.measure(BUILD_MEASURE, { start });
        ctx.on(toc.element, 'click', (event) => toc.tap(event.target));
        // Where the reader is in this book: marked, and in the middle of the view.
        const current = lastChapterOf(ctx.store, bookId);
        if (current !== null) toc.markCurrent(current)?.scrollIntoView({ block: 'center' });
      });
    });
  },
};
