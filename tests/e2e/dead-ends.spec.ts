/*
 * Checks that addresses with a malformed or unknown id, and filters without a match, show a
 * message instead of a blank screen. Each address is tried twice, because the way out differs with
 * how the screen was reached.
 */
import { expect, openScreen, server, settled, shown, test } from './fixtures.ts';

test.describe('an address that names nothing says so and leads on', () => {
  for (const [address, text] of [
    ['detail?id=abc', '找不到这一章'],
    ['detail?id=-1', '找不到这一章'],
    ['detail?id=1.5', '找不到这一章'],
    ['book?id=99999999', '找不到这本书'],
    ['book?id=x', '找不到这本书'],
    ['chapter?id=0', '找不到这本书'],
    ['author?id=0', '找不到这位作者'],
    ['authorc?id=abc', '找不到这位作者'],
    ['zhuanti?tj=99', '这个专题还没有书'],
  ] as const) {
    test(address, async ({ page }) => {
      await openScreen(page, 'index');
      // Pushed from index, the screen has one behind it, so its back control must return there.
      // Opened directly further down, it is left through the home link.
      await page.evaluate((url) => window.quillmere!.push(JSON.stringify({ url })), address);
      await expect(shown(page).locator('.nothing-here-text')).toHaveText(text);
      await shown(page).locator('.nothing-here-back').click();
      await expect(page).toHaveURL(`${server.url}index`);
      await openScreen(page, address);
      await shown(page).getByRole('link', { name: '去首页' }).click();
      await expect(shown(page).locator('.shortcuts')).toBeVisible();
    });
  }
});

test('a filter combination that matches nothing says so', async ({ page }) => {
  await openScreen(page, 'gxcp?cdid=2&id=4,9,1,3,5');
  await expect(shown(page).locator('.list-empty')).toHaveText('没有找到符合条件的内容');
  await settled(page);
  await expect(shown(page).locator('.passage-item, .book-row')).toHaveCount(0);
});
