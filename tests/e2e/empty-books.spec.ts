/*
 * Checks how books without an online chapter are treated: left out of the home tiles, the classics
 * catalogue and the search results, but listed in the curated block and given a screen that
 * explains the gap. The expected sets come from queries on the server's own database, so they
 * follow the catalogue; the fixed points are 史记 and the block's 105 entries.
 */
import type { Page } from '@playwright/test';
import { expect, openScreen, row, scrollToEnd, shown, test } from './fixtures.ts';

/** The classics the curated block lists that have no chapter yet, by id. */
function waitingBooks(): Set<number> {
  // Takes in all books without an online chapter, whatever their fenlei. At least one must exist,
  // since group_concat over no rows is NULL and could not be split.
  const ids = row<{ ids: string }>(
    `SELECT group_concat(id) AS ids FROM books b WHERE NOT EXISTS (SELECT 1 FROM chapters WHERE bid = b.id AND online = 1)`,
  ).ids;
  return new Set(ids.split(',').map(Number));
}
const SHIJI = 48;

/** The book ids the shown screen links to. */
const linkedBooks = (page: Page, selector: string): Promise<number[]> =>
  shown(page)
    .locator(selector)
    .evaluateAll((links) => links.map((a) => Number(new URL((a as HTMLAnchorElement).href).searchParams.get('id'))));

test.describe('a book without a chapter', () => {
  test('stands in no list, but in the curated block, marked as waiting for its text', async ({ page }) => {
    const waiting = waitingBooks();
    // Makes sure the set is not empty and holds the book used below; otherwise the filters that
    // expect no waiting book would prove nothing.
    expect(waiting).toContain(SHIJI);

    await openScreen(page, 'index');
    await expect(shown(page).locator('.cover-tile').first()).toBeVisible();
    const tiles = await linkedBooks(page, '.cover-tile');
    expect(tiles.filter((id) => waiting.has(id))).toEqual([]);
    const block = shown(page).locator('.classics-block');
    await expect(block.locator('.classic')).toHaveCount(105);
    await expect(block.getByRole('link', { name: '史记' })).toHaveClass(/upload-waiting/);
    await expect(block.getByRole('link', { name: '千家诗' })).toHaveClass(/upload-complete/);
    await expect(block.getByRole('link', { name: '元曲三百首' })).toHaveClass(/upload-incomplete/);

    // The whole classics catalogue, page after page: every classic with a chapter, no other.
    const readable = row<{ n: number }>(
      'SELECT COUNT(*) AS n FROM books b WHERE fenlei = 4 AND online = 1 AND EXISTS (SELECT 1 FROM chapters WHERE bid = b.id AND online = 1)',
    ).n;
    await openScreen(page, 'categorygx?fenlei=4');
    const rows = shown(page).locator('.book-row');
    // Each try scrolls to the foot, which brings in the next page of rows, and then counts. It
    // ends when the count equals the number from the database, and a list that grows beyond it
    // never matches and times out.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return rows.count();
      })
      .toBe(readable);
    // The right count alone could hide a waiting book standing in for a readable one, so the ids
    // are checked too.
    const listed = await linkedBooks(page, '.book-row .row-title a');
    expect(listed.filter((id) => waiting.has(id))).toEqual([]);

    await openScreen(page, 'search?keyword=%E5%8F%B2%E8%AE%B0');
    // linkedBooks reads the links at once without waiting, so the result line has to be there
    // first, or an unfinished search would look like one without waiting books.
    await expect(shown(page).locator('.result-line')).toBeVisible();
    expect((await linkedBooks(page, '.search-results a[href^="/book"]')).filter((id) => waiting.has(id))).toEqual([]);
  });

  test('says on its screen that it has no chapters yet, with no dead button and no blank list', async ({ page }) => {
    await openScreen(page, `book?id=${SHIJI}`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('史记');
    const bar = page.locator('.continue-bar');
    await expect(bar.locator('.continue-label')).toHaveText('这本书还没有章节，正在等待上传');
    await expect(bar.getByRole('link', { name: '开始阅读' })).toBeHidden();

    await page.getByRole('tab', { name: '选集' }).click();
    const chapters = page.getByRole('tabpanel', { name: '选集' });
    await expect(chapters.locator('.chapters-heading')).toHaveText('连载中共 0 章');
    await expect(chapters.locator('.chapters-none')).toHaveText('这本书还没有章节，正在等待上传');
    // The link may stay in the page, but it must not be visible while there are no chapters to
    // lead to.
    await expect(chapters.getByRole('link', { name: '查看更多章节' })).toBeHidden();

    // Its chapter list, reached by its address, says the same and leads on.
    await openScreen(page, `chapter?id=${SHIJI}`);
    await expect(shown(page).locator('.toc-book-title')).toHaveText('史记');
    await expect(shown(page).locator('.nothing-here-text')).toHaveText('这本书还没有章节，正在等待上传');
    await expect(shown(page).getByRole('link', { name: '去首页' })).toBeVisible();
  });
});
