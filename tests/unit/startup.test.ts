// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { Envelope, FieldList, ServiceClient } from '../../src/service/client.ts';
import type { Settings } from '../../src/service/settings.ts';
import { type LocalStore, StoreKeys, signOut } from '../../src/service/store.ts';
import type { Screen } from '../../src/shell/screen.ts';
import { startScreen } from '../../src/shell/startup.ts';
import { memoryStore, testContext } from './visit-fixture.ts';

/** A service that answers from a table, recording every call and the fields it carried. */
function tableClient(answers: Record<string, (fields: FieldList) => Envelope | Error>) {
  const calls: { word: string; fields: FieldList }[] = [];
  const client = {
    call: async (word: string, fields: FieldList) => {
      // Recorded before the answer is looked up, so calls that fail are listed too.
      calls.push({ word, fields });
      // A word missing from the table counts as offline. An Error in the table is thrown, so the
      // caller sees a rejected call and not an odd envelope.
      const answer = answers[word]?.(fields) ?? new Error('offline');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ServiceClient;
  return { client, calls };
}

/**
 * Returns as soon as the start has been set off. Its service calls go on asynchronously, so a test
 * awaits `flush` before it checks anything.
 */
function run(screen: Screen, client: ServiceClient, store: LocalStore) {
  // `sxid` is the only setting given, hence the cast; the registration test finds it again in the
  // fields sent.
  const ctx = testContext(client, { store, settings: { sxid: 2187 } as Settings });
  startScreen(ctx, screen);
  return ctx;
}

/**
 * A zero timeout fires after the pending promise callbacks. As the table answers without real
 * waiting, the whole chain of calls has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen start', () => {
  it('registers a first identity and fetches the user record with it, without a restart', async () => {
    const store = memoryStore();
    // `userinfo` answers 200 to the new identity alone, so the record arrives only if the openid
    // from `userlogin` was used in the very next call.
    const { client, calls } = tableClient({
      check_on: () => ({ code: 1 }),
      userlogin: () => ({ code: 200, openid: 'new-id' }),
      userinfo: (f) => (f.name === 'new-id' ? { code: 200, data: { openid: 'new-id', score: 5 } } : { code: 406 }),
    });
    const u_callback = vi.fn();
    run({ name: 'x', title: 'x', needsUser: true, open: (ctx) => ctx.onUser(u_callback) }, client, store);
    await flush();
    expect(store.read('username')).toBe('new-id');
    // The order is part of the check: the user record needs the name that registration returns.
    expect(calls.map((c) => c.word)).toEqual(['check_on', 'userlogin', 'userinfo']);
    // Compares the names in order, so an extra field or a swapped pair fails as well.
    expect(Object.keys(calls[1].fields)).toEqual(['sxid', 'apicode']);
    expect(calls[1].fields.sxid).toBe(2187);
    expect(u_callback).toHaveBeenCalledOnce();
    // The callback gets the `data` member, not the envelope with its code.
    expect(u_callback.mock.calls[0][0]).toEqual({ openid: 'new-id', score: 5 });
  });

  // The first row is an answer with a code other than 200, the second a call that throws. Both
  // must end the same way.
  it.each([
    ['registration refused', { userlogin: () => ({ code: 500 }) }],
    ['registration failed', { userlogin: () => new Error('offline') }],
  ])('%s: nothing is stored, user info goes out with an empty name and the continuation never runs', async (_case, answers) => {
    const store = memoryStore();
    // The spread adds the row's `userlogin` to the table. `userinfo` answers 406, so there is no
    // record to pass on.
    const { client, calls } = tableClient({ check_on: () => ({ code: 1 }), userinfo: () => ({ code: 406 }), ...answers });
    const u_callback = vi.fn();
    run({ name: 'x', title: 'x', needsUser: true, open: (ctx) => ctx.onUser(u_callback) }, client, store);
    await flush();
    expect(store.read('username')).toBeNull();
    // The request still goes out, and its name is an empty string, not the null that the store
    // returns.
    expect(calls.find((c) => c.word === 'userinfo')?.fields.name).toBe('');
    expect(u_callback).not.toHaveBeenCalled();
  });

  it('a kept identity is used as it is, and a screen without user content asks no user record', async () => {
    const { client, calls } = tableClient({ check_on: () => ({ code: 1 }) });
    const open = vi.fn();
    // The stored username makes registration unnecessary, and without `needsUser` no record is
    // asked for, which leaves `check_on` as the only call.
    run({ name: 'x', title: 'x', open }, client, memoryStore({ username: 'kept' }));
    await flush();
    expect(open).toHaveBeenCalledOnce();
    expect(calls.map((c) => c.word)).toEqual(['check_on']);
  });

  it('a failed site switch call leaves the screen working', async () => {
    // With an empty table each call throws, `check_on` included.
    const { client } = tableClient({});
    const ctx = run({ name: 'x', title: 'x', open: (c) => c.root.append('内容') }, client, memoryStore({ username: 'kept' }));
    await flush();
    expect(ctx.root.textContent).toBe('内容');
    expect(ctx.alive).toBe(true);
  });
});

describe('local store keys', () => {
  it('builds the keyed names without separators', () => {
    // The arguments are joined directly: 1234 and 1 give `12341`. Values are stored under these
    // exact strings, so another format would leave those already stored unread.
    expect(StoreKeys.position(1234, 1)).toBe('startpage12341');
    expect(StoreKeys.translationFirst(7)).toBe('byiwenread7');
    expect(StoreKeys.voice(7)).toBe('yinse7');
  });

  it('sign-out removes the identity and the appearance, and keeps per-book choices and positions', () => {
    // The last three keys have the forms built by StoreKeys above. Sign-out has to tell them from
    // the fixed names it removes.
    const kept = { bid: '7', backurl: 'detail?id=9', byiwenread7: '1', yinse7: 'x2_xiaoxue', startpage12341: '4' };
    const store = memoryStore({ username: 'u', color: '3', size: '1', black_day: 'read_theme_5', ...kept });
    signOut(store);
    // Compares the whole store, so a key left behind fails just as one removed by mistake does.
    expect(Object.fromEntries(store.data)).toEqual(kept);
  });
});
