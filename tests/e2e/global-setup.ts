import { ensureClientBuilt } from '../../scripts/build-client.ts';
import { startServerProcess } from '../../scripts/server-process.ts';

/** One real server for the whole run; the tests find it through the environment. */
export default async function globalSetup() {
  ensureClientBuilt();
  const server = await startServerProcess();
  process.env.QM_BASE_URL = server.url;
  process.env.QM_DATA_DIR = server.dataDir;
  process.env.QM_SERVER_LOG = server.logFile;
  return () => server.stop();
}
