/*
 * Browser tests of the rules that hold when input, timing or load is unusual: the page's content
 * policy, links inside chapter markup, addresses handed in from outside, repeated taps and floods
 * of requests. Most follow one pattern: take the visitor's identity, set a known score in the
 * database, act in the page, then read the score again to see what was charged. Tests that alter
 * stored chapters or need tighter limits run on a server of their own, and pass its data directory
 * to the database helpers. Absence checks mostly come after the page has settled, because they
 * would also pass before anything had happened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startServerProcess } from '../../scripts/server-process.ts';
import {
  callsTo,
  chaptersOf,
  expect,
  identityOf,
  openScreen,
  recordCalls,
  rewriteAnswer,
  row,
  scoreOf,
  server,
  serviceCall,
  setScore,
  settled,
  shown,
  test,
  testOnOwnServer,
  untilServed,
  withDb,
} from './fixtures.ts';
import { RAISED_LIMITS } from './raised-limits.ts';

/** 灯塔守夜人: two free chapters, then paid ones of 20 points. */
const NOVEL = 13;
/**
 * Index 2 is the third chapter, the first one that costs points. The id is looked up on each call,
 * not when the module loads.
 */
const paidChapter = () => chaptersOf(NOVEL)[2]!.id;

/** The book screen at `base` once the user record and the first chapters are there. */
async function openBookAt(page: Page, base: string, bid: number): Promise<void> {
  await page.goto(`${base}book?id=${bid}`);
  // The two waits cover different answers: the button gets its link even while the first chapters
  // are held back, as the gift test below shows, and the chapter entries appear only with them.
  await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
  await expect(page.locator('.chapters-entry').first()).toBeAttached();
}

const giftPanel = (page: Page) => page.getByRole('dialog', { name: '打赏' });
/**
 * Looks at the whole page and not just the shown screen, so a count of 0 also covers screens that
 * are still mounted.
 */
const actionSheets = (page: Page) => page.locator('dialog.action-sheet');

test.describe('the second line', () => {
  test('the app page sends a policy without inline script or eval, and runs under it', async ({ page }) => {
    const response = (await page.goto(`${server.url}index`))!;
    const policy = response.headers()['content-security-policy'];
    for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'none'"]) {
      expect(policy).toContain(directive);
    }
    // The star in the pattern also rules out a wildcard source anywhere in the policy.
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    expect(response.headers()['x-frame-options']).toBe('DENY');
    // The settings are data, not script; every script that runs is a file of the app.
    const scripts = await page
      .locator('script')
      .evaluateAll((all) => all.map((s) => ((s as HTMLScriptElement).src ? 'file' : s.getAttribute('type'))));
    // A script with a src counts as "file", any other by its type attribute. An inline script
    // without a type would add null to the set and fail the comparison.
    expect(new Set(scripts)).toEqual(new Set(['file', 'application/json']));
    await expect(page.locator('.top-tabbar')).toBeVisible();
    await expect(shown(page).locator('.cover-tile').first()).toBeVisible();
  });

  test('no other site can frame the app', async ({ page, pageLog }) => {
    // The browser logs a message when it refuses the frame; here that message is expected.
    pageLog.allow(/frame-ancestors|Refused to frame/);
    await page.setContent(`<iframe src="${server.url}index" width="360" height="640"></iframe>`);
    // The frame holds no screen before it loads either, so the count of 0 means something only
    // after time to load.
    await page.waitForTimeout(1000);
    const framed = page.frames().find((f) => f !== page.mainFrame())!;
    expect(await framed.locator('.screen').count()).toBe(0);
  });
});

