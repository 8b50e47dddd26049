import type { SqlValue } from './store.ts';

const NAME = /@([A-Za-z_][A-Za-z0-9_]*)/g;
const MAX_TEXTS = 1000;
const parsed = new Map<string, { sql: string; names: string[] }>();

/**
 * A statement written with named values (`@now`, said as often as the rule needs it) as the
 * store takes it: `?` placeholders and the values in their order. Spread it into a call:
 * `store.get(...named(SQL, { id, now }))`. Each text is read once.
 */
export function named(sql: string, values: Readonly<Record<string, SqlValue>>): [string, ...SqlValue[]] {
  let form = parsed.get(sql);
  if (!form) {
    const names: string[] = [];
    const text = sql.replace(NAME, (_, name: string) => {
      names.push(name);
      return '?';
    });
    form = { sql: text, names };
    if (parsed.size >= MAX_TEXTS) parsed.delete(parsed.keys().next().value!);
    parsed.set(sql, form);
  }
  return [
    form.sql,
    ...form.names.map((name) => {
      const value = values[name];
      if (value === undefined) throw new Error(`the statement names @${name} but no value is given for it`);
      return value;
    }),
  ];
}
