import type { FieldList } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { startScrollPaging } from '../ui/scroll-paging.ts';
import { isOk, listOf } from '../service/answer.ts';

export interface PagedList<T> {
  word: string;
  /** The fields of the page at `start`. */
  fields(start: number): FieldList;
  /** The first page's fields, when they differ from the later pages'. */
  firstFields?: FieldList;
  render(row: T): Node;
}

/**
 * A list filled page by page: the first page when the screen opens (shown only with `code`
 * 200), the following ones by scroll paging (appended whatever their code).
 */
export function pagedList<T>(ctx: ScreenContext, list: HTMLElement, o: PagedList<T>): void {
  const append = (rows: unknown[]) => list.append(...(rows as T[]).map(o.render));
  ctx.call(o.word, o.firstFields ?? o.fields(0), (answer) => {
    const rows = listOf<T>(answer.data);
    if (isOk(answer) && rows) append(rows);
  });
  startScrollPaging(ctx, { word: o.word, fields: o.fields, append });
}
