import { el, screenLink } from './el.ts';
import { type IconName, icon } from './icons.ts';

export type MainTab = 'bookmark' | 'index' | 'user';

const MAIN_TABS: { page: MainTab; title: string; icon: IconName }[] = [
  { page: 'bookmark', title: '书架', icon: 'shelf' },
  { page: 'index', title: '首页', icon: 'home' },
  { page: 'user', title: '我的', icon: 'user' },
];

/** The bar at the foot of most screens; `current` marks the screen's own item, if it has one. */
export function mainTabBar(current?: MainTab): HTMLElement {
  return el(
    'nav',
    { class: 'main-tabbar', 'aria-label': '主菜单' },
    ...MAIN_TABS.map((tab) =>
      screenLink(
        tab.page,
        { class: 'main-tab', 'aria-current': tab.page === current ? 'page' : undefined },
        icon(tab.icon),
        el('span', { text: tab.title }),
      ),
    ),
  );
}

export interface TopTab {
  title: string;
  address: string;
  current?: boolean;
}

/** The section tabs at the top of the home and catalogue screens, with the search button. */
export function topTabBar(tabs: TopTab[], searchAddress = 'search'): HTMLElement {
  return el(
    'header',
    { class: 'top-tabbar' },
    el(
      'nav',
      { class: 'top-tabs', 'aria-label': '栏目' },
      ...tabs.map((tab) =>
        screenLink(tab.address, { class: 'top-tab', text: tab.title, 'aria-current': tab.current ? 'page' : undefined }),
      ),
    ),
    screenLink(searchAddress, { class: 'top-search', 'aria-label': '搜索' }, icon('search', 22)),
  );
}
