import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postgresPool, postgresStore } from '../../server/db/pg-store.ts';
import { openSqliteStore } from '../../server/db/sqlite-store.ts';
import type { Store } from '../../server/db/store.ts';
import { readOrderText, signConfirmation } from '../../server/domain/payment-messages.ts';
import { freshDatabase, TEST_DATABASE_URL, WITHOUT_POSTGRES } from './pg-test-database.ts';
import { PROCESS_SETTINGS } from './processes/process-settings.ts';
import { call, json, plain, post, startServiceProcess, type WireAnswer } from './processes/service-processes.ts';

const PROCESSES = 3;
/** Gifts one account may give in the processes' window: low, so that a flood meets it. */
const GIFT_LIMIT = 30;
const LIMITS = JSON.stringify({ gift: { count: GIFT_LIMIT, seconds: 3600 } });
const BOOK = 13; // 灯塔守夜人, a novel
const PACK_600 = 1; // 600 points for 6 yuan
/**
 * Room for a race: on PostgreSQL two batched writes of different processes that lock the same
 * rows in opposite orders wait out the deadlock check (a second) before the loser runs again.
 */
const RACE = { timeout: 20_000 };

/** Several service processes on one database, and a connection of the test's own to look into it. */
interface Installation {
  origins: string[];
  /** The test's own connection, for fixtures and for what the database holds afterwards. */
  db: Store;
  /** Kills the processes and lets go of the database. */
  close(): Promise<void>;
}

/**
 * Runs `count` calls at once, the i-th on process i modulo their number, as a proxy in front of
 * them would spread them; answers what each call answered, in order.
 */
function spread<T>(origins: string[], count: number, one: (origin: string, i: number) => Promise<T>): Promise<T[]> {
  return Promise.all(Array.from({ length: count }, (_, i) => one(origins[i % origins.length]!, i)));
}

