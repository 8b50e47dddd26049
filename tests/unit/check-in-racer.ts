// One of several processes that press "签到" for one account at the same moment, each on its own
// connection to the same database: `node --import tsx check-in-racer.ts <db file or address> <user id> <start ms>`.
// It prints how many of its presses granted points.
import { openPostgresStore } from '../../server/db/pg-start.ts';
import { openSqliteStore } from '../../server/db/sqlite-store.ts';
import { checkIn } from '../../server/domain/check-in.ts';

const [where, userId, startAt] = process.argv.slice(2);
const store = /^postgres(ql)?:/.test(where) ? (await openPostgresStore(where, { seedFile: false })).store : openSqliteStore(where);
while (Date.now() < Number(startAt)) {
  // Every racer waits for the same moment, so that their presses overlap.
}
let granted = 0;
for (let i = 0; i < 10; i++) {
  if (await checkIn(store, { userId: Number(userId), score: 50, timeZone: 'Asia/Shanghai', now: Date.now() })) granted += 1;
}
await store.close();
process.stdout.write(String(granted));
