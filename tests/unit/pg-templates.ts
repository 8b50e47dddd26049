// Vitest's global setup of the run on PostgreSQL: the schema migrated once, with and without the
// seed, in two databases that every harness of the run then copies instead of migrating and
// seeding its own (a second or more each, which side by side outlasts a test's time).
import type { TestProject } from 'vitest/node';
import { openPostgresStore } from '../../server/db/pg-start.ts';
import { databaseName, freshDatabase } from './pg-test-database.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The databases a harness copies, seeded and empty. */
    pgTemplates: { seeded: string; empty: string };
  }
}

export default async function setup(project: TestProject) {
  const seeded = await freshDatabase();
  const empty = await freshDatabase();
  for (const [database, seedFile] of [
    [seeded, undefined],
    [empty, false],
  ] as const) {
    const { store } = await openPostgresStore(database.url, { seedFile });
    await store.close();
  }
  project.provide('pgTemplates', { seeded: databaseName(seeded.url), empty: databaseName(empty.url) });
  return async () => {
    await seeded.drop();
    await empty.drop();
  };
}
