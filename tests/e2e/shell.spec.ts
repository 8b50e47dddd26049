/*
 * Drives the app in a browser and checks what surrounds the individual screens: the stored
 * identity, the closed-site switch, Escape as the back key, launch arguments, push messages, the
 * error screen and stylesheet loading. Most tests share the `server` from the fixtures; the
 * closed-site test starts its own, because it changes a setting that would reach every other test.
 * `window.quillmere` is the handle through which tests deliver launches and pushes to a running
 * page and read how often the app went to the background.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { startServerProcess } from '../../scripts/server-process.ts';
import { expect, openScreen, row, server, settled, test } from './fixtures.ts';

test('the first visit registers an identity and keeps it; nothing secret is shown or logged', async ({ page, pageLog }) => {
  await openScreen(page, 'index');
  // The identity is stored some time after the page opens, hence the poll. The matcher resolves to
  // nothing, so the value has to be read a second time once it has the right form: 32 word
  // characters or hyphens.
  const identity = await expect
    .poll(() => page.evaluate(() => localStorage.getItem('username')))
    .toMatch(/^[\w-]{32}$/)
    .then(() => page.evaluate(() => localStorage.getItem('username')!));
  await expect(page.getByRole('navigation', { name: '主菜单' }).getByRole('link', { name: '首页' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  // Waiting for the tab bar lets the app start again before the identity is compared. The row
  // count then shows that the second start did not register the same identity twice.
  await page.reload();
  await expect(page.locator('.main-tabbar')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(identity);
  const users = row<{ n: number }>('SELECT count(*) AS n FROM users WHERE openid = ?', identity);
  expect(users.n).toBe(1);

  const { apicode, speechApiKey, speechApiSecret } = server.secrets();
  // Three places are joined into one text: the page's log, the server's log and the text visible
  // on the page. `innerText` leaves out attributes and scripts, which is why the speech key and
  // secret are looked for again in the full page source below. Each secret must be non-empty,
  // since every string contains the empty one.
  const seenText = [pageLog.lines.join('\n'), server.log(), await page.locator('body').innerText()].join('\n');
  for (const secret of [identity, apicode, speechApiKey, speechApiSecret]) expect(seenText).not.toContain(secret);
  // The page's settings: the speech address comes signed from the service, so the page holds no speech key or secret.
  const pageSource = await page.content();
  for (const secret of [speechApiKey, speechApiSecret]) expect(pageSource).not.toContain(secret);
});

test('a closed site shows only the service markup, even when the screen answers come later', async ({ page }) => {
  // A server with its own data directory, so closing the site here leaves the shared one open;
  // `finally` stops it even when an assertion fails.
  const closed = await startServerProcess();
  try {
    const db = new Database(join(closed.dataDir, 'quillmere.sqlite'));
    // The setting is written straight into the running server's database file, and the handle is
    // closed before the page is opened. The script in the markup would set `window.hacked` if it
    // ever ran, which the last assertion of the test rules out.
    db.prepare("INSERT INTO service_settings (name, value) VALUES ('site_closed_html', ?)").run(
      '<h1>系统维护中</h1><script>window.hacked=1</script>',
    );
    db.close();
    // Everything but the switch answers late, so the screen's own content would come after it.
    await page.route(/\/index\.php\/cms\/app\/(?!check_on)/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await page.goto(`${closed.url}index`);
    await expect(page.getByRole('heading', { name: '系统维护中' })).toBeVisible();
    // The heading can appear before the delayed answers do. The checks that those answers could
    // break, the exact text of the screen and the absence of tab bars, therefore come after
    // settling.
    await settled(page);
    await expect(page.locator('.screen')).toHaveText('系统维护中');
    await expect(page.locator('.main-tabbar, .top-tabbar')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  } finally {
    await closed.stop();
  }
});

test.describe('back key', () => {
  test('pressed twice within 2000 ms on the first screen sends the app to the background', async ({ page }) => {
    // Installed before the page loads, so that the app's own timers and dates run on the
    // controlled clock and `runFor` can move them forward without real waiting.
    await page.clock.install();
    await openScreen(page, 'index');
    await page.keyboard.press('Escape');
    await expect(page.locator('.toast')).toHaveText('再按一次退出应用');
    // 1500 ms lies inside the 2000 ms window, so the next press completes the pair.
    await page.clock.runFor(1500);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.evaluate(() => window.quillmere!.backgroundCount)).toBe(1);
    // Gives a late navigation time to happen: the second press must count as going to the
    // background and not also step back in the history.
    await page.clock.runFor(400);
    expect(new URL(page.url()).pathname).toBe('/index');
  });

  test('pressed 2500 ms apart shows two toasts and the app stays', async ({ page }) => {
    await page.clock.install();
    await openScreen(page, 'index');
    await page.keyboard.press('Escape');
    // 2500 ms is past the window and long enough for the first toast to vanish. Without the check
    // for zero toasts, the single toast found after the second press could be the old one.
    await page.clock.runFor(2500);
    await expect(page.locator('.toast')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('.toast')).toHaveCount(1);
    expect(await page.evaluate(() => window.quillmere!.backgroundCount)).toBe(0);
  });

  test('on a later screen each press steps back', async ({ page }) => {
    await page.clock.install();
    await openScreen(page, 'index');
    await page.locator('.top-tabbar').getByRole('link', { name: '国学', exact: true }).click();
    await expect(page).toHaveURL(/\/categorygx\?fenlei=4$/);
    await expect(page.locator('.screen:not([hidden]) .top-tab[aria-current]')).toHaveText('典籍');
    await page.keyboard.press('Escape');
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/\/index$/);
    await expect(page.locator('.top-tabbar')).toBeVisible();
    // The two presses are only about 300 ms apart, yet the background count stays at 0: a press
    // that stepped back does not serve as the first half of a pair on the first screen.
    await page.keyboard.press('Escape');
    await expect(page.locator('.toast')).toHaveCount(2);
    expect(await page.evaluate(() => window.quillmere!.backgroundCount)).toBe(0);
  });
});

test.describe('launch arguments and push messages', () => {
  test('a launch argument with an allowed url opens it in a new window, as an address from outside', async ({ page, context }) => {
    const argument = encodeURIComponent('quillmere://{"url":"detail?id=1"}');
    // The listener must exist before the navigation, or a window opened early would be missed; the
    // promise is awaited only after `goto`.
    const popup = context.waitForEvent('page');
    await page.goto(`${server.url}index#launch=${argument}`);
    const opened = await popup;
    // A chapter reached from outside asks before it charges (a free one, as here, just opens).
    await expect(opened).toHaveURL(`${server.url}detail?id=1&ask=1`);
    await expect(opened.locator('.chapter-title')).toHaveText('学而篇');
    // The hash is emptied once the launch has been handled, so the address left behind no longer
    // carries the argument.
    expect(new URL(page.url()).hash).toBe('');
  });

  for (const hostile of ['javascript:alert(1)', '//evil.example/x', 'https://evil.example/index.php/cms/app/', 'detail?id=1" no scheme']) {
    test(`a launch argument naming ${hostile} opens nothing`, async ({ page, context }) => {
      const argument = hostile.includes('no scheme') ? '{"url":"detail?id=1"}' : `quillmere://${JSON.stringify({ url: hostile })}`;
      let opened = 0;
      context.on('page', () => opened++);
      await page.goto(`${server.url}index#launch=${encodeURIComponent(argument)}`);
      await expect(page.locator('.top-tabbar')).toBeVisible();
      // The same argument arrives by both routes: encoded in the hash at start, then unencoded
      // through a call into the running page. The counter covers both.
      await page.evaluate((arg) => window.quillmere!.launch(arg), argument);
      await settled(page);
      expect(opened).toBe(0);
      await expect(page).toHaveURL(`${server.url}index`);
    });
  }

  test('a push message with an allowed url takes the screen there; others are ignored', async ({ page }) => {
    await openScreen(page, 'index');
    // Two messages to be ignored come first, a foreign address and text that does not parse. The
    // accepted push after them also shows that neither stopped later messages from being handled.
    await page.evaluate(() => window.quillmere!.push('{"url":"https://evil.example/"}'));
    await page.evaluate(() => window.quillmere!.push('not json'));
    await expect(page).toHaveURL(`${server.url}index`);
    await page.evaluate(() => window.quillmere!.push('{"url":"book?id=1"}'));
    await expect(page).toHaveURL(`${server.url}book?id=1`);
  });
});

test.describe('error screen', () => {
  test('an unknown page shows it, and its entries lead back into the app', async ({ page }) => {
    await openScreen(page, 'index');
    // A push naming an unknown page is refused and leaves the screen alone, so the error screen
    // has to be reached by typing an address.
    await page.evaluate(() => window.quillmere!.push('{"url":"nosuch"}'));
    await expect(page).toHaveURL(`${server.url}index`);
    await page.goto(`${server.url}nosuchpage?x=1`);
    await expect(page).toHaveTitle('页面错误');
    await expect(page.getByText('* 请选择返回页面：')).toBeVisible();
    const entries = page.locator('.error-entries li');
    // Given an array, the matcher requires exactly these entries in this order, so a new entry on
    // the screen must be added here too.
    await expect(entries).toHaveText([
      '首页',
      '国学列表',
      '名著列表',
      '作家列表',
      '诗文页面',
      '我的收藏',
      '阅读历史',
      '我的笔记',
      '>>返回上一页',
    ]);
    await expect(page.locator('.main-tabbar')).toHaveCount(0);

    // The first screen of the history: going back does nothing.
    await page.getByRole('button', { name: '>>返回上一页' }).click();
    await expect(page).toHaveURL(`${server.url}nosuchpage?x=1`);

    await page.getByRole('link', { name: '首页', exact: true }).click();
    await expect(page).toHaveURL(`${server.url}index`);
    await expect(page.locator('.top-tabbar')).toBeVisible();
  });

  test('works with the network cut', async ({ page, context, pageLog }) => {
    pageLog.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED|could not load the screen/);
    await openScreen(page, 'index');
    // Cut only after the first screen has loaded. From here on, the error screen and the moves
    // between addresses must work with what the page already holds.
    await context.setOffline(true);
    await page.locator('.top-tabbar').getByRole('link', { name: '名著', exact: true }).click();
    await expect(page.getByRole('heading', { name: '页面错误' })).toBeVisible();
    await page.getByRole('link', { name: '作家列表' }).click();
    await expect(page).toHaveURL(`${server.url}author_search`);
    // Screens that failed to load still took their place in the history, so two steps back lead
    // from `author_search` through `categorymz?fenlei=5` to the index.
    await page.getByRole('button', { name: '>>返回上一页' }).click();
    await expect(page).toHaveURL(`${server.url}categorymz?fenlei=5`);
    await page.getByRole('button', { name: '>>返回上一页' }).click();
    await expect(page).toHaveURL(`${server.url}index`);
    await expect(page.locator('.top-tabbar')).toBeVisible();
    await context.setOffline(false);
  });
});

test('a deep link fetches each stylesheet of its screen once, preloaded with the page', async ({ page }) => {
  for (const address of ['book?id=13', 'detail?id=1', 'author_search']) {
    const sheets: string[] = [];
    // Compares by path alone, so the same sheet requested with two different query strings counts
    // as fetched twice.
    const count = (request: { url(): string }) => {
      if (new URL(request.url()).pathname.endsWith('.css')) sheets.push(new URL(request.url()).pathname);
    };
    page.on('request', count);
    await openScreen(page, address);
    await settled(page);
    // Removed by the same function reference; otherwise the listener would keep filling this
    // round's list during the next address.
    page.off('request', count);
    const preloaded = await page
      .locator('link[rel="preload"][as="style"]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    // Guards the loop below, which would pass without checking anything if the page had no preload
    // links.
    expect(preloaded.length, address).toBeGreaterThan(0);
    for (const sheet of preloaded)
      expect(
        sheets.filter((s) => s === sheet),
        `${address}: ${sheet}`,
      ).toHaveLength(1);
    // Covers the sheets that were not preloaded as well. Requests for a.css, b.css and a.css give
    // 3 entries but a set of 2, and the test fails.
    expect(new Set(sheets).size, address).toBe(sheets.length);
  }
});
