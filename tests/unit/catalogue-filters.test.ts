/*
 * Checks the browser-side helpers that turn filter choices into addresses and addresses back into
 * choices. They are plain functions of their arguments, so no service or page is started. The
 * address tests compare whole strings, which fixes the order of the parameters and whether an
 * unset one is written empty or left out. The reading tests cover the other direction: scope,
 * keyword and ranking taken from an address, with odd values falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryOptions,
  channelOptions,
  classicsAddress,
  famousAddress,
  freeOptions,
  type NovelFilters,
  statusOptions,
} from '../../src/catalogue/category-addresses.ts';
import { optionsOf } from '../../src/catalogue/options.ts';
import { rankingOf } from '../../src/catalogue/rankings.ts';
import { scopeFromTypeid } from '../../src/catalogue/search-scope.ts';
import { tagChosen, toggledTags } from '../../src/catalogue/tag-toggle.ts';
import { utf8Value } from '../../src/catalogue/utf8-query.ts';
import { GetQueryString } from '../../src/shell/address.ts';

describe('option lists of get_gxcp', () => {
  it('values an array by position from 0', () => {
    expect(optionsOf(['先秦', '汉'])).toEqual([
      { value: '0', text: '先秦' },
      { value: '1', text: '汉' },
    ]);
  });
  it('lists an object by whole-number key in ascending order, then the other keys as received', () => {
    // JavaScript itself lists whole-number keys first in ascending order and the rest as inserted.
    // '07' is not such a key because of its leading zero, so it stays last, behind b and a, and
    // does not sort between 6 and 13.
    expect(optionsOf({ b: 'B', 13: '集部', 1: '经部', a: 'A', '07': 'seven', 6: '史部' }).map((o) => o.value)).toEqual([
      '1',
      '6',
      '13',
      'b',
      'a',
      '07',
    ]);
  });
  // A string must not be taken for a list of its characters, nor a number for an object.
  it.each([null, undefined, 'text', 7])('gives no options for %j', (data) => expect(optionsOf(data)).toEqual([]));
});

describe('tag toggling', () => {
  // The last column tells whether the option is chosen before the click; the linked id is the
  // state after it. A new tag is appended, not sorted in (4,9 with 1 gives 4,9,1), and taking one
  // off removes its repeats as well (3,7,3 without 3 gives 7).
  it.each([
    ['', '4', '4', false],
    ['4', '4', '', true],
    ['4', '9', '4,9', false],
    ['4,9', '4', '9', true],
    ['4,9', '9', '4', true],
    ['4,9', '1', '4,9,1', false],
    ['3,7,3', '3', '7', true],
    ['3,7', '5', '3,7,5', false],
  ])('id=%j, option %s links to id=%j (marked: %s)', (id, position, linked, marked) => {
    expect(toggledTags(id, position)).toBe(linked);
    expect(tagChosen(id, position)).toBe(marked);
    expect(linked.endsWith(',')).toBe(false);
  });
});

describe('category filter addresses', () => {
  // Every filter starts out set, so an address shows exactly what a choice clears. A main class
  // empties the sub-class, which belongs to the old main class, and the dynasty; the narrower
  // filters replace only their own value.
  const gx = { fenlei: '4', onelevel: '12', twolevel: '3', dynasty: '5' };
  it.each([
    ['a main class clears the rest', classicsAddress.onelevel(gx, '1'), 'categorygx?onelevel=1&twolevel=&fenlei=4&dynasty='],
    ['its 全部 too', classicsAddress.onelevel(gx, ''), 'categorygx?onelevel=&twolevel=&fenlei=4&dynasty='],
    ['a sub-class keeps the dynasty', classicsAddress.twolevel(gx, '7'), 'categorygx?onelevel=12&twolevel=7&fenlei=4&dynasty=5'],
    ['a dynasty keeps both classes', classicsAddress.dynasty(gx, '0'), 'categorygx?onelevel=12&twolevel=3&fenlei=4&dynasty=0'],
  ])('classics: %s', (_case, address, expected) => expect(address).toBe(expected));

  // The same rule with two further filters: a main class empties sub-class, country and language,
  // while each of the others leaves the rest as they were.
  const mz = { fenlei: '5', onelevel: '21', twolevel: '22', country: '1', language: '1' };
  it.each([
    [famousAddress.onelevel(mz, '24'), 'categorymz?onelevel=24&twolevel=&fenlei=5&country=&language='],
    [famousAddress.twolevel(mz, ''), 'categorymz?onelevel=21&twolevel=&fenlei=5&country=1&language=1'],
    [famousAddress.country(mz, '3'), 'categorymz?onelevel=21&twolevel=22&fenlei=5&country=3&language=1'],
    [famousAddress.language(mz, ''), 'categorymz?onelevel=21&twolevel=22&fenlei=5&country=1&language='],
  ])('famous works: %s', (address, expected) => expect(address).toBe(expected));

  // Fills in the unset state of each filter, so a case names only what it changes; the spread
  // comes last so that those values win.
  const novel = (f: Partial<NovelFilters>): NovelFilters => ({ fenlei: '0', category: '', status: '', free: '', gender: '', ...f });
  const marked = (options: { text: string; marked: boolean }[]) => options.filter((o) => o.marked).map((o) => o.text);

  it('a channel keeps only the section; a category keeps status and section and drops price and channel', () => {
    const f = novel({ category: '6', status: '1', free: '2', gender: 'male' });
    expect(channelOptions(f).map((o) => o.address)).toEqual([
      'category?fenlei=0&gender=',
      'category?fenlei=0&gender=male',
      'category?fenlei=0&gender=female',
    ]);
    // The entry for all categories drops the status too, whereas category 5 carries status=1 over.
    // Price and channel are gone from both.
    expect(categoryOptions(f, [{ id: '5', name: '悬疑推理' }]).map((o) => o.address)).toEqual([
      'category?fenlei=0',
      'category?category=5&status=1&fenlei=0',
    ]);
    // Going back to any status also drops the price filter, while choosing a status (index 2)
    // keeps free=2. Clearing the price below leaves the status alone.
    expect(statusOptions(f)[0]!.address).toBe('category?category=6&fenlei=0&gender=male');
    expect(statusOptions(f)[2]!.address).toBe('category?category=6&status=1&fenlei=0&free=2&gender=male');
    expect(freeOptions(f)[0]!.address).toBe('category?category=6&status=1&fenlei=0&gender=male');
    expect(freeOptions(f)[1]!.address).toBe('category?category=6&status=1&fenlei=0&free=1&gender=male');
  });

  // The columns give the marked entry for channel, category, status and price. An unknown value
  // such as status x or free paid marks 全部, so a mistyped address still shows one choice in each
  // row.
  it.each([
    [{}, ['全部'], ['全部'], ['全部'], ['全部']],
    [{ status: '0', gender: 'male' }, ['男频'], ['全部'], ['连载'], ['全部']],
    [{ status: 'x', free: '1', category: '5' }, ['全部'], ['悬疑推理'], ['全部'], ['免费']],
    [{ status: '1', free: 'paid', gender: 'female' }, ['女频'], ['全部'], ['完结'], ['全部']],
  ])('marks for %j', (f, channel, category, status, free) => {
    const filters = novel(f as Partial<NovelFilters>);
    expect(marked(channelOptions(filters))).toEqual(channel);
    expect(
      marked(
        categoryOptions(filters, [
          { id: '5', name: '悬疑推理' },
          { id: '6', name: '古代言情' },
        ]),
      ),
    ).toEqual(category);
    expect(marked(statusOptions(filters))).toEqual(status);
    expect(marked(freeOptions(filters))).toEqual(free);
  });
});

describe('search scope and keyword from the address', () => {
  // An empty typeid means section 0, but a missing one (null) means every section. Values are
  // matched as exact strings, so 04 is not 4 and falls back to all.
  it.each([
    ['4', '4'],
    ['5', '5'],
    ['0', '0'],
    ['', '0'],
    [null, 'all'],
    ['7', 'all'],
    ['all', 'all'],
    ['04', 'all'],
  ])('typeid %j searches %s', (typeid, scope) => expect(scopeFromTypeid(typeid)).toBe(scope));

  // Both percent-encoded UTF-8 and the old %uXXXX form give the same text. A plus sign stays a
  // plus and is not read as a blank. Bytes that are no complete UTF-8 sequence, such as E8 AE or a
  // lone E9, come back as one character per byte instead of failing.
  it.each([
    ['keyword=%E8%AE%BA%E8%AF%AD', '论语'],
    ['keyword=%u8BBA%u8BED', '论语'],
    ['keyword=Pride%20and+Prejudice', 'Pride and+Prejudice'],
    ['keyword=%E8%AE', '\u00e8\u00ae'],
    ['keyword=caf%E9', 'caf\u00e9'],
  ])('%s reads as %j', (query, expected) => expect(utf8Value(GetQueryString(query, 'keyword'))).toBe(expected));
});

describe('rankings', () => {
  // Only the fields listed in a row are compared, so a ranking may carry others besides.
  it.each([
    ['1', { title: '人气榜', order: 'zhishu desc' }],
    ['2', { title: '最新上架', order: 'create_time desc' }],
    ['3', { title: '完结榜', xstype: '1' }],
    ['4', { title: '免费榜', order: 'zhishu desc', xstype: 'free' }],
    ['5', { gender: 'male' }],
    ['6', { gender: 'female' }],
  ])('paihang %s fixes its fields', (paihang, fields) => expect(rankingOf(paihang)).toMatchObject(fields));
  // The number is matched as text, so 1.0 does not count as 1.
  it.each(['0', '', '7', '1.0'])('paihang %j names none', (paihang) => expect(rankingOf(paihang)).toBeUndefined());
});
