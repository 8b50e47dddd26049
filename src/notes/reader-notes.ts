import { TAPPABLE } from '../reader/word-explanation.ts';
import { codeOf, isOk, listOf, textOf } from '../service/answer.ts';
import { APICODE, type Envelope, type FieldList } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';
import { showPrompt } from '../ui/prompt.ts';
import { isMarker, MARKER_CLASS, markerId, noteNumberOf, removeMarkers, wrapInMarkers } from './markers.ts';
import './notes.css';

/** How long a touch is held still before it counts as a long press. */
const LONG_PRESS_MS = 500;

/** The part of the reader that notes work in. */
export interface NotesPage {
  root: HTMLElement;
  /** The chapter content box. */
  content: HTMLElement;
  /** Its header lines, which hold no chapter text and no markers, and which the snapshot leaves out but for the alias line. */
  titleBox: HTMLElement;
  aliasLine: HTMLElement;
  authorLine: HTMLElement;
  sectionLabel: HTMLElement;
}

/** The chapter view notes are anchored in: the chapter shown and its study view number. */
export interface NotedView {
  zid: number;
  type: number;
}

export interface ReaderNotes {
  /** Clears the markers of notes deleted from the notes list since this view was last opened. */
  autodel(): void;
}

/**
 * The copy of the chapter content box the service keeps with a note: without the title box, the
 * author line and the section label, which the reader puts back itself.
 */
export function chapterSnapshot(page: NotesPage): string {
  const header: Node[] = [page.titleBox, page.authorLine, page.sectionLabel];
  const copy = page.content.ownerDocument.createElement('div');
  for (const child of page.content.childNodes) if (!header.includes(child)) copy.append(child.cloneNode(true));
  return copy.innerHTML;
}

/**
 * Notes in the reader: a long press (or a mouse selection) offers "添加笔记", which marks the
 * selected passage and keeps a note for it; a tap on a marker shows, changes or deletes its
 * note. `view` tells which chapter view is shown; before the chapter has come it is null, and
 * nothing is noted.
 */
