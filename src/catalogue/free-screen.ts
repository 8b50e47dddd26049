/*
 * Shows a single request's worth of free books, at most ten asked for, in a decorated box with no
 * paging after it; a refused answer leaves the box without books.
 */
import headerPicture from '../assets/catalogue/header-4.svg';
import { isOk, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import type { BookRow } from './records.ts';
import { specialBox, specialItem } from './special-list.ts';

/** One page of free books, in the light blue box. */
export const screen: Screen = {
  name: 'free',
  title: '限免',
  open(ctx) {
    const fenlei = ctx.query('fenlei') ?? '0';
    const list = specialBox(ctx, 'blue', headerPicture, '限时免费');
    ctx.call('getbook', { start: 0, limit: 10, order: 'zhishu desc', xstype: 'free', fenlei, apicode: APICODE }, (answer) => {
      const rows = listOf<BookRow>(answer.data);
      if (!isOk(answer) || !rows) return;
      list.append(...rows.map((b) => specialItem(b, textOf(b.zuozhe), [textOf(b.tstype), textOf(b.xstype)])));
      // Scrolling back has to wait for the rows: before they are in, the page may be too short to
      // reach the old position.
      ctx.restoreScroll();
    });
  },
};
