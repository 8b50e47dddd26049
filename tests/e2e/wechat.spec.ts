/*
 * Takes WeChat login through its three entrances, the user centre, the phone login screen and the
 * WeChat login screen, with a simulated authorisation sheet in place of WeChat. A test opens a
 * screen, answers the sheet, reads the recorded wechat_binding calls and then compares the
 * identity in localStorage with the one held before. An account can have several identities, so
 * tests compare account ids where they mean the same user. Two further cases cover a binding the
 * service refuses and a host that lists no OAuth service.
 */
import type { Page } from '@playwright/test';
import { accountIdOf, callsTo, expect, identityOf, openScreen, recordCalls, row, server, settled, shown, test } from './fixtures.ts';

/**
 * Reads the database directly, to tell what was stored from what the page shows.
 */
const unionidOf = (accountId: number) => row<{ unionid: string | null }>('SELECT unionid FROM users WHERE id = ?', accountId).unionid;
/**
 * The identity the app holds at this moment, or null when there is none.
 */
const identity = (page: Page) => page.evaluate(() => localStorage.getItem('username'));
/** A WeChat nickname no other test makes up. */
const freshName = (prefix: string) => `${prefix}${Math.floor(Math.random() * 1e6)}`;

const sheet = (page: Page) => page.getByRole('dialog', { name: '微信授权登录' });

/** Answers the simulation sheet as a WeChat user made up now. */
async function allowAsNewUser(page: Page, nickname: string): Promise<void> {
  // The simulation has to declare itself as such before it is answered.
  await expect(sheet(page).getByText('模拟微信授权 · 开发环境，不会连接真正的微信')).toBeVisible();
  await sheet(page)
    .getByRole('radio', { name: /新建微信用户/ })
    .check();
  await sheet(page).getByRole('textbox', { name: '新微信用户的昵称' }).fill(nickname);
  await sheet(page).getByRole('button', { name: '允许' }).click();
}

