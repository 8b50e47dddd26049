/*
 * Exercises the chapter reader's study views: original, notes, translation, appreciation and
 * audio, with the purchase offer, the kept reading position and the word explanations around them.
 * Chapters are looked up by book and title, and a view passes when its text equals the stored
 * markup with the tags removed. Tests switch views through `changeView` and then wait for the
 * section label, because the content may arrive after the menu has closed. Paid views need
 * `holdService` first, which writes the entitlement for this page's reader into the database.
 */
import type { Page } from '@playwright/test';
import {
  alertsOf,
  callsTo,
  chapterNamed,
  expect,
  identityOf,
  openChapter,
  recordCalls,
  row,
  run,
  server,
  settled,
  shown,
  test,
} from './fixtures.ts';

const chapter = chapterNamed;

/** Gives the reader of this page the value-added service of a class. */
async function holdService(page: Page, typeClass: 2 | 3): Promise<void> {
  // The insert selects from `users`, so the reader must already be registered: an unknown openid
  // adds no row and raises no error. `OR IGNORE` makes a repeated call harmless, and a NULL expiry
  // sets no end date. Class 2 opens the paid views of classics, class 3 those of famous works.
  const openid = await identityOf(page);
  run(
    'INSERT OR IGNORE INTO vip_services (user_id, type_class, expires_at) SELECT id, ?, NULL FROM users WHERE openid = ?',
    typeClass,
    openid,
  );
}

/**
 * These helpers return locators, which look their element up again at each use, so they stay valid
 * when a view replaces the content. All go through `shown(page)`, which keeps them to one screen
 * of the page.
 */
const content = (page: Page) => shown(page).locator('.chapter-content');
const label = (page: Page) => shown(page).locator('.zhengwen');
const dialog = (page: Page) => shown(page).locator('.modal-dialog');
const studyButtons = (page: Page) => shown(page).locator('.study-row button');

/**
 * Opens the menu with a tap on the text where the page stands (a click on a button below the
 * text would scroll there first, and move the position being kept), then presses a study button.
 */
async function changeView(page: Page, button: string): Promise<void> {
  await content(page).dispatchEvent('click');
  await studyButtons(page).filter({ hasText: button }).click();
  // The next call opens the menu with a tap again, so it has to start from a closed one. This says
  // nothing about the new content, which callers wait for themselves.
  await expect(shown(page).locator('.reader-menu')).not.toHaveClass(/is-open/);
}

/** The text of the view's own part of the content box: what stands after the section label. */
const viewText = (page: Page) =>
  content(page).evaluate((box) =>
    [...box.children]
      .slice([...box.children].indexOf(box.querySelector('.zhengwen')!) + 1)
      .map((c) => c.textContent)
      .join(''),
  );
/**
 * The counterpart of `viewText`, which joins the children after the label without a separator:
 * `<p>a</p><p>b</p>` gives `ab` on both sides. Entities are not decoded here, whereas
 * `textContent` does decode them, so the comparison fits only markup without entities.
 */
const textOf = (markup: string) => markup.replace(/<[^>]*>/g, '');

