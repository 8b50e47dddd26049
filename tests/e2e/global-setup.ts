import { ensureClientBuilt } from '../../scripts/build-client.ts';
import { startServerProcess } from '../../scripts/server-process.ts';
import { RAISED_LIMITS } from './raised-limits.ts';

/** One real server for the whole run; the tests find it through the environment. */
export default async function globalSetup() {
  ensureClientBuilt();
  const server = await startServerProcess({ limits: RAISED_LIMITS });
  process.env.QM_BASE_URL = server.url;
  process.env.QM_DATA_DIR = server.dataDir;
  process.env.QM_SERVER_LOG = server.logFile;
  return () => server.stop();
}
