/*
 * Supplies the shared library list with what is particular to the reading history: the service
 * words, the text for an empty list and a function that turns one record into a row. Opening the
 * screen hands these to `libraryScreen`; `historyRow` then builds the cover, the text lines and
 * the link for continuing. Optional fields are tested one by one, so a sparse record gives a
 * shorter row.
 */
import { cover } from '../catalogue/cover.ts';
import { recordOf, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import type { Screen } from '../shell/screen.ts';
import { el, screenLink } from '../ui/el.ts';
import { type LibraryRow, libraryScreen } from './library-list.ts';

/** An entry of `readhistory`; every field but the first three and the last two may be absent. */
interface HistoryRecord {
  id: number;
  bimage: string;
  btitle: string;
  author_xs?: string | null;
  tstype_xs?: string | null;
  /**
   * Tested apart from `author_xs`, so a record with both gets two author lines, and only this one
   * is a link.
   */
  authorl?: { id: number; cname: string } | null;
  dynasty?: string | null;
  onelevel?: string | null;
  /**
   * Shown only behind `onelevel`, as in `诗/五言`; without `onelevel` it is dropped.
   */
  twolevel?: string | null;
  ctitle: string;
  zid: number;
}

/** A field the record has, with a value. */
const present = (value: unknown): boolean => value !== undefined && value !== null;

const line = (...content: (Node | string)[]) => el('p', { class: 'library-line' }, ...content);

function historyRow(record: HistoryRecord): LibraryRow {
  const title = textOf(record.btitle);
  const author = recordOf<{ id?: unknown; cname?: unknown }>(record.authorl);
  // Goes only into the author link: 唐 with 李白 reads `[唐] 李白`. A null or absent dynasty leaves
  // neither brackets nor space, and without `authorl` it is not shown.
  const dynasty = present(record.dynasty) ? `[${textOf(record.dynasty)}] ` : '';
  return {
    cover: cover(textOf(record.bimage), ''),
    lines: el(
      'div',
      { class: 'library-lines' },
      el('h2', { class: 'library-title history-title', text: title }),
      present(record.author_xs) ? line(`作者：${textOf(record.author_xs)}`) : null,
      present(record.tstype_xs) ? line(`分类：${textOf(record.tstype_xs)}`) : null,
      author
        ? line(
            '作者：',
            screenLink(screenAddress('author', { id: idOf(author.id) }), {
              class: 'history-author',
              text: `${dynasty}${textOf(author.cname)}`,
            }),
          )
        : null,
      present(record.onelevel)
        ? line(`分类：${textOf(record.onelevel)}${present(record.twolevel) ? `/${textOf(record.twolevel)}` : ''}`)
        : null,
      line(`在读：${textOf(record.ctitle)}`),
    ),
    action: screenLink(screenAddress('detail', { id: idOf(record.zid) }), {
      class: 'library-action',
      text: '续看',
      'aria-label': `续看《${title}》`,
    }),
    title,
  };
}

/** The reading history: the books being read, each leading back into the chapter reached. */
export const screen: Screen = {
  name: 'readhistory',
  title: '阅读历史',
  needsUser: true,

  open(ctx) {
    libraryScreen<HistoryRecord>(ctx, {
      tab: 'readhistory',
      listWord: 'readhistory',
      deleteWord: 'delread',
      emptyText: '您还没有阅读记录',
      row: historyRow,
    });
  },
};
