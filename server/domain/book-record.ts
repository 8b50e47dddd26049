import { named } from '../db/named.ts';
import type { Queries } from '../db/store.ts';
import { offerFlag, offerTime } from './free-offer.ts';
import { ANSWER_CACHE_MS, perDatabase } from './short-lived.ts';

/** The author entry as the detail answer names it: its id and display name. */
export interface AuthorRef {
  id: number;
  bt: string;
}

/**
 * A book as the service describes it. This is the fullest shape (the book screen's); the
 * reader's `book` and the list rows read subsets of it, and clients ignore what they do not read.
 */
export interface BookRecord {
  id: number;
  title: string;
  /** Second title; for famous works the title in the work's own language. */
  other_title: string;
  image: string;
  /** '' when the book has no wide header picture. */
  banner: string;
  /** Markup. */
  desc: string;
  /** Category label. */
  tstype: string;
  /** Class label (sub-class before main class) of classics and famous works; '' otherwise. */
  class_name: string;
  /** Status label. */
  xstype: string;
  zuozhe: string;
  author: AuthorRef | 0;
  dynasty: string;
  dd: string;
  /** 0 for Chinese, otherwise the language's label. */
  language: 0 | string;
  protagonist: string;
  zishu: number;
  editor: string;
  /** Points given to the book in tips, all together. */
  tips: number;
  /** 1 while the book's limited-time free offer is open. */
  xianmian: 0 | 1;
  ismanhua: number;
  cid: number;
}

/** Status labels by `books.xstype`. */
const STATUS_LABELS: Readonly<Record<number, string>> = { 0: '连载中', 1: '已完结' };

/** A book as the query reads it: the record's labels still as ids, the author and language apart. */
type BookRow = Omit<BookRecord, 'xstype' | 'author' | 'language'> & {
  xstype: number;
  author_id: number | null;
  author_name: string | null;
  language_id: number | null;
  language_name: string | null;
};

const BOOK_SQL = `
  SELECT b.id, b.title, b.other_title, b.image, b.banner, b."desc" AS "desc", b.xstype, b.zuozhe, b.dd,
         b.protagonist, b.zishu, b.editor, ${offerFlag('b')} AS xianmian, b.ismanhua, b.cid,
         cat.name AS tstype,
         COALESCE(sub.name, main.name, '') AS class_name,
         a.id AS author_id, a.cname AS author_name,
         COALESCE(dy.name, '') AS dynasty,
         l.id AS language_id, l.name AS language_name,
         b.tips_total AS tips
    FROM books b
    JOIN categories cat ON cat.id = b.cid
    LEFT JOIN classes main ON main.id = b.onelevel
    LEFT JOIN classes sub ON sub.id = b.twolevel
    LEFT JOIN authors a ON a.id = b.author
    LEFT JOIN dynasties dy ON dy.id = b.dynasty
    LEFT JOIN languages l ON l.id = b.language
   WHERE b.id = @id`;

/**
 * The book record of one book, withdrawn or not (callers decide what a withdrawn book means
 * to them) at the time `now`, or undefined when there is no such book. Every answer that
 * carries a book builds it here, so the fields mean the same everywhere.
 */
export async function bookRecord(db: Queries, id: number, now: number): Promise<BookRecord | undefined> {
  const row = await db.get<BookRow>(...named(BOOK_SQL, { id, ...offerTime(now) }));
  if (!row) return undefined;
  const { xstype, author_id, author_name, language_id, language_name, ...same } = row;
  return {
    ...same,
    xstype: STATUS_LABELS[xstype] ?? '',
    author: author_id === null ? 0 : { id: author_id, bt: author_name ?? '' },
    // Position 0 of the language list is Chinese, which the wire writes as 0.
    language: language_id === null || language_id === 0 ? 0 : (language_name ?? 0),
  };
}

const recentBooks = perDatabase<number, BookRecord | undefined>(ANSWER_CACHE_MS, 5000);

/**
 * The book record as an answer that every reader gets alike carries it: up to `ANSWER_CACHE_MS`
 * old, but with the free offer's flag that the caller read now (`offerOpen`), since that flag
 * decides what a chapter costs.
 */
export async function recentBookRecord(db: Queries, id: number, now: number, offerOpen: 0 | 1): Promise<BookRecord | undefined> {
  const record = await recentBooks(db).get(id, () => bookRecord(db, id, now));
  return record && { ...record, xianmian: offerOpen };
}

/** The record of an online book, or undefined: the withdrawal and the offer read now, the rest recent. */
export async function recentOnlineBookRecord(db: Queries, id: number, now: number): Promise<BookRecord | undefined> {
  const fresh = await db.get<{ offer_open: 0 | 1 }>(
    ...named(`SELECT ${offerFlag('b')} AS offer_open FROM books b WHERE b.id = @id AND b.online = 1`, { id, ...offerTime(now) }),
  );
  return fresh && recentBookRecord(db, id, now, fresh.offer_open);
}

/** After a write of this process that changes a book record (a gift to it). */
export function forgetBookRecord(db: Queries, id: number): void {
  recentBooks(db).forget(id);
}
