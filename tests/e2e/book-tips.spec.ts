/*
 * Covers giving gifts from the book screen and from the reader, and the tip history that results.
 * The tests set balances and older tips directly in the database, act through the page, and then
 * compare the words shown with the stored points. Waits for loads, requests and responses are set
 * up before the action that causes them. The two ways of giving differ in their dialogs, in how
 * they send the gift and in how they report a refusal, so each has its own group.
 */
import type { Page } from '@playwright/test';
import { answerJsonp, chaptersOf, expect, identityOf, openScreen, scoreOf, server, setScore, settled, test, withDb } from './fixtures.ts';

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
    // Each call makes a new user with a random identity of 32 hex digits, so repeated calls do not
    // collide. The row id returned by the insert becomes the giver of the tips.
    const giver = db
      .prepare("INSERT INTO users (openid, nickname, created_at) VALUES (lower(hex(randomblob(16))), '书友甲', 0)")
      .run().lastInsertRowid;
    const add = db.prepare('INSERT INTO tips (user_id, bid, gift_id, wealth, created_at) VALUES (?, ?, ?, 100, ?)');
    // Gift ids run 1, 2, 3, 4 and then start again, while `wealth` stays 100 whatever the gift.
    // With the default start, the third tip gets 1700000120.
    for (let i = 0; i < count; i++) add.run(giver, bid, (i % 4) + 1, from + 60 * i);
  });
}

test.describe('the gift panel of the book screen', () => {
  test('a gift the balance covers: "打赏成功", then the screen reloads with the tip in its total and history', async ({ page }) => {
    const openid = await openBook(page, 17);
    // Set after the screen has loaded: the purchase is settled against the balance in the
    // database, so 500 - 388 leaves the 112 checked below.
    setScore(openid, 500);
    await expect(page.locator('.tip-total')).toHaveText('0');
    // Without `exact` the name matches as a part, so any button whose name merely contains "打赏"
    // would match too.
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    const panel = page.getByRole('dialog', { name: '打赏' });
    await expect(panel).toBeVisible();
    await expect(panel.locator('.gift-price')).toHaveText(['100书币', '388书币', '588书币', '888书币']);
    const loads: string[] = [];
    // Listens before the gift is chosen, so the reload that follows the success message is
    // counted. Polling allows for the delay before it, and the total and history are checked only
    // on the new page.
    page.on('load', () => loads.push(page.url()));
    await panel.getByRole('button', { name: '掌声 388书币' }).click();
    await expect(page.locator('.toast')).toHaveText('打赏成功');
    await expect(panel).toBeHidden();
    expect(scoreOf(openid)).toBe(112);
    await expect.poll(() => loads.length, { timeout: 4000 }).toBe(1);
    await expect(page.locator('.tip-total')).toHaveText('388');
    await expect(page.locator('.tip-row')).toHaveCount(1);
    await expect(page.locator('.tip-row img.tip-gift-picture')).toHaveAttribute('src', '/public/static/cms/img/gift_2.jpg');
    // The join limits the query to this reader's own tip. The book screen has no chapter open, so
    // the gift is recorded under the book's first chapter.
    const recorded = withDb((db) => db.prepare('SELECT zid FROM tips t JOIN users u ON u.id = t.user_id WHERE u.openid = ?').get(openid));
    expect(recorded).toEqual({ zid: chaptersOf(17)[0].id });
  });

  test('a gift above the balance: "余额不足", nothing taken, and the recharge screen 2000 ms later', async ({ page }) => {
    // The clock must be in place before the page loads, so that the screen's timers run on it and
    // the test need not wait in real time.
    await page.clock.install();
    const openid = await openBook(page, 16);
    setScore(openid, 99);
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.getByRole('button', { name: '鲜花 100书币' }).click();
    await expect(page.locator('.toast')).toHaveText('余额不足');
    // 1500 ms falls short of the 2000 and the book must still be shown; 600 more make 2100, past
    // the moment of the change.
    await page.clock.runFor(1500);
    await expect(page).toHaveURL(`${server.url}book?id=16`);
    await page.clock.runFor(600);
    await expect(page).toHaveURL(`${server.url}pay`);
    expect(scoreOf(openid)).toBe(99);
  });

  // The gift call is answered by the test itself with code 429, so it does not reach the service
  // and no balance has to be prepared.
  test('any other refusal says "当前打赏过多，请稍后重试"; "取消" and the mask close the panel', async ({ page }) => {
    // A refusal of a kind the screen has no words of its own for.
    await page.route(/\/settips\?/, (route) => answerJsonp(route, { code: 429, message: 'too many' }));
    await openBook(page, 13);
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog', { name: '打赏' })).toBeHidden();
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    // Clicks near the corner, because the default is the centre of the mask, where the panel might
    // be in the way.
    await page.locator('.gift-mask').click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole('dialog', { name: '打赏' })).toBeHidden();
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await page.getByRole('button', { name: '游轮 888书币' }).click();
    await expect(page.locator('.toast')).toHaveText('当前打赏过多，请稍后重试');
  });
});

