/*
 * Browser tests that what a reader had on screen comes back: a list with its loaded pages and
 * scroll position, a search, a paragraph in a chapter, and the current chapter in the table of
 * contents. The two list tests share one starting state, the classics list scrolled into its
 * second page, and compare the later scroll position with the number measured there. Expected ids,
 * titles and counts are read from the server's database. Checks go through the screen now shown,
 * because screens left behind can stay in the page.
 */
import type { Page } from '@playwright/test';
import { chaptersOf, expect, openScreen, row, scrollToEnd, server, settled, shown, test } from './fixtures.ts';

const rows = (page: Page) => shown(page).locator('.book-row');
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

/** The classics list with its second page loaded, scrolled into that page. */
async function listScrolledIntoSecondPage(page: Page): Promise<number> {
  await openScreen(page, 'categorygx?fenlei=4');
  // Ten rows must stand before the scroll, so that the growth to 20 is known to come from the
  // second page.
  await expect(rows(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  // Index 14 is the fifteenth row, the fifth of the second page, so the measured position can't be
  // reached with the first ten rows alone.
  await rows(page).nth(14).scrollIntoViewIfNeeded();
  await settled(page);
  // Measured only after the page has settled; a value taken mid-scroll would make the later
  // comparison fail.
  return scrollY(page);
}

test.describe('coming back to a list', () => {
  test('after a book and six chapters read one after another, with its pages and where it was scrolled', async ({ page }) => {
    const where = await listScrolledIntoSecondPage(page);
    const lunyu = row<{ id: number }>("SELECT id FROM books WHERE title = '论语'").id;
    const first = chaptersOf(lunyu)[0]!.id;
    await page.evaluate((address) => window.quillmere!.push(JSON.stringify({ url: address })), `book?id=${lunyu}`);
    await expect(page).toHaveURL(`${server.url}book?id=${lunyu}`);
    await page.evaluate((address) => window.quillmere!.push(JSON.stringify({ url: address })), `detail?id=${first}`);
    // The push opened chapter 1; five clicks, n = 1 to 5, lead to chapters 2 to 6. Waiting for the
    // title first keeps a click from landing before the chapter is there.
    for (let n = 1; n < 6; n += 1) {
      await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
      await shown(page).locator('.chapter-foot .next-chapter, a.next-chapter').first().click();
      await expect(page).toHaveURL(`${server.url}detail?id=${chaptersOf(lunyu)[n]!.id}`);
    }
    // Seven steps back undo one book screen and six chapters, which leaves the list as the current
    // history entry.
    for (let n = 0; n < 7; n += 1) await page.goBack();

    await expect(page).toHaveURL(`${server.url}categorygx?fenlei=4`);
    await expect(rows(page)).toHaveCount(20);
    // Polled, since the scroll position may be restored a moment after the rows are back.
    await expect.poll(() => scrollY(page)).toBe(where);
  });

  test('after a reload, with its pages and where it was scrolled, paging on from there', async ({ page }) => {
    const where = await listScrolledIntoSecondPage(page);
    await page.reload();
    await expect(rows(page)).toHaveCount(20);
    await expect.poll(() => scrollY(page)).toBe(where);
    await scrollToEnd(page);
    // The third page: the classics with a chapter to read, up to thirty.
    const classics = row<{ n: number }>(
      'SELECT COUNT(*) AS n FROM books b WHERE fenlei = 4 AND online = 1 AND EXISTS (SELECT 1 FROM chapters WHERE bid = b.id AND online = 1)',
    ).n;
    // With 20 classics or fewer, the next check would pass without a third page being loaded. With
    // 27 it expects 27 rows, with 45 it expects 30.
    expect(classics).toBeGreaterThan(20);
    await expect(rows(page)).toHaveCount(Math.min(30, classics));
  });
});

test('a search stands in the address: back to it and a reload show the same results; spaces alone search nothing', async ({ page }) => {
  await openScreen(page, 'search');
  const field = shown(page).getByRole('searchbox', { name: '关键字' });
  await field.fill('   ');
  await field.press('Enter');
  // An absence check passes at once if nothing has happened yet, so the page settles before the
  // address and the empty result are checked.
  await settled(page);
  await expect(page).toHaveURL(`${server.url}search`);
  await expect(shown(page).locator('.result-line')).toHaveCount(0);

  await field.fill('李白');
  await field.press('Enter');
  await expect(shown(page).locator('.result-line')).toContainText('李白');
  await expect(page).toHaveURL(`${server.url}search?keyword=%E6%9D%8E%E7%99%BD`);
  // count() doesn't wait, so it stands after the check that the result line names the search. The
  // number is then the measure for the reloaded page.
  const results = await shown(page).locator('.search-results > *').count();
  expect(results).toBeGreaterThan(0);

  await page.reload();
  await expect(shown(page).locator('.search-results > *')).toHaveCount(results);
  await expect(shown(page).getByRole('searchbox', { name: '关键字' })).toHaveValue('李白');
});

test('a paragraph near the end of a chapter comes back 20 px below the top, once the recommendations stand', async ({ page }) => {
  const book = row<{ id: number }>("SELECT id FROM books WHERE title = '论语'").id;
  const chapter = chaptersOf(book)[0]!.id;
  await openScreen(page, `detail?id=${chapter}`);
  await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
  const count = await shown(page).locator('.chapter-content > p').count();
  // Zero-based index of the last child but one, counting every child and not just paragraphs: 30
  // children give 28. The position check below indexes box.children the same way.
  const index = (await shown(page).locator('.chapter-content > *').count()) - 2;
  expect(count).toBeGreaterThan(10);
  // The key is the chapter id followed by 1, so chapter 7 gives "startpage71". localStorage
  // belongs to an origin, so this needs the chapter already opened once in this page.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`startpage${chapter}1`, String(index)] as const);
  // The recommendations come late, as over a slow network, and make the page longer.
  await page.route(/\/gettuijian\?/, async (route) => {
    // The delay starts with the second opening, since the route is set after the first. The
    // position must still be right once the late content has changed the page's height.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await openScreen(page, `detail?id=${chapter}`);
  await expect(shown(page).locator('.recommendations')).toBeVisible();
  await expect
    .poll(() =>
      shown(page)
        .locator('.chapter-content')
        .evaluate((box, i) => Math.round(box.children[i]!.getBoundingClientRect().top), index),
    )
    .toBe(20);
});

test('the chapter list marks the chapter the reader is at and shows it', async ({ page }) => {
  const book = row<{ id: number }>("SELECT id FROM books WHERE title = '诗经'").id;
  const chapters = chaptersOf(book);
  // Four fifths of the way down: of 100 chapters this takes index 80, the 81st. Such an entry
  // shows in the viewport only if the list scrolls to it.
  const deep = chapters[Math.floor(chapters.length * 0.8)]!;
  await openScreen(page, `detail?id=${deep.id}`);
  await expect(shown(page).locator('.chapter-title')).toHaveText(deep.title);
  await openScreen(page, `chapter?id=${book}`);
  const current = shown(page).locator('.toc-current');
  // The locator must match exactly one element, so a second marked chapter would fail here too.
  // The pattern finds the title anywhere in the entry's text.
  await expect(current).toHaveText(new RegExp(deep.title));
  await expect(current).toHaveAttribute('aria-current', 'true');
  await expect(current).toBeInViewport();
});
