/*
 * Shows a paged list of books under filters taken from the query, which is read once when the
 * screen opens. The channel, status and price groups are filled at once from those values, while
 * both category groups wait for `getcategory`. The book list does not wait for that answer, so a
 * refused one leaves the category groups without options and the books still load.
 */
import { isOk, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { screenAddress } from '../shell/address.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { bookRow } from './book-items.ts';
import { categoryOptions, channelOptions, freeOptions, type NovelFilters, statusOptions } from './category-addresses.ts';
import { categoryFrame } from './category-frame.ts';
import { filterGroup } from './filter-group.ts';
import { pagedList } from './paged-list.ts';
import type { BookRow } from './records.ts';

/** How many categories the collapsed panel shows beside "全部". */
const COLLAPSED_CATEGORIES = 4;

/**
 * A `gender` of `male` is sent as `sex` 2 and `female` as 3; an empty one has no entry here, so
 * `sex` is then undefined.
 */
const CHANNEL_SEX: Record<string, number> = { male: 2, female: 3 };

const novelRow = (book: BookRow): Node =>
  bookRow(book, { lines: [el('p', { class: 'row-author', text: `作者：${textOf(book.zuozhe)}` })], desc: 'plain' });

/** The novels catalogue: channel, category, status and price filters in a panel that folds. */
export const screen: Screen = {
  name: 'category',
  title: '分类',
  open(ctx) {
    const f: NovelFilters = {
      fenlei: ctx.query('fenlei') ?? '0',
      category: ctx.query('category') ?? '',
      status: ctx.query('status') ?? '',
      free: ctx.query('free') ?? '',
      gender: ctx.query('gender') ?? '',
    };
    const channel = filterGroup(ctx, '频道');
    const categories = filterGroup(ctx, '分类');
    const status = filterGroup(ctx, '状态');
    const price = filterGroup(ctx, '属性');
    // A second group with the same label, because an element can sit in only one place of the page
    // and the folded panel needs its own short copy.
    const collapsed = filterGroup(ctx, '分类');
    channel.fill(channelOptions(f));
    status.fill(statusOptions(f));
    price.fill(freeOptions(f));

    const toggle = el('button', { type: 'button', class: 'filter-toggle panel-toggle', 'aria-expanded': 'true', text: '收起' });
    const openGroups = el('div', { class: 'panel-open' }, channel.element, categories.element, status.element, price.element);
    const collapsedLine = el('div', { class: 'panel-collapsed', hidden: true }, collapsed.element);
    const panel = el('div', { class: 'filter-panel novel-panel' }, openGroups, collapsedLine, el('div', { class: 'panel-foot' }, toggle));
    ctx.on(toggle, 'click', () => {
      // The hidden state before the click tells which way to fold. On the first click
      // `collapsedLine.hidden` is true, so the full groups are hidden, the short line appears, and
      // the button reads "展开" with `aria-expanded` false.
      const open = collapsedLine.hidden;
      openGroups.hidden = open;
      collapsedLine.hidden = !open;
      toggle.textContent = open ? '展开' : '收起';
      toggle.setAttribute('aria-expanded', String(!open));
    });

    const list = categoryFrame(
      ctx,
      [
        { title: '首页', address: screenAddress('index', { fenlei: f.fenlei }) },
        { title: '分类', address: screenAddress('category', { fenlei: f.fenlei }), current: true },
      ],
      'search?typeid=0',
      panel,
      '分类',
    );

    // The channel only narrows the categories offered; the book list does not take it.
    ctx.call('getcategory', { ismanhua: f.fenlei, words: 0, worde: 2, sex: CHANNEL_SEX[f.gender], apicode: APICODE }, (answer) => {
      const rows = listOf<{ id: number | string; name: string }>(answer.data);
      if (!isOk(answer) || !rows) return;
      const options = categoryOptions(
        f,
        rows.map((r) => ({ id: textOf(r.id), name: textOf(r.name) })),
      );
      categories.fill(options);
      // The slice ends at 1 + 4 = 5: "全部" and the first four categories. With only three
      // categories it holds all four options, since `slice` stops at the end of the array.
      collapsed.fill(options.slice(0, 1 + COLLAPSED_CATEGORIES));
    });
    pagedList<BookRow>(ctx, list, {
      word: 'getbook',
      // Status travels as `xstype` and category as `tstype`; a rename must keep this mapping.
      fields: (start) => ({
        order: 'zhishu desc',
        start,
        limit: 10,
        fenlei: f.fenlei,
        xstype: f.status,
        tstype: f.category,
        isfree: f.free,
        apicode: APICODE,
      }),
      render: novelRow,
    });
  },
};
