/*
 * Drives the bookshelf and the reading history in a browser while preparing their data through
 * direct service calls. A test takes the page's identity first, then shelves or reads books for
 * that openid, and after that opens the screen, so the list is already there when it loads. Both
 * screens share the `library-*` markup, which is why one set of locators serves both groups.
 * Deletions are checked from two sides: what the screen shows, and which calls the page sent,
 * compared with ids fetched from the service before anything was deleted.
 */
import type { Page } from '@playwright/test';
import { callsTo, chaptersOf, expect, identityOf, openScreen, recordCalls, server, serviceCall, settled, shown, test } from './fixtures.ts';

/**
 * A function, so the secret is read when a helper runs and not while the module loads.
 */
const apicode = () => server.secrets().apicode;

/** Puts books on the shelf of an identity, one after another, as the book screen's "收藏" does. */
async function shelve(openid: string, ...bids: number[]): Promise<void> {
  // One call is awaited before the next starts, because the list order depends on the order of
  // arrival: shelving 13, 1, 19 lists 19, 1, 13.
  for (const bid of bids) {
    // A bookmark is made with a chapter id, so the first chapter stands for the book. A book
    // without chapters would throw here.
    const { envelope } = await serviceCall(server.url, 'addbookmark', { openid, id: chaptersOf(bid)[0].id, apicode: apicode() });
    // The result code sits in the envelope. Checking it here makes a failed setup stop at its
    // cause and not later at a missing list entry.
    expect(envelope.code).toBe(200);
  }
}

/** Reads a chapter for an identity, as the reader's request does. */
async function read(openid: string, zid: number): Promise<void> {
  expect((await serviceCall(server.url, 'getchapterinfo', { zid, openid, apicode: apicode() })).envelope.code).toBe(200);
}

/** The entry ids of a list word, in the order the service lists them. */
async function entryIds(openid: string, word: string): Promise<number[]> {
  const { envelope } = await serviceCall(server.url, word, { openid, apicode: apicode() });
  // An answer without data counts as an empty list. The order is kept, since the deletion tests
  // compare against it position by position.
  return ((envelope.data as { id: number }[] | undefined) ?? []).map((e) => e.id);
}

/**
 * Locators look the elements up again at each use, so these stay valid after a deletion or a
 * change of screen.
 */
const entries = (page: Page) => shown(page).locator('.library-entry');
const titles = (page: Page) => entries(page).locator('.library-title');
const editButton = (page: Page) => shown(page).locator('.library-edit');
const deleteButton = (page: Page) => shown(page).locator('.library-delete');
const allBox = (page: Page) => shown(page).getByRole('checkbox', { name: '全选' });
const tabBar = (page: Page) => shown(page).getByRole('navigation', { name: '主菜单' });

