import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import type { Db } from '../db/database.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** The committed seed catalogue, written by scripts/build-seed.ts. */
export const SEED_FILE = join(here, 'catalogue.json.gz');
/** Covers, banners, comic panels and audio episodes the seed refers to as `/media/...`. */
export const SEED_MEDIA_DIR = join(here, 'media');

/**
 * Seed tables in insertion order, parents before children. Only these names ever reach SQL;
 * the file's column names are checked against the live schema before use.
 */
export const SEED_TABLES = [
  'dynasties',
  'countries',
  'languages',
  'tags',
  'classes',
  'categories',
  'authors',
  'books',
  'book_tj',
  'parts',
  'volumes',
  'chapters',
  'chapter_tags',
  'banners',
  'products',
] as const;

/** A value of a seed row. */
export type SeedValue = string | number | null;
/** The seed file: per table, its columns once and its rows as value lists, in insertion order. */
export interface SeedFile {
  format: 1;
  tables: Record<string, { columns: string[]; rows: SeedValue[][] }>;
}

export function loadSeed(file: string): SeedFile {
  const seed = JSON.parse(gunzipSync(readFileSync(file)).toString('utf8')) as SeedFile;
  if (seed.format !== 1 || typeof seed.tables !== 'object') throw new Error(`${file}: not a seed catalogue`);
  return seed;
}

const isEmpty = (db: Db): boolean => db.prepare('SELECT 1 FROM books LIMIT 1').get() === undefined;

/**
 * Fills an empty catalogue from the seed, all in one transaction: either the whole seed is
 * there afterwards or none of it. Returns true when it seeded, false when the catalogue
 * already held books (then nothing is touched).
 */
export function seedIfEmpty(db: Db, file: string = SEED_FILE): boolean {
  if (!isEmpty(db)) return false;
  const seed = loadSeed(file);
  const statements = SEED_TABLES.map((table) => {
    const data = seed.tables[table];
    if (!data) throw new Error(`seed lacks table ${table}`);
    const known = new Set((db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map((c) => c.name));
    for (const c of data.columns) if (!known.has(c)) throw new Error(`seed column ${table}.${c} is not in the schema`);
    if (data.rows.length === 0) return null;
    const cols = data.columns.map((c) => `"${c}"`).join(', ');
    const marks = data.columns.map(() => '?').join(', ');
    return { rows: data.rows, insert: db.prepare(`INSERT INTO "${table}" (${cols}) VALUES (${marks})`) };
  });
  // IMMEDIATE takes the write lock before looking again, so two processes starting on the
  // same fresh file cannot both seed it.
  const run = db.transaction((): boolean => {
    if (!isEmpty(db)) return false;
    for (const s of statements) if (s) for (const row of s.rows) s.insert.run(row);
    return true;
  });
  return run.immediate();
}
