/*
 * Runs the book search: a form with a scope selector and a keyword field stands above a result
 * line, the found rows and a help text. A submit, or a keyword already in the address, starts a
 * search, which writes keyword and scope back to the address, clears the old results and asks the
 * service. The answer carries books and passages under separate codes, and both go into one list.
 * A scope picked in the selector is only remembered and takes effect at the next submit.
 */
import noResultPicture from '../assets/catalogue/no-result.svg';
import { APICODE } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { el, screenLink } from '../ui/el.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { openOnTap } from '../ui/tap-open.ts';
import { authorLine, bookRow } from './book-items.ts';
import { passageItem } from './passage-item.ts';
import type { BookRow, PassageRow } from './records.ts';
import { SCOPES, type Scope, scopeFromTypeid, scopeLabel } from './search-scope.ts';
import { utf8Value } from './utf8-query.ts';
import './catalogue.css';
import './search.css';
import { isOk, isSet, listOf, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

export const KEYWORD_MAX = 18;

/**
 * The other title, when there is one, is a further link to the same book; without it that line is
 * null.
 */
const searchedBook = (book: BookRow): Node =>
  bookRow(book, {
    lines: [
      isSet(book.other_title)
        ? el('p', { class: 'row-line' }, screenLink(screenAddress('book', { id: idOf(book.id) }), { text: textOf(book.other_title) }))
        : null,
      authorLine(book.author, textOf(book.zuozhe)),
    ],
    desc: 'rich',
    read: true,
  });

/** The scope selector: shows the current scope; opened, it lists the others to choose from. */
function scopeSelector(ctx: ScreenContext, initial: Scope, onChoose: (scope: Scope) => void): HTMLElement {
  const label = el('span', { text: scopeLabel(initial) });
  const arrow = el('span', { class: 'scope-arrow', 'aria-hidden': 'true', text: '▼' });
  const button = el(
    'button',
    { type: 'button', class: 'scope-button', 'aria-haspopup': 'listbox', 'aria-expanded': 'false' },
    el('span', { class: 'visually-hidden', text: '搜索范围：' }),
    label,
    arrow,
  );
  const menu = el('ul', { class: 'scope-menu', role: 'listbox', hidden: true, 'aria-label': '搜索范围' });
  // The scope now on the button; the menu leaves it out, so it must change together with the
  // label.
  let current = initial;
  const close = () => {
    menu.hidden = true;
    button.setAttribute('aria-expanded', 'false');
    arrow.classList.remove('turned');
  };
  ctx.on(button, 'click', () => {
    if (!menu.hidden) return close();
    // The options are built anew at each opening because the one left out changes: with "全部"
    // shown, the other three are listed.
    menu.replaceChildren(
      ...SCOPES.filter((s) => s.value !== current).map((s) => {
        const option = el('li', { role: 'option', class: 'scope-option', tabindex: 0, text: s.label, 'aria-selected': 'false' });
        const choose = () => {
          current = s.value;
          label.textContent = s.label;
          close();
          onChoose(s.value);
        };
        ctx.on(option, 'click', choose);
        // A list item gets no click from the keyboard as a button does, so Enter and space are
        // handled here; preventDefault keeps space from scrolling the page.
        ctx.on<KeyboardEvent>(option, 'keydown', (event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            choose();
          }
        });
        return option;
      }),
    );
    menu.hidden = false;
    button.setAttribute('aria-expanded', 'true');
    arrow.classList.add('turned');
  });
  return el('div', { class: 'scope' }, button, menu);
}

/** The result line: "搜索“…”结果，共N条", keyword and number in the highlight colour. */
function resultLine(keyword: string, total: number): HTMLElement {
  return el(
    'p',
    { class: 'result-line', role: 'status' },
    '搜索“',
    el('em', { text: keyword }),
    '”结果，共',
    el('em', { text: String(total) }),
    '条',
  );
}