/** Every race, on the installation `open` starts. */
function races(open: () => Promise<Installation>) {
  let origins: string[];
  let db: Store;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ origins, db, close } = await open());
  }, 60_000);
  afterAll(() => close?.());

  const balance = async (userId: number) => (await db.get<{ score: number }>('SELECT score FROM users WHERE id = ?', userId))!.score;

  /** A new reader with `score` points: asked for on one process, its session set by another. */
  async function newReader(score: number) {
    const { openid } = (await call(origins[0]!, 'userlogin', { sxid: 2187 })).envelope as { openid: string };
    await db.run('UPDATE users SET score = ? WHERE openid = ?', score, openid);
    const info = await call(origins[1]!, 'userinfo', { name: openid });
    return { openid, id: info.envelope.data.id as number, cookie: info.session! };
  }

  /** Paid chapters of books without a free offer, the cheapest first. */
  const paidChapters = (count: number) =>
    db.all<{ id: number; price: number }>(
      `SELECT ch.id, ch.isvip AS price FROM chapters ch JOIN books b ON b.id = ch.bid
        WHERE ch.online = 1 AND b.online = 1 AND b.xianmian = 0 AND ch.isvip > 0 ORDER BY ch.isvip, ch.id LIMIT ?`,
      count,
    );
  const purchasesOf = (userId: number) =>
    db.all<{ zid: number; price: number }>('SELECT zid, price FROM chapter_purchases WHERE user_id = ? ORDER BY zid', userId);
  const readChapter = (origin: string, openid: string, zid: number) => call(origin, 'getchapterinfo', { openid, zid });

  let giftChapter: number;
  beforeAll(async () => {
    giftChapter = (await db.get<{ id: number }>('SELECT id FROM chapters WHERE bid = ? ORDER BY idx LIMIT 1', BOOK))!.id;
  });
  /** A gift in either of its forms: the book screen's call by identity (even i) or the reader's post by session (odd i). */
  const gift = (origin: string, reader: { openid: string; cookie: string }, giftId: number, i: number): Promise<WireAnswer> => {
    const fields = { gift_id: giftId, novel_id: giftChapter, bid: BOOK };
    return i % 2 === 0
      ? call(origin, 'settips', { openid: reader.openid, ...fields })
      : json(origin, 'settips', fields, { cookie: reader.cookie });
  };
  const tipsOf = async (userId: number) =>
    (await db.get<{ n: number; spent: number }>(
      'SELECT COUNT(*) AS n, COALESCE(SUM(wealth), 0) AS spent FROM tips WHERE user_id = ?',
      userId,
    ))!;

  it('a paid chapter opened on every process at once is charged once, with one purchase', async () => {
    const [chapter] = await paidChapters(1);
    // Several readers at once, each on every process, so that more of the presses overlap.
    const readers = await Promise.all(Array.from({ length: 6 }, () => newReader(100)));
    const answers = await spread(origins, readers.length * 20, (origin, i) =>
      readChapter(origin, readers[i % readers.length]!.openid, chapter!.id),
    );
    expect(answers.map((a) => a.envelope.code)).toEqual(Array(answers.length).fill(200));
    for (const reader of readers) {
      expect(await purchasesOf(reader.id)).toEqual([{ zid: chapter!.id, price: chapter!.price }]);
      expect(await balance(reader.id)).toBe(100 - chapter!.price);
    }
  });

  it('many paid chapters opened at once with points for only some never take the balance below zero nor buy one twice', async () => {
    const chapters = await paidChapters(24);
    const budget = chapters.slice(0, 8).reduce((sum, c) => sum + c.price, 0);
    const reader = await newReader(budget);
    // Each chapter twice, on two different processes.
    const asked = [...chapters, ...chapters];
    const answers = await spread(origins, asked.length, (origin, i) => readChapter(origin, reader.openid, asked[i]!.id));
    const opened = new Set(asked.filter((_, i) => answers[i]!.envelope.code === 200).map((c) => c.id));
    expect(new Set(answers.map((a) => a.envelope.code))).toEqual(new Set([200, 407]));

    const purchases = await purchasesOf(reader.id);
    expect(new Set(purchases.map((p) => p.zid))).toEqual(opened);
    expect(purchases).toHaveLength(opened.size);
    const spent = purchases.reduce((sum, p) => sum + p.price, 0);
    expect(await balance(reader.id)).toBe(budget - spent);
    expect(budget - spent).toBeGreaterThanOrEqual(0);
  });

  it('gifts racing for the last points of an account spend no more than the balance, each point that left a recorded tip', async () => {
    const reader = await newReader(2000);
    const answers = await spread(origins, 24, (origin, i) => gift(origin, reader, (i % 4) + 1, i));
    const codes = answers.map((a) => a.envelope.code);
    expect(new Set(codes)).toEqual(new Set([200, 9999]));
    const tips = await tipsOf(reader.id);
    expect(tips.n).toBe(codes.filter((c) => c === 200).length);
    expect(await balance(reader.id)).toBe(2000 - tips.spent);
    expect(2000 - tips.spent).toBeGreaterThanOrEqual(0);
  });

  it('one payment confirmation delivered to every process at once, and again, credits once', async () => {
    const reader = await newReader(0);
    const order = await plain(origins[2]!, 'wechatpay/', { id: PACK_600, openid: reader.openid, bid: BOOK });
    expect(order.status, order.text).toBe(200);
    const o = readOrderText(order.text, PROCESS_SETTINGS.paymentKey)!;
    const confirmation = signConfirmation(
      {
        provider: o.provider,
        out_trade_no: o.out_trade_no,
        trade_no: `T${o.out_trade_no}`,
        total_fee: o.total_fee,
        result_code: 'SUCCESS',
      },
      PROCESS_SETTINGS.paymentKey,
    );
    const deliver = (count: number) => spread(origins, count, (origin) => post(origin, 'paynotify', confirmation));
    const first = await deliver(12);
    const again = await deliver(PROCESSES);
    expect([...first, ...again].map((a) => a.envelope)).toEqual(
      expect.arrayContaining([{ code: 200, credited: 1 }, ...Array(first.length + again.length - 1).fill({ code: 200, credited: 0 })]),
    );
    expect([...first, ...again].filter((a) => a.envelope.credited === 1)).toHaveLength(1);
    expect(await balance(reader.id)).toBe(600);
    expect(await db.all('SELECT status FROM orders WHERE user_id = ?', reader.id)).toEqual([{ status: 'paid' }]);
  });

  it('the daily check-in pressed on every process at once grants its points once', async () => {
    const reader = await newReader(0);
    const answers = await spread(origins, 30, (origin) => call(origin, 'addcore', { openid: reader.openid }));
    const codes = answers.map((a) => a.envelope.code);
    expect(codes.filter((c) => c === 200)).toHaveLength(1);
    expect(codes.filter((c) => c === 'already_checked_in')).toHaveLength(29);
    expect(await balance(reader.id)).toBe(50);
    expect(await db.all('SELECT score FROM checkins WHERE user_id = ?', reader.id)).toEqual([{ score: 50 }]);
  });

  it('a write limit is counted across the processes: no more than the limit pass in all', async () => {
    const reader = await newReader(1_000_000);
    const answers = await spread(origins, GIFT_LIMIT * 3, (origin, i) => gift(origin, reader, 1, i));
    const refused = answers.filter((a) => a.envelope.code !== 200);
    expect(answers.length - refused.length).toBe(GIFT_LIMIT);
    expect(new Set(refused.map((a) => JSON.stringify(a.envelope)))).toEqual(
      new Set([JSON.stringify({ code: 429, message: '当前打赏过多，请稍后重试' })]),
    );
    expect(await tipsOf(reader.id)).toEqual({ n: GIFT_LIMIT, spent: GIFT_LIMIT * 100 });
    expect(await balance(reader.id)).toBe(1_000_000 - GIFT_LIMIT * 100);
  });

  it('a session made on one process is known on the others, and what one acknowledges the next reads at once', async () => {
    const [chapter] = await paidChapters(1);
    const reader = await newReader(1000);
    let expected = 1000;
    for (const [i, origin] of origins.entries()) {
      const next = origins[(i + 1) % origins.length]!;
      // The session that process 1 set gives a gift on every process.
      const given = await json(origin, 'settips', { gift_id: 1, novel_id: giftChapter, bid: BOOK }, { cookie: reader.cookie });
      expect(given.status).toBe(200);
      expected -= 100;
      expect((await call(next, 'userinfo', { name: reader.openid }, { cookie: reader.cookie })).envelope.data.score).toBe(expected);
    }
    // A chapter bought on one process is the reader's on the next one, with no second charge.
    expect((await readChapter(origins[0]!, reader.openid, chapter!.id)).envelope.code).toBe(200);
    expected -= chapter!.price;
    expect((await readChapter(origins[1]!, reader.openid, chapter!.id)).envelope.code).toBe(200);
    expect((await call(origins[2]!, 'userinfo', { name: reader.openid })).envelope.data.score).toBe(expected);
    // Signing out on one process ends the session on all of them.
    await call(origins[2]!, 'userlogin', { sxid: 2187 }, { cookie: reader.cookie });
    for (const origin of origins) {
      expect((await json(origin, 'settips', { gift_id: 1, novel_id: giftChapter, bid: BOOK }, { cookie: reader.cookie })).status).toBe(401);
    }
    expect(await balance(reader.id)).toBe(expected);
  });
}

