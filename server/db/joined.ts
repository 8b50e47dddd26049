import type { Queries } from './store.ts';

/** An aggregate of the values of `column` in a group, comma-joined as text; null for no rows. */
export function joinedValues(q: Queries, column: string): string {
  return q.dialect === 'sqlite' ? `group_concat(${column})` : `string_agg(CAST(${column} AS TEXT), ',')`;
}
