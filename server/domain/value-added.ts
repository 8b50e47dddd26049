import type { Db } from '../db/database.ts';
import { unixSeconds } from './clock.ts';

/** A class of the value-added service: 2 opens the paid study views of classics, 3 of famous works. */
export type ServiceClass = 2 | 3;

/** The value-added service class that opens the paid study views of a content kind, if any. */
export function serviceClassOf(ismanhua: number): ServiceClass | null {
  return ismanhua === 4 ? 2 : ismanhua === 5 ? 3 : null;
}

/** Whether a user holds a value-added service of a class at `now`. */
export function holdsValueAdded(db: Db, userId: number, typeClass: ServiceClass, now: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM vip_services WHERE user_id = ? AND type_class = ? AND (expires_at IS NULL OR expires_at > ?)')
      .get(userId, typeClass, unixSeconds(now)) !== undefined
  );
}

const SERVICE_NAMES: Readonly<Record<ServiceClass, string>> = { 2: '国学', 3: '名著' };

/** The VIP state the user centre shows as it comes: the value-added services an account holds at `now`. */
export function vipText(db: Db, userId: number, now: number): string {
  const held = ([2, 3] as const).filter((typeClass) => holdsValueAdded(db, userId, typeClass, now));
  return held.length === 0 ? '未开通' : held.map((typeClass) => SERVICE_NAMES[typeClass]).join('·');
}
