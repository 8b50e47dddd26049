import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';
import { mainTabBar, type TopTab, topTabBar } from '../ui/tabbar.ts';
import { openOnTap } from '../ui/tap-open.ts';
import './catalogue.css';

/** The shape the browsing screens share: top tabs, a filter panel, the list, the main tab bar. */
export function categoryFrame(ctx: ScreenContext, tabs: TopTab[], searchAddress: string, panel: HTMLElement, title: string): HTMLElement {
  const list = el('div', { class: 'row-list', role: 'feed', 'aria-label': title });
  openOnTap(ctx, list);
  ctx.root.append(
    topTabBar(tabs, searchAddress),
    el('main', { class: 'catalogue-main', 'aria-label': title }, panel, list),
    mainTabBar('index'),
  );
  return list;
}
