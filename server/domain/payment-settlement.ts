import type { Queries, Store } from '../db/store.ts';
import { unixSeconds } from './clock.ts';
import type { PaymentConfirmation } from './payment-messages.ts';
import { Refusal } from './refusal.ts';
import { grantValueAdded, type ServiceClass } from './value-added.ts';

/** Codes of a confirmation the service does not take. */
export const ConfirmationCodes = {
  /** No order of the service has that number. */
  unknownOrder: 410,
  /** The provider or the amount is not the order's. */
  mismatch: 409,
} as const;

interface OrderToSettle {
  id: number;
  user_id: number;
  product_id: number;
  channel: string;
  money_fen: number;
  score: number;
  status: string;
  type_class: number;
  days: number;
  once: number;
}

/** What a confirmation did: whether this delivery credited the order, or found it settled already. */
export interface Settlement {
  credited: boolean;
}

/**
 * Settles a paid order from its verified confirmation: the order turns paid (it is the bill of
 * the purchase) and its points or service are granted, all in one transaction, and only while
 * the order is still pending. A confirmation delivered again, or by two processes at once,
 * finds it paid and grants nothing more: the write lock is taken first, and the status is
 * checked by the very update that changes it. A second paid order of a product sold once is
 * closed without granting anything.
 */
export function settleConfirmation(store: Store, confirmation: PaymentConfirmation, now: number): Promise<Settlement> {
  return store.transaction(async (tx): Promise<Settlement> => {
    const order = await tx.get<OrderToSettle>(
      `SELECT o.id, o.user_id, o.product_id, o.channel, o.money_fen, o.score, o.status, p.type_class, p.days, p.once
             FROM orders o JOIN products p ON p.id = o.product_id
            WHERE o.out_trade_no = ?`,
      confirmation.out_trade_no,
    );
    if (!order) throw new Refusal(ConfirmationCodes.unknownOrder, 'no such order');
    if (order.channel !== confirmation.provider || String(order.money_fen) !== confirmation.total_fee) {
      throw new Refusal(ConfirmationCodes.mismatch, 'the confirmation is not of this order');
    }
    if (order.status !== 'pending') return { credited: false };
    if (order.once === 1 && (await hasPaid(tx, order.user_id, order.product_id))) {
      await tx.run("UPDATE orders SET status = 'closed' WHERE id = ? AND status = 'pending'", order.id);
      return { credited: false };
    }
    const taken = await tx.run(
      "UPDATE orders SET status = 'paid', paid_at = ?, trade_no = ? WHERE id = ? AND status = 'pending'",
      unixSeconds(now),
      confirmation.trade_no,
      order.id,
    );
    if (taken.changes !== 1) return { credited: false };
    if (order.score > 0) await tx.run('UPDATE users SET score = score + ? WHERE id = ?', order.score, order.user_id);
    if (order.type_class !== 1) await grantValueAdded(tx, order.user_id, order.type_class as ServiceClass, order.days, now);
    return { credited: true };
  });
}

/** Whether a user has a paid order of a product. */
export async function hasPaid(db: Queries, userId: number, productId: number): Promise<boolean> {
  const paid = await db.get(
    "SELECT 1 AS paid FROM orders WHERE user_id = ? AND product_id = ? AND status = 'paid' LIMIT 1",
    userId,
    productId,
  );
  return paid !== undefined;
}
