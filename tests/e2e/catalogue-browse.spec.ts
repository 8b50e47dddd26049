/*
 * Follows the browsing screens from their filters and tabs to the lists they produce. Most tests
 * compare three things: the address a link builds, the fields of the request that follows, and the
 * rows shown. Recording or routing is set up before a screen opens, and a retrying check on the
 * page comes before most reads of the recorded calls, which do not wait. The paging test and the
 * one on incomplete rows answer requests with made-up data, and the failed-page test aborts one
 * request under a controlled clock.
 */
import { answerJsonp, bookRows, callsTo, expect, hrefs, openScreen, recordCalls, scrollToEnd, settled, shown, test } from './fixtures.ts';

test('a classics filter chain 部类 → 子类 → 朝代 rebuilds the address and narrows the list', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'categorygx?fenlei=4');
  const group = (label: string) => shown(page).getByRole('group', { name: label });
  // Sub-classes depend on a main class, so the group is absent until one is chosen.
  await expect(group('子类')).toHaveCount(0);
  await expect(group('部类').locator('.marked')).toHaveText('全部');
  // Three option lists are asked for in a fixed order, types 3, 4 and 1. Type 4 carries the chosen
  // main class in onelevel, blank so far.
  expect(callsTo(calls, 'get_gxcp')).toEqual([{ type: '3' }, { type: '4', onelevel: '' }, { type: '1' }]);

  await group('部类').getByRole('link', { name: '经部' }).click();
  await expect(page).toHaveURL(/\/categorygx\?onelevel=1&twolevel=&fenlei=4&dynasty=$/);
  await expect(group('子类').locator('.filter-option')).not.toHaveCount(0);
  // The new address asks for its option lists in the same order again, so the sub-class call is
  // second from the end, now with onelevel 1.
  expect(callsTo(calls, 'get_gxcp').at(-2)).toEqual({ type: '4', onelevel: '1' });

  await group('子类').getByRole('link', { name: '四书类' }).click();
  await expect(page).toHaveURL(/\/categorygx\?onelevel=1&twolevel=2&fenlei=4&dynasty=$/);
  await group('朝代').getByRole('link', { name: '先秦' }).click();
  // 先秦 has the value 0, which is a real choice and different from the blank that stands for 全部.
  // Code that treats 0 as nothing would lose this filter.
  await expect(page).toHaveURL(/\/categorygx\?onelevel=1&twolevel=2&fenlei=4&dynasty=0$/);
  // Waiting for the four titles also ensures that the latest getbook call is the one with all
  // filters set.
  await expect(shown(page).locator('.book-row .row-title')).toHaveText(['论语', '孟子', '大学', '中庸']);
  await expect(group('朝代').locator('.marked')).toHaveText('先秦');
  expect(callsTo(calls, 'getbook').at(-1)).toEqual({
    order: 'zhishu desc',
    start: '0',
    limit: '10',
    fenlei: '4',
    onelevel: '1',
    twolevel: '2',
    dynasty: '0',
  });
  await expect(shown(page).locator('.book-row').first().locator('.row-author')).toHaveText('作者：[先秦] 孔子');
  // The attribute is compared as written in the markup, a relative address without a leading
  // slash.
  expect(await hrefs(page, '.book-row >> nth=0 >> .author-link')).toEqual([expect.stringMatching(/^author\?id=\d+$/)]);

  // A main class clears the sub-class and the dynasty.
  expect(await hrefs(page, '.filter-group[aria-label="部类"] a >> nth=2')).toEqual(['categorygx?onelevel=6&twolevel=&fenlei=4&dynasty=']);
  await shown(page).locator('.book-row').first().locator('.row-desc').click();
  await expect(page).toHaveURL(/\/book\?id=1$/);
});

