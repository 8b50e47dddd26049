/*
 * Drives startScrollPaging with a fake window and a fake visit, so no network or layout is
 * involved. A scroll event makes the pager place a call, which waits in a list until the test
 * answers it with a fragment of rows. Because answers are held back, a test can restart the pager
 * while a page is still on its way. The starts asked for and the pages appended are then compared.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope, FieldList } from '../../src/service/client.ts';
import { startScrollPaging } from '../../src/ui/scroll-paging.ts';
import type { VisitScope } from '../../src/ui/visit.ts';

/** A visit whose calls wait until the test answers them, on a page always scrolled to its foot. */
function pagingVisit() {
  const calls: { fields: FieldList; answer: (envelope: Envelope) => void }[] = [];
  const target = new EventTarget();
  // The view ends at 0 + 640 of 700 pixels, which leaves 60 below it. These numbers never change,
  // so every scroll event finds the page near its end.
  const win = Object.assign(target, {
    scrollY: 0,
    innerHeight: 640,
    document: { documentElement: { scrollHeight: 700 } },
  }) as unknown as Window;
  const scope: VisitScope = {
    on: (t, type, fn) => {
      t.addEventListener(type, fn as EventListener);
      return () => t.removeEventListener(type, fn as EventListener);
    },
    timer: () => () => {},
    every: () => () => {},
    own: () => {},
    call: (_word, fields, onAnswer) => void calls.push({ fields, answer: onAnswer }),
    navigate: () => {},
    back: () => {},
  };
  return { scope, win, calls, scroll: () => target.dispatchEvent(new Event('scroll')) };
}

/** A directory page as the service answers it: a fragment of `n` items. */
const fragment = (n: number): Envelope => ({ code: 200, data: '<li></li>'.repeat(n) });
/**
 * Null marks an answer whose data is no fragment at all, as distinct from an empty array for a
 * fragment without rows.
 */
const itemsOf = (answer: Envelope) => (typeof answer.data === 'string' ? (answer.data.match(/<li>/g) ?? []) : null);

describe('scroll paging of a list whose pages are not data lists', () => {
  it('pages on by its own page size, reading the rows its way, until a short page', () => {
    const v = pagingVisit();
    const appended: [number, number, boolean][] = [];
    startScrollPaging(
      v.scope,
      {
        word: 'author_search',
        fields: (start) => ({ start, limit: 20 }),
        pageSize: 20,
        rowsOf: itemsOf,
        append: (rows, start, ended) => appended.push([rows.length, start, ended]),
      },
      v.win,
    );
    v.scroll();
    v.calls[0]!.answer(fragment(20));
    v.scroll();
    v.calls[1]!.answer(fragment(7));
    v.scroll();
    // The first call asks from 20, as the first page counts as already shown. Seven rows are fewer
    // than the page size of 20, so the list has ended and the third scroll asks for nothing.
    expect(v.calls.map((c) => c.fields.start)).toEqual([20, 40]);
    expect(appended).toEqual([
      [20, 20, false],
      [7, 40, true],
    ]);
  });

  it('after a restart, drops the page asked for before and pages on from where it was told', () => {
    const v = pagingVisit();
    const appended: number[] = [];
    const pager = startScrollPaging(
      v.scope,
      { word: 'w', fields: (start) => ({ start }), pageSize: 20, rowsOf: itemsOf, append: (_rows, start) => appended.push(start) },
      v.win,
    );
    v.scroll();
    // The call for start 20 is still unanswered here. Its late answer must not be appended, and
    // the next page is counted from the new place: 40 + 20 = 60.
    pager.restart({ start: 40, ended: false });
    v.calls[0]!.answer(fragment(20));
    v.scroll();
    v.calls[1]!.answer(fragment(20));
    expect(v.calls.map((c) => c.fields.start)).toEqual([20, 60]);
    expect(appended).toEqual([60]);

    pager.restart({ start: 0, ended: true });
    v.scroll();
    expect(v.calls).toHaveLength(2);
  });
});
