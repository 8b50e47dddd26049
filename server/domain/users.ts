import { randomBytes } from 'node:crypto';
import { named } from '../db/named.ts';
import type { Queries, Store } from '../db/store.ts';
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
export async function findUser(db: Queries, openid: string | undefined): Promise<UserRow | undefined> {
  const id = (openid ?? '').trim();
  if (id === '' || id.length > MAX_OPENID) return undefined;
  return db.get<UserRow>(
    ...named(
      `SELECT u.openid, ${ACCOUNT_COLUMNS} FROM users u WHERE u.openid = @id
       UNION ALL
       SELECT i.openid, ${ACCOUNT_COLUMNS} FROM identities i JOIN users u ON u.id = i.user_id WHERE i.openid = @id
       LIMIT 1`,
      { id },
    ),
  );
}

/** The account behind an identity, or the one refusal every word gives for a missing or unknown one. */
export async function userOf(db: Queries, openid: string | undefined): Promise<UserRow> {
  const user = await findUser(db, openid);
  if (!user) throw new Refusal(Codes.unknownIdentity, 'unknown identity');
  return user;
}

/**
 * A further identity of an account, for the device that has just logged in to it: each device
 * holds its own, so none has to learn another's.
 */
export async function issueIdentity(db: Queries, userId: number, now: number): Promise<string> {
  const openid = newOpenid();
  await db.run('INSERT INTO identities (openid, user_id, created_at) VALUES (?, ?, ?)', openid, userId, unixSeconds(now));
  return openid;
}

/** How many identities logins gave an account since `since` (epoch milliseconds). */
export async function identitiesIssuedSince(db: Queries, userId: number, since: number): Promise<number> {
  const row = await db.get<{ n: number }>(
    'SELECT count(*) AS n FROM identities WHERE user_id = ? AND created_at >= ?',
    userId,
    unixSeconds(since),
  );
  return Number(row!.n);
}

/** A new anonymous account, named after its number, in the transaction `tx`. */
export async function createUserIn(tx: Queries, sxid: number, now: number): Promise<UserRow> {
  const openid = newOpenid();
  const { id } = (await tx.get<{ id: number }>(
    'INSERT INTO users (openid, sxid, created_at) VALUES (?, ?, ?) RETURNING id',
    openid,
    sxid,
    unixSeconds(now),
  ))!;
  await tx.run('UPDATE users SET nickname = ? WHERE id = ?', `书友${id}`, id);
  return (await findUser(tx, openid))!;
}

/** A new anonymous account, named after its number. */
export function createUser(store: Store, sxid: number, now: number): Promise<UserRow> {
  return store.transaction((tx) => createUserIn(tx, sxid, now));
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
export function accountBy(db: Queries, column: 'id' | 'mobile' | 'unionid', value: number | string): Promise<Account | undefined> {
  const sql = {
    id: 'SELECT id, nickname, avatar, mobile, unionid FROM users WHERE id = ?',
    mobile: 'SELECT id, nickname, avatar, mobile, unionid FROM users WHERE mobile = ?',
    unionid: 'SELECT id, nickname, avatar, mobile, unionid FROM users WHERE unionid = ?',
  }[column];
  return db.get<Account>(sql, value);
}
