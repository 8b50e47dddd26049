import { type Db, prepared } from '../db/database.ts';
import { unixSeconds } from './clock.ts';
import { addPoints } from './points.ts';

/** What a bonus was granted for; each is granted once per account. */
export type GrantKind = 'phone_bonus' | 'wechat_bonus';

export interface Grant {
  userId: number;
  kind: GrantKind;
  /** The bill's title in the payment records. */
  title: string;
  score: number;
  now: number;
}

/**
 * Grants a bonus and records the bill the payment records list (no money paid), or does
 * neither when the account was granted that bonus before. Run it inside the transaction of
 * what earned the points. Answers whether the points were granted. (A check-in's own row is
 * its bill.)
 */
export function grantPoints(db: Db, g: Grant): boolean {
  if (g.score <= 0) return false;
  const billed = prepared(
    db,
    `INSERT INTO bills (user_id, kind, title, score, money_fen, created_at) VALUES (?, ?, ?, ?, NULL, ?)
       ON CONFLICT (user_id, kind) WHERE kind IN ('phone_bonus', 'wechat_bonus') DO NOTHING`,
  ).run(g.userId, g.kind, g.title, g.score, unixSeconds(g.now));
  if (billed.changes === 0) return false;
  addPoints(db, g.userId, g.score);
  return true;
}
