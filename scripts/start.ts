// `npm start`: the one process that serves the app, the content service and the speech stand-in.
import { startServer } from '../server/main.ts';
import { ensureClientBuilt } from './build-client.ts';

ensureClientBuilt();
startServer().catch((error: Error) => {
  console.error(`could not start: ${error.message}`);
  process.exit(1);
});
