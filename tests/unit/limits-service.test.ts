/*
 * Checks how writes are limited and how sessions are capped and ended. The first suite uses
 * `WriteLimits` and the settings readers directly, passing the time in so that windows can be
 * crossed without waiting. The other two send requests to a harness and compare the answers with
 * what the database holds. Within the flood suite the order of the tests matters, because the
 * second uses an account the first one made.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../server/config.ts';
import { openSqliteStore } from '../../server/db/sqlite-store.ts';
import { LIMIT_DEFAULTS, limitsFrom, WriteLimits } from '../../server/domain/limits.ts';
import { endSession, endSessionsOf, SESSION_COOKIE, sessionUser } from '../../server/domain/sessions.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

describe('write limits', () => {
  it('count per kind and caller within a window, and start afresh when it has passed', async () => {
    const store = openSqliteStore(':memory:');
    const limits = new WriteLimits(limitsFrom({ gift: { count: 2, seconds: 10 } }));
    // Times are in milliseconds, so the 10 second window still counts at t + 9,999 and has passed
    // at t + 10,000.
    const t = 1_000_000;
    await limits.take(store, 'gift', 7, t);
    await limits.take(store, 'gift', 7, t + 1);
    await expect(limits.take(store, 'gift', 7, t + 9_999)).rejects.toThrow('当前打赏过多，请稍后重试');
    // At the same instant another caller, 8, and another kind for caller 7 both pass, so each pair
    // has a count of its own.
    await limits.take(store, 'gift', 8, t + 9_999);
    await limits.take(store, 'newIdentity', 7, t + 9_999);
    await limits.take(store, 'gift', 7, t + 10_000);
    await store.close();
  });

  it('are counted in the database, so that processes of one service share each window', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillmere-limits-'));
    const file = join(dir, 'q.sqlite');
    // Two connections and two `WriteLimits` stand in for two processes: they have the file in
    // common, but no counter object.
    const [one, two] = [openSqliteStore(file), openSqliteStore(file)];
    const settings = limitsFrom({ gift: { count: 3, seconds: 60 } });
    const [first, second] = [new WriteLimits(settings), new WriteLimits(settings)];
    await first.take(one, 'gift', 7, 0);
    await second.take(two, 'gift', 7, 1);
    await first.take(one, 'gift', 7, 2);
    // `second` has made one take of its own, yet it is refused, because the two of `first` bring
    // the shared count to 3.
    await expect(second.take(two, 'gift', 7, 3)).rejects.toThrow('当前打赏过多，请稍后重试');
    await Promise.all([one.close(), two.close()]);
    rmSync(dir, { recursive: true, force: true });
  });

  it('take settings over the defaults, and refuse at start what they cannot mean', () => {
    // Setting `count` alone keeps the default `seconds`, here 60, and leaves the other kinds as
    // they were.
    expect(limitsFrom(undefined, { gift: { count: 50 } })).toEqual({ ...LIMIT_DEFAULTS, gift: { count: 50, seconds: 60 } });
    expect(() => limitsFrom({ gifts: { count: 1 } })).toThrow('unknown limit gifts');
    // The cast gets a string past the type checker, as parsed JSON could deliver one at run time.
    for (const bad of [{ count: 0 }, { count: 1.5 }, { seconds: -1 }, { count: '5' as unknown as number }]) {
      expect(() => limitsFrom({ gift: bad })).toThrow('whole numbers above 0');
    }
  });

  it('come from settings.json, and the environment sets over them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillmere-config-'));
    try {
      writeFileSync(
        join(dir, 'settings.json'),
        JSON.stringify({ apicode: 'a', speechAppId: 'b', speechApiKey: 'c', speechApiSecret: 'd', limits: { gift: { count: 3 } } }),
      );
      const config = loadConfig({ QUILLMERE_DATA: dir, QUILLMERE_LIMITS: '{"newIdentity":{"count":9,"seconds":5}}' });
      // Three sources meet here: `newIdentity` comes from the environment, the gift count of 3
      // from the file, and its 60 seconds from the defaults.
      expect(config.limits).toMatchObject({ newIdentity: { count: 9, seconds: 5 }, gift: { count: 3, seconds: 60 } });
      expect(() => loadConfig({ QUILLMERE_DATA: dir, QUILLMERE_LIMITS: 'many' })).toThrow('QUILLMERE_LIMITS must be JSON');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('floods of the words that write', () => {
  let s: ServiceHarness;
  beforeAll(async () => {
    s = await serviceHarness({ limits: { newIdentity: { count: 3, seconds: 3600 } } });
  });
  afterAll(() => s.close());

  it('new identities stop at the limit of a caller address, with a clear refusal, and nothing more is written', async () => {
    // Sent all at once, so the limit has to hold between overlapping requests too: 3 of the 50
    // pass and 47 are refused.
    const answers = await Promise.all(Array.from({ length: 50 }, () => s.call('userlogin', { sxid: 2187 })));
    expect(answers.filter((a) => a.code === 200)).toHaveLength(3);
    expect(answers.filter((a) => a.code !== 200)).toEqual(Array(47).fill({ code: 429, message: '注册过于频繁，请稍后再试' }));
    // Counts the whole table, so this test relies on no user having been made on this harness
    // before it.
    expect(await s.store.get('SELECT COUNT(*) AS n FROM users')).toEqual({ n: 3 });
    // The service stays up for everything else.
    expect((await s.call('check_on')).code).toBe(1);
  });

  it('user records fetched without a cookie keep a few sessions per account, dropping the oldest', async () => {
    // Takes an account left by the test before, as the allowance for new identities is used up by
    // then and a new login would be refused.
    const openid = ((await s.store.get('SELECT openid FROM users LIMIT 1')) as { openid: string }).openid;
    const tokens: string[] = [];
    // One after another, not at once, so that `tokens` runs from the oldest session to the newest.
    // The checks below take its end as the sessions kept and its first as one dropped.
    for (let i = 0; i < 300; i++) {
      const reply = await s.reply('userinfo', { name: openid });
      tokens.push(reply.cookies.find((c) => c.name === SESSION_COOKIE)!.value);
    }
    const { id } = (await s.store.get('SELECT id FROM users WHERE openid = ?', openid)) as { id: number };
    // Each of the 300 fetches set a new session cookie, yet the table holds no more than the
    // configured number for the account.
    expect(await s.store.get('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?', id)).toEqual({ n: s.config.sessionsPerUser });
    const now = Date.now();
    const users = await Promise.all(tokens.slice(-s.config.sessionsPerUser).map((t) => sessionUser(s.store, t, now)));
    expect(users.every((user) => user === id)).toBe(true);
    expect(await sessionUser(s.store, tokens[0], now)).toBeUndefined();
  });
});

describe('ending sessions', () => {
  let s: ServiceHarness;
  beforeAll(async () => {
    s = await serviceHarness();
  });
  afterAll(() => s.close());

  // The harness gives the cookie as name=token, while `endSession` takes the bare token.
  const tokenOf = (cookie: string) => cookie.slice(`${SESSION_COOKIE}=`.length);
  // The post names no reader, so the cookie alone says who gives. That makes its status a test of
  // the session: 200 while it lives, 401 once it has ended.
  const giftWith = async (cookie: string) => {
    const zid = ((await s.store.get('SELECT id FROM chapters WHERE bid = 13 ORDER BY idx LIMIT 1')) as { id: number }).id;
    return s.json('settips', { gift_id: 1, novel_id: zid, bid: 13 }, { cookie });
  };

  it('by its token ends that session alone: its gift post is refused, another device of the account goes on', async () => {
    const user = await s.newUser(1000);
    // Fetching the user record without a cookie opens a second session for the same account, which
    // plays the other device.
    const second = await s.reply('userinfo', { name: user.openid });
    const other = `${SESSION_COOKIE}=${second.cookies.find((c) => c.name === SESSION_COOKIE)!.value}`;
    await endSession(s.store, tokenOf(user.cookie));
    expect((await giftWith(user.cookie)).status).toBe(401);
    expect((await giftWith(other)).status).toBe(200);
    // An unknown or oversized token ends nothing.
    await endSession(s.store, 'nothing');
    // Neither call may throw or touch a session, and the gift after them shows that the other
    // device still has its own.
    await endSession(s.store, 'x'.repeat(5000));
    expect((await giftWith(other)).status).toBe(200);
  });

  it("of an account ends every one of them and no other account's", async () => {
    const user = await s.newUser(1000);
    const bystander = await s.newUser(1000);
    const second = await s.reply('userinfo', { name: user.openid });
    const other = `${SESSION_COOKIE}=${second.cookies.find((c) => c.name === SESSION_COOKIE)!.value}`;
    await endSessionsOf(s.store, user.id);
    expect((await giftWith(user.cookie)).status).toBe(401);
    expect((await giftWith(other)).status).toBe(401);
    expect((await giftWith(bystander.cookie)).status).toBe(200);
    // Both gifts tried with the ended sessions were refused without a charge, so the balance is
    // still the 1000 it started with.
    expect(await s.balance(user.id)).toBe(1000);
  });
});
