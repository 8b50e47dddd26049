import { randomBytes } from 'node:crypto';
import { type Db, prepared } from '../db/database.ts';
import { unixSeconds } from './clock.ts';
import { Codes, Refusal } from './refusal.ts';

/** An account as the store keeps it. */
export interface UserRow {
  id: number;
  openid: string;
  nickname: string;
  avatar: string;
  score: number;
  isvip: string;
  mobile: string | null;
  unionid: string | null;
}

/** Longer than any identity the service issues; such a text is nobody's. */
const MAX_OPENID = 128;

/** An identity that cannot be guessed: 24 random bytes, 32 characters of base64url. */
function newOpenid(): string {
  return randomBytes(24).toString('base64url');
}

/** The account behind an identity, if any; a missing or oversized identity is nobody's. */
export function findUser(db: Db, openid: string | undefined): UserRow | undefined {
  const id = (openid ?? '').trim();
  if (id === '' || id.length > MAX_OPENID) return undefined;
  return prepared(db, 'SELECT id, openid, nickname, avatar, score, isvip, mobile, unionid FROM users WHERE openid = ?').get(id) as
    | UserRow
    | undefined;
}

/** The account behind an identity, or the one refusal every word gives for a missing or unknown one. */
export function userOf(db: Db, openid: string | undefined): UserRow {
  const user = findUser(db, openid);
  if (!user) throw new Refusal(Codes.unknownIdentity, 'unknown identity');
  return user;
}

/** A new anonymous account, named after its number. */
export function createUser(db: Db, sxid: number, now: number): UserRow {
  const openid = newOpenid();
  return db.transaction(() => {
    const { lastInsertRowid } = prepared(db, 'INSERT INTO users (openid, sxid, created_at) VALUES (?, ?, ?)').run(
      openid,
      sxid,
      unixSeconds(now),
    );
    const id = Number(lastInsertRowid);
    prepared(db, 'UPDATE users SET nickname = ? WHERE id = ?').run(`书友${id}`, id);
    return findUser(db, openid)!;
  })();
}
