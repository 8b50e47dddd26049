/*
 * Checks how the chapter list is laid out for books of different structure: parts with volumes,
 * volumes alone, and a flat list. Rows are found by their exact titles, and folding is checked
 * through both the header's `aria-expanded` and the rows still visible. Most tests read the shared
 * catalogue, while the free-flagged book needs changed rows and so runs on a server of its own.
 */
import type { Page } from '@playwright/test';
import { chaptersOf, expect, openScreen, privateServer, server, settled, test } from './fixtures.ts';

/**
 * The anchors demand the whole title: a plain "雅" would also match a longer title that contains
 * it. The title enters the pattern unescaped, so it must hold no characters special to a regular
 * expression.
 */
const header = (page: Page, title: string) =>
  page.locator('.toc-head', { has: page.locator('.toc-title', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Unlike `header`, this finds chapters as well as the rows of parts and volumes. Use it to ask
 * whether an entry is visible, and `header` to fold or open one.
 */
const row = (page: Page, title: string) =>
  page.locator('.toc-row', { has: page.locator('.toc-title', { hasText: new RegExp(`^${title}$`) }) });

test.describe('the chapter list', () => {
  test('groups 诗经 into parts and volumes that fold and open as a whole', async ({ page }) => {
    await openScreen(page, 'chapter?id=5');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('诗经');
    // Parts, volumes and chapters each take one row: 3 + 30 + 305 = 338, the total that the later
    // counts start from.
    await expect(page.locator('.toc-row')).toHaveCount(3 + 30 + 305);
    await expect(page.locator('.toc-part .toc-head')).toHaveText([/^国风十五国风/, /^雅/, /^颂/]);
    // Only the 3 parts and 30 volumes have an arrow, which makes 33. All of them point up while
    // the list is fully open.
    await expect(page.locator('.toc-arrow')).toHaveText(Array(33).fill('▲'));
    await expect(row(page, '关雎')).toContainText('国风·周南');

    // A volume alone: its chapters go, its header stays.
    await header(page, '召南').click();
    await expect(header(page, '召南')).toHaveAttribute('aria-expanded', 'false');
    await expect(row(page, '鹊巢')).toBeHidden();
    await expect(row(page, '召南')).toBeVisible();
    await expect(row(page, '关雎')).toBeVisible();

    // The part: everything of it goes but its header; the other parts stay.
    await header(page, '国风').click();
    await expect(row(page, '国风')).toBeVisible();
    await expect(row(page, '周南')).toBeHidden();
    await expect(row(page, '关雎')).toBeHidden();
    await expect(row(page, '雅')).toBeVisible();
    // Folding 国风 hides its 15 volumes and 160 chapters but keeps its own row, so 338 - 15 - 160 =
    // 163 rows stay. 召南 was folded before and lies inside the part, so its chapters are not
    // subtracted twice.
    await expect(page.locator('.toc-row:visible')).toHaveCount(338 - 15 - 160);

    // Opened again, the part shows all of itself, the volume folded before included.
    await header(page, '国风').click();
    await expect(page.locator('.toc-row:visible')).toHaveCount(338);
    await expect(header(page, '召南')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.toc-arrow')).toHaveText(Array(33).fill('▲'));

    // Folded, left for a chapter and come back to: the list is built afresh, all of it open.
    await header(page, '召南').click();
    const guanju = chaptersOf(5)[0];
    await row(page, '关雎').getByRole('link').click();
    await expect(page).toHaveURL(`${server.url}detail?id=${guanju.id}`);
    await expect(page.locator('.chapter-title')).toHaveText('关雎');
    // Going back must not restore the fold made just before leaving, so the arrows and a chapter
    // of 召南 are checked again.
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('诗经');
    await expect(page.locator('.toc-arrow')).toHaveText(Array(33).fill('▲'));
    await expect(row(page, '鹊巢')).toBeVisible();
  });

  test('groups 古文观止 into volumes without parts', async ({ page }) => {
    await openScreen(page, 'chapter?id=7');
    await expect(page.locator('.toc-part')).toHaveCount(0);
    await expect(page.locator('.toc-vol')).toHaveCount(12);
    await header(page, '卷一').click();
    await expect(row(page, '卷一')).toBeVisible();
    await expect(row(page, '周郑交质')).toBeHidden();
    await expect(row(page, '卷二')).toBeVisible();
  });

  test('lists a novel flat, its paid chapters marked with a diamond', async ({ page }) => {
    await openScreen(page, 'chapter?id=13');
    await expect(page.locator('.toc-row')).toHaveText(chaptersOf(13).map((c) => c.title));
    // The first chapter is free and the third is paid, so one row without the diamond and one with
    // it are both covered.
    await expect(page.locator('.toc-row').nth(0).locator('.mark-paid')).toHaveCount(0);
    await expect(page.locator('.toc-row').nth(2).getByRole('img', { name: '付费章节' })).toBeVisible();
    await expect(page.locator('.toc-head, .mark-free')).toHaveCount(0);
  });

  test('a free-flagged book in volumes: separators, "限免" on paid entries, "第N章" for an untitled chapter', async ({ page }) => {
    // Both volumes have no parent, so the book has volumes but no parts. The first two chapters go
    // to volume 900 and the rest to 901, and the second loses its title, which the list must
    // replace by its number.
    const own = await privateServer((db) => {
      db.prepare('UPDATE books SET xianmian = 1 WHERE id = 13').run();
      db.prepare(
        "INSERT INTO volumes (id, bid, pid, idx, title) VALUES (900, 13, NULL, 1, '卷一 雾港'), (901, 13, NULL, 2, '卷二 来信')",
      ).run();
      db.prepare('UPDATE chapters SET cid = CASE WHEN idx <= 2 THEN 900 ELSE 901 END WHERE bid = 13').run();
      db.prepare("UPDATE chapters SET title = '' WHERE bid = 13 AND idx = 2").run();
    });
    try {
      await page.goto(`${own.url}chapter?id=13`);
      // Every chapter from the third on is paid.
      const later = chaptersOf(13)
        .slice(2)
        .map((c) => `${c.title}限免`);
      // The titles come from the shared catalogue, where chapter 2 still has its name, so the
      // first rows are written out by hand and only the later ones are derived.
      await expect(page.locator('.toc-row')).toHaveText(['卷一 雾港', '第一章 雾港', '第2章', '卷二 来信', ...later]);
      await expect(page.locator('.toc-sep')).toHaveCount(2);
      await expect(page.locator('.toc-sep a, .toc-sep button')).toHaveCount(0);
      // A separator is no control, so pressing it must fold nothing: 2 separators, 2 free chapters
      // and the `later` ones all stay visible.
      await page.locator('.toc-sep').first().click();
      await expect(page.locator('.toc-row:visible')).toHaveCount(later.length + 4);
      await expect(page.locator('.mark-paid')).toHaveCount(0);
    } finally {
      await own.stop();
    }
  });

  test('an unknown book shows nothing and asks for no chapters', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await openScreen(page, 'chapter?id=99999');
    // Waits until the book itself has been asked for; before that, the absence of a chapter
    // request would prove nothing. The match on the path's end also keeps `/getchapterinfo` from
    // counting as `/getchapter`.
    await expect.poll(() => asked.some((p) => p.endsWith('/getbookinfo'))).toBe(true);
    await settled(page);
    expect(asked.some((p) => p.endsWith('/getchapter'))).toBe(false);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
    await expect(page.locator('.toc-row')).toHaveCount(0);
  });
});