test('the famous works open on section 5 without an address section; clipped groups expand and clip again', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'categorymz');
  await expect(shown(page).locator('.book-row')).toHaveCount(6);
  // toMatchObject looks at the named fields only; paging and order may be present as well.
  expect(callsTo(calls, 'getbook')[0]).toMatchObject({ fenlei: '5', country: '', language: '' });
  expect(callsTo(calls, 'get_gxcp').map((f) => f.type)).toEqual(['5', '6', '7', '8']);
  // The first option after 全部 again has the value 0, and it must appear in the address as
  // country=0.
  expect(await hrefs(page, '.filter-group[aria-label="国家"] a >> nth=1')).toEqual([
    'categorymz?onelevel=&twolevel=&fenlei=5&country=0&language=',
  ]);
  await expect(shown(page).locator('.book-row').first().locator('.row-title')).toHaveText('傲慢与偏见[英语]');
  expect(await hrefs(page, '.top-tabbar .top-search')).toEqual(['search?typeid=5']);

  const countries = shown(page).getByRole('group', { name: '国家' });
  const toggle = countries.getByRole('button', { name: '展开国家' });
  const options = countries.locator('.filter-options');
  // Measured before the click and used as the reference for both later checks, so no pixel height
  // is fixed here.
  const clipped = await options.evaluate((o) => o.clientHeight);
  await toggle.click();
  // The accessible name changes from 展开国家 to 收起国家 on the click, so `toggle` no longer matches and
  // the button is looked up by its new name. The visible text is just 收起.
  await expect(countries.getByRole('button', { name: '收起国家' })).toHaveText('收起');
  expect(await options.evaluate((o) => o.clientHeight)).toBeGreaterThan(clipped);
  await countries.getByRole('button', { name: '收起国家' }).click();
  expect(await options.evaluate((o) => o.clientHeight)).toBe(clipped);
});

test('the novel filters: a channel narrows the categories only, and the panel folds', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'category?gender=male&status=0');
  // Limited to the open panel, so options in the collapsed line are not counted as well.
  const group = (label: string) => shown(page).locator(`.panel-open .filter-group[aria-label="${label}"]`);
  await expect(group('分类').locator('.filter-option')).not.toHaveCount(0);
  // gender=male from the address becomes sex '2' in the category request.
  expect(callsTo(calls, 'getcategory')).toEqual([{ ismanhua: '0', words: '0', worde: '2', sex: '2' }]);
  // The status arrives as xstype '0', but no field carries the channel: books of both channels
  // stay in the list, and only the categories offered are narrowed.
  expect(callsTo(calls, 'getbook')[0]).toEqual({
    order: 'zhishu desc',
    start: '0',
    limit: '10',
    fenlei: '0',
    xstype: '0',
    tstype: '',
    isfree: '',
  });
  await expect(group('状态').locator('.marked')).toHaveText('连载');
  await expect(group('频道').locator('.marked')).toHaveText('男频');
  // The options were awaited above, so this absence is judged on a filled group.
  await expect(group('分类').locator('.filter-option')).not.toContainText(['古代言情']);

  await group('分类').getByRole('link', { name: '悬疑推理' }).click();
  // The category link keeps the status but not the gender, which is why the channel below is back
  // at 全部.
  await expect(page).toHaveURL(/\/category\?category=5&status=0&fenlei=0$/);
  await expect(group('频道').locator('.marked')).toHaveText('全部');
  await expect(shown(page).locator('.book-row .row-title')).toHaveText(['灯塔守夜人']);
  await expect(shown(page).locator('.book-row .row-author')).toHaveText(['作者：林听雨']);
  // Descriptions must come out as plain text, with no tag left in them.
  await expect(shown(page).locator('.book-row .row-desc')).not.toContainText('<');

  await shown(page).getByRole('button', { name: '收起' }).click();
  await expect(shown(page).locator('.panel-open')).toBeHidden();
  const line = shown(page).locator('.panel-collapsed .filter-option');
  await expect(line).toHaveCount(5);
  await expect(line.first()).toHaveText('全部');
  await shown(page).getByRole('button', { name: '展开' }).click();
  await expect(shown(page).locator('.panel-open')).toBeVisible();
  expect(await hrefs(page, '.top-tabbar .top-tab')).toEqual(['index?fenlei=0', 'category?fenlei=0']);
});

