/*
 * Shows one ranking as a paged list under a row of tabs. The address holds the whole choice:
 * `paihang` picks the ranking and `fenlei` narrows the books. A tab is a link to this same screen
 * with another `paihang`, so a choice never changes while the screen is open.
 */
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { el, screenLink } from '../ui/el.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { openOnTap } from '../ui/tap-open.ts';
import { bookRow } from './book-items.ts';
import { pagedList } from './paged-list.ts';
import { RANKINGS, rankingOf } from './rankings.ts';
import type { BookRow } from './records.ts';
import './catalogue.css';
import './lists.css';
import { textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

const rankedRow = (book: BookRow): Node =>
  bookRow(book, { lines: [el('p', { class: 'row-author', text: `作者：${textOf(book.zuozhe)}` })], desc: 'plain', read: true });

/** Six rankings in tabs over one endless list. */
export const screen: Screen = {
  name: 'booklist',
  title: '排行榜',
  open(ctx) {
    const fenlei = ctx.query('fenlei') ?? '0';
    const paihang = ctx.query('paihang') ?? '0';
    // Can come back without a ranking for an unknown `paihang`. The header title is then empty, no
    // tab is marked as current, and `order`, `xstype` and `gender` are undefined in the request.
    const ranking = rankingOf(paihang);
    const list = el('div', { class: 'row-list', role: 'feed', 'aria-label': ranking?.title ?? '排行榜' });
    openOnTap(ctx, list);
    ctx.root.append(
      backHeader(ctx, ranking?.title ?? '').bar,
      el(
        'main',
        { class: 'catalogue-main' },
        el(
          'nav',
          { class: 'ranking-tabs', 'aria-label': '排行榜' },
          ...RANKINGS.map((r) =>
            screenLink(screenAddress('booklist', { paihang: idOf(r.paihang), fenlei }), {
              class: 'ranking-tab',
              text: r.title,
              'aria-current': r === ranking ? 'page' : undefined,
            }),
          ),
        ),
        list,
      ),
      mainTabBar('index'),
    );
    pagedList<BookRow>(ctx, list, {
      word: 'getbook',
      // Only `start` differs from one request to the next; the other fields stay as they were when
      // the screen opened.
      fields: (start) => ({
        start,
        limit: 10,
        fenlei,
        order: ranking?.order,
        xstype: ranking?.xstype,
        gender: ranking?.gender,
        apicode: APICODE,
      }),
      render: rankedRow,
    });
  },
};
