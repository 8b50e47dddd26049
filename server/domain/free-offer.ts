import { unixSeconds } from './clock.ts';

/**
 * The limited-time free offer of a book: `xianmian` 1 marks the offer, and it counts only while
 * its window (`free_start` inclusive to `free_end` exclusive, either end may be open) holds the
 * time of the request. This is the one statement of that rule: the chapter charge, the book
 * record, the book lists and their free filter all ask it, in SQL, so that a paged list and a
 * chapter read at the same moment agree.
 *
 * A statement that uses these clauses binds the request's time with `offerTime(now)`.
 */
function offerOpen(book: string): string {
  return `(${book}.xianmian = 1 AND (${book}.free_start IS NULL OR ${book}.free_start <= @now) AND (${book}.free_end IS NULL OR @now < ${book}.free_end))`;
}

/** The offer as the wire's flag: 1 while it is open, else 0. */
export function offerFlag(book: string): string {
  return `CASE WHEN ${offerOpen(book)} THEN 1 ELSE 0 END`;
}

/** A book reads free when its offer is open or it has no paid chapter online at all (its stored count). */
export function readsFree(book: string): string {
  return `(${offerOpen(book)} OR ${book}.paid_chapters = 0)`;
}

/** The named parameter the clauses above read. */
export function offerTime(now: number): { now: number } {
  return { now: unixSeconds(now) };
}
