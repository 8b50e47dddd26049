/*
 * Exercises binding a phone number and logging in with one by calling the service through a
 * harness and comparing its answers, its database rows and the texts in its SMS outbox. A typical
 * path asks for a code with checkcode or getcode, reads that code back from the outbox, then
 * spends it with reg or phonelogin. The first two groups share one installation, so they stay
 * apart by using fresh numbers and new users; the group on limits opens installations of its own.
 * All installations made by the helper read one clock, which tests move forward and never put
 * back, so each test reckons from the time it finds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Limit } from '../../server/domain/limits.ts';
import { type Answer, type CallOptions, type Fields, type ServiceHarness, SQL_FRAGMENTS, serviceHarness } from './service-harness.ts';

/** The time every request sees; a test moves it. */
let now = Date.UTC(2025, 5, 1, 4);
const MINUTE = 60_000;

/** An installation whose sending limits are high, unless a test gives its own. */
function installation(limits: Record<string, Partial<Limit>> = {}): Promise<ServiceHarness> {
  // High enough that repeated sends within one test, with the clock standing still, are not
  // refused. The caller's limits are spread after these, so an entry a test gives replaces the
  // high one of the same name.
  const high = { count: 100 };
  return serviceHarness({
    // Passed as a function and not as a value, so that a test assigning to the clock also changes
    // the time of a harness that is already open.
    now: () => now,
    limits: { smsToNumber: high, smsToNumberDaily: high, smsForAccount: high, smsFromCaller: high, smsAll: high, ...limits },
  });
}

/**
 * Shared by the tests that need no limits of their own. It is set in beforeAll, so only code
 * running inside a test or hook may read it.
 */
let s: ServiceHarness;
beforeAll(async () => {
  s = await installation();
});
afterAll(() => s.close());

/**
 * Counts across the whole module and is never reset, which is what keeps the numbers distinct
 * between tests sharing one installation.
 */
let serial = 0;
/** A phone number no other test uses. */
function freshNumber(): string {
  serial += 1;
  // The prefix and eight padded digits make eleven in all: the first number is 13900000001, the
  // twelfth 13900000012.
  return `139${String(serial).padStart(8, '0')}`;
}

/** What the SMS outbox holds for a number, the newest first. */
const messagesTo = async (h: ServiceHarness, mobile: string) =>
  ((await h.store.all('SELECT text FROM dev_sms_outbox WHERE mobile = ? ORDER BY id DESC', mobile)) as { text: string }[]).map(
    (m) => m.text,
  );
/** The code of the newest message to a number. */
async function codeSentTo(h: ServiceHarness, mobile: string): Promise<string> {
  // Takes the first run of six digits in the newest text. With no message the empty string matches
  // nothing, and a message without a code fails the same way, so the caller gets an error here and
  // not a puzzling refusal later.
  const code = /(\d{6})/.exec((await messagesTo(h, mobile))[0] ?? '')?.[1];
  if (!code) throw new Error(`no code was sent to ${mobile}`);
  return code;
}
/** A six-digit code that is not the one sent. */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * The default harness is looked up at each call, after beforeAll has set it. Tests with an
 * installation of their own must pass it, or the request goes to the shared one.
 */
const call = (word: string, fields: Fields, options?: CallOptions, h = s): Promise<Answer> => h.call(word, fields, options);

/** An account with `mobile` bound through the binding screen's two calls. */
async function boundAccount(mobile: string, h = s) {
  // Both steps are checked here, so a test that builds on a bound account fails at the binding
  // itself when that breaks. The outbox is read from the same harness that sent the code.
  const user = await h.newUser();
  expect(await call('checkcode', { user_mobile: mobile, user_nick: '读书人', openid: user.openid }, {}, h)).toMatchObject({ code: 200 });
  const bound = await call(
    'reg',
    { user_mobile: mobile, user_nick: '读书人', sms_code: await codeSentTo(h, mobile), openid: user.openid },
    {},
    h,
  );
  expect(bound.code).toBe(200);
  return user;
}

/**
 * Returns the answer unchecked, since many tests expect the login to be refused.
 */
async function login(mobile: string, code: string, h = s): Promise<Answer> {
  return call('phonelogin', { user_mobile: mobile, sms_code: code }, {}, h);
}

