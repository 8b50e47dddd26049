import type { Page } from '@playwright/test';
import { chaptersOf, identityOf, scoreOf, setScore, withDb } from './book-helpers.ts';
import { expect, openScreen, server, test } from './fixtures.ts';

/** The book screen once the user record and the first chapters are there, so gifts can go. */
async function openBook(page: Page, bid: number): Promise<string> {
  await openScreen(page, `book?id=${bid}`);
  const openid = await identityOf(page);
  await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
  await expect(page.locator('.chapters-entry').first()).toBeAttached();
  return openid;
}

/** Tips of a made-up giver on a book: `count` of them, a minute apart from `from`. */
function addTips(bid: number, count: number, from = 1_700_000_000): void {
  withDb((db) => {
    const giver = db.prepare("INSERT INTO users (openid, nickname, created_at) VALUES (lower(hex(randomblob(16))), '书友甲', 0)").run().lastInsertRowid;
    const add = db.prepare('INSERT INTO tips (user_id, bid, gift_id, wealth, created_at) VALUES (?, ?, ?, 100, ?)');
    for (let i = 0; i < count; i++) add.run(giver, bid, (i % 4) + 1, from + 60 * i);
  });
}

test.describe('the gift panel of the book screen', () => {
  test('a gift the balance covers: "打赏成功", then the screen reloads with the tip in its total and history', async ({ page }) => {
    const openid = await openBook(page, 17);
    setScore(openid, 500);
    await expect(page.locator('.tip-total')).toHaveText('0');
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    const panel = page.getByRole('dialog', { name: '打赏' });
    await expect(panel).toBeVisible();
    await expect(panel.locator('.gift-price')).toHaveText(['100书币', '388书币', '588书币', '888书币']);
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await panel.getByRole('button', { name: '掌声 388书币' }).click();
    await expect(page.locator('.toast')).toHaveText('打赏成功');
    await expect(panel).toBeHidden();
    expect(scoreOf(openid)).toBe(112);
    await expect.poll(() => loads.length, { timeout: 4000 }).toBe(1);
    await expect(page.locator('.tip-total')).toHaveText('388');
    await expect(page.locator('.tip-row')).toHaveCount(1);
    await expect(page.locator('.tip-row img.tip-gift-picture')).toHaveAttribute('src', '/public/static/cms/img/gift_2.jpg');
    const recorded = withDb((db) => db.prepare('SELECT zid FROM tips t JOIN users u ON u.id = t.user_id WHERE u.openid = ?').get(openid));
    expect(recorded).toEqual({ zid: chaptersOf(17)[0].id });
  });

  test('a gift above the balance: "余额不足", nothing taken, and the recharge screen 2000 ms later', async ({ page }) => {
    const openid = await openBook(page, 16);
    setScore(openid, 99);
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.getByRole('button', { name: '鲜花 100书币' }).click();
    await expect(page.locator('.toast')).toHaveText('余额不足');
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(`${server.url}book?id=16`);
    await expect(page).toHaveURL(`${server.url}pay`);
    expect(scoreOf(openid)).toBe(99);
  });

  test('any other refusal says "当前打赏过多，请稍后重试"; "取消" and the mask close the panel', async ({ page }) => {
    const user = page.waitForResponse(/\/userinfo\?/);
    await openScreen(page, 'book?id=99999');
    await user;
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog', { name: '打赏' })).toBeHidden();
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.locator('.gift-mask').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog', { name: '打赏' })).toBeHidden();
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.getByRole('button', { name: '游轮 888书币' }).click();
    await expect(page.locator('.toast')).toHaveText('当前打赏过多，请稍后重试');
  });
});

test.describe('the tip history', () => {
  test('pages on "查看更多"; a second page past the end shows "土豪，求打赏" and hides the button', async ({ page }) => {
    addTips(9, 3);
    await openScreen(page, 'book?id=9');
    await expect(page.locator('.tip-row')).toHaveCount(3);
    await expect(page.locator('.tip-row').first()).toContainText('书友甲赠送:  × 1 个礼物给作者');
    await expect(page.getByText('土豪，求打赏')).toBeHidden();
    await page.getByRole('button', { name: '查看更多' }).click();
    await expect(page.getByText('土豪，求打赏')).toBeVisible();
    await expect(page.getByRole('button', { name: '查看更多' })).toBeHidden();
  });

  test('a book without tips says so only once page 2 is asked', async ({ page }) => {
    const firstPage = page.waitForResponse(/\/tips\?/);
    await openScreen(page, 'book?id=11');
    await firstPage;
    await expect(page.getByText('土豪，求打赏')).toBeHidden();
    await page.getByRole('button', { name: '查看更多' }).click();
    await expect(page.getByText('土豪，求打赏')).toBeVisible();
    await expect(page.locator('.tip-row')).toHaveCount(0);
  });

  test('adds later pages below the earlier rows; an empty third page changes nothing', async ({ page }) => {
    addTips(10, 12);
    await openScreen(page, 'book?id=10');
    await expect(page.locator('.tip-row')).toHaveCount(10);
    const more = page.getByRole('button', { name: '查看更多' });
    await more.click();
    await expect(page.locator('.tip-row')).toHaveCount(12);
    const third = page.waitForResponse(/\/tips\?.*page=3/);
    await more.click();
    await third;
    await page.waitForTimeout(200);
    await expect(page.locator('.tip-row')).toHaveCount(12);
    await expect(more).toBeVisible();
    await expect(page.getByText('土豪，求打赏')).toBeHidden();
  });
});

test.describe('tip times in the phone’s local time', () => {
  for (const [timezoneId, shown] of [
    ['Asia/Shanghai', '2023-11-15 06:13:20'],
    ['America/New_York', '2023-11-14 17:13:20'],
  ] as const) {
    test.describe(timezoneId, () => {
      test.use({ timezoneId });
      test(`shows ${shown}`, async ({ page }) => {
        withDb((db) => {
          if (!db.prepare('SELECT 1 FROM tips WHERE bid = 4 AND created_at = 1700000000').get()) addTips(4, 1, 1_700_000_000);
        });
        await openScreen(page, 'book?id=4');
        await expect(page.locator('.tip-time').first()).toHaveText(shown);
      });
    });
  }
});
