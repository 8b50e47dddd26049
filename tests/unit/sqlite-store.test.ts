/*
 * Exercises the SQLite store on a fresh in-memory database for each test, with a one-column table
 * that shows which writes survived. The cases cover the reuse of prepared statements, the binding
 * of named values, and transactions: commit, rollback and the queueing of statements from outside.
 * `turn` makes a transaction pause in the middle, giving other calls the chance to cut in, and
 * `values` reads back what remained.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { named } from '../../server/db/named.ts';
import { openSqliteStore, type SqliteStore } from '../../server/db/sqlite-store.ts';

const serverDir = join(import.meta.dirname, '../../server');

let store: SqliteStore;
beforeEach(() => {
  store = openSqliteStore(':memory:');
  // UNIQUE turns a value written twice into an error, which exposes transactions that overlap.
  store.db.exec('CREATE TABLE t (v INTEGER NOT NULL UNIQUE)');
});
afterEach(() => store.close());

const values = async () => (await store.all<{ v: number }>('SELECT v FROM t ORDER BY v')).map((r) => r.v);
/** A turn of the event loop, in which other requests' code runs. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('statements', () => {
  it('are prepared once per text', async () => {
    const prepare = vi.spyOn(store.db, 'prepare');
    // The spy still calls the real prepare, so the statements run and the count is that of actual
    // preparations.
    for (let i = 0; i < 3; i++) await store.get('SELECT ? AS v', i);
    await store.run('INSERT INTO t (v) VALUES (?)', 1);
    expect(prepare.mock.calls.map(([sql]) => sql)).toEqual(['SELECT ? AS v', 'INSERT INTO t (v) VALUES (?)']);
  });

  // Preparing was a quarter of a chapter request's time; and everything that answers requests
  // must run on either store.
  it.each(['domain', 'endpoints', 'web', 'dev'])('are what server/%s runs through the store: no better-sqlite3 there', (folder) => {
    // Searches the source text itself, so a mention in a comment counts as well. Only files
    // directly in the folder are read.
    const offenders = readdirSync(join(serverDir, folder))
      .filter((file) => file.endsWith('.ts'))
      .filter((file) => /\.prepare\(|better-sqlite3|db\/database\.ts/.test(readFileSync(join(serverDir, folder, file), 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('named values become placeholders in their order, a name said twice bound twice', () => {
    // The SQL text comes first and the bound values follow, the same order as the arguments of
    // `store.get` and `store.run`.
    expect(named('SELECT @a, @b WHERE x = @a', { a: 1, b: 'two' })).toEqual(['SELECT ?, ? WHERE x = ?', 1, 'two', 1]);
    expect(() => named('SELECT @missing', {})).toThrow('@missing');
  });
});

describe('a transaction', () => {
  it('commits what its work wrote, and rolls all of it back when the work throws', async () => {
    await store.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (1)');
    });
    await expect(
      store.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (2)');
        throw new Error('changed its mind');
      }),
    ).rejects.toThrow('changed its mind');
    expect(await values()).toEqual([1]);
    // Asks the connection itself: a transaction left open would take in whatever statements came
    // next.
    expect(store.db.inTransaction).toBe(false);
  });

  it('keeps statements from outside out of it while it waits between its statements, and they run after it', async () => {
    const order: string[] = [];
    // Not awaited yet, because the transaction must still be open when the two statements below
    // are issued.
    const rolledBack = store.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (1)');
      // Gives the outside statements a chance to run; without this pause the test could pass with
      // no queueing at all.
      await turn();
      order.push('transaction ends');
      throw new Error('undone');
    });
    // Asked while the transaction is open: it must land neither inside it nor be undone with it.
    const outside = store.run('INSERT INTO t (v) VALUES (2)').then(() => order.push('outside write'));
    const seen = store.all('SELECT v FROM t').then((rows) => {
      order.push('outside read');
      return rows;
    });
    await expect(rolledBack).rejects.toThrow('undone');
    await outside;
    // The 1 was rolled back, and the 2 was asked for before this read, so the read finds just the
    // 2.
    expect(await seen).toEqual([{ v: 2 }]);
    expect(order).toEqual(['transaction ends', 'outside write', 'outside read']);
    expect(await values()).toEqual([2]);
  });

  it('runs one after another with the others, each seeing what the one before committed', async () => {
    const increment = () =>
      store.transaction(async (tx) => {
        // Reads the count, pauses, then writes it as the new value. Overlapping runs would both
        // read 0, and the second insert would break UNIQUE; one after another they write 0, 1 and
        // 2.
        const { n } = (await tx.get<{ n: number }>('SELECT COUNT(*) AS n FROM t'))!;
        await turn();
        await tx.run('INSERT INTO t (v) VALUES (?)', n);
      });
    await Promise.all([increment(), increment(), increment()]);
    expect(await values()).toEqual([0, 1, 2]);
  });

  it('refuses statements on its own statements once it has ended', async () => {
    // Takes the type of the work function's argument from `transaction` itself, so it follows any
    // change there.
    let kept: Parameters<Parameters<typeof store.transaction>[0]>[0] | undefined;
    await store.transaction(async (tx) => {
      kept = tx;
    });
    // A `tx` kept past the end must not write: the statement would belong to no transaction, with
    // nothing to roll it back.
    await expect(kept!.run('INSERT INTO t (v) VALUES (9)')).rejects.toThrow('has ended');
    expect(await values()).toEqual([]);
  });
});
