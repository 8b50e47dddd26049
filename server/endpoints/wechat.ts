import { prepared } from '../db/database.ts';
import { grantPoints } from '../domain/bills.ts';
import type { WechatProfile } from '../domain/gateways.ts';
import { TOO_OFTEN, tooOftenMessage } from '../domain/limits.ts';
import { Refusal } from '../domain/refusal.ts';
import { SESSION_COOKIE, sessionUser } from '../domain/sessions.ts';
import { type Account, accountBy, createUser, identitiesIssuedSince, issueIdentity } from '../domain/users.ts';
import { type Db, type Endpoint, type EndpointRequest, optionalId } from './endpoint.ts';

/** A refused binding: the client shows `title` and `content` in its dialog, and changes nothing. */
function refused(code: number, content: string): Refusal {
  return new Refusal(code, content, 200, { title: '绑定失败', content });
}

const Refusals = {
  unavailable: () => refused(503, '微信登录暂不可用'),
  badToken: () => refused(401, '微信授权无效，请重新授权'),
  notYours: () => refused(403, '只能为当前登录的账户绑定微信'),
  otherWechat: () => refused(409, '该账户已绑定其他微信'),
  tooMany: () => refused(TOO_OFTEN, tooOftenMessage('wechatLogin')),
} as const;

/**
 * The profile behind the access token the client handed over. The profile fields the client
 * sends are its own word; only the provider's answer for the token counts, and it must be of
 * the WeChat user the client names.
 */
function verifiedProfile(req: EndpointRequest): WechatProfile {
  const provider = req.gateways.wechat;
  if (!provider) throw Refusals.unavailable();
  const token = req.fields['data[access_token]'] ?? '';
  const profile = token.length > 0 && token.length <= 256 ? provider.profileOf(token, req.now) : undefined;
  if (!profile || profile.openid !== req.fields['data[openid]'] || profile.unionid !== req.fields['data[unionid]']) {
    throw Refusals.badToken();
  }
  return profile;
}

/**
 * The account to bind: the one `data[id]` names, which must be the one whose session sent the
 * request; without `data[id]` (the phone login screen) the session's account, if it can take it.
 */
function claimedAccount(req: EndpointRequest): Account | null {
  let claimed: number | null;
  try {
    claimed = optionalId(req.fields, 'data[id]');
  } catch {
    throw Refusals.notYours();
  }
  const session = sessionUser(req.db, req.cookies[SESSION_COOKIE], req.now);
  if (claimed === null) {
    // Named by no one, the session's account takes the WeChat user only while it has none of its own.
    const account = session === undefined ? undefined : accountBy(req.db, 'id', session);
    return account && !account.unionid ? account : null;
  }
  if (session !== claimed) throw Refusals.notYours();
  return accountBy(req.db, 'id', claimed) ?? null;
}

/** A new account for a WeChat user no account has, named and pictured as WeChat shows them. */
function newAccountFor(db: Db, profile: WechatProfile, now: number): Account {
  const { id } = createUser(db, 0, now);
  prepared(db, 'UPDATE users SET nickname = ?, avatar = ? WHERE id = ?').run(profile.nickname, profile.headimgurl, id);
  return accountBy(db, 'id', id)!;
}

/** An identity of the account for the device that logged in, within the limit on logins. */
function identityFor(req: EndpointRequest, accountId: number): string {
  const { count, seconds } = req.config.limits.wechatLogin;
  if (identitiesIssuedSince(req.db, accountId, req.now - seconds * 1000) >= count) throw Refusals.tooMany();
  return issueIdentity(req.db, accountId, req.now);
}

export const wechatEndpoints: Record<string, Endpoint> = {
  wechat_binding: {
    form: 'call',
    apicode: true,
    handle(req) {
      const { db, config, now } = req;
      const profile = verifiedProfile(req);
      return db
        .transaction(() => {
          const bound = accountBy(db, 'unionid', profile.unionid);
          if (bound) {
            return { code: 200, title: '登录成功', content: `欢迎回来，${bound.nickname}`, openid: identityFor(req, bound.id) };
          }
          // Where no account can take the WeChat user, they are given an account of their own.
          const target = claimedAccount(req) ?? newAccountFor(db, profile, now);
          if (target.unionid) throw Refusals.otherWechat();
          prepared(db, "UPDATE users SET unionid = ?, avatar = CASE WHEN avatar = '' THEN ? ELSE avatar END WHERE id = ?").run(
            profile.unionid,
            profile.headimgurl,
            target.id,
          );
          const bonus = config.wechatBonus;
          const granted = grantPoints(db, { userId: target.id, kind: 'wechat_bonus', title: '绑定微信赠送', score: bonus, now });
          const content = `微信绑定成功${granted ? `，赠送${bonus}书币` : ''}`;
          return { code: 200, title: '绑定成功', content, openid: identityFor(req, target.id) };
        })
        .immediate();
    },
  },
};
