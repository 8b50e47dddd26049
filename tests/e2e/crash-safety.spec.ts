/*
 * Runs concurrent purchases, gifts and shelf entries against a server of its own, kills that
 * server in the middle, and starts a second one on the same data directory. Each write answered
 * with code 200 is noted in one shared list, which all streams fill and which is compared with the
 * database after the restart. The account balances are checked as well, and they also cover writes
 * that were under way without an answer. Setup writes prices and points straight into the database
 * before the streams begin, so the expected totals are known.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startServerProcess } from '../../scripts/server-process.ts';
import { expect, serviceCall, test, withDb } from './fixtures.ts';
import { RAISED_LIMITS } from './raised-limits.ts';

/** 诗经, whose three hundred chapters are made paid here so that reads go on charging. */
const PAID_BOOK = 5;
/**
 * Written into isvip for each chapter of the book, and so the price charged per chapter.
 */
const PRICE = 3;
/**
 * The total that score, gifts and purchases of a reader must add up to at the end.
 */
const START_POINTS = 1_000_000;
const READERS = 4;
/**
 * Twice the number of readers: streams n and n + 4 share an account, so charges to one balance can
 * overlap.
 */
const STREAMS = 8;
/** The service is killed once this many writes have been acknowledged, with more under way. */
const KILL_AFTER = 300;

/**
 * One account under the three names the test needs: id for database rows, openid for the JSONP
 * calls, and session for the cookie of the gift request.
 */
interface Reader {
  id: number;
  openid: string;
  session: string;
}

/** A write the service acknowledged: it answered success, so it must be there after any crash. */
type Acknowledged =
  | { kind: 'purchase'; user: number; zid: number }
  | { kind: 'gift'; user: number; bid: number; zid: number; gift: number }
  | { kind: 'shelf'; user: number; bid: number };

