/** One option of a filter group: the value sent back, and its text. */
export interface Option {
  value: string;
  text: string;
}

/**
 * The options of a `get_gxcp` answer. An array's options are its elements, valued by position
 * from 0; an object's are its entries, whole-number keys first in ascending order, then the
 * other keys as received.
 */
export function optionsOf(data: unknown): Option[] {
  if (Array.isArray(data)) return data.map((text, i) => ({ value: String(i), text: String(text ?? '') }));
  if (!data || typeof data !== 'object') return [];
  const entries = Object.entries(data as Record<string, unknown>);
  const whole = (key: string) => /^(0|[1-9]\d*)$/.test(key);
  const numbered = entries.filter(([key]) => whole(key)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !whole(key));
  return [...numbered, ...others].map(([value, text]) => ({ value, text: String(text ?? '') }));
}