/** Books and classics texts by keyword, in one section or all. */
export const screen: Screen = {
  name: 'search',
  title: '搜索',
  open(ctx) {
    const fromAddress = scopeFromTypeid(ctx.query('typeid'));
    // Null until the user picks a scope, so that a picked 'all' can be told from no pick at all.
    let chosen: Scope | null = null;
    const field = el('input', {
      type: 'search',
      class: 'search-field',
      maxlength: KEYWORD_MAX,
      placeholder: '输入书名、作者或主角',
      'aria-label': '关键字',
      enterkeyhint: 'search',
    });
    const go = el('button', { type: 'submit', class: 'search-go', text: '搜索' });
    const form = el(
      'form',
      { class: 'search-form', role: 'search' },
      scopeSelector(ctx, fromAddress, (scope) => (chosen = scope)),
      field,
      go,
    );
    const line = el('div', { class: 'result-head' });
    const results = el('div', { class: 'row-list search-results' });
    const none = el('img', { class: 'no-result', src: noResultPicture, alt: '没有找到相关内容', width: 160, height: 120, hidden: true });
    openOnTap(ctx, results);

    const help = el(
      'div',
      { class: 'search-help' },
      el('p', {}, el('b', { text: '帮助：' })),
      el('p', {
        text: '1. 默认为“全部”，可选“国学”、“名著”、“小说”（网络小说）栏目。当为“全部”时，可以搜索所有开放搜索的书籍名称、章节标题、作者（包括中文名、外文名、别名）和主角对应的书籍；当选择某一栏目时，可以搜索对应栏目的内容；',
      }),
      el('p', { text: '2. 如果页面太长但没有找到需要的内容，可以尝试限定栏目，或输入较多的关键字再搜索。' }),
    );

    const search = () => {
      const keyword = field.value;
      // Spaces alone name nothing to look for.
      if (keyword.trim() === '') return;
      // With typeid=4 in the address and no pick, the search covers section 4; after picking "全部"
      // it covers everything, since 'all' is not null.
      const scope = chosen ?? fromAddress;
      // For 'all' no typeid is given, because scopeFromTypeid reads a missing one as 'all'. An
      // empty one would come back as '0', the novels.
      ctx.replaceAddress(screenAddress('search', { keyword, typeid: scope === 'all' ? undefined : scope }));
      results.replaceChildren();
      line.replaceChildren();
      none.hidden = true;
      // The help stands below the results: it waits for them rather than jump down as they come.
      help.hidden = true;
      ctx.call(
        'search_book',
        { keyword, fenlei: scope, apicode: APICODE },
        (answer) => {
          const books = listOf<BookRow>(answer.data);
          // Books and passages are judged apart, so one part can fail or be absent and the other
          // is still shown.
          if (isOk(answer) && books && books.length > 0) results.append(...books.map(searchedBook));
          const passages = listOf<PassageRow>(answer.cpdata);
          // The passages' own code is wrapped as `code` so that isOk can judge it like the main
          // one.
          if (isOk({ code: answer.cpcode }) && passages) results.append(...passages.map((p) => passageItem(p, 'search')));
          // A missing or non-numeric total counts as 0, and the total, not the number of rows,
          // decides whether the no-result picture appears.
          const total = Number(answer.total) || 0;
          line.replaceChildren(resultLine(keyword, total));
          none.hidden = total !== 0;
          help.hidden = false;
          // Called after the rows are in place, since the page has no height to scroll through
          // before.
          ctx.restoreScroll();
        },
        { onFailure: () => (help.hidden = false) },
      );
    };
    ctx.on<SubmitEvent>(form, 'submit', (event) => {
      // Without this the browser would submit the form itself and leave the page.
      event.preventDefault();
      search();
    });

    ctx.root.append(
      el('header', { class: 'search-bar' }, form),
      el('main', { class: 'catalogue-main search-main', 'aria-label': '搜索' }, line, results, none, help),
      mainTabBar(),
    );

    // A keyword read as the three characters E4 B8 AD becomes the single character "中" here; null
    // or empty starts no search.
    const keyword = utf8Value(ctx.query('keyword'));
    if (keyword) {
      // A value set from code is not cut by maxlength, so the limit is applied here. Spreading the
      // text splits it by code points, so a surrogate pair is not cut in half.
      field.value = [...keyword].slice(0, KEYWORD_MAX).join('');
      search();
    }
  },
};
