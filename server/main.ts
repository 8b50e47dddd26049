import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Config, databaseLabel, loadConfig } from './config.ts';
import { openPostgresStore } from './db/pg-start.ts';
import { openSqliteStore } from './db/sqlite-store.ts';
import type { Store } from './db/store.ts';
import { attachDevPaymentProvider } from './dev/payment-provider.ts';
import { serveRecitations } from './recitation/recitations.ts';
import { serveReleases } from './release-files.ts';
import { seedIfEmpty } from './seed/seed.ts';
import { buildService } from './service.ts';
import { attachSpeechStandIn } from './speech/stand-in.ts';
import { turnLog } from './turn-log.ts';
import { serveClient } from './webapp.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Port 0 asks for a free port; it is chosen before start so that the served settings can name it. */
async function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The store the configuration names, brought up to date and seeded when its catalogue is empty. */
async function openStore(config: Config): Promise<{ store: Store; seeded: boolean }> {
  if (config.databaseUrl) return openPostgresStore(config.databaseUrl);
  const store = openSqliteStore(config.databaseFile);
  return { store, seeded: seedIfEmpty(store.db) };
}

export async function startServer(env: NodeJS.ProcessEnv = process.env) {
  const host = env.HOST || '127.0.0.1';
  const port = env.PORT === '0' ? String(await freePort(host)) : env.PORT;
  const config = loadConfig({ ...env, PORT: port });
  const log = turnLog((text) => process.stdout.write(text));
  const { store, seeded } = await openStore(config);
  log(`data: ${databaseLabel(config)}`);
  if (seeded) log('seeded the catalogue');

  const app = await buildService({ config, store, log });
  // Once the server takes no more requests, the store lets go of the database: with PostgreSQL
  // its pool's connections end, rather than linger on the server until they time out.
  app.addHook('onClose', () => store.close());
  serveRecitations(app, { store, dataDir: config.dataDir, log });
  attachSpeechStandIn(app, { config, log });
  attachDevPaymentProvider(app, { config });
  serveReleases(app, { dataDir: config.dataDir, log });
  serveClient(app, {
    distDir: join(root, 'dist'),
    mediaDir: join(root, 'server/seed/media'),
    settings: config.client,
    speechHost: config.speechHost,
  });
  await app.listen({ port: config.port, host: config.host });
  console.log(`Quillmere app:     ${config.publicUrl}`);
  console.log(`content service:   ${config.serviceBase}`);
  if (config.development) console.log('development mode: SMS and WeChat are stand-ins (NODE_ENV=production turns them off)');
  return { app, store, config };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  startServer().catch((error: Error) => {
    console.error(`could not start: ${error.message}`);
    process.exit(1);
  });
}
