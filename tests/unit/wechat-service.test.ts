import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_PATH } from '../../server/dev/routes.ts';
import type { WechatProfile } from '../../server/domain/gateways.ts';
import { type Answer, type ServiceHarness, serviceHarness } from './service-harness.ts';

/**
 * The harness receives a function that reads this variable, so a test can move the service's time
 * by changing it. Months count from 0: this is 1 June 2025, 04:00 UTC.
 */
let now = Date.UTC(2025, 5, 1, 4);
let s: ServiceHarness;
beforeAll(async () => {
  s = await serviceHarness({ now: () => now });
});
afterAll(() => s.close());

/** A made-up WeChat user who allowed the login in the provider stand-in: the profile and the token it handed over. */
async function wechatUser(nickname: string, h = s): Promise<{ profile: WechatProfile; token: string }> {
  // Two steps, as with a real provider: the authorisation yields a token, and the token yields the
  // profile. The default for `h` is evaluated at each call, so it finds the harness that beforeAll
  // has set by then.
  const authorized = await h.app.inject({ method: 'POST', url: `${DEV_PATH}wechat/authorize`, payload: { nickname } });
  const { access_token } = authorized.json() as { access_token: string };
  const info = await h.app.inject({ method: 'GET', url: `${DEV_PATH}wechat/userinfo?access_token=${access_token}` });
  return { profile: (info.json() as { data: WechatProfile }).data, token: access_token };
}

/** The binding data as the app sends it, bracket-named, `data[id]` only when given. */
function bindingFields(w: { profile: WechatProfile; token: string }, id?: number): Record<string, string | number> {
  // The key is left out altogether when there is no id, because a request that names no account is
  // handled differently from one that names a wrong one.
  return {
    ...(id === undefined ? {} : { 'data[id]': id }),
    'data[nickname]': w.profile.nickname,
    'data[avatar]': w.profile.headimgurl,
    'data[openid]': w.profile.openid,
    'data[unionid]': w.profile.unionid,
    'data[access_token]': w.token,
  };
}

/**
 * Without a cookie the request belongs to no session.
 */
const bind = (fields: Record<string, string | number>, cookie?: string): Promise<Answer> => s.call('wechat_binding', fields, { cookie });
const accountOf = (openid: string) => s.call('userinfo', { name: openid }).then((a) => a.data);
const accounts = async () => ((await s.store.get('SELECT count(*) AS n FROM users')) as { n: number }).n;

describe('binding WeChat to the account of the app', () => {
  it('binds it to the account of the session that names itself, with the bonus once, and answers a fresh identity', async () => {
    const user = await s.newUser();
    const w = await wechatUser('微信小明');
    const answer = await bind(bindingFields(w, user.id), user.cookie);
    expect(answer).toEqual({
      code: 200,
      title: '绑定成功',
      content: '微信绑定成功，赠送100书币',
      openid: expect.stringMatching(/^[\w-]{32}$/),
    });
    // The app gets an identity made by the service; WeChat's own openid is not handed back as one.
    expect(answer.openid).not.toBe(w.profile.openid);
    expect(await accountOf(answer.openid)).toMatchObject({
      id: user.id,
      unionid: w.profile.unionid,
      score: 100,
      avatar: w.profile.headimgurl,
    });
    // Exactly one bill, so the bonus was booked once and agrees with the score of 100.
    expect(await s.store.all("SELECT score FROM bills WHERE user_id = ? AND kind = 'wechat_bonus'", user.id)).toEqual([{ score: 100 }]);
  });

  it("signs another device in to the account that has the WeChat user, leaving that device's own account alone", async () => {
    const owner = await s.newUser();
    const w = await wechatUser('微信小红');
    await bind(bindingFields(w, owner.id), owner.cookie);
    const device = await s.newUser();
    // The other device's authorisation hands over a token of its own.
    const signIn = await bind(bindingFields({ ...w, token: await reauthorize(w.profile.openid) }, device.id), device.cookie);
    expect(signIn).toEqual({ code: 200, title: '登录成功', content: `欢迎回来，书友${owner.id}`, openid: expect.any(String) });
    expect(await accountOf(signIn.openid)).toMatchObject({ id: owner.id, unionid: w.profile.unionid });
    // The device's own account keeps `unionid` 0, which stands for no WeChat user, and earns no
    // bonus.
    expect(await accountOf(device.openid)).toMatchObject({ unionid: 0, score: 0 });
    // Still 100 after the second device has signed in: a login pays no further bonus.
    expect(await s.balance(owner.id)).toBe(100);
  });

  it("from the phone login screen, which names no account: binds the session's account, or makes the WeChat user one", async () => {
    const user = await s.newUser();
    const mine = await wechatUser('有会话');
    // With no `data[id]` the session cookie decides which account is bound.
    expect(await accountOf((await bind(bindingFields(mine), user.cookie)).openid)).toMatchObject({ id: user.id });

    const before = await accounts();
    const stranger = await wechatUser('新朋友');
    // Neither an id nor a session: the service creates an account, which takes its nickname from
    // the WeChat profile and gets the bonus as well.
    const answer = await bind(bindingFields(stranger));
    expect(answer).toMatchObject({ code: 200, title: '绑定成功' });
    expect(await accounts()).toBe(before + 1);
    expect(await accountOf(answer.openid)).toMatchObject({ nickname: '新朋友', unionid: stranger.profile.unionid, score: 100 });

    // The session's account has a WeChat user of its own: another one gets an account of their own.
    const second = await wechatUser('第二个微信');
    const other = await bind(bindingFields(second), user.cookie);
    expect(await accountOf(other.openid)).toMatchObject({ nickname: '第二个微信', unionid: second.profile.unionid });
    expect((await accountOf(user.openid)).unionid).toBe(mine.profile.unionid);
  });
});

