import { isOk, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el, screenLink } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import './library.css';

/** What a screen of the library draws for one record of its list. */
export interface LibraryRow {
  cover: HTMLImageElement;
  /** The lines beside the cover. */
  lines: HTMLElement;
  /** The link at the right: "阅读" or "续看". */
  action: HTMLAnchorElement;
  /** Names the entry for the selection switch. */
  title: string;
}

export interface LibraryOptions<R> {
  /** The screen's own tab of the top bar. */
  tab: 'bookmark' | 'readhistory';
  /** The word that lists the entries, and the one that deletes one by its `id`. */
  listWord: string;
  deleteWord: string;
  emptyText: string;
  row(record: R): LibraryRow;
  /** What stands between the top bar and the list (the shelf's banners). */
  above?: HTMLElement;
}

const NOTHING_SELECTED = '您没有选中任何记录';

interface Entry {
  /** The value the deletion word takes. */
  id: string;
  item: HTMLLIElement;
  action: HTMLAnchorElement;
  selector: HTMLElement;
  selected: boolean;
}

/**
 * The layout and the selection-and-delete mechanism that the shelf and the reading history
 * share: the top bar with its two tabs and the edit button, the list or the empty state, the
 * edit bar with "全选" and "确定删除(N)", the confirmation, and the deletion run, one entry
 * after another, after which the list opens afresh.
 */
export function libraryScreen<R extends { id?: unknown }>(ctx: ScreenContext, o: LibraryOptions<R>): void {
  let entries: Entry[] = [];
  let editing = false;
  let deleting = false;
  let openid = '';

  const trash = icon('trash', 22);
  const cancelCaption = el('span', { text: '取消', hidden: true });
  const editButton = el('button', { type: 'button', class: 'library-edit', 'aria-label': '编辑' }, trash, cancelCaption);
  const header = el(
    'header',
    { class: 'top-tabbar library-top' },
    el(
      'nav',
      { class: 'top-tabs', 'aria-label': '书架' },
      screenLink('bookmark', { class: 'top-tab', text: '收藏', 'aria-current': o.tab === 'bookmark' ? 'page' : undefined }),
      screenLink('readhistory', { class: 'top-tab', text: '历史', 'aria-current': o.tab === 'readhistory' ? 'page' : undefined }),
    ),
    editButton,
  );
  const list = el('ul', { class: 'library-list' });
  const empty = el(
    'div',
    { class: 'library-empty' },
    el('p', { text: o.emptyText }),
    screenLink('index', { class: 'library-empty-button', text: '去找几本看看' }),
  );
  const allBox = el('input', { type: 'checkbox', class: 'library-all' });
  const deleteButton = el('button', { type: 'button', class: 'library-delete', text: '确定删除(0)' });
  const editBar = el(
    'div',
    // It takes the foot bar's place while the foot bar is hidden.
    { class: 'main-tabbar library-editbar', hidden: true },
    el('label', { class: 'library-all-label' }, allBox, '全选'),
    deleteButton,
  );
  const tabBar = mainTabBar('bookmark');
  ctx.root.append(header, el('main', { class: 'library' }, o.above ?? null, list, empty), editBar, tabBar);

  const selectedCount = () => entries.filter((e) => e.selected).length;
  const showSelection = () => {
    for (const e of entries) {
      e.item.classList.toggle('selected', e.selected);
      e.selector.setAttribute('aria-checked', String(e.selected));
    }
    deleteButton.textContent = `确定删除(${selectedCount()})`;
    allBox.checked = entries.length > 0 && entries.every((e) => e.selected);
  };
  const showActions = (shown: boolean) => {
    for (const e of entries) e.action.hidden = !shown;
  };

  const setEditing = (on: boolean) => {
    editing = on;
    trash.style.display = on ? 'none' : '';
    cancelCaption.hidden = !on;
    editButton.setAttribute('aria-label', on ? '取消编辑' : '编辑');
    tabBar.hidden = on;
    editBar.hidden = !on;
    ctx.root.classList.toggle('library-editing', on);
    for (const e of entries) e.selector.hidden = !on;
    showActions(!on);
    if (!on) for (const e of entries) e.selected = false;
    showSelection();
  };

  const render = (records: R[]) => {
    entries = records.map((record) => {
      const row = o.row(record);
      const selector = el('span', {
        class: 'library-switch',
        role: 'checkbox',
        tabindex: 0,
        'aria-checked': 'false',
        'aria-label': `选中《${row.title}》`,
        hidden: true,
      });
      const item = el('li', { class: 'library-entry' }, row.cover, row.lines, row.action, selector);
      return { id: textOf(record.id), item, action: row.action, selector, selected: false };
    });
    list.replaceChildren(...entries.map((e) => e.item));
    empty.hidden = true;
  };

  /** Opening, and opening afresh after a deletion run: the empty state until a list is shown. */
  const load = () => {
    entries = [];
    list.replaceChildren();
    empty.hidden = false;
    ctx.call(o.listWord, { openid, apicode: APICODE }, (answer) => {
      const records = isOk(answer) ? listOf<R>(answer.data) : null;
      if (records) render(records);
    });
  };

  const toggle = (entry: Entry) => {
    entry.selected = !entry.selected;
    showSelection();
  };

  ctx.on(editButton, 'click', () => setEditing(!editing));
  ctx.on<MouseEvent>(list, 'click', (event) => {
    if (!editing) return;
    const item = (event.target as Element).closest('li');
    const entry = entries.find((e) => e.item === item);
    if (!entry) return;
    // In edit mode the whole entry is the switch's touch area, its links included.
    event.preventDefault();
    toggle(entry);
  });
  ctx.on<KeyboardEvent>(list, 'keydown', (event) => {
    const entry = entries.find((e) => e.selector === event.target);
    if (!entry || (event.key !== ' ' && event.key !== 'Enter')) return;
    event.preventDefault();
    toggle(entry);
  });
  ctx.on(allBox, 'change', () => {
    for (const e of entries) e.selected = allBox.checked;
    showSelection();
  });
  ctx.on(deleteButton, 'click', () => {
    const count = selectedCount();
    if (count === 0) return ctx.toast(NOTHING_SELECTED);
    ctx.dialog({
      title: `共选中${count}个作品`,
      text: '是否删除已选中作品?',
      buttons: [
        { label: '取消', onPress: () => showActions(true) },
        { label: '确定', onPress: () => runDeletion() },
      ],
    });
  });

  /** Deletes the selected entries one after another, in list order, then opens the list afresh. */
  const runDeletion = () => {
    const ids = entries.filter((e) => e.selected).map((e) => e.id);
    if (ids.length === 0) return ctx.toast(NOTHING_SELECTED);
    if (deleting) return;
    deleting = true;
    const next = (i: number) => {
      if (i === ids.length) {
        deleting = false;
        ctx.toast('删除成功');
        setEditing(false);
        load();
        return;
      }
      // A failed deletion counts as done: the list that opens afresh shows what the service still holds.
      const onward = () => next(i + 1);
      ctx.call(o.deleteWord, { id: ids[i], openid, apicode: APICODE }, onward, { onFailure: onward });
    };
    next(0);
  };

  ctx.onUser((user) => {
    openid = user.openid;
    load();
  });
}
