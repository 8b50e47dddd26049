import type { Queries } from '../db/store.ts';

/**
 * How long an answer part that is the same for every reader may be served from memory. What can
 * be that stale, and only for changes made outside this process (an operator's edit, another
 * process): a chapter's text, titles, tags and neighbour links, and a book record's fields (its
 * tips total among them). Never cached: whether a chapter or book is withdrawn, a chapter's price
 * and a book's free offer, a purchase, a balance, a user's services; those are read on every
 * request. A gift given through this process drops its book's record at once.
 */
export const ANSWER_CACHE_MS = 2000;
// Each process of the service keeps its own: what one may serve is bounded by the time above
// whichever process wrote the change, and nothing read to decide a charge or a withdrawal is kept.

interface Entry<V> {
  value: V;
  expires: number;
}

/**
 * Values kept for `ttlMs` after they were read, for answers that may be that stale. Time is this
 * process's own monotonic clock, never a request's (tests fix that). The oldest entry goes first
 * once `maxEntries` are held.
 */
export class ShortLived<K, V> {
  private readonly entries = new Map<K, Entry<V>>();

  constructor(
    private readonly ttlMs: number,
    private readonly maxEntries: number,
  ) {}

  /** The kept value of `key`, or what `load` reads now (then kept). */
  get(key: K, load: () => V | Promise<V>): Promise<V> {
    const kept = this.entries.get(key);
    return kept && kept.expires > performance.now() ? Promise.resolve(kept.value) : this.loaded(key, load);
  }

  private async loaded(key: K, load: () => V | Promise<V>): Promise<V> {
    // Timed from before the read, so that what is kept is never older than the time allows.
    const now = performance.now();
    const value = await load();
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, { value, expires: now + this.ttlMs });
    return value;
  }

  /** Drops `key`, after a write of this process that changed it. */
  forget(key: K): void {
    this.entries.delete(key);
  }
}

/**
 * One cache per store: an installation's ids mean nothing in another's (tests open many). Ask it
 * of the store itself, never of a transaction's statements, or a write's `forget` misses it.
 */
export function perDatabase<K, V>(ttlMs: number, maxEntries: number): (db: Queries) => ShortLived<K, V> {
  const caches = new WeakMap<Queries, ShortLived<K, V>>();
  return (db) => {
    let cache = caches.get(db);
    if (!cache) {
      cache = new ShortLived<K, V>(ttlMs, maxEntries);
      caches.set(db, cache);
    }
    return cache;
  };
}