test.describe('scroll paging', () => {
  test('asks for page 2 near the end, one request for a burst, and stops at a short page', async ({ page }) => {
    const starts: string[] = [];
    await page.route(/getbook\?/, async (route) => {
      const start = new URL(route.request().url()).searchParams.get('start')!;
      // Made-up rows are numbered from the offset: start 10 gives rows 11 to 20, and start 20
      // gives only 21 to 24. Those four, fewer than the ten asked for, mark the last page.
      starts.push(start);
      await answerJsonp(route, { code: 200, data: bookRows(Number(start) + 1, start === '20' ? 4 : 10) });
    });
    await openScreen(page, 'category');
    await expect(shown(page).locator('.book-row')).toHaveCount(10);
    // A burst of scroll events at the end starts one request.
    await page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
      // The scroll and all thirty events run in one uninterrupted script, so no answer can arrive
      // between them and each event finds the first request still open.
      for (let i = 0; i < 30; i += 1) window.dispatchEvent(new Event('scroll'));
    });
    await expect(shown(page).locator('.book-row')).toHaveCount(20);
    expect(starts).toEqual(['0', '10']);
    await scrollToEnd(page);
    await expect(shown(page).locator('.book-row')).toHaveCount(24);
    // Already at the end, another scroll to the end would move nothing and fire no event. Going to
    // the top first makes the next one a real movement.
    await page.evaluate(() => window.scrollTo(0, 0));
    await scrollToEnd(page);
    await settled(page);
    // After the short page no request for offset 30 may follow.
    expect(starts).toEqual(['0', '10', '20']);
    await expect(shown(page).locator('.book-row').last().locator('.row-title')).toHaveText('第24本');
  });

  test('skips a failed page once the 3000 ms guard has passed, and asks for the next offset', async ({ page, pageLog }) => {
    // The aborted request below makes the browser report a network error, which has to be allowed
    // in this test.
    pageLog.allow(/ERR_FAILED/);
    // Installed before the screen opens, so the page's timers and dates run on the controlled
    // clock from the start.
    await page.clock.install();
    const starts: string[] = [];
    await page.route(/get_chapter_tag\?/, async (route) => {
      const url = new URL(route.request().url());
      const start = url.searchParams.get('start')!;
      // Each entry joins offset and order, with '-' when the request has no order field.
      starts.push(`${start}:${url.searchParams.get('order') ?? '-'}`);
      // Fails offset 10 alone; other offsets are passed on to the server.
      if (start === '10') return route.abort();
      await route.continue();
    });
    await openScreen(page, 'gxcp');
    await expect(shown(page).locator('.passage-row')).toHaveCount(10);
    await scrollToEnd(page);
    await expect.poll(() => starts.length).toBe(2);
    // The failed request still holds the guard, so neither this event nor the one after 2500 ms
    // may start another.
    await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
    // The page's clock also flows with real time, which a loaded machine stretches: stay well inside the guard.
    await page.clock.runFor(2500);
    await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
    expect(starts).toHaveLength(2);
    // 2500 + 600 = 3100 ms, just past the guard of 3000, so the next scroll event is able to start
    // a request.
    await page.clock.runFor(600);
    await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
    await expect(shown(page).locator('.passage-row')).toHaveCount(20);
    // The 20 rows come from offsets 0 and 20. Offset 10 is not asked for again, so its ten texts
    // are left out. The first request has no order field, while the later ones do.
    expect(starts).toEqual(['0:-', '10:zhishu desc', '20:zhishu desc']);
  });
});

test('gxcp toggles tags in its links and keeps the dynasty', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'gxcp?id=4,9&cdid=2');
  const tags = shown(page).locator('.filter-group[aria-label="标签"] .filter-option');
  await expect(tags).not.toHaveCount(0);
  await expect(shown(page).locator('.filter-group[aria-label="标签"] .marked')).toHaveText(['小雅', '楚辞']);
  // Options count from 全部: option n is element n + 1.
  const link = (n: number) => tags.nth(n + 1).getAttribute('href');
  // A marked tag's link takes it out: from 4,9 option 4 leaves 9, and option 9 leaves 4. An
  // unmarked tag is added at the end, so option 1 gives 4,9,1 without sorting. The dynasty cdid=2
  // stays in each of them.
  expect(await link(4)).toBe('/gxcp?cdid=2&id=9');
  expect(await link(9)).toBe('/gxcp?cdid=2&id=4');
  expect(await link(1)).toBe('/gxcp?cdid=2&id=4,9,1');
  // 全部 clears the tags but keeps the dynasty; the 全部 of the dynasty group, checked below, does the
  // reverse.
  expect(await tags.first().getAttribute('href')).toBe('/gxcp?cdid=2&id=');
  await expect(shown(page).locator('.filter-group[aria-label="朝代"] .marked')).toHaveText('魏晋');
  expect(await shown(page).locator('.filter-group[aria-label="朝代"] .filter-option').first().getAttribute('href')).toBe(
    '/gxcp?cdid=&id=4,9',
  );
  expect(callsTo(calls, 'get_chapter_tag')).toEqual([{ start: '0', limit: '10', id: '4,9', cdid: '2' }]);
  expect(calls.find((c) => c.word === 'get_chapter_tag')!.fields.has('apicode')).toBe(false);

  // Starts afresh from an address without cdid, on the same origin the page already uses.
  await page.goto(`${new URL(page.url()).origin}/gxcp?id=11`);
  const first = shown(page).locator('.passage-row').first();
  await expect(first.locator('.row-title')).toHaveText(/ - 《唐诗三百首》$/);
  await expect(first.locator('.passage-tags a').first()).toHaveText('唐诗三百首');
  await shown(page).locator('.filter-group[aria-label="标签"] .filter-option', { hasText: '五言绝句' }).click();
  // The link writes cdid even though the address had none, and adds 12 to the 11 already chosen.
  await expect(page).toHaveURL(/\/gxcp\?cdid=&id=11,12$/);
  await expect(shown(page).locator('.passage-row').first().locator('.passage-tags')).toContainText('五言绝句');
});