testOnOwnServer.describe('links in service markup', () => {
  testOnOwnServer(
    'never take the app away: another site opens apart, a screen of the app opens as an outside address',
    async ({ page, context, own }) => {
      // The ids come from this server's own database, whose chapter is rewritten below.
      const [first, second] = withDb(
        (db) => db.prepare('SELECT id FROM chapters WHERE bid = ? ORDER BY idx LIMIT 2').all(NOVEL) as { id: number }[],
        own.dataDir,
      );
      const markup = `<p>正文</p><p><a href="https://example.org/page">外站</a> <a href="/media/audio/mountain-1.wav">录音</a> <a href="/detail?id=${second!.id}&tip=1&isauto=1">下一章在此</a></p>`;
      withDb((db) => db.prepare('UPDATE chapters SET content = ? WHERE id = ?').run(markup, first!.id), own.dataDir);
      // The row is changed beneath a running server, so the page opens only once the service
      // answers with the new markup.
      await untilServed(own, 'getchapterinfo', { zid: first!.id }, (answer) => (answer.data as { content?: string })?.content, markup);
      // The machine has no way out: the other site answers from here.
      await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>外站</p>' }));
      await page.goto(`${own.url}detail?id=${first!.id}`);
      const reader = page.url();
      const text = shown(page).locator('.chapter-content');

      for (const [name, address] of [
        ['外站', 'https://example.org/page'],
        ['录音', `${own.url}media/audio/mountain-1.wav`],
      ]) {
        // The wait is set up before the click; a page that opened in between would otherwise be
        // missed.
        const popup = context.waitForEvent('page');
        await text.getByRole('link', { name }).click();
        expect((await popup).url()).toBe(address);
        // The reader must stay where it was while the link opens in a page of its own, and the
        // click must not bring up the reader's menu.
        expect(page.url()).toBe(reader);
        await expect(shown(page).locator('.reader-menu')).toBeHidden();
      }

      await text.getByRole('link', { name: '下一章在此' }).click();
      // The link's tip=1 and isauto=1 are gone and ask=1 has been added, the same treatment as for
      // a launch argument or a push message. The second chapter is free, so it opens without a
      // question.
      await expect(page).toHaveURL(`${own.url}detail?id=${second!.id}&ask=1`);
      await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
      await settled(page);
      await expect(actionSheets(page)).toHaveCount(0);
    },
  );
});

test('ids stay unique in the page while screens stay mounted: after "下一章" the page holds each id once', async ({ page }) => {
  await openScreen(page, `detail?id=${chaptersOf(NOVEL)[0]!.id}`);
  await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
  await shown(page).getByRole('link', { name: '下一章' }).first().click();
  // Both chapters' screens must be in the page at once, or repeated ids between them could not
  // show.
  await expect(page.locator('.screen')).toHaveCount(2);
  await expect(shown(page).locator('.chapter-title')).toHaveText(chaptersOf(NOVEL)[1]!.title);
  const ids = await page.locator('[id]').evaluateAll((all) => all.map((e) => e.id));
  expect(ids.length).toBeGreaterThan(0);
  // Keeps an id whose first position is not its own: a, b, a gives a. An empty result means there
  // are no repeats.
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
});

test.describe('addresses from outside the app', () => {
  test('a launch argument with tip=1&isauto=1 opens the chapter without the gift sheet, and asks before it charges', async ({
    page,
    context,
  }) => {
    const openid = await identityOf(page);
    // 100 points pay for the chapter at 20, so any charge shows in the score.
    setScore(openid, 100);
    const popup = context.waitForEvent('page');
    await page.evaluate(
      (argument) => window.quillmere!.launch(argument),
      `quillmere://${JSON.stringify({ url: `detail?id=${paidChapter()}&tip=1&isauto=1` })}`,
    );
    const reader = await popup;
    await expect(reader).toHaveURL(`${server.url}detail?id=${paidChapter()}&ask=1`);
    const ask = reader.getByRole('dialog', { name: 'VIP章节' });
    await expect(ask.locator('.modal-text')).toHaveText('本章需要20书币，确定购买阅读吗？');
    await settled(reader);
    await expect(actionSheets(reader)).toHaveCount(0);
    // Still 100 while the question stands: opening the address alone must not charge.
    expect(scoreOf(openid)).toBe(100);

    await ask.getByRole('button', { name: '购买阅读' }).click();
    await expect(reader.locator('.chapter-title')).toHaveText(chaptersOf(NOVEL)[2]!.title);
    // After the purchase ask=1 leaves the address, and the score falls by one price, from 100 to
    // 80.
    await expect(reader).toHaveURL(`${server.url}detail?id=${paidChapter()}`);
    expect(scoreOf(openid)).toBe(80);
  });

  test('a push message to a paid chapter asks too; "取消" charges nothing', async ({ page }) => {
    await openScreen(page, 'index');
    const openid = await identityOf(page);
    setScore(openid, 100);
    // A push moves the page that is already open, unlike the launch above, so the checks stay on
    // the same page.
    await page.evaluate((url) => window.quillmere!.push(JSON.stringify({ url })), `detail?id=${paidChapter()}&tip=1`);
    await expect(page).toHaveURL(`${server.url}detail?id=${paidChapter()}&ask=1`);
    await page.getByRole('dialog', { name: 'VIP章节' }).getByRole('button', { name: '取消' }).click();
    await settled(page);
    await expect(actionSheets(page)).toHaveCount(0);
    // After the refusal no paragraph of the paid text may be on the screen, and the score stays at
    // 100.
    await expect(shown(page).locator('.chapter-content > p')).toHaveCount(0);
    expect(scoreOf(openid)).toBe(100);
  });

  test('a chapter already bought opens without asking', async ({ page }) => {
    const openid = await identityOf(page);
    setScore(openid, 100);
    await openScreen(page, `detail?id=${paidChapter()}`);
    // Opened directly, without ask=1, the chapter is bought at once and 100 becomes 80. The
    // visible text shows that the purchase is done before the push follows.
    await expect(shown(page).locator('.chapter-content > p').first()).toBeVisible();
    await page.evaluate((url) => window.quillmere!.push(JSON.stringify({ url })), `detail?id=${paidChapter()}`);
    await expect(page).toHaveURL(`${server.url}detail?id=${paidChapter()}&ask=1`);
    await expect(shown(page).locator('.chapter-content > p').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'VIP章节' })).toHaveCount(0);
    // 80 is the price taken once. A second charge for the same chapter would leave 60.
    expect(scoreOf(openid)).toBe(80);
  });

  test('a next chapter id of "2&tip=1" from a broken service opens no gift sheet', async ({ page }) => {
    // Put into an address unchecked, this id would give "detail?id=2&tip=1", and tip=1 in a
    // directly opened address brings up the gift sheet. The link and the address after the click
    // are both checked for it.
    await rewriteAnswer(page, 'getchapterinfo', (envelope) => ({ ...envelope, nextid: '2&tip=1' }));
    await openScreen(page, `detail?id=${chaptersOf(NOVEL)[0]!.id}`);
    await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
    const next = shown(page).getByRole('link', { name: '下一章' }).first();
    await expect(next).not.toHaveAttribute('href', /tip/);
    await next.click();
    await settled(page);
    expect(page.url()).not.toContain('tip');
    await expect(actionSheets(page)).toHaveCount(0);
  });
});

