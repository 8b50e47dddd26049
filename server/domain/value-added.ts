import type { Queries } from '../db/store.ts';
import { unixSeconds } from './clock.ts';
import { studyKindOf } from './study-views.ts';

/** A class of the value-added service: 2 opens the paid study views of classics, 3 of famous works. */
export type ServiceClass = 2 | 3;

/** The value-added service class that opens the paid study views of a content kind, if any. */
export function serviceClassOf(ismanhua: number): ServiceClass | null {
  return studyKindOf(ismanhua)?.typeClass ?? null;
}

/** Whether a user holds a value-added service of a class at `now`. */
export async function holdsValueAdded(db: Queries, userId: number, typeClass: ServiceClass, now: number): Promise<boolean> {
  const held = await db.get(
    'SELECT 1 AS held FROM vip_services WHERE user_id = ? AND type_class = ? AND (expires_at IS NULL OR expires_at > ?)',
    userId,
    typeClass,
    unixSeconds(now),
  );
  return held !== undefined;
}

const SERVICE_NAMES: Readonly<Record<ServiceClass, string>> = { 2: '国学', 3: '名著' };

/** The VIP state the user centre shows as it comes: the value-added services an account holds at `now`. */
export async function vipText(db: Queries, userId: number, now: number): Promise<string> {
  // Both classes in one look: the user record is asked for on every screen.
  const held = (
    await db.all<{ type_class: ServiceClass }>(
      'SELECT type_class FROM vip_services WHERE user_id = ? AND (expires_at IS NULL OR expires_at > ?) ORDER BY type_class',
      userId,
      unixSeconds(now),
    )
  ).map((row) => row.type_class);
  return held.length === 0 ? '未开通' : held.map((typeClass) => SERVICE_NAMES[typeClass]).join('·');
}

const DAY_SECONDS = 24 * 3600;

/**
 * Grants a value-added service bought at `now`: `days` more from its end when it still runs,
 * from `now` otherwise; 0 days is for good, and a service held for good stays so.
 */
export async function grantValueAdded(tx: Queries, userId: number, typeClass: ServiceClass, days: number, now: number): Promise<void> {
  const held = await tx.get<{ expires_at: number | null }>(
    'SELECT expires_at FROM vip_services WHERE user_id = ? AND type_class = ?',
    userId,
    typeClass,
  );
  if (held && held.expires_at === null) return;
  const from = Math.max(held?.expires_at ?? 0, unixSeconds(now));
  const expiresAt = days === 0 ? null : from + days * DAY_SECONDS;
  await tx.run(
    `INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, type_class) DO UPDATE SET expires_at = excluded.expires_at`,
    userId,
    typeClass,
    expiresAt,
  );
}
