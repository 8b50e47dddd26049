import type { Queries } from '../db/store.ts';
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
export async function grantPoints(tx: Queries, g: Grant): Promise<boolean> {
  if (g.score <= 0) return false;
  const billed = await tx.run(
    `INSERT INTO bills (user_id, kind, title, score, money_fen, created_at) VALUES (?, ?, ?, ?, NULL, ?)
       ON CONFLICT (user_id, kind) WHERE kind IN ('phone_bonus', 'wechat_bonus') DO NOTHING`,
    g.userId,
    g.kind,
    g.title,
    g.score,
    unixSeconds(g.now),
  );
  if (billed.changes === 0) return false;
  await addPoints(tx, g.userId, g.score);
  return true;
}
