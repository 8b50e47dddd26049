import type Database from 'better-sqlite3';
import { type Db, openDatabase } from './database.ts';
import type { Queries, RunResult, SqlValue, Store } from './store.ts';

/**
 * A connection keeps the statements it has prepared: preparing is the larger part of running a
 * short statement, and the service runs the same few texts over and over. The bound keeps a
 * caller that builds many different texts (filter combinations) from growing it without end.
 */
const MAX_STATEMENTS = 1000;

/**
 * The store over the embedded SQLite file. better-sqlite3 runs each statement synchronously, so a
 * statement outside a transaction runs the moment it is asked, with no wait. A transaction's work
 * is async, though, and between its awaits other requests run on this same connection: while one
 * is open, every statement from outside it (and every other transaction) waits until it ends, so
 * that nothing lands inside it or is rolled back with it. Only its own `tx` goes straight through.
 */
export class SqliteStore implements Store {
  readonly dialect = 'sqlite' as const;
  private readonly statements = new Map<string, Database.Statement>();
  /** Settles when the open transaction ends; null while none is open. */
  private openTransaction: Promise<void> | null = null;

  /** `db` is the raw connection, for the seed build and for tests that write fixtures in SQL. */
  constructor(readonly db: Db) {}

  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      if (this.statements.size >= MAX_STATEMENTS) this.statements.delete(this.statements.keys().next().value!);
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /**
   * Runs `statement` once no transaction is open. Each waiter looks again in the same step in
   * which it goes on: several waking at one transaction's end, the first to begin another
   * keeps the rest waiting.
   */
  private async afterTransactions<R>(statement: () => R): Promise<R> {
    while (this.openTransaction) await this.openTransaction;
    return statement();
  }

  // While no transaction is open a statement runs at once and answers a settled promise, with
  // no async function or closure around it: a request's reads cost one step each and make
  // little for the garbage collector.

  get<T>(sql: string, ...params: SqlValue[]): Promise<T | undefined> {
    if (this.openTransaction) return this.afterTransactions(() => this.statement(sql).get(...params) as T | undefined);
    try {
      return Promise.resolve(this.statement(sql).get(...params) as T | undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  all<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
    if (this.openTransaction) return this.afterTransactions(() => this.statement(sql).all(...params) as T[]);
    try {
      return Promise.resolve(this.statement(sql).all(...params) as T[]);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  run(sql: string, ...params: SqlValue[]): Promise<RunResult> {
    if (this.openTransaction) return this.afterTransactions(() => changesOf(this.statement(sql).run(...params)));
    try {
      return Promise.resolve(changesOf(this.statement(sql).run(...params)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  async transaction<T>(work: (tx: Queries) => Promise<T>): Promise<T> {
    while (this.openTransaction) await this.openTransaction;
    let end!: () => void;
    this.openTransaction = new Promise<void>((resolve) => (end = resolve));
    // A tx kept past its transaction's end would write outside it: it refuses from then on.
    let open = true;
    const inside = <R>(statement: () => R): Promise<R> =>
      open ? settled(statement) : Promise.reject(new Error('a statement on a transaction that has ended'));
    const tx: Queries = {
      dialect: 'sqlite',
      get: <T>(sql: string, ...params: SqlValue[]) => inside(() => this.statement(sql).get(...params) as T | undefined),
      all: <T>(sql: string, ...params: SqlValue[]) => inside(() => this.statement(sql).all(...params) as T[]),
      run: (sql: string, ...params: SqlValue[]) => inside(() => changesOf(this.statement(sql).run(...params))),
    };
    try {
      // IMMEDIATE takes the write lock at the start: another process's writer waits for it
      // (busy_timeout) instead of failing this transaction halfway.
      this.statement('BEGIN IMMEDIATE').run();
      try {
        const value = await work(tx);
        this.statement('COMMIT').run();
        return value;
      } catch (error) {
        if (this.db.inTransaction) this.statement('ROLLBACK').run();
        throw error;
      }
    } finally {
      open = false;
      this.openTransaction = null;
      end();
    }
  }

  async close(): Promise<void> {
    while (this.openTransaction) await this.openTransaction;
    this.statements.clear();
    this.db.close();
  }
}

/** What `statement` answers, or what it throws, as a settled promise. */
function settled<R>(statement: () => R): Promise<R> {
  try {
    return Promise.resolve(statement());
  } catch (error) {
    return Promise.reject(error);
  }
}

const changesOf = (result: Database.RunResult): RunResult => ({ changes: result.changes });

/** Opens (creating and migrating when needed) the SQLite file as the service's store. */
export function openSqliteStore(file: string): SqliteStore {
  return new SqliteStore(openDatabase(file));
}