export function startReaderNotes(ctx: ScreenContext, page: NotesPage, openid: string, view: () => NotedView | null): ReaderNotes {
  const addButton = el('button', { type: 'button', class: 'add-note', text: '添加笔记', hidden: true });
  page.root.append(addButton);
  const header = [page.titleBox, page.aliasLine, page.authorLine, page.sectionLabel];
  const inChapterText = (node: Node) =>
    !header.includes(node as HTMLElement) && (page.content.contains(node) || node.contains(page.content));

  const call = (word: string, fields: FieldList, onAnswer: (answer: Envelope) => void) =>
    ctx.call(word, { openid, apicode: APICODE, ...fields }, onAnswer);
  const post = (word: string, fields: FieldList, onAnswer: (answer: Envelope) => void) =>
    ctx.formPost(word, { openid, apicode: APICODE, ...fields }, onAnswer);

  // ── the long press, and a selection made with a mouse ──
  let pressTimer: (() => void) | null = null;
  const disarm = () => {
    pressTimer?.();
    pressTimer = null;
  };
  ctx.on(page.root, 'touchstart', () => {
    addButton.hidden = true;
    disarm();
    pressTimer = ctx.timer(LONG_PRESS_MS, () => {
      pressTimer = null;
      addButton.hidden = false;
    });
  });
  for (const type of ['touchmove', 'touchend', 'touchcancel']) ctx.on(page.root, type, disarm);
  ctx.on(document, 'selectionchange', () => {
    const selection = document.getSelection();
    if (
      selection &&
      !selection.isCollapsed &&
      selection.rangeCount > 0 &&
      page.content.contains(selection.getRangeAt(0).commonAncestorContainer)
    ) {
      addButton.hidden = false;
    }
  });

  // ── the note actions ──
  /** The note a marker id names, in the chapter view shown. */
  const noteOf = (id: string): { n: number; shown: NotedView } | null => {
    const n = noteNumberOf(id);
    const shown = view();
    return n === null || !shown ? null : { n, shown };
  };

  const del = (id: string) => {
    const note = noteOf(id);
    if (!note) return;
    const { n, shown } = note;
    ctx.dialog({
      title: '',
      label: '删除笔记',
      text: '删除后无法恢复！',
      buttons: [
        {
          label: '确定',
          onPress: () => {
            removeMarkers(page.content, n);
            post('getbijiwendangdel', { id: n, html: chapterSnapshot(page), type: shown.type, zid: shown.zid }, (answer) =>
              ctx.toast(isOk(answer) ? '删除成功' : '暂无记录'),
            );
          },
        },
        { label: '取消' },
      ],
    });
  };

  /** The note behind a marker as the service keeps it (`getbijishow`), or "暂无记录". */
  const withNote = (id: string, use: (answer: Envelope) => void) => {
    const note = noteOf(id);
    if (!note) return;
    call('getbijishow', { id: note.n, type: note.shown.type, zid: note.shown.zid }, (answer) =>
      isOk(answer) ? use(answer) : ctx.toast('暂无记录'),
    );
  };

  const show = (id: string) =>
    withNote(id, (answer) => ctx.dialog({ title: '笔记', text: textOf(answer.content), buttons: [{ label: '关闭' }] }));

  const edit = (id: string) =>
    withNote(id, (answer) =>
      ctx.own(
        showPrompt(ctx.root, {
          title: '笔记修改',
          value: textOf(answer.content),
          onConfirm: (text) =>
            call('getbijiedit', { id: textOf(answer.id), content: text }, (edited) => ctx.toast(isOk(edited) ? '修改成功' : '暂无记录')),
        }),
      ),
    );

  const openActions = (id: string) => {
    const actions = (['查看笔记', '修改笔记', '删除笔记'] as const).map((label, i) => {
      const button = el('button', { type: 'button', class: 'note-action', text: label });
      ctx.on(button, 'click', () => [show, edit, del][i]!(id));
      return button;
    });
    ctx.dialog({
      title: '',
      label: '笔记',
      text: '',
      body: el('div', { class: 'note-actions' }, ...actions),
      buttons: [{ label: '关闭' }],
    });
  };

  ctx.on(page.content, 'click', (event: MouseEvent) => {
    if (document.getSelection()?.isCollapsed ?? true) addButton.hidden = true;
    const hit = (event.target as Element | null)?.closest?.(TAPPABLE);
    if (hit && isMarker(hit) && page.content.contains(hit)) openActions(hit.id);
  });

  // ── adding a note ──
  const add = (event: Event) => {
    // The press must not take the selection away: it is what the note is about.
    event.preventDefault();
    const shown = view();
    if (!shown) return;
    addButton.hidden = true;
    call('getbijixuhao', { zid: shown.zid, type: shown.type }, (answer) => {
      const n = Number(answer.id);
      const selection = document.getSelection();
      if (!selection || selection.rangeCount === 0) return;
      const id = markerId(n);
      wrapInMarkers(selection.getRangeAt(0), n, (node) => !inChapterText(node));
      selection.removeAllRanges();
      const marked = [...page.content.querySelectorAll(`i.${MARKER_CLASS}`)].filter((m) => m.id === id);
      const selected = marked.map((m) => m.textContent ?? '').join('\n');
      ctx.own(
        showPrompt(ctx.root, {
          title: '添加笔记',
          onCancel: () => del(id),
          onConfirm: (text) =>
            post(
              'bijiadd',
              { zid: shown.zid, content: text, xuanzhong: selected, type: shown.type, kuaizhao: chapterSnapshot(page), bijiid: n },
              (added) => {
                if (isOk(added)) return ctx.toast('添加成功');
                del(id);
                ctx.toast(codeOf(added) === 405 ? '添加失败，未选中要添加的文字！' : '添加失败');
              },
            ),
        }),
      );
    });
  };
  ctx.on(addButton, 'touchstart', add, { passive: false });
  ctx.on(addButton, 'mousedown', add);

  return {
    autodel() {
      const shown = view();
      if (!shown) return;
      call('getbijidellist', { type: shown.type, zid: shown.zid }, (answer) => {
        if (!isOk(answer)) return;
        for (const m of listOf<unknown>(answer.data) ?? []) {
          const n = Number(m);
          if (!Number.isSafeInteger(n)) continue;
          removeMarkers(page.content, n);
          call('getbijiautodel', { id: n, type: shown.type, zid: shown.zid }, () => {});
        }
      });
    },
  };
}
