import { isOk, listOf } from '../service/answer.ts';
import type { FieldList } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';
import { startScrollPaging } from '../ui/scroll-paging.ts';

export interface PagedList<T> {
  word: string;
  /** The fields of the page at `start`. */
  fields(start: number): FieldList;
  /** The first page's fields, when they differ from the later pages'. */
  firstFields?: FieldList;
  render(row: T): Node;
}

/** The pages a list had loaded, kept for when its step of the history is shown anew. */
interface LoadedPages<T> {
  rows: T[];
  /** The offset of the last page asked for, and whether it was the last there is. */
  start: number;
  ended: boolean;
}

const PAGES = 'pages';

/**
 * A list filled page by page: the first page when the screen opens (shown only with `code`
 * 200), the following ones by scroll paging (appended whatever their code). Shown again after
 * leaving the history's cache (a long trip through other screens, a reload), it comes back with
 * the pages it had and where it was scrolled, and pages on from there.
 */
export function pagedList<T>(ctx: ScreenContext, list: HTMLElement, o: PagedList<T>): void {
  const kept = ctx.remembered<LoadedPages<T>>(PAGES);
  const loaded: LoadedPages<T> = kept && Array.isArray(kept.rows) ? kept : { rows: [], start: 0, ended: false };
  const show = (rows: T[], start: number, ended: boolean) => {
    list.append(...rows.map(o.render));
    loaded.rows.push(...rows);
    Object.assign(loaded, { start, ended });
    ctx.remember(PAGES, loaded);
  };

  if (loaded.rows.length > 0) {
    list.append(...loaded.rows.map(o.render));
    ctx.restoreScroll();
  } else {
    ctx.call(o.word, o.firstFields ?? o.fields(0), (answer) => {
      const rows = listOf<T>(answer.data);
      if (!isOk(answer) || !rows) return;
      // Filters that match nothing say so, rather than leave a blank list.
      if (rows.length === 0) list.append(el('p', { class: 'list-empty', role: 'status', text: '没有找到符合条件的内容' }));
      show(rows, 0, false);
    });
  }
  startScrollPaging(ctx, {
    word: o.word,
    fields: o.fields,
    append: (rows, start, ended) => show(rows as T[], start, ended),
    resumeAt: { start: loaded.start, ended: loaded.ended },
  });
}
