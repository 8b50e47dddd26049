import type { Queries } from '../db/store.ts';
import { grantPoints } from '../domain/bills.ts';
import type { WechatProfile } from '../domain/gateways.ts';
import { TOO_OFTEN, tooOftenMessage } from '../domain/limits.ts';
import { Refusal } from '../domain/refusal.ts';
import { SESSION_COOKIE, sessionUser } from '../domain/sessions.ts';
import { type Account, accountBy, createUserIn, identitiesIssuedSince, issueIdentity } from '../domain/users.ts';
import { type Endpoint, type EndpointRequest, optionalId } from './endpoint.ts';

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
async function verifiedProfile(req: EndpointRequest): Promise<WechatProfile> {
  const provider = req.gateways.wechat;
  if (!provider) throw Refusals.unavailable();
  const token = req.fields['data[access_token]'] ?? '';
  const profile = token.length > 0 && token.length <= 256 ? await provider.profileOf(token, req.now) : undefined;
  if (!profile || profile.openid !== req.fields['data[openid]'] || profile.unionid !== req.fields['data[unionid]']) {
    throw Refusals.badToken();
  }
  return profile;
}

/**
 * The account to bind: the one `data[id]` names, which must be the one whose session sent the
 * request; without `data[id]` (the phone login screen) the session's account, if it can take it.
 */
async function claimedAccount(tx: Queries, req: EndpointRequest): Promise<Account | null> {
  let claimed: number | null;
  try {
    claimed = optionalId(req.fields, 'data[id]');
  } catch {
    throw Refusals.notYours();
  }
  const session = await sessionUser(tx, req.cookies[SESSION_COOKIE], req.now);
  if (claimed === null) {
    // Named by no one, the session's account takes the WeChat user only while it has none of its own.
    const account = session === undefined ? undefined : await accountBy(tx, 'id', session);
    return account && !account.unionid ? account : null;
  }
  if (session !== claimed) throw Refusals.notYours();
  return (await accountBy(tx, 'id', claimed)) ?? null;
}

/** A new account for a WeChat user no account has, named and pictured as WeChat shows them. */
async function newAccountFor(tx: Queries, profile: WechatProfile, now: number): Promise<Account> {
  const { id } = await createUserIn(tx, 0, now);
  await tx.run('UPDATE users SET nickname = ?, avatar = ? WHERE id = ?', profile.nickname, profile.headimgurl, id);
  return (await accountBy(tx, 'id', id))!;
}

/** An identity of the account for the device that logged in, within the limit on logins. */
async function identityFor(tx: Queries, req: EndpointRequest, accountId: number): Promise<string> {
  const { count, seconds } = req.config.limits.wechatLogin;
  if ((await identitiesIssuedSince(tx, accountId, req.now - seconds * 1000)) >= count) throw Refusals.tooMany();
  return issueIdentity(tx, accountId, req.now);
}

export const wechatEndpoints: Record<string, Endpoint> = {
  wechat_binding: {
    form: 'call',
    apicode: true,
    async handle(req) {
      const { store, config, now } = req;
      const profile = await verifiedProfile(req);
      return store.transaction(async (tx) => {
        const bound = await accountBy(tx, 'unionid', profile.unionid);
        if (bound) {
          return { code: 200, title: '登录成功', content: `欢迎回来，${bound.nickname}`, openid: await identityFor(tx, req, bound.id) };
        }
        // Where no account can take the WeChat user, they are given an account of their own.
        const target = (await claimedAccount(tx, req)) ?? (await newAccountFor(tx, profile, now));
        if (target.unionid) throw Refusals.otherWechat();
        await tx.run(
          "UPDATE users SET unionid = ?, avatar = CASE WHEN avatar = '' THEN ? ELSE avatar END WHERE id = ?",
          profile.unionid,
          profile.headimgurl,
          target.id,
        );
        const bonus = config.wechatBonus;
        const granted = await grantPoints(tx, { userId: target.id, kind: 'wechat_bonus', title: '绑定微信赠送', score: bonus, now });
        const content = `微信绑定成功${granted ? `，赠送${bonus}书币` : ''}`;
        return { code: 200, title: '绑定成功', content, openid: await identityFor(tx, req, target.id) };
      });
    },
  },
};
