/*
 * Lists classics under filters that live in the address: choosing an option follows a link, and
 * the screen reads its state from the query on opening. The frame is built first with empty
 * groups, then a separate `get_gxcp` request fills each group while the book list loads on its
 * own.
 */
import { isSet, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { authorLine, bookRow } from './book-items.ts';
import { type ClassicsFilters, classicsAddress } from './category-addresses.ts';
import { categoryFrame } from './category-frame.ts';
import { filterGroup } from './filter-group.ts';
import { fillFromGxcp } from './gxcp-options.ts';
import { pagedList } from './paged-list.ts';
import type { BookRow } from './records.ts';

function classicsRow(book: BookRow): Node {
  // A line whose value is unset is passed as null, so its label or brackets are not built around
  // nothing. The author line depends on `author`, the id, and not on the name or dynasty it
  // prints.
  return bookRow(book, {
    lines: [
      isSet(book.other_title) ? el('p', { class: 'row-line', text: `别名：${textOf(book.other_title)}` }) : null,
      isSet(book.author) ? authorLine(book.author, `[${textOf(book.dynasty_name)}] ${textOf(book.author_name)}`) : null,
    ],
    desc: 'rich',
  });
}

/** The classics catalogue, narrowed by main class, sub-class and dynasty. */
export const screen: Screen = {
  name: 'categorygx',
  title: '国学经典',
  open(ctx) {
    const f: ClassicsFilters = {
      fenlei: ctx.query('fenlei') ?? '4',
      onelevel: ctx.query('onelevel') ?? '',
      twolevel: ctx.query('twolevel') ?? '',
      dynasty: ctx.query('dynasty') ?? '',
    };
    const main = filterGroup(ctx, '部类');
    const sub = filterGroup(ctx, '子类', { clip: true });
    const dynasty = filterGroup(ctx, '朝代', { clip: true });
    // Sub-classes belong to a main class, so their group joins the panel only once `onelevel` is
    // chosen.
    const panel = el('div', { class: 'filter-panel' }, main.element, f.onelevel !== '' ? sub.element : null, dynasty.element);
    const list = categoryFrame(
      ctx,
      [
        { title: '典籍', address: 'categorygx?fenlei=4', current: true },
        { title: '首页', address: 'index' },
        { title: '诗文', address: 'gxcp' },
      ],
      'search?typeid=4',
      panel,
      '国学经典',
    );

    fillFromGxcp(ctx, main, 3, f.onelevel, (v) => classicsAddress.onelevel(f, v));
    // The last argument limits the sub-classes to the chosen main class. An empty `onelevel` is
    // still sent as a field, because only undefined leaves it out.
    fillFromGxcp(ctx, sub, 4, f.twolevel, (v) => classicsAddress.twolevel(f, v), f.onelevel);
    fillFromGxcp(ctx, dynasty, 1, f.dynasty, (v) => classicsAddress.dynasty(f, v));
    pagedList<BookRow>(ctx, list, {
      word: 'getbook',
      fields: (start) => ({
        order: 'zhishu desc',
        start,
        limit: 10,
        fenlei: f.fenlei,
        onelevel: f.onelevel,
        twolevel: f.twolevel,
        dynasty: f.dynasty,
        apicode: APICODE,
      }),
      render: classicsRow,
    });
  },
};