test('a service killed outright amid acknowledged writes comes back with every one of them, its points conserved', async () => {
  test.setTimeout(120_000);
  const first = await startServerProcess({ limits: RAISED_LIMITS });
  const dataDir = first.dataDir;
  let second: Awaited<ReturnType<typeof startServerProcess>> | null = null;
  try {
    const { apicode } = JSON.parse(readFileSync(join(dataDir, 'settings.json'), 'utf8')) as { apicode: string };
    const { paid, firstChapterOf } = withDb((db) => {
      db.prepare('UPDATE chapters SET isvip = ? WHERE bid = ?').run(PRICE, PAID_BOOK);
      const chapters = db.prepare('SELECT id FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx').all(PAID_BOOK) as { id: number }[];
      // MIN(id) picks the lowest chapter id of a book, which need not be the first in reading
      // order; any online chapter will do for a gift or a shelf entry.
      const firsts = db.prepare('SELECT bid, MIN(id) AS zid FROM chapters WHERE online = 1 GROUP BY bid ORDER BY bid').all() as {
        bid: number;
        zid: number;
      }[];
      return { paid: chapters.map((c) => c.id), firstChapterOf: firsts };
    }, dataDir);

    const readers: Reader[] = [];
    for (let i = 0; i < READERS; i++) {
      const openid = (await serviceCall(first.url, 'userlogin', { sxid: 2187, apicode })).envelope.openid as string;
      // The userinfo call is made for its set-cookie header, from which the session needed for
      // gifts is taken.
      const { headers } = await serviceCall(first.url, 'userinfo', { name: openid, apicode });
      const session = /qm_session=([^;]+)/.exec(headers.get('set-cookie') ?? '')![1]!;
      const id = withDb((db) => {
        // Points are set before any stream runs. Setting them later would overwrite charges and
        // break the final sum.
        db.prepare('UPDATE users SET score = ? WHERE openid = ?').run(START_POINTS, openid);
        return (db.prepare('SELECT id FROM users WHERE openid = ?').get(openid) as { id: number }).id;
      }, dataDir);
      readers.push({ id, openid, session });
    }

    const acknowledged: Acknowledged[] = [];
    let killed = false;
    const ok = (code: unknown) => code === 200;

    /** One stream of writes for one reader: a paid chapter, a gift, a book on the shelf, again and again. */
    async function stream(n: number): Promise<void> {
      const reader = readers[n % READERS]!;
      const base = first.url;
      for (let step = 0; !killed; step++) {
        try {
          const kind = step % 3;
          if (kind === 0) {
            // Each round takes the next block of eight chapters and gives each stream its own: at
            // step 0 streams 0 to 7 take indexes 0 to 7, at step 3 they take 8 to 15. Chapters
            // repeat only once the index wraps at the end of the list.
            const zid = paid[(Math.floor(step / 3) * STREAMS + n) % paid.length]!;
            const { envelope } = await serviceCall(base, 'getchapterinfo', { openid: reader.openid, zid, apicode });
            if (ok(envelope.code)) acknowledged.push({ kind: 'purchase', user: reader.id, zid });
          } else if (kind === 1) {
            const { bid, zid } = firstChapterOf[step % firstChapterOf.length]!;
            // Steps 1, 4, 7 and 10 give gifts 2, 1, 4 and 3. The stream number plays no part, so
            // two streams of one reader send identical gifts, which is why gifts are counted later
            // and not just looked up.
            const gift = (step % 4) + 1;
            // Gifts go as a JSON POST identified by the session cookie and with an origin header,
            // unlike the other two writes, which pass the openid in a JSONP query. The chapter id
            // travels as text in novel_id.
            const res = await fetch(`${base}index.php/cms/app/settips`, {
              method: 'POST',
              headers: { 'content-type': 'application/json', cookie: `qm_session=${reader.session}`, origin: new URL(base).origin },
              body: JSON.stringify({ gift_id: gift, novel_id: String(zid), bid }),
            });
            if (ok(((await res.json()) as { code: number }).code)) acknowledged.push({ kind: 'gift', user: reader.id, bid, zid, gift });
          } else {
            const { bid, zid } = firstChapterOf[(Math.floor(step / 3) * STREAMS + n) % firstChapterOf.length]!;
            const { envelope } = await serviceCall(base, 'addbookmark', { openid: reader.openid, id: zid, apicode });
            // The call names a chapter, but the entry is noted by book, since that is how the
            // bookmarks table is checked.
            if (ok(envelope.code)) acknowledged.push({ kind: 'shelf', user: reader.id, bid });
          }
        } catch {
          // A request the killed service never answered: not acknowledged, whatever became of it.
        }
        // There is no await between the test and the assignment, so exactly one stream calls
        // crash. Setting the flag first also stops the others at their next loop check; answers
        // that reach them before that are still noted, so the list can exceed 300.
        if (!killed && acknowledged.length >= KILL_AFTER) {
          killed = true;
          await first.crash();
        }
      }
    }
    // All streams must have ended before the comparison, or the list could still grow while it is
    // read.
    await Promise.all(Array.from({ length: STREAMS }, (_, n) => stream(n)));
    expect(acknowledged.length).toBeGreaterThanOrEqual(KILL_AFTER);
    // Guards against an empty proof: if one kind of write had always been refused, its checks
    // below would pass with nothing to check.
    expect(new Set(acknowledged.map((a) => a.kind))).toEqual(new Set(['purchase', 'gift', 'shelf']));

    second = await startServerProcess({ dataDir, limits: RAISED_LIMITS });
    const found = withDb((db) => {
      const integrity = db.pragma('integrity_check', { simple: true });
      const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
      // Exactly one row is required, so a duplicated purchase or shelf entry counts as a failure
      // just like a lost one. Gifts pass here because they are counted separately below.
      const missing = acknowledged.filter((a) =>
        a.kind === 'purchase'
          ? count('SELECT COUNT(*) AS n FROM chapter_purchases WHERE user_id = ? AND zid = ?', a.user, a.zid) !== 1
          : a.kind === 'shelf'
            ? count('SELECT COUNT(*) AS n FROM bookmarks WHERE user_id = ? AND bid = ?', a.user, a.bid) !== 1
            : false,
      );
      // Gifts carry no key of their own: every acknowledged one of a kind has its row (unanswered ones may have theirs too).
      const giftsShort = readers.flatMap((r) => {
        // Counts acknowledged gifts per book, chapter and gift. If one key was acknowledged three
        // times, at least three rows must exist; more are accepted.
        const given = new Map<string, number>();
        for (const a of acknowledged)
          if (a.kind === 'gift' && a.user === r.id)
            given.set(`${a.bid}/${a.zid}/${a.gift}`, (given.get(`${a.bid}/${a.zid}/${a.gift}`) ?? 0) + 1);
        return [...given].filter(([key, n]) => {
          const [bid, zid, gift] = key.split('/').map(Number);
          return (
            count('SELECT COUNT(*) AS n FROM tips WHERE user_id = ? AND bid = ? AND zid = ? AND gift_id = ?', r.id, bid, zid, gift) < n
          );
        });
      });
      // Points may move but not vanish. A reader with two chapters at 3 and gifts worth 10 must
      // have 999,984 left. A charge without its row, or a row without its charge, breaks the sum
      // even if the write was never acknowledged.
      const unbalanced = readers.filter((r) => {
        const score = (db.prepare('SELECT score FROM users WHERE id = ?').get(r.id) as { score: number }).score;
        // SUM over no rows is NULL, and COALESCE turns it into 0 for a reader without gifts.
        const tips = count('SELECT COALESCE(SUM(wealth), 0) AS n FROM tips WHERE user_id = ?', r.id);
        const chapters = count('SELECT COALESCE(SUM(price), 0) AS n FROM chapter_purchases WHERE user_id = ?', r.id);
        return score + tips + chapters !== START_POINTS;
      });
      return { integrity, missing, giftsShort, unbalanced };
    }, dataDir);
    // Comparing whole lists makes a failure print the writes or readers concerned.
    expect(found).toEqual({ integrity: 'ok', missing: [], giftsShort: [], unbalanced: [] });

    // The service that came back answers with the balance the database holds.
    const { envelope } = await serviceCall(second.url, 'userinfo', { name: readers[0]!.openid, apicode });
    const score = withDb(
      (db) => (db.prepare('SELECT score FROM users WHERE id = ?').get(readers[0]!.id) as { score: number }).score,
      dataDir,
    );
    expect(envelope).toMatchObject({ code: 200, data: { score } });
  } finally {
    // The second server runs on the first one's data directory, so it is stopped before the first
    // is. It is null if the test failed before the restart.
    await second?.stop();
    await first.stop();
  }
});
