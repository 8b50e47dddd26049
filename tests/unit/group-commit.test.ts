/*
 * Runs writes through `committed` on SQLite and checks how the writes of one turn share a commit.
 * The first suite calls it directly: a failing write is undone alone, writes run in the order of
 * their row names, and a commit that fails rejects them all. The other two go through the service,
 * where an answer of 200 must mean the data is committed, both while another connection holds the
 * write lock and after the process is killed. Directories and processes are noted in two shared
 * arrays, which are emptied after each test.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { committed } from '../../server/db/group-commit.ts';
import { openSqliteStore } from '../../server/db/sqlite-store.ts';
import type { Queries } from '../../server/db/store.ts';
import { call, startServiceProcess } from './processes/service-processes.ts';
import { HARNESS_STORE, SQLITE_ONLY, serviceHarness, sqliteOf } from './service-harness.ts';

const dirs: string[] = [];
const children: ChildProcess[] = [];
// `splice(0)` empties each array while handing over its contents, so a later test does not clean
// up the same entries again. Processes get their kill signal before the directories they write to
// are removed.
afterEach(() => {
  for (const child of children.splice(0)) child.kill('SIGKILL');
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});
function freshDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-commit-'));
  dirs.push(dir);
  return dir;
}

describe('writes committed a turn at a time', () => {
  it('commits the writes of one turn together, refusing only the one that failed and keeping nothing of it', async () => {
    const store = openSqliteStore(join(freshDir(), 'q.sqlite'));
    store.db.exec('CREATE TABLE t (v INTEGER NOT NULL UNIQUE)');
    // Takes the value first and the transaction second, so `insert(1)` is itself a write to hand
    // to `committed`, while a longer write calls `insert(2)(tx)` inside its own body.
    const insert = (v: number) => (tx: Queries) => tx.run('INSERT INTO t (v) VALUES (?)', v);
    // The three calls are made without an await between them, which puts them in one turn.
    // `allSettled` is needed because one is meant to fail, and `Promise.all` would drop the other
    // outcomes.
    const outcomes = await Promise.allSettled([
      committed(store, insert(1)),
      committed(store, async (tx) => {
        await insert(2)(tx);
        await insert(1)(tx); // breaks UNIQUE: this write, its first insert included, is undone
      }),
      committed(store, insert(3)),
    ]);
    // The second write puts in 2 and then fails on 1, which the first write has already inserted.
    // Its 2 is undone with it, while 1 and 3 stay.
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await store.all('SELECT v FROM t ORDER BY v')).toEqual([{ v: 1 }, { v: 3 }]);
    // Settled only after the commit: nothing is left open.
    expect(store.db.inTransaction).toBe(false);
    await store.close();
  });

  it('runs the writes of a turn in the order of the rows they name, the unnamed first as they came, each answered its own', async () => {
    const store = openSqliteStore(join(freshDir(), 'q.sqlite'));
    // Records the order in which the writes run, which the answers cannot show, as `Promise.all`
    // gives those in the order of the calls.
    const ran: string[] = [];
    const write = (name: string) => async () => {
      ran.push(name);
      return name;
    };
    const answers = await Promise.all([
      committed(store, write('history 2'), 'read_history 2'),
      committed(store, write('first unnamed')),
      committed(store, write('history 1'), 'read_history 1'),
      committed(store, write('session'), 'sessions a'),
      committed(store, write('second unnamed')),
    ]);
    // The named writes sort by their second argument: 'read_history 1', 'read_history 2',
    // 'sessions a'. The two without a name keep their order of arrival and go ahead of them.
    expect(ran).toEqual(['first unnamed', 'second unnamed', 'history 1', 'history 2', 'session']);
    expect(answers).toEqual(['history 2', 'first unnamed', 'history 1', 'session', 'second unnamed']);
    await store.close();
  });

  it('refuses every write of the turn when the commit cannot happen', async () => {
    const store = openSqliteStore(join(freshDir(), 'q.sqlite'));
    // The promises are kept without an await, so the database closes in the same turn, before the
    // group can commit. Neither body throws by itself, so both rejections come from the commit
    // that could not happen.
    const writes = [committed(store, async () => 1), committed(store, async () => 2)];
    store.db.close();
    const outcomes = await Promise.allSettled(writes);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
  });
});

describe.skipIf(HARNESS_STORE !== 'sqlite')(`an acknowledged reading (${SQLITE_ONLY}: a lock held on the file)`, () => {
  it('is answered only once committed: a commit that cannot happen answers a failure and records nothing', async () => {
    const service = await serviceHarness();
    try {
      const reader = await service.newUser();
      const db = sqliteOf(service);
      // A free chapter involves no purchase, so what is left to record is the reading itself.
      const zid = (db.prepare('SELECT id FROM chapters WHERE isvip = 0 AND online = 1 ORDER BY id LIMIT 1').get() as { id: number }).id;
      // Another connection holds the write lock longer than the service waits for it.
      db.pragma('busy_timeout = 20');
      const other = new Database(service.config.databaseFile);
      // IMMEDIATE takes the write lock at once. A plain BEGIN would take it at the first write,
      // and this connection makes none, so the service would not be held up.
      other.exec('BEGIN IMMEDIATE');
      const refused = await service.reply('getchapterinfo', { zid, openid: reader.openid });
      other.exec('ROLLBACK');
      other.close();
      expect(refused.envelope?.code).toBe(500);
      // `pluck` makes `get` return the bare `zid`, so undefined below means there is no row.
      const history = db.prepare('SELECT zid FROM read_history WHERE user_id = ?').pluck();
      expect(history.get(reader.id)).toBeUndefined();
      // The same request succeeds once the lock is gone, which shows that the lock caused the
      // refusal and that the failed commit does not stop later ones.
      expect((await service.call('getchapterinfo', { zid, openid: reader.openid })).code).toBe(200);
      expect(history.get(reader.id)).toBe(zid);
    } finally {
      await service.close();
    }
  });
});

describe.skipIf(HARNESS_STORE !== 'sqlite')(`a killed process (${SQLITE_ONLY}: the WAL file)`, () => {
  it('has kept every reading and every purchase it acknowledged, and no charge without its purchase', async () => {
    const dataDir = freshDir();
    const { origin, child } = await startServiceProcess(dataDir);
    // Noted at once, so that `afterEach` ends the process even when an assertion fails before the
    // kill below.
    children.push(child);
    const readers = await Promise.all(Array.from({ length: 120 }, async () => (await call(origin, 'userlogin', { sxid: 2187 })).envelope));
    const store = new Database(join(dataDir, 'quillmere.sqlite'));
    // Everyone starts from the same balance, which the last query relies on to find a charge
    // without its purchase.
    store.prepare('UPDATE users SET score = 1000').run();
    // A comparison gives 1 or 0 in SQLite, so the first parameter picks paid (1) or free (0)
    // chapters and the second says how many.
    const chapter = store.prepare(
      `SELECT ch.id, ch.bid, ch.isvip FROM chapters ch JOIN books b ON b.id = ch.bid
        WHERE ch.online = 1 AND b.online = 1 AND b.xianmian = 0 AND (ch.isvip > 0) = ? ORDER BY ch.id LIMIT ?`,
    );
    // One paid chapter, then free ones.
    const chapters = [...chapter.all(1, 1), ...chapter.all(0, 3)] as { id: number; bid: number; isvip: number }[];
    // The paid chapter must come first and be there at all, or no purchase would be tested. With
    // four chapters, 120 readers come to 30 for each.
    expect(chapters[0]!.isvip).toBeGreaterThan(0);

    // Every reader opens a chapter; the process is killed once a third of them have their answer.
    const acknowledged: { openid: string; zid: number; bid: number; price: number }[] = [];
    // Listens before the requests start, because the process may exit while they are still
    // settling, and a listener added afterwards would wait for an event already past.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    const reads = readers.map(async ({ openid }, i) => {
      const chapter = chapters[i % chapters.length]!;
      const answer = await call(origin, 'getchapterinfo', { zid: chapter.id, openid: openid! });
      if (answer.envelope.code !== 200) return;
      acknowledged.push({ openid: openid!, zid: chapter.id, bid: chapter.bid, price: chapter.isvip });
      // The length equals 40 once, so the signal is sent once. Answers already on their way can
      // still be added, which is why the count below is checked as at least 40.
      if (acknowledged.length === 40) child.kill('SIGKILL');
    });
    // Calls cut off by the kill may reject. They were not acknowledged, so they are left out of
    // the checks on single readers.
    await Promise.allSettled(reads);
    await exited;
    expect(acknowledged.length).toBeGreaterThanOrEqual(40);

    const read = store
      .prepare('SELECT h.zid FROM read_history h JOIN users u ON u.id = h.user_id WHERE u.openid = ? AND h.bid = ?')
      .pluck();
    const purchase = store
      .prepare('SELECT p.price FROM chapter_purchases p JOIN users u ON u.id = p.user_id WHERE u.openid = ? AND p.zid = ?')
      .pluck();
    for (const a of acknowledged) {
      expect(read.get(a.openid, a.bid)).toBe(a.zid);
      if (a.price > 0) expect(purchase.get(a.openid, a.zid)).toBe(a.price);
    }
    // Covers all users, also those whose answer was lost: what is left plus what was paid must
    // still be 1000. Without COALESCE, a user with no purchases would give NULL, and the
    // comparison would pass over that row unnoticed.
    const unbalanced = store
      .prepare(
        `SELECT u.id FROM users u WHERE u.score + (SELECT COALESCE(SUM(price), 0) FROM chapter_purchases p WHERE p.user_id = u.id) <> 1000`,
      )
      .all();
    expect(unbalanced).toEqual([]);
    store.close();
  }, 30_000);
});
