import { randomBytes } from 'node:crypto';
import type { UserRecord } from '../../src/shell/screen.ts';
import type { Db } from '../db/database.ts';
import { optionalInt, Refusal, type Endpoint } from './endpoint.ts';
import { keepSession } from './session.ts';

interface UserRow {
  id: number;
  openid: string;
  nickname: string;
  avatar: string;
  score: number;
  isvip: string;
  mobile: string | null;
  unionid: string | null;
}

/** Code of an answer about an identity the service does not know. */
export const UNKNOWN_IDENTITY = 406;

/** An identity that cannot be guessed: 24 random bytes, 32 characters of base64url. */
function newOpenid(): string {
  return randomBytes(24).toString('base64url');
}

export function findUser(db: Db, openid: string): UserRow | undefined {
  if (openid === '' || openid.length > 128) return undefined;
  return db
    .prepare('SELECT id, openid, nickname, avatar, score, isvip, mobile, unionid FROM users WHERE openid = ?')
    .get(openid) as UserRow | undefined;
}

export function createUser(db: Db, sxid: number, now = Date.now()): UserRow {
  const openid = newOpenid();
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare('INSERT INTO users (openid, sxid, created_at) VALUES (?, ?, ?)')
      .run(openid, sxid, Math.floor(now / 1000));
    const id = Number(lastInsertRowid);
    db.prepare('UPDATE users SET nickname = ? WHERE id = ?').run(`书友${id}`, id);
    return findUser(db, openid)!;
  })();
}

export const accountEndpoints: Record<string, Endpoint> = {
  userlogin: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const sxid = optionalInt(fields, 'sxid', 0, 0, 2 ** 31 - 1);
      return { code: 200, openid: createUser(db, sxid).openid };
    },
  },
  userinfo: {
    form: 'call',
    apicode: true,
    handle(req) {
      const { db, fields, config } = req;
      const user = findUser(db, (fields.name ?? '').trim());
      if (!user) throw new Refusal(UNKNOWN_IDENTITY, 'unknown identity');
      // Requests that carry no identity (the reader's gift post) are known by this session.
      keepSession(req, user.id);
      const data: UserRecord = {
        openid: user.openid,
        id: user.id,
        nickname: user.nickname,
        avatar: user.avatar,
        score: user.score,
        isvip: user.isvip,
        mobile: user.mobile ?? 0,
        unionid: user.unionid ?? 0,
        qd_score: config.qdScore,
      };
      return { code: 200, data };
    },
  },
};

