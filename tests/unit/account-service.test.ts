/*
 * Calls the service through a harness and checks its answers against balances, payment records and
 * stored rows. The first group covers the daily check-in, whose day depends on a clock the tests
 * move and on a configured time zone; the second covers how identities and sessions begin and end.
 * Most tests share one harness and its store, so each makes its own user and judges by that user's
 * data. The clock is shared too, and a test that moves it leaves it moved for those after it.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localDay } from '../../server/domain/check-in.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

/**
 * Resolves with the output of the process, and rejects if it exits with an error.
 */
const run = promisify(execFile);
let s: ServiceHarness;
/** The time every request of the harness sees; a test moves it. */
let now = Date.UTC(2025, 5, 1, 4);
beforeAll(async () => {
  // Passes a function rather than the value, so that assigning now later changes the time the
  // service sees. It starts at 04:00 UTC on 1 June 2025, as Date.UTC counts months from 0, which
  // is noon in Shanghai.
  s = await serviceHarness({ now: () => now });
});
afterAll(() => s.close());

/** The bills of granted points, as the payment records list them. */
const grantedBills = async (openid: string) => (await s.call('getpaylist', { page: 1, model: 2, openid })).data ?? [];

describe('the daily check-in', () => {
  it('grants qd_score once a day, which the payment records list without money, and answers already_checked_in after', async () => {
    const user = await s.newUser(7);
    expect(await s.call('addcore', { openid: user.openid })).toEqual({ code: 200, score: 50 });
    // The user starts with 7 points and the check-in adds 50. The refused second press must leave
    // 57.
    expect(await s.balance(user.id)).toBe(57);
    expect(await s.call('addcore', { openid: user.openid })).toMatchObject({ code: 'already_checked_in' });
    expect(await s.balance(user.id)).toBe(57);
    expect(await grantedBills(user.openid)).toEqual([{ title: '每日签到', score: 50, addtime: expect.any(String), money: '' }]);
  });

  it("counts days in the service's time zone: midnight in Shanghai starts a new one, not midnight in London", async () => {
    const user = await s.newUser();
    // Moves the shared clock first and then checks in, so the calls below have to run in order of
    // time.
    const checkInAt = async (iso: string) => {
      now = Date.parse(iso);
      return (await s.call('addcore', { openid: user.openid })).code;
    };
    expect(await checkInAt('2025-06-02T15:59:59Z')).toBe(200); // 23:59:59 on 2 June in Shanghai
    expect(await checkInAt('2025-06-02T16:00:00Z')).toBe(200); // 00:00 on 3 June
    expect(await checkInAt('2025-06-02T23:30:00Z')).toBe('already_checked_in'); // still 3 June there
    // Three presses but two days in Shanghai, hence two grants of 50. Days counted in UTC would
    // have refused the second press.
    expect(await s.balance(user.id)).toBe(100);
  });

  it('reads the time zone from the settings', async () => {
    expect(localDay(Date.parse('2025-06-02T16:00:00Z'), 'Asia/Shanghai')).toBe('2025-06-03');
    expect(localDay(Date.parse('2025-06-02T16:00:00Z'), 'America/New_York')).toBe('2025-06-02');
    // London is an hour ahead of UTC in June, so 23:30 UTC on the 2nd is already 00:30 on the 3rd.
    // The harness has its own settings, and is closed at the end of the test.
    const london = await serviceHarness({ settings: { timeZone: 'Europe/London', qdScore: 20 }, now: Date.parse('2025-06-02T23:30:00Z') });
    const user = await london.newUser();
    expect(await london.call('addcore', { openid: user.openid })).toEqual({ code: 200, score: 20 });
    expect(await london.store.get('SELECT day FROM checkins WHERE user_id = ?', user.id)).toEqual({ day: '2025-06-03' });
    await london.close();
  });

  it('grants once when presses race on several connections at the same moment', async () => {
    const user = await s.newUser();
    const racer = join(import.meta.dirname, 'check-in-racer.ts');
    // Uses the real clock, not the harness's: the racers are separate processes. The 1.5 seconds
    // give all four time to start before the common moment.
    const startAt = Date.now() + 1500;
    const results = await Promise.all(
      Array.from({ length: 4 }, () => run(process.execPath, ['--import', 'tsx', racer, s.storeAddress, String(user.id), String(startAt)])),
    );
    // Each process prints a number, and the sum has to be 1: one press granted, three not.
    expect(results.reduce((sum, r) => sum + Number(r.stdout), 0)).toBe(1);
    expect(await s.balance(user.id)).toBe(50);
    expect(await grantedBills(user.openid)).toHaveLength(1);
  }, 20_000);

  it.each([
    ['no identity', ''],
    ['an unknown identity', 'nobody'],
  ])('refuses %s with 406', async (_case, openid) => {
    expect((await s.call('addcore', { openid })).code).toBe(406);
  });
});

describe('identities and sessions', () => {
  it('asking for a new identity ends the session the sender still holds: the old account gives no gifts any more', async () => {
    const old = await s.newUser(1000);
    const zid = ((await s.store.get('SELECT id FROM chapters WHERE bid = 13 ORDER BY idx LIMIT 1')) as { id: number }).id;
    // The cookie is passed in by hand, so the old one can be sent again after the service has
    // cleared it.
    const gift = (cookie?: string) => s.json('settips', { gift_id: 1, novel_id: String(zid), bid: 13 }, { cookie });
    expect((await gift(old.cookie)).status).toBe(200);
    const signedOut = await s.reply('userlogin', { sxid: 2187 }, { cookie: old.cookie });
    expect(signedOut.envelope).toMatchObject({ code: 200, openid: expect.stringMatching(/^[\w-]{32}$/) });
    // An empty value with maxAge 0 tells a browser to drop the cookie.
    expect(signedOut.cookies).toEqual([expect.objectContaining({ name: 'qm_session', value: '', maxAge: 0 })]);
    // The old cookie is presented again and refused, so the session has ended at the service and
    // not just in the browser. The balance of 900 is the first gift's 100 taken from 1000, with
    // nothing taken for the second.
    expect((await gift(old.cookie)).status).toBe(401);
    expect(await s.balance(old.id)).toBe(900);
    // The new anonymous identity gets a session of its own with its record.
    const fresh = await s.reply('userinfo', { name: signedOut.envelope!.openid });
    expect(fresh.cookies.find((c) => c.name === 'qm_session')?.value).toMatch(/^[\w-]{43}$/);
  });

  it('a first start, with no session held, sets no cookie', async () => {
    expect((await s.reply('userlogin', { sxid: 2187 })).cookies).toEqual([]);
  });

  it("answers the user record under the identity it was asked by, for each of an account's identities", async () => {
    const user = await s.newUser();
    // Gives the account a second identity directly in the store, without going through a login.
    await s.store.run('INSERT INTO identities (openid, user_id, created_at) VALUES (?, ?, 0)', 'second-identity', user.id);
    const first = await s.call('userinfo', { name: user.openid });
    const second = await s.call('userinfo', { name: 'second-identity' });
    // Both answers carry the same account id, while openid repeats the identity that was asked
    // for.
    expect(first.data).toMatchObject({ id: user.id, openid: user.openid });
    expect(second.data).toMatchObject({ id: user.id, openid: 'second-identity' });
  });
});