/**
 * Starts the processes side by side on a fresh data directory, so that they also race to ready
 * the database, and opens the test's own connection to it; `release` lets go of the database.
 */
async function installation(o: {
  databaseUrl?: string;
  connect: (dataDir: string) => Store;
  release?: () => Promise<void>;
}): Promise<Installation> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-race-'));
  const cleanUp = async () => {
    rmSync(dir, { recursive: true, force: true });
    await o.release?.();
  };
  const started = await Promise.allSettled(
    Array.from({ length: PROCESSES }, () => startServiceProcess(dir, { DATABASE_URL: o.databaseUrl, QUILLMERE_LIMITS: LIMITS })),
  );
  const processes = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const stop = () => {
    for (const p of processes) p.child.kill('SIGKILL');
  };
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    stop();
    await cleanUp();
    throw failed.reason;
  }
  const db = o.connect(dir);
  return {
    origins: processes.map((p) => p.origin),
    db,
    async close() {
      stop();
      await db.close();
      await cleanUp();
    },
  };
}

describe('three service processes on one SQLite file', RACE, () => {
  races(() => installation({ connect: (dir) => openSqliteStore(join(dir, 'quillmere.sqlite')) }));
});

describe.skipIf(!TEST_DATABASE_URL)(
  `three service processes on one PostgreSQL database (${TEST_DATABASE_URL ? 'QM_TEST_DATABASE_URL' : WITHOUT_POSTGRES})`,
  RACE,
  () => {
    races(async () => {
      const database = await freshDatabase();
      return installation({
        databaseUrl: database.url,
        connect: () => postgresStore(postgresPool(database.url, 2)),
        release: database.drop,
      });
    });
  },
);