describe('binding a phone number', () => {
  it('sends a code, binds number and nickname with it, and grants the bonus once, as a bill', async () => {
    const mobile = freshNumber();
    const user = await s.newUser();
    // The nickname is padded with spaces on purpose: the request must still pass, although the
    // bare name has only three characters.
    expect(await call('checkcode', { user_mobile: mobile, user_nick: '  读书人  ', openid: user.openid })).toEqual({
      code: 200,
      suc: '验证码已发送，请注意查收',
    });
    expect((await messagesTo(s, mobile))[0]).toMatch(/^【Quillmere】您的验证码是\d{6}，用于绑定手机号/);
    const bound = await call('reg', {
      user_mobile: mobile,
      user_nick: '读书人',
      sms_code: await codeSentTo(s, mobile),
      openid: user.openid,
    });
    // The answer masks the middle four digits, so 13900000001 is shown as 139****0001.
    expect(bound).toEqual({
      code: 200,
      text: `手机号${mobile.slice(0, 3)}****${mobile.slice(7)}绑定成功，赠送100书币，以后可用手机号登录`,
    });
    expect((await call('userinfo', { name: user.openid })).data).toMatchObject({
      mobile,
      nickname: '读书人',
      score: 100,
      openid: user.openid,
    });
    // The exact list matters: one entry for the bonus and nothing else, with an empty money field
    // because the coins were given and not bought.
    expect((await call('getpaylist', { page: 1, model: 2, openid: user.openid })).data).toEqual([
      { title: '绑定手机赠送', score: 100, addtime: expect.any(String), money: '' },
    ]);
    // Were the number ever unbound and bound again, the bonus would not come twice.
    await s.store.run('UPDATE users SET mobile = NULL WHERE id = ?', user.id);
    // The account's number was just cleared directly in the table, so it may go through binding a
    // second time, now with a different number.
    const again = freshNumber();
    await call('checkcode', { user_mobile: again, user_nick: '读书人', openid: user.openid });
    const rebound = await call('reg', {
      user_mobile: again,
      user_nick: '读书人',
      sms_code: await codeSentTo(s, again),
      openid: user.openid,
    });
    // Checked twice over: the text must not promise a gift, and the balance must still be the 100
    // of the first binding, not 200.
    expect(rebound.text).not.toContain('赠送');
    expect(await s.balance(user.id)).toBe(100);
  });

  it('binds one account per number: a second account is refused at both steps', async () => {
    const mobile = freshNumber();
    await boundAccount(mobile);
    const other = await s.newUser();
    const texts = { code: 409, err: '该手机号已绑定其他账户' };
    expect(await call('checkcode', { user_mobile: mobile, user_nick: '别人', openid: other.openid })).toMatchObject(texts);
    // No code was sent for this second account, so the made-up one cannot be right. The answer
    // must still name the taken number, which shows that this refusal comes ahead of the one for a
    // wrong code.
    expect(await call('reg', { user_mobile: mobile, user_nick: '别人', sms_code: '123456', openid: other.openid })).toMatchObject(texts);
  });

  it('refuses an account that has a number bound already', async () => {
    const user = await boundAccount(freshNumber());
    // The number asked for is unused, so only the account's existing binding can be the cause of
    // the refusal.
    expect(await call('checkcode', { user_mobile: freshNumber(), user_nick: '读书人', openid: user.openid })).toMatchObject({
      err: '您的账户已绑定手机号',
    });
  });

  it('binds only an identity that exists', async () => {
    // An empty identity, one that matches no account, and one of 500 characters must all end in
    // the same answer, at either step.
    for (const openid of ['', 'nobody', 'x'.repeat(500)]) {
      for (const word of ['checkcode', 'reg']) {
        const answer = await call(word, { user_mobile: freshNumber(), user_nick: '读书人', sms_code: '123456', openid });
        expect(answer).toMatchObject({ code: 406, err: '账户不存在，请重新打开应用' });
      }
    }
  });

  it('takes a binding code only for the account it was sent to', async () => {
    const mobile = freshNumber();
    const asker = await s.newUser();
    const other = await s.newUser();
    await call('checkcode', { user_mobile: mobile, user_nick: '读书人', openid: asker.openid });
    const code = await codeSentTo(s, mobile);
    // The code itself is right and still unused; only the account differs. The successful call
    // below then shows that this refused try did not use the code up.
    expect(await call('reg', { user_mobile: mobile, user_nick: '读书人', sms_code: code, openid: other.openid })).toMatchObject({
      err: '验证码错误或已失效',
    });
    expect((await call('reg', { user_mobile: mobile, user_nick: '读书人', sms_code: code, openid: asker.openid })).code).toBe(200);
  });

  it.each([
    ['an empty nickname', { user_nick: '  ' }, '昵称请填写1到16个字'],
    ['a nickname of 17 characters', { user_nick: '书'.repeat(17) }, '昵称请填写1到16个字'],
    ['an empty number', { user_mobile: '' }, '请输入正确的手机号'],
  ])('refuses %s and sends nothing', async (_case, change, err) => {
    const user = await s.newUser();
    const mobile = freshNumber();
    // The row's change is spread last, so it overrides just the one field under test while the
    // others stay valid.
    expect(await call('checkcode', { user_mobile: mobile, user_nick: '读书人', openid: user.openid, ...change })).toMatchObject({ err });
    expect(await messagesTo(s, mobile)).toEqual([]);
  });
});