test.describe('the tip history', () => {
  test('pages on "查看更多"; a second page past the end shows "土豪，求打赏" and hides the button', async ({ page }) => {
    // The tips must exist before the book opens, as the first page of the history is fetched with
    // the screen. Three rows do not fill a page, yet the button is offered, and only the empty
    // answer for page 2 removes it.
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
    // Set up before opening, so the first answer cannot slip by. Once it has come, the hidden
    // message means that an empty first page stays silent, not that the answer is still on its
    // way.
    const firstPage = page.waitForResponse(/\/tips\?/);
    await openScreen(page, 'book?id=11');
    await firstPage;
    await expect(page.getByText('土豪，求打赏')).toBeHidden();
    await page.getByRole('button', { name: '查看更多' }).click();
    await expect(page.getByText('土豪，求打赏')).toBeVisible();
    await expect(page.locator('.tip-row')).toHaveCount(0);
  });

  test('adds later pages below the earlier rows; an empty third page changes nothing', async ({ page }) => {
    // Twelve tips make a page of 10, a page of 2 and an empty third one. Unlike an empty second
    // page, the third leaves the button in place and shows no message.
    addTips(10, 12);
    await openScreen(page, 'book?id=10');
    await expect(page.locator('.tip-row')).toHaveCount(10);
    const more = page.getByRole('button', { name: '查看更多' });
    await more.click();
    await expect(page.locator('.tip-row')).toHaveCount(12);
    // The third page changes nothing visible, so there is no row to wait for. The response itself
    // marks the moment from which the unchanged count means something.
    const third = page.waitForResponse(/\/tips\?.*page=3/);
    await more.click();
    await third;
    await settled(page);
    await expect(page.locator('.tip-row')).toHaveCount(12);
    await expect(more).toBeVisible();
    await expect(page.getByText('土豪，求打赏')).toBeHidden();
  });
});

test.describe('tip times in the phone’s local time', () => {
  // 1700000000 is 2023-11-14 22:13:20 UTC. Shanghai is 8 hours ahead, which gives 06:13:20 on the
  // next day; New York is 5 hours behind in November, which gives 17:13:20.
  for (const [timezoneId, shown] of [
    ['Asia/Shanghai', '2023-11-15 06:13:20'],
    ['America/New_York', '2023-11-14 17:13:20'],
  ] as const) {
    // `test.use` applies to a whole group, so each time zone needs a `describe` of its own.
    test.describe(timezoneId, () => {
      test.use({ timezoneId });
      test(`shows ${shown}`, async ({ page }) => {
        withDb((db) => {
          // Both time zones look at the same book, so the tip is added only if it is not there
          // yet.
          if (!db.prepare('SELECT 1 FROM tips WHERE bid = 4 AND created_at = 1700000000').get()) addTips(4, 1, 1_700_000_000);
        });
        await openScreen(page, 'book?id=4');
        await expect(page.locator('.tip-time').first()).toHaveText(shown);
      });
    });
  }
});

