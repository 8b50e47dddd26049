import { ensureClientBuilt } from '../../scripts/build-client.ts';
import { startServerProcess } from '../../scripts/server-process.ts';

/** One real server for the whole run; the tests find it through the environment. */
export default async function globalSetup() {
  ensureClientBuilt();
  // Every test's browser registers identities and gives gifts from one address; the tests of the
  // limits themselves run servers of their own with the limits they need.
  const server = await startServerProcess({ limits: { newIdentity: { count: 1_000_000 }, gift: { count: 1_000_000 } } });
  process.env.QM_BASE_URL = server.url;
  process.env.QM_DATA_DIR = server.dataDir;
  process.env.QM_SERVER_LOG = server.logFile;
  return () => server.stop();
}
