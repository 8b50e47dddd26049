import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';
import { unixSeconds } from './clock.ts';

/** The cookie that carries the session. */
export const SESSION_COOKIE = 'qm_session';
/** A session lives this long after the app last fetched the user record. */
export const SESSION_SECONDS = 30 * 24 * 3600;
/** Longer than any token the service issues. */
const MAX_TOKEN = 128;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');

/** The user a session token stands for, while the session lives. */
export function sessionUser(db: Db, token: string | undefined, now: number): number | undefined {
  if (!token || token.length > MAX_TOKEN) return undefined;
  const row = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?').get(hashOf(token), unixSeconds(now)) as
    | { user_id: number }
    | undefined;
  return row?.user_id;
}

/**
 * The session token a sender holds for `userId` from now on: the one it already holds for that
 * user lives on, any other is replaced by a new one (a login changes the user behind the app).
 * An account keeps at most `most` sessions; a new one beyond them ends the oldest begun, so
 * that callers without a cookie cannot pile up sessions.
 */
export function keepSession(db: Db, o: { userId: number; held: string | undefined; now: number; most: number }): string {
  const { userId, held } = o;
  const now = unixSeconds(o.now);
  const expires = now + SESSION_SECONDS;
  if (held && sessionUser(db, held, o.now) === userId) {
    db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(expires, hashOf(held));
    return held;
  }
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    if (held) endSession(db, held);
    db.prepare(
      `INSERT INTO sessions (token_hash, user_id, created_at, expires_at, serial)
       VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(serial), 0) + 1 FROM sessions WHERE user_id = ?))`,
    ).run(hashOf(token), userId, now, expires, userId);
    db.prepare(
      `DELETE FROM sessions WHERE token_hash IN (
         SELECT token_hash FROM sessions WHERE user_id = ? ORDER BY serial DESC LIMIT -1 OFFSET ?)`,
    ).run(userId, o.most);
  })();
  return token;
}

/** Ends the session a token stands for (a sign-out on one device); nothing happens for an unknown one. */
export function endSession(db: Db, token: string | undefined): void {
  if (token && token.length <= MAX_TOKEN) db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashOf(token));
}

/** Ends every session of an account: none of its tokens stands for it any more. */
export function endSessionsOf(db: Db, userId: number): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
}
