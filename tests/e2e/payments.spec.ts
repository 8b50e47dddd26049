/*
 * Buys products on the recharge screen through a simulated payment sheet and follows the money
 * into the balance, the orders and the bills. Page tests bind a phone to the account, choose a
 * tile, confirm or cancel on the sheet, and then compare the alerts and the next screen with what
 * the database holds. Tests that need other settings or book data run a private server with its
 * own data directory and stop it when done. The last test leaves the browser out and sends signed
 * confirmations to two processes sharing one database.
 */
import type { Page } from '@playwright/test';
import type Database from 'better-sqlite3';
import { startServerProcess } from '../../scripts/server-process.ts';
import { signConfirmation } from '../../server/domain/payment-messages.ts';
import {
  alertsOf,
  expect,
  identityOf,
  openScreen,
  privateServer,
  row,
  run,
  scoreOf,
  server,
  serviceCall,
  settled,
  shown,
  test,
  withDb,
} from './fixtures.ts';

/** An account with a phone bound, so that the recharge screen asks for no binding first. */
async function boundAccount(page: Page, dataDir?: string): Promise<string> {
  // The identity comes first because the update below needs an existing row for this openid.
  const openid = await identityOf(page);
  // One account per number: each takes a number of its own, made from its id.
  withDb((db) => db.prepare("UPDATE users SET mobile = '138' || substr('00000000' || id, -8) WHERE openid = ?").run(openid), dataDir);
  return openid;
}

const chapterOf = (bid: number, idx: number) => row<{ id: number }>('SELECT id FROM chapters WHERE bid = ? AND idx = ?', bid, idx).id;
/**
 * Oldest order first. Cancelled attempts appear too, since no status is filtered out.
 */
const ordersOf = (openid: string) =>
  withDb((db) =>
    db.prepare('SELECT o.product_id, o.status FROM orders o JOIN users u ON u.id = o.user_id WHERE u.openid = ? ORDER BY o.id').all(openid),
  );

const tiles = (page: Page) => shown(page).locator('.product-tile');
/**
 * Looked up on the whole page, as the sheet isn't treated as part of the screen that is shown.
 */
const sheet = (page: Page) => page.locator('.host-sheet');
const LIGHTHOUSE = 13; // 灯塔守夜人: chapters 1 and 2 free, 3 on paid

