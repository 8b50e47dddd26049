import type Database from 'better-sqlite3';
import type { Queries } from './store.ts';

/**
 * The full-text indexes (`book_search`, `chapter_search`, `author_search`) hold each text with a
 * blank after every character, so that each character is a token: a keyword of any length,
 * one Chinese character included, is then found anywhere in a text as a phrase of its
 * characters, which is what a search box means, with no word list for Chinese to keep.
 */
export function spaced(text: string | null): string {
  return [...(text ?? '')].join(' ');
}

/** The characters the index keeps as tokens (unicode61: letters, digits, private use); the rest separate them. */
const TOKEN = /[\p{L}\p{N}\p{Co}]/u;

/**
 * The query that finds `keyword` anywhere in the texts of an index, or in one `column` of it: the
 * keyword's characters as one phrase. Null when the keyword holds no character the index keeps
 * (blanks, punctuation, `%`): such a keyword finds nothing.
 */
export function phraseQuery(keyword: string, column?: string): string | null {
  const tokens = [...keyword].filter((ch) => TOKEN.test(ch));
  if (tokens.length === 0) return null;
  const phrase = `"${tokens.join(' ')}"`;
  return column ? `${column} : ${phrase}` : phrase;
}

/** The characters the PostgreSQL indexes keep as tokens (`search_tokens`: ICU's letters and decimal digits). */
const PG_TOKEN = /[\p{L}\p{Nd}]/u;

/**
 * The weight each field carries in the PostgreSQL documents: A, B, C … in the order the index
 * lists its fields (book_search: title, other_title, zuozhe, protagonist; chapter_search: title;
 * author_search: cname, name, alias), which is how a query keeps to one field.
 */
const FIELD_WEIGHTS = { title: 'A', other_title: 'B', zuozhe: 'C', protagonist: 'D', cname: 'A', name: 'B', alias: 'C' } as const;

/**
 * The PostgreSQL form of `phraseQuery`: a `tsquery` of the keyword's characters, each following
 * the one before (`<->`), lowercased as the index is. Written as a query literal, which
 * PostgreSQL takes as it stands, so no text search parser (and no locale) stands between the
 * keyword and the index. Null when the keyword holds no letter or digit.
 */
export function tsPhraseQuery(keyword: string, column?: keyof typeof FIELD_WEIGHTS): string | null {
  const tokens = [...keyword.toLowerCase()].filter((ch) => PG_TOKEN.test(ch));
  if (tokens.length === 0) return null;
  const weight = column ? `:${FIELD_WEIGHTS[column]}` : '';
  return tokens.map((ch) => `'${ch}'${weight}`).join(' <-> ');
}

/** A full-text index of the service, by the name both stores give it. */
export type TextIndex = 'book_search' | 'chapter_search' | 'author_search';

/**
 * The condition that a row of `index` matches the query bound to its one `?`, in the form of the
 * store's dialect; the query is what `keywordQuery` gives for the same dialect.
 */
export function textMatch(dialect: Queries['dialect'], index: TextIndex): string {
  return dialect === 'postgres' ? `${index}.doc @@ ?::tsquery` : `${index} MATCH ?`;
}

/** The query that finds `keyword` in an index (or in one field of it) with `textMatch`. */
export function keywordQuery(dialect: Queries['dialect'], keyword: string, column?: keyof typeof FIELD_WEIGHTS): string | null {
  return dialect === 'postgres' ? tsPhraseQuery(keyword, column) : phraseQuery(keyword, column);
}

/** Gives a connection the function the indexes' triggers call. */
export function registerTextIndex(db: Database.Database): void {
  db.function('spaced', { deterministic: true }, (text: unknown) => spaced(text === null ? null : String(text)));
}

/**
 * The `column` (the indexed row's id, `rowid`, unless said otherwise) of the rows of `index`
 * that match the query bound to `@param`, for a statement written with named values.
 */
export function textHits(dialect: Queries['dialect'], index: TextIndex, param: string, column = 'rowid'): string {
  return `SELECT ${column} FROM ${index} WHERE ${textMatch(dialect, index).replace('?', `@${param}`)}`;
}
