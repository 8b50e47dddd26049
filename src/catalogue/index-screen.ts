import { checkArguments } from '../shell/external.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { mainTabBar, topTabBar } from '../ui/tabbar.ts';

/** The home screen: the start of the app. */
export const screen: Screen = {
  name: 'index',
  title: '首页',
  open(ctx) {
    ctx.root.append(
      topTabBar([
        { title: '国学', address: 'categorygx?fenlei=4' },
        { title: '首页', address: 'index', current: true },
        { title: '名著', address: 'categorymz?fenlei=5' },
      ]),
      el('main', { class: 'home', 'aria-label': '首页' }),
      mainTabBar('index'),
    );
    // The app is started on this screen: the argument it was started with is read here.
    ctx.host.whenReady(() =>
      checkArguments(
        { host: ctx.host, serviceBase: ctx.settings.serviceBase, navigate: (address) => ctx.navigate(address) },
        ctx.host.takeLaunchArgument(),
        location.origin,
      ),
    );
  },
};
