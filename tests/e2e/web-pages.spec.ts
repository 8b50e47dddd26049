/*
 * Follows links of the app that open a page of the service in a popup, and checks what the popup
 * shows. The two report tests go on to submit the form and compare the outcome with the reports
 * table, read directly from the database. Both look rows up by chapter id, so each works on a
 * chapter of its own.
 */
import { chaptersOf, expect, openScreen, row, server, shown, test } from './fixtures.ts';

/**
 * Counts the reports of a chapter whatever form they came from.
 */
const reportsOf = (zid: number) => row<{ n: number }>('SELECT count(*) AS n FROM reports WHERE zid = ?', zid).n;

test.describe("the service's web pages", () => {
  test('"报错" in the reader opens the error report of that chapter; a report is stored and thanked for', async ({ page }) => {
    // The next test takes its chapter from chaptersOf(14). Its last query filters by zid alone, so
    // a report stored here on the same chapter could be returned there.
    const chapter = chaptersOf(13)[0];
    await openScreen(page, `detail?id=${chapter.id}`);
    await expect(shown(page).locator('.chapter-title')).toHaveText(chapter.title);
    // The wait for the popup starts before the click, since the event could otherwise fire before
    // anyone listens.
    const opened = page.waitForEvent('popup');
    await shown(page).getByRole('link', { name: '报错' }).click();
    const form = await opened;
    // The type in the address is the form number stored with the report: 2 here, 3 for the report
    // in the next test.
    await expect(form).toHaveURL(`${server.url}index.php/cms/web/form?type=2&zid=${chapter.id}`);
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('章节报错');
    await expect(form.getByText(`《灯塔守夜人》 ${chapter.title}`)).toBeVisible();
    await form.getByRole('radio', { name: '章节重复' }).check();
    await form.getByLabel('具体说明（选填）').fill('第二段和第三段一样。');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('感谢您的反馈');
    expect(row('SELECT form, zid, reason, text FROM reports WHERE form = 2 AND zid = ?', chapter.id)).toEqual({
      form: 2,
      zid: chapter.id,
      reason: '章节重复',
      text: '第二段和第三段一样。',
    });
    // The way back loads the reader in the popup; the first page stays where it was.
    await form.getByRole('link', { name: '返回阅读《灯塔守夜人》' }).click();
    await expect(form).toHaveURL(`${server.url}detail?id=${chapter.id}`);
    await expect(shown(form).locator('.chapter-title')).toHaveText(chapter.title);
  });

  test('"举报" takes a reason, at most 200 characters and a phone number; a wrong number gets the form back as typed, stored nothing', async ({
    page,
  }) => {
    const chapter = chaptersOf(14)[0];
    await openScreen(page, `detail?id=${chapter.id}`);
    await expect(shown(page).locator('.chapter-title')).toHaveText(chapter.title);
    const opened = page.waitForEvent('popup');
    await shown(page).getByRole('link', { name: '举报' }).click();
    const form = await opened;
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('举报');
    // Taken before the first submission, so the later comparison holds even if the chapter already
    // has reports.
    const before = reportsOf(chapter.id);
    await expect(form.getByRole('radio')).toHaveCount(5);
    await form.getByRole('radio', { name: '侵犯版权' }).check();
    // The box itself takes 200 characters at most.
    await form.getByLabel('补充说明（选填）').fill('书'.repeat(250));
    await expect(form.getByLabel('补充说明（选填）')).toHaveValue('书'.repeat(200));
    await form.getByLabel(/手机号/).fill('12345');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form.getByRole('alert')).toHaveText('请填写正确的手机号，或者留空');
    // The form has come back from the service, so the text must have survived the round trip.
    await expect(form.getByLabel('补充说明（选填）')).toHaveValue('书'.repeat(200));
    expect(reportsOf(chapter.id)).toBe(before);
    // Only the phone number is corrected. The reason is not chosen again, so finding 侵犯版权 in the
    // stored row shows that the choice was kept too.
    await form.getByLabel(/手机号/).fill('13800138000');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(form.getByRole('heading', { level: 1 })).toHaveText('感谢您的反馈');
    expect(row('SELECT form, reason, phone FROM reports WHERE zid = ?', chapter.id)).toEqual({
      form: 3,
      reason: '侵犯版权',
      phone: '13800138000',
    });
  });

  test('"帮助中心" in the user centre opens the help page', async ({ page }) => {
    await openScreen(page, 'user');
    const opened = page.waitForEvent('popup');
    await shown(page)
      .getByRole('link', { name: /帮助中心/ })
      .click();
    const help = await opened;
    await expect(help.getByRole('heading', { level: 1 })).toHaveText('帮助中心');
    // Names match by substring, and toBeVisible fails on several matches, so each of these texts
    // has to occur in exactly one heading.
    for (const heading of ['怎样读书', '学习视图', '笔记', '书币', '充值', '账户'])
      await expect(help.getByRole('heading', { name: heading })).toBeVisible();
  });
});
