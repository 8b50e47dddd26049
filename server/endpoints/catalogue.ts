import { named } from '../db/named.ts';
import type { Queries, SqlValue } from '../db/store.ts';
import { BOOK_LIST_COLUMNS, BOOK_LIST_JOINS, type BookListRow, readable } from '../domain/book-list.ts';
import { chinaDateTime } from '../domain/clock.ts';
import { offerFlag, offerTime, readsFree } from '../domain/free-offer.ts';
import { excerpt } from '../domain/plain-text.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { type Endpoint, type Fields, oneOf, optionalId, paging, requiredId, sectionOf } from './endpoint.ts';

/** The sort orders a list can be asked for, each with the SQL it stands for. */
const ORDERS = {
  'zhishu desc': 'b.zhishu DESC, b.id',
  'create_time desc': 'b.create_time DESC, b.id DESC',
  // The book screen's recommendations, picked by `randomPicks`. It also sends `iscache` 1;
  // every answer is computed afresh, so there is nothing for that flag to change here.
  'rand()': 'b.id',
} as const;
type Order = keyof typeof ORDERS;
const ORDER_NAMES = Object.keys(ORDERS) as Order[];

/** Channel of the rankings: books of categories for that channel or for both (`sex` 1). */
const GENDERS = { male: 2, female: 3 } as const;

interface BookListQuery {
  /** The statement up to its order: the columns, the joins and the filters. */
  select: string;
  /** The values the statement names, the request's time among them. */
  values: Record<string, SqlValue>;
  order: Order;
  orderSql: string;
  start: number;
  limit: number;
}

/**
 * The one query behind `getbook`: every filter a screen sends is read into a fixed clause with
 * bound values; `order` only picks one of the fixed orders above. The free filters and the
 * rows' free flag read the request's time (`now`).
 */
function bookListQuery(fields: Fields, now: number): BookListQuery {
  const where = ['b.online = 1', readable('b')];
  const values: Record<string, SqlValue> = { ...offerTime(now) };
  const joins: string[] = [];
  const filter = (clause: string, name: string, value: number | null) => {
    if (value === null) return;
    where.push(clause);
    values[name] = value;
  };

  const tj = optionalId(fields, 'tj', 1000);
  if (tj !== null) {
    joins.push('JOIN book_tj t ON t.bid = b.id AND t.tj = @tj');
    values.tj = tj;
  }
  filter('b.fenlei = @fenlei', 'fenlei', sectionOf(fields));
  filter('b.onelevel = @onelevel', 'onelevel', optionalId(fields, 'onelevel'));
  filter('b.twolevel = @twolevel', 'twolevel', optionalId(fields, 'twolevel'));
  filter('b.dynasty = @dynasty', 'dynasty', optionalId(fields, 'dynasty'));
  filter('b.country = @country', 'country', optionalId(fields, 'country'));
  // No language kept means Chinese, which is position 0.
  filter('COALESCE(b.language, 0) = @language', 'language', optionalId(fields, 'language'));
  filter('b.cid = @tstype', 'tstype', optionalId(fields, 'tstype'));

  const status = oneOf(fields, 'xstype', ['0', '1', 'free']);
  if (status === 'free') where.push(readsFree('b'));
  else filter('b.xstype = @xstype', 'xstype', status === null ? null : Number(status));

  const isfree = oneOf(fields, 'isfree', ['1', '2']);
  if (isfree === '1') where.push(readsFree('b'));
  if (isfree === '2') where.push(`NOT ${readsFree('b')}`);

  const gender = oneOf(fields, 'gender', ['male', 'female']);
  if (gender !== null) filter('c.sex IN (1, @sex)', 'sex', GENDERS[gender]);

  const order = oneOf(fields, 'order', ORDER_NAMES, 'zhishu desc')!;
  const { start, limit } = paging(fields, 10, 100);
  const tieBreak = tj !== null ? ', t.sort' : '';
  return {
    select: `SELECT ${BOOK_LIST_COLUMNS} FROM books b ${joins.join(' ')} ${BOOK_LIST_JOINS} WHERE ${where.join(' AND ')}`,
    values,
    order,
    orderSql: `${ORDERS[order]}${tieBreak}`,
    start,
    limit,
  };
}

/**
 * Random picks without sorting the whole list: each pick is the first book from a random id on
 * that passes the filters (from the lowest id when none is left above), and a book picked
 * already moves the search on past it, so a pick reads a few rows whatever the catalogue's size.
 * A list shorter than the page comes back whole.
 */