test.describe('WeChat login', () => {
  test('from the user centre: a made-up profile binds this account, and the row is gone after the reload', async ({ page }) => {
    const before = await identityOf(page);
    const accountId = accountIdOf(before);
    await openScreen(page, 'user');
    await expect(shown(page).locator('.user-id')).toHaveText(`用户ID：${accountId}`);
    // Recording starts after the user centre is drawn, and before the click that leads to the
    // binding.
    const calls = recordCalls(page);
    await shown(page)
      .getByRole('button', { name: /绑定微信/ })
      .click();
    await allowAsNewUser(page, freshName('小明'));
    const dialog = page.getByRole('dialog', { name: '绑定成功' });
    await expect(dialog).toContainText('微信绑定成功，赠送100书币');
    const [sent] = callsTo(calls, 'wechat_binding');
    // Object.keys keeps the order of insertion, so this checks the order of the parameters as well
    // as that none is missing or extra.
    expect(Object.keys(sent)).toEqual([
      'data[id]',
      'data[nickname]',
      'data[avatar]',
      'data[openid]',
      'data[unionid]',
      'data[access_token]',
    ]);
    expect(sent['data[id]']).toBe(String(accountId));
    // While the dialog is open the old identity is still in place; the new one is looked for after
    // the reload.
    expect(await identity(page)).toBe(before);
    // The load event is awaited from before the click that causes it, or a quick reload could be
    // missed.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: '我知道啦' }).click();
    await reloaded;
    // The identity is the service's own for this account, not WeChat's openid.
    const after = (await identity(page))!;
    // A new identity for the same account: the string differs from the old one and from the openid
    // sent, yet it resolves to the same account id.
    expect(after).not.toBe(before);
    expect(after).not.toBe(sent['data[openid]']);
    expect(accountIdOf(after)).toBe(accountId);
    // The 100 coins promised by the dialog have to show in the balance after the reload.
    await expect(shown(page).locator('.user-cell-value').first()).toHaveText('100');
    await expect(shown(page).getByRole('button', { name: /绑定微信/ })).toBeHidden();
  });

  test('from the phone login screen: signs in to the bound account, sends no data[id]; a second attempt in the same run does nothing', async ({
    page,
    browser,
  }) => {
    // An account that has the WeChat user, bound on another phone.
    const nickname = freshName('小红');
    // A new context has storage and cookies of its own, so it gets another identity and account,
    // as a second phone would.
    const first = await browser.newContext();
    const owner = await first.newPage();
    const ownerId = accountIdOf(await identityOf(owner));
    await openScreen(owner, 'user');
    await expect(shown(owner).locator('.user-id')).toHaveText(`用户ID：${ownerId}`);
    await shown(owner)
      .getByRole('button', { name: /绑定微信/ })
      .click();
    await allowAsNewUser(owner, nickname);
    // Waits for the success dialog before the context is closed; closing earlier could cut the
    // binding off.
    await expect(owner.getByRole('dialog', { name: '绑定成功' })).toBeVisible();
    await first.close();

    const calls = recordCalls(page);
    await openScreen(page, 'phonelogin');
    await settled(page);
    await shown(page).getByRole('button', { name: '微信登录' }).click();
    // The nickname made up on the other phone is offered here as an existing user, and a random
    // name keeps the match to one entry.
    await sheet(page).getByRole('radio', { name: nickname }).check();
    await sheet(page).getByRole('button', { name: '允许' }).click();
    const dialog = page.getByRole('dialog', { name: '登录成功' });
    await expect(dialog).toContainText('欢迎回来');
    // Without data[id] the request names no account to bind, and the answer is a login to the
    // account that already has this WeChat user.
    expect(Object.keys(callsTo(calls, 'wechat_binding')[0])).not.toContain('data[id]');
    await dialog.getByRole('button', { name: '我知道啦' }).click();
    await expect(page).toHaveURL(`${server.url}user`);
    await expect(shown(page).locator('.user-id')).toHaveText(`用户ID：${ownerId}`);
    // The page started with an account of its own and now holds an identity of the owner's.
    expect(accountIdOf((await identity(page))!)).toBe(ownerId);

    await page.goBack();
    await expect(page).toHaveURL(`${server.url}phonelogin`);
    await shown(page).getByRole('button', { name: '微信登录' }).click();
    // An absent sheet proves nothing right after the click, so the page is left to settle first.
    // The single recorded call then shows that the second press sent nothing.
    await settled(page);
    await expect(sheet(page)).toHaveCount(0);
    expect(callsTo(calls, 'wechat_binding')).toHaveLength(1);
  });

  test('from the WeChat login screen: a refusal ends silently, then the first service binds the account', async ({ page }) => {
    const accountId = accountIdOf(await identityOf(page));
    const calls = recordCalls(page);
    await openScreen(page, 'wechat_login');
    await expect(page).toHaveTitle('登录');
    for (const text of ['登录后', '预计本月收益265.8元', '新用户专享', '其他登录方式'])
      await expect(shown(page).getByText(text)).toBeVisible();
    await expect(shown(page).getByRole('link', { name: '手机号登录' })).toHaveAttribute('href', '/phonelogin');
    await settled(page);

    await shown(page).getByRole('button', { name: '登录领最高10元红包' }).click();
    await sheet(page).getByRole('button', { name: '拒绝' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    // The lookup has no name, so it covers a failure message as well as the sheet.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A refusal must end before the service is asked at all.
    expect(callsTo(calls, 'wechat_binding')).toEqual([]);

    await shown(page).getByRole('button', { name: '登录领最高10元红包' }).click();
    await allowAsNewUser(page, freshName('阿青'));
    const dialog = page.getByRole('dialog', { name: '绑定成功' });
    await expect(dialog).toBeVisible();
    // This entrance does send the account id, unlike the phone login screen, so the current
    // account is bound and kept.
    expect(callsTo(calls, 'wechat_binding')[0]['data[id]']).toBe(String(accountId));
    await dialog.getByRole('button', { name: '我知道啦' }).click();
    await expect(page).toHaveURL(`${server.url}user`);
    expect(unionidOf(accountId)).toMatch(/^u/);
  });

  test('a binding the service refuses shows its texts and keeps the identity; the phone login screen then reloads', async ({ page }) => {
    const before = await identityOf(page);
    // The access token is lost on the way: the service cannot check the profile, and refuses it.
    await page.route(/\/wechat_binding\?/, (route) => {
      const url = new URL(route.request().url());
      // Just the token is replaced; the rest of the profile reaches the service as the page sent
      // it.
      url.searchParams.set('data[access_token]', 'forged');
      return route.continue({ url: url.toString() });
    });
    await openScreen(page, 'phonelogin');
    await settled(page);
    await shown(page).getByRole('button', { name: '微信登录' }).click();
    await allowAsNewUser(page, freshName('拿来'));
    const dialog = page.getByRole('dialog', { name: '绑定失败' });
    await expect(dialog).toContainText('微信授权无效，请重新授权');
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: '我知道啦' }).click();
    await reloaded;
    await expect(page).toHaveURL(`${server.url}phonelogin`);
    // Checked after the reload, so an identity written shortly before it would be noticed as well.
    expect(await identity(page)).toBe(before);
  });

  test('says "获取服务列表失败" when the host has no OAuth service', async ({ page, pageLog }) => {
    // The aborted request below makes the browser log a failed resource, which this test expects.
    pageLog.allow(/Failed to load resource/);
    await page.route(/\/cms\/dev\/oauth\/services/, (route) => route.abort());
    await openScreen(page, 'user');
    await settled(page);
    const alerts: string[] = [];
    // The alert holds the page until it is answered, the click included.
    page.once('dialog', (dialog) => {
      // The type is recorded with the text, so a confirm or prompt with the same words would not
      // pass.
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await shown(page)
      .getByRole('button', { name: /绑定微信/ })
      .click();
    await expect.poll(() => alerts).toEqual(['alert: 获取服务列表失败']);
  });
});
