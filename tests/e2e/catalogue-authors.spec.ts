/*
 * Checks the author profile, the author directory and the list of an author's works. Tests that
 * need exact texts or lengths insert an author through withAuthor, which hands over the new id and
 * deletes the row afterwards; the others rely on seeded authors. Requests are recorded from before
 * the screen opens, so the filter tests can compare the exact series of calls with the clicks
 * made. The reload tests note names and scroll position first and then expect the same again.
 */
import { callsTo, expect, openScreen, recordCalls, scrollToEnd, settled, shown, test, withDb } from './fixtures.ts';

/**
 * Thirty paragraphs, enough to exceed both the clamped height of 120 and the 300 that the opened
 * text must pass.
 */
const LONG_BRIEF = Array.from({ length: 30 }, (_, i) => `<p>第${i + 1}段：生平事迹，文章传世，后人称道。</p>`).join('');

/** An author of this test alone, removed afterwards. */
async function withAuthor(
  fields: { cname: string; alias?: string; d?: string; brief: string; achievement?: string },
  run: (id: number) => Promise<void>,
) {
  // Fields left out are stored as empty strings. Country is fixed at 0, which the profile shows as
  // 中国 and the directory sends as '0' for that filter.
  const { lastInsertRowid } = withDb((db) =>
    db
      .prepare(
        "INSERT INTO authors (cname, name, alias, brief, achievement, d, country, create_time) VALUES (?, 'Test Name', ?, ?, ?, ?, 0, 0)",
      )
      .run(fields.cname, fields.alias ?? '', fields.brief, fields.achievement ?? '', fields.d ?? ''),
  );
  try {
    await run(Number(lastInsertRowid));
  } finally {
    // Deleting in finally matters because other tests count and list the same table, and a
    // leftover author would show up there.
    withDb((db) => db.prepare('DELETE FROM authors WHERE id = ?').run(lastInsertRowid));
  }
}

test('an author profile: attribute lines, the works link, and a long brief clamped until it is opened', async ({ page }) => {
  await withAuthor(
    { cname: '测试作家甲', alias: '甲子', d: '茅盾文学奖', brief: LONG_BRIEF, achievement: '<p>成就一则。</p>' },
    async (id) => {
      await openScreen(page, `author?id=${id}`);
      const screen = shown(page);
      await expect(screen.locator('.back-header-title')).toHaveText('测试作家甲');
      // The array fixes number and order of the lines. Each of the four comes from one column or
      // pair: country with cname, alias, name, and d.
      await expect(screen.locator('.author-attributes p')).toHaveText([
        '[中国] 测试作家甲',
        '别名：甲子',
        '外文名：Test Name',
        '获奖：茅盾文学奖',
      ]);
      // The inserted author has no texts, so the count is 0, yet the link is still offered.
      await expect(screen.locator('.author-works')).toHaveText('➤ 共 0 篇诗文');
      await expect(screen.locator('.author-works')).toHaveAttribute('href', `/authorc?id=${id}`);
      await expect(screen.locator('.author-section h2')).toHaveText(['主要成就']);

      const brief = screen.locator('.author-brief .author-text');
      await expect(brief).toHaveClass(/clamped/);
      // evaluate measures once and does not retry, so the class is awaited first.
      expect(await brief.evaluate((b) => b.getBoundingClientRect().height)).toBe(120);
      const control = screen.locator('.author-brief').getByRole('button', { name: '展开阅读 ▼' });
      await control.click();
      // The control disappears after use, so an opened text offers no way to clamp it again.
      await expect(control).toHaveCount(0);
      expect(await brief.evaluate((b) => b.getBoundingClientRect().height)).toBeGreaterThan(300);
      // The achievements are a single short paragraph and need no control, although they are shown
      // beside a brief that did.
      await expect(screen.locator('.author-section').getByRole('button', { name: '展开阅读 ▼' })).toHaveCount(0);
    },
  );
});

