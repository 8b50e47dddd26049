import { type Db, prepared } from '../db/database.ts';

/**
 * Takes `amount` points from an account when its balance covers them. The balance is checked
 * by the deduction itself, so two spendings racing for the last points cannot both pass; run
 * it inside the transaction that records what the points bought.
 */
export function spendPoints(db: Db, userId: number, amount: number): boolean {
  return prepared(db, 'UPDATE users SET score = score - ? WHERE id = ? AND score >= ?').run(amount, userId, amount).changes === 1;
}

/** Adds points to an account; run it inside the transaction that records why they were granted. */
export function addPoints(db: Db, userId: number, amount: number): void {
  prepared(db, 'UPDATE users SET score = score + ? WHERE id = ?').run(amount, userId);
}

export function balanceOf(db: Db, userId: number): number {
  return (prepared(db, 'SELECT score FROM users WHERE id = ?').get(userId) as { score: number }).score;
}
