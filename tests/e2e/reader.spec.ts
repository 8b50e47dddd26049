import type { Page } from '@playwright/test';
import { expect, identityOf, openChapter, openScreen, rewriteAnswer, row, run, server, settled, shown, test } from './fixtures.ts';

const bookId = (title: string) => row<{ id: number }>('SELECT id FROM books WHERE title = ?', title).id;
const chapterId = (book: string, title: string) =>
  row<{ id: number }>('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.title = ?', book, title).id;
const chapterAt = (book: string, idx: number) =>
  row<{ id: number }>('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.idx = ?', book, idx).id;

/** Answers `getchapterinfo` through `change`, which gets the real answer's envelope. */
const rewriteChapterAnswer = (page: Page, change: (envelope: Record<string, unknown>) => Record<string, unknown>) =>
  rewriteAnswer(page, 'getchapterinfo', change);

const content = (page: Page) => shown(page).locator('.chapter-content');
const menu = (page: Page) => shown(page).locator('.reader-menu');

test.describe('laying out each content kind', () => {
  test('a novel: the title, the text as it comes, the furniture and recommendations of its category', async ({ page }) => {
    const id = chapterAt('灯塔守夜人', 1);
    await openChapter(page, id);
    await expect(page).toHaveTitle('第一章 雾港');
    await expect(shown(page).locator('.chapter-title')).toHaveText('第一章 雾港');
    await expect(content(page).locator('> p').first()).toContainText('沈潮是在一个没有船的下午到达雾港的');
    for (const line of ['.chapter-alias', '.zuozhe', '.zhengwen', '.chapter-source', '.chapter-tags'])
      await expect(shown(page).locator(line)).toBeHidden();
    await expect(shown(page).locator('.chapter-row > *')).toHaveText(['上一章', '菜单', '举报', '书页', '首页']);
    await expect(shown(page).getByRole('link', { name: '书页' }).first()).toHaveAttribute('href', `/book?id=${bookId('灯塔守夜人')}`);
    await expect(shown(page).getByRole('link', { name: '报错' })).toHaveAttribute('target', '_blank');
    const recommended = shown(page).locator('.recommendation');
    await expect(recommended.first()).toBeVisible();
    await expect(recommended.first()).toHaveAttribute('href', /^\/detail\?id=\d+$/);
    expect(await page.evaluate(() => [localStorage.getItem('bid'), localStorage.getItem('backurl')])).toEqual([
      String(bookId('灯塔守夜人')),
      `detail?id=${id}`,
    ]);
  });

  test('"推荐阅读" never recommends the open book; a category of one book fills from its section', async ({ page }) => {
    // 灯塔守夜人 is its category's only book.
    await openChapter(page, chapterAt('灯塔守夜人', 2));
    const recommended = shown(page).locator('.recommendation');
    await expect(recommended).not.toHaveCount(0);
    const books = await recommended.evaluateAll((links) =>
      links.map((a) => Number(new URL((a as HTMLAnchorElement).href).searchParams.get('id'))),
    );
    const own = row<{ ids: string }>('SELECT group_concat(id) AS ids FROM chapters WHERE bid = ?', bookId('灯塔守夜人')).ids.split(',');
    expect(books.filter((zid) => own.includes(String(zid)))).toEqual([]);
    await expect(recommended.first()).toHaveText('长安小食记');
    await recommended.first().click();
    await expect(shown(page).locator('.chapter-title')).toHaveText('第一章 西市胡饼');
  });

  test('a comic: pictures one under another, without line gaps', async ({ page }) => {
    await openChapter(page, chapterAt('小狐狸找月亮', 1));
    await expect(content(page)).toHaveClass(/is-comic/);
    const pictures = content(page).locator('img');
    await expect(pictures).toHaveCount(3);
    const style = await content(page)
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p));
    expect([style.lineHeight, style.marginTop, style.marginBottom]).toEqual(['0px', '10px', '10px']);
    const [a, b] = await Promise.all([pictures.nth(0).boundingBox(), pictures.nth(1).boundingBox()]);
    expect(b!.y - (a!.y + a!.height)).toBeLessThanOrEqual(10.5);
  });

  test('classics: alias, author with dynasty, label, every markup element, source with part and volume, tags', async ({ page }) => {
    await openChapter(page, chapterId('古文精读', '陋室铭'));
    // Shown, though empty: this piece has no alias.
    await expect(shown(page).locator('.chapter-alias')).toHaveJSProperty('hidden', false);
    await expect(shown(page).locator('.chapter-alias')).toHaveText('');
    await expect(shown(page).locator('.zuozhe')).toHaveText('作者：[唐] 刘禹锡');
    await expect(shown(page).locator('.zuozhe a')).toHaveAttribute('href', /^\/author\?id=\d+$/);
    await expect(shown(page).locator('.zhengwen')).toHaveText('原文');
    await expect(shown(page).locator('.chapter-source')).toHaveText('来源：古文精读 > 上编·铭记 > 唐代');
    await expect(shown(page).locator('.chapter-tags a')).toHaveText(['铭']);
    await expect(shown(page).locator('.chapter-tags a')).toHaveAttribute('href', /^\/gxcp\?id=\d+$/);

    // The given hues, darkened where needed to be readable (WCAG AA) on every day theme.
    const look = (selector: string, ...properties: string[]) =>
      content(page)
        .locator(selector)
        .first()
        .evaluate((e, ps) => ps.map((p) => getComputedStyle(e).getPropertyValue(p)), properties);
    expect(await look('h3', 'font-size', 'color', 'border-left-color')).toEqual(['20px', 'rgb(240, 96, 0)', 'rgb(255, 102, 0)']);
    expect(await look('pre', 'font-size', 'white-space')).toEqual(['14px', 'pre-wrap']);
    expect(await look('blockquote:not(.zhengwen) p', 'font-weight', 'font-size')).toEqual(['700', '16px']);
    expect(await look('.table-bordered td', 'border-top-style')).toEqual(['solid']);
    expect(await look('.cidian', 'font-weight', 'color')).toEqual(['700', 'rgb(176, 70, 0)']);
    expect(await look('.ciyi', 'color')).toEqual(['rgb(137, 93, 46)']);
    expect(await look('span[data-value]', 'text-decoration-style')).toEqual(['dashed']);
    expect(await look('i.custom-underline', 'font-style', 'text-decoration-color')).toEqual(['normal', 'rgb(85, 143, 242)']);
    expect(await look('p a', 'color')).toEqual(['rgb(0, 106, 176)']);
    expect(await look('.zhengwen', 'font-size', 'color', 'background-color')).toEqual(['20px', 'rgb(0, 145, 242)', 'rgb(204, 255, 255)']);
  });

  const classics: [string, string, string, Record<string, string | null>][] = [
    [
      'a part only, an alias, no tags',
      '古文精读',
      '兰亭集序',
      { alias: '别名：兰亭序', source: '来源：古文精读 > 下编·序跋', tags: null, author: '作者：[魏晋] 王羲之' },
    ],
    ['a volume only', '古文观止', '郑伯克段于鄢', { source: '来源：古文观止 > 卷一', tags: '古文观止' }],
    ['neither part nor volume', '论语', '学而篇', { alias: '', source: null, tags: '四书' }],
    ['a dynasty without an author', '古文精读', '击壤歌', { author: '作者：[先秦]', source: null, tags: null }],
  ];
  for (const [name, book, title, expected] of classics) {
    test(`classics with ${name}`, async ({ page }) => {
      await openChapter(page, chapterId(book, title));
      const lines = { alias: '.chapter-alias', source: '.chapter-source', tags: '.chapter-tags', author: '.zuozhe' } as const;
      for (const [key, text] of Object.entries(expected)) {
        const line = shown(page).locator(lines[key as keyof typeof lines]);
        if (text === null) await expect(line).toBeHidden();
        else await expect(line).toHaveText(text);
      }
    });
  }

  test('famous works: the author by the book language, the source by its own title, no alias or tags', async ({ page }) => {
    await openChapter(page, chapterId('野草', '秋夜'));
    await expect(shown(page).locator('.zuozhe')).toHaveText('作者/Au：[近现代] 鲁迅');
    await expect(shown(page).locator('.chapter-source')).toBeHidden();
    await expect(shown(page).locator('.zhengwen')).toHaveText('原文');

    await openChapter(page, chapterId('傲慢与偏见', 'Chapter 1'));
    await expect(shown(page).locator('.zuozhe')).toHaveText(/^作者\/Au： \S/);
    await expect(shown(page).locator('.zuozhe a')).not.toHaveText('简·奥斯汀');
    await expect(shown(page).locator('.chapter-source')).toHaveText('来源/Src：Pride and Prejudice > Volume I');
    for (const line of ['.chapter-alias', '.chapter-tags']) await expect(shown(page).locator(line)).toBeHidden();
  });

  test('typesetting: a Western text in its language and ragged right, verse line by line, Chinese prose justified', async ({ page }) => {
    const look = () =>
      shown(page)
        .locator('.chapter-content')
        .evaluate((box) => ({
          lang: box.getAttribute('lang') ?? '',
          verse: box.classList.contains('is-verse'),
          align: getComputedStyle(box).textAlign,
          hyphens: getComputedStyle(box).hyphens,
        }));
    await openChapter(page, chapterId('傲慢与偏见', 'Chapter 1'));
    expect(await look()).toEqual({ lang: 'en', verse: false, align: 'start', hyphens: 'auto' });
    await openChapter(page, chapterAt('莎士比亚十四行诗', 1));
    expect(await look()).toMatchObject({ lang: 'en', verse: true, align: 'start' });
    await openChapter(page, chapterAt('论语', 1));
    expect(await look()).toEqual({ lang: '', verse: false, align: 'justify', hyphens: 'manual' });
  });
});

