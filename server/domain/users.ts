import { randomBytes } from 'node:crypto';
import { type Db, prepared } from '../db/database.ts';
import { unixSeconds } from './clock.ts';
import { Codes, Refusal } from './refusal.ts';

/** An account as the store keeps it, reached through one of its identities. */
export interface UserRow {
  id: number;
  /** The identity the account was reached by: its first, or one a later login gave. */
  openid: string;
  nickname: string;
  avatar: string;
  score: number;
  mobile: string | null;
  unionid: string | null;
}

/** Longer than any identity the service issues; such a text is nobody's. */
const MAX_OPENID = 128;

/** An identity that cannot be guessed: 24 random bytes, 32 characters of base64url. */
function newOpenid(): string {
  return randomBytes(24).toString('base64url');
}

const ACCOUNT_COLUMNS = 'u.id, u.nickname, u.avatar, u.score, u.mobile, u.unionid';

/** The account behind an identity, if any; a missing or oversized identity is nobody's. */
export function findUser(db: Db, openid: string | undefined): UserRow | undefined {
  const id = (openid ?? '').trim();
  if (id === '' || id.length > MAX_OPENID) return undefined;
  return prepared(
    db,
    `SELECT u.openid, ${ACCOUNT_COLUMNS} FROM users u WHERE u.openid = @id
       UNION ALL
       SELECT i.openid, ${ACCOUNT_COLUMNS} FROM identities i JOIN users u ON u.id = i.user_id WHERE i.openid = @id
       LIMIT 1`,
  ).get({ id }) as UserRow | undefined;
}

/** The account behind an identity, or the one refusal every word gives for a missing or unknown one. */
export function userOf(db: Db, openid: string | undefined): UserRow {
  const user = findUser(db, openid);
  if (!user) throw new Refusal(Codes.unknownIdentity, 'unknown identity');
  return user;
}

/**
 * A further identity of an account, for the device that has just logged in to it: each device
 * holds its own, so none has to learn another's.
 */
export function issueIdentity(db: Db, userId: number, now: number): string {
  const openid = newOpenid();
  prepared(db, 'INSERT INTO identities (openid, user_id, created_at) VALUES (?, ?, ?)').run(openid, userId, unixSeconds(now));
  return openid;
}

/** How many identities logins gave an account since `since` (epoch milliseconds). */
export function identitiesIssuedSince(db: Db, userId: number, since: number): number {
  return (
    prepared(db, 'SELECT count(*) AS n FROM identities WHERE user_id = ? AND created_at >= ?').get(userId, unixSeconds(since)) as {
      n: number;
    }
  ).n;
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

/** An account as the logins find it: by its number, its phone or its WeChat account. */
export interface Account {
  id: number;
  nickname: string;
  avatar: string;
  mobile: string | null;
  unionid: string | null;
}

/** The account an account column names: `id`, `mobile` or `unionid`. */
export function accountBy(db: Db, column: 'id' | 'mobile' | 'unionid', value: number | string): Account | undefined {
  const sql = {
    id: 'SELECT id, nickname, avatar, mobile, unionid FROM users WHERE id = ?',
    mobile: 'SELECT id, nickname, avatar, mobile, unionid FROM users WHERE mobile = ?',
    unionid: 'SELECT id, nickname, avatar, mobile, unionid FROM users WHERE unionid = ?',
  }[column];
  return prepared(db, sql).get(value) as Account | undefined;
}
