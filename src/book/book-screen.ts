import placeholderPicture from '../assets/images/placeholder-unruly.png';
import { hasCode, isOk, listOf, okList, okRecord, textIfSet } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { el } from '../ui/el.ts';
import { nothingHere } from '../ui/nothing-here.ts';
import type { BookDetail } from './book-detail.ts';
import { bookHeader } from './book-header.ts';
import { bookRecommendations, type RecommendedBook } from './book-recommendations.ts';
import { bookTabs, type ChapterEntry } from './book-tabs.ts';
import { NO_CHAPTERS_YET } from './no-chapters.ts';
import { type TipArea, tipArea } from './tip-area.ts';
import { translationSwitch } from './translation-switch.ts';
import './book.css';

const NO_BOOK = '找不到这本书';

/** The book screen: from a book id to reading. */
export const screen: Screen = {
  name: 'book',
  title: '书籍详情',
  needsUser: true,

  open(ctx) {
    const bookId = ctx.query('id') || '0';
    const nothing = () => ctx.root.replaceChildren(backHeader(ctx).bar, nothingHere(ctx, NO_BOOK));
    if (idOf(bookId) === null) return nothing();
    /** The identity, from the user record. */
    let openid: string | null = null;
    /** The first catalogue entry's id; unknown until the first chapters arrive. */
    let firstChapterId: number | null = null;
    const continueLabel = el('span', { class: 'continue-label' });
    const continueButton = el('a', { class: 'continue-button', text: '开始阅读' });
    // Covers load over the placeholder picture; asking for it now puts it in the picture cache.
    new Image().src = placeholderPicture;
    ctx.root.style.setProperty('--cover-placeholder', `url("${placeholderPicture}")`);

    const header = bookHeader(ctx, { onShelve: () => shelve(ctx, openid, firstChapterId) });
    const tabs = bookTabs(ctx, bookId);
    const recommendations = bookRecommendations();
    const tips: TipArea = tipArea(ctx, { bookId, openid: () => openid, firstChapterId: () => firstChapterId });
    const translation = translationSwitch(ctx, bookId, () => openid);

    // What stands below the tabs shows once the book record has settled, so that the record
    // filling the tabs does not push it about on the screen.
    const below = el('div', { class: 'book-below', hidden: true }, recommendations.element, tips.element);
    const settled = () => (below.hidden = false);
    ctx.root.append(
      el('main', { class: 'book' }, header.element, tabs.element, below),
      el('div', { class: 'book-foot' }, translation.element, el('div', { class: 'continue-bar' }, continueLabel, continueButton)),
      tips.panel,
    );

    ctx.call(
      'getbookinfo',
      { id: bookId, apicode: APICODE },
      (answer) => {
        settled();
        const book = okRecord<BookDetail>(answer);
        if (!book) return nothing();
        ctx.setTitle(textIfSet(book.title) || screen.title);
        header.fill(book);
        tabs.fillInfo(book);
        tips.setTotal(book.tips);
      },
      { onFailure: settled },
    );
    ctx.call('getchapter', { bid: bookId, start: 0, limit: 15, word: 7, mr: 1, apicode: APICODE }, (answer) => {
      if (!isOk(answer)) return;
      const entries = listOf<ChapterEntry>(answer.data) ?? [];
      tabs.fillChapters(answer.count, entries);
      if (entries.length > 0) firstChapterId = entries[0].id;
    });
    ctx.call('getbook', { order: 'rand()', start: 0, limit: 6, iscache: 1, apicode: APICODE }, (answer) => {
      const books = okList<RecommendedBook>(answer);
      if (books) recommendations.fill(books);
    });
    tips.start();
    ctx.call('/check_book_yiwen', { id: bookId, apicode: APICODE }, (answer) => {
      if (isOk(answer) && Number(answer.ishas) === 1) translation.show();
    });

    ctx.onUser((user) => {
      openid = user.openid;
      ctx.call('getchapter', { bid: bookId, start: 0, limit: 1, mr: 1, read: 1, openid: user.openid, apicode: APICODE }, (answer) => {
        const list = okList<ChapterEntry>(answer);
        const first = list?.[0];
        if (list?.length === 0) {
          // A book without a chapter has nowhere to start: it says so in place of a dead button.
          continueLabel.textContent = NO_CHAPTERS_YET;
          continueButton.hidden = true;
        }
        if (!first) return;
        continueLabel.textContent = textIfSet(first.title);
        continueButton.href = `/${screenAddress('detail', { id: first.id })}`;
      });
    });
  },
};

/** The service's code for a book that is on the shelf already. */
const ALREADY_SHELVED = 400;

/**
 * "收藏": the shelf is keyed by a chapter of the book, the first one as it stands now. Only a
 * book the service put on the shelf says so; any other refusal looks like one.
 */
function shelve(ctx: ScreenContext, openid: string | null, firstChapterId: number | null): void {
  if (openid === null) return;
  ctx.call('addbookmark', { openid, id: firstChapterId, apicode: APICODE }, (answer) => {
    if (isOk(answer)) ctx.toast('书签添加成功');
    else if (hasCode(answer, ALREADY_SHELVED)) ctx.toast('已经添加过啦～');
    else ctx.toast('收藏失败，请稍后重试', 'refusal');
  });
}
