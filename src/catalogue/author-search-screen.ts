import type { Envelope } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { type ClampTarget, clampBlocks } from '../ui/clamp.ts';
import { el } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { sanitize } from '../ui/sanitize.ts';
import { startScrollPaging } from '../ui/scroll-paging.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { type FilterChoice, filterGroup } from './filter-group.ts';
import { fillGroupFromGxcp } from './gxcp-options.ts';
import type { Option } from './options.ts';
import './catalogue.css';
import './authors.css';
import './search.css';
import { isOk } from '../service/answer.ts';

const ALL_COUNTRY = 'all_country';
const ALL_DYNASTY = 'all_dynasty';
/** The author directory offers dynasties only for the country at this position (China). */
const DYNASTY_COUNTRY = '0';
/** Authors per page; the directory pages on as it is scrolled. */
const DIRECTORY_PAGE = 20;
/** The most authors the service gives in one answer: a directory shown again asks for no more at once. */
const MOST_AT_ONCE = 300;

/** What the directory keeps for its step of the history: the search, and how many authors it showed. */
interface DirectoryMemory {
  keyword: string;
  country: string;
  dynasty: string;
  shown: number;
}
const MEMORY = 'directory';

function isDirectoryMemory(value: unknown): value is DirectoryMemory {
  const m = value as DirectoryMemory;
  return (
    typeof m === 'object' &&
    m !== null &&
    typeof m.keyword === 'string' &&
    typeof m.country === 'string' &&
    typeof m.dynasty === 'string' &&
    Number.isInteger(m.shown)
  );
}

/** The authors of a page of the directory: the items of its ready fragment, made safe. */
const authorsOf = (answer: Envelope): HTMLElement[] | null =>
  isOk(answer) && typeof answer.data === 'string' ? [...sanitize(answer.data).querySelectorAll<HTMLElement>('.author-item')] : null;

/** Each author block of the fragment clamps, its control the `read_more_btn` after it. */
function clampIntros(root: ParentNode): void {
  const targets: ClampTarget[] = [];
  for (const block of root.querySelectorAll<HTMLElement>('.author_intro')) {
    const holder = block.nextElementSibling as HTMLElement | null;
    const mark = holder?.querySelector<HTMLElement>('.read_more_btn');
    if (!holder || !mark) continue;
    // The fragment only marks where the control goes (markup carries no controls): the button is the app's.
    const control = el('button', { type: 'button', class: 'read_more_btn', text: mark.textContent ?? '' });
    mark.replaceWith(control);
    targets.push({ block, control, holder });
  }
  clampBlocks(targets);
}

/** The author directory: by name, country and dynasty. */
export const screen: Screen = {
  name: 'author_search',
  title: '作者搜索 - 作家大全',
  open(ctx) {
    // Shown again after a long trip or a reload: the same search, as far down as it had paged.
    const kept = ctx.remembered<unknown>(MEMORY);
    const memory = isDirectoryMemory(kept) ? kept : null;
    let keyword = memory?.keyword ?? '';
    let country = memory?.country ?? ALL_COUNTRY;
    let dynasty = memory?.dynasty ?? ALL_DYNASTY;
    let shown = 0;
    const field = el('input', {
      type: 'search',
      class: 'search-field',
      placeholder: '请输入作者名称、别名或英文名',
      'aria-label': '作者名称',
      value: keyword,
    });
    const go = el('button', { type: 'submit', class: 'author-search-go', 'aria-label': '搜索' }, icon('search', 20));
    const form = el('form', { class: 'author-search-form', role: 'search' }, field, go);
    const countries = filterGroup(ctx, '国家：', { clip: true, toggleTexts: ['▼', '▲'] });
    const dynasties = filterGroup(ctx, '朝代：', { clip: true, toggleTexts: ['▼', '▲'], open: true });
    dynasties.element.hidden = country !== DYNASTY_COUNTRY;
    const list = el('div', { class: 'author-directory', 'aria-live': 'polite' });
    const remember = () => ctx.remember(MEMORY, { keyword, country, dynasty, shown } satisfies DirectoryMemory);

    // Until a search's first page stands, nothing pages on.
    const pager = startScrollPaging(ctx, {
      word: 'author_search',
      fields: (start) => ({ keyword, country, dynasty, start, limit: DIRECTORY_PAGE }),
      pageSize: DIRECTORY_PAGE,
      rowsOf: authorsOf,
      append(items) {
        list.querySelector('.author-list')?.append(...(items as HTMLElement[]));
        for (const item of items as HTMLElement[]) clampIntros(item);
        shown += items.length;
        remember();
      },
      resumeAt: { start: 0, ended: true },
    });

    /** Replaces the list with the first `limit` authors of the search, then pages on from there. */
    const search = (limit = DIRECTORY_PAGE) => {
      pager.restart({ start: 0, ended: true });
      ctx.call('author_search', { keyword, country, dynasty, start: 0, limit }, (answer) => {
        if (!isOk(answer) || typeof answer.data !== 'string') return;
        list.replaceChildren(sanitize(answer.data));
        clampIntros(list);
        shown = list.querySelectorAll('.author-item').length;
        pager.restart({ start: shown - DIRECTORY_PAGE, ended: shown < limit });
        remember();
        ctx.restoreScroll();
      });
    };

    /** "全部" and the options, the one whose value is `chosen` marked. */
    const choices = (all: string, options: Option[], chosen: string, choose: (value: string, index: number) => void): FilterChoice[] =>
      [{ value: all, text: '全部' }, ...options].map((o, i) => ({
        text: o.text,
        marked: o.value === chosen,
        choose: () => choose(o.value, i),
      }));

    fillGroupFromGxcp(ctx, countries, 7, (options) =>
      choices(ALL_COUNTRY, options, country, (value, index) => {
        country = value;
        dynasty = ALL_DYNASTY;
        countries.mark(index);
        dynasties.element.hidden = value !== DYNASTY_COUNTRY;
        dynasties.refit();
        search();
      }),
    );
    // No dynasty is marked until one is chosen, "全部" included.
    fillGroupFromGxcp(ctx, dynasties, 1, (options) =>
      choices(ALL_DYNASTY, options, dynasty === ALL_DYNASTY ? '' : dynasty, (value, index) => {
        dynasty = value;
        dynasties.mark(index);
        search();
      }),
    );
    ctx.on<SubmitEvent>(form, 'submit', (event) => {
      event.preventDefault();
      keyword = field.value;
      search();
    });

    ctx.root.append(
      el('header', { class: 'search-bar' }, form),
      el(
        'main',
        { class: 'catalogue-main author-search-main', 'aria-label': '作家大全' },
        el('div', { class: 'filter-panel' }, countries.element, dynasties.element),
        list,
      ),
      mainTabBar('index'),
    );
    search(Math.min(MOST_AT_ONCE, Math.max(DIRECTORY_PAGE, memory?.shown ?? 0)));
  },
};
