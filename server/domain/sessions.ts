import { createHash, randomBytes } from 'node:crypto';
import { committed } from '../db/group-commit.ts';
import type { Queries, Store } from '../db/store.ts';
import { unixSeconds } from './clock.ts';

/** The cookie that carries the session. */
export const SESSION_COOKIE = 'qm_session';
/** A session lives this long after the app last fetched the user record. */
export const SESSION_SECONDS = 30 * 24 * 3600;
/** Longer than any token the service issues. */
const MAX_TOKEN = 128;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/**
 * A session's end moves on at most this often: the app asks for the user record on every
 * screen, and writing the session each time was the larger part of answering it.
 */
const EXTEND_AFTER_SECONDS = 3600;

/** The session a token stands for, while it lives. */
async function liveSession(
  db: Queries,
  token: string | undefined,
  now: number,
): Promise<{ user_id: number; expires_at: number } | undefined> {
  if (!token || token.length > MAX_TOKEN) return undefined;
  return db.get<{ user_id: number; expires_at: number }>(
    'SELECT user_id, expires_at FROM sessions WHERE token_hash = ? AND expires_at > ?',
    hashOf(token),
    unixSeconds(now),
  );
}

/** The user a session token stands for, while the session lives. */
export async function sessionUser(db: Queries, token: string | undefined, now: number): Promise<number | undefined> {
  return (await liveSession(db, token, now))?.user_id;
}

/**
 * The session token a sender holds for `userId` from now on: the one it already holds for that
 * user lives on, any other is replaced by a new one (a login changes the user behind the app).
 * An account keeps at most `most` sessions; a new one beyond them ends the oldest begun, so
 * that callers without a cookie cannot pile up sessions. Settles once the session is committed,
 * with the other writes of this turn.
 */
export async function keepSession(
  store: Store,
  o: { userId: number; held: string | undefined; now: number; most: number },
): Promise<string> {
  const { userId, held } = o;
  const now = unixSeconds(o.now);
  const expires = now + SESSION_SECONDS;
  const session = await liveSession(store, held, o.now);
  if (held && session?.user_id === userId) {
    if (session.expires_at < expires - EXTEND_AFTER_SECONDS) {
      await committed(
        store,
        (tx) => tx.run('UPDATE sessions SET expires_at = ? WHERE token_hash = ?', expires, hashOf(held)),
        `sessions ${hashOf(held)}`,
      );
    }
    return held;
  }
  const token = randomBytes(32).toString('base64url');
  await committed(store, async (tx) => {
    await tx.run('DELETE FROM sessions WHERE expires_at <= ?', now);
    if (held) await endSession(tx, held);
    await tx.run(
      `INSERT INTO sessions (token_hash, user_id, created_at, expires_at, serial)
       VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(serial), 0) + 1 FROM sessions WHERE user_id = ?))`,
      hashOf(token),
      userId,
      now,
      expires,
      userId,
    );
    await tx.run(
      `DELETE FROM sessions WHERE user_id = ? AND serial <= (
         SELECT serial FROM sessions WHERE user_id = ? ORDER BY serial DESC LIMIT 1 OFFSET ?)`,
      userId,
      userId,
      o.most,
    );
  });
  return token;
}

/** Ends the session a token stands for (a sign-out on one device); nothing happens for an unknown one. */
export async function endSession(db: Queries, token: string | undefined): Promise<void> {
  if (token && token.length <= MAX_TOKEN) await db.run('DELETE FROM sessions WHERE token_hash = ?', hashOf(token));
}

/** Ends every session of an account: none of its tokens stands for it any more. */
export async function endSessionsOf(db: Queries, userId: number): Promise<void> {
  await db.run('DELETE FROM sessions WHERE user_id = ?', userId);
}
