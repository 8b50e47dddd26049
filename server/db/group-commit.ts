import { type Db, prepared } from './database.ts';

interface PendingWrite {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const pendingOf = new WeakMap<Db, PendingWrite[]>();

/**
 * Runs the writes gathered in one turn of the event loop in one transaction. Each write runs in a
 * savepoint of its own, so one that throws is refused alone and leaves nothing behind; when the
 * commit itself fails, every write of the turn is refused.
 */
function commitPending(db: Db): void {
  const batch = pendingOf.get(db) ?? [];
  pendingOf.delete(db);
  const outcomes: { ok: boolean; value: unknown }[] = [];
  try {
    db.transaction(() => {
      for (const pending of batch) {
        prepared(db, 'SAVEPOINT one_write').run();
        try {
          outcomes.push({ ok: true, value: pending.write() });
          prepared(db, 'RELEASE one_write').run();
        } catch (error) {
          prepared(db, 'ROLLBACK TO one_write').run();
          prepared(db, 'RELEASE one_write').run();
          outcomes.push({ ok: false, value: error });
        }
      }
    }).immediate();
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
 * commit instead of a hundred. `write` must be synchronous and complete in itself (it runs in
 * its own savepoint); a write whose outcome decides what else happens (a charge and what it
 * buys) belongs together in one `write`.
 */
export function committed<T>(db: Db, write: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let pending = pendingOf.get(db);
    if (!pending) {
      pending = [];
      pendingOf.set(db, pending);
      setImmediate(() => commitPending(db));
    }
    pending.push({ write, resolve: resolve as (value: unknown) => void, reject });
  });
}
