import pg from 'pg';
import { loadSeed, SEED_FILE, SEED_TABLES, type SeedValue } from '../seed/seed.ts';

/** PostgreSQL takes at most 65,535 bound values in one statement; a batch stays well below. */
const MAX_VALUES = 20_000;
const MAX_ROWS = 200;

const isEmpty = async (client: pg.ClientBase): Promise<boolean> => (await client.query('SELECT 1 FROM books LIMIT 1')).rowCount === 0;

async function columnsOf(client: pg.ClientBase, table: string): Promise<Set<string>> {
  const { rows } = await client.query<{ name: string }>(
    'SELECT column_name AS name FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = $1',
    [table],
  );
  return new Set(rows.map((r) => r.name));
}

/** Inserts `rows` into `table` a batch at a time, each batch one statement of many rows. */
async function insertRows(client: pg.ClientBase, table: string, columns: string[], rows: SeedValue[][]): Promise<void> {
  const names = columns.map((c) => pg.escapeIdentifier(c)).join(', ');
  const perBatch = Math.max(1, Math.min(MAX_ROWS, Math.floor(MAX_VALUES / columns.length)));
  for (let start = 0; start < rows.length; start += perBatch) {
    const batch = rows.slice(start, start + perBatch);
    const tuples = batch.map((_, r) => `(${columns.map((_, c) => `$${r * columns.length + c + 1}`).join(', ')})`);
    await client.query(`INSERT INTO ${pg.escapeIdentifier(table)} (${names}) VALUES ${tuples.join(', ')}`, batch.flat());
  }
}

/**
 * Sets every identity of the schema past the highest id its table holds: rows copied with
 * their ids leave the sequences where they began, and the next row added without an id
 * would take an id already there.
 */
export async function advanceIdentities(client: pg.ClientBase): Promise<void> {
  const { rows } = await client.query<{ table_name: string; column_name: string }>(
    "SELECT table_name, column_name FROM information_schema.columns WHERE table_schema = current_schema() AND is_identity = 'YES'",
  );
  for (const { table_name: table, column_name: column } of rows) {
    const name = pg.escapeIdentifier(column);
    await client.query(
      `SELECT setval(pg_get_serial_sequence($1, $2), COALESCE(MAX(${name}), 0) + 1, false) FROM ${pg.escapeIdentifier(table)}`,
      [pg.escapeIdentifier(table), column],
    );
  }
}

/**
 * Fills an empty catalogue from the seed the embedded store starts with, table by table in one
 * transaction: either the whole seed is there afterwards or none of it. Returns true when it
 * seeded, false when the catalogue already held books (then nothing is touched). `client` must
 * hold the start-up lock, so that two processes cannot both find the catalogue empty.
 */
export async function seedPostgresIfEmpty(client: pg.ClientBase, file: string = SEED_FILE): Promise<boolean> {
  if (!(await isEmpty(client))) return false;
  const seed = loadSeed(file);
  try {
    await client.query('BEGIN');
    for (const table of SEED_TABLES) {
      const data = seed.tables[table];
      if (!data) throw new Error(`seed lacks table ${table}`);
      const known = await columnsOf(client, table);
      for (const c of data.columns) if (!known.has(c)) throw new Error(`seed column ${table}.${c} is not in the schema`);
      if (data.rows.length > 0) await insertRows(client, table, data.columns, data.rows);
    }
    await advanceIdentities(client);
    await client.query('COMMIT');
    return true;
  } catch (error) {
    await client.query('ROLLBACK');
    throw error;
  }
}