test.describe('a classic in every study view', () => {
  test('without the value-added service: the free views, the offer for the paid ones, the recitation', async ({ page }) => {
    const guanju = chapter('诗经', '关雎');
    await openChapter(page, guanju.id);
    await expect(studyButtons(page)).toHaveText(['原文', '注释', '译文', '赏析', '音频']);
    // The study row stands before the regular buttons.
    await expect(shown(page).locator('.menu-bar > *')).toHaveClass(['study-row', 'menu-buttons']);
    await expect(label(page)).toHaveText('原文');

    await changeView(page, '注释');
    await expect(label(page)).toHaveText('词语解释');
    await expect(content(page).locator('span[data-value]').first()).toBeVisible();
    await expect(content(page).locator('.cidian').first()).toBeVisible();
    for (const line of ['.chapter-alias', '.zuozhe', '.chapter-tags']) await expect(shown(page).locator(line)).toBeHidden();
    // Taken once the annotated words are visible, as the reference for the refused offers below.
    const annotated = await viewText(page);

    // Without the service a paid button brings up the offer instead of the view. Cancelling must
    // leave both the label and the text of the notes as they were, so the reader never lands in a
    // half-changed view.
    for (const paid of ['译文', '赏析']) {
      await changeView(page, paid);
      await expect(dialog(page).locator('.modal-title')).toHaveText('购买增值服务');
      await expect(dialog(page).locator('.modal-text')).toHaveText(' 是否前往充值?');
      await dialog(page).getByRole('button', { name: '取消' }).click();
      await expect(label(page)).toHaveText('词语解释');
      await expect.poll(() => viewText(page)).toBe(annotated);
    }

    await changeView(page, '音频');
    await expect(label(page)).toHaveText('音频');
    const player = content(page).locator('audio');
    // The recitation's address is built from the chapter's id, as it is for famous works further
    // down.
    await expect(player).toHaveAttribute('src', `/recitation/${guanju.id}.wav`);
    await expect(player).toHaveAttribute('controlslist', 'nodownload');
    await expect(player).toHaveJSProperty('controls', true);
    // Real speech, made by the service: the file loads and lasts a while.
    await expect.poll(() => player.evaluate((a: HTMLAudioElement) => a.duration), { timeout: 15_000 }).toBeGreaterThan(5);

    await changeView(page, '原文');
    // A classic is labelled 原文 when it first loads but 正文 when the reader returns to it through
    // the study row. The author and tags hidden by the notes come back, while the alias stays
    // hidden.
    await expect(label(page)).toHaveText('正文');
    await expect(shown(page).locator('.zuozhe')).toHaveText('作者：[先秦]');
    await expect(shown(page).locator('.chapter-tags')).toBeVisible();
    await expect(shown(page).locator('.chapter-alias')).toBeHidden();
    await expect.poll(() => viewText(page)).toBe(textOf(guanju.content));
  });

  test('"立即充值" leads to the recharge screen of classics, and the reader reloads on the way back', async ({ page }) => {
    const guanju = chapter('诗经', '关雎');
    await openChapter(page, guanju.id);
    await changeView(page, '译文');
    await dialog(page).getByRole('button', { name: '立即充值' }).click();
    await expect(page).toHaveURL(`${server.url}pay?type_class=2`);
    // Recording starts only after the chapter has been left, so the first load is not counted. The
    // one `getchapterinfo` call therefore belongs to the return, and shows that the chapter is
    // fetched anew, which lets a purchase take effect.
    const calls = recordCalls(page);
    await page.goBack();
    await expect(page).toHaveURL(`${server.url}detail?id=${guanju.id}`);
    await expect.poll(() => callsTo(calls, 'getchapterinfo').length).toBe(1);
  });

  test('bought on the recharge screen, the service opens the translation of the chapter read', async ({ page }) => {
    const alerts = alertsOf(page);
    const openid = await identityOf(page);
    // The recharge screen asks a reader without a phone to bind one first.
    run("UPDATE users SET mobile = '13800000000' WHERE openid = ?", openid);
    const guanju = chapter('诗经', '关雎');
    await openChapter(page, guanju.id);
    await changeView(page, '译文');
    await dialog(page).getByRole('button', { name: '立即充值' }).click();
    await expect(shown(page).locator('.pay-heading')).toHaveText('国学增值服务');
    await shown(page).getByRole('button', { name: '微信充值' }).click();
    // The payment sheet is looked up on the whole page, not inside the shown screen. The pattern
    // fixes only the beginning of the button's name, so whatever follows it may vary.
    await page
      .locator('.host-sheet')
      .getByRole('button', { name: /^确认支付/ })
      .click();
    // No step back is made here: after the payment the app returns to the chapter by itself. The
    // list of alerts must hold exactly one message, so a second notice would fail the test.
    await expect(page).toHaveURL(`${server.url}detail?id=${guanju.id}`);
    expect(alerts).toEqual(['支付成功！']);
    await expect(shown(page).locator('.chapter-title')).toHaveText('关雎');
    // The same button that led to the offer before the payment now opens the view.
    await changeView(page, '译文');
    await expect(label(page)).toHaveText('译文');
    await expect.poll(() => viewText(page)).toBe(textOf(guanju.translation));
  });

  test('with the service: the translation and the appreciation, each position kept under its view code', async ({ page }) => {
    await holdService(page, 2);
    // A long chapter is needed, so that the thirteenth paragraph can be scrolled to and later
    // brought back near the top.
    const long = chapter('孟子', '梁惠王上');
    await openChapter(page, long.id);
    await changeView(page, '译文');
    await expect(label(page)).toHaveText('译文');
    await expect.poll(() => viewText(page)).toBe(textOf(long.translation));
    await content(page).locator('> p').nth(12).scrollIntoViewIfNeeded();
    // One more pixel produces a scroll event even if the paragraph was already in view and the
    // step before moved nothing; the position is stored in response to scrolling.
    await page.evaluate(() => window.scrollBy(0, 1));
    // The key joins the chapter's id and the view code, here 2 for the translation: chapter 7
    // would use `startpage72`. Separate keys keep the views from overwriting each other's
    // positions.
    await expect.poll(() => page.evaluate((id) => localStorage.getItem(`startpage${id}2`), long.id)).not.toBeNull();
    // The stored value is an index into the children of the content box, and is used that way at
    // the end of the test. Requiring more than 4 makes sure the reader really was some way down,
    // so the return cannot pass merely by showing the top of the page.
    const kept = Number(await page.evaluate((id) => localStorage.getItem(`startpage${id}2`), long.id));
    expect(kept).toBeGreaterThan(4);

    await changeView(page, '赏析');
    await expect(label(page)).toHaveText('赏析');
    // The appreciation has to be fully in place before switching back; otherwise the translation
    // might never have left the box and the return would prove nothing.
    await expect.poll(() => viewText(page)).toBe(textOf(long.appreciate));
    await changeView(page, '译文');
    await expect(label(page)).toHaveText('译文');
    // Back in the translation: the paragraph read there comes back 20 px below the top.
    await expect
      .poll(() => content(page).evaluate((box, i) => Math.round(box.children[i]?.getBoundingClientRect().top ?? Number.NaN), kept))
      .toBe(20);
  });

  test('a classics chapter without any study field has no study buttons', async ({ page }) => {
    // Any classic will do whose four study fields are all empty, so the query picks the first it
    // finds. One filled field would be enough to bring up the study row.
    const plain = row<{ id: number }>(
      `SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid
        WHERE b.ismanhua = 4 AND ch.interpretation = '' AND ch.translation = '' AND ch.appreciate = '' AND ch.read_aloud = '' LIMIT 1`,
    );
    await openChapter(page, plain.id);
    await expect(label(page)).toHaveText('原文');
    await expect(studyButtons(page)).toHaveCount(0);
  });
});

