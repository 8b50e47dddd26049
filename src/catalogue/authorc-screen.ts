/*
 * Shows an author's books and single texts as two lists, both filled from one `authorc` answer.
 * The empty lists are attached first, and a bad id or an unusable answer replaces them with a
 * not-found message under the same header. Book rows come from the shared `bookRow`, while text
 * rows are built here.
 */
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { el, screenLink } from '../ui/el.ts';
import { nothingHere } from '../ui/nothing-here.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { openOnTap } from '../ui/tap-open.ts';
import { bookRow } from './book-items.ts';
import './catalogue.css';
import './authors.css';
import { isOk, listOf, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

interface WorkBook {
  id: number;
  image: string;
  title: string;
  country: string;
  cname: string;
  desc: string;
}

interface WorkText {
  id: number;
  title: string;
  country: string;
  aid: number | string;
  cname: string;
  desc: string;
}

function workText(t: WorkText): HTMLElement {
  // Title and description share this address, so either opens the text; the name between them
  // leads to the author instead.
  const address = screenAddress('detail', { id: idOf(t.id) });
  return el(
    'article',
    { class: 'passage-row' },
    el('h2', { class: 'row-title' }, screenLink(address, { text: textOf(t.title) })),
    el(
      'p',
      { class: 'row-author' },
      `[${textOf(t.country)}] `,
      screenLink(screenAddress('author', { id: idOf(t.aid) }), { class: 'author-link', text: textOf(t.cname) }),
    ),
    screenLink(address, { class: 'passage-content work-desc', text: textOf(t.desc) }),
  );
}

/** Every book and text of one author. */
export const screen: Screen = {
  name: 'authorc',
  title: '作家',
  open(ctx) {
    const id = ctx.query('id') ?? '';
    const header = backHeader(ctx);
    const books = el('div', { class: 'row-list' });
    const texts = el('div', { class: 'row-list' });
    // Set on the container, which is still empty at this point. Only `books` needs it: its rows
    // carry `data-open`, whereas the rows of `texts` open through their own links.
    openOnTap(ctx, books);
    ctx.root.append(header.bar, el('main', { class: 'catalogue-main author-works-main' }, books, texts), mainTabBar('index'));

    const nothing = () => ctx.root.replaceChildren(header.bar, nothingHere(ctx, '找不到这位作者'));
    if (idOf(id) === null) return nothing();
    ctx.call('authorc', { id, apicode: APICODE }, (answer) => {
      const data = answer.data as { cname?: string; book?: unknown; chapter?: unknown } | undefined;
      if (!isOk(answer) || !data || typeof data !== 'object') return nothing();
      header.title.textContent = textOf(data.cname);
      books.append(
        ...(listOf<WorkBook>(data.book) ?? []).map((b) =>
          bookRow(b, {
            lines: [el('p', { class: 'row-author', text: `[${textOf(b.country)}] ${textOf(b.cname)}` })],
            desc: 'plain',
            read: true,
          }),
        ),
      );
      // A `chapter` value that `listOf` answers with null or undefined leaves this list empty and
      // does not count as a failure.
      texts.append(...(listOf<WorkText>(data.chapter) ?? []).map(workText));
      // Comes after both lists are filled, since the page has to have its full height before an
      // earlier scroll position can be reached.
      ctx.restoreScroll();
    });
  },
};
