import type { FieldList } from '../service/client.ts';
import type { VisitScope } from './visit.ts';

/** Rows per page; a shorter page is the last. */
export const PAGE_SIZE = 10;
/** The next page is asked for while the end of the content is still this far below the view. */
export const LOOK_AHEAD_PX = 240;
/** After a page is asked for, no other is asked for this long unless it arrives first. */
export const LOAD_GUARD_MS = 3000;
export const PAGE_TIMEOUT_MS = 10_000;

export interface ScrollPaging {
  /** The request of the page at `start` (every page after the first). */
  word: string;
  fields(start: number): FieldList;
  /** Adds a page's rows to the list; `ended` when it was the last page. */
  append(rows: unknown[], start: number, ended: boolean): void;
  /** Where paging stood, for a list shown again with the pages it had loaded. */
  resumeAt?: { start: number; ended: boolean };
}

/**
 * Endless paging by scrolling, for every list screen: the screen asks for the first page itself;
 * this asks for the pages after it. A burst of scroll events starts at most one request per
 * load guard; a failed page is skipped, not asked for again; a short page ends paging for good.
 * Nothing of its own is shown.
 */
export function startScrollPaging(ctx: VisitScope, paging: ScrollPaging, win: Window = window): void {
  let start = paging.resumeAt?.start ?? 0;
  let allowed = true;
  let ended = paging.resumeAt?.ended ?? false;
  let cancelGuard = () => {};

  const nearEnd = () => {
    const doc = win.document.documentElement;
    return doc.scrollHeight - (win.scrollY + win.innerHeight) < LOOK_AHEAD_PX;
  };

  ctx.on(
    win,
    'scroll',
    () => {
      if (!allowed || ended || !nearEnd()) return;
      allowed = false;
      cancelGuard = ctx.timer(LOAD_GUARD_MS, () => {
        allowed = true;
      });
      start += PAGE_SIZE;
      ctx.call(
        paging.word,
        paging.fields(start),
        (answer) => {
          if (!Array.isArray(answer.data)) return;
          cancelGuard();
          if (answer.data.length < PAGE_SIZE) ended = true;
          else allowed = true;
          paging.append(answer.data, start, ended);
        },
        { timeout: PAGE_TIMEOUT_MS },
      );
    },
    { passive: true },
  );
}
