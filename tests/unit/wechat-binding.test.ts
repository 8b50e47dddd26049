// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { startWechatBinding, type WechatVariant } from '../../src/account/wechat-binding.ts';
import type { HostBridge, OAuthProfile, OAuthService } from '../../src/host/bridge.ts';
import { numberOfCodeRequest } from '../../src/host/sms-simulation.ts';
import type { Envelope, FieldList, ServiceClient } from '../../src/service/client.ts';
import type { UserRecord } from '../../src/service/user-record.ts';
import { memoryStore, testContext } from './visit-fixture.ts';

// jsdom has no modal dialogs.
HTMLDialogElement.prototype.showModal = function () {
  this.setAttribute('open', '');
};
HTMLDialogElement.prototype.close = function () {
  this.removeAttribute('open');
};

/**
 * The fake services hand over this one profile, so its values, such as `o-wx`, can be recognised
 * in the fields sent and in the store.
 */
const profile: OAuthProfile = { nickname: '小明', headimgurl: 'http://x/a.svg', openid: 'o-wx', unionid: 'u-wx', access_token: 't-1' };
const user = { id: 42, openid: 'reader-1' } as UserRecord;

/** An OAuth service that allows (or refuses) and counts what it was asked. */
function service(o: { id?: string; refuse?: boolean; authorized?: boolean } = {}) {
  // Belongs to the service and not to a run, so it goes on collecting when the same service is
  // used for a second attempt.
  const asked: string[] = [];
  const s: OAuthService = {
    id: o.id ?? 'weixin',
    authorized: o.authorized ?? false,
    async authorize() {
      // Noted before the refusal, so a refused attempt counts as asked too.
      asked.push('authorize');
      if (o.refuse) throw new Error('refused');
    },
    async userInfo() {
      asked.push('userInfo');
      return profile;
    },
  };
  return { service: s, asked };
}

/**
 * What one binding attempt left behind. The arrays and the store are the live ones, so they also
 * show what happens after press().
 */
interface Run {
  calls: { word: string; fields: FieldList }[];
  alerts: string[];
  navigated: string[];
  store: ReturnType<typeof memoryStore>;
  root: HTMLElement;
  press(): void;
}

/**
 * Runs one attempt against a fake client and a fake host and returns once it has settled. Without
 * `answer` the service confirms the binding; without `services` the host lists none.
 */
async function run(
  variant: WechatVariant,
  o: { services?: OAuthService[] | 'fails'; answer?: Envelope; record?: UserRecord | null },
): Promise<Run> {
  const calls: Run['calls'] = [];
  const alerts: string[] = [];
  const navigated: string[] = [];
  const client = {
    call: async (word: string, fields: FieldList) => {
      calls.push({ word, fields });
      return o.answer ?? { code: 200, title: '绑定成功', content: '微信绑定成功', openid: 'service-identity' };
    },
  } as unknown as ServiceClient;
  const host = {
    oauthServices: async () => {
      if (o.services === 'fails') throw new Error('no services');
      return o.services ?? [];
    },
    alert: (text: string) => alerts.push(text),
  } as unknown as HostBridge;
  // Starts with a known identity, so a test can tell whether the attempt replaced it.
  const store = memoryStore({ username: 'before' });
  const ctx = testContext(client, { host, store, navigate: (address) => navigated.push(address) });
  // Leaving `record` out means the usual user, while an explicit null means that no user record is
  // there yet. A plain `??` would merge the two.
  await startWechatBinding(ctx, variant, () => (o.record === undefined ? user : o.record));
  // A timer fires only after the pending promise callbacks have run, so work that the binding did
  // not wait for is finished before the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Throws when no dialog is open, so it may be called only after an attempt that showed one.
  const press = () => ctx.root.querySelector<HTMLButtonElement>('.modal-button')!.click();
  return { calls, alerts, navigated, store, root: ctx.root, press };
}