async function randomPicks(store: Queries, q: BookListQuery): Promise<BookListRow[]> {
  const pick = (from: number) =>
    store.get<BookListRow>(...named(`${q.select} AND b.id >= @from ORDER BY b.id LIMIT 1`, { ...q.values, from }));
  const { low, high } = (await store.get<{ low: number; high: number }>(
    'SELECT COALESCE(MIN(id), 0) AS low, COALESCE(MAX(id), 0) AS high FROM books',
  ))!;
  const first = async (from: number) => (await pick(from)) ?? (await pick(low));
  const picks = new Map<number, BookListRow>();
  let from = low + Math.floor(Math.random() * (high - low + 1));
  // Bounded: a list shorter than the page comes round to the books it gave already.
  for (let tries = 0; picks.size < q.limit && tries < q.limit * 8; tries += 1) {
    const row = await first(from);
    if (!row) break;
    if (picks.has(row.id)) {
      from = row.id + 1;
      continue;
    }
    picks.set(row.id, row);
    from = low + Math.floor(Math.random() * (high - low + 1));
  }
  return [...picks.values()];
}

async function bookList(store: Queries, fields: Fields, now: number): Promise<BookListRow[]> {
  const q = bookListQuery(fields, now);
  if (q.order === 'rand()') return randomPicks(store, q);
  return store.all<BookListRow>(
    ...named(`${q.select} ORDER BY ${q.orderSql} LIMIT @limit OFFSET @start`, { ...q.values, limit: q.limit, start: q.start }),
  );
}

/** An option list of `get_gxcp`: by position (the index is the value sent back), or id → name. */
type OptionList = string[] | Record<string, string>;

/** Option lists kept by position: the array index is the value the client sends back. */
async function positions(store: Queries, table: 'dynasties' | 'tags' | 'countries' | 'languages'): Promise<string[]> {
  const rows = (await store.all(`SELECT id, name FROM ${table} ORDER BY id`)) as { id: number; name: string }[];
  const list: string[] = [];
  for (const row of rows) list[row.id] = row.name;
  return Array.from(list, (name) => name ?? '');
}

/** Classes of a section, as an object of id → name; `pid` null for the main classes. */
async function classes(store: Queries, fenlei: 4 | 5, pid: number | null): Promise<Record<string, string>> {
  const rows = (await store.all(
    'SELECT id, name FROM classes WHERE fenlei = ? AND pid IS NOT DISTINCT FROM ? ORDER BY sort, id',
    fenlei,
    pid,
  )) as {
    id: number;
    name: string;
  }[];
  return Object.fromEntries(rows.map((r) => [String(r.id), r.name]));
}

/** The option lists of `get_gxcp`, by `type`. */
const OPTION_LISTS: Record<string, (store: Queries, onelevel: number | null) => Promise<OptionList>> = {
  1: (store) => positions(store, 'dynasties'),
  2: (store) => positions(store, 'tags'),
  3: (store) => classes(store, 4, null),
  // Without a main class there are no sub-classes to list.
  4: async (store, onelevel) => (onelevel === null ? {} : classes(store, 4, onelevel)),
  5: (store) => classes(store, 5, null),
  6: async (store, onelevel) => (onelevel === null ? {} : classes(store, 5, onelevel)),
  7: (store) => positions(store, 'countries'),
  8: (store) => positions(store, 'languages'),
};

const CHANNEL_SEX = { 2: 2, 3: 3 } as const;

/** A banner of `getbanner`: the book it opens and its picture. */
interface Banner {
  id: number;
  image: string;
}

/** A category of `getcategory`. */
interface Category {
  id: number;
  name: string;
}

/** A recommended classics text of `chapter_tj`. */
interface RecommendedText {
  id: number;
  title: string;
  dynasty: string;
  /** Author id, 0 when the text has no author entry. */
  aid: number;
  author: string;
  /** The opening as plain text. */
  content: string;
}

/** The finished book a `wanjie` answer is about. */
interface FinishedBook {
  id: number;
  title: string;
  xstype: number;
}

/** A recommendation card of `wanjie`. */
interface Pick {
  id: number;
  title: string;
  avatar: string;
  summary: string;
  is_time_limited_free: 0 | 1;
  /** The offer's window as dates, '' for an open end. */
  free_start: string;
  free_end: string;
}

/** Unix seconds as the date a reader in China sees. */
function dateText(seconds: number | null): string {
  return seconds === null ? '' : chinaDateTime(seconds).slice(0, 10);
}

