/*
 * Drives the index screen in a real browser and checks the calls it sends, what each area then
 * shows, where its links lead and how the banner strip turns. The call recorder and the route
 * handlers see only requests made after they are set up, so they come before openScreen in each
 * test that uses them. Page content is looked up through shown, and the expected counts and ids
 * are those of the catalogue the server runs on. The recorded calls are plain arrays read once
 * without retrying, so a wait for visible content precedes those reads.
 */
import { callsTo, expect, hrefs, openScreen, recordCalls, shown, test } from './fixtures.ts';

const SECTIONS = ['热门推荐', '本周人气', '国学推荐', '中古诗文推荐', '古典书籍推荐', '世界名著推荐', '双语名著推荐'];

test('the home screen sends its seven calls together and fills every area as its answer comes', async ({ page }) => {
  // Hold every catalogue answer until all seven calls are out: a screen that waited for one
  // answer before asking the next would never fill.
  const held: (() => Promise<void>)[] = [];
  // Each matching request is parked as a release function until the seventh arrives, then they are
  // let go last first, so chapter_tj goes on before getbanner. The screen must therefore cope with
  // answers in an order other than the one it asked in. An eighth matching call would push the
  // length past 7 and stay parked.
  await page.route(/\/index\.php\/cms\/app\/(getbanner|getbook|chapter_tj)\?/, async (route) => {
    held.push(() => route.continue());
    if (held.length === 7) for (const release of held.reverse()) await release();
  });
  const calls = recordCalls(page);
  await openScreen(page, 'index');

  const sections = shown(page).locator('main .home-section');
  await expect(sections.locator('h2')).toHaveText(SECTIONS);
  // Pairs of section index and tile count. Index 3 holds poems instead of tiles and is counted
  // after the loop. The last section gets 4 tiles although its call asks for 6, so the limit is an
  // upper bound and not a promise.
  for (const [i, count] of [
    [0, 6],
    [1, 6],
    [4, 6],
    [5, 6],
    [6, 4],
  ] as const) {
    await expect(sections.nth(i).locator('.cover-tile')).toHaveCount(count);
  }
  await expect(sections.nth(3).locator('.poem-item')).toHaveCount(5);
  await expect(shown(page).locator('.carousel-slide').first()).toBeVisible();
  await expect(shown(page).locator('.carousel-dot')).toHaveCount(7);
  await expect(shown(page).locator('.dots-loading')).toHaveCount(0);

  // The recorder takes any service call, so the list is narrowed to the three catalogue words
  // before the order is compared. That order is the one of sending, which the reversed release
  // above does not change.
  const catalogueCalls = calls.filter((c) => ['getbanner', 'getbook', 'chapter_tj'].includes(c.word)).map((c) => c.word);
  expect(catalogueCalls).toEqual(['getbanner', 'getbook', 'getbook', 'getbook', 'getbook', 'getbook', 'chapter_tj']);
  expect(callsTo(calls, 'getbanner')).toEqual([{ fenlei: '' }]);
  expect(callsTo(calls, 'getbook')).toEqual([
    { order: 'zhishu desc', tj: '1', start: '0', limit: '6', fenlei: '' },
    { order: 'zhishu desc', tj: '2', start: '0', limit: '6', fenlei: '' },
    { order: 'zhishu desc', tj: '7', start: '0', limit: '6', fenlei: '4' },
    { order: 'zhishu desc', tj: '8', start: '0', limit: '6', fenlei: '5' },
    { order: 'zhishu desc', tj: '9', start: '0', limit: '6', fenlei: '5' },
  ]);
  expect(callsTo(calls, 'chapter_tj')).toEqual([{ limit: '5', fenlei: '4' }]);
});