test('an author without alias and awards shows only the country and foreign-name lines', async ({ page }) => {
  await withAuthor({ cname: '测试作家乙', brief: '<p>短短一句。</p>' }, async (id) => {
    await openScreen(page, `author?id=${id}`);
    // Without alias and awards their lines are left out entirely; a label with nothing after it
    // would fail this exact list.
    await expect(shown(page).locator('.author-attributes p')).toHaveText(['[中国] 测试作家乙', '外文名：Test Name']);
    await expect(shown(page).getByRole('button', { name: '展开阅读 ▼' })).toBeHidden();
    await expect(shown(page).locator('.author-section')).toHaveCount(0);
  });
});

test('author opened without id asks nothing and says there is no such author', async ({ page }) => {
  // Recording has to start before the screen opens, or its first requests would be missed.
  const calls = recordCalls(page);
  await openScreen(page, 'author');
  await expect(shown(page).locator('.nothing-here-text')).toHaveText('找不到这位作者');
  await settled(page);
  // A plain expect on an array does not wait, so the page is given time to settle before the
  // absence of a request is judged.
  expect(callsTo(calls, 'author_info')).toEqual([]);
  await expect(shown(page).locator('.back-header-title')).toHaveText('');
});

test('the author directory filters by country, dynasty and keyword', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'author_search');
  const screen = shown(page);
  await expect(screen.locator('.author-item').first()).toBeVisible();
  // Shared by all five expected calls: each change of filter starts again at offset 0.
  const page1 = { start: '0', limit: '20' };
  expect(callsTo(calls, 'author_search')).toEqual([{ keyword: '', country: 'all_country', dynasty: 'all_dynasty', ...page1 }]);
  expect(calls.find((c) => c.word === 'author_search')!.fields.has('apicode')).toBe(false);
  const countries = screen.getByRole('group', { name: '国家：' });
  const dynasties = screen.getByRole('group', { name: '朝代：' });
  await expect(countries.locator('.marked')).toHaveText('全部');
  // Dynasties are offered under 中国 only, so the group stays hidden while the country is 全部.
  await expect(dynasties).toBeHidden();

  const field = screen.getByRole('searchbox', { name: '作者名称' });
  await field.fill('李');
  await field.press('Enter');
  await countries.getByRole('button', { name: '中国' }).click();
  await expect(dynasties).toBeVisible();
  await expect(countries.locator('.marked')).toHaveText('中国');
  await dynasties.getByRole('button', { name: '唐' }).click();
  await expect(dynasties.locator('.marked')).toHaveText('唐');
  await expect(screen.locator('.author-name').first()).toHaveText('李白');
  await countries.getByRole('button', { name: '全部' }).click();
  await expect(dynasties).toBeHidden();
  // The slice drops the call made on opening, leaving one call for each of the four actions. 李
  // stays in all of them, 中国 sends '0', 唐 sends '5', and going back to 全部 also resets the dynasty
  // to all_dynasty. Polling allows for the last request arriving late.
  await expect
    .poll(() => callsTo(calls, 'author_search').slice(1))
    .toEqual([
      { keyword: '李', country: 'all_country', dynasty: 'all_dynasty', ...page1 },
      { keyword: '李', country: '0', dynasty: 'all_dynasty', ...page1 },
      { keyword: '李', country: '0', dynasty: '5', ...page1 },
      { keyword: '李', country: 'all_country', dynasty: 'all_dynasty', ...page1 },
    ]);
  await screen.locator('.author-head').first().click();
  await expect(page).toHaveURL(/\/author\?id=\d+$/);
});

