import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../../server/config.ts';
import { LIMIT_DEFAULTS, limitsFrom, WriteLimits } from '../../server/domain/limits.ts';
import { endSession, endSessionsOf, SESSION_COOKIE, sessionUser } from '../../server/domain/sessions.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

describe('write limits', () => {
  it('count per kind and caller within a window, and start afresh when it has passed', () => {
    const limits = new WriteLimits(limitsFrom({ gift: { count: 2, seconds: 10 } }));
    const t = 1_000_000;
    limits.take('gift', 7, t);
    limits.take('gift', 7, t + 1);
    expect(() => limits.take('gift', 7, t + 9_999)).toThrow('当前打赏过多，请稍后重试');
    limits.take('gift', 8, t + 9_999);
    limits.take('newIdentity', 7, t + 9_999);
    limits.take('gift', 7, t + 10_000);
  });

  it('take settings over the defaults, and refuse at start what they cannot mean', () => {
    expect(limitsFrom(undefined, { gift: { count: 50 } })).toEqual({ ...LIMIT_DEFAULTS, gift: { count: 50, seconds: 60 } });
    expect(() => limitsFrom({ gifts: { count: 1 } })).toThrow('unknown limit gifts');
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
    const answers = await Promise.all(Array.from({ length: 50 }, () => s.call('userlogin', { sxid: 2187 })));
    expect(answers.filter((a) => a.code === 200)).toHaveLength(3);
    expect(answers.filter((a) => a.code !== 200)).toEqual(Array(47).fill({ code: 429, message: '注册过于频繁，请稍后再试' }));
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 3 });
    // The service stays up for everything else.
    expect((await s.call('check_on')).code).toBe(1);
  });

  it('user records fetched without a cookie keep a few sessions per account, dropping the oldest', async () => {
    const openid = (s.db.prepare('SELECT openid FROM users LIMIT 1').get() as { openid: string }).openid;
    const tokens: string[] = [];
    for (let i = 0; i < 300; i++) {
      const reply = await s.reply('userinfo', { name: openid });
      tokens.push(reply.cookies.find((c) => c.name === SESSION_COOKIE)!.value);
    }
    const { id } = s.db.prepare('SELECT id FROM users WHERE openid = ?').get(openid) as { id: number };
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?').get(id)).toEqual({ n: s.config.sessionsPerUser });
    const now = Date.now();
    expect(tokens.slice(-s.config.sessionsPerUser).every((t) => sessionUser(s.db, t, now) === id)).toBe(true);
    expect(sessionUser(s.db, tokens[0], now)).toBeUndefined();
  });
});

describe('ending sessions', () => {
  let s: ServiceHarness;
  beforeAll(async () => {
    s = await serviceHarness();
  });
  afterAll(() => s.close());

  const tokenOf = (cookie: string) => cookie.slice(`${SESSION_COOKIE}=`.length);
  const giftWith = (cookie: string) => {
    const zid = (s.db.prepare('SELECT id FROM chapters WHERE bid = 13 ORDER BY idx LIMIT 1').get() as { id: number }).id;
    return s.json('settips', { gift_id: 1, novel_id: zid, bid: 13 }, { cookie });
  };

  it('by its token ends that session alone: its gift post is refused, another device of the account goes on', async () => {
    const user = await s.newUser(1000);
    const second = await s.reply('userinfo', { name: user.openid });
    const other = `${SESSION_COOKIE}=${second.cookies.find((c) => c.name === SESSION_COOKIE)!.value}`;
    endSession(s.db, tokenOf(user.cookie));
    expect((await giftWith(user.cookie)).status).toBe(401);
    expect((await giftWith(other)).status).toBe(200);
    // An unknown or oversized token ends nothing.
    endSession(s.db, 'nothing');
    endSession(s.db, 'x'.repeat(5000));
    expect((await giftWith(other)).status).toBe(200);
  });

  it("of an account ends every one of them and no other account's", async () => {
    const user = await s.newUser(1000);
    const bystander = await s.newUser(1000);
    const second = await s.reply('userinfo', { name: user.openid });
    const other = `${SESSION_COOKIE}=${second.cookies.find((c) => c.name === SESSION_COOKIE)!.value}`;
    endSessionsOf(s.db, user.id);
    expect((await giftWith(user.cookie)).status).toBe(401);
    expect((await giftWith(other)).status).toBe(401);
    expect((await giftWith(bystander.cookie)).status).toBe(200);
    expect(s.balance(user.id)).toBe(1000);
  });
});
