/*
 * Follows reader's notes from a text selection in a chapter to the notes list and its Markdown
 * export. A test opens a chapter, lets `select` place a real range in the document, and `addNote`
 * then works the bar and the prompt that react to it. The note shows up as `i.custom-underline`
 * markers in the text, so the tests count markers to see whether it exists. Chapters are opened
 * again to prove that the state comes from the service. The tests use different chapters, except
 * where one needs to reopen its own.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  callsTo,
  chapterNamed,
  expect,
  openChapter as openChapterOnly,
  openScreen,
  recordCalls,
  server,
  settled,
  shown,
  test,
} from './fixtures.ts';

const chapter = chapterNamed;

/** Opens a chapter and waits for what its load asks besides (the notes clearing among them). */
async function openChapter(page: Page, id: number): Promise<void> {
  // The fixture is imported under another name so that this wrapper can take the plain one.
  // Without the wait, a late answer could still change the markers while a test counts them.
  await openChapterOnly(page, id);
  await settled(page);
}

const content = (page: Page) => shown(page).locator('.chapter-content');
/**
 * Dialogs stack: the note actions stay open beneath the viewer or prompt they lead to. The last
 * one in the document is the one on top.
 */
const dialog = (page: Page) => shown(page).locator('.modal-dialog').last();
const markers = (page: Page) => content(page).locator('i.custom-underline');
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text });

/**
 * Selects as a mouse would, as a range: from `fromChar` characters into the first paragraph of
 * the chapter text to `toChar` characters into the paragraph `paragraphs` further down.
 */
async function select(page: Page, fromChar: number, toChar: number, paragraphs = 1): Promise<string> {
  // The callback runs inside the browser and can't see variables of this module, so the numbers
  // travel as an argument and the helper is defined within it.
  return content(page).evaluate(
    (box, [from, to, further]) => {
      /** The text node and offset `chars` characters into an element. */
      const point = (element: Element, chars: number): [Node, number] => {
        // Visits text nodes only, in document order, so offsets count characters across nested
        // elements. With nodes "ab" and "cde", 3 characters pass over "ab", leave 1, and give
        // offset 1 in "cde".
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let left = chars;
        while (walker.nextNode()) {
          const text = walker.currentNode as Text;
          // `<=` lets an offset fall at the very end of a node: 2 characters into "ab" stays there
          // and doesn't move on to the next node.
          if (left <= text.length) return [text, left];
          left -= text.length;
        }
        // A paragraph that is too short stops the test, where a shortened selection would go
        // unnoticed.
        throw new Error(`no character ${chars}`);
      };
      // Direct children only, so a paragraph nested deeper can't shift the count. With
      // `paragraphs` 0 both ends lie in the first one.
      const ps = box.querySelectorAll(':scope > p');
      const range = document.createRange();
      range.setStart(...point(ps[0]!, from!));
      range.setEnd(...point(ps[further!]!, to!));
      const selection = document.getSelection()!;
      // A browser that holds a single range ignores `addRange` while another is present, so the
      // old selection goes first.
      selection.removeAllRanges();
      selection.addRange(range);
      // The browser's own text of the selection, which the list and export tests later compare
      // with the stored passage.
      return selection.toString();
    },
    [fromChar, toChar, paragraphs],
  );
}

/** Adds a note for what is selected: the bar, the prompt, the text, "确定". */
async function addNote(page: Page, text: string): Promise<void> {
  const bar = shown(page).getByRole('button', { name: '添加笔记' });
  await expect(bar).toBeVisible();
  await bar.click();
  await expect(dialog(page).locator('.modal-title')).toHaveText('添加笔记');
  await dialog(page).locator('textarea').fill(text);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '添加成功')).toBeVisible();
}

/** A note text that markup would change: it must come back exactly as written. */
const MARKED_UP = '<b>粗体</b> 与 "引号" \'单引号\' & 符号';