test('every link of the home screen leads where it should', async ({ page }) => {
  await openScreen(page, 'index');
  await expect(shown(page).locator('.cover-tile').first()).toBeVisible();
  expect(await hrefs(page, '.top-tabbar a')).toEqual(['categorygx?fenlei=4', 'index', 'categorymz?fenlei=5', 'search']);
  expect(await hrefs(page, '.shortcut')).toEqual(['categorygx?fenlei=4', 'categorymz?fenlei=5', 'author_search']);
  // Without a fenlei in the address, the first two links carry the literal text null, while the
  // matching getbook calls send an empty string. Both forms are expected here and should not be
  // unified in one place only.
  expect(await hrefs(page, '.more-link')).toEqual([
    'zhuanti?tj=1&fenlei=null',
    'zhuanti?tj=2&fenlei=null',
    'categorygx?fenlei=4',
    'gxcp',
    'zhuanti?tj=7&fenlei=4',
    'zhuanti?tj=8&fenlei=5',
    'zhuanti?tj=9&fenlei=5',
  ]);
  expect(await hrefs(page, '.classics-more')).toEqual(['categorygx?fenlei=4']);
  expect(await hrefs(page, '.carousel-slide')).toContain('book?id=8');
  // A loop over an empty list would pass unnoticed. The tile awaited at the start and the count of
  // 105 below make sure that there is something to check.
  for (const href of await hrefs(page, '.cover-tile, .classic')) expect(href).toMatch(/^book\?id=\d+$/);
  await expect(shown(page).locator('.classic')).toHaveCount(105);
  await expect(shown(page).locator('.classics-legend .upload-waiting')).toHaveText('[浅灰色斜体]');

  const poem = shown(page).locator('.poem-item').first();
  // These are raw href attributes, so the leading slash is still there, unlike in the results of
  // hrefs.
  expect(await poem.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
    expect.stringMatching(/^\/detail\?id=\d+$/),
    expect.stringMatching(/^\/author\?id=\d+$/),
    expect.stringMatching(/^\/detail\?id=\d+$/),
  ]);
  await expect(poem.locator('.poem-author')).toHaveText(/^\[.+\] .+$/);

  await shown(page).locator('.cover-tile').first().click();
  await expect(page).toHaveURL(/\/book\?id=\d+$/);
});

test('index?fenlei=0 passes its section on to the banners, the first two sections and their links only', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'index?fenlei=0');
  await expect(shown(page).locator('.home-section').first().locator('.cover-tile')).toHaveCount(3);
  expect(callsTo(calls, 'getbanner')).toEqual([{ fenlei: '0' }]);
  // Only the first two of the five values follow the address; 4, 5 and 5 are the same as on the
  // plain index screen.
  expect(callsTo(calls, 'getbook').map((f) => f.fenlei)).toEqual(['0', '0', '4', '5', '5']);
  expect((await hrefs(page, '.more-link')).slice(0, 2)).toEqual(['zhuanti?tj=1&fenlei=0', 'zhuanti?tj=2&fenlei=0']);
  expect((await hrefs(page, '.top-tabbar a')).slice(0, 3)).toEqual(['categorygx?fenlei=4', 'index', 'categorymz?fenlei=5']);
});

test('an empty banner answer keeps the loading dots; a failing section leaves only its own area empty', async ({ page, pageLog }) => {
  // The aborted request below makes the browser log an ERR_FAILED error, and pageLog would fail
  // the test on it if it were not allowed first.
  pageLog.allow(/ERR_FAILED/);
  await page.route(/getbanner\?/, (route) =>
    route.fulfill({
      contentType: 'application/javascript',
      body: `${new URL(route.request().url()).searchParams.get('callbackparam')}({"code":200,"data":[]});`,
    }),
  );
  // Among the tj values the screen sends (1, 2, 7, 8, 9) this pattern hits only the second
  // section, so the others still get their real answers.
  await page.route(/getbook\?.*tj=2/, (route) => route.abort());
  await openScreen(page, 'index');
  await expect(shown(page).locator('.home-section').first().locator('.cover-tile')).toHaveCount(6);
  await expect(shown(page).locator('.dots-loading span')).toHaveCount(3);
  await expect(shown(page).locator('.home-section').nth(1).locator('.cover-tile')).toHaveCount(0);
  await expect(shown(page).locator('.home-section').nth(1).locator('.more-link')).toBeVisible();
  await expect(shown(page).locator('.home-section').nth(4).locator('.cover-tile')).toHaveCount(6);
});

test('the banner strip advances every 3000 ms and wraps round', async ({ page }) => {
  // The fake clock has to be in place before the page loads, or the strip's timer would be created
  // on the real one and runFor would not move it.
  await page.clock.install();
  await openScreen(page, 'index');
  const dots = shown(page).locator('.carousel-dot');
  await expect(dots).toHaveCount(7);
  await expect(dots.nth(0)).toHaveClass(/current/);
  await page.clock.runFor(3000);
  await expect(dots.nth(1)).toHaveClass(/current/);
  // Six more steps from dot 1 give 1 + 6 = 7, which on seven dots is dot 0 again.
  await page.clock.runFor(6 * 3000);
  await expect(dots.nth(0)).toHaveClass(/current/);
});