test('a text without a dynasty names its author alone, and one without tags shows none', async ({ page }) => {
  // The two rows are incomplete in opposite ways. The first has an author without a dynasty, and a
  // link in gxcp but no gx_tag; the second has a dynasty without an author, and both tag fields.
  await page.route(/get_chapter_tag\?/, (route) =>
    answerJsonp(route, {
      code: 200,
      data: [
        {
          id: 5,
          title: '无题',
          book_name: '古文观止',
          author: 9,
          author_name: '佚名氏',
          content: '<p>开篇</p>',
          gxcp: '<a href="/gxcp?id=10">古文观止</a>',
          gx_tag: '',
        },
        {
          id: 6,
          title: '有题',
          book_name: '古文观止',
          author: 0,
          dynasty_name: '唐',
          author_name: '',
          content: '开篇',
          gxcp: '<a href="/gxcp?id=10">古文观止</a>',
          gx_tag: '古文观止',
        },
      ],
    }),
  );
  await openScreen(page, 'gxcp');
  const [first, second] = [shown(page).locator('.passage-row').nth(0), shown(page).locator('.passage-row').nth(1)];
  await expect(first.locator('.row-author')).toHaveText('作者：佚名氏');
  // Tags are removed and dots added, so <p>开篇</p> is shown as 开篇...
  await expect(first.locator('.passage-content')).toHaveText('开篇...');
  // A link in gxcp is not enough for a tag block: this row has one and still shows none.
  await expect(first.locator('.passage-tags')).toHaveCount(0);
  // The dynasty alone makes no author line.
  await expect(second.locator('.row-author')).toHaveCount(0);
  await expect(second.locator('.passage-tags a')).toHaveAttribute('href', '/gxcp?id=10');
  await second.locator('.passage-content').click();
  await expect(page).toHaveURL(/\/detail\?id=6$/);
});

