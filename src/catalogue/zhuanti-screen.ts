import greenPicture from '../assets/catalogue/header-1.svg';
import yellowPicture from '../assets/catalogue/header-2.svg';
import { isOk, isSet, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { nothingHere } from '../ui/nothing-here.ts';
import type { BookRow } from './records.ts';
import { specialBox, specialItem } from './special-list.ts';

/** The item of each layout: the name shown and the line under it. */
const LAYOUTS: Record<'novel' | 'classics' | 'famous', (b: BookRow) => [string, string[]]> = {
  novel: (b) => [textOf(b.zuozhe), [`分类：${textOf(b.tstype)}`, `状态：${textOf(b.xstype)}`]],
  classics: (b) => [textOf(b.author_name), isSet(b.dynasty_name) ? [`朝代：${textOf(b.dynasty_name)}`] : []],
  famous: (b) => [textOf(b.author_name), isSet(b.country_name) ? [`国家：${textOf(b.country_name)}`] : []],
};

/** The content kind of the first book decides how every book of the list is shown. */
export function layoutOf(first: BookRow | undefined): keyof typeof LAYOUTS {
  const kind = Number(first?.ismanhua);
  return kind === 4 ? 'classics' : kind === 5 ? 'famous' : 'novel';
}

/**
 * A sectionless address is not section 0: only a `fenlei` that reads as 0 (the empty text
 * included) gets the green box; unset, `null` and every other section get the yellow one.
 */
export const isGreen = (fenlei: string | null): boolean => fenlei !== null && Number(fenlei) === 0;

/** The names of the home screen's recommendation slots, under which their lists are titled. */
const SLOT_TITLES: Readonly<Record<string, string>> = {
  1: '热门推荐',
  2: '本周人气',
  7: '古典书籍推荐',
  8: '世界名著推荐',
  9: '双语名著推荐',
};

/** One page of a recommendation slot. */
export const screen: Screen = {
  name: 'zhuanti',
  title: '专题',
  open(ctx) {
    const fenlei = ctx.query('fenlei');
    const tj = ctx.query('tj') ?? '1';
    if (Object.hasOwn(SLOT_TITLES, tj)) ctx.setTitle(SLOT_TITLES[tj]!);
    const list = isGreen(fenlei)
      ? specialBox(ctx, 'green', greenPicture, '精选书单')
      : specialBox(ctx, 'yellow', yellowPicture, '好书推荐');
    ctx.call('getbook', { start: 0, limit: 10, order: 'zhishu desc', tj, fenlei: fenlei ?? undefined, apicode: APICODE }, (answer) => {
      const rows = listOf<BookRow>(answer.data);
      if (!isOk(answer) || !rows || rows.length === 0) {
        list.replaceWith(nothingHere(ctx, '这个专题还没有书'));
        return;
      }
      const layout = LAYOUTS[layoutOf(rows[0])];
      list.append(...rows.map((b) => specialItem(b, ...layout(b))));
      ctx.restoreScroll();
    });
  },
};
