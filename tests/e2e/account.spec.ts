/*
 * Drives the user screen, sign-out, phone binding and phone login in a real browser, and checks
 * the page against the service's own records. The thread through the tests is the identity kept in
 * localStorage under `username`: a test obtains it, turns it into an account id, and prepares that
 * account directly in the database. Such changes come before the load that should show them,
 * because the screen is opened or reloaded to pick them up. The longest test moves one account
 * between two browser contexts, with the simulated SMS carrying the code in each of them.
 */
import type { Page } from '@playwright/test';
import {
  accountIdOf,
  callsTo,
  chaptersOf,
  expect,
  identityOf,
  openScreen,
  recordCalls,
  run,
  scoreOf,
  server,
  serviceCall,
  setScore,
  settled,
  shown,
  test,
} from './fixtures.ts';

const apicode = () => server.secrets().apicode;
/** A phone number no other test asks codes for. */
const freshNumber = () => `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
/**
 * The key goes in as an argument because the inner function runs in the browser and cannot see the
 * test's variables. A key that is not stored gives null.
 */
const storeOf = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The code in the newest simulated SMS the browser host shows for a number. */
async function smsCode(page: Page, mobile: string): Promise<string> {
  // Messages are filtered by number first and the last match is taken, so a number with several
  // messages yields the newest. The check below it waits for the message to appear; `textContent`
  // alone would not check its wording.
  const message = page.locator('.host-sms', { hasText: `发往 ${mobile}` }).last();
  await expect(message).toContainText('模拟短信');
  const text = (await message.locator('.host-sms-text').textContent()) ?? '';
  // Takes the first six digits in a row, so no longer number may stand before the code in the
  // message text. Without a match the `!` lets the test fail here with a TypeError.
  return /(\d{6})/.exec(text)![1];
}

/**
 * Reads only the first child node of each title, so a hint placed after it in the same element
 * stays out of the result. `evaluateAll` does not wait for rows to arrive, so callers first wait
 * for something else on the screen, such as the user id.
 */
const rowTitles = (page: Page) =>
  shown(page)
    .locator('.user-rows > li:not([hidden]) .user-row-title')
    .evaluateAll((titles) => titles.map((t) => t.firstChild?.textContent ?? ''));

test.describe('the user centre', () => {
  // The three shapes are built on one account in turn: nothing bound, then a phone number, then a
  // phone number and a `unionid`. Each list is compared whole, so an extra row or a changed order
  // fails as well as a missing one.
  test('shows who the user is and exactly the rows that the bindings allow, for the three shapes of account', async ({ page }) => {
    const openid = await identityOf(page);
    const id = accountIdOf(openid);
    setScore(openid, 88);
    await openScreen(page, 'user');
    await expect(page).toHaveTitle('我的');
    await expect(shown(page).locator('.user-nickname')).toHaveText(`书友${id}`);
    await expect(shown(page).locator('.user-id')).toHaveText(`用户ID：${id}`);
    await expect(shown(page).locator('.user-cell-value')).toHaveText(['88', '未开通']);
    expect(await shown(page).getByRole('img', { name: '头像' }).boundingBox()).toMatchObject({ width: 65, height: 65 });
    const always = ['阅读历史', '笔记列表', '账单明细'];
    expect(await rowTitles(page)).toEqual([...always, '手机登录', '绑定手机', '绑定微信', '帮助中心', '退出登录']);
    await expect(shown(page).getByText('（绑定/注册手机号赠积分）')).toBeVisible();
    await expect(shown(page).getByText('（首次绑定微信赠积分）')).toBeVisible();
    await expect(shown(page).locator('.main-tabbar [aria-current="page"]')).toHaveText('我的');

    // The binding is written straight to the database, past the app, so only the reload makes it
    // show. With a number set, both "手机登录" and "绑定手机" leave the list.
    run('UPDATE users SET mobile = ? WHERE id = ?', freshNumber(), id);
    await page.reload();
    await expect(shown(page).locator('.user-id')).toHaveText(`用户ID：${id}`);
    expect(await rowTitles(page)).toEqual([...always, '绑定微信', '帮助中心', '退出登录']);

    // In SQL `||` joins strings, so account 12 would get 'u-12': a value of its own for each
    // account. Now "绑定微信" goes too, and "我的账户" appears at the head of the list.
    run("UPDATE users SET unionid = 'u-' || id WHERE id = ?", id);
    await page.reload();
    await expect(shown(page).locator('.user-id')).toHaveText(`用户ID：${id}`);
    expect(await rowTitles(page)).toEqual(['我的账户', ...always, '帮助中心', '退出登录']);
    await expect(shown(page).getByRole('link', { name: '立即充值' })).toHaveAttribute('href', '/pay');
    await expect(shown(page).getByRole('link', { name: /帮助中心/ })).toHaveAttribute('href', `${server.url}index.php/cms/web/help`);
  });

  test('checks in once a day: "签到成功" with qd_score, the new balance after "我知道啦", then "您今天已经签到过啦!"', async ({ page }) => {
    const openid = await identityOf(page);
    await openScreen(page, 'user');
    await expect(shown(page).locator('.user-cell-value').first()).toHaveText('0');
    await shown(page).getByRole('button', { name: '签到' }).click();
    const done = page.getByRole('dialog', { name: '签到成功' });
    await expect(done).toContainText('每日首次阅读, 赠送 50 书币请明日继续签到哦');
    await expect(done.locator('.check-in-points')).toHaveText('50');
    // The wait starts before the click. Begun afterwards, it could miss a quick reload and then
    // run into its timeout.
    const reloaded = page.waitForEvent('load');
    await done.getByRole('button', { name: '我知道啦' }).click();
    await reloaded;
    await expect(shown(page).locator('.user-cell-value').first()).toHaveText('50');
    expect(scoreOf(openid)).toBe(50);

    // Counting begins only after the first check-in's reload has finished, so that one is not
    // included. The second dialog must close without a load, and the balance must stay at 50
    // instead of rising to 100.
    let loads = 0;
    page.on('load', () => loads++);
    await shown(page).getByRole('button', { name: '签到' }).click();
    const again = page.getByRole('dialog', { name: '您今天已经签到过啦!' });
    await expect(again).toContainText('每日首次阅读, 赠送 50 书币');
    await again.getByRole('button', { name: '我知道啦' }).click();
    await expect(again).toBeHidden();
    await settled(page);
    expect(loads).toBe(0);
    expect(scoreOf(openid)).toBe(50);
  });

  test('signs out: the old session ends, and the app comes back as a new anonymous user with default reading settings', async ({
    page,
    playwright,
  }) => {
    const old = await identityOf(page);
    setScore(old, 1000);
    // The first three keys must be gone after signing out, while `byiwenread1` must survive.
    // Together they tell a selective clean-up from one that empties the whole store.
    await page.evaluate(() => {
      localStorage.setItem('color', '3');
      localStorage.setItem('size', '3');
      localStorage.setItem('black_day', 'read_theme_5');
      localStorage.setItem('byiwenread1', '1');
    });
    await openScreen(page, 'user');
    await expect(shown(page).locator('.user-cell-value').first()).toHaveText('1000');
    // Kept before signing out, because the browser's cookie may be replaced afterwards. The value
    // serves twice below: to send the old session again, and to show that the new account does not
    // share it.
    const session = (await page.context().cookies()).find((c) => c.name === 'qm_session')!;

    await shown(page).getByRole('button', { name: '退出登录' }).click();
    const dialog = page.getByRole('dialog', { name: '退出登录' });
    await expect(dialog).toContainText('退出后请通过手机号或微信号重新登录，如未绑定手机或微信，可点击 “我的” 自动登录！');
    await dialog.getByRole('button', { name: '确定退出' }).click();
    await expect(page).toHaveURL(`${server.url}phonelogin`);
    // The new identity is stored some time after the address changes, hence the poll. The pattern
    // only proves that some identity of 32 characters is there; the comparison with `old` proves
    // that it is a different one.
    await expect.poll(() => storeOf(page, 'username')).toMatch(/^[\w-]{32}$/);
    const fresh = (await storeOf(page, 'username'))!;
    expect(fresh).not.toBe(old);
    expect(await page.evaluate(() => ['color', 'size', 'black_day', 'byiwenread1'].map((k) => localStorage.getItem(k)))).toEqual([
      null,
      null,
      null,
      '1',
    ]);

    // The old account's gift post no longer works, even with its session cookie sent again.
    const outside = await playwright.request.newContext({
      extraHTTPHeaders: { cookie: `qm_session=${session.value}`, origin: new URL(server.url).origin },
    });
    // This request context does not share the page's cookies, so the session in the header is the
    // only one sent. The old account still holds 1000 points, more than the dearest gift at 888,
    // so the refusal cannot come from the balance.
    const gift = await outside.post(`${server.serviceBase}settips`, {
      data: { gift_id: 1, novel_id: String(chaptersOf(13)[0].id), bid: 13 },
    });
    expect(gift.status()).toBe(401);
    await outside.dispose();
    // The status alone would not show whether points were taken before the refusal, so the balance
    // is read as well.
    expect(scoreOf(old)).toBe(1000);

    // "我的" now is the new account's, with a session of its own.
    await shown(page).locator('.main-tabbar').getByRole('link', { name: '我的' }).click();
    await expect(shown(page).locator('.user-id')).toHaveText(`用户ID：${accountIdOf(fresh)}`);
    await expect(shown(page).locator('.user-cell-value').first()).toHaveText('0');
    expect((await page.context().cookies()).find((c) => c.name === 'qm_session')?.value).not.toBe(session.value);
  });
});

test.describe('phone binding and phone login', () => {
  // One account is filled with points, a bookmark and a read chapter, then bound to a number in
  // the first browser. The second starts as a stranger and must reach all of it through the number
  // and a code alone.
  test('a number bound on "phonereg" logs in on another browser to the same account: balance, shelf and history', async ({
    page,
    browser,
  }) => {
    const openid = await identityOf(page);
    const accountId = accountIdOf(openid);
    const mobile = freshNumber();
    setScore(openid, 77);
    // These two calls prepare what the second browser looks for at the end: the bookmark puts book
    // 14 on the shelf, and fetching a chapter of book 13 leaves it in the reading history.
    await serviceCall(server.url, 'addbookmark', { openid, id: chaptersOf(14)[0].id, apicode: apicode() });
    await serviceCall(server.url, 'getchapterinfo', { zid: chaptersOf(13)[0].id, openid, apicode: apicode() });

    // Recording starts before the screen opens, so that calls made while it loads are caught too.
    const calls = recordCalls(page);
    await openScreen(page, 'phonereg');
    await expect(page).toHaveTitle('注册');
    await settled(page);
    await shown(page).getByLabel('手机号').fill(mobile);
    await shown(page).getByRole('button', { name: '发送短信，验证手机' }).click();
    await expect(shown(page).getByText('请正确填写手机号或昵称！')).toBeVisible();
    await expect(shown(page).getByLabel('昵称')).toHaveAttribute('aria-invalid', 'true');
    // The empty nickname stops the form before the service is asked. The list is read only after
    // the message is visible, when the press has certainly been handled.
    expect(callsTo(calls, 'checkcode')).toEqual([]);
    for (const line of [
      '1.绑定手机号，可用手机号登录；',
      '2.一个手机号只可绑定一个账户；',
      '3.未绑定手机号用户，请勿清空APP缓存，防止数据丢失。',
    ])
      await expect(shown(page).getByText(line)).toBeVisible();

    await shown(page).getByLabel('昵称').fill('书虫阿青');
    await shown(page).getByRole('button', { name: '发送短信，验证手机' }).click();
    await expect(shown(page).locator('.phone-hint')).toHaveText(`你的手机${mobile}会收到一条含有验证码的短信，请输入`);
    await expect(shown(page).locator('.phone-hint b')).toHaveText(mobile);
    await expect(shown(page).getByLabel('手机号')).toBeHidden();
    await expect(shown(page).getByRole('button', { name: '再次获取验证码' })).toBeVisible();
    const code = await smsCode(page, mobile);
    await shown(page).getByLabel('短信验证码').fill(code);
    await shown(page).getByRole('button', { name: '提交' }).click();
    const bound = page.getByRole('dialog', { name: '绑定成功' });
    // Only the middle four digits are masked: 13912345678 would read 139****5678.
    await expect(bound).toContainText(`手机号${mobile.slice(0, 3)}****${mobile.slice(7)}绑定成功，赠送100书币`);
    // Binding adds a number to the account in use; the identity stored in this browser stays the
    // same.
    expect(await storeOf(page, 'username')).toBe(openid);
    await bound.getByRole('button', { name: '我知道啦' }).click();
    await expect(page).toHaveURL(`${server.url}user`);
    await expect(shown(page).locator('.user-nickname')).toHaveText('书虫阿青');
    // The 77 points set at the start plus the 100 given for binding.
    await expect(shown(page).locator('.user-cell-value').first()).toHaveText('177');
    expect(await rowTitles(page)).not.toContain('绑定手机');

    // Another browser: phone login.
    const other = await browser.newContext();
    // A new context has cookies and storage of its own, so it acts like another device and gets
    // its own anonymous identity first.
    const phone = await other.newPage();
    const otherCalls = recordCalls(phone);
    await openScreen(phone, 'phonelogin');
    await expect(phone).toHaveTitle('登录');
    for (const text of ['2.通过微信登录；', '3.登录出现问题请联系客服。', '微信公众号：Quillmere书院', '客服QQ：800082187'])
      await expect(shown(phone).getByText(text)).toBeVisible();
    await expect(shown(phone).getByRole('link', { name: '[注册]' })).toHaveAttribute('href', '/phonereg');
    await expect(shown(phone).getByRole('link', { name: 'service@quillmere.example' })).toHaveAttribute(
      'href',
      'mailto:service@quillmere.example',
    );
    await expect(shown(phone).locator('.main-tabbar [aria-current="page"]')).toHaveText('我的');
    await settled(phone);
    const anonymous = await storeOf(phone, 'username');

    // An empty number is marked and sends nothing; an empty code goes, and the service's words show.
    await shown(phone).getByRole('button', { name: '提交' }).click();
    await expect(shown(phone).getByLabel('手机号')).toHaveAttribute('aria-invalid', 'true');
    expect(callsTo(otherCalls, 'phonelogin')).toEqual([]);
    await shown(phone).getByLabel('手机号').fill(mobile);
    await shown(phone).getByRole('button', { name: '提交' }).click();
    await expect(shown(phone).locator('.phone-message')).toHaveText('请输入短信验证码');
    // Comparing the whole list shows that the earlier press without a number sent nothing, and
    // that this one went out once, with the empty code left for the service to judge.
    expect(callsTo(otherCalls, 'phonelogin')).toEqual([{ user_mobile: mobile, sms_code: '' }]);

    await shown(phone).getByRole('button', { name: '获取验证码' }).click();
    await expect(shown(phone).locator('.phone-hint')).toHaveText(`你的手机${mobile}会收到一条含有验证码的短信，请输入`);
    await expect(shown(phone).locator('.phone-message')).toHaveText('验证码已发送，请注意查收');
    await expect(shown(phone).locator('.phone-instructions')).toBeHidden();
    // The buttons are never disabled: a second press goes to the service, which answers its limit.
    await shown(phone).getByRole('button', { name: '获取验证码' }).click();
    await expect(shown(phone).locator('.phone-message')).toHaveText('验证码发送太频繁，请稍后再试');
    expect(callsTo(otherCalls, 'getcode')).toHaveLength(2);

    // The code comes from this browser's own page. The one shown in the first browser was used for
    // the binding.
    await shown(phone)
      .getByLabel('短信验证码')
      .fill(await smsCode(phone, mobile));
    await shown(phone).getByRole('button', { name: '提交' }).click();
    const loggedIn = phone.getByRole('dialog', { name: '登录成功' });
    await expect(loggedIn).toContainText('欢迎回来，书虫阿青');
    const identity = (await storeOf(phone, 'username'))!;
    // The login replaces the anonymous identity. The new one is not compared with `openid`; what
    // counts is that it leads to the same account id.
    expect(identity).not.toBe(anonymous);
    expect(accountIdOf(identity)).toBe(accountId);
    await loggedIn.getByRole('button', { name: '我知道啦' }).click();
    await expect(shown(phone).locator('.user-id')).toHaveText(`用户ID：${accountId}`);
    await expect(shown(phone).locator('.user-cell-value').first()).toHaveText('177');
    await openScreen(phone, 'bookmark');
    await expect(shown(phone).locator('.library-title')).toHaveText(['长安小食记']);
    await openScreen(phone, 'readhistory');
    await expect(shown(phone).locator('.library-title')).toHaveText(['灯塔守夜人']);
    await other.close();
  });
});