test.describe('famous works in both directions', () => {
  test('an English original: the Chinese translation with its title, the appreciation keeping it, the original again', async ({ page }) => {
    await holdService(page, 3);
    const sonnet = chapter('莎士比亚十四行诗', 'Sonnet 18');
    await openChapter(page, sonnet.id);
    // Famous works have no notes button, so the row holds four entries where a classic with all
    // fields has five.
    await expect(studyButtons(page)).toHaveText(['原文', '译文', '赏析', '音频']);
    const title = shown(page).locator('.chapter-title');
    const author = shown(page).locator('.zuozhe');
    await expect(author).toHaveText('作者/Au： William Shakespeare');

    await changeView(page, '译文');
    await expect(label(page)).toHaveText('译文');
    await expect(title).toHaveText('第十八首');
    await expect(author).toHaveText('作者/Au： 莎士比亚');
    await expect.poll(() => viewText(page)).toBe(textOf(sonnet.translation));
    // The `lang` attribute follows the language on display, not that of the original: absent for
    // the Chinese translation, `en` again once the original is back.
    await expect(content(page)).not.toHaveAttribute('lang');

    // Opened from the translation, the appreciation keeps the translated title. Only going back to
    // the original restores `Sonnet 18` and the author's English name.
    await changeView(page, '赏析');
    await expect(title).toHaveText('第十八首');
    await expect.poll(() => viewText(page)).toBe(textOf(sonnet.appreciate));

    await changeView(page, '音频');
    await expect(content(page).locator('audio')).toHaveAttribute('controlslist', 'nodownload');
    await expect(content(page).locator('audio')).toHaveAttribute('src', `/recitation/${sonnet.id}.wav`);

    await changeView(page, '原文');
    await expect(label(page)).toHaveText('原文');
    await expect(title).toHaveText('Sonnet 18');
    await expect(author).toHaveText('作者/Au： William Shakespeare');
    await expect(content(page)).toHaveAttribute('lang', 'en');
  });

  test('a Chinese original reads in English in its translation', async ({ page }) => {
    await holdService(page, 3);
    const night = chapter('野草', '秋夜');
    await openChapter(page, night.id);
    await changeView(page, '译文');
    // In this direction the title and the language mark change with the translation, while the
    // author's line stays Chinese.
    await expect(shown(page).locator('.chapter-title')).toHaveText('Autumn Night');
    await expect(content(page)).toHaveAttribute('lang', 'en');
    await expect(shown(page).locator('.zuozhe')).toHaveText('作者/Au：[近现代] 鲁迅');
    await expect.poll(() => viewText(page)).toBe(textOf(night.translation));
  });

  test('without the service the translation is offered, for famous works', async ({ page }) => {
    // No service is held here. The recharge address carries class 3, where a classic leads to
    // class 2, so the offer depends on the kind of work being read.
    await openChapter(page, chapter('呐喊', '故乡').id);
    await changeView(page, '译文');
    await dialog(page).getByRole('button', { name: '立即充值' }).click();
    await expect(page).toHaveURL(`${server.url}pay?type_class=3`);
  });
});