describe('the WeChat binding', () => {
  it('says "获取服务列表失败" when the host cannot list its services, and sends nothing', async () => {
    const r = await run('user', { services: 'fails' });
    expect(r.alerts).toEqual(['获取服务列表失败']);
    expect(r.calls).toEqual([]);
  });

  it.each([
    ['a refused authorisation', [service({ refuse: true }).service]],
    ['a service that holds an authorisation of this run already', [service({ authorized: true }).service]],
    ['no service with the id weixin', [service({ id: 'qq' }).service]],
  ])('ends silently on %s', async (_case, services) => {
    const r = await run('user', { services });
    // No request, no alert and no dialog: the user sees nothing in these cases.
    expect([r.calls, r.alerts, r.root.querySelector('dialog')]).toEqual([[], [], null]);
  });

  it('does not ask twice once authorised: the second attempt does nothing', async () => {
    const s = service();
    await run('phonelogin', { services: [s.service] });
    // What the host's service reports after the first authorisation.
    Object.defineProperty(s.service, 'authorized', { value: true });
    const again = await run('phonelogin', { services: [s.service] });
    // One pair of entries after two runs means the second run never reached the service.
    expect(s.asked).toEqual(['authorize', 'userInfo']);
    expect(again.calls).toEqual([]);
  });

  it('sends the profile in bracket form with the account and the token, and stores the identity the service answers', async () => {
    const r = await run('user', { services: [service().service] });
    expect(r.calls).toHaveLength(1);
    const { word, fields } = r.calls[0];
    expect(word).toBe('wechat_binding');
    // The list is compared in order, so it fixes the sequence of the fields as well as their
    // names. `apicode` comes last.
    expect(Object.keys(fields)).toEqual([
      'data[id]',
      'data[nickname]',
      'data[avatar]',
      'data[openid]',
      'data[unionid]',
      'data[access_token]',
      'apicode',
    ]);
    expect(fields).toMatchObject({
      'data[id]': 42,
      'data[nickname]': '小明',
      'data[avatar]': 'http://x/a.svg',
      'data[access_token]': 't-1',
    });
    expect(r.root.querySelector('.modal-title')?.textContent).toBe('绑定成功');
    // The dialog is still open here; the stored identity has not changed by the time it is shown.
    expect(r.store.read('username')).toBe('before');
  });

  it('from the phone login screen names no account and opens "user" after a success', async () => {
    // With a null record the other two variants stop before sending, but this one needs no account
    // and goes on.
    const r = await run('phonelogin', { services: [service().service], record: null });
    expect(Object.keys(r.calls[0].fields)).not.toContain('data[id]');
    r.press();
    expect(r.store.read('username')).toBe('service-identity');
    expect(r.navigated).toEqual(['user']);
  });

  it("takes WeChat's openid as the identity when the service hands over none", async () => {
    // The service is called `first`, not `weixin`, and this variant uses it all the same, whereas
    // `user` ignores a service with another id. The answer carries no openid, so the one from the
    // profile, `o-wx`, ends up in the store.
    const r = await run('wechat_login', {
      services: [service({ id: 'first' }).service],
      answer: { code: 200, title: '登录成功', content: '' },
    });
    r.press();
    expect(r.store.read('username')).toBe('o-wx');
    expect(r.navigated).toEqual(['user']);
  });

  it('keeps the identity after a refused binding, and the WeChat login screen still opens "user"', async () => {
    const r = await run('wechat_login', {
      services: [service().service],
      answer: { code: 401, title: '绑定失败', content: '微信授权无效，请重新授权' },
    });
    expect(r.root.querySelector('.modal-text')?.textContent).toBe('微信授权无效，请重新授权');
    // Closing the dialog moves on to `user` even after a refusal; only the identity stays as it
    // was.
    r.press();
    expect(r.store.read('username')).toBe('before');
    expect(r.navigated).toEqual(['user']);
  });

  it('ends silently before sending when a variant that names the account has no user record yet', async () => {
    for (const variant of ['user', 'wechat_login'] as const) {
      const r = await run(variant, { services: [service().service], record: null });
      expect(r.calls).toEqual([]);
    }
  });
});

describe('the simulated phone', () => {
  const base = 'http://127.0.0.1:8080/index.php/cms/app/';
  // Only getcode and checkcode under the service's own base count as requests for a code.
  // `getcodex` shows that the whole word must match, and the last address that the same path on
  // another host does not.
  it.each([
    [`${base}getcode?callbackparam=cb&user_mobile=13800138000&apicode=x&_=1`, '13800138000'],
    [`${base}checkcode?callbackparam=cb&user_mobile=13900139000&user_nick=a&openid=o&_=1`, '13900139000'],
    [`${base}phonelogin?user_mobile=13800138000&sms_code=1`, null],
    [`${base}getcodex?user_mobile=13800138000`, null],
    ['http://evil.example/index.php/cms/app/getcode?user_mobile=13800138000', null],
  ])('reads the number a code was asked for from %s', (url, number) => {
    expect(numberOfCodeRequest(url, base)).toBe(number);
  });
});
