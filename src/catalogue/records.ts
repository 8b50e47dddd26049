/** A book as the list answers carry it; every screen reads only the fields it prints. */
export interface BookRow {
  id: number;
  title: string;
  image: string;
  other_title?: string;
  desc?: string;
  ismanhua?: number;
  tstype?: string;
  xstype?: string;
  zuozhe?: string;
  author?: number | string;
  author_name?: string;
  dynasty_name?: string;
  country_name?: string;
  language_name?: string;
}

/** A classics text of the tag screen and the search. */
export interface PassageRow {
  id: number;
  title: string;
  book_name: string;
  author?: number | string;
  dynasty_name?: string;
  author_name?: string;
  content?: string;
  gxcp?: string;
  gx_tag?: unknown;
}

/** The list in an answer's `data`, or none when it carries no list. */
export function listOf<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null;
}

/** A field that counts as set: present, not empty and not 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
