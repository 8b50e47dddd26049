/*
 * Lists classics texts narrowed by one dynasty (`cdid`) and a set of tags (`id`), both carried in
 * the address. Each filter link rebuilds the address from both values, so changing one keeps the
 * other. The two option lists and the texts are requested separately.
 */
import { screenAddress } from '../shell/address.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { categoryFrame } from './category-frame.ts';
import { filterGroup } from './filter-group.ts';
import { fillGroupFromGxcp } from './gxcp-options.ts';
import { pagedList } from './paged-list.ts';
import { passageItem } from './passage-item.ts';
import type { PassageRow } from './records.ts';
import { tagChosen, toggledTags } from './tag-toggle.ts';

/** Classics texts by dynasty and by any combination of tags. */
export const screen: Screen = {
  name: 'gxcp',
  title: '诗文',
  open(ctx) {
    const id = ctx.query('id') ?? '';
    const cdid = ctx.query('cdid') ?? '';
    const dynasties = filterGroup(ctx, '朝代', { clip: true });
    const tags = filterGroup(ctx, '标签', { clip: true });
    const list = categoryFrame(
      ctx,
      [
        { title: '典籍', address: 'categorygx?fenlei=4' },
        { title: '首页', address: 'index' },
        { title: '诗文', address: 'gxcp', current: true },
      ],
      'search?typeid=4',
      el('div', { class: 'filter-panel' }, dynasties.element, tags.element),
      '诗文',
    );

    // "全部" empties `cdid` but keeps `id`, so the chosen tags outlast a change of dynasty.
    fillGroupFromGxcp(ctx, dynasties, 1, (options) => [
      { text: '全部', address: screenAddress('gxcp', { cdid: '', id }), marked: cdid === '' },
      ...options.map((o) => ({ text: o.text, address: screenAddress('gxcp', { cdid: o.value, id }), marked: cdid === o.value })),
    ]);
    // Several tags can be marked at once, so the choices are built here and not by comparing one
    // current value. A tag's link carries the set after toggling it, while its mark reflects the
    // set as it is now.
    fillGroupFromGxcp(ctx, tags, 2, (options) => [
      { text: '全部', address: screenAddress('gxcp', { cdid, id: '' }), marked: id === '' },
      ...options.map((o) => ({
        text: o.text,
        address: screenAddress('gxcp', { cdid, id: toggledTags(id, o.value) }),
        marked: tagChosen(id, o.value),
      })),
    ]);
    // This endpoint takes no API code; only the later pages name their order.
    pagedList<PassageRow>(ctx, list, {
      word: 'get_chapter_tag',
      firstFields: { start: 0, limit: 10, id, cdid },
      // Used for the pages after the first, including when kept rows are shown again and paging
      // resumes without repeating the first request.
      fields: (start) => ({ order: 'zhishu desc', start, limit: 10, id, cdid }),
      render: (row) => passageItem(row, 'tag'),
    });
  },
};
