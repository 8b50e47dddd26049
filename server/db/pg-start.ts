import { migratePostgres } from './pg-migrations.ts';
import { seedPostgresIfEmpty } from './pg-seed.ts';
import { postgresPool, postgresStore } from './pg-store.ts';
import type { Store } from './store.ts';

/** The advisory lock every process of the service takes while it readies the database. */
const START_LOCK = 7_514_920_381;

export interface PostgresStart {
  store: Store;
  /** Whether this start filled the empty catalogue from the seed. */
  seeded: boolean;
}

/**
 * Opens the PostgreSQL database at `connectionString` for the service: brings its schema up
 * to date and, unless `seedFile` is false, fills an empty catalogue from the seed. Processes
 * starting side by side take turns under one advisory lock, so exactly one of them migrates
 * and seeds and the others find the work done.
 */
export async function openPostgresStore(connectionString: string, options: { seedFile?: string | false } = {}): Promise<PostgresStart> {
  const pool = postgresPool(connectionString);
  try {
    const client = await pool.connect();
    let seeded = false;
    try {
      await client.query('SELECT pg_advisory_lock($1)', [START_LOCK]);
      await migratePostgres(client);
      if (options.seedFile !== false) seeded = await seedPostgresIfEmpty(client, options.seedFile);
    } finally {
      // A connection that could not give the lock back is closed, which frees it, rather than
      // returned to the pool still holding it.
      const unlockFailure = await client.query('SELECT pg_advisory_unlock($1)', [START_LOCK]).then(
        () => undefined,
        (error: Error) => error,
      );
      client.release(unlockFailure);
    }
    return { store: postgresStore(pool), seeded };
  } catch (error) {
    await pool.end();
    throw error;
  }
}
