import { keepSession, SESSION_COOKIE, SESSION_SECONDS } from '../domain/sessions.ts';
import { createUser, userOf } from '../domain/users.ts';
import { type Endpoint, MAX_ID, optionalInt } from './endpoint.ts';

/** The user record of `userinfo`. */
interface UserInfo {
  openid: string;
  id: number;
  nickname: string;
  avatar: string;
  score: number;
  isvip: string;
  /** The bound phone number, 0 while none is bound. */
  mobile: string | 0;
  /** The bound WeChat account, 0 while none is bound. */
  unionid: string | 0;
  /** Points a daily check-in gives. */
  qd_score: number;
}

export const accountEndpoints: Record<string, Endpoint> = {
  userlogin: {
    form: 'call',
    apicode: true,
    handle({ db, fields, now, caller, limit }) {
      const sxid = optionalInt(fields, 'sxid', 0, 0, MAX_ID);
      // Accounts cost nothing to ask for, so one address may open only so many in a while.
      limit('newIdentity', caller);
      return { code: 200, openid: createUser(db, sxid, now).openid };
    },
  },
  userinfo: {
    form: 'call',
    apicode: true,
    handle({ db, fields, config, cookies, setCookie, now }) {
      const user = userOf(db, fields.name);
      // Requests that carry no identity (the reader's gift post) are known by this session.
      const token = keepSession(db, { userId: user.id, held: cookies[SESSION_COOKIE], now, most: config.sessionsPerUser });
      setCookie({ name: SESSION_COOKIE, value: token, maxAgeSeconds: SESSION_SECONDS });
      const data: UserInfo = {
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
