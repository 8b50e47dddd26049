/*
 * Checks the search screen from both ends: what the address, the scope selector and the field turn
 * into as search_book calls, and how the answers are laid out. Most tests use the server's real
 * answers; the last one plants its own through answerJsonp to get a refused book list and markup
 * in the texts. As callsTo drops callbackparam, _ and apicode, the comparisons cover just the
 * fields that carry the search.
 */
import { answerJsonp, callsTo, expect, openScreen, recordCalls, shown, test } from './fixtures.ts';

test('a keyword in the address fills the field and searches at once: books, then texts, then the count', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'search?keyword=%E8%AE%BA%E8%AF%AD');
  await expect(shown(page).getByRole('searchbox', { name: '关键字' })).toHaveValue('论语');
  await expect(shown(page).locator('.result-line')).toHaveText(/^搜索“论语”结果，共\d+条$/);
  await expect(shown(page).locator('.result-line em').first()).toHaveText('论语');
  // A single entry shows that opening the address searched once and not again when the field was
  // filled. With no typeid the scope goes out as all.
  expect(callsTo(calls, 'search_book')).toEqual([{ keyword: '论语', fenlei: 'all' }]);
  // The child selector takes the first direct entry of the result list, so this fails if a text is
  // placed before the books.
  const first = shown(page).locator('.search-results > *').first();
  await expect(first).toHaveClass(/book-row/);
  await expect(first.locator('.row-title')).toHaveText('论语');
  await expect(first.locator('.author-link')).toHaveAttribute('href', /^\/author\?id=\d+$/);
  await expect(shown(page).locator('.no-result')).toBeHidden();
  await expect(shown(page).locator('.main-tabbar [aria-current]')).toHaveCount(0);
});

test('the scope: from the address, then from the selector for every later search', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'search?typeid=4');
  const selector = shown(page).getByRole('button', { name: '搜索范围' });
  await expect(selector).toContainText('国学');
  await selector.click();
  // The list offers no 国学, although the selector shows it for typeid=4: that scope can be entered
  // through the address but not picked here.
  await expect(shown(page).getByRole('option')).toHaveText(['全部', '名著', '小说']);
  await expect(shown(page).locator('.scope-arrow')).toHaveClass(/turned/);
  await shown(page).getByRole('option', { name: '名著' }).click();
  await expect(selector).toContainText('名著');
  await expect(shown(page).getByRole('option')).toHaveCount(0);
  const field = shown(page).getByRole('searchbox', { name: '关键字' });
  await field.fill('莎士比亚');
  await field.press('Enter');
  await expect(shown(page).locator('.book-row .row-title')).toHaveText(['莎士比亚十四行诗', '哈姆雷特']);
  // One call in total means that neither opening the screen with a typeid nor picking an option
  // searches by itself; the search went out on Enter, with 名著 sent as 5.
  expect(callsTo(calls, 'search_book')).toEqual([{ keyword: '莎士比亚', fenlei: '5' }]);

  // An unknown typeid such as 7 falls back to 全部 and sends all, whereas an empty one selects 小说
  // and sends 0. Absent, empty and unknown are thus not interchangeable.
  for (const [typeid, label, fenlei] of [
    ['7', '全部', 'all'],
    ['', '小说', '0'],
  ]) {
    await openScreen(page, `search?typeid=${typeid}`);
    await expect(shown(page).getByRole('button', { name: '搜索范围' })).toContainText(label);
    await shown(page).getByRole('searchbox', { name: '关键字' }).fill('灯塔');
    await shown(page).getByRole('button', { name: '搜索', exact: true }).click();
    await expect(shown(page).locator('.result-line')).toBeVisible();
    // The recorder belongs to the page and keeps collecting across openScreen, so earlier searches
    // are still in the list and the newest is the last entry.
    expect(callsTo(calls, 'search_book').at(-1)).toEqual({ keyword: '灯塔', fenlei });
  }
});

test('no result shows the count 0 and the picture; an empty field sends nothing; the field takes 18 characters', async ({ page }) => {
  const calls = recordCalls(page);
  await openScreen(page, 'search');
  const field = shown(page).getByRole('searchbox', { name: '关键字' });
  await shown(page).getByRole('button', { name: '搜索', exact: true }).click();
  expect(callsTo(calls, 'search_book')).toEqual([]);
  // The text is seven characters three times over, 21 in all. Cut at 18 it keeps two whole repeats
  // and the first four characters of the third, and that shortened keyword is also what the result
  // line quotes.
  await field.fill('没有这样的书名没有这样的书名没有这样的书名');
  await expect(field).toHaveValue('没有这样的书名没有这样的书名没有这样');
  await field.press('Enter');
  await expect(shown(page).locator('.result-line')).toHaveText('搜索“没有这样的书名没有这样的书名没有这样”结果，共0条');
  await expect(shown(page).locator('.no-result')).toBeVisible();
  await expect(shown(page).locator('.search-help')).toContainText('帮助：');
});

test('texts show even when the book list is refused; a keyword is shown as characters', async ({ page, pageLog }) => {
  // The onclick planted in gxcp is reported by the browser while the sanitizer parses it, and
  // those reports would otherwise fail the test.
  pageLog.allowInertParse();
  // The answer has two statuses: code 500 refuses the books, while cpcode 200 with cpdata delivers
  // the texts. The screen has to judge the two halves separately.
  await page.route(/search_book\?/, (route) =>
    answerJsonp(route, {
      code: 500,
      cpcode: 200,
      total: 1,
      cpdata: [
        {
          id: 7,
          title: '<b>静夜思</b>',
          book_name: '唐诗三百首',
          author: 41,
          dynasty_name: '唐',
          author_name: '李白',
          content: '床前<b>明月光</b>',
          gxcp: '<a href="/gxcp?id=11" onclick="alert(1)">唐诗三百首</a>',
        },
      ],
    }),
  );
  await openScreen(page, 'search?keyword=%3Cimg%20src%3Dx%3E');
  const item = shown(page).locator('.passage-row');
  await expect(item).toHaveCount(1);
  await expect(shown(page).locator('.book-row')).toHaveCount(0);
  // Markup is treated by field: tags in the title appear as characters, the b in the content
  // becomes a real element, and the link in gxcp stays but loses its onclick.
  await expect(item.locator('.row-title a')).toHaveText('<b>静夜思</b>');
  await expect(item.locator('.row-author')).toHaveText('作者：[唐] 李白');
  await expect(item.locator('.passage-content b')).toHaveText('明月光');
  await expect(item.locator('.passage-tags a')).not.toHaveAttribute('onclick');
  // The encoded keyword decodes to an img tag. It must be quoted as text, and the next check makes
  // sure that no such element was created.
  await expect(shown(page).locator('.result-line em').first()).toHaveText('<img src=x>');
  await expect(shown(page).locator('.result-line img')).toHaveCount(0);
  await item.locator('.read-button').click();
  await expect(page).toHaveURL(/\/detail\?id=7$/);
});
