import type { Store } from '../db/store.ts';
import { unixSeconds } from './clock.ts';
import { addPoints } from './points.ts';

/** The calendar day of a moment in a time zone, as `YYYY-MM-DD`. */
export function localDay(now: number, timeZone: string): string {
  // en-CA writes dates as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
}

/**
 * The daily check-in: grants `score` points once per account and calendar day of the service's
 * time zone. The day's row, which the payment records list as the check-in's bill, is claimed
 * by its key in the same transaction, so presses racing on any number of connections grant
 * once. Answers whether this one granted.
 */
export function checkIn(store: Store, o: { userId: number; score: number; timeZone: string; now: number }): Promise<boolean> {
  return store.transaction(async (tx) => {
    const claimed = await tx.run(
      'INSERT INTO checkins (user_id, day, score, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, day) DO NOTHING',
      o.userId,
      localDay(o.now, o.timeZone),
      o.score,
      unixSeconds(o.now),
    );
    if (claimed.changes === 0) return false;
    await addPoints(tx, o.userId, o.score);
    return true;
  });
}
