import type { Screen } from '../shell/screen.ts';
import { type ClampTarget, clampBlocks } from '../ui/clamp.ts';
import { el } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { sanitize } from '../ui/sanitize.ts';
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

/** Each author block of the fragment clamps, its control the `read_more_btn` after it. */
function clampIntros(list: HTMLElement): void {
  const targets: ClampTarget[] = [];
  for (const block of list.querySelectorAll<HTMLElement>('.author_intro')) {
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
    let keyword = '';
    let country = ALL_COUNTRY;
    let dynasty = ALL_DYNASTY;
    const field = el('input', {
      type: 'search',
      class: 'search-field',
      placeholder: '请输入作者名称、别名或英文名',
      'aria-label': '作者名称',
    });
    const go = el('button', { type: 'submit', class: 'author-search-go', 'aria-label': '搜索' }, icon('search', 20));
    const form = el('form', { class: 'author-search-form', role: 'search' }, field, go);
    const countries = filterGroup(ctx, '国家：', { clip: true, toggleTexts: ['▼', '▲'] });
    const dynasties = filterGroup(ctx, '朝代：', { clip: true, toggleTexts: ['▼', '▲'], open: true });
    dynasties.element.hidden = true;
    const list = el('div', { class: 'author-directory', 'aria-live': 'polite' });

    const search = () =>
      ctx.call('author_search', { keyword, country, dynasty }, (answer) => {
        if (!isOk(answer) || typeof answer.data !== 'string') return;
        list.replaceChildren(sanitize(answer.data));
        clampIntros(list);
        ctx.restoreScroll();
      });

    const choices = (all: string, options: Option[], choose: (value: string, index: number) => void): FilterChoice[] =>
      [{ value: all, text: '全部' }, ...options].map((o, i) => ({ text: o.text, marked: false, choose: () => choose(o.value, i) }));

    fillGroupFromGxcp(ctx, countries, 7, (options) => {
      const countryChoices = choices(ALL_COUNTRY, options, (value, index) => {
        country = value;
        dynasty = ALL_DYNASTY;
        countries.mark(index);
        dynasties.element.hidden = value !== DYNASTY_COUNTRY;
        dynasties.refit();
        search();
      });
      countryChoices[0]!.marked = true;
      return countryChoices;
    });
    fillGroupFromGxcp(ctx, dynasties, 1, (options) =>
      choices(ALL_DYNASTY, options, (value, index) => {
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
    search();
  },
};
