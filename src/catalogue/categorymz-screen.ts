/*
 * Lists famous works by main class, sub-class, country and language, with the choices held in the
 * address and read back from the query on opening. The empty panel and list are put on the page
 * first; four `get_gxcp` answers then fill the groups in whatever order they arrive, and the books
 * are paged in beside them.
 */
import { isSet, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { authorLine, bookRow } from './book-items.ts';
import { type FamousFilters, famousAddress } from './category-addresses.ts';
import { categoryFrame } from './category-frame.ts';
import { filterGroup } from './filter-group.ts';
import { fillFromGxcp } from './gxcp-options.ts';
import { pagedList } from './paged-list.ts';
import type { BookRow } from './records.ts';

function famousRow(book: BookRow): Node {
  // The language goes after the title only when set, so an unset one leaves no empty brackets. The
  // other title and the author line are each dropped as null in the same way.
  return bookRow(book, {
    titleTail: isSet(book.language_name) ? `[${textOf(book.language_name)}]` : undefined,
    lines: [
      isSet(book.other_title) ? el('p', { class: 'row-line row-original', text: textOf(book.other_title) }) : null,
      isSet(book.author) ? authorLine(book.author, `[${textOf(book.country_name)}] ${textOf(book.author_name)}`) : null,
    ],
    desc: 'rich',
  });
}

/** The famous works, narrowed by main class, sub-class, country and language. */
export const screen: Screen = {
  name: 'categorymz',
  title: '中外名著',
  open(ctx) {
    const f: FamousFilters = {
      fenlei: ctx.query('fenlei') ?? '5',
      onelevel: ctx.query('onelevel') ?? '',
      twolevel: ctx.query('twolevel') ?? '',
      country: ctx.query('country') ?? '',
      language: ctx.query('language') ?? '',
    };
    // Without `clip` the main classes always show in full and get no working toggle; the three
    // groups below are cut to one line when their options overflow it.
    const main = filterGroup(ctx, '主类');
    const sub = filterGroup(ctx, '子类', { clip: true });
    const country = filterGroup(ctx, '国家', { clip: true });
    const language = filterGroup(ctx, '语言', { clip: true });
    const panel = el(
      'div',
      { class: 'filter-panel' },
      main.element,
      f.onelevel !== '' ? sub.element : null,
      country.element,
      language.element,
    );
    const list = categoryFrame(
      ctx,
      [
        { title: '国学', address: 'categorygx?fenlei=4' },
        { title: '首页', address: 'index' },
        { title: '名著', address: 'categorymz?fenlei=5', current: true },
      ],
      'search?typeid=5',
      panel,
      '中外名著',
    );

    fillFromGxcp(ctx, main, 5, f.onelevel, (v) => famousAddress.onelevel(f, v));
    // Passing `f.onelevel` asks for the sub-classes of that main class; the other three groups are
    // requested without it and do not depend on it.
    fillFromGxcp(ctx, sub, 6, f.twolevel, (v) => famousAddress.twolevel(f, v), f.onelevel);
    fillFromGxcp(ctx, country, 7, f.country, (v) => famousAddress.country(f, v));
    fillFromGxcp(ctx, language, 8, f.language, (v) => famousAddress.language(f, v));
    pagedList<BookRow>(ctx, list, {
      word: 'getbook',
      // `f` never changes after opening, so each page is asked for with the same filters and only
      // `start` differs.
      fields: (start) => ({
        order: 'zhishu desc',
        start,
        limit: 10,
        fenlei: f.fenlei,
        onelevel: f.onelevel,
        twolevel: f.twolevel,
        country: f.country,
        language: f.language,
        apicode: APICODE,
      }),
      render: famousRow,
    });
  },
};