test.describe('gifts', () => {
  test('a double tap on a gift of the book screen gives it once', async ({ page }) => {
    // Recording starts before the page opens, so no call is missed.
    const calls = recordCalls(page);
    await openBookAt(page, server.url, 17);
    const openid = await identityOf(page);
    setScore(openid, 500);
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    // Both clicks of the double tap reach the button. One gift takes 500 to 400; a second would
    // leave 300 and a second settips call.
    await giftPanel(page).getByRole('button', { name: '鲜花 100书币' }).dblclick();
    await expect(page.locator('.toast')).toHaveText('打赏成功');
    expect(callsTo(calls, 'settips')).toHaveLength(1);
    expect(scoreOf(openid)).toBe(400);
  });

  test('a double tap on "确定" in the reader gives once', async ({ page }) => {
    const openid = await identityOf(page);
    setScore(openid, 500);
    const posts: string[] = [];
    // Counts only POST requests to settips. The void keeps the listener from returning the result
    // of push.
    page.on('request', (r) => void (r.method() === 'POST' && r.url().endsWith('/settips') && posts.push(r.url())));
    // Opened directly, tip=1 does bring up the gift sheet, so the test needs no click for that.
    await openScreen(page, `detail?id=${chaptersOf(NOVEL)[0]!.id}&tip=1`);
    await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
    await page.getByRole('dialog', { name: '打赏' }).getByRole('button', { name: /鲜花/ }).click();
    // The double tap falls on the confirmation, the step that sends the gift. The page settles
    // before counting, so a late second request would be seen.
    await page.getByRole('dialog', { name: '确定打赏?' }).getByRole('button', { name: '确定' }).dblclick();
    await expect(page.locator('.toast')).toHaveText('✓打赏成功');
    await settled(page);
    expect(posts).toHaveLength(1);
    expect(scoreOf(openid)).toBe(400);
  });

  test('a gift or "收藏" before the first chapters have come: the gift sends nothing, the shelving is refused and says so', async ({
    page,
  }) => {
    const calls = recordCalls(page);
    // A Promise runs its executor at once, so release is already the real resolver when the route
    // is set. The empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds just the request with limit=15 until release is called; everything else goes through.
    await page.route(/\/getchapter\?.*limit=15/, async (route) => {
      await held;
      await route.continue();
    });
    // openBookAt can't be used here: it waits for the chapter entries, which don't appear while
    // their request is held.
    await page.goto(`${server.url}book?id=17`);
    const openid = await identityOf(page);
    setScore(openid, 500);
    await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await giftPanel(page).getByRole('button', { name: '鲜花 100书币' }).click();
    // The gift click sent nothing and left the panel open, so it is closed before the shelving is
    // tried.
    await giftPanel(page).getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '收藏' }).click();
    await expect(page.locator('.toast-refusal')).toHaveText('✕收藏失败，请稍后重试');
    // Checked after the refusal toast, when both taps have been dealt with: no gift call, an
    // unchanged score and no bookmark for this user.
    expect(callsTo(calls, 'settips')).toHaveLength(0);
    expect(scoreOf(openid)).toBe(500);
    expect(row<{ n: number }>('SELECT COUNT(*) AS n FROM bookmarks b JOIN users u ON u.id = b.user_id WHERE u.openid = ?', openid).n).toBe(
      0,
    );

    // The same gift now succeeds and takes 100, so it was the absent chapters that held it back.
    release();
    await expect(page.locator('.chapters-entry').first()).toBeAttached();
    await page.getByRole('button', { name: '打赏', exact: true }).click();
    await giftPanel(page).getByRole('button', { name: '鲜花 100书币' }).click();
    // The refusal toast may still be in the page, so the newest one is read.
    await expect(page.locator('.toast').last()).toHaveText('打赏成功');
    expect(scoreOf(openid)).toBe(400);
  });
});

