/*
 * Lists the user's notes and lets them be changed, deleted or exported as one Markdown file.
 * `open` builds the empty page, and `openList` takes over once the user is known, loading the
 * notes and attaching the handlers. The loaded array is the shared state: rows refer to it by
 * position and the export reads it. A successful change or deletion loads the list again instead
 * of patching the page.
 */
import { isOk, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { UserRecord } from '../service/user-record.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { el, screenLink } from '../ui/el.ts';
import { showPrompt } from '../ui/prompt.ts';
import { saveTextFile } from '../ui/save-file.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import type { NoteRecord } from './note-record.ts';
import { notesMarkdown } from './notes-markdown.ts';
import './biji.css';

/** Where the list's dialogs stand: the edit prompt and the delete confirmation. */
const PROMPT_TOP = 100;
const CONFIRM_TOP = 250;

function field(label: string, ...value: (Node | string)[]): HTMLElement {
  return el('p', { class: 'note-field' }, el('span', { class: 'note-label', text: label }), ...value);
}

/** One note of the list: its number and passage, its text, and the book and chapter it belongs to. */
function entry(note: NoteRecord, index: number): HTMLElement {
  // `data-index` is the note's position in the loaded array, not its id; the click handler in
  // `openList` uses it to find the record.
  const button = (action: 'edit' | 'delete', text: string) =>
    el('button', { type: 'button', class: 'note-button', text, 'data-action': action, 'data-index': index });
  return el(
    'li',
    { class: 'note-entry' },
    el(
      'div',
      { class: 'note-head' },
      el(
        'div',
        { class: 'note-head-fields' },
        field('笔记ID：', el('span', { class: 'note-value', text: textOf(note.id) })),
        field('选中内容：', el('span', { class: 'note-value note-passage', text: textOf(note.xuanzhong) })),
      ),
      el('div', { class: 'note-buttons' }, button('edit', '修改'), button('delete', '删除')),
    ),
    field('笔记内容：'),
    el('div', { class: 'note-text', text: textOf(note.content) }),
    field('所属书名：', screenLink(screenAddress('book', { id: idOf(note.bid) }), { text: textOf(note.btitle) })),
    field('所属章节：', screenLink(screenAddress('detail', { id: idOf(note.zid) }), { text: textOf(note.ztitle) })),
  );
}

/** The day a file is written, for its name: 2026-05-01. */
function today(): string {
  const d = new Date();
  // `getMonth` counts from 0, hence the 1 added: month 4 and day 1 become `05` and `01`. The parts
  // are in local time, so the name carries the user's own date.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function openList(ctx: ScreenContext, user: UserRecord, list: HTMLElement, exportButton: HTMLButtonElement): void {
  // Must stay the array the visible rows were built from, since their buttons hold indexes into
  // it.
  let notes: NoteRecord[] = [];
  const call = (word: string, fields: Record<string, string>, onAnswer: (ok: boolean) => void) =>
    ctx.call(word, { openid: user.openid, apicode: APICODE, ...fields }, (answer) => onAnswer(isOk(answer)));

  const edit = (note: NoteRecord) =>
    ctx.own(
      showPrompt(ctx.root, {
        title: '笔记修改',
        value: textOf(note.content),
        top: PROMPT_TOP,
        // The id may be a number or a string, and `textOf` makes it the text that `call` requires.
        // `done` is declared further down, which works because this runs only after the prompt is
        // confirmed.
        onConfirm: (text) => call('getbijiedit', { id: textOf(note.id), content: text }, (ok) => done(ok, '修改成功')),
      }),
    );
  const remove = (note: NoteRecord) =>
    ctx.dialog({
      title: '',
      label: '删除笔记',
      text: '删除后无法恢复！',
      top: CONFIRM_TOP,
      buttons: [
        { label: '确定', onPress: () => call('getbijidel', { id: textOf(note.id) }, (ok) => done(ok, '删除成功')) },
        { label: '取消' },
      ],
    });
  // Common end of editing and deleting. On failure the list is not loaded again, so the rows stay
  // as they were.
  const done = (ok: boolean, message: string) => {
    ctx.toast(ok ? message : '暂无记录');
    if (ok) load();
  };

  const load = () =>
    ctx.call('getbijilist', { openid: user.openid, apicode: APICODE }, (answer) => {
      // A refused answer and one without a usable list both end as null. The old rows, the old
      // array and the export button's state are then kept, still matching each other.
      const rows = isOk(answer) ? listOf<NoteRecord>(answer.data) : null;
      if (!rows) {
        ctx.toast('暂无记录');
        return;
      }
      // Array and rows are replaced in the same step. After the first of three notes is deleted,
      // the others move from indexes 1 and 2 to 0 and 1, so old rows over a new array would act on
      // the wrong note.
      notes = rows;
      list.replaceChildren(...rows.map(entry));
      exportButton.disabled = rows.length === 0;
      // Comes after the rows are in place, because an empty list lacks the height to scroll back
      // to.
      ctx.restoreScroll();
    });

  // One listener on the list serves all rows, so rows replaced by a later load need no handlers of
  // their own.
  ctx.on(list, 'click', (event: MouseEvent) => {
    const button = (event.target as Element).closest('button[data-action]');
    // A click outside the buttons gives `Number(undefined)`, which is NaN; the lookup then yields
    // undefined and the next line returns.
    const note = notes[Number(button?.getAttribute('data-index'))];
    if (!button || !note) return;
    if (button.getAttribute('data-action') === 'edit') edit(note);
    else remove(note);
  });
  // Writes the notes loaded last, without asking the service again.
  ctx.on(exportButton, 'click', () => saveTextFile(`笔记-${today()}.md`, notesMarkdown(notes), 'text/markdown'));
  load();
}

/** The notes list: every note of the user with its passage, book and chapter; change, delete, or keep them all as one file. */
export const screen: Screen = {
  name: 'biji',
  title: '笔记',
  needsUser: true,
  open(ctx) {
    const header = backHeader(ctx, '笔记');
    // Stays disabled until a load brings at least one note, so an export before that cannot write
    // an empty file.
    const exportButton = el('button', {
      type: 'button',
      class: 'notes-export',
      text: '导出',
      disabled: true,
      'aria-label': '导出全部笔记',
    });
    header.bar.append(exportButton);
    const list = el('ul', { class: 'note-list', 'aria-label': '笔记列表' });
    ctx.root.append(header.bar, el('main', { class: 'notes-main' }, list), mainTabBar());
    ctx.onUser((user) => openList(ctx, user, list, exportButton));
  },
};
