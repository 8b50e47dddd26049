// Grants a reader the value-added service of the study views, as a purchase will once recharge
// writes them: `npm run value-added -- grant <openid> <2|3> [days]` (2 classics, 3 famous works;
// without days, for good). The identity is the `username` the app keeps in its local store.
import { loadConfig } from '../server/config.ts';
import { openDatabase } from '../server/db/database.ts';
import { findUser } from '../server/domain/users.ts';
import { grantValueAdded, type ServiceClass } from '../server/domain/value-added.ts';

const [command, openid, typeClass, days] = process.argv.slice(2);
const usage = () => {
  console.error('usage: npm run value-added -- grant <openid> <2|3> [days]');
  process.exitCode = 2;
};
if (command !== 'grant' || !openid || (typeClass !== '2' && typeClass !== '3') || (days !== undefined && !/^[1-9]\d{0,4}$/.test(days))) {
  usage();
} else {
  const db = openDatabase(loadConfig().databaseFile);
  const user = findUser(db, openid);
  if (!user) {
    console.error('no reader has that identity');
    process.exitCode = 1;
  } else {
    grantValueAdded(db, user.id, Number(typeClass) as ServiceClass, Date.now(), days === undefined ? null : Number(days));
    console.log(`the reader holds the value-added service of class ${typeClass}${days === undefined ? ' for good' : ` for ${days} days`}`);
  }
  db.close();
}