test.describe('the bookshelf', () => {
  test('lists what the book screen shelved under the banners, each with "阅读" and the chapter reached', async ({ page }) => {
    const openid = await identityOf(page);
    await openScreen(page, 'book?id=14');
    // The link gets waited for first, so that "收藏" is clicked on a book screen that has filled in
    // its reading link.
    await expect(shown(page).locator('.continue-button')).toHaveAttribute('href', /detail/);
    await shown(page).getByRole('button', { name: '收藏' }).click();
    await expect(page.locator('.toast')).toHaveText('书签添加成功');
    const reached = chaptersOf(14)[1];
    // The reading goes straight to the service and not through the page, so the chapter named on
    // the shelf has to come from the service's record.
    await read(openid, reached.id);

    await openScreen(page, 'bookmark');
    await expect(page).toHaveTitle('收藏');
    await expect(titles(page)).toHaveText(['长安小食记']);
    await expect(entries(page).locator('.library-line')).toHaveText(`读到：${reached.title}`);
    await expect(shown(page).locator('.library-empty')).toBeHidden();
    await expect(shown(page).getByRole('link', { name: '收藏' })).toHaveAttribute('aria-current', 'page');
    await expect(tabBar(page).getByRole('link', { name: '书架' })).toHaveAttribute('aria-current', 'page');
    // The banners: a carousel of pictures that open screens of the app.
    await expect(shown(page).locator('.carousel-slide').first()).toHaveAttribute('href', /^\/book\?id=\d+$/);
    await expect(shown(page).locator('.dots-loading')).toHaveCount(0);

    // "阅读" opens the book, whose screen offers to go on where the reader got to.
    await shown(page).getByRole('link', { name: '阅读《长安小食记》' }).click();
    await expect(page).toHaveURL(`${server.url}book?id=14`);
    // The address now carries the id of the second chapter, where the earlier check accepted any
    // detail link.
    await expect(shown(page).locator('.continue-button')).toHaveAttribute('href', `/detail?id=${reached.id}`);
    await expect(shown(page).locator('.continue-label')).toHaveText(reached.title);
  });

  test('edit mode: one by one and "全选", deletion in list order after the confirmation, then the empty state', async ({ page }) => {
    const openid = await identityOf(page);
    await shelve(openid, 13, 1, 19);
    // Newest first: ids[0] belongs to book 19, ids[1] to book 1 and ids[2] to book 13. They are
    // taken now because deleted entries can't be asked for later.
    const ids = await entryIds(openid, 'getbookmark');
    // Recording starts before the screen opens, so no call of the page is missed.
    const calls = recordCalls(page);
    await openScreen(page, 'bookmark');
    await expect(titles(page)).toHaveText(['莎士比亚十四行诗', '论语', '灯塔守夜人']);
    // Outside edit mode a tap on an entry does nothing.
    await entries(page).nth(1).locator('.library-desc').click();
    await expect(page).toHaveURL(`${server.url}bookmark`);

    await editButton(page).click();
    await expect(editButton(page)).toHaveText('取消');
    await expect(editButton(page)).toHaveAccessibleName('取消编辑');
    await expect(tabBar(page)).toBeHidden();
    // `all()` doesn't wait and a loop over no elements passes, so the count of three has to hold
    // before the loop means anything.
    await expect(shown(page).locator('.library-action')).toHaveCount(3);
    for (const action of await shown(page).locator('.library-action').all()) await expect(action).toBeHidden();
    await expect(deleteButton(page)).toHaveText('确定删除(0)');
    // With nothing selected the button still takes the click and answers with a toast.
    await deleteButton(page).click();
    await expect(page.locator('.toast', { hasText: '您没有选中任何记录' })).toBeVisible();

    // One by one: "全选" is checked exactly when every entry is.
    for (let i = 0; i < 3; i++) await entries(page).nth(i).click();
    await expect(allBox(page)).toBeChecked();
    await expect(deleteButton(page)).toHaveText('确定删除(3)');
    await entries(page).nth(1).click();
    await expect(allBox(page)).not.toBeChecked();
    await expect(deleteButton(page)).toHaveText('确定删除(2)');
    // "全选" and back, then a tap takes one away again.
    await allBox(page).check();
    await expect(deleteButton(page)).toHaveText('确定删除(3)');
    // The tap toggles a single entry: 3 selected becomes 2, and "全选" loses its check with it.
    await entries(page).nth(0).click();
    await expect(deleteButton(page)).toHaveText('确定删除(2)');
    await expect(allBox(page)).not.toBeChecked();
    await allBox(page).check();
    await allBox(page).uncheck();
    await expect(deleteButton(page)).toHaveText('确定删除(0)');

    // Leaving edit mode shows the list as it was.
    await entries(page).nth(2).click();
    await editButton(page).click();
    await expect(tabBar(page)).toBeVisible();
    for (const action of await shown(page).locator('.library-action').all()) await expect(action).toBeVisible();
    await expect(shown(page).locator('.library-switch[aria-checked="true"]')).toHaveCount(0);
    await expect(shown(page).locator('.library-editbar')).toBeHidden();

    // The confirmation, its "取消", then its "确定".
    await editButton(page).click();
    await entries(page).nth(0).click();
    await entries(page).nth(2).click();
    await deleteButton(page).click();
    const dialog = page.getByRole('dialog', { name: '共选中2个作品' });
    await expect(dialog).toContainText('是否删除已选中作品?');
    await dialog.getByRole('button', { name: '取消' }).click();
    // "取消" closes the dialog but not edit mode: the tab bar stays hidden and the switches stay
    // visible, although the action links are back. The selection is kept too, as the second click
    // on delete again counts 2.
    await expect(shown(page).locator('.library-action').first()).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await expect(shown(page).locator('.library-switch').first()).toBeVisible();
    await deleteButton(page).click();
    await page.getByRole('dialog', { name: '共选中2个作品' }).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.toast', { hasText: '删除成功' })).toBeVisible();
    // The whole array is compared, so this also proves there was one call per selected entry and
    // no other. Ids are strings here because they are recorded as request parameters.
    expect(callsTo(calls, 'delmark')).toEqual([
      { id: String(ids[0]), openid },
      { id: String(ids[2]), openid },
    ]);
    await expect(titles(page)).toHaveText(['论语']);
    await expect(tabBar(page)).toBeVisible();
    await expect(editButton(page)).toHaveAccessibleName('编辑');

    // Everything off the shelf: the empty state, with the way to the home screen.
    await editButton(page).click();
    await allBox(page).check();
    await deleteButton(page).click();
    // Without `exact`, the name would also match the "确定删除(1)" button, since names match by
    // substring, and the click would fail on two candidates.
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(shown(page).getByText('您还没有收藏记录')).toBeVisible();
    await shown(page).getByRole('link', { name: '去找几本看看' }).click();
    await expect(page).toHaveURL(`${server.url}index`);
  });

  test('banners that do not come leave no gap above the list', async ({ page }) => {
    await page.route(/\/ad_slider_api\?/, (route) =>
      route.fulfill({
        contentType: 'application/javascript',
        body: `${new URL(route.request().url()).searchParams.get('callbackparam')}({"code":0});`,
      }),
    );
    await openScreen(page, 'bookmark');
    // `boundingBox()` reads the position once without retrying, so the page must have come to rest
    // first.
    await settled(page);
    await expect(shown(page).locator('.shelf-banners')).toBeHidden();
    const top = await shown(page).locator('.library-empty').boundingBox();
    // Nothing was shelved for this identity, so the empty state takes the place of the list. A gap
    // left for the banners would push it below 60 pixels.
    expect(top!.y).toBeLessThan(60);
  });
});

