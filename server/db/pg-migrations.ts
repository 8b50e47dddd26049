import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type pg from 'pg';
import { migrationsIn } from './migration-files.ts';

/**
 * The PostgreSQL migrations keep the embedded store's schema, number for number: the same
 * tables, columns, constraints and indexes, with BIGINT for SQLite's 64-bit INTEGER, an identity
 * where SQLite hands out a row's id, PL/pgSQL for the triggers and text search for FTS5.
 */
const migrationsDir = join(dirname(fileURLToPath(import.meta.url)), 'migrations-pg');

/**
 * Brings the schema up to date on `client`, which must hold the start-up lock (two processes
 * starting at once would otherwise both create the same tables). PostgreSQL has no
 * `user_version`, so each applied migration leaves its number in `schema_migrations`; each
 * runs in its own transaction with its number, so a failed one leaves the database at the
 * version before it. Answers the numbers it applied.
 */
export async function migratePostgres(client: pg.ClientBase): Promise<number[]> {
  await client.query(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version BIGINT PRIMARY KEY, applied_at TIMESTAMPTZ NOT NULL DEFAULT now())',
  );
  const { rows } = await client.query<{ current: number | null }>('SELECT MAX(version) AS current FROM schema_migrations');
  const current = rows[0]?.current ?? 0;
  const applied: number[] = [];
  for (const m of migrationsIn(migrationsDir)) {
    if (m.version <= current) continue;
    try {
      await client.query('BEGIN');
      await client.query(m.sql);
      await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [m.version]);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK');
      throw new Error(`migration ${m.version} failed: ${(error as Error).message}`, { cause: error });
    }
    applied.push(m.version);
  }
  return applied;
}
