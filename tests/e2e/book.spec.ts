/*
 * Drives the book screen in a real browser and checks what a reader sees and where each control
 * leads. Expected chapter titles and ids come from chaptersOf, so they follow the seeded data. The
 * first group and the hidden-switch test use the shared server, while the other translation tests
 * each start a private one, because they need changed chapters. Tests that depend on who the user
 * is read the page's openid with identityOf and then look at or add that user's rows through
 * withDb.
 */
import { chaptersOf, expect, identityOf, openScreen, privateServer, server, test, withDb } from './fixtures.ts';

test.describe('the book screen', () => {
  test('shows a novel: header, 详情, 选集 with the first chapters, and leads into the reader', async ({ page }) => {
    await openScreen(page, 'book?id=13');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('灯塔守夜人');
    await expect(page).toHaveTitle('灯塔守夜人');
    await expect(page.locator('.book-tag')).toHaveText('悬疑推理');
    await expect(page.locator('.book-second-title')).toBeHidden();
    await expect(page.locator('.book-hero-banner')).toHaveAttribute('src', '/media/banner/2.svg');
    // A locator is looked up anew at each use, so `info` also serves for the hidden check after
    // the tab change. Role queries leave out hidden elements, and toBeHidden passes when nothing
    // matches.
    const info = page.getByRole('tabpanel', { name: '详情' });
    // An array in toHaveText demands exactly these three visible lines in this order. The word
    // count is matched by a pattern, so it may change with the chapters.
    await expect(info.locator('.info-line:visible')).toHaveText(['作者：林听雨', '主角：沈潮、阿樱', /^字数：\d+ 字$/]);
    await expect(info.locator('.author-link')).toHaveCount(0);
    await expect(info.locator('.book-desc')).toContainText('雾港最后一座灯塔');
    await expect(info.locator('.compiler-note')).toBeHidden();

    await page.getByRole('tab', { name: '选集' }).click();
    await expect(page.getByRole('tab', { name: '选集' })).toHaveAttribute('aria-selected', 'true');
    await expect(info).toBeHidden();
    const chapters = page.getByRole('tabpanel', { name: '选集' });
    const seeded = chaptersOf(13);
    await expect(chapters.locator('.chapters-heading')).toHaveText(`连载中共 ${seeded.length} 章`);
    // The first fifteen; the chapter list has them all.
    await expect(chapters.locator('.chapters-entry')).toHaveText(seeded.slice(0, 15).map((c) => c.title));
    await expect(chapters.getByRole('link', { name: '查看更多章节' })).toHaveAttribute('href', '/chapter?id=13');
    // The recommendations, the tip area and the bars stay under both tabs.
    await expect(page.locator('.rec')).toHaveCount(6);
    await expect(page.locator('.tip-area')).toBeVisible();

    // nth counts from zero, so this is the second entry and pairs with seeded[1]. Choosing an
    // entry other than the first proves that the clicked chapter opens, and not simply the start
    // of the book.
    await chapters.locator('.chapters-entry').nth(1).click();
    await expect(page).toHaveURL(`${server.url}detail?id=${seeded[1].id}`);
    await expect(page.locator('.chapter-title')).toHaveText(seeded[1].title);
  });

  test('shows an author entry with dynasty and note, and a cover in place of a missing banner', async ({ page }) => {
    await openScreen(page, 'book?id=7');
    const author = page.locator('.info-line').first();
    await expect(author).toHaveText('作者：[清]吴楚材、吴调侯 选编');
    // Just the first name with its dynasty is a link; the second compiler and the note stay plain
    // text on the same line.
    await expect(author.getByRole('link')).toHaveText('[清]吴楚材');
    await expect(author.getByRole('link')).toHaveAttribute('href', '/author?id=15');
    await expect(page.locator('.book-hero-cover')).toHaveAttribute('src', '/media/cover/7.svg');
    await expect(page.locator('.book-tag')).toHaveText('总集类');
  });

  test('a famous work shows its second title and language', async ({ page }) => {
    await openScreen(page, 'book?id=19');
    await expect(page.locator('.book-second-title')).toHaveText("Shakespeare's Sonnets");
    // With an array, toContainText accepts extra lines in between and compares by substring, so
    // other attribute lines may be there as long as these two appear in this order.
    await expect(page.locator('.info-line:visible')).toContainText(['作者：莎士比亚', '语言：英语']);
  });

  test('an unknown book says so, with no dead button or empty tabs', async ({ page }) => {
    // The unknown book is produced by leaving out the id altogether.
    await openScreen(page, 'book');
    await expect(page.locator('.nothing-here-text')).toHaveText('找不到这本书');
    await expect(page.getByRole('tab', { name: '选集' })).toHaveCount(0);
    await expect(page.locator('.continue-button')).toHaveCount(0);
  });

  test('"开始阅读" opens the first chapter for a new reader, and the chapter read last for a returning one', async ({ page }) => {
    // The empty slot skips the second chapter. Reading the third keeps the returning reader's
    // result distinct from both the first chapter and the one after it.
    const [first, , third] = chaptersOf(12);
    await openScreen(page, 'book?id=12');
    // Must be checked before a chapter is opened, since opening one changes this label for the
    // same user.
    await expect(page.locator('.continue-label')).toHaveText(first.title);
    await expect(page.getByRole('link', { name: '开始阅读' })).toHaveAttribute('href', `/detail?id=${first.id}`);

    // The reader's request for a chapter is what the service remembers the user by.
    await openScreen(page, `detail?id=${third.id}`);
    await expect(page.locator('.chapter-title')).toHaveText(third.title);
    await openScreen(page, 'book?id=12');
    await expect(page.locator('.continue-label')).toHaveText(third.title);
    await page.getByRole('link', { name: '开始阅读' }).click();
    await expect(page).toHaveURL(`${server.url}detail?id=${third.id}`);
    await expect(page.locator('.chapter-title')).toHaveText(third.title);
  });

  test('"收藏" puts the book on the shelf once', async ({ page }) => {
    await openScreen(page, 'book?id=2');
    await expect(page.locator('.chapters-entry')).toHaveCount(14);
    const openid = await identityOf(page);
    // This assertion retries, so the click below waits until the reading button links to a
    // chapter.
    await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
    await page.getByRole('button', { name: '收藏' }).click();
    await expect(page.locator('.toast')).toHaveText('书签添加成功');
    await page.getByRole('button', { name: '收藏' }).click();
    // The first message may still be on the page when the second appears. Without last(), two
    // matches would break the single-element check.
    await expect(page.locator('.toast').last()).toHaveText('已经添加过啦～');
    const shelf = withDb((db) =>
      db.prepare('SELECT b.bid FROM bookmarks b JOIN users u ON u.id = b.user_id WHERE u.openid = ?').all(openid),
    );
    // Comparing the whole array shows both that the second click added no row and that no other
    // book came onto this user's shelf.
    expect(shelf).toEqual([{ bid: 2 }]);
  });
});