test('moving through a book: 上一章 and 下一章 in both places, the book screen before the first chapter and wanjie after the last', async ({
  page,
}) => {
  const book = bookId('星海拾光');
  const [first, second, third] = [1, 2, 3].map((i) => chapterAt('星海拾光', i));
  const links = (name: string) => shown(page).getByRole('link', { name, includeHidden: true });
  await openChapter(page, first!);
  await expect(links('上一章')).toHaveCount(2);
  for (const link of await links('上一章').all()) await expect(link).toHaveAttribute('href', `/book?id=${book}`);
  await expect(shown(page).locator('.menu-buttons').getByRole('link', { name: '目录', includeHidden: true })).toHaveAttribute(
    'href',
    `/chapter?id=${book}`,
  );

  await shown(page).locator('.next-chapter').click();
  await expect(page).toHaveURL(`${server.url}detail?id=${second}`);
  await expect(shown(page).locator('.chapter-title')).toHaveText('第二章 录音');
  await shown(page).locator('.next-chapter').click();
  await expect(shown(page).locator('.chapter-title')).toHaveText('第三章 星星的颜色');
  for (const link of await links('下一章').all()) await expect(link).toHaveAttribute('href', `/wanjie?id=${book}`);
  await shown(page).locator('.chapter-row').getByRole('link', { name: '上一章' }).click();
  await expect(page).toHaveURL(`${server.url}detail?id=${second}`);

  // The menu's own buttons lead the same way.
  await content(page).locator('p').first().click();
  await menu(page).getByRole('link', { name: '下一章' }).click();
  await expect(page).toHaveURL(`${server.url}detail?id=${third}`);
  await shown(page).locator('.next-chapter').click();
  await expect(page).toHaveURL(`${server.url}wanjie?id=${book}`);
});

