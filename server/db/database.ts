import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { migrationsIn } from './migration-files.ts';
import { registerTextIndex } from './text-index.ts';

export type Db = Database.Database;

const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), 'migrations');

/**
 * Opens (creating when missing) the service's database and brings its schema up to date.
 * `PRAGMA user_version` records the last migration applied; each migration runs in its own
 * transaction, so a failed one leaves the database at the version before it.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // WAL at NORMAL: a commit is safe from a crash of the process the moment it returns; only a
  // power cut can take back the last commits before it, whole. FULL, which flushes each commit,
  // cost 40 % of the chapter's throughput.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  registerTextIndex(db);
  const current = Number(db.pragma('user_version', { simple: true }));
  for (const m of migrationsIn(migrationsDir)) {
    if (m.version <= current) continue;
    db.transaction(() => {
      db.exec(m.sql);
      db.pragma(`user_version = ${m.version}`);
    })();
  }
  return db;
}

/**
 * A connection keeps the statements it has prepared: preparing is the larger part of running a
 * short statement, and the service runs the same few texts over and over. The bound keeps a
 * caller that builds many different texts (filter combinations) from growing it without end.
 */
const MAX_STATEMENTS = 1000;
const statementsOf = new WeakMap<Db, Map<string, Database.Statement>>();

/**
 * The statement for `sql` on `db`, prepared on its first use. Call this instead of `db.prepare`
 * in everything that runs per request. The statement is shared: bind values per call and never
 * switch its modes (`pluck`, `raw`, `expand`); prepare a statement of your own for that.
 */
export function prepared(db: Db, sql: string): Database.Statement {
  let statements = statementsOf.get(db);
  if (!statements) {
    statements = new Map();
    statementsOf.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    if (statements.size >= MAX_STATEMENTS) statements.delete(statements.keys().next().value!);
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}
