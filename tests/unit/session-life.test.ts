/*
 * A fake clock drives the session rules here: the shared harness reads its time from `now`, so the
 * test ages a session by assigning `now`, sends `userinfo` with the same cookie, and reads the
 * stored end straight from the table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_COOKIE, SESSION_SECONDS } from '../../server/domain/sessions.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let s: ServiceHarness;
let now = Date.UTC(2025, 5, 1, 4);
beforeAll(async () => {
  s = await serviceHarness({ now: () => now });
});
afterAll(() => s.close());

const HOUR = 3600_000;
/**
 * `expires_at` counts seconds while `now` counts milliseconds, hence the divisions by 1000 below.
 * A user without a session row makes this throw.
 */
const endOf = async (userId: number) =>
  (await s.store.get<{ expires_at: number }>('SELECT expires_at FROM sessions WHERE user_id = ?', userId))!.expires_at;

describe('a session', () => {
  it('lives thirty days after the user record was last asked for, its end written at most once an hour', async () => {
    const started = now;
    // A new reader's record was asked for once, which began its one session.
    const user = await s.newUser();
    const { cookie } = user;
    expect(await endOf(user.id)).toBe(started / 1000 + SESSION_SECONDS);
    now = started + HOUR / 2;
    expect((await s.reply('userinfo', { name: user.openid }, { cookie })).status).toBe(200);
    expect(await endOf(user.id)).toBe(started / 1000 + SESSION_SECONDS);
    // Two hours after the last write, the same request moves the end.
    now = started + 2 * HOUR;
    await s.reply('userinfo', { name: user.openid }, { cookie });
    expect(await endOf(user.id)).toBe(now / 1000 + SESSION_SECONDS);
    // The same session still stands for the account: a gift by cookie alone is taken.
    now = started + 2 * HOUR + SESSION_SECONDS * 1000 - 1000;
    // One second before the renewed end, but nearly two hours past the first one, so only the
    // renewal can have kept this cookie alive.
    const again = await s.reply('userinfo', { name: user.openid }, { cookie });
    expect(again.cookies.find((c) => c.name === SESSION_COOKIE)?.value).toBe(cookie.split('=')[1]);
  });
});