test.describe("the reader's gift sheet", () => {
  // A function, so the catalogue is read when a test runs and not while the tests are being
  // collected.
  const chapter = () => chaptersOf(12)[1];

  /** The reader at a chapter with the sheet asked for, once the user record and the chapter are there. */
  async function openSheet(page: Page, score: number): Promise<string> {
    // The index screen comes first so that an identity exists and its balance can be set before
    // the chapter opens. Only then does `tip=1` in the address ask for the sheet.
    await openScreen(page, 'index');
    const openid = await identityOf(page);
    setScore(openid, score);
    await openScreen(page, `detail?id=${chapter().id}&tip=1`);
    await expect(page.locator('.chapter-title')).toHaveText(chapter().title);
    return openid;
  }

  test('gives the chosen gift after "确定打赏?", posting the three fields alone, known by the session', async ({ page }) => {
    const openid = await openSheet(page, 1000);
    const sheet = page.getByRole('dialog', { name: '打赏' });
    await expect(sheet.locator('.tip-sheet-title')).toHaveText(['鲜花', '掌声', '钻戒', '游轮']);
    await expect(sheet.locator('.tip-sheet-price')).toHaveText(['100书币', '388书币', '588书币', '888书币']);
    // The pictures come from the service's own site, and are there.
    const pictures = sheet.locator('img');
    await expect(pictures.first()).toHaveAttribute('src', `${server.url}public/static/cms/img/gift_1.jpg`);
    // A picture that failed to load also counts as `complete`, but its natural width is 0, so both
    // are checked.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)))
      .toBe(true);

    await sheet.getByRole('button', { name: /掌声/ }).click();
    await expect(sheet).toHaveCount(0);
    const confirm = page.getByRole('dialog', { name: '确定打赏?' });
    // Waiting starts before the confirming click, or the post could be gone before anyone listens
    // for it.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/settips'));
    await confirm.getByRole('button', { name: '确定' }).click();
    const request = await posted;
    // The comparison is exact, so a further field such as an identity would fail it. The chapter
    // id travels as a string, the other two as numbers.
    expect(request.postDataJSON()).toEqual({ gift_id: 2, novel_id: String(chapter().id), bid: 12 });
    expect(request.url()).not.toContain('apicode');
    await expect(page.locator('.toast')).toHaveText('✓打赏成功');
    // 1000 - 388 = 612, so the gift was charged once.
    expect(scoreOf(openid)).toBe(612);
    // The session is the service's own: the page's scripts cannot read it.
    expect(await page.evaluate(() => document.cookie)).not.toContain('qm_session');
  });

  test('a gift above the balance offers the recharge screen; "取消" only closes', async ({ page, pageLog }) => {
    // The refusal is an HTTP failure status, which the browser reports on its console.
    pageLog.allow(/status of 402/);
    // 50 points do not cover even the cheapest gift at 100, so each choice in this test is
    // refused.
    const openid = await openSheet(page, 50);
    await page.getByRole('dialog', { name: '打赏' }).getByRole('button', { name: /鲜花/ }).click();
    await page.getByRole('dialog', { name: '确定打赏?' }).getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('dialog', { name: '余额不足' });
    await expect(dialog.locator('.modal-text')).toHaveText(' 是否前往充值?');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/detail/);
    expect(scoreOf(openid)).toBe(50);

    // The address still carries `tip=1`, so the reload brings the sheet back and the other button
    // of the dialog can be tried.
    await page.reload();
    await page.getByRole('dialog', { name: '打赏' }).getByRole('button', { name: /游轮/ }).click();
    await page.getByRole('dialog', { name: '确定打赏?' }).getByRole('button', { name: '确定' }).click();
    await page.getByRole('dialog', { name: '余额不足' }).getByRole('button', { name: '立即充值' }).click();
    await expect(page).toHaveURL(`${server.url}pay`);
  });

  test('another refusal is told by the service’s message', async ({ page, context, pageLog }) => {
    pageLog.allow(/status of 401/);
    await openSheet(page, 1000);
    // Cleared only once the sheet is open: the page keeps its identity in localStorage but loses
    // the session, which is what the gift post is known by. The 1000 points rule out a refusal for
    // the balance.
    await context.clearCookies();
    await page.getByRole('dialog', { name: '打赏' }).getByRole('button', { name: /钻戒/ }).click();
    await page.getByRole('dialog', { name: '确定打赏?' }).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.toast-refusal')).toHaveText('✕请重新登录');
  });

  // The text ID stands in for the chapter id, which is filled in inside the test. The two
  // addresses cover an empty `tip` and none at all.
  for (const address of ['detail?id=ID&tip=', 'detail?id=ID']) {
    test(`${address} opens no sheet`, async ({ page }) => {
      await openScreen(page, address.replace('ID', String(chapter().id)));
      await expect(page.locator('.chapter-title')).toHaveText(chapter().title);
      await expect(page.locator('.action-sheet')).toHaveCount(0);
    });
  }
});
