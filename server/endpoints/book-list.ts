import type { Db } from '../db/database.ts';
import { oneOf, optionalId, paging, type Fields } from './endpoint.ts';

/** A book as the list answers carry it (`getbook`, `search_book`). */
export interface BookListRow {
  id: number;
  title: string;
  other_title: string;
  image: string;
  desc: string;
  ismanhua: number;
  /** Category label. */
  tstype: string;
  /** Status label: "连载" or "完结". */
  xstype: string;
  /** The author's name as text, for every book (the entry's name when it has one). */
  zuozhe: string;
  /** The author id, 0 when the book has no author entry. */
  author: number;
  author_name: string;
  dynasty_name: string;
  country_name: string;
  language_name: string;
  xianmian: number;
}

/**
 * What the list rows are built from. Labels are joined from their ids; a book without an
 * author entry shows its `zuozhe` wherever a name is printed.
 */
export const BOOK_LIST_COLUMNS = `
  b.id, b.title, b.other_title, b.image, b."desc" AS "desc", b.ismanhua, b.xianmian,
  c.name AS tstype,
  CASE b.xstype WHEN 1 THEN '完结' ELSE '连载' END AS xstype,
  COALESCE(NULLIF(b.zuozhe, ''), a.cname, '') AS zuozhe,
  COALESCE(b.author, 0) AS author,
  COALESCE(a.cname, b.zuozhe) AS author_name,
  COALESCE(d.name, '') AS dynasty_name,
  COALESCE(co.name, '') AS country_name,
  COALESCE(l.name, '') AS language_name`;

export const BOOK_LIST_JOINS = `
  JOIN categories c ON c.id = b.cid
  LEFT JOIN authors a ON a.id = b.author
  LEFT JOIN dynasties d ON d.id = b.dynasty
  LEFT JOIN countries co ON co.id = b.country
  LEFT JOIN languages l ON l.id = b.language`;

/** A book is free when it is on a limited-time free offer or has no paid chapter. */
export const FREE_BOOK = `(b.xianmian = 1 OR NOT EXISTS (SELECT 1 FROM chapters p WHERE p.bid = b.id AND p.isvip > 0 AND p.online = 1))`;

/**
 * The catalogue section of a request: 0, 4 or 5, or null for every section. Callers leave it
 * empty, and the home screen passes an unset section on as the text `null`; the search says `all`.
 */
export function sectionOf(fields: Fields, name = 'fenlei'): 0 | 4 | 5 | null {
  const value = oneOf(fields, name, ['0', '4', '5', 'null', 'all']);
  return value === null || value === 'null' || value === 'all' ? null : (Number(value) as 0 | 4 | 5);
}

/** The sort orders a list can be asked for, each with the SQL it stands for. */
const ORDERS = {
  'zhishu desc': 'b.zhishu DESC, b.id',
  'create_time desc': 'b.create_time DESC, b.id DESC',
  // The book screen's recommendations. It also sends `iscache` 1; every answer is computed
  // afresh, so there is nothing for that flag to change here.
  'rand()': 'random()',
} as const;
type Order = keyof typeof ORDERS;
const ORDER_NAMES = Object.keys(ORDERS) as Order[];

/** Channel of the rankings: books of categories for that channel or for both (`sex` 1). */
const GENDERS = { male: 2, female: 3 } as const;

export interface BookListQuery {
  sql: string;
  params: (string | number)[];
}

/**
 * The one query behind `getbook`: every filter a screen sends is read into a fixed clause with
 * bound values; `order` only picks one of the fixed orders above.
 */
export function bookListQuery(fields: Fields): BookListQuery {
  const where = ['b.online = 1'];
  const params: (string | number)[] = [];
  const joins: string[] = [];
  const filter = (clause: string, value: number | null) => {
    if (value === null) return;
    where.push(clause);
    params.push(value);
  };

  const tj = optionalId(fields, 'tj', 1000);
  if (tj !== null) {
    joins.push('JOIN book_tj t ON t.bid = b.id AND t.tj = ?');
    params.push(tj);
  }
  filter('b.fenlei = ?', sectionOf(fields));
  filter('b.onelevel = ?', optionalId(fields, 'onelevel'));
  filter('b.twolevel = ?', optionalId(fields, 'twolevel'));
  filter('b.dynasty = ?', optionalId(fields, 'dynasty'));
  filter('b.country = ?', optionalId(fields, 'country'));
  // No language kept means Chinese, which is position 0.
  filter('COALESCE(b.language, 0) = ?', optionalId(fields, 'language'));
  filter('b.cid = ?', optionalId(fields, 'tstype'));

  const status = oneOf(fields, 'xstype', ['0', '1', 'free']);
  if (status === 'free') where.push(FREE_BOOK);
  else filter('b.xstype = ?', status === null ? null : Number(status));

  const isfree = oneOf(fields, 'isfree', ['1', '2']);
  if (isfree === '1') where.push(FREE_BOOK);
  if (isfree === '2') where.push(`NOT ${FREE_BOOK}`);

  const gender = oneOf(fields, 'gender', ['male', 'female']);
  if (gender !== null) filter('c.sex IN (1, ?)', GENDERS[gender]);

  const order = ORDERS[oneOf(fields, 'order', ORDER_NAMES, 'zhishu desc')!];
  const { start, limit } = paging(fields, 10, 100);
  const tieBreak = tj !== null ? ', t.sort' : '';
  return {
    sql: `SELECT ${BOOK_LIST_COLUMNS} FROM books b ${joins.join(' ')} ${BOOK_LIST_JOINS}
          WHERE ${where.join(' AND ')} ORDER BY ${order}${tieBreak} LIMIT ? OFFSET ?`,
    params: [...params, limit, start],
  };
}

export function bookList(db: Db, fields: Fields): BookListRow[] {
  const { sql, params } = bookListQuery(fields);
  return db.prepare(sql).all(...params) as BookListRow[];
}
