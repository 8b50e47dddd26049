import type { Envelope, FieldList } from '../service/client.ts';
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
  /** Rows per page, when the list's are not `PAGE_SIZE`. */
  pageSize?: number;
  /** The rows of a page's answer, when they are not its `data` list; null for an answer that holds none. */
  rowsOf?: (answer: Envelope) => unknown[] | null;
}

export interface ScrollPager {
  /**
   * Pages on from `at` (the offset of the last page there is, and whether it was the last), for
   * a list the screen itself filled anew; a page asked for before comes to nothing.
   */
  restart(at: { start: number; ended: boolean }): void;
}

const dataRows = (answer: Envelope): unknown[] | null => (Array.isArray(answer.data) ? answer.data : null);

/**
 * Endless paging by scrolling, for every list screen: the screen asks for the first page itself;
 * this asks for the pages after it. A burst of scroll events starts at most one request per
 * load guard; a failed page is skipped, not asked for again; a short page ends paging for good.
 * Nothing of its own is shown.
 */
export function startScrollPaging(ctx: VisitScope, paging: ScrollPaging, win: Window = window): ScrollPager {
  const pageSize = paging.pageSize ?? PAGE_SIZE;
  const rowsOf = paging.rowsOf ?? dataRows;
  let start = paging.resumeAt?.start ?? 0;
  let allowed = true;
  let ended = paging.resumeAt?.ended ?? false;
  let cancelGuard = () => {};
  /** Counts the restarts, so that a page asked for before one is not added after it. */
  let round = 0;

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
      start += pageSize;
      const askedIn = round;
      ctx.call(
        paging.word,
        paging.fields(start),
        (answer) => {
          const rows = rowsOf(answer);
          if (rows === null || askedIn !== round) return;
          cancelGuard();
          if (rows.length < pageSize) ended = true;
          else allowed = true;
          paging.append(rows, start, ended);
        },
        { timeout: PAGE_TIMEOUT_MS },
      );
    },
    { passive: true },
  );

  return {
    restart(at) {
      round += 1;
      cancelGuard();
      start = at.start;
      ended = at.ended;
      allowed = true;
    },
  };
}
