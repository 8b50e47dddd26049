/** Where a search looks: everywhere, or one catalogue section. */
export type Scope = 'all' | '4' | '5' | '0';

export const SCOPES: { value: Scope; label: string }[] = [
  { value: 'all', label: '全部' },
  { value: '4', label: '国学' },
  { value: '5', label: '名著' },
  { value: '0', label: '小说' },
];

/** The scope the address asks for: 4 and 5 their sections, 0 or empty the novels, anything else all. */
export function scopeFromTypeid(typeid: string | null): Scope {
  if (typeid === '4' || typeid === '5') return typeid;
  if (typeid === '0' || typeid === '') return '0';
  return 'all';
}

export const scopeLabel = (scope: Scope): string => SCOPES.find((s) => s.value === scope)!.label;