/** A new access token for a WeChat user who already exists, as a second authorisation gives. */
async function reauthorize(openid: string): Promise<string> {
  // Sending the openid instead of a nickname asks for the same WeChat user again, so only the
  // token is new.
  const res = await s.app.inject({ method: 'POST', url: `${DEV_PATH}wechat/authorize`, payload: { openid } });
  return (res.json() as { access_token: string }).access_token;
}

describe('a refused binding changes nothing', () => {
  // Expects accounts that were fresh before the attempt, with nothing bound and no score, and a
  // count taken after the last of them was made.
  const unchanged = async (users: { openid: string }[], count: number) => {
    for (const u of users) expect(await accountOf(u.openid)).toMatchObject({ unionid: 0, score: 0 });
    expect(await accounts()).toBe(count);
  };

  it("refuses data[id] naming another account than the session's, or a session that is not there", async () => {
    const victim = await s.newUser();
    const caller = await s.newUser();
    const w = await wechatUser('冒名');
    const count = await accounts();
    const notYours = { code: 403, title: '绑定失败', content: '只能为当前登录的账户绑定微信' };
    expect(await bind(bindingFields(w, victim.id), caller.cookie)).toMatchObject(notYours);
    // Without a cookie, and with a forged one below, the named account exists but no session
    // vouches for it. The answer is the same as for another user's session.
    expect(await bind(bindingFields(w, victim.id))).toMatchObject(notYours);
    expect(await bind(bindingFields(w, victim.id), 'qm_session=forged')).toMatchObject(notYours);
    // The cookie is valid here, yet an id that is not a plain number is refused instead of being
    // treated as left out.
    expect(await bind({ ...bindingFields(w), 'data[id]': '1 OR 1=1' }, victim.cookie)).toMatchObject(notYours);
    await unchanged([victim, caller], count);
  });

  it('refuses a profile without a valid access token from the provider', async () => {
    const user = await s.newUser();
    const w = await wechatUser('拿来的');
    const other = await wechatUser('另一个人');
    const count = await accounts();
    const badToken = { code: 401, title: '绑定失败', content: '微信授权无效，请重新授权' };
    // Each case starts from fields that fit the user's own session and spoils only the WeChat
    // part, so the refusal is 401 for the authorisation and not 403 for the account.
    const cases: Record<string, string | number>[] = [
      { ...bindingFields(w, user.id), 'data[access_token]': '' },
      { ...bindingFields(w, user.id), 'data[access_token]': 'made-up' },
      { ...bindingFields(w, user.id), 'data[access_token]': 'x'.repeat(5000) },
      // Another WeChat user's token does not vouch for this profile.
      { ...bindingFields(w, user.id), 'data[access_token]': other.token },
      { ...bindingFields(w, user.id), 'data[unionid]': other.profile.unionid },
      // The made-up profile of no WeChat user at all.
      { ...bindingFields(w, user.id), 'data[openid]': 'o-made-up', 'data[unionid]': 'u-made-up' },
    ];
    for (const fields of cases) expect(await bind(fields, user.cookie)).toMatchObject(badToken);
    // Two hours and one second later the untouched token, which belongs to this profile, is
    // refused as well because it has expired. The clock is not set back, so the tests that follow
    // run at the later time.
    now += 2 * 3600 * 1000 + 1000;
    expect(await bind(bindingFields(w, user.id), user.cookie)).toMatchObject(badToken);
    await unchanged([user], count);
  });

  it('refuses an account that has another WeChat user bound', async () => {
    const user = await s.newUser();
    await bind(bindingFields(await wechatUser('第一个'), user.id), user.cookie);
    const second = await wechatUser('第二个');
    // Naming the account makes this a conflict. The same situation without `data[id]` gives the
    // second WeChat user an account of their own, as tested above.
    expect(await bind(bindingFields(second, user.id), user.cookie)).toMatchObject({ code: 409, content: '该账户已绑定其他微信' });
    expect((await accountOf(user.openid)).unionid).not.toBe(second.profile.unionid);
  });

  it('limits the logins into one account an hour', async () => {
    // A harness of its own allows only two logins without affecting the limits of the other tests.
    // Its WeChat user must come from the same harness, hence the second argument to wechatUser().
    const h = await serviceHarness({ now: () => now, limits: { wechatLogin: { count: 2 } } });
    const owner = await h.newUser();
    const w = await wechatUser('常登录', h);
    const fields = bindingFields(w);
    const codes = [];
    // The first call binds and the next ones sign in. The third is refused at a limit of 2, so the
    // binding itself already counts. The same token serves each call.
    for (let i = 0; i < 3; i++) codes.push((await h.call('wechat_binding', fields, { cookie: owner.cookie })).code);
    expect(codes).toEqual([200, 200, 429]);
    await h.close();
  });

  it('refuses every binding, in words, where the installation reaches no OAuth provider', async () => {
    const h = await serviceHarness({ development: false });
    const user = await h.newUser();
    const answer = await h.call(
      'wechat_binding',
      { 'data[id]': user.id, 'data[openid]': 'o', 'data[unionid]': 'u', 'data[access_token]': 't' },
      { cookie: user.cookie },
    );
    expect(answer).toMatchObject({ code: 503, title: '绑定失败', content: '微信登录暂不可用' });
    await h.close();
  });
});
