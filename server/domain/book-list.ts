import { offerFlag } from './free-offer.ts';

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
  /** 1 while the book's limited-time free offer is open. */
  xianmian: 0 | 1;
}

/**
 * What the list rows are built from, `b` being the book. Labels are joined from their ids; a
 * book without an author entry shows its `zuozhe` wherever a name is printed. The statement
 * binds the request's time (`offerTime`).
 */
export const BOOK_LIST_COLUMNS = `
  b.id, b.title, b.other_title, b.image, b."desc" AS "desc", b.ismanhua,
  ${offerFlag('b')} AS xianmian,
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

/**
 * Whether book `b` has something to read: an online chapter. A book without one stands in no
 * list, ranking, topic, search result or recommendation (its own screen says it has none yet).
 */
export const readable = (b: string): string => `EXISTS (SELECT 1 FROM chapters rc WHERE rc.bid = ${b}.id AND rc.online = 1)`;
