import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';
import type { EndpointRequest } from './endpoint.ts';

/** The cookie that carries the session. */
export const SESSION_COOKIE = 'qm_session';
/** A session lives this long after the app last fetched the user record. */
export const SESSION_SECONDS = 30 * 24 * 3600;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');
const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The user a session token stands for, while the session lives. */
export function sessionUser(db: Db, token: string | undefined, now = nowSeconds()): number | undefined {
  if (!token || token.length > 128) return undefined;
  const row = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?').get(hashOf(token), now) as
    | { user_id: number }
    | undefined;
  return row?.user_id;
}

/**
 * Gives the request's sender a session for `userId`: the session it already holds for that user
 * lives on, any other gets replaced by a new one (a login changes the user behind the app).
 */
export function keepSession(req: EndpointRequest, userId: number, now = nowSeconds()): void {
  if (!req.setCookie) return;
  const { db } = req;
  const held = req.cookies?.[SESSION_COOKIE];
  const expires = now + SESSION_SECONDS;
  if (held && sessionUser(db, held, now) === userId) {
    db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(expires, hashOf(held));
    req.setCookie({ name: SESSION_COOKIE, value: held, maxAgeSeconds: SESSION_SECONDS });
    return;
  }
  const token = randomBytes(32).toString('base64url');
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    if (held) db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashOf(held));
    db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(hashOf(token), userId, now, expires);
  })();
  req.setCookie({ name: SESSION_COOKIE, value: token, maxAgeSeconds: SESSION_SECONDS });
}
