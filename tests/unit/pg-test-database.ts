import { randomBytes } from 'node:crypto';
import pg from 'pg';

/**
 * The PostgreSQL server the tests may use: the address of a database whose role may create
 * databases. Unset, the PostgreSQL tests are skipped.
 */
export const TEST_DATABASE_URL = checkedAddress(process.env.QM_TEST_DATABASE_URL);

// A stray line printed around the address (by whatever started the server) would otherwise fail
// far from here, as a connection to an unknown host. The value is never shown: it holds a password.
function checkedAddress(value: string | undefined): string | undefined {
  if (value && !/^postgres(ql)?:\/\/\S+$/.test(value)) {
    throw new Error('QM_TEST_DATABASE_URL must be one postgres:// address and nothing else');
  }
  return value || undefined;
}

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

/** Insufficient privilege: what DROP … WITH (FORCE) says of a connection still starting up, before it has a role. */
const STILL_STARTING = '42501';

async function dropDatabase(name: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      await onServer((admin) => admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
      return;
    } catch (error) {
      if ((error as { code?: string }).code !== STILL_STARTING || attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * A new database of its own for one test file or harness, so that those running side by side
 * never see each other's rows; `drop` it when done. Empty, or a copy of `template` (a database
 * of the same role that nobody is connected to), which is far quicker than migrating and
 * seeding afresh.
 */
export async function freshDatabase(o: { template?: string } = {}): Promise<TestDatabase> {
  if (!TEST_DATABASE_URL) throw new Error(WITHOUT_POSTGRES);
  const name = `qm_${randomBytes(6).toString('hex')}`;
  const template = o.template ? pg.escapeIdentifier(o.template) : 'template0';
  await onServer((admin) => admin.query(`CREATE DATABASE ${name} TEMPLATE ${template} ENCODING 'UTF8'`));
  const url = new URL(TEST_DATABASE_URL);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => dropDatabase(name) };
}

/** The name of the database at `url`. */
export const databaseName = (url: string): string => new URL(url).pathname.slice(1);
