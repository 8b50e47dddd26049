import { checkIn } from '../domain/check-in.ts';
import { Refusal } from '../domain/refusal.ts';
import { endSession, keepSession, SESSION_COOKIE, SESSION_SECONDS } from '../domain/sessions.ts';
import { createUser, userOf } from '../domain/users.ts';
import { vipText } from '../domain/value-added.ts';
import { type Endpoint, MAX_ID, optionalInt } from './endpoint.ts';

/** The check-in's answer for an account that checked in today already: a text, where every other code is a number. */
const ALREADY_CHECKED_IN = 'already_checked_in';

/** The user record of `userinfo`. */
interface UserInfo {
  /** The identity the record was asked by. */
  openid: string;
  id: number;
  nickname: string;
  avatar: string;
  score: number;
  /** The value-added services held, as the user centre shows them. */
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
    async handle({ store, fields, now, caller, limit, cookies, setCookie }) {
      const sxid = optionalInt(fields, 'sxid', 0, 0, MAX_ID);
      // Accounts cost nothing to ask for, so one address may open only so many in a while.
      await limit('newIdentity', caller);
      // The app asks for a new identity only when it holds none: after a sign-out, or with its
      // store cleared. The session it may still carry is of the identity it gave up.
      const held = cookies[SESSION_COOKIE];
      if (held) {
        await endSession(store, held);
        setCookie({ name: SESSION_COOKIE, value: '', maxAgeSeconds: 0 });
      }
      return { code: 200, openid: (await createUser(store, sxid, now)).openid };
    },
  },
  userinfo: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, config, cookies, setCookie, now }) {
      const user = await userOf(store, fields.name);
      // Requests that carry no identity (the reader's gift post) are known by this session.
      const token = await keepSession(store, { userId: user.id, held: cookies[SESSION_COOKIE], now, most: config.sessionsPerUser });
      setCookie({ name: SESSION_COOKIE, value: token, maxAgeSeconds: SESSION_SECONDS });
      const data: UserInfo = {
        openid: user.openid,
        id: user.id,
        nickname: user.nickname,
        avatar: user.avatar,
        score: user.score,
        isvip: await vipText(store, user.id, now),
        mobile: user.mobile ?? 0,
        unionid: user.unionid ?? 0,
        qd_score: config.qdScore,
      };
      return { code: 200, data };
    },
  },
  addcore: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, config, now }) {
      const user = await userOf(store, fields.openid);
      if (!(await checkIn(store, { userId: user.id, score: config.qdScore, timeZone: config.timeZone, now }))) {
        throw new Refusal(ALREADY_CHECKED_IN, '您今天已经签到过啦!');
      }
      return { code: 200, score: config.qdScore };
    },
  },
};
