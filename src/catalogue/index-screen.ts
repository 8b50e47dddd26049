/*
 * Builds the home screen in one go with empty areas, then fills each from its own request, so the
 * sections appear at once and answers may come in any order. Banners replace a loading indicator
 * with a carousel; the cover lists and the poems share one answer handler that swaps in rendered
 * rows. The `fenlei` of the query steers the banners and the first two book sections, while the
 * others ask for fixed sections.
 */
import { APICODE } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { carousel } from '../ui/carousel.ts';
import { dotsLoading } from '../ui/dots-loading.ts';
import { el, screenLink } from '../ui/el.ts';
import { type IconName, icon } from '../ui/icons.ts';
import { fadeInWhenNear } from '../ui/lazy-fade.ts';
import { mainTabBar, topTabBar } from '../ui/tabbar.ts';
import { coverTile } from './book-items.ts';
import { classicsBlock } from './classics-block.ts';
import type { BookRow } from './records.ts';
import { section } from './section.ts';
import './catalogue.css';
import './home.css';
import { isOk, listOf, textOf } from '../service/answer.ts';
import { idOf, screenAddress } from '../shell/address.ts';

interface Banner {
  id: number;
  image: string;
}

interface RecommendedText {
  id: number;
  title: string;
  dynasty: string;
  aid: number | string;
  author: string;
  content: string;
}

const SHORTCUTS: { title: string; address: string; icon: IconName }[] = [
  { title: '国学经典', address: 'categorygx?fenlei=4', icon: 'classics' },
  { title: '中外名著', address: 'categorymz?fenlei=5', icon: 'globe' },
  { title: '作家大全', address: 'author_search', icon: 'writers' },
];

/** Fills an area with an answer's list when it comes with `code` 200; anything else leaves it. */
function fillWith<T>(area: HTMLElement, render: (row: T) => Node) {
  // The returned handler keeps `area` and `render`, so one function serves both books and poems.
  // An empty array is truthy and passes the test: the area is then cleared and still marked
  // `filled`.
  return (answer: { code: unknown; data?: unknown }) => {
    const rows = listOf<T>(answer.data);
    if (!isOk(answer) || !rows) return;
    area.replaceChildren(...rows.map(render));
    area.classList.add('filled');
  };
}

/**
 * Title and excerpt both lead to the text itself, while the author's name links to the author by
 * `aid`, not by the text's `id`.
 */
function recommendedText(t: RecommendedText): HTMLElement {
  const address = screenAddress('detail', { id: idOf(t.id) });
  return el(
    'li',
    { class: 'poem-item' },
    screenLink(address, { class: 'poem-title', text: textOf(t.title) }),
    el(
      'p',
      { class: 'poem-author' },
      `[${textOf(t.dynasty)}] `,
      screenLink(screenAddress('author', { id: idOf(t.aid) }), { class: 'author-link', text: textOf(t.author) }),
    ),
    screenLink(address, { class: 'poem-excerpt', text: textOf(t.content) }),
  );
}

function bannerArea(ctx: ScreenContext, fenlei: string | null): HTMLElement {
  // The dots stay until banners arrive; a refused or empty answer returns early and leaves them in
  // place.
  const area = el('div', { class: 'banner-area' }, dotsLoading());
  // A missing `fenlei` is null from the query and is turned into undefined for the request fields.
  ctx.call('getbanner', { fenlei: fenlei ?? undefined, apicode: APICODE }, (answer) => {
    const banners = listOf<Banner>(answer.data);
    if (!isOk(answer) || !banners || banners.length === 0) return;
    area.classList.add('loaded');
    area.replaceChildren(
      carousel(
        ctx,
        banners.map((b, i) => ({ image: textOf(b.image), address: screenAddress('book', { id: idOf(b.id) }), label: `推荐 ${i + 1}` })),
      ),
    );
    // Covers already listed fade in as they come into view; lists that come later show at once.
    fadeInWhenNear(ctx, ctx.root.querySelectorAll<HTMLImageElement>('.cover-list img'));
  });
  // Returned before the answer arrives: the caller places the area on the page, and the callback
  // later changes that same element.
  return area;
}

/** The home screen: banners, shortcuts and seven sections of recommendations. */
export const screen: Screen = {
  name: 'index',
  title: '首页',
  open(ctx) {
    // Kept as null when missing, because the topic links and the requests below treat that case
    // differently.
    const fenlei = ctx.query('fenlei');
    const coverList = () => el('div', { class: 'cover-list' });
    // Each section needs its own element, since the requests below hold on to these areas and fill
    // them after they are on the page.
    const [hot, weekly, books, world, bilingual] = [coverList(), coverList(), coverList(), coverList(), coverList()];
    const poems = el('ul', { class: 'poem-list' });
    const banners = bannerArea(ctx, fenlei);

    ctx.root.append(
      topTabBar([
        { title: '国学', address: 'categorygx?fenlei=4' },
        { title: '首页', address: 'index', current: true },
        { title: '名著', address: 'categorymz?fenlei=5' },
      ]),
      el(
        'main',
        { class: 'home catalogue-main', 'aria-label': '首页' },
        banners,
        el(
          'nav',
          { class: 'shortcuts', 'aria-label': '分类入口' },
          ...SHORTCUTS.map((s) =>
            screenLink(
              s.address,
              { class: 'shortcut' },
              el('span', { class: 'shortcut-icon' }, icon(s.icon, 26)),
              el('span', { text: s.title }),
            ),
          ),
        ),
        // An unset section goes on to the topic screen as the text "null".
        section('热门推荐', screenAddress('zhuanti', { tj: 1, fenlei: String(fenlei) }), hot),
        section('本周人气', screenAddress('zhuanti', { tj: 2, fenlei: String(fenlei) }), weekly),
        section('国学推荐', 'categorygx?fenlei=4', classicsBlock()),
        section('中古诗文推荐', 'gxcp', poems),
        section('古典书籍推荐', 'zhuanti?tj=7&fenlei=4', books),
        section('世界名著推荐', 'zhuanti?tj=8&fenlei=5', world),
        section('双语名著推荐', 'zhuanti?tj=9&fenlei=5', bilingual),
      ),
      mainTabBar('index'),
    );

    // Asks for up to six books of one recommendation slot and puts them in `area`. For example,
    // `slot(7, 4, books)` sends `tj` 7 with `fenlei` 4, the same pair as that section's link, so
    // the preview and the topic screen must be changed together.
    const slot = (tj: number, slotSection: string | null | number, area: HTMLElement) =>
      ctx.call(
        'getbook',
        { order: 'zhishu desc', tj, start: 0, limit: 6, fenlei: slotSection ?? undefined, apicode: APICODE },
        fillWith<BookRow>(area, coverTile),
      );
    // These two follow the section in the query; with none, `fenlei` is undefined in the request,
    // although their links carry the text "null".
    slot(1, fenlei, hot);
    slot(2, fenlei, weekly);
    slot(7, 4, books);
    slot(8, 5, world);
    slot(9, 5, bilingual);
    // Poems come from another endpoint and take five rows, but go through the same handler, with
    // `recommendedText` making a list item for the `ul`.
    ctx.call('chapter_tj', { limit: 5, fenlei: 4, apicode: APICODE }, fillWith<RecommendedText>(poems, recommendedText));
  },
};
