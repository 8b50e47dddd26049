import { lostRace, type Queries, type Store } from './store.ts';

interface PendingWrite {
  write: (tx: Queries) => Promise<unknown>;
  /** Where the write goes among the others of its turn (see `committed`). */
  order: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const pendingOf = new WeakMap<Store, PendingWrite[]>();

type Outcome = { ok: boolean; value: unknown };

const byOrder = (a: PendingWrite, b: PendingWrite) => (a.order < b.order ? -1 : a.order > b.order ? 1 : 0);

/**
 * Runs the writes gathered in one turn of the event loop in one transaction. Each write runs in a
 * savepoint of its own, so one that throws is refused alone and leaves nothing behind; when the
 * commit itself fails, every write of the turn is refused.
 */
async function commitPending(store: Store): Promise<void> {
  const batch = (pendingOf.get(store) ?? []).sort(byOrder);
  pendingOf.delete(store);
  let outcomes: Outcome[];
  try {
    outcomes = await store.transaction(async (tx) => {
      // Built afresh on every attempt: a store may run the transaction again.
      const attempt: Outcome[] = [];
      for (const pending of batch) {
        await tx.run('SAVEPOINT one_write');
        try {
          attempt.push({ ok: true, value: await pending.write(tx) });
          await tx.run('RELEASE SAVEPOINT one_write');
        } catch (error) {
          // A lost race is the whole transaction's, not this write's: all of it runs again.
          if (lostRace(error)) throw error;
          await tx.run('ROLLBACK TO SAVEPOINT one_write');
          await tx.run('RELEASE SAVEPOINT one_write');
          attempt.push({ ok: false, value: error });
        }
      }
      return attempt;
    });
  } catch (error) {
    for (const pending of batch) pending.reject(error);
    return;
  }
  batch.forEach((pending, i) => (outcomes[i]!.ok ? pending.resolve(outcomes[i]!.value) : pending.reject(outcomes[i]!.value)));
}

/**
 * Runs `write` with the other writes of this turn of the event loop in one transaction, and
 * settles once that transaction is committed: a caller that answers only then never
 * acknowledges a write that a killed process could lose, while a hundred readers cost one
 * commit instead of a hundred. `write` does nothing but statements on its `tx` and is complete
 * in itself (it runs in its own savepoint); a write whose outcome decides what else happens (a
 * charge and what it buys) belongs together in one `write`.
 *
 * `order` names the row the write locks (a table and its key): a turn's writes run in that order,
 * so that the turns of several processes take their rows in one order and never wait for each
 * other in a circle (a deadlock the database takes a second to break).
 */
export function committed<T>(store: Store, write: (tx: Queries) => Promise<T>, order = ''): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let pending = pendingOf.get(store);
    if (!pending) {
      pending = [];
      pendingOf.set(store, pending);
      setImmediate(() => void commitPending(store));
    }
    pending.push({ write, order, resolve: resolve as (value: unknown) => void, reject });
  });
}
