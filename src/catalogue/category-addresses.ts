/*
 * Turns the filters in force plus one new choice into the address of the screen that shows the
 * result. Nothing is stored or changed here: the address carries the whole state, so a filter left
 * out of it is dropped by following the link. The first two screens get tables of address
 * functions that take the chosen value, while the novel screen gets finished options with text,
 * address and mark.
 */
import { idOf, screenAddress } from '../shell/address.ts';
/**
 * The addresses behind the filter options of the three category screens. Each group keeps the
 * values of the groups around it as the screens have always done: choosing a main class clears
 * the sub-class and the filters after it, a novel channel keeps only the section, a category
 * keeps the status, and the status "全部" drops the free flag.
 */

export interface ClassicsFilters {
  fenlei: string;
  onelevel: string;
  twolevel: string;
  dynasty: string;
}

/**
 * With `onelevel` "5", `twolevel` "8" and `dynasty` "3", choosing main class "6" gives "6" with
 * the other two empty, while choosing dynasty "4" keeps "5" and "8".
 */
export const classicsAddress = {
  onelevel: (f: ClassicsFilters, v: string) => screenAddress('categorygx', { onelevel: v, twolevel: '', fenlei: f.fenlei, dynasty: '' }),
  twolevel: (f: ClassicsFilters, v: string) =>
    screenAddress('categorygx', { onelevel: f.onelevel, twolevel: v, fenlei: f.fenlei, dynasty: f.dynasty }),
  dynasty: (f: ClassicsFilters, v: string) =>
    screenAddress('categorygx', { onelevel: f.onelevel, twolevel: f.twolevel, fenlei: f.fenlei, dynasty: v }),
};

export interface FamousFilters {
  fenlei: string;
  onelevel: string;
  twolevel: string;
  country: string;
  language: string;
}

/**
 * `country` and `language` are independent: choosing one keeps the other, and both survive a
 * change of `twolevel`. Only a new `onelevel` empties them.
 */
export const famousAddress = {
  onelevel: (f: FamousFilters, v: string) =>
    screenAddress('categorymz', { onelevel: v, twolevel: '', fenlei: f.fenlei, country: '', language: '' }),
  twolevel: (f: FamousFilters, v: string) =>
    screenAddress('categorymz', { onelevel: f.onelevel, twolevel: v, fenlei: f.fenlei, country: f.country, language: f.language }),
  country: (f: FamousFilters, v: string) =>
    screenAddress('categorymz', { onelevel: f.onelevel, twolevel: f.twolevel, fenlei: f.fenlei, country: v, language: f.language }),
  language: (f: FamousFilters, v: string) =>
    screenAddress('categorymz', { onelevel: f.onelevel, twolevel: f.twolevel, fenlei: f.fenlei, country: f.country, language: v }),
};

export interface NovelFilters {
  fenlei: string;
  category: string;
  status: string;
  free: string;
  gender: string;
}

/** One option of a novel filter group: its text, its address and whether it is marked. */
export interface NovelOption {
  text: string;
  address: string;
  marked: boolean;
}

/**
 * The trim test is needed because `Number('')` and `Number(' ')` are both 0: without it an empty
 * status would count as "0" and mark "连载".
 */
const isNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/**
 * The comparison is exact, so a `gender` other than these three values marks no option.
 */
export function channelOptions(f: NovelFilters): NovelOption[] {
  return [
    { text: '全部', address: screenAddress('category', { fenlei: f.fenlei, gender: '' }), marked: f.gender === '' },
    { text: '男频', address: screenAddress('category', { fenlei: f.fenlei, gender: 'male' }), marked: f.gender === 'male' },
    { text: '女频', address: screenAddress('category', { fenlei: f.fenlei, gender: 'female' }), marked: f.gender === 'female' },
  ];
}

/**
 * A category link carries no `gender` or `free`, and "全部" drops `status` as well. Ids are compared
 * as strings, so "07" would not mark the category "7".
 */
export function categoryOptions(f: NovelFilters, categories: { id: string; name: string }[]): NovelOption[] {
  return [
    { text: '全部', address: screenAddress('category', { fenlei: f.fenlei }), marked: f.category === '' },
    ...categories.map((c) => ({
      text: c.name,
      address: screenAddress('category', { category: idOf(c.id), status: f.status, fenlei: f.fenlei }),
      marked: f.category === c.id,
    })),
  ];
}

export function statusOptions(f: NovelFilters): NovelOption[] {
  // Used for the two real statuses, which keep every other filter, `free` included.
  const status = (value: string) =>
    screenAddress('category', { category: f.category, status: value, fenlei: f.fenlei, free: f.free, gender: f.gender });
  // The marks go by number: "1" marks "完结", an empty or non-numeric status marks "全部", and a
  // number such as "2" marks nothing.
  return [
    {
      text: '全部',
      address: screenAddress('category', { category: f.category, fenlei: f.fenlei, gender: f.gender }),
      marked: !isNumber(f.status),
    },
    { text: '连载', address: status('0'), marked: isNumber(f.status) && Number(f.status) === 0 },
    { text: '完结', address: status('1'), marked: isNumber(f.status) && Number(f.status) === 1 },
  ];
}

/**
 * Works like the status group, but here "0" marks nothing: it is a number, so "全部" is out, and it
 * equals neither 1 nor 2. "全部" leaves `free` out of the address and keeps the rest.
 */
export function freeOptions(f: NovelFilters): NovelOption[] {
  const free = (value: string) =>
    screenAddress('category', { category: f.category, status: f.status, fenlei: f.fenlei, free: value, gender: f.gender });
  return [
    {
      text: '全部',
      address: screenAddress('category', { category: f.category, status: f.status, fenlei: f.fenlei, gender: f.gender }),
      marked: !isNumber(f.free),
    },
    { text: '免费', address: free('1'), marked: isNumber(f.free) && Number(f.free) === 1 },
    { text: '付费', address: free('2'), marked: isNumber(f.free) && Number(f.free) === 2 },
  ];
}
