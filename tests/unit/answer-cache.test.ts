/*
 * Chapter and book answers are read through the running service while SQL writes change the rows
 * beneath them. Online state, price, free offer and tips total must be right on the very next
 * read; chapter text and the next chapter's id may lag by ANSWER_CACHE_MS. All cases share one
 * store and leave their changes behind, so setting() must hand each of them a different book.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { SqlValue } from '../../server/db/store.ts';
import { ANSWER_CACHE_MS } from '../../server/domain/short-lived.ts';
import { createUser } from '../../server/domain/users.ts';
import { type Answer, serviceHarness } from './service-harness.ts';

// What the chapter and book answers may serve from memory, and what they never may: every case
// reads a chapter (filling the cache), changes the store behind the service's back as an
// operator or another process would, and reads again at once.

const service = await serviceHarness();
afterAll(() => service.close());
// Gives performance.now back its real clock after the ageing case has frozen it.
afterEach(() => vi.restoreAllMocks());

const one = async (sql: string, ...args: SqlValue[]) => (await service.store.get(sql, ...args)) as Answer;
const run = (sql: string, ...args: SqlValue[]) => service.store.run(sql, ...args);

/**
 * A chapter with a neighbour after it, of a book without a free offer that no other case uses,
 * and a reader holding `score` points.
 */
async function setting(score: number) {
  // Grouping by book gives one row per book, its lowest free chapter id, and the offset moves on
  // by one per call. A book withdrawn by an earlier case falls out of this list, which makes the
  // next offset skip a book but never repeat one. The EXISTS clause guarantees that there is a
  // next chapter to report.
  const chapter = (await one(
    `SELECT MIN(ch.id) AS id, ch.bid FROM chapters ch JOIN books b ON b.id = ch.bid
      WHERE b.online = 1 AND b.xianmian = 0 AND ch.online = 1 AND ch.isvip = 0
        AND EXISTS (SELECT 1 FROM chapters n WHERE n.bid = ch.bid AND n.idx > ch.idx AND n.online = 1)
      GROUP BY ch.bid ORDER BY ch.bid LIMIT 1 OFFSET ?`,
    setting.taken++,
  )) as { id: number; bid: number };
  const user = await createUser(service.store, 2187, Date.now());
  await run('UPDATE users SET score = ? WHERE id = ?', score, user.id);
  const read = () => service.call('getchapterinfo', { zid: chapter.id, openid: user.openid });
  return { zid: chapter.id, bid: chapter.bid, userId: user.id, read };
}
// The counter is a property of the function and must be set before any case runs; otherwise the
// first increment would yield NaN as the offset.
setting.taken = 0;

describe('never stale', () => {
  it.each([
    ['a withdrawn chapter', (s: { zid: number }) => run('UPDATE chapters SET online = 0 WHERE id = ?', s.zid), 404],
    ['a withdrawn book', (s: { bid: number }) => run('UPDATE books SET online = 0 WHERE id = ?', s.bid), 405],
  ])('%s is refused on the next read', async (_label, withdraw, code) => {
    const s = await setting(0);
    expect((await s.read()).code).toBe(200);
    await withdraw(s);
    expect((await s.read()).code).toBe(code);
    const book = await service.call('getbookinfo', { id: s.bid });
    // The same withdrawn book is 405 when reached through a chapter and 410 when asked for
    // directly.
    if (code === 405) expect(book.code).toBe(410);
  });

  it('a chapter that became paid is charged on the next read, and refused to a reader who cannot pay', async () => {
    const rich = await setting(100);
    expect((await rich.read()).data.isvip).toBe(0);
    // The first read cached the chapter as free. The second must still see the new price and take
    // it: 100 - 30 leaves 70.
    await run('UPDATE chapters SET isvip = 30 WHERE id = ?', rich.zid);
    const paid = await rich.read();
    expect([paid.code, paid.data.isvip, await service.balance(rich.userId)]).toEqual([200, 30, 70]);
    // Bought once: reading again charges nothing.
    await rich.read();
    expect(await service.balance(rich.userId)).toBe(70);
    // This reader asks for a chapter that is already cached and bought by someone else; neither
    // may spare them the check of their own points.
    const poor = await createUser(service.store, 2187, Date.now());
    expect((await service.call('getchapterinfo', { zid: rich.zid, openid: poor.openid })).code).toBe(407);
  });

  it('a free offer that opens or closes changes the charge and the flag at once', async () => {
    const s = await setting(100);
    await run('UPDATE chapters SET isvip = 10 WHERE id = ?', s.zid);
    // With both dates null the offer runs on the flag alone, so the chapter priced at 10 costs
    // nothing and the balance stays 100.
    await run('UPDATE books SET xianmian = 1, free_start = NULL, free_end = NULL WHERE id = ?', s.bid);
    const free = await s.read();
    expect([free.book.xianmian, await service.balance(s.userId)]).toEqual([1, 100]);
    expect((await service.call('getbookinfo', { id: s.bid })).data.xianmian).toBe(1);
    await run('UPDATE books SET xianmian = 0 WHERE id = ?', s.bid);
    // The read during the offer did not count as a purchase: once the offer closes, the same
    // reader pays 10 and has 90 left.
    const charged = await s.read();
    expect([charged.book.xianmian, await service.balance(s.userId)]).toEqual([0, 90]);
    expect((await service.call('getbookinfo', { id: s.bid })).data.xianmian).toBe(0);
  });

  it("a gift through the service shows in the book's tips total at once", async () => {
    const s = await setting(0);
    const giver = await service.newUser(500);
    // The total is compared with its earlier value, not a fixed one; gift 1 adds 100.
    const before = (await s.read()).book.tips as number;
    expect((await service.call('settips', { openid: giver.openid, bid: s.bid, novel_id: s.zid, gift_id: 1 })).code).toBe(200);
    expect((await s.read()).book.tips).toBe(before + 100);
    expect((await service.call('getbookinfo', { id: s.bid })).data.tips).toBe(before + 100);
  });
});

describe(`stale for at most ${ANSWER_CACHE_MS} ms`, () => {
  it("an operator's text edit and a new next chapter show once the kept copy has aged", async () => {
    const s = await setting(0);
    const first = await s.read();
    await run("UPDATE chapters SET content = '<p>改过的正文</p>' WHERE id = ?", s.zid);
    await run('UPDATE chapters SET online = 0 WHERE id = ?', first.nextid);
    // Two rows have changed, yet the answer still carries the old text because the kept copy is
    // younger than the limit.
    expect((await s.read()).data.content).toBe(first.data.content);

    // The clock is fixed one millisecond past the limit, so the copy expires without any real
    // waiting.
    const later = performance.now() + ANSWER_CACHE_MS + 1;
    vi.spyOn(performance, 'now').mockReturnValue(later);
    const fresh = await s.read();
    expect(fresh.data.content).toBe('<p>改过的正文</p>');
    expect(fresh.nextid).not.toBe(first.nextid);
  });
});