test.describe('ranked and special lists', () => {
  test('booklist: six tabs with the screen section, the ranking fields and the reading button', async ({ page }) => {
    const calls = recordCalls(page);
    await openScreen(page, 'booklist');
    // Comparing the whole list fixes the number of tabs and their order, and each link carries the
    // section.
    expect(await hrefs(page, '.ranking-tab')).toEqual([1, 2, 3, 4, 5, 6].map((i) => `booklist?paihang=${i}&fenlei=0`));
    await expect(shown(page).locator('.back-header-title')).toHaveText('');
    // No paihang is in the address, so no tab is current and the title stays blank.
    await expect(shown(page).locator('.ranking-tab[aria-current]')).toHaveCount(0);
    await expect(shown(page).locator('.book-row')).not.toHaveCount(0);
    expect(callsTo(calls, 'getbook')[0]).toEqual({ start: '0', limit: '10', fenlei: '0', order: '', xstype: '', gender: '' });

    await shown(page).locator('.ranking-tab', { hasText: '免费榜' }).click();
    await expect(shown(page).locator('.back-header-title')).toHaveText('免费榜');
    await expect(shown(page).locator('.ranking-tab[aria-current]')).toHaveText('免费榜');
    // The free ranking is expressed in two fields, order and xstype, while paihang itself is not
    // sent.
    expect(callsTo(calls, 'getbook').at(-1)).toEqual({
      start: '0',
      limit: '10',
      fenlei: '0',
      order: 'zhishu desc',
      xstype: 'free',
      gender: '',
    });
    await expect(shown(page).locator('.book-row .read-button').first()).toHaveAttribute('href', /^\/book\?id=\d+$/);
  });

  test('zhuanti: the box colour from the section, the layout from the first book', async ({ page }) => {
    const calls = recordCalls(page);
    await openScreen(page, 'zhuanti?tj=1&fenlei=null');
    await expect(shown(page).locator('.special-box')).toHaveClass(/box-yellow/);
    await expect(shown(page).locator('.special-item')).not.toHaveCount(0);
    // The word null in the address is passed on as ordinary text and not turned into a missing
    // value.
    expect(callsTo(calls, 'getbook')[0]).toEqual({ start: '0', limit: '10', order: 'zhishu desc', tj: '1', fenlei: 'null' });
    // The first book of this slot is a classic: every item shows the classics layout.
    await expect(shown(page).locator('.special-item').first().locator('.special-line')).toHaveText('朝代：唐');
    // The novel in this slot gets the classics layout too, and so shows no line at all.
    await expect(shown(page).locator('.special-item', { hasText: '灯塔守夜人' }).locator('.special-line')).toHaveCount(0);

    // The colour tells a blank fenlei (green) from a missing one (yellow), although the request
    // sends the same blank value for both. The last address has no tj either, yet tj '1' is sent.
    for (const [address, colour, fenlei] of [
      ['zhuanti?tj=1&fenlei=0', 'green', '0'],
      ['zhuanti?tj=1&fenlei=', 'green', ''],
      ['zhuanti', 'yellow', ''],
    ]) {
      await openScreen(page, address);
      await expect(shown(page).locator('.special-box')).toHaveClass(new RegExp(`box-${colour}`));
      expect(callsTo(calls, 'getbook').at(-1)).toMatchObject({ tj: '1', fenlei });
    }
    await openScreen(page, 'zhuanti?tj=8&fenlei=5');
    await expect(shown(page).locator('.special-item').first().locator('.special-line')).toHaveText('国家：英国');
    await expect(shown(page).locator('.special-item').first()).toHaveAttribute('href', /^\/book\?id=\d+$/);
  });

  test('free: one page of free books in the blue box, no more on scrolling', async ({ page }) => {
    const calls = recordCalls(page);
    await openScreen(page, 'free?fenlei=0');
    await expect(shown(page).locator('.special-box')).toHaveClass(/box-blue/);
    await expect(shown(page).locator('.special-item')).toHaveCount(2);
    await expect(shown(page).locator('.special-item').first().locator('.special-line')).toHaveText(['科幻未来', '完结']);
    await scrollToEnd(page);
    await settled(page);
    // Scrolling to the end added no second call. The two books fit well within the limit of 10.
    expect(callsTo(calls, 'getbook')).toEqual([{ start: '0', limit: '10', order: 'zhishu desc', xstype: 'free', fenlei: '0' }]);
    await expect(shown(page).locator('.main-tabbar')).toHaveCount(0);
  });

  test('wanjie: says the book has no newer chapter and changes its picks with 换一换', async ({ page }) => {
    await openScreen(page, 'wanjie?id=1');
    await expect(shown(page).locator('.wanjie-note')).toHaveText('《论语》已经完结，感谢一路相伴');
    const picks = shown(page).locator('.wanjie-picks');
    await expect(picks.locator('h2')).toHaveText('作者推荐');
    await expect(picks.locator('.pick-tile')).toHaveCount(3);
    await expect(picks.locator('.pick-row')).toHaveCount(3);
    // Reads the full titles, kept in visually hidden text, afresh at each call, so the same
    // function gives the state before the click and can be polled after it.
    const titles = () => picks.locator('.pick-title .visually-hidden').allTextContents();
    const before = await titles();
    // The shortened title is what sighted readers see. Spreading the string counts whole
    // characters, where length would count two units for some rare ones.
    for (const shortTitle of await picks.locator('.pick-title [aria-hidden]').allTextContents())
      expect([...shortTitle].length).toBeLessThanOrEqual(7);
    await picks.getByRole('button', { name: '换一换' }).click();
    // Order counts in this comparison, so the same books in a different sequence would also pass
    // as a change.
    await expect.poll(titles).not.toEqual(before);
    await expect(shown(page).getByRole('link', { name: '到首页逛逛' })).toHaveAttribute('href', '/index');
    const summary = await picks.locator('.pick-summary').first().textContent();
    expect([...summary!].length).toBeLessThanOrEqual(51);
  });
});