describe('logging in with a phone number', () => {
  it("gives the device an identity of its own that reaches the number's account", async () => {
    const mobile = freshNumber();
    const owner = await boundAccount(mobile);
    // A score unlike the 100 coins that binding grants, so finding 321 through the new identity
    // shows that it reaches this very row.
    await s.store.run('UPDATE users SET score = 321 WHERE id = ?', owner.id);
    expect(await call('getcode', { user_mobile: mobile })).toEqual({ code: 200, suc: '验证码已发送，请注意查收' });
    expect((await messagesTo(s, mobile))[0]).toMatch(/^【Quillmere】您的登录验证码是\d{6}，5分钟内有效/);
    const answer = await login(mobile, await codeSentTo(s, mobile));
    expect(answer).toEqual({ code: 200, openid: expect.stringMatching(/^[\w-]{32}$/), text: '欢迎回来，读书人' });
    // The owner's first identity and the new one differ, yet the record read below carries the
    // owner's id: several identities can lead to one account.
    expect(answer.openid).not.toBe(owner.openid);
    const record = (await call('userinfo', { name: answer.openid })).data;
    expect(record).toMatchObject({ id: owner.id, score: 321, mobile, openid: answer.openid });
  });

  it('answers an unknown number exactly as a wrong code, and texts its owner no code', async () => {
    const known = freshNumber();
    await boundAccount(known);
    const unknown = freshNumber();
    const sentKnown = await call('getcode', { user_mobile: known });
    const sentUnknown = await call('getcode', { user_mobile: unknown });
    // The whole answers are compared, so any added field or different wording for an unknown
    // number fails. The difference shows only in the text message, which its owner alone receives.
    expect(sentUnknown).toEqual(sentKnown);
    expect((await messagesTo(s, unknown))[0]).toMatch(/还没有绑定账户/);
    expect((await messagesTo(s, unknown))[0]).not.toMatch(/\d{6}/);
    // The wrong code is the sent one plus one, wrapping from 999999 to 000000, so it can never
    // equal the right one.
    const wrongCode = await login(known, wrong(await codeSentTo(s, known)));
    // Any code will do for the unknown number, as none was sent to it. Each answer must equal the
    // one for a known number with a wrong code, field by field.
    for (const code of ['000000', '123456']) expect(await login(unknown, code)).toEqual(wrongCode);
    expect(wrongCode).toEqual({ code: 401, message: '验证码错误或已失效', err: '验证码错误或已失效' });
  });

  it('refuses an empty code with its own text', async () => {
    const mobile = freshNumber();
    await boundAccount(mobile);
    await call('getcode', { user_mobile: mobile });
    expect(await login(mobile, '')).toMatchObject({ err: '请输入短信验证码' });
    // The empty try cost nothing: the code still logs in.
    expect((await login(mobile, await codeSentTo(s, mobile))).code).toBe(200);
  });

  it('takes a code once', async () => {
    const mobile = freshNumber();
    await boundAccount(mobile);
    await call('getcode', { user_mobile: mobile });
    const code = await codeSentTo(s, mobile);
    // The same code is sent twice with the clock unmoved, so the second refusal comes from its
    // having been used and not from its age.
    expect((await login(mobile, code)).code).toBe(200);
    expect(await login(mobile, code)).toMatchObject({ err: '验证码错误或已失效' });
  });

  it('does not log in with a binding code', async () => {
    const mobile = freshNumber();
    const user = await s.newUser();
    await call('checkcode', { user_mobile: mobile, user_nick: '读书人', openid: user.openid });
    // The number is the account's by now, so only the purpose stands between the code and a login.
    await s.store.run('UPDATE users SET mobile = ? WHERE id = ?', mobile, user.id);
    expect(await login(mobile, await codeSentTo(s, mobile))).toMatchObject({ err: '验证码错误或已失效' });
  });

  it('takes a code for five minutes', async () => {
    const mobile = freshNumber();
    await boundAccount(mobile);
    // Kept because the clock may already have been moved by an earlier test; the times below are
    // reckoned from this moment.
    const sentAt = now;
    await call('getcode', { user_mobile: mobile });
    // Exactly five minutes after sending, the code is already dead: the limit itself is outside
    // its life.
    now = sentAt + 5 * MINUTE;
    expect(await login(mobile, await codeSentTo(s, mobile))).toMatchObject({ err: '验证码错误或已失效' });
    now = sentAt + 5 * MINUTE + MINUTE;
    await call('getcode', { user_mobile: mobile });
    // The second code was sent at minute six and is tried at 10:59, one second before its end,
    // where it must still work.
    now += 5 * MINUTE - 1000;
    expect((await login(mobile, await codeSentTo(s, mobile))).code).toBe(200);
  });

  it('kills a code after five wrong tries, while four leave it good', async () => {
    const mobile = freshNumber();
    await boundAccount(mobile);
    await call('getcode', { user_mobile: mobile });
    const code = await codeSentTo(s, mobile);
    // Four wrong tries, then the right code as the fifth, which must still log in.
    for (let i = 0; i < 4; i++) expect(await login(mobile, wrong(code))).toMatchObject({ err: '验证码错误或已失效' });
    expect((await login(mobile, code)).code).toBe(200);

    // The code above is used up, so a new one is needed. The clock has not moved, which works only
    // because this installation allows many sends a minute to one number.
    await call('getcode', { user_mobile: mobile });
    const next = await codeSentTo(s, mobile);
    // Tries 0 to 4 are wrong; try 5 sends the right code and must be refused as well, with the
    // same text, so the answer does not tell that the code was right.
    for (let i = 0; i < 6; i++) expect(await login(mobile, i === 5 ? next : wrong(next))).toMatchObject({ err: '验证码错误或已失效' });
  });

  it('checks only the code sent last', async () => {
    const mobile = freshNumber();
    await boundAccount(mobile);
    await call('getcode', { user_mobile: mobile });
    const first = await codeSentTo(s, mobile);
    await call('getcode', { user_mobile: mobile });
    const second = await codeSentTo(s, mobile);
    // Two codes may happen to be equal, and then the first would rightly log in, so the check is
    // left out in that case.
    if (first !== second) expect(await login(mobile, first)).toMatchObject({ err: '验证码错误或已失效' });
    expect((await login(mobile, second)).code).toBe(200);
  });

  // One digit short, one too many, a wrong first digit, a wrong second digit, and eleven
  // full-width digits, which a loose digit check could let through; the SQL fragments must be
  // refused as plain bad input.
  it.each(['', '1380013800', '138001380001', '23800138000', '12800138000', '１３８００１３８０００', ...SQL_FRAGMENTS])(
    'refuses the number %j with "请输入正确的手机号" and sends nothing',
    async (mobile) => {
      // Counts the whole outbox, since a malformed number might be stored in some other form and a
      // search for it would miss the row.
      const before = await s.store.get('SELECT count(*) AS n FROM dev_sms_outbox');
      expect(await call('getcode', { user_mobile: mobile })).toMatchObject({ code: 422, err: '请输入正确的手机号' });
      expect(await login(mobile, '123456')).toMatchObject({ err: '请输入正确的手机号' });
      expect(await s.store.get('SELECT count(*) AS n FROM dev_sms_outbox')).toEqual(before);
    },
  );
});