test.describe('the reading history', () => {
  test('lists each book with its lines, "续看" opens the chapter reached at its remembered paragraph', async ({ page }) => {
    const openid = await identityOf(page);
    const novel = chaptersOf(13)[1];
    const analects = chaptersOf(1)[0];
    // The novel is read last and is therefore expected on top.
    await read(openid, analects.id);
    await read(openid, novel.id);
    await openScreen(page, 'readhistory');
    await expect(page).toHaveTitle('阅读历史');
    await expect(titles(page)).toHaveText(['灯塔守夜人', '论语']);
    await expect(entries(page).nth(0).locator('.library-line')).toHaveText(['作者：林听雨', '分类：悬疑推理', `在读：${novel.title}`]);
    await expect(entries(page).nth(1).locator('.library-line')).toHaveText([
      '作者：[先秦] 孔子',
      '分类：经部/四书类',
      `在读：${analects.title}`,
    ]);
    await expect(entries(page).nth(1).getByRole('link', { name: '[先秦] 孔子' })).toHaveAttribute('href', '/author?id=1');
    await expect(shown(page).getByRole('link', { name: '历史' })).toHaveAttribute('aria-current', 'page');

    // The reader comes back to the paragraph it kept for that chapter.
    await page.evaluate((key) => localStorage.setItem(key, '4'), `startpage${novel.id}1`);
    await shown(page).getByRole('link', { name: '续看《灯塔守夜人》' }).click();
    await expect(page).toHaveURL(`${server.url}detail?id=${novel.id}`);
    const paragraph = shown(page).locator('.chapter-content > :nth-child(5)');
    // Scrolling may still be under way after the address changes, so the position is polled.
    // Rounding absorbs fractions of a pixel around the expected 20.
    await expect.poll(async () => Math.round((await paragraph.boundingBox())!.y)).toBe(20);
  });

  test('deletes in list order like the shelf, and shows "您还没有阅读记录" once empty', async ({ page }) => {
    const openid = await identityOf(page);
    await read(openid, chaptersOf(13)[0].id);
    await read(openid, chaptersOf(16)[0].id);
    const ids = await entryIds(openid, 'readhistory');
    const calls = recordCalls(page);
    await openScreen(page, 'readhistory');
    await expect(entries(page)).toHaveCount(2);
    await editButton(page).click();
    await allBox(page).check();
    await deleteButton(page).click();
    await page.getByRole('dialog', { name: '共选中2个作品' }).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.toast', { hasText: '删除成功' })).toBeVisible();
    // Recorded ids are strings and the service's are numbers, hence the conversion. Equality of
    // the arrays covers both the order and the number of calls.
    expect(callsTo(calls, 'delread').map((c) => Number(c.id))).toEqual(ids);
    await expect(shown(page).getByText('您还没有阅读记录')).toBeVisible();
    await expect(entries(page)).toHaveCount(0);
  });
});
