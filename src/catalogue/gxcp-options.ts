import { isOk } from '../service/answer.ts';
import { APICODE, type FieldList } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { FilterChoice, FilterGroup } from './filter-group.ts';
import { type Option, optionsOf } from './options.ts';

/**
 * Fills a filter group from a `get_gxcp` option list, with the choices `build` makes of its
 * options. A failed or refused answer leaves the group without options, "全部" included.
 */
export function fillGroupFromGxcp(
  ctx: ScreenContext,
  group: FilterGroup,
  type: number,
  build: (options: Option[]) => FilterChoice[],
  onelevel?: string,
): void {
  const fields: FieldList = onelevel === undefined ? { type, apicode: APICODE } : { type, onelevel, apicode: APICODE };
  ctx.call('get_gxcp', fields, (answer) => {
    if (isOk(answer)) group.fill(build(optionsOf(answer.data)));
  });
}

/**
 * The common case: "全部" (the empty value) first, then each option, the one equal to `current`
 * marked, each linking to `address(value)`.
 */
export function fillFromGxcp(
  ctx: ScreenContext,
  group: FilterGroup,
  type: number,
  current: string,
  address: (value: string) => string,
  onelevel?: string,
): void {
  fillGroupFromGxcp(
    ctx,
    group,
    type,
    (options) => [
      { text: '全部', address: address(''), marked: current === '' },
      ...options.map((o) => ({ text: o.text, address: address(o.value), marked: current === o.value })),
    ],
    onelevel,
  );
}