describe('limits on sending codes', () => {
  /** Asks for a login code from an address; the answer's `err`, or 'sent'. */
  const ask = async (h: ServiceHarness, mobile: string, caller = '127.0.0.1') => {
    // The caller's address is set on each request because one of the limits counts by address.
    const answer = await call('getcode', { user_mobile: mobile }, { remoteAddress: caller }, h);
    return answer.code === 200 ? 'sent' : answer.err;
  };

  it('sends to a number once a minute, and so many times a day', async () => {
    // An installation of its own keeps its tight limits away from the other tests. Only the two
    // limits under test are low, so no other can cause the refusal.
    const h = await installation({ smsToNumber: { count: 1 }, smsToNumberDaily: { count: 3 } });
    const mobile = freshNumber();
    expect(await ask(h, mobile)).toBe('sent');
    expect(await ask(h, mobile)).toBe('验证码发送太频繁，请稍后再试');
    // Sends go out at 0, 61 and 122 seconds; the one at 183 seconds is past the minute's limit but
    // meets the daily three. The try refused at second 0 did not count towards those three.
    now += MINUTE + 1000;
    expect(await ask(h, mobile)).toBe('sent');
    now += MINUTE + 1000;
    expect(await ask(h, mobile)).toBe('sent');
    now += MINUTE + 1000;
    expect(await ask(h, mobile)).toBe('该手机号今日获取验证码次数已达上限');
    expect(await messagesTo(h, mobile)).toHaveLength(3);
    await h.close();
  });

  it('sends so many codes a day for one account, and so many an hour from one address', async () => {
    const h = await installation({ smsForAccount: { count: 2 }, smsFromCaller: { count: 3 } });
    const user = await h.newUser();
    const bindCode = async () =>
      (await call('checkcode', { user_mobile: freshNumber(), user_nick: '读书人', openid: user.openid }, {}, h)).err ?? 'sent';
    // Both limits answer with the same words, so the numbers tell them apart: at the third try the
    // address has spent two of its three, and only the account's two are used up. Array elements
    // are awaited in order, so the tries do not overlap.
    expect([await bindCode(), await bindCode(), await bindCode()]).toEqual(['sent', 'sent', '获取验证码次数过多，请稍后再试']);
    // Two of the address's three an hour are spent on the binding codes.
    expect(await ask(h, freshNumber())).toBe('sent');
    // The fourth send from this address. The next line asks from another address and gets through,
    // which shows that the count is kept per address.
    expect(await ask(h, freshNumber())).toBe('获取验证码次数过多，请稍后再试');
    expect(await ask(h, freshNumber(), '10.0.0.7')).toBe('sent');
    await h.close();
  });

  it('sends so many codes a minute for the whole service', async () => {
    // Every request below has its own number and its own address, so only the count for the whole
    // service can refuse the third.
    const h = await installation({ smsAll: { count: 2 } });
    expect(await ask(h, freshNumber(), '10.0.0.1')).toBe('sent');
    expect(await ask(h, freshNumber(), '10.0.0.2')).toBe('sent');
    expect(await ask(h, freshNumber(), '10.0.0.3')).toBe('短信发送繁忙，请稍后再试');
    now += MINUTE + 1000;
    expect(await ask(h, freshNumber(), '10.0.0.3')).toBe('sent');
    await h.close();
  });

  it('stores no code for a refused send', async () => {
    const h = await installation({ smsToNumber: { count: 1 } });
    const mobile = freshNumber();
    await ask(h, mobile);
    await ask(h, mobile);
    // Two requests, one row: the limit must be checked before a code is stored, or the refused
    // request would leave a second one.
    expect(await h.store.get('SELECT count(*) AS n FROM sms_codes WHERE mobile = ?', mobile)).toEqual({ n: 1 });
    await h.close();
  });

  it('refuses every send, in words, where the installation reaches no SMS gateway', async () => {
    // Built without the installation helper, which passes on only the clock and the limits and
    // could not switch development off.
    const h = await serviceHarness({ development: false });
    expect(await call('getcode', { user_mobile: freshNumber() }, {}, h)).toMatchObject({ err: '短信服务暂不可用' });
    await h.close();
  });
});
