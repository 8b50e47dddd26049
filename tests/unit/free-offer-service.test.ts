import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookService } from './book-service-fixture.ts';

let s: Awaited<ReturnType<typeof bookService>>;
beforeAll(async () => {
  s = await bookService();
});
afterAll(() => s.close());

const BOOK = 13; // 灯塔守夜人: chapters 3 and 4 cost 20 points
const OTHER_NOVEL = 15; // its completed-book picks list BOOK
const HOUR = 3600;

const paidChapter = () =>
  (s.db.prepare('SELECT id FROM chapters WHERE bid = ? AND isvip > 0 ORDER BY idx LIMIT 1').get(BOOK) as { id: number }).id;
const listed = async (fields: Record<string, string>) =>
  ((await s.call('getbook', { fenlei: '0', start: '0', limit: '100', ...fields })).envelope.data as { id: number; xianmian: number }[]);

describe('the limited-time free offer, as every answer sees it', () => {
  const now = () => Math.floor(Date.now() / 1000);
  it.each([
    ['whose offer is open', 1, () => [now() - HOUR, now() + HOUR], true],
    ['whose offer is open without an end', 1, () => [now() - HOUR, null], true],
    ['whose offer has closed', 1, () => [now() - 2 * 24 * HOUR, now() - 24 * HOUR], false],
    ['whose offer is not open yet', 1, () => [now() + HOUR, now() + 2 * HOUR], false],
    ['on no offer, in an open window', 0, () => [now() - HOUR, now() + HOUR], false],
  ] as const)('a book %s', async (_case, xianmian, window, free) => {
    const [start, end] = window();
    s.db.prepare('UPDATE books SET xianmian = ?, free_start = ?, free_end = ? WHERE id = ?').run(xianmian, start, end, BOOK);
    try {
      const flag = free ? 1 : 0;
      const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
      expect(ids(await listed({ isfree: '1' })).includes(BOOK), 'free filter').toBe(free);
      expect(ids(await listed({ isfree: '2' })).includes(BOOK), 'paid filter').toBe(!free);
      expect(ids(await listed({ xstype: 'free', order: 'zhishu desc' })).includes(BOOK), 'free ranking').toBe(free);
      expect((await listed({})).find((r) => r.id === BOOK)?.xianmian, 'list row').toBe(flag);
      expect((await s.call('search_book', { keyword: '灯塔守夜人', fenlei: '0' })).envelope.data[0].xianmian, 'search row').toBe(flag);
      expect((await s.call('getbookinfo', { id: BOOK })).envelope.data.xianmian, 'book record').toBe(flag);
      const picks = (await s.call('wanjie', { id: OTHER_NOVEL, limit: 20 })).envelope.data as { id: number; is_time_limited_free: number }[];
      expect(picks.find((p) => p.id === BOOK)?.is_time_limited_free, 'completed-book pick').toBe(flag);

      // A reader without points reads the paid chapter while the offer is open, and is sent to recharge otherwise.
      const reader = await s.newUser(0);
      const answer = (await s.call('getchapterinfo', { openid: reader.openid, zid: paidChapter() })).envelope;
      expect(answer.code, 'paid chapter').toBe(free ? 200 : 407);
      expect(answer.book.xianmian).toBe(flag);
      expect(s.balance(reader.id)).toBe(0);
    } finally {
      s.db.prepare('UPDATE books SET xianmian = 0, free_start = NULL, free_end = NULL WHERE id = ?').run(BOOK);
    }
  });
});
