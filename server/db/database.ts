import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { migrationsIn } from './migration-files.ts';
import { registerTextIndex } from './text-index.ts';

export type Db = Database.Database;

const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), 'migrations');

/** Tries to switch a file that another process is switching this moment, a while before giving up. */
const WAL_ATTEMPTS = 100;
const WAL_WAIT_MS = 20;

/**
 * Puts the file in WAL mode. Two processes switching a fresh file at the same moment can be
 * refused at once rather than made to wait (SQLite's guard against two lock upgrades
 * deadlocking); the one refused waits a little and tries again.
 */
function useWal(db: Db): void {
  for (let attempt = 1; ; attempt++) {
    try {
      db.pragma('journal_mode = WAL');
      return;
    } catch (error) {
      if ((error as { code?: string }).code !== 'SQLITE_BUSY' || attempt >= WAL_ATTEMPTS) throw error;
      // Opening is synchronous: the start waits here, before it serves anything.
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, WAL_WAIT_MS);
    }
  }
}

/**
 * Opens (creating when missing) the service's database and brings its schema up to date.
 * `PRAGMA user_version` records the last migration applied; each migration runs in its own
 * transaction, so a failed one leaves the database at the version before it.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  // First, so that what follows waits for another process opening the same file at this moment.
  db.pragma('busy_timeout = 5000');
  useWal(db);
  // WAL at NORMAL: a commit is safe from a crash of the process the moment it returns; only a
  // power cut can take back the last commits before it, whole. FULL, which flushes each commit,
  // cost 40 % of the chapter's throughput.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  registerTextIndex(db);
  const current = Number(db.pragma('user_version', { simple: true }));
  for (const m of migrationsIn(migrationsDir)) {
    if (m.version <= current) continue;
    // Looked at again under the write lock: of processes starting together on a fresh file, one
    // applies the migration and the others find it done.
    db.transaction(() => {
      if (Number(db.pragma('user_version', { simple: true })) >= m.version) return;
      db.exec(m.sql);
      db.pragma(`user_version = ${m.version}`);
    }).immediate();
  }
  return db;
}