test('a note over two paragraphs: added, kept for its reader alone, shown, changed and deleted', async ({ page, browser }) => {
  const xue = chapter('论语', '学而篇');
  await openChapter(page, xue.id);
  // From 2 characters into the first paragraph to 3 into the second. An inline marker can't span
  // two blocks, so this one note needs two markers.
  await select(page, 2, 3);
  await addNote(page, MARKED_UP);
  await expect(markers(page)).toHaveCount(2);
  // Both markers carry the same id, which ties them to one note: a click on either leads to it,
  // and deleting it removes both.
  const id = await markers(page).first().getAttribute('id');
  await expect(markers(page).nth(1)).toHaveAttribute('id', id!);
  await expect(markers(page).first()).toHaveCSS('text-decoration-color', 'rgb(85, 143, 242)');

  // The markers come back with the chapter, for this reader and no other.
  await openChapter(page, xue.id);
  await expect(markers(page)).toHaveCount(2);
  // `browser.newPage()` brings a browser context of its own with separate storage, so this page is
  // a different reader. Closing it closes that context too.
  const other = await browser.newPage();
  await openChapter(other, xue.id);
  // A count of zero would also hold for a page without its text, so the text must be visible
  // before the markers are counted.
  await expect(content(other).locator('> p').first()).toBeVisible();
  await expect(markers(other)).toHaveCount(0);
  await other.close();

  await markers(page).first().click();
  // The click on a marker belongs to the note and must not open the reader's menu as well.
  await expect(shown(page).locator('.reader-menu')).not.toHaveClass(/is-open/);
  // Found by its contents and not by position, so it keeps meaning the actions dialog while
  // another one lies on top.
  const actions = shown(page).locator('.modal-dialog', { has: page.locator('.note-actions') });
  await expect(actions.locator('.note-action')).toHaveText(['查看笔记', '修改笔记', '删除笔记']);
  await actions.getByRole('button', { name: '查看笔记' }).click();
  await expect(dialog(page).locator('.modal-title')).toHaveText('笔记');
  await expect(dialog(page).locator('.modal-text')).toHaveText(MARKED_UP);
  // No element was created from the note, so the `<b>` was shown as characters and not taken as
  // markup.
  await expect(dialog(page).locator('b')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: '关闭' }).click();

  await actions.getByRole('button', { name: '修改笔记' }).click();
  await expect(dialog(page).locator('.modal-title')).toHaveText('笔记修改');
  await expect(dialog(page).locator('textarea')).toHaveValue(MARKED_UP);
  await dialog(page).locator('textarea').fill('改过的笔记');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(markers(page)).toHaveCount(2);

  // The actions dialog is still open after the change and is used again without another click on
  // the marker.
  await actions.getByRole('button', { name: '删除笔记' }).click();
  await expect(dialog(page).locator('.modal-text')).toHaveText('删除后无法恢复！');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(markers(page)).toHaveCount(0);
  // Deleting the note leaves the actions dialog open, so it is closed by hand before the dialogs
  // are counted.
  await actions.getByRole('button', { name: '关闭' }).click();
  await expect(shown(page).locator('.modal-dialog')).toHaveCount(0);

  // The text reads as before, now and when the chapter is opened again.
  await expect(content(page).locator('> p').first()).toHaveText(/^子曰：“学而时习之/);
  await openChapter(page, xue.id);
  await expect(markers(page)).toHaveCount(0);
});

test('a cancelled note asks to delete its marker, and a selection of nothing is refused', async ({ page }) => {
  await openChapter(page, chapter('论语', '为政篇').id);
  await select(page, 0, 4, 0);
  await shown(page).getByRole('button', { name: '添加笔记' }).click();
  // The marker is drawn as soon as the prompt opens, before any text is confirmed. That is why
  // cancelling has to offer its removal.
  await expect(markers(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page).locator('.modal-text')).toHaveText('删除后无法恢复！');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(markers(page)).toHaveCount(0);

  // Nothing selected: a long press still offers the bar.
  await select(page, 3, 3, 0);
  await content(page).locator('> p').first().dispatchEvent('touchstart');
  await shown(page).getByRole('button', { name: '添加笔记' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '添加失败，未选中要添加的文字！')).toBeVisible();
  await expect(dialog(page).locator('.modal-text')).toHaveText('删除后无法恢复！');
});

test('a long press on the text offers "添加笔记"', async ({ page }) => {
  await openChapter(page, chapter('论语', '八佾篇').id);
  const bar = shown(page).getByRole('button', { name: '添加笔记' });
  await expect(bar).toBeHidden();
  await content(page).locator('> p').first().dispatchEvent('touchstart');
  await expect(bar).toBeVisible();
  // A second press works as a toggle and hides the bar again.
  await content(page).locator('> p').first().dispatchEvent('touchstart');
  await expect(bar).toBeHidden();
});