test.describe('recharge', () => {
  test('a points pack bought from a paid chapter: the sheet shows the order, the points and the bill arrive, the chapter opens', async ({
    page,
  }) => {
    // Collecting starts before the first action. The array goes on filling while the test runs, so
    // later checks see alerts from all earlier steps in order.
    const alerts = alertsOf(page);
    const openid = await boundAccount(page);
    // Chapter 2 is free, so it opens with a balance of 0. The step to chapter 3 is what meets the
    // price and brings up the recharge dialog.
    await openScreen(page, `detail?id=${chapterOf(LIGHTHOUSE, 2)}`);
    await expect(shown(page).locator('.chapter-title')).toHaveText('第二章 第十三盏灯');
    await shown(page).locator('.next-chapter').first().click();
    await shown(page).locator('.modal-dialog').getByRole('button', { name: '充值' }).click();
    await expect(page).toHaveURL(`${server.url}pay?bid=${LIGHTHOUSE}`);

    await expect(shown(page).locator('.pay-heading')).toHaveText('书币充值');
    await expect(tiles(page)).toHaveCount(5);
    // The second tile is chosen in advance. A test that clicks no tile therefore buys product 2.
    await expect(tiles(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(tiles(page).nth(3).locator('.icon-diamond')).toHaveCount(1);
    await expect(tiles(page).nth(4).locator('.product-hot')).toHaveText('热卖');
    await expect(shown(page).locator('.pay-notes')).toContainText('温馨提示');
    await tiles(page).first().click();
    // `and` keeps the tiles that are also pressed. A list of one text means the first tile took
    // over and the preselected one was released.
    await expect(tiles(page).and(page.locator('[aria-pressed="true"]'))).toHaveText(['600书币6元']);

    await shown(page).getByRole('button', { name: '微信充值' }).click();
    await expect(sheet(page)).toContainText('模拟支付');
    // In order: the product, its price, the amount to pay and an order number, of which only the
    // prefix can be known beforehand.
    await expect(sheet(page).locator('dd')).toHaveText(['600书币', '6元', '¥6.00', /^QM/]);
    await sheet(page).getByRole('button', { name: '确认支付 ¥6.00' }).click();

    // "支付成功！", then the chapter the reader opened last; the one after it is paid for now.
    await expect(page).toHaveURL(`${server.url}detail?id=${chapterOf(LIGHTHOUSE, 2)}`);
    // The alert comes before the move to the chapter, so once the address has changed a plain
    // check is enough.
    expect(alerts).toEqual(['支付成功！']);
    expect(scoreOf(openid)).toBe(600);
    await shown(page).locator('.next-chapter').first().click();
    await expect(shown(page).locator('.chapter-title')).toHaveText('第三章 潮汐表');
    // Opening chapter 3 took 20 points: 600 - 20 = 580.
    expect(scoreOf(openid)).toBe(580);
    expect(ordersOf(openid)).toEqual([{ product_id: 1, status: 'paid' }]);

    await openScreen(page, 'xiaofei');
    // One pattern for one bill: the 20 points spent on the chapter aren't listed in this view.
    // Name, score and time follow one another without spaces in the element's text.
    await expect(shown(page).locator('.bill')).toHaveText([/^微信充值 600书币\+600\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/]);
  });

  test('a cancelled payment says "支付失败" and changes nothing; with no chapter read, a payment returns to the user centre', async ({
    page,
  }) => {
    const alerts = alertsOf(page);
    const openid = await boundAccount(page);
    await openScreen(page, 'pay');
    await expect(tiles(page)).toHaveCount(5);
    await shown(page).getByRole('button', { name: '支付宝充值' }).click();
    await expect(sheet(page).getByRole('heading')).toHaveText('支付宝');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    // A cancelled payment causes no navigation that could be waited for, so the array itself is
    // polled.
    await expect.poll(() => alerts).toEqual(['支付失败']);
    await expect(page).toHaveURL(`${server.url}pay`);
    expect(scoreOf(openid)).toBe(0);
    // The order exists from the moment the sheet opens. Cancelling leaves it pending and credits
    // nothing.
    expect(ordersOf(openid)).toEqual([{ product_id: 2, status: 'pending' }]);

    // Tried again, paid: no chapter was opened, so the user centre is next.
    await shown(page).getByRole('button', { name: '支付宝充值' }).click();
    await sheet(page)
      .getByRole('button', { name: /^确认支付/ })
      .click();
    await expect(page).toHaveURL(`${server.url}user`);
    expect(alerts).toEqual(['支付失败', '支付成功！']);
    expect(scoreOf(openid)).toBe(3300);
  });

  test('a product sold once is refused the second time with "该商品只能购买一次！"', async ({ page, pageLog }) => {
    // The refusal arrives as HTTP 409, which the browser reports in its console. It is allowed
    // here because this test provokes it on purpose.
    pageLog.allow(/status of 409/);
    const alerts = alertsOf(page);
    const openid = await boundAccount(page);
    for (const round of [1, 2]) {
      await openScreen(page, 'pay');
      await tiles(page).filter({ hasText: '首充礼包' }).click();
      await shown(page).getByRole('button', { name: '微信充值' }).click();
      if (round === 1) {
        await sheet(page).getByRole('button', { name: '确认支付 ¥1.00' }).click();
        // The first purchase must be complete before the second round begins, or there would be
        // nothing yet to refuse.
        await expect(page).toHaveURL(`${server.url}user`);
      }
    }
    await expect.poll(() => alerts).toEqual(['支付成功！', '该商品只能购买一次！']);
    // The refusal comes before any sheet opens, and the balance of 300 shows that the pack was
    // credited once.
    await expect(sheet(page)).toHaveCount(0);
    expect(scoreOf(openid)).toBe(300);
  });

  test('an account with neither phone nor WeChat is asked to bind one, and the dialog leads to the user centre', async ({ page }) => {
    // No `boundAccount` here: the fresh identity has no phone, which is the case that brings up
    // the dialog.
    await openScreen(page, 'pay');
    const dialog = page.getByRole('dialog', { name: '请先绑定手机或微信！' });
    await expect(dialog.locator('.modal-text')).toHaveText('为了方便您的下次访问，请先绑定手机或微信');
    // The products load behind it.
    await expect(tiles(page)).toHaveCount(5);
    await dialog.getByRole('button', { name: '我知道啦' }).click();
    await expect(page).toHaveURL(`${server.url}user`);
  });
});

test.describe('the value-added service', () => {
  /** A server whose classics book 3 has translations, which the service opens to its holders. */
  const translated = () =>
    privateServer((db: Database.Database) => {
      db.prepare("UPDATE chapters SET translation = '<p>大学的宗旨，在于彰明光明的德行。</p>' WHERE bid = 3").run();
    });

  test('bought for classics, it opens the translations: "开" is taken on the book screen', async ({ page }) => {
    alertsOf(page);
    const own = await translated();
    try {
      // The page must visit this server before the account is bound, because the identity and the
      // stored settings belong to its address and not to the shared server's.
      await page.goto(`${own.url}index`);
      await boundAccount(page, own.dataDir);
      await page.goto(`${own.url}book?id=3`);
      // Names match by substring, so `exact` keeps other buttons containing "开" out.
      await page.getByRole('button', { name: '开', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: '立即充值' }).click();
      await expect(page).toHaveURL(`${own.url}pay?type_class=2`);
      await expect(shown(page).locator('.pay-heading')).toHaveText('国学增值服务');
      await expect(tiles(page)).toHaveText([/^国学增值服务30元 \/ 30天/, /^国学增值服务168元 \/ 365天/]);
      await shown(page).getByRole('button', { name: '微信充值' }).click();
      // The preselected second product is bought, the one for 365 days; the third value on the
      // sheet is the amount to pay.
      await expect(sheet(page).locator('dd').nth(2)).toHaveText('¥168.00');
      await sheet(page)
        .getByRole('button', { name: /^确认支付/ })
        .click();
      await expect(page).toHaveURL(`${own.url}user`);

      await page.goto(`${own.url}book?id=3`);
      await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
      // The same button that led to the recharge dialog before now switches on, since the account
      // holds the service.
      await page.getByRole('button', { name: '开', exact: true }).click();
      await expect(page.getByRole('button', { name: '开', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The choice is kept in the browser's local storage.
      expect(await page.evaluate(() => localStorage.getItem('byiwenread3'))).toBe('1');
    } finally {
      // Runs after a failed check as well, so no server process is left behind.
      await own.stop();
    }
  });
});

test('with Alipay switched off, only "微信充值" is offered', async ({ page }) => {
  const own = await privateServer((db) => db.prepare("UPDATE service_settings SET value = '0' WHERE name = 'pay_alipay'").run());
  try {
    await page.goto(`${own.url}index`);
    await boundAccount(page, own.dataDir);
    await page.goto(`${own.url}pay`);
    // The tiles are waited for first: a button that hasn't been drawn yet also counts as hidden.
    await expect(tiles(page)).toHaveCount(5);
    await expect(shown(page).getByRole('button', { name: '微信充值' })).toBeVisible();
    await expect(shown(page).getByRole('button', { name: '支付宝充值' })).toBeHidden();
  } finally {
    await own.stop();
  }
});

test('the payment records list recharges under "充值" and check-ins under "签到"', async ({ page }) => {
  const openid = await boundAccount(page);
  const userId = row<{ id: number }>('SELECT id FROM users WHERE openid = ?', openid).id;
  // The times are midnight UTC on the two days, one day (86400 seconds) apart. The bills show them
  // as 08:00:00, eight hours ahead of UTC.
  run(
    "INSERT INTO checkins (user_id, day, score, created_at) VALUES (?, '2026-02-27', 50, 1772150400), (?, '2026-02-28', 50, 1772236800)",
    userId,
    userId,
  );
  await openScreen(page, 'xiaofei');
  await expect(page).toHaveTitle('账单明细');
  // No recharge yet: the service answers another code, and the toast says so.
  await expect(page.locator('.toast')).toHaveText('暂无记录');
  await expect(shown(page).locator('.bill')).toHaveCount(0);

  await shown(page).getByRole('button', { name: '签到' }).click();
  // Newest first, with the parts of a bill run together: "+502026-02-28" is a score of +50
  // followed by the date.
  await expect(shown(page).locator('.bill')).toHaveText(['每日签到+502026-02-28 08:00:00', '每日签到+502026-02-27 08:00:00']);
  await expect(shown(page).locator('.bill-score').first()).toHaveCSS('color', 'rgb(194, 84, 0)');
  await shown(page).getByRole('button', { name: '充值' }).click();
  await expect(shown(page).getByRole('button', { name: '充值' })).toHaveAttribute('aria-pressed', 'true');
  // The check-in bills were on screen a moment ago, so the answer for "充值" has to be in before an
  // empty list is expected.
  await settled(page);
  await expect(shown(page).locator('.bill')).toHaveCount(0);
});

test('confirmations of one order delivered at once to two processes, replayed and forged, credit it once', async () => {
  test.setTimeout(60_000);
  const { apicode, paymentKey } = server.secrets();
  // The second process opens the data directory named in the environment, so both work on the same
  // orders and balances. A lock held in one process's memory couldn't keep them apart.
  const other = await startServerProcess({ dataDir: process.env.QM_DATA_DIR });
  try {
    const openid = (await serviceCall(server.url, 'userlogin', { sxid: 2187, apicode })).envelope.openid as string;
    // The answer is kept as text, because the dev payment at the end sends it back unchanged.
    const orderText = await (await fetch(`${server.serviceBase}wechatpay/?id=2&openid=${openid}&bid=&apicode=${apicode}`)).text();
    const { out_trade_no } = JSON.parse(orderText) as { out_trade_no: string };
    const confirmation = signConfirmation(
      { provider: 'wxpay', out_trade_no, trade_no: `T${out_trade_no}`, total_fee: '3000', result_code: 'SUCCESS' },
      paymentKey,
    );
    // The amount is altered after signing while the signature stays the same, so the two no longer
    // match.
    const forged = { ...confirmation, total_fee: '300000' };
    const deliver = (base: string, fields: Record<string, string>) =>
      fetch(`${base}index.php/cms/app/paynotify`, { method: 'POST', body: new URLSearchParams(fields) }).then(
        (r) => r.json() as Promise<{ code: number; credited?: number }>,
      );
    // Even numbers go to the first process and odd ones to the second, 12 each. Numbers 5, 11, 17
    // and 23 are forged, which leaves 20 identical genuine copies. `Promise.all` starts them
    // together without waiting for answers in between.
    const answers = await Promise.all(
      Array.from({ length: 24 }, (_, i) => deliver(i % 2 === 0 ? server.url : other.url, i % 6 === 5 ? forged : confirmation)),
    );
    // Of the 20 genuine copies one reports a credit, whichever process gets there first. The 4
    // forged ones are turned away with 401.
    expect(answers.filter((a) => a.credited === 1)).toHaveLength(1);
    expect(answers.filter((a) => a.code === 401)).toHaveLength(4);
    expect(scoreOf(openid)).toBe(3300);
    // The dev provider's own confirmation of the same order, later, is one more replay.
    const paid = await fetch(`${other.url}dev/payment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order: orderText }),
    });
    // The replay is answered as a success although it adds nothing: the balance stays at 3300.
    expect(paid.status).toBe(200);
    expect(scoreOf(openid)).toBe(3300);
  } finally {
    await other.stop();
  }
});
