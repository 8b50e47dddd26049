import { el, screenLink } from '../ui/el.ts';
import type { Screen } from './screen.ts';

const ENTRIES: [string, string][] = [
  ['首页', 'index'],
  ['国学列表', 'categorygx?fenlei=4'],
  ['名著列表', 'categorymz?fenlei=5'],
  ['作家列表', 'author_search'],
  ['诗文页面', 'gxcp'],
  ['我的收藏', 'bookmark'],
  ['阅读历史', 'readhistory'],
  ['我的笔记', 'biji'],
];

/**
 * Shown in place of a screen that cannot be loaded. It is part of the app's first download and
 * makes no request, so it works with the network gone.
 */
export const errorScreen: Screen = {
  name: 'error',
  title: '页面错误',
  startup: false,
  open(ctx) {
    const back = el('button', { type: 'button', class: 'error-entry error-back', text: '>>返回上一页' });
    ctx.on(back, 'click', () => ctx.back());
    ctx.root.append(
      el(
        'main',
        { class: 'error-screen' },
        el('h1', { text: '页面错误' }),
        el('p', { class: 'error-prompt', text: '* 请选择返回页面：' }),
        el(
          'ul',
          { class: 'error-entries' },
          ...ENTRIES.map(([text, address]) => el('li', {}, screenLink(address, { class: 'error-entry', text }))),
          el('li', {}, back),
        ),
      ),
    );
  },
};
