/*
 * Puts one account under many simultaneous gifts and chapter reads through two server processes
 * that share a database, then checks that the books balance. Gifts travel by both routes, the
 * JSONP call and the page's JSON post, and the result codes are kept for comparison with the
 * recorded rows. The balance is set before the race and the totals are read only once every
 * request has been answered.
 */
import { startServerProcess } from '../../scripts/server-process.ts';
import { expect, server, serviceCall, test, withDb } from './fixtures.ts';

/** A standard call; the envelope inside the JSONP reply, and the session cookie it set, if any. */
async function call(base: string, word: string, fields: Record<string, string | number>) {
  const { envelope, headers } = await serviceCall(base, word, fields);
  // Only the cookie's value is taken, up to the first semicolon. `session` is undefined when the
  // reply sets no such cookie.
  return { envelope, session: /qm_session=([^;]+)/.exec(headers.get('set-cookie') ?? '')?.[1] };
}

/** The reader's gift post, as the app's own page at `base` sends it. */
async function jsonGift(base: string, session: string, gift: { gift_id: number; novel_id: number; bid: number }) {
  // No identity and no apicode go along here: the account is known by the session cookie alone.
  const res = await fetch(`${base}index.php/cms/app/settips`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `qm_session=${session}`, origin: new URL(base).origin },
    body: JSON.stringify({ ...gift, novel_id: String(gift.novel_id) }),
  });
  return ((await res.json()) as { code: number }).code;
}

test('gifts and paid-chapter reads racing at one account, from two processes, neither lose nor make a point', async () => {
  test.setTimeout(60_000);
  const { apicode } = server.secrets();
  // A second server on the same data directory, so that two processes really write at once.
  const other = await startServerProcess({ dataDir: process.env.QM_DATA_DIR, limits: { gift: { count: 1000 } } });
  try {
    const bases = [server.url, other.url];
    const openid = (await call(server.url, 'userlogin', { sxid: 2187, apicode })).envelope.openid as string;
    const start = 1500;
    const userId = withDb((db) => {
      db.prepare('UPDATE users SET score = ? WHERE openid = ?').run(start, openid);
      return (db.prepare('SELECT id FROM users WHERE openid = ?').get(openid) as { id: number }).id;
    });
    // The JSON posts need a session, and this call is made for the cookie that its reply sets.
    const session = (await call(server.url, 'userinfo', { name: openid, apicode })).session!;
    const paid = withDb((db) => db.prepare('SELECT id FROM chapters WHERE isvip > 0 AND online = 1').all() as { id: number }[]).map(
      (c) => c.id,
    );
    expect(paid.length).toBeGreaterThanOrEqual(3);
    const chapter = withDb((db) => (db.prepare('SELECT id FROM chapters WHERE bid = 13 ORDER BY idx LIMIT 1').get() as { id: number }).id);

    const gifts: Promise<number>[] = [];
    const reads: Promise<unknown>[] = [];
    // Nothing is awaited inside the loop, so 48 requests overlap. In each round the gift goes to
    // one server and the read to the other. Every third gift is a JSON post, 8 of the 24. Each
    // kind of gift is tried 6 times, which at 100, 388, 588 and 888 points would cost 11784, far
    // above the 1500 available.
    for (let i = 0; i < 24; i++) {
      const base = bases[i % 2];
      const gift = { gift_id: (i % 4) + 1, novel_id: chapter, bid: 13 };
      gifts.push(
        i % 3 === 0
          ? jsonGift(base, session, gift)
          : call(base, 'settips', { openid, ...gift, apicode }).then((r) => r.envelope.code as number),
      );
      reads.push(call(bases[(i + 1) % 2], 'getchapterinfo', { openid, zid: paid[i % paid.length], apicode }));
    }
    const [codes] = await Promise.all([Promise.all(gifts), Promise.all(reads)]);

    // One statement reads all five figures, so they belong to the same state of the database.
    // `COALESCE` turns the NULL that `SUM` gives for no rows into 0.
    const spent = withDb(
      (db) =>
        db
          .prepare(
            `SELECT (SELECT COALESCE(SUM(wealth), 0) FROM tips WHERE user_id = ?) AS tips,
                (SELECT COALESCE(SUM(price), 0) FROM chapter_purchases WHERE user_id = ?) AS chapters,
                (SELECT COUNT(*) FROM tips WHERE user_id = ?) AS given,
                (SELECT COUNT(*) FROM chapter_purchases WHERE user_id = ?) AS bought,
                (SELECT score FROM users WHERE id = ?) AS score`,
          )
          .get(userId, userId, userId, userId, userId) as { tips: number; chapters: number; given: number; bought: number; score: number },
    );
    // The balance ran out on the way: some gifts were given, others refused for it.
    expect(new Set(codes)).toEqual(new Set([200, 9999]));
    // Each gift reported as given must have exactly one row, so a success without a record shows
    // up, and so does a record behind a refusal.
    expect(spent.given).toBe(codes.filter((c) => c === 200).length);
    expect(spent.bought).toBeGreaterThan(0);
    // Points spent must match the rows written. With tips of 1264 and chapters of 36, for example,
    // exactly 200 must be left; a lost update would leave more.
    expect(spent.score).toBe(start - spent.tips - spent.chapters);
    expect(spent.score).toBeGreaterThanOrEqual(0);
  } finally {
    await other.stop();
  }
});
