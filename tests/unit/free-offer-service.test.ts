import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

/** The moment every request of this file is made at. */
const NOW = Date.UTC(2026, 4, 1, 4, 0, 0);
let s: ServiceHarness;
beforeAll(async () => {
  s = await serviceHarness({ now: NOW });
});
afterAll(() => s.close());

const BOOK = 13; // 灯塔守夜人: chapters 3 and 4 cost 20 points
const OTHER_NOVEL = 15; // its completed-book picks list BOOK
const HOUR = 3600;

const paidChapter = async () =>
  ((await s.store.get('SELECT id FROM chapters WHERE bid = ? AND isvip > 0 ORDER BY idx LIMIT 1', BOOK)) as { id: number }).id;
const listed = async (fields: Record<string, string>) =>
  (await s.call('getbook', { fenlei: '0', start: '0', limit: '100', ...fields })).data as { id: number; xianmian: number }[];

describe('the limited-time free offer, as every answer sees it', () => {
  const at = NOW / 1000; // the same moment in the store's seconds
  it.each([
    ['whose offer is open', 1, at - HOUR, at + HOUR, true],
    ['whose offer is open without an end', 1, at - HOUR, null, true],
    ['whose offer opens this very second', 1, at, at + HOUR, true],
    ['whose offer ends this very second', 1, at - HOUR, at, false],
    ['whose offer has closed', 1, at - 2 * 24 * HOUR, at - 24 * HOUR, false],
    ['whose offer is not open yet', 1, at + HOUR, at + 2 * HOUR, false],
    ['on no offer, in an open window', 0, at - HOUR, at + HOUR, false],
  ] as const)('a book %s', async (_case, xianmian, start, end, free) => {
    await s.store.run('UPDATE books SET xianmian = ?, free_start = ?, free_end = ? WHERE id = ?', xianmian, start, end, BOOK);
    try {
      const flag = free ? 1 : 0;
      const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
      expect(ids(await listed({ isfree: '1' })).includes(BOOK), 'free filter').toBe(free);
      expect(ids(await listed({ isfree: '2' })).includes(BOOK), 'paid filter').toBe(!free);
      expect(ids(await listed({ xstype: 'free', order: 'zhishu desc' })).includes(BOOK), 'free ranking').toBe(free);
      expect((await listed({})).find((r) => r.id === BOOK)?.xianmian, 'list row').toBe(flag);
      expect((await s.call('search_book', { keyword: '灯塔守夜人', fenlei: '0' })).data[0].xianmian, 'search row').toBe(flag);
      expect((await s.call('getbookinfo', { id: BOOK })).data.xianmian, 'book record').toBe(flag);
      const picks = (await s.call('wanjie', { id: OTHER_NOVEL, limit: 20 })).data as { id: number; is_time_limited_free: number }[];
      expect(picks.find((p) => p.id === BOOK)?.is_time_limited_free, 'completed-book pick').toBe(flag);

      // A reader without points reads the paid chapter while the offer is open, and is sent to recharge otherwise.
      const reader = await s.newUser(0);
      const answer = await s.call('getchapterinfo', { openid: reader.openid, zid: await paidChapter() });
      expect(answer.code, 'paid chapter').toBe(free ? 200 : 407);
      expect(answer.book.xianmian).toBe(flag);
      expect(await s.balance(reader.id)).toBe(0);
    } finally {
      await s.store.run('UPDATE books SET xianmian = 0, free_start = NULL, free_end = NULL WHERE id = ?', BOOK);
    }
  });
});