test.describe('floods', () => {
  test('a burst of new identities is refused past the limit, and the service stays up for the app', async ({ browser }) => {
    const own = await startServerProcess({ limits: { newIdentity: { count: 3, seconds: 3600 } } });
    try {
      const { apicode } = JSON.parse(readFileSync(join(own.dataDir, 'settings.json'), 'utf8')) as { apicode: string };
      // Sixty logins are sent together, so the limit has to hold for overlapping requests: 3
      // succeed and 57 are refused.
      const answers = await Promise.all(
        Array.from({ length: 60 }, () => serviceCall(own.url, 'userlogin', { sxid: 2187, apicode }).then((r) => r.envelope)),
      );
      expect(answers.filter((a) => a.code === 200)).toHaveLength(3);
      // The set folds the refusals into one entry, so they must all carry the same code and
      // message.
      expect(new Set(answers.filter((a) => a.code !== 200).map((a) => `${a.code} ${a.message}`))).toEqual(
        new Set(['429 注册过于频繁，请稍后再试']),
      );
      // A refused login must leave no row behind. This is read before the browser page opens and
      // asks for an identity itself.
      expect(withDb((db) => db.prepare('SELECT COUNT(*) AS n FROM users').get(), own.dataDir)).toEqual({ n: 3 });

      // A visitor now gets no identity, and still reads the catalogue.
      const page = await browser.newPage();
      await page.goto(`${own.url}index`);
      await expect(page.locator('.cover-tile').first()).toBeVisible();
      await settled(page);
      // The page's own login falls under the used-up limit, so no username is stored, though the
      // covers above were shown.
      expect(await page.evaluate(() => localStorage.getItem('username'))).toBeNull();
      await page.close();
    } finally {
      // In finally, so that the server also stops when a check fails.
      await own.stop();
    }
  });

  test('gifts past the limit say "当前打赏过多，请稍后重试" and take nothing', async ({ page }) => {
    // The gift limit comes after the spread and replaces the raised one; the other limits stay
    // high, so only gifts can run into theirs.
    const own = await startServerProcess({ limits: { ...RAISED_LIMITS, gift: { count: 1, seconds: 3600 } } });
    try {
      await openBookAt(page, own.url, 17);
      const openid = await identityOf(page);
      setScore(openid, 1000, own.dataDir);
      // A successful gift reloads the page. The wait is set before the gift and finished before
      // the second one, which would otherwise be tapped in the page about to go.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: '打赏', exact: true }).click();
      await giftPanel(page).getByRole('button', { name: '鲜花 100书币' }).click();
      await expect(page.locator('.toast')).toHaveText('打赏成功');
      await reloaded;
      await expect(page.locator('.chapters-entry').first()).toBeAttached();
      await page.getByRole('button', { name: '打赏', exact: true }).click();
      await giftPanel(page).getByRole('button', { name: '鲜花 100书币' }).click();
      await expect(page.locator('.toast')).toHaveText('当前打赏过多，请稍后重试');
      const score = withDb(
        (db) => (db.prepare('SELECT score FROM users WHERE openid = ?').get(openid) as { score: number }).score,
        own.dataDir,
      );
      // 1000 less one gift of 100. If the refused gift had been charged, 800 would be left.
      expect(score).toBe(900);
    } finally {
      await own.stop();
    }
  });
});