test('the author directory pages past 60 authors as it is scrolled, and comes back so after a reload', async ({ page }) => {
  const total = withDb((db) => (db.prepare('SELECT COUNT(*) AS n FROM authors').get() as { n: number }).n);
  // A precondition: with pages of 20, the scrolling below needs at least 80 authors and should not
  // reach the end of the data.
  expect(total).toBeGreaterThan(100);
  await openScreen(page, 'author_search');
  const authors = shown(page).locator('.author-item');
  await expect(authors).toHaveCount(20);
  // The scrolling sits inside the polled function, so each try scrolls again and can bring one
  // more page. Eighty authors are four pages of 20, hence the longer timeout.
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return authors.count();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(80);
  await settled(page);
  // The later pages clamp their introductions like the first.
  await expect(authors.nth(70).locator('.read_more')).toBeAttached();

  await authors.nth(75).scrollIntoViewIfNeeded();
  await settled(page);
  // Read once the scroll is done: near the end, it may have brought one more page.
  const names = await authors.locator('.author-name').allTextContents();
  // Equal sizes mean no name came twice, as would happen if two pages overlapped.
  expect(new Set(names).size).toBe(names.length);
  const where = await page.evaluate(() => Math.round(window.scrollY));
  await page.reload();
  await expect(shown(page).locator('.author-item')).toHaveCount(names.length);
  await expect(shown(page).locator('.author-name')).toHaveText(names);
  // Checked after the list is back at full length, since a shorter page could not be scrolled this
  // far down. Positions may be fractional, so both sides are rounded.
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(where);
});

test('the author directory comes back with its search after a reload', async ({ page }) => {
  await openScreen(page, 'author_search');
  const screen = shown(page);
  await screen.getByRole('group', { name: '国家：' }).getByRole('button', { name: '中国' }).click();
  await screen.getByRole('group', { name: '朝代：' }).getByRole('button', { name: '唐' }).click();
  await expect(screen.locator('.author-item').first()).toBeVisible();
  // allTextContents returns what is there at that moment, so without this wait the names could
  // still be those of an earlier filter.
  await settled(page);
  const names = await screen.locator('.author-name').allTextContents();
  await page.reload();
  const again = shown(page);
  await expect(again.locator('.author-name')).toHaveText(names);
  await expect(again.getByRole('group', { name: '国家：' }).locator('.marked')).toHaveText('中国');
  await expect(again.getByRole('group', { name: '朝代：' }).locator('.marked')).toHaveText('唐');
});

test('a long introduction in the directory is clamped, with its own control', async ({ page }) => {
  await withAuthor({ cname: '测试作家丙', brief: LONG_BRIEF }, async () => {
    await openScreen(page, 'author_search');
    const field = shown(page).getByRole('searchbox', { name: '作者名称' });
    // Searching by the full name brings the inserted author up without paging through the
    // directory.
    await field.fill('测试作家丙');
    await field.press('Enter');
    const item = shown(page).locator('.author-item', { hasText: '测试作家丙' });
    await expect(item.locator('.author_intro')).toHaveClass(/clamped/);
    await item.getByRole('button', { name: '展开阅读 ▼' }).click();
    await expect(item.locator('.read_more')).toHaveCount(0);
    expect(await item.locator('.author_intro').evaluate((b) => b.getBoundingClientRect().height)).toBeGreaterThan(300);
  });
});

test('the author works screen lists books and texts with their links', async ({ page }) => {
  await openScreen(page, 'author_search');
  // No search is made, so 孔子 has to be among the authors the directory loads first.
  await shown(page).locator('.author-head', { hasText: '孔子' }).click();
  await shown(page).locator('.author-works').click();
  await expect(page).toHaveURL(/\/authorc\?id=\d+$/);
  const screen = shown(page);
  await expect(screen.locator('.back-header-title')).toHaveText('孔子');
  await expect(screen.locator('.book-row .row-title')).toHaveText(['论语']);
  await expect(screen.locator('.book-row .row-author')).toHaveText('[中国] 孔子');
  await expect(screen.locator('.passage-row').first().locator('.row-title a')).toHaveAttribute('href', /^\/detail\?id=\d+$/);
  await expect(screen.locator('.passage-row').first().locator('.author-link')).toHaveAttribute('href', /^\/author\?id=\d+$/);
  // Clicks the description, not the title link, to show that the row itself leads to the book.
  await screen.locator('.book-row .row-desc').click();
  await expect(page).toHaveURL(/\/book\?id=1$/);
});
