import placeholderPicture from '../assets/images/placeholder-unruly.png';
import { APICODE } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { textOf, type BookDetail } from './book-detail.ts';
import { bookHeader } from './book-header.ts';
import { bookRecommendations, type RecommendedBook } from './book-recommendations.ts';
import { bookTabs, type ChapterEntry } from './book-tabs.ts';
import { tipArea, type TipArea } from './tip-area.ts';
import { translationSwitch } from './translation-switch.ts';
import './book.css';

/** What one visit of the book screen knows beyond what it shows. */
interface BookVisit {
  bookId: string;
  /** The identity, from the user record. */
  openid: string | null;
  /** The first catalogue entry's id; unknown until the first chapters arrive. */
  firstChapterId: number | null;
  continueLabel: HTMLElement;
  continueButton: HTMLAnchorElement;
}

/** Each visit's state, gone with the visit. */
const visits = new WeakMap<ScreenContext, BookVisit>();

const ok = (answer: { code: unknown }): boolean => Number(answer.code) === 200;

/** The book screen: from a book id to reading. */
export const screen: Screen = {
  name: 'book',
  title: '书籍详情',

  open(ctx) {
    const bookId = ctx.query('id') || '0';
    const visit: BookVisit = {
      bookId,
      openid: null,
      firstChapterId: null,
      continueLabel: el('span', { class: 'continue-label' }),
      continueButton: el('a', { class: 'continue-button', text: '开始阅读' }),
    };
    visits.set(ctx, visit);
    // Covers load over the placeholder picture; asking for it now puts it in the picture cache.
    new Image().src = placeholderPicture;
    ctx.root.style.setProperty('--cover-placeholder', `url("${placeholderPicture}")`);

    const header = bookHeader(ctx, { onShelve: () => shelve(ctx, visit) });
    const tabs = bookTabs(ctx, bookId);
    const recommendations = bookRecommendations();
    const tips: TipArea = tipArea(ctx, { bookId, openid: () => visit.openid, firstChapterId: () => visit.firstChapterId });
    const translation = translationSwitch(ctx, bookId, () => visit.openid);

    // What stands below the tabs shows once the book record has settled, so that the record
    // filling the tabs does not push it about on the screen.
    const below = el('div', { class: 'book-below', hidden: true }, recommendations.element, tips.element);
    const settled = () => (below.hidden = false);
    ctx.root.append(
      el('main', { class: 'book' }, header.element, tabs.element, below),
      el(
        'div',
        { class: 'book-foot' },
        translation.element,
        el('div', { class: 'continue-bar' }, visit.continueLabel, visit.continueButton),
      ),
      tips.panel,
    );

    ctx.call(
      'getbookinfo',
      { id: bookId, apicode: APICODE },
      (answer) => {
        settled();
        if (!ok(answer) || !answer.data || typeof answer.data !== 'object') return;
        const book = answer.data as BookDetail;
        ctx.setTitle(textOf(book.title) || screen.title);
        header.fill(book);
        tabs.fillInfo(book);
        tips.setTotal(book.tips);
      },
      { onFailure: settled },
    );
    ctx.call('getchapter', { bid: bookId, start: 0, limit: 15, word: 7, mr: 1, apicode: APICODE }, (answer) => {
      if (!ok(answer)) return;
      const entries = Array.isArray(answer.data) ? (answer.data as ChapterEntry[]) : [];
      tabs.fillChapters(answer.count, entries);
      if (entries.length > 0) visit.firstChapterId = entries[0].id;
    });
    ctx.call('getbook', { order: 'rand()', start: 0, limit: 6, iscache: 1, apicode: APICODE }, (answer) => {
      if (ok(answer) && Array.isArray(answer.data)) recommendations.fill(answer.data as RecommendedBook[]);
    });
    tips.start();
    ctx.call('/check_book_yiwen', { id: bookId, apicode: APICODE }, (answer) => {
      if (ok(answer) && Number(answer.ishas) === 1) translation.show();
    });
  },

  u_callback(ctx, user) {
    const visit = visits.get(ctx);
    if (!visit) return;
    visit.openid = user.openid;
    ctx.call(
      'getchapter',
      { bid: visit.bookId, start: 0, limit: 1, mr: 1, read: 1, openid: user.openid, apicode: APICODE },
      (answer) => {
        const first = ok(answer) && Array.isArray(answer.data) ? (answer.data[0] as ChapterEntry | undefined) : undefined;
        if (!first) return;
        visit.continueLabel.textContent = textOf(first.title);
        visit.continueButton.href = `/detail?id=${encodeURIComponent(first.id)}`;
      },
    );
  },
};

/** "收藏": the shelf is keyed by a chapter of the book, the first one as it stands now. */
function shelve(ctx: ScreenContext, visit: BookVisit): void {
  if (visit.openid === null) return;
  ctx.call('addbookmark', { openid: visit.openid, id: visit.firstChapterId, apicode: APICODE }, (answer) => {
    ctx.toast(Number(answer.code) === 400 ? '已经添加过啦～' : '书签添加成功');
  });
}
