// The content service alone (no client pages) in a process of its own, for tests that need to
// kill it: `node --import tsx service-process.ts <data dir>`. It prints the port it listens on.

import { join } from 'node:path';
import { buildConfig } from '../../../server/config.ts';
import { openDatabase } from '../../../server/db/database.ts';
import { SqliteStore } from '../../../server/db/sqlite-store.ts';
import { endpoints } from '../../../server/endpoints/index.ts';
import { buildHttp } from '../../../server/http.ts';
import { seedIfEmpty } from '../../../server/seed/seed.ts';
import { APICODE } from '../service-harness.ts';

const dataDir = process.argv[2]!;
const config = buildConfig({
  port: 0,
  host: '127.0.0.1',
  dataDir,
  file: {
    apicode: APICODE,
    speechAppId: 'app1',
    speechApiKey: 'k'.repeat(32),
    speechApiSecret: 's'.repeat(32),
    paymentKey: 'P'.repeat(48),
  },
  // Its tests make their readers in bursts.
  limits: { newIdentity: { count: 1_000_000 } },
});
const db = openDatabase(join(dataDir, 'quillmere.sqlite'));
seedIfEmpty(db);
const app = await buildHttp({ config, store: new SqliteStore(db), endpoints, log: () => {} });
await app.listen({ port: 0, host: '127.0.0.1' });
console.log(`listening ${(app.server.address() as { port: number }).port}`);