test.describe('the menu and the reading settings', () => {
  test('a tap on the text opens the menu, links and explained words do not, the backdrop closes it', async ({ page }) => {
    await openChapter(page, chapterId('古文精读', '陋室铭'));
    await expect(menu(page)).toBeHidden();
    await content(page).locator('span[data-value]').first().click();
    await expect(menu(page)).toBeHidden();
    // The word's own meaning: its explanation.
    await shown(page).locator('.modal-dialog').getByRole('button', { name: '关闭' }).click();
    await content(page).locator('h3').first().click();
    await expect(menu(page)).toBeVisible();
    await menu(page).getByRole('button', { name: '设置' }).click();
    await expect(shown(page).locator('.settings-panel')).toBeVisible();
    await page.mouse.click(180, 300);
    await expect(menu(page)).toBeHidden();
    await expect(shown(page).locator('.settings-panel')).toBeHidden();
    await shown(page).getByRole('button', { name: '菜单' }).click();
    await expect(menu(page)).toBeVisible();
    await page.mouse.click(180, 300);
    await content(page).locator('p a').click();
    await expect(page).toHaveURL(`${server.url}book?id=${bookId('古文观止')}`);
  });

  test('a fresh reader shows theme 2, size 2 and day mode, and writes nothing', async ({ page }) => {
    await openChapter(page, chapterAt('星海拾光', 1));
    await expect(shown(page)).toHaveClass(/\bread_theme_2\b/);
    await expect(shown(page)).not.toHaveClass(/read_theme_5/);
    await expect(content(page).locator('p').first()).toHaveCSS('font-size', '18px');
    await content(page).locator('p').first().click();
    await menu(page).getByRole('button', { name: '设置' }).click();
    await expect(shown(page).locator('.size-button[aria-pressed="true"]')).toHaveText('中');
    await expect(shown(page).locator('.theme-swatch[aria-pressed="true"]')).toHaveAttribute('aria-label', '背景2');
    await expect(menu(page).getByRole('button', { name: '夜间' })).toBeVisible();
    await expect(menu(page).getByRole('button', { name: '白天' })).toBeHidden();
    expect(await page.evaluate(() => ['color', 'size', 'black_day'].map((k) => localStorage.getItem(k)))).toEqual([null, null, null]);
  });

  test('theme, size and night mode apply at once, reach the next chapter and survive a reload; sign-out forgets them', async ({ page }) => {
    await openChapter(page, chapterAt('星海拾光', 1));
    await content(page).locator('p').first().click();
    await menu(page).getByRole('button', { name: '设置' }).click();
    await shown(page).getByRole('button', { name: '大' }).click();
    await expect(content(page).locator('p').first()).toHaveCSS('font-size', '22px');
    await shown(page).getByRole('button', { name: '背景3' }).click();
    await expect(shown(page)).toHaveClass(/\bread_theme_3\b/);
    await menu(page).getByRole('button', { name: '夜间' }).click();
    await expect(shown(page)).toHaveCSS('background-color', 'rgb(29, 29, 31)');
    expect(await page.evaluate(() => ['color', 'size', 'black_day'].map((k) => localStorage.getItem(k)))).toEqual([
      '3',
      '3',
      'read_theme_5',
    ]);

    const looksChosen = async () => {
      await expect(shown(page)).toHaveClass(/\bread_theme_3\b.*\bread_theme_5\b|\bread_theme_5\b.*\bread_theme_3\b/);
      await expect(content(page).locator('p').first()).toHaveCSS('font-size', '22px');
      await expect(menu(page).getByRole('button', { name: '白天', includeHidden: true })).not.toHaveAttribute('hidden');
    };
    await menu(page).getByRole('link', { name: '下一章' }).click();
    await expect(shown(page).locator('.chapter-title')).toHaveText('第二章 录音');
    await looksChosen();
    await page.reload();
    await expect(shown(page).locator('.chapter-title')).toHaveText('第二章 录音');
    await looksChosen();

    // One tap on 白天 returns to day mode, stored as empty text.
    await content(page).locator('p').first().click();
    await menu(page).getByRole('button', { name: '白天' }).click();
    await expect(shown(page)).not.toHaveClass(/read_theme_5/);
    expect(await page.evaluate(() => localStorage.getItem('black_day'))).toBe('');

    // A theme chosen at night ends night mode for the next chapter too.
    await menu(page).getByRole('button', { name: '夜间' }).click();
    await menu(page).getByRole('button', { name: '设置' }).click();
    await shown(page).getByRole('button', { name: '背景1' }).click();
    await expect(shown(page)).toHaveClass(/\bread_theme_1\b/);
    await expect(shown(page)).not.toHaveClass(/read_theme_5/);
    expect(await page.evaluate(() => localStorage.getItem('black_day'))).toBe('');

    // Sign-out removes exactly these keys with the identity: the reader is back to its defaults.
    await page.evaluate(() => ['username', 'color', 'size', 'black_day'].forEach((k) => localStorage.removeItem(k)));
    await openChapter(page, chapterAt('星海拾光', 1));
    await expect(shown(page)).toHaveClass(/\bread_theme_2\b/);
    await expect(content(page).locator('p').first()).toHaveCSS('font-size', '18px');
  });
});