test.describe('the translation first', () => {
  test('opens a chapter in its translation', async ({ page }) => {
    await holdService(page, 2);
    const guanju = chapter('诗经', '关雎');
    // The preference is stored per book, not per chapter, and must be set before the chapter opens
    // because it decides the first view shown.
    await page.evaluate((bid) => localStorage.setItem(`byiwenread${bid}`, '1'), guanju.bid);
    await openChapter(page, guanju.id);
    await expect(label(page)).toHaveText('译文');
    await expect.poll(() => viewText(page)).toBe(textOf(guanju.translation));
  });

  test('a chapter without a translation: "阅读正文" changes to the text through the study view, "下一章" goes on', async ({ page }) => {
    // The earliest chapter of the book without a translation. It also needs a chapter after it,
    // since the last step follows the link to the next one.
    const untranslated = row<{ id: number; bid: number }>(
      `SELECT ch.id, ch.bid FROM chapters ch JOIN books b ON b.id = ch.bid
        WHERE b.title = '诗经' AND ch.translation = '' ORDER BY ch.idx LIMIT 1`,
    );
    // Local storage belongs to an origin, so the page must be on the server's address before the
    // preference can be written.
    await page.goto(`${server.url}index`);
    await page.evaluate((bid) => localStorage.setItem(`byiwenread${bid}`, '1'), untranslated.bid);
    const calls = recordCalls(page);
    await openChapter(page, untranslated.id);
    await expect(dialog(page).locator('.modal-title')).toHaveText('当前章节没有译文');
    await dialog(page).getByRole('button', { name: '阅读正文' }).click();
    await expect(label(page)).toHaveText('正文');
    // Recording began before the chapter was opened, so a list of one entry shows two things:
    // opening it requested no study view, and the button fetched the text as view 1.
    expect(callsTo(calls, 'get_gx_info')).toEqual([expect.objectContaining({ typeid: '1', id: String(untranslated.id) })]);

    // The preference is still stored, so opening the chapter again brings the same notice back and
    // the other button can be tried.
    await openChapter(page, untranslated.id);
    // Read before the click, while this chapter is still on screen. The link starts with a slash
    // and `server.url` ends with one, so `slice(1)` drops the duplicate: `/detail?id=5` becomes
    // `detail?id=5`.
    const next = await shown(page).locator('.next-chapter').getAttribute('href');
    await dialog(page).getByRole('button', { name: '下一章' }).click();
    await expect(page).toHaveURL(`${server.url}${next!.slice(1)}`);
  });
});

test.describe('word explanations', () => {
  test('open from the text loaded at start and from a view', async ({ page }) => {
    await openChapter(page, chapter('古文精读', '陋室铭').id);
    // Each annotated word carries its explanation in `data-value`, which the dialog must show
    // unchanged.
    const word = content(page).locator('span[data-value]').first();
    const explanation = await word.getAttribute('data-value');
    await word.click();
    await expect(dialog(page).locator('.modal-title')).toHaveText('词语解释');
    await expect(dialog(page).locator('.modal-text')).toHaveText(explanation!);
    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // A word is no tap on the text: the menu stays closed.
    await expect(shown(page).locator('.reader-menu')).not.toHaveClass(/is-open/);

    // The second half covers words that reach the box after the chapter has loaded: the notes
    // replace the content, and a tap on a word there must work just as it does in the text loaded
    // at start.
    await openChapter(page, chapter('唐诗三百首', '登鹳雀楼').id);
    await changeView(page, '注释');
    const inView = content(page).locator('span[data-value]').nth(1);
    const said = await inView.getAttribute('data-value');
    await inView.click();
    await expect(dialog(page).locator('.modal-text')).toHaveText(said!);
    await settled(page);
  });
});
