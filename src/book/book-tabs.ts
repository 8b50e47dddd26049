/*
 * Builds the tabbed part of the book screen and returns its element with two functions that fill
 * it. The nodes are made up front, and the fills only change what they hold. The two fills write
 * to different nodes, so the book record and the chapter answer may arrive in either order. Which
 * tab is open is kept in the DOM alone, apart from both fills.
 */
import { isSet, textIfSet } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el, screenLink } from '../ui/el.ts';
import { setMarkup } from '../ui/sanitize.ts';
import { authorEntry, type BookDetail } from './book-detail.ts';
import { NO_CHAPTERS_YET } from './no-chapters.ts';

/** A catalogue entry as the book screen reads it. */
export interface ChapterEntry {
  id: number;
  title: string;
}

export interface BookTabs {
  element: HTMLElement;
  fillInfo(book: BookDetail): void;
  fillChapters(count: unknown, entries: ChapterEntry[]): void;
}

/** One labelled line of the information block: hidden until it has something to say. */
function infoLine(label: string) {
  const value = el('span', { class: 'info-value' });
  const line = el('p', { class: 'info-line', hidden: true }, el('b', { class: 'info-label', text: label }), value);
  return {
    line,
    // Called without arguments, it empties the value and hides the line with its label, which is
    // why callers spread an empty array for a missing field. It counts arguments, not text: an
    // empty string still keeps the line visible.
    show(...content: (Node | string)[]) {
      value.replaceChildren(...content);
      line.hidden = content.length === 0;
    },
  };
}

/**
 * The "详情" and "选集" tabs: the information block from the book record, and the chapter count
 * with the first entries two to a row. "详情" is chosen when the screen opens.
 */
export function bookTabs(ctx: ScreenContext, bookId: string): BookTabs {
  const author = infoLine('作者：');
  const protagonist = infoLine('主角：');
  const language = infoLine('语言：');
  const words = infoLine('字数：');
  const desc = el('div', { class: 'book-desc' });
  const note = el('p', { class: 'compiler-note' });
  const info = el(
    'section',
    { class: 'book-panel book-info', role: 'tabpanel', 'aria-label': '详情' },
    author.line,
    protagonist.line,
    language.line,
    words.line,
    el('h2', { class: 'info-heading', text: '作品简介：' }),
    desc,
    note,
  );

  const status = el('span', { class: 'chapters-status' });
  const count = el('span', { class: 'chapters-count' });
  const grid = el('ul', { class: 'chapters-grid' });
  // Starts hidden, so that the notice does not appear before an answer has shown that the list is
  // empty.
  const none = el('p', { class: 'chapters-none', text: NO_CHAPTERS_YET, hidden: true });
  const more = screenLink(screenAddress('chapter', { id: idOf(bookId) }), { class: 'chapters-more', text: '查看更多章节' });
  const chapters = el(
    'section',
    { class: 'book-panel book-chapters', role: 'tabpanel', 'aria-label': '选集', hidden: true },
    el('h2', { class: 'chapters-heading' }, status, count),
    grid,
    none,
    more,
  );

  const tabs = [
    { button: el('button', { type: 'button', role: 'tab', class: 'book-tab', text: '详情' }), panel: info },
    { button: el('button', { type: 'button', role: 'tab', class: 'book-tab', text: '选集' }), panel: chapters },
  ];
  // Keeps exactly one panel visible: choosing 1 marks the second button selected, unmarks the
  // first and hides the information panel.
  const choose = (chosen: number) =>
    tabs.forEach((tab, i) => {
      tab.button.setAttribute('aria-selected', String(i === chosen));
      tab.panel.hidden = i !== chosen;
    });
  tabs.forEach((tab, i) => ctx.on(tab.button, 'click', () => choose(i)));
  // The buttons are created without aria-selected; this first call sets it on both.
  choose(0);

  return {
    element: el(
      'div',
      { class: 'book-tabs' },
      el('div', { class: 'book-tabbar', role: 'tablist' }, ...tabs.map((t) => t.button)),
      info,
      chapters,
    ),

    fillInfo(book) {
      // An author entry becomes a link with the dynasty in front, so 唐 and 李白 read "[唐]李白",
      // followed by dd as plain text. Without an entry, zuozhe stands there unlinked, or the line
      // hides.
      const entry = authorEntry(book);
      if (entry) {
        const dynasty = isSet(book.dynasty) ? `[${book.dynasty}]` : '';
        author.show(
          screenLink(screenAddress('author', { id: idOf(entry.id) }), { class: 'author-link', text: dynasty + textIfSet(entry.bt) }),
          textIfSet(book.dd),
        );
      } else author.show(...(isSet(book.zuozhe) ? [String(book.zuozhe)] : []));
      protagonist.show(...(isSet(book.protagonist) ? [String(book.protagonist)] : []));
      language.show(...(isSet(book.language) ? [String(book.language)] : []));
      words.show(...(isSet(book.zishu) ? [`${book.zishu} 字`] : []));
      setMarkup(desc, textIfSet(book.desc));
      note.replaceChildren(
        ...(isSet(book.editor)
          ? [
              '本书籍由网友 ',
              el('em', { class: 'compiler-name', text: String(book.editor) }),
              ' 整理，如有侵权，请联系本站责任编辑，情况核实后将24小时内删除！',
            ]
          : []),
      );
      // This label sits in the heading of the chapters panel but comes from the book record, so it
      // is filled here and not with the chapters.
      status.textContent = textIfSet(book.xstype);
    },

    fillChapters(total, entries) {
      // The total comes from the service, not from the entries, which are only the first few: with
      // a total of 120 and 15 entries, the heading says 120. A total that yields empty text shows
      // as 0.
      count.textContent = `共 ${textIfSet(total) || 0} 章`;
      // Nothing to list, and no whole list to lead to.
      none.hidden = entries.length > 0;
      more.hidden = entries.length === 0;
      grid.replaceChildren(
        ...entries.map((entry) =>
          el(
            'li',
            {},
            screenLink(screenAddress('detail', { id: idOf(entry.id) }), { class: 'chapters-entry', text: String(entry.title ?? '') }),
          ),
        ),
      );
    },
  };
}
