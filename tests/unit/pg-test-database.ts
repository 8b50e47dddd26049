import { randomBytes } from 'node:crypto';
import pg from 'pg';

/**
 * The PostgreSQL server the tests may use: the address of a database whose role may create
 * databases. Unset, the PostgreSQL tests are skipped.
 */
export const TEST_DATABASE_URL = process.env.QM_TEST_DATABASE_URL;

/** Why the PostgreSQL tests did not run, for their suite's name. */
export const WITHOUT_POSTGRES = 'skipped: set QM_TEST_DATABASE_URL to a PostgreSQL address to run';

export interface TestDatabase {
  /** The address of the new, empty database. */
  url: string;
  /** Drops the database, closing whatever connections remain to it. */
  drop(): Promise<void>;
}

async function onServer<T>(work: (admin: pg.Client) => Promise<T>): Promise<T> {
  const admin = new pg.Client({ connectionString: TEST_DATABASE_URL });
  await admin.connect();
  try {
    return await work(admin);
  } finally {
    await admin.end();
  }
}

/**
 * A new, empty database of its own for one test file, so that files run side by side never
 * see each other's rows; `drop` it when the file is done.
 */
export async function freshDatabase(): Promise<TestDatabase> {
  if (!TEST_DATABASE_URL) throw new Error(WITHOUT_POSTGRES);
  const name = `qm_${randomBytes(6).toString('hex')}`;
  await onServer((admin) => admin.query(`CREATE DATABASE ${name} TEMPLATE template0 ENCODING 'UTF8'`));
  const url = new URL(TEST_DATABASE_URL);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: () => onServer((admin) => admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)).then(() => undefined),
  };
}
