import type { Db } from '../db/database.ts';
import { unixSeconds } from './clock.ts';
import { studyKindOf } from './study-views.ts';

/** A class of the value-added service: 2 opens the paid study views of classics, 3 of famous works. */
export type ServiceClass = 2 | 3;

/** The value-added service class that opens the paid study views of a content kind, if any. */
export function serviceClassOf(ismanhua: number): ServiceClass | null {
  return studyKindOf(ismanhua)?.typeClass ?? null;
}

/** Whether a user holds a value-added service of a class at `now`. */
export function holdsValueAdded(db: Db, userId: number, typeClass: ServiceClass, now: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM vip_services WHERE user_id = ? AND type_class = ? AND (expires_at IS NULL OR expires_at > ?)')
      .get(userId, typeClass, unixSeconds(now)) !== undefined
  );
}

/**
 * Grants a user a value-added service of a class, for `days` from `now` or, without days, for
 * good; a service already held is replaced. Purchases will grant it; until they do, operators.
 */
export function grantValueAdded(db: Db, userId: number, typeClass: ServiceClass, now: number, days: number | null): void {
  const expiresAt = days === null ? null : unixSeconds(now) + days * 86400;
  db.prepare(
    `INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, type_class) DO UPDATE SET expires_at = excluded.expires_at`,
  ).run(userId, typeClass, expiresAt);
}
