// The content service alone (no client pages) in a process of its own, for tests that need to
// kill it or to run several side by side: `node --import tsx service-process.ts <data dir>`.
// With DATABASE_URL in its environment it keeps everything in that PostgreSQL database instead of
// the data directory's SQLite file; QUILLMERE_LIMITS (JSON) sets write limits as the service
// reads them. It prints the port it listens on.

import { join } from 'node:path';
import { buildConfig } from '../../../server/config.ts';
import { openDatabase } from '../../../server/db/database.ts';
import { openPostgresStore } from '../../../server/db/pg-start.ts';
import { SqliteStore } from '../../../server/db/sqlite-store.ts';
import type { Store } from '../../../server/db/store.ts';
import type { Limit } from '../../../server/domain/limits.ts';
import { endpoints } from '../../../server/endpoints/index.ts';
import { buildHttp } from '../../../server/http.ts';
import { seedIfEmpty } from '../../../server/seed/seed.ts';
import { PROCESS_SETTINGS } from './process-settings.ts';

async function openStore(dataDir: string, databaseUrl: string | undefined): Promise<Store> {
  if (databaseUrl) return (await openPostgresStore(databaseUrl)).store;
  const db = openDatabase(join(dataDir, 'quillmere.sqlite'));
  seedIfEmpty(db);
  return new SqliteStore(db);
}

const dataDir = process.argv[2]!;
const limits = JSON.parse(process.env.QUILLMERE_LIMITS || '{}') as Record<string, Partial<Limit>>;
const config = buildConfig({
  port: 0,
  host: '127.0.0.1',
  dataDir,
  file: PROCESS_SETTINGS,
  // Its tests make their readers in bursts.
  limits: { newIdentity: { count: 1_000_000 }, ...limits },
});
const store = await openStore(dataDir, process.env.DATABASE_URL);
const app = await buildHttp({ config, store, endpoints, log: () => {} });
await app.listen({ port: 0, host: '127.0.0.1' });
// Started with an IPC channel, the process ends with the test that started it, even one that
// died before it could kill it.
if (process.connected) process.on('disconnect', () => process.exit(0));
console.log(`listening ${(app.server.address() as { port: number }).port}`);
