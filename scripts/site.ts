// Opens or closes the service to the app: `npm run site -- close '<p>维护中</p>'`, `npm run site -- open`.
// A closed service shows the given markup in place of every screen until it is opened again.
import { loadConfig } from '../server/config.ts';
import { openDatabase } from '../server/db/database.ts';
import { setSiteClosed } from '../server/endpoints/site.ts';

const [command, markup] = process.argv.slice(2);
const db = openDatabase(loadConfig().databaseFile);
if (command === 'open') {
  setSiteClosed(db, null);
  console.log('the service is open');
} else if (command === 'close' && markup) {
  setSiteClosed(db, markup);
  console.log('the service is closed');
} else {
  console.error("usage: npm run site -- open | close '<markup shown instead of the app>'");
  process.exitCode = 2;
}
db.close();
