// The operator's switches of the service, on the data directory in use:
//   npm run site -- close '<p>维护中</p>'   every screen shows the markup instead, until
//   npm run site -- open
//   npm run site -- pay alipay off         the recharge screen offers Alipay (on) or not (off);
//   npm run site -- pay wxpay on           likewise WeChat payment
import { loadConfig } from '../server/config.ts';
import { openSqliteStore } from '../server/db/sqlite-store.ts';
import { setPaymentOffered } from '../server/endpoints/payment.ts';
import { setSiteClosed } from '../server/endpoints/site.ts';

const [command, first, second] = process.argv.slice(2);
const store = openSqliteStore(loadConfig().databaseFile);
if (command === 'open') {
  await setSiteClosed(store, null);
  console.log('the service is open');
} else if (command === 'close' && first) {
  await setSiteClosed(store, first);
  console.log('the service is closed');
} else if (command === 'pay' && (first === 'alipay' || first === 'wxpay') && (second === 'on' || second === 'off')) {
  await setPaymentOffered(store, first, second === 'on');
  console.log(`${first} is ${second === 'on' ? 'offered' : 'not offered'}`);
} else {
  console.error("usage: npm run site -- open | close '<markup shown instead of the app>' | pay alipay|wxpay on|off");
  process.exitCode = 2;
}
await store.close();
