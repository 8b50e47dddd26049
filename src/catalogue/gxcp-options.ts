import { APICODE, type FieldList } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { FilterGroup } from './filter-group.ts';
import { optionsOf } from './options.ts';

/**
 * Fills a filter group from a `get_gxcp` option list: "全部" (the empty value) first, then each
 * option, the one equal to `current` marked; each links to `address(value)`. A failed or
 * refused answer leaves the group without options.
 */
export function fillFromGxcp(
  ctx: ScreenContext,
  group: FilterGroup,
  type: number,
  current: string,
  address: (value: string) => string,
  onelevel?: string,
): void {
  const fields: FieldList = onelevel === undefined ? { type, apicode: APICODE } : { type, onelevel, apicode: APICODE };
  ctx.call('get_gxcp', fields, (answer) => {
    if (Number(answer.code) !== 200) return;
    group.fill([
      { text: '全部', address: address(''), marked: current === '' },
      ...optionsOf(answer.data).map((o) => ({ text: o.text, address: address(o.value), marked: current === o.value })),
    ]);
  });
}