test('a note belongs to its study view', async ({ page }) => {
  const guanju = chapter('诗经', '关雎');
  await openChapter(page, guanju.id);
  const changeView = async (button: string) => {
    // The event is sent to the container itself, so it doesn't depend on which piece of text or
    // marker lies under the pointer.
    await content(page).dispatchEvent('click');
    await shown(page).locator('.study-row button', { hasText: button }).click();
    // The heading tells which view is on screen. Waiting for it keeps a later selection from
    // landing in the view being replaced.
    await expect(shown(page).locator('.zhengwen')).toHaveText(button === '注释' ? '词语解释' : '正文');
  };
  await changeView('注释');
  await select(page, 0, 2, 0);
  await addNote(page, '注释里的笔记');
  await openChapter(page, guanju.id);
  // The reopened chapter starts in its original text, where a note made in "注释" has no marker.
  await expect(markers(page)).toHaveCount(0);
  await changeView('注释');
  await expect(markers(page)).toHaveCount(1);
  await changeView('原文');
  await expect(markers(page)).toHaveCount(0);
});

test.describe('the notes list', () => {
  test('shows every note as text with its book and chapter, changes it, and a deletion clears the marker when its view opens again', async ({
    page,
  }) => {
    const liren = chapter('论语', '里仁篇');
    await openChapter(page, liren.id);
    const passage = await select(page, 0, 2, 1);
    await addNote(page, MARKED_UP);

    await openScreen(page, 'biji');
    await expect(page).toHaveTitle('笔记');
    const entry = shown(page).locator('.note-entry');
    await expect(entry).toHaveCount(1);
    // Between paragraphs the selection's text can hold several line breaks. A run of them is
    // reduced to one: "a", two breaks, "b" becomes "a", one break, "b".
    await expect(entry.locator('.note-passage')).toHaveText(passage.replace(/\n+/g, '\n'));
    await expect(entry.locator('.note-text')).toHaveText(MARKED_UP);
    await expect(entry.getByRole('link', { name: '论语' })).toHaveAttribute('href', `/book?id=${liren.bid}`);
    await expect(entry.getByRole('link', { name: '里仁篇' })).toHaveAttribute('href', `/detail?id=${liren.id}`);
    await expect(shown(page).locator('.main-tabbar a')).toHaveText(['书架', '首页', '我的']);

    await entry.getByRole('button', { name: '修改' }).click();
    await expect(dialog(page).locator('textarea')).toHaveValue(MARKED_UP);
    await dialog(page).locator('textarea').fill('第一行\n第二行');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(entry.locator('.note-text')).toHaveText('第一行\n第二行');

    await entry.getByRole('button', { name: '删除' }).click();
    await expect(dialog(page).locator('.modal-text')).toHaveText('删除后无法恢复！');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(entry).toHaveCount(0);

    // Recording begins after the deletion, so the call found below belongs to the reopening. The
    // list has no chapter text at hand, and the marker goes when its view is next loaded.
    const calls = recordCalls(page);
    await openChapter(page, liren.id);
    await expect(markers(page)).toHaveCount(0);
    // Exactly one such call is expected, with its values as strings. `objectContaining` leaves the
    // remaining parameters open.
    expect(callsTo(calls, 'getbijiautodel')).toEqual([expect.objectContaining({ type: '1', zid: String(liren.id) })]);
  });

  test('exports every note as one Markdown file: book, chapter, the passage quoted, the note', async ({ page }) => {
    const yongye = chapter('论语', '雍也篇');
    await openChapter(page, yongye.id);
    const passage = await select(page, 0, 4, 0);
    await addNote(page, MARKED_UP);
    await openScreen(page, 'biji');
    await expect(shown(page).locator('.note-entry')).toHaveCount(1);
    // The wait is set up before the click, since a download that starts at once would otherwise be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), shown(page).getByRole('button', { name: '导出' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^笔记-\d{4}-\d{2}-\d{2}\.md$/);
    const markdown = readFileSync((await download.path())!, 'utf8');
    // Compared as a whole, blank lines and final newline included. The doubled backslashes stand
    // for single ones in the file: `<`, `>` and `&` are escaped, while quotation marks stay as
    // they are. The passage lies within one paragraph and so needs one quote line.
    expect(markdown).toBe(`# 笔记\n\n## 《论语》\n\n### 雍也篇\n\n> ${passage}\n\n\\<b\\>粗体\\</b\\> 与 "引号" '单引号' \\& 符号\n`);
  });

  test('a reader without notes sees an empty list and nothing to export', async ({ page }) => {
    await openScreen(page, 'biji');
    // Lets the list's answer arrive first, as a screen that is still loading has no entries
    // either.
    await settled(page);
    await expect(shown(page).locator('.note-entry')).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: '导出' })).toBeDisabled();
    await expect(page).toHaveURL(`${server.url}biji`);
  });
});
