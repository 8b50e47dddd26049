import type { Queries } from '../db/store.ts';

/**
 * Takes `amount` points from an account when its balance covers them. The balance is checked
 * by the deduction itself, so two spendings racing for the last points cannot both pass; run
 * it inside the transaction that records what the points bought.
 */
export async function spendPoints(tx: Queries, userId: number, amount: number): Promise<boolean> {
  return (await tx.run('UPDATE users SET score = score - ? WHERE id = ? AND score >= ?', amount, userId, amount)).changes === 1;
}

/** Adds points to an account; run it inside the transaction that records why they were granted. */
export async function addPoints(tx: Queries, userId: number, amount: number): Promise<void> {
  await tx.run('UPDATE users SET score = score + ? WHERE id = ?', amount, userId);
}

export async function balanceOf(db: Queries, userId: number): Promise<number> {
  return Number((await db.get<{ score: number }>('SELECT score FROM users WHERE id = ?', userId))!.score);
}
