import type { Db } from '../db/database.ts';
import { unixSeconds } from './clock.ts';

/** What points were granted for; a binding bonus is granted once per account. */
export type GrantKind = 'checkin' | 'phone_bonus' | 'wechat_bonus';

export interface Grant {
  userId: number;
  kind: GrantKind;
  /** The bill's title in the payment records. */
  title: string;
  score: number;
  now: number;
}

/**
 * Grants points and records the bill the payment records list (no money paid), or does
 * neither when a once-per-account bonus was granted before. Run it inside the transaction of
 * what earned the points. Answers whether the points were granted.
 */
export function grantPoints(db: Db, g: Grant): boolean {
  if (g.score <= 0) return false;
  const billed = db
    .prepare(
      `INSERT INTO bills (user_id, kind, title, score, money_fen, created_at) VALUES (?, ?, ?, ?, NULL, ?)
       ON CONFLICT (user_id, kind) WHERE kind IN ('phone_bonus', 'wechat_bonus') DO NOTHING`,
    )
    .run(g.userId, g.kind, g.title, g.score, unixSeconds(g.now));
  if (billed.changes === 0) return false;
  db.prepare('UPDATE users SET score = score + ? WHERE id = ?').run(g.score, g.userId);
  return true;
}
