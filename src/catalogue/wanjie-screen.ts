/*
 * Shows what follows a book's last chapter: a note about that book and a set of recommended ones.
 * loadPicks keeps the position in the list; each good answer may reword the note and, when it has
 * rows, replaces the tiles and rows on show. The recommendations stay hidden until an answer
 * brings books, so until then the reader sees the heading, the note and the link home.
 */
import { APICODE } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { el, screenLink } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { plainText, shortened } from '../ui/plain-text.ts';
import { cover } from './cover.ts';
import { section } from './section.ts';
import './catalogue.css';
import './lists.css';
import { isOk, isSet, listOf, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

/** A recommendation card of the completed-book screen. */
interface Pick {
  id: number;
  title: string;
  avatar: string;
  summary: string;
  /**
   * Only whether it is set matters: it turns on the badge and, in a row, the line with the free
   * period.
   */
  is_time_limited_free?: unknown;
  free_start?: string;
  free_end?: string;
}

/** Books of a set: the first three across the screen, the rest one under another. */
const ACROSS = 3;
/**
 * Both the number asked for and the step to the next set; if the two differed, books would be
 * skipped or repeated.
 */
const SET_SIZE = 6;

const freeBadge = (p: Pick) => (isSet(p.is_time_limited_free) ? el('span', { class: 'free-badge', text: '限免' }) : null);

const pickAddress = (p: Pick) => screenAddress('book', { id: idOf(p.id) });

/**
 * The cover link repeats the title's target, so it is kept from screen readers and the tab order.
 * The title is cut to 6 for the eye, while the full one is there in hidden text.
 */
function tile(p: Pick): HTMLElement {
  return el(
    'div',
    { class: 'pick-tile' },
    screenLink(pickAddress(p), { class: 'pick-cover', 'aria-hidden': 'true', tabindex: -1 }, cover(textOf(p.avatar), '', 'tile')),
    freeBadge(p),
    screenLink(
      pickAddress(p),
      { class: 'pick-title' },
      el('span', { 'aria-hidden': 'true', text: shortened(textOf(p.title), 6) }),
      el('span', { class: 'visually-hidden', text: textOf(p.title) }),
    ),
  );
}

/**
 * The summary is made plain before it is shortened, so that the limit of 50 applies to the text
 * that is shown.
 */
function row(p: Pick): HTMLElement {
  return el(
    'div',
    { class: 'pick-row' },
    el(
      'div',
      { class: 'row-cover' },
      screenLink(pickAddress(p), { 'aria-hidden': 'true', tabindex: -1 }, cover(textOf(p.avatar), '')),
      freeBadge(p),
    ),
    el(
      'div',
      { class: 'row-body' },
      el('h3', { class: 'row-title' }, screenLink(pickAddress(p), { text: textOf(p.title) })),
      isSet(p.is_time_limited_free)
        ? el('p', { class: 'pick-free' }, icon('clock', 14), `限时免费: ${textOf(p.free_start)} ~ ${textOf(p.free_end)}`)
        : null,
      screenLink(pickAddress(p), { class: 'pick-summary', text: shortened(plainText(textOf(p.summary)), 50) }),
    ),
  );
}

/**
 * Fills the recommendations from `wanjie` a set at a time; "换一换" asks for the next set, back
 * to the first after the last.
 */
function loadPicks(ctx: ScreenContext, id: string, note: HTMLElement, picks: HTMLElement, across: HTMLElement, down: HTMLElement) {
  let start = 0;
  let total = 0;
  const load = () =>
    ctx.call('wanjie', { id, start, limit: SET_SIZE, apicode: APICODE }, (answer) => {
      // A refused answer leaves the note and the books on show as they are.
      if (!isOk(answer)) return;
      const book = answer.book as { title?: string; xstype?: number } | undefined;
      // Without a title the screen's first wording stays. The state is compared as a number, so
      // "1" counts as finished too, and anything else as still being written.
      if (book?.title) {
        note.textContent =
          Number(book.xstype) === 1 ? `《${book.title}》已经完结，感谢一路相伴` : `《${book.title}》暂时没有新章节，作者正在努力更新`;
      }
      const rows = listOf<Pick>(answer.data) ?? [];
      // Without a usable total the rows received stand in for it. It is set before the empty
      // check, so `next` can still wrap after an empty set.
      total = Number(answer.total) || rows.length;
      if (rows.length === 0) return;
      across.replaceChildren(...rows.slice(0, ACROSS).map(tile));
      down.replaceChildren(...rows.slice(ACROSS).map(row));
      picks.hidden = false;
    });
  return {
    load,
    next() {
      // With a total of 14 the starts run 0, 6, 12 and then 0 again, as 18 is past the end. Before
      // the first answer the total is 0, so the start stays 0.
      start = start + SET_SIZE >= total ? 0 : start + SET_SIZE;
      load();
    },
  };
}

/** Shown after a book's last chapter: no newer chapter, and what to read next. */
export const screen: Screen = {
  name: 'wanjie',
  title: '没有新章节',
  open(ctx) {
    const id = ctx.query('id') ?? '';
    const note = el('p', { class: 'wanjie-note', text: '已经读到最后一章了' });
    const shuffle = el('button', { type: 'button', class: 'shuffle', text: '换一换' });
    const across = el('div', { class: 'picks-across' });
    const down = el('div', { class: 'picks-down' });
    const picks = section('作者推荐', shuffle, across, down);
    picks.classList.add('wanjie-picks');
    picks.hidden = true;

    ctx.root.append(
      el(
        'main',
        { class: 'wanjie catalogue-main' },
        el('div', { class: 'wanjie-head' }, icon('success', 56), el('h1', { text: '没有新章节了' }), note),
        picks,
        screenLink('index', { class: 'home-button' }, icon('home', 20), '到首页逛逛'),
      ),
    );
    // This only sets up the state; nothing is requested until `load` is called below.
    const sets = loadPicks(ctx, id, note, picks, across, down);
    ctx.on(shuffle, 'click', sets.next);
    sets.load();
  },
};
