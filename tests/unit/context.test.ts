// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Envelope, ServiceClient } from '../../src/service/client.ts';
import type { UserRecord } from '../../src/service/user-record.ts';
import { testContext } from './visit-fixture.ts';

/** A client whose answers the test releases by hand. */
function manualClient() {
  const pending: { word: string; resolve: (e: Envelope) => void }[] = [];
  const client = {
    call: (word: string) => new Promise<Envelope>((resolve) => pending.push({ word, resolve })),
  } as unknown as ServiceClient;
  return { client, pending };
}

const makeContext = (client: ServiceClient) => testContext(client, { address: { page: 'index', query: 'fenlei=4' } });

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screen context', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('drops an answer that arrives after the visit was disposed', async () => {
    const { client, pending } = manualClient();
    const ctx = makeContext(client);
    const seen: unknown[] = [];
    ctx.call('getbook', {}, (e) => seen.push(e));
    ctx.dispose();
    pending[0].resolve({ code: 200 });
    await flush();
    expect(seen).toEqual([]);
  });

  it('holds answers and timers while hidden and runs them when shown again, in order', async () => {
    vi.useFakeTimers();
    const { client, pending } = manualClient();
    const ctx = makeContext(client);
    const seen: string[] = [];
    ctx.call('a', {}, () => seen.push('answer'));
    ctx.timer(10, () => seen.push('timer'));
    ctx.every(10, () => seen.push('tick'));
    ctx.hide();
    pending[0].resolve({ code: 200 });
    await vi.advanceTimersByTimeAsync(35);
    expect(seen).toEqual([]);
    ctx.show();
    expect(seen).toEqual(['answer', 'timer']);
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual(['answer', 'timer', 'tick']);
    ctx.dispose();
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toHaveLength(3);
    vi.useRealTimers();
  });

  it('removes every listener, timer and owned resource when disposed', async () => {
    vi.useFakeTimers();
    const ctx = makeContext(manualClient().client);
    const target = new EventTarget();
    const add = vi.spyOn(target, 'addEventListener');
    const remove = vi.spyOn(target, 'removeEventListener');
    const fired: string[] = [];
    ctx.on(target, 'ping', () => fired.push('ping'), { passive: true });
    ctx.every(5, () => fired.push('tick'));
    ctx.timer(5, () => fired.push('timer'));
    const owned = vi.fn();
    ctx.own(owned);
    ctx.dispose();
    target.dispatchEvent(new Event('ping'));
    await vi.advanceTimersByTimeAsync(20);
    expect(fired).toEqual([]);
    expect(owned).toHaveBeenCalledOnce();
    expect(remove.mock.calls[0]).toEqual(add.mock.calls[0]);
    vi.useRealTimers();
  });

  it('keeps the screen usable when a handler throws, and reports it without the payload', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { client, pending } = manualClient();
    const ctx = makeContext(client);
    const seen: string[] = [];
    ctx.call('getbook', {}, () => {
      throw new Error('boom');
    });
    ctx.call('getbanner', {}, () => seen.push('second'));
    pending.forEach((p) => p.resolve({ code: 200, secret: 'openid-123' }));
    await flush();
    expect(seen).toEqual(['second']);
    expect(error.mock.calls[0][0]).toBe('index: getbook failed: boom');
  });

  it('replaces the whole screen by the service markup when the site is closed, and nothing follows', async () => {
    const { client, pending } = manualClient();
    const ctx = makeContext(client);
    ctx.root.append(document.createElement('nav'));
    ctx.call('getbook', {}, () => ctx.root.append(document.createElement('section')));
    ctx.closeSite('<p>维护中</p><img src=x onerror="alert(1)">');
    pending[0].resolve({ code: 200 });
    await flush();
    expect(ctx.root.innerHTML).toBe('<p>维护中</p><img src="x">');
  });

  it('hands the user record to every continuation of the visit once: before, after, and while hidden', async () => {
    const ctx = makeContext(manualClient().client);
    const seen: string[] = [];
    const user = { openid: 'u-1' } as UserRecord;
    ctx.onUser((u) => seen.push(`early ${u.openid}`));
    ctx.hide();
    ctx.deliverUser(user);
    ctx.deliverUser({ openid: 'u-2' } as UserRecord);
    expect(seen).toEqual([]);
    ctx.show();
    ctx.onUser((u) => seen.push(`late ${u.openid}`));
    expect(seen).toEqual(['early u-1', 'late u-1']);
    ctx.dispose();
    ctx.onUser(() => seen.push('after the visit'));
    expect(seen).toHaveLength(2);
  });
});
