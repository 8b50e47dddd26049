import type { Db } from '../db/database.ts';
import { bookList, sectionOf } from './book-list.ts';
import { Codes, oneOf, optionalId, Refusal, requiredId, type Endpoint } from './endpoint.ts';
import { excerpt } from './text.ts';

/** Option lists kept by position: the array index is the value the client sends back. */
function positions(db: Db, table: 'dynasties' | 'tags' | 'countries' | 'languages'): string[] {
  const rows = db.prepare(`SELECT id, name FROM ${table} ORDER BY id`).all() as { id: number; name: string }[];
  const list: string[] = [];
  for (const row of rows) list[row.id] = row.name;
  return Array.from(list, (name) => name ?? '');
}

/** Classes of a section, as an object of id → name; `pid` null for the main classes. */
function classes(db: Db, fenlei: 4 | 5, pid: number | null): Record<string, string> {
  const rows = db
    .prepare('SELECT id, name FROM classes WHERE fenlei = ? AND pid IS ? ORDER BY sort, id')
    .all(fenlei, pid) as { id: number; name: string }[];
  return Object.fromEntries(rows.map((r) => [String(r.id), r.name]));
}

/** The option lists of `get_gxcp`, by `type`. */
const OPTION_LISTS: Record<string, (db: Db, onelevel: number | null) => string[] | Record<string, string>> = {
  1: (db) => positions(db, 'dynasties'),
  2: (db) => positions(db, 'tags'),
  3: (db) => classes(db, 4, null),
  // Without a main class there are no sub-classes to list.
  4: (db, onelevel) => (onelevel === null ? {} : classes(db, 4, onelevel)),
  5: (db) => classes(db, 5, null),
  6: (db, onelevel) => (onelevel === null ? {} : classes(db, 5, onelevel)),
  7: (db) => positions(db, 'countries'),
  8: (db) => positions(db, 'languages'),
};

const CHANNEL_SEX = { 2: 2, 3: 3 } as const;

/** Unix seconds as the date a reader in China sees. */
export function dateText(seconds: number | null): string {
  return seconds === null ? '' : new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10);
}

interface WanjieRow {
  id: number;
  title: string;
  avatar: string;
  desc: string;
  xianmian: number;
  free_start: number | null;
  free_end: number | null;
}

/** A limited-time offer counts while its window (when it has one) is open. */
function offerOpen(row: WanjieRow, now: number): boolean {
  return row.xianmian === 1 && (row.free_start === null || row.free_start <= now) && (row.free_end === null || now < row.free_end);
}

/** The lists of the home, category, ranking and topic screens and the book screen's picks. */
export const catalogueEndpoints: Record<string, Endpoint> = {
  getbook: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      return { code: 200, data: bookList(db, fields) };
    },
  },

  getbanner: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const fenlei = sectionOf(fields);
      const data = db
        .prepare(
          `SELECT bn.bid AS id, bn.image FROM banners bn JOIN books b ON b.id = bn.bid
           WHERE bn.place = 'home' AND bn.online = 1 AND b.online = 1 AND (? IS NULL OR bn.fenlei IS NULL OR bn.fenlei = ?)
           ORDER BY bn.sort, bn.id`,
        )
        .all(fenlei, fenlei);
      return { code: 200, data };
    },
  },

  getcategory: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const fenlei = sectionOf(fields, 'ismanhua');
      const sex = oneOf(fields, 'sex', ['2', '3']);
      const data = db
        .prepare(
          `SELECT id, name FROM categories WHERE (? IS NULL OR fenlei = ?) AND (? IS NULL OR sex IN (1, ?)) ORDER BY sort, id`,
        )
        .all(fenlei, fenlei, sex === null ? null : CHANNEL_SEX[sex], sex === null ? null : CHANNEL_SEX[sex]);
      return { code: 200, data };
    },
  },

  get_gxcp: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const type = oneOf(fields, 'type', Object.keys(OPTION_LISTS));
      if (type === null) throw new Refusal(Codes.badField, 'type is required');
      return { code: 200, data: OPTION_LISTS[type]!(db, optionalId(fields, 'onelevel')) };
    },
  },

  chapter_tj: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const fenlei = sectionOf(fields);
      const limit = optionalId(fields, 'limit', 50) ?? 5;
      const rows = db
        .prepare(
          `SELECT ch.id, ch.title, COALESCE(d.name, '') AS dynasty, COALESCE(ch.aid, 0) AS aid, COALESCE(a.cname, '') AS author, ch.content
           FROM chapters ch JOIN books b ON b.id = ch.bid
           LEFT JOIN authors a ON a.id = ch.aid LEFT JOIN dynasties d ON d.id = ch.dynasty
           WHERE ch.tj = 1 AND ch.online = 1 AND b.online = 1 AND (? IS NULL OR b.fenlei = ?)
           ORDER BY ch.zhishu DESC, ch.id LIMIT ?`,
        )
        .all(fenlei, fenlei, Math.max(limit, 1)) as { content: string }[];
      return { code: 200, data: rows.map((r) => ({ ...r, content: excerpt(r.content, 60) })) };
    },
  },

  // The completed-book screen: the book, and books of its author, then of its category, then of
  // its section, a page at a time ("换一换" asks for the next).
  wanjie: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const id = requiredId(fields, 'id');
      const book = db.prepare('SELECT id, title, xstype, author, cid, fenlei FROM books WHERE id = ? AND online = 1').get(id) as
        | { id: number; title: string; xstype: number; author: number | null; cid: number; fenlei: number }
        | undefined;
      if (!book) throw new Refusal(Codes.noEndpoint, 'no such book');
      const start = optionalId(fields, 'start', 1_000_000) ?? 0;
      const limit = Math.min(Math.max(optionalId(fields, 'limit', 20) ?? 6, 1), 20);
      const rows = db
        .prepare(
          `SELECT b.id, b.title, b.image AS avatar, b."desc" AS "desc", b.xianmian, b.free_start, b.free_end
           FROM books b WHERE b.online = 1 AND b.id <> ? AND b.fenlei = ?
           ORDER BY CASE WHEN b.author IS NOT NULL AND b.author IS ? THEN 0 WHEN b.cid = ? THEN 1 ELSE 2 END, b.zhishu DESC, b.id
           LIMIT ? OFFSET ?`,
        )
        .all(book.id, book.fenlei, book.author, book.cid, limit, start) as WanjieRow[];
      const { total } = db.prepare('SELECT COUNT(*) AS total FROM books WHERE online = 1 AND id <> ? AND fenlei = ?').get(book.id, book.fenlei) as {
        total: number;
      };
      const now = Math.floor(Date.now() / 1000);
      const data = rows.map((r) => ({
        id: r.id,
        title: r.title,
        avatar: r.avatar,
        summary: excerpt(r.desc, 120),
        is_time_limited_free: offerOpen(r, now) ? 1 : 0,
        free_start: dateText(r.free_start),
        free_end: dateText(r.free_end),
      }));
      return { code: 200, book: { id: book.id, title: book.title, xstype: book.xstype }, data, total };
    },
  },
};
