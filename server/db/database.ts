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