test.describe('the remembered paragraph', () => {
  /** A chapter long enough to scroll through many paragraphs. */
  const longChapter = () =>
    row<{ id: number }>(
      `SELECT id FROM chapters WHERE online = 1 AND bid IN (SELECT id FROM books WHERE ismanhua = 4 AND online = 1)
       ORDER BY length(content) - length(replace(content, '<p>', '')) DESC LIMIT 1`,
    ).id;

  test('is kept while scrolling and restored 20 px below the top when the chapter opens again', async ({ page }) => {
    const id = longChapter();
    await openChapter(page, id);
    const child = (i: number) => content(page).locator(`> :nth-child(${i + 1})`);
    await child(30).evaluate((e) => window.scrollTo(0, e.getBoundingClientRect().top + window.scrollY));
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `startpage${id}1`)).toBe('30');

    await openChapter(page, chapterAt('星海拾光', 1));
    await openChapter(page, id);
    await expect.poll(async () => Math.round((await child(30).boundingBox())!.y)).toBe(20);
  });

  test('is written when the reader is left at once after scrolling, and a position past the end scrolls nothing', async ({ page }) => {
    const id = longChapter();
    await openChapter(page, id);
    await content(page)
      .locator('> :nth-child(21)')
      .evaluate((e) => window.scrollTo(0, e.getBoundingClientRect().top + window.scrollY - 5));
    // The scroll is told to the page at its next frame, as while a finger scrolls.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Away without a tap that would scroll first: a push message takes the screen elsewhere.
    await page.evaluate((address) => window.quillmere!.push(JSON.stringify({ url: address })), `detail?id=${chapterAt('星海拾光', 1)}`);
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `startpage${id}1`)).toBe('20');

    await page.evaluate((key) => localStorage.setItem(key, '99999'), `startpage${id}1`);
    await openChapter(page, id);
    await settled(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('refusals', () => {
  const dialog = (page: Page) => shown(page).locator('.modal-dialog');

  const cases: [string, () => number, string, string, string, (bookOfChapter: number) => string][] = [
    [
      '404, a withdrawn chapter',
      () => chapterId('古文精读', '爱莲说'),
      '章节下架',
      '章节已经下架啦，请阅读其他小说吧',
      '我知道啦',
      () => 'booklist',
    ],
    ['405, a withdrawn book', () => chapterAt('雾中来信', 1), '小说下架', '小说已经下架啦，请阅读其他小说吧', '我知道啦', () => 'booklist'],
    [
      '407, a paid chapter beyond the balance',
      () => chapterAt('灯塔守夜人', 3),
      'VIP章节',
      '您的积分不够啦，请充值后继续阅读！',
      '充值',
      (b) => `pay?bid=${b}`,
    ],
  ];
  for (const [name, id, title, text, button, target] of cases) {
    test(`${name}: its dialog, and the button leads on`, async ({ page }) => {
      await openScreen(page, `detail?id=${id()}`);
      await expect(dialog(page).locator('.modal-title')).toHaveText(title);
      await expect(dialog(page).locator('.modal-text')).toHaveText(text);
      await expect(page).toHaveTitle('章节');
      await expect(shown(page).locator('.chapter-title')).toBeEmpty();
      await dialog(page).getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(`${server.url}${target(bookId('灯塔守夜人'))}`);
    });
  }

  test('406, an identity the service does not know: the login dialog leads to the user centre', async ({ page }) => {
    await rewriteChapterAnswer(page, () => ({ code: 406, message: 'unknown identity' }));
    await openScreen(page, `detail?id=${chapterAt('星海拾光', 1)}`);
    await expect(dialog(page).locator('.modal-title')).toHaveText('请重新登录');
    await expect(dialog(page).locator('.modal-text')).toHaveText('请重新登录，如您已经登录，请在会员中心更新缓存');
    await dialog(page).getByRole('button', { name: '我知道啦' }).click();
    await expect(page).toHaveURL(`${server.url}user`);
  });

  test('a paid chapter is charged once, and read again for nothing', async ({ page }) => {
    const openid = await identityOf(page);
    run('UPDATE users SET score = 25 WHERE openid = ?', openid);
    const paid = chapterAt('灯塔守夜人', 3);
    await openChapter(page, paid);
    await expect(shown(page).locator('.chapter-title')).toHaveText('第三章 潮汐表');
    await openChapter(page, paid);
    expect(row<{ score: number }>('SELECT score FROM users WHERE openid = ?', openid).score).toBe(5);
    await openScreen(page, `detail?id=${chapterAt('灯塔守夜人', 4)}`);
    await expect(dialog(page).locator('.modal-title')).toHaveText('VIP章节');
    expect(row<{ score: number }>('SELECT score FROM users WHERE openid = ?', openid).score).toBe(5);
  });
});

test('hostile chapter markup is neutralized and the chapter still reads', async ({ page, pageLog }) => {
  pageLog.allowInertParse();
  await rewriteChapterAnswer(page, (envelope) => ({
    ...envelope,
    data: {
      ...(envelope.data as object),
      content:
        '<p>第一段</p><script>window.hacked = 1</script><img src="/nowhere.png" onerror="window.hacked = 2">' +
        '<p><a href="javascript:window.hacked=3">链接</a><span onclick="window.hacked=4">字</span></p><p>最后一段</p>',
    },
  }));
  await openChapter(page, chapterAt('星海拾光', 1));
  await expect(content(page).locator('p')).toHaveText(['第一段', '链接字', '最后一段']);
  await expect(content(page).locator('script, [onerror], [onclick], a[href^="javascript"]')).toHaveCount(0);
  await content(page).locator('a').click();
  await content(page).locator('span').click();
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
});

test('an audio episode: the cover and the player agree, the episode links lead on, and sizes 1 and 3 do not apply', async ({ page }) => {
  await openScreen(page, 'index');
  await page.evaluate(() => localStorage.setItem('size', '3'));
  const book = bookId('山间小调');
  await openChapter(page, chapterAt('山间小调', 1));
  await expect(shown(page).getByRole('link', { name: '上一集' })).toHaveAttribute('href', `/book?id=${book}`);
  await expect(shown(page).getByRole('link', { name: '下一集' })).toHaveAttribute('href', `/detail?id=${chapterAt('山间小调', 2)}`);
  await expect(shown(page).locator('.reader-body')).not.toHaveClass(/read_body_fontsize_3/);
  const cover = shown(page).locator('.episode-cover');
  const audio = shown(page).locator('audio.episode-audio');
  await expect(cover).toContainText('点击播放');
  // The player knows the length before it is pressed, and the whole cover shows, uncropped.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.duration)).toBeGreaterThan(0);
  expect(await cover.locator('img:not([aria-hidden])').evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');

  await cover.click();
  await expect(cover).toContainText('点击暂停');
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime > 0)).toBe(true);
  await expect(shown(page).locator('.reader-loading')).toBeHidden();
  // The player's own controls: pausing and starting there turn the cover too.
  await audio.evaluate((a: HTMLAudioElement) => a.pause());
  await expect(cover).toContainText('点击播放');
  await audio.evaluate((a: HTMLAudioElement) => a.play());
  await expect(cover).toContainText('点击暂停');
  await cover.click();
  await expect(cover).toContainText('点击播放');
  expect(await audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  // Leaving the episode ends its playback.
  await cover.click();
  await shown(page).getByRole('link', { name: '下一集' }).click();
  await expect(shown(page).locator('.episode-title')).toHaveText('第二集 溪声');
  expect(await page.locator('.screen[hidden] audio').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  await openChapter(page, chapterAt('山间小调', 3));
  await expect(shown(page).getByRole('link', { name: '下一集' })).toHaveAttribute('href', `/wanjie?id=${book}`);
  await openChapter(page, chapterAt('星海拾光', 1));
  await expect(content(page).locator('p').first()).toHaveCSS('font-size', '22px');
});