test.describe('the translation switch', () => {
  /** 大学 with a translated chapter, on a server of this test's own. */
  const translated = () =>
    privateServer((db) => {
      // The condition covers all chapters of book 3 and leaves the other books as they are.
      db.prepare("UPDATE chapters SET translation = '<p>大学的宗旨，在于彰明光明的德行。</p>' WHERE bid = 3").run();
    });

  test('is hidden for a book without translations, whatever is stored', async ({ page }) => {
    // localStorage belongs to an origin, so a page of this server has to be open before the value
    // can be set. It is stored before the book opens, so the screen finds it on loading.
    await page.goto(`${server.url}index`);
    await page.evaluate(() => localStorage.setItem('byiwenread13', '1'));
    await openScreen(page, 'book?id=13');
    // Waiting for the recommendations comes first, because a hidden check would pass at once on a
    // screen that has not filled in yet.
    await expect(page.locator('.rec')).toHaveCount(6);
    await expect(page.locator('.translation-bar')).toBeHidden();
  });

  test('"开" with the value-added service stores "1" and is highlighted again on the next visit; "关" stores "0"', async ({ page }) => {
    const own = await translated();
    try {
      await page.goto(`${own.url}book?id=3`);
      // Names match by substring unless exact is set, so a longer label containing this character
      // would match too.
      const on = page.getByRole('button', { name: '开', exact: true });
      const off = page.getByRole('button', { name: '关', exact: true });
      await expect(off).toHaveAttribute('aria-pressed', 'true');
      const openid = await identityOf(page);
      // INSERT ... SELECT adds nothing, and reports no error, when no user has this openid, so the
      // identity must be read first. The second argument points withDb at the private server's
      // data.
      withDb(
        (db) =>
          db
            .prepare('INSERT INTO vip_services (user_id, type_class, expires_at) SELECT id, 2, NULL FROM users WHERE openid = ?')
            .run(openid),
        own.dataDir,
      );
      await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
      await on.click();
      await expect(on).toHaveAttribute('aria-pressed', 'true');
      // The key ends in the book id, here 3, so each book has a setting of its own. getItem is
      // read once without retrying, which is why the pressed state is awaited before it.
      expect(await page.evaluate(() => localStorage.getItem('byiwenread3'))).toBe('1');

      // A reload drops the page's own state but keeps localStorage, so the highlight has to be
      // restored.
      await page.reload();
      await expect(page.getByRole('button', { name: '开', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: '关', exact: true }).click();
      await expect(page.getByRole('button', { name: '关', exact: true })).toHaveAttribute('aria-pressed', 'true');
      expect(await page.evaluate(() => localStorage.getItem('byiwenread3'))).toBe('0');
    } finally {
      // Runs after a failed assertion too, so the private server does not outlive its test.
      await own.stop();
    }
  });

  test('"开" without the service offers it and changes nothing; "立即充值" opens the recharge screen of its class', async ({ page }) => {
    const own = await translated();
    try {
      await page.goto(`${own.url}book?id=3`);
      await expect(page.locator('.continue-button')).toHaveAttribute('href', /detail/);
      await page.getByRole('button', { name: '开', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading')).toHaveText('购买增值服务');
      await expect(dialog.locator('.modal-text')).toHaveText(' 是否前往充值?');
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
      // Null is not the same as the "0" that "关" stores: cancelling leaves the key unset.
      expect(await page.evaluate(() => localStorage.getItem('byiwenread3'))).toBeNull();
      await expect(page.getByRole('button', { name: '关', exact: true })).toHaveAttribute('aria-pressed', 'true');

      await page.getByRole('button', { name: '开', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: '立即充值' }).click();
      // The class in the address is the same 2 that the previous test inserts as type_class to
      // unlock the switch.
      await expect(page).toHaveURL(`${own.url}pay?type_class=2`);
      expect(await page.evaluate(() => localStorage.getItem('byiwenread3'))).toBeNull();
    } finally {
      await own.stop();
    }
  });
});