/** The lists of the home, category, ranking and topic screens and the book screen's picks. */
export const catalogueEndpoints: Record<string, Endpoint> = {
  getbook: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      return { code: 200, data: await bookList(store, fields, now) };
    },
  },

  getbanner: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const fenlei = sectionOf(fields);
      const data = (await store.all(
        `SELECT bn.bid AS id, bn.image FROM banners bn JOIN books b ON b.id = bn.bid
           WHERE bn.place = 'home' AND bn.online = 1 AND b.online = 1 AND ${readable('b')} AND (CAST(? AS INTEGER) IS NULL OR bn.fenlei IS NULL OR bn.fenlei = ?)
           ORDER BY bn.sort, bn.id`,
        fenlei,
        fenlei,
      )) as Banner[];
      return { code: 200, data };
    },
  },

  getcategory: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const fenlei = sectionOf(fields, 'ismanhua');
      const sex = oneOf(fields, 'sex', ['2', '3']);
      const data = (await store.all(
        `SELECT id, name FROM categories WHERE (CAST(? AS INTEGER) IS NULL OR fenlei = ?) AND (CAST(? AS INTEGER) IS NULL OR sex IN (1, ?)) ORDER BY sort, id`,
        fenlei,
        fenlei,
        sex === null ? null : CHANNEL_SEX[sex],
        sex === null ? null : CHANNEL_SEX[sex],
      )) as Category[];
      return { code: 200, data };
    },
  },

  get_gxcp: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const type = oneOf(fields, 'type', Object.keys(OPTION_LISTS));
      if (type === null) throw new Refusal(Codes.badField, 'type is required');
      const data: OptionList = await OPTION_LISTS[type]!(store, optionalId(fields, 'onelevel'));
      return { code: 200, data };
    },
  },

  chapter_tj: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const fenlei = sectionOf(fields);
      const limit = optionalId(fields, 'limit', 50) ?? 5;
      const rows = (await store.all(
        `SELECT ch.id, ch.title, COALESCE(d.name, '') AS dynasty, COALESCE(ch.aid, 0) AS aid, COALESCE(a.cname, '') AS author, ch.content
           FROM chapters ch JOIN books b ON b.id = ch.bid
           LEFT JOIN authors a ON a.id = ch.aid LEFT JOIN dynasties d ON d.id = ch.dynasty
           WHERE ch.tj = 1 AND ch.online = 1 AND b.online = 1 AND (CAST(? AS INTEGER) IS NULL OR b.fenlei = ?)
           ORDER BY ch.zhishu DESC, ch.id LIMIT ?`,
        fenlei,
        fenlei,
        Math.max(limit, 1),
      )) as RecommendedText[];
      const data: RecommendedText[] = rows.map((r) => ({ ...r, content: excerpt(r.content, 60) }));
      return { code: 200, data };
    },
  },

  // The completed-book screen: the book, and books of its author, then of its category, then of
  // its section, a page at a time ("换一换" asks for the next).
  wanjie: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const id = requiredId(fields, 'id');
      const book = (await store.get('SELECT id, title, xstype, author, cid, fenlei FROM books WHERE id = ? AND online = 1', id)) as
        | (FinishedBook & { author: number | null; cid: number; fenlei: number })
        | undefined;
      if (!book) throw new Refusal(Codes.missingRecord, 'no such book');
      const start = optionalId(fields, 'start', 1_000_000) ?? 0;
      const limit = Math.min(Math.max(optionalId(fields, 'limit', 20) ?? 6, 1), 20);
      const rows = (await store.all(
        ...named(
          `SELECT b.id, b.title, b.image AS avatar, b."desc" AS "desc", ${offerFlag('b')} AS offer_open, b.free_start, b.free_end
           FROM books b WHERE b.online = 1 AND ${readable('b')} AND b.id <> @id AND b.fenlei = @fenlei
           ORDER BY CASE WHEN b.author IS NOT NULL AND b.author = @author THEN 0 WHEN b.cid = @cid THEN 1 ELSE 2 END, b.zhishu DESC, b.id
           LIMIT @limit OFFSET @start`,
          { id: book.id, fenlei: book.fenlei, author: book.author, cid: book.cid, limit, start, ...offerTime(now) },
        ),
      )) as {
        id: number;
        title: string;
        avatar: string;
        desc: string;
        offer_open: 0 | 1;
        free_start: number | null;
        free_end: number | null;
      }[];
      const { total } = (await store.get(
        `SELECT COUNT(*) AS total FROM books b WHERE b.online = 1 AND ${readable('b')} AND b.id <> ? AND b.fenlei = ?`,
        book.id,
        book.fenlei,
      )) as {
        total: number;
      };
      const data: Pick[] = rows.map((r) => ({
        id: r.id,
        title: r.title,
        avatar: r.avatar,
        summary: excerpt(r.desc, 120),
        is_time_limited_free: r.offer_open,
        free_start: dateText(r.free_start),
        free_end: dateText(r.free_end),
      }));
      const finished: FinishedBook = { id: book.id, title: book.title, xstype: book.xstype };
      return { code: 200, book: finished, data, total };
    },
  },
};
