import type { Db } from '../db/database.ts';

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
  xianmian: number;
  ismanhua: number;
  cid: number;
}

/** Status labels by `books.xstype`. */
export const STATUS_LABELS: Readonly<Record<number, string>> = { 0: '连载中', 1: '已完结' };

interface BookRow {
  id: number;
  title: string;
  other_title: string;
  image: string;
  banner: string;
  desc: string;
  tstype: string;
  class_name: string;
  xstype: number;
  zuozhe: string;
  author_id: number | null;
  author_name: string | null;
  dynasty: string;
  dd: string;
  language_id: number | null;
  language_name: string | null;
  protagonist: string;
  zishu: number;
  editor: string;
  tips: number;
  xianmian: number;
  ismanhua: number;
  cid: number;
}

const BOOK_SQL = `
  SELECT b.id, b.title, b.other_title, b.image, b.banner, b."desc" AS "desc", b.xstype, b.zuozhe, b.dd,
         b.protagonist, b.zishu, b.editor, b.xianmian, b.ismanhua, b.cid,
         cat.name AS tstype,
         COALESCE(sub.name, main.name, '') AS class_name,
         a.id AS author_id, a.cname AS author_name,
         COALESCE(dy.name, '') AS dynasty,
         l.id AS language_id, l.name AS language_name,
         (SELECT COALESCE(SUM(t.wealth), 0) FROM tips t WHERE t.bid = b.id) AS tips
    FROM books b
    JOIN categories cat ON cat.id = b.cid
    LEFT JOIN classes main ON main.id = b.onelevel
    LEFT JOIN classes sub ON sub.id = b.twolevel
    LEFT JOIN authors a ON a.id = b.author
    LEFT JOIN dynasties dy ON dy.id = b.dynasty
    LEFT JOIN languages l ON l.id = b.language
   WHERE b.id = ?`;

/**
 * The book record of one book, withdrawn or not (callers decide what a withdrawn book means
 * to them), or undefined when there is no such book. Every answer that carries a book builds
 * it here, so the fields mean the same everywhere.
 */
export function bookRecord(db: Db, id: number): BookRecord | undefined {
  const row = db.prepare(BOOK_SQL).get(id) as BookRow | undefined;
  if (!row) return undefined;
  return {
    id: row.id,
    title: row.title,
    other_title: row.other_title,
    image: row.image,
    banner: row.banner,
    desc: row.desc,
    tstype: row.tstype,
    class_name: row.class_name,
    xstype: STATUS_LABELS[row.xstype] ?? '',
    zuozhe: row.zuozhe,
    author: row.author_id === null ? 0 : { id: row.author_id, bt: row.author_name ?? '' },
    dynasty: row.dynasty,
    dd: row.dd,
    // Position 0 of the language list is Chinese, which the wire writes as 0.
    language: row.language_id === null || row.language_id === 0 ? 0 : (row.language_name ?? 0),
    protagonist: row.protagonist,
    zishu: row.zishu,
    editor: row.editor,
    tips: row.tips,
    xianmian: row.xianmian,
    ismanhua: row.ismanhua,
    cid: row.cid,
  };
}
