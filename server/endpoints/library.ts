import { Codes, Refusal } from '../domain/refusal.ts';
import { userOf } from '../domain/users.ts';
import { type Endpoint, requiredId, type Store } from './endpoint.ts';

/** A shelf entry of `getbookmark`; `zid` and `ctitle` name the chapter reached, when the history has one. */
interface ShelfRecord {
  id: number;
  bid: number;
  btitle: string;
  image: string;
  desc: string;
  zid?: number;
  ctitle?: string;
}

/** A history entry of `readhistory`; the optional fields are present only when the book has them. */
interface HistoryRecord {
  id: number;
  bimage: string;
  btitle: string;
  author_xs?: string;
  tstype_xs?: string;
  authorl?: { id: number; cname: string };
  dynasty?: string;
  onelevel?: string;
  twolevel?: string;
  ctitle: string;
  zid: number;
}

/** A chapter without a title of its own is named by its place, as the chapter lists name it. */
const chapterTitle = (title: string, idx: number): string => (title === '' ? `第${idx}章` : title);

async function shelf(store: Store, userId: number): Promise<ShelfRecord[]> {
  const rows = (await store.all(
    `SELECT m.id, m.bid, b.title AS btitle, b.image, b."desc" AS "desc", h.zid, c.title AS ctitle, c.idx
         FROM bookmarks m
         JOIN books b ON b.id = m.bid AND b.online = 1
         LEFT JOIN read_history h ON h.user_id = m.user_id AND h.bid = m.bid
         LEFT JOIN chapters c ON c.id = h.zid
        WHERE m.user_id = ?
        ORDER BY m.created_at DESC, m.id DESC`,
    userId,
  )) as (Omit<ShelfRecord, 'zid' | 'ctitle'> & { zid: number | null; ctitle: string | null; idx: number | null })[];
  return rows.map(({ zid, ctitle, idx, ...entry }) =>
    zid === null || ctitle === null || idx === null ? entry : { ...entry, zid, ctitle: chapterTitle(ctitle, idx) },
  );
}

interface HistoryRow {
  id: number;
  bimage: string;
  btitle: string;
  zuozhe: string;
  tstype: string;
  author_id: number | null;
  author_cname: string | null;
  dynasty: string | null;
  onelevel: string | null;
  twolevel: string | null;
  zid: number;
  ctitle: string;
  idx: number;
}

/** The fields a history entry has; absent ones are left out rather than sent as null. */
function historyRecord(row: HistoryRow): HistoryRecord {
  const record: HistoryRecord = {
    id: row.id,
    bimage: row.bimage,
    btitle: row.btitle,
    ctitle: chapterTitle(row.ctitle, row.idx),
    zid: row.zid,
  };
  // A book with an author entry links it; one without names its author as written.
  if (row.author_id !== null) {
    record.authorl = { id: row.author_id, cname: row.author_cname ?? '' };
    if (row.dynasty !== null) record.dynasty = row.dynasty;
  } else if (row.zuozhe !== '') {
    record.author_xs = row.zuozhe;
  }
  // Classics and famous works are filed by class, novels by category.
  if (row.onelevel !== null) {
    record.onelevel = row.onelevel;
    if (row.twolevel !== null) record.twolevel = row.twolevel;
  } else {
    record.tstype_xs = row.tstype;
  }
  return record;
}

async function history(store: Store, userId: number): Promise<HistoryRecord[]> {
  const rows = (await store.all(
    `SELECT h.id, b.image AS bimage, b.title AS btitle, b.zuozhe, cat.name AS tstype,
              a.id AS author_id, a.cname AS author_cname, dy.name AS dynasty,
              main.name AS onelevel, sub.name AS twolevel,
              h.zid, c.title AS ctitle, c.idx
         FROM read_history h
         JOIN books b ON b.id = h.bid AND b.online = 1
         JOIN chapters c ON c.id = h.zid
         JOIN categories cat ON cat.id = b.cid
         LEFT JOIN authors a ON a.id = b.author
         LEFT JOIN dynasties dy ON dy.id = COALESCE(a.dynasty, b.dynasty)
         LEFT JOIN classes main ON main.id = b.onelevel
         LEFT JOIN classes sub ON sub.id = b.twolevel
        WHERE h.user_id = ?
        ORDER BY h.read_at DESC, h.id DESC`,
    userId,
  )) as HistoryRow[];
  return rows.map(historyRecord);
}

/**
 * An account's list, or the refusal that an empty one is: the screens keep their empty state
 * ("您还没有收藏记录") for any answer but a success, and show a successful empty list as no entries.
 */
function listOrNothing<T>(data: T[], what: string): { code: 200; data: T[] } {
  if (data.length === 0) throw new Refusal(Codes.missingRecord, `nothing on the ${what}`);
  return { code: 200, data };
}

/** Removes one entry of the caller's own; an id of someone else's entry is no entry of theirs. */
async function removeEntry(store: Store, table: 'bookmarks' | 'read_history', id: number, userId: number): Promise<void> {
  const sql =
    table === 'bookmarks' ? 'DELETE FROM bookmarks WHERE id = ? AND user_id = ?' : 'DELETE FROM read_history WHERE id = ? AND user_id = ?';
  if ((await store.run(sql, id, userId)).changes === 0) throw new Refusal(Codes.missingRecord, 'no such entry');
}

export const libraryEndpoints: Record<string, Endpoint> = {
  getbookmark: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      return listOrNothing(await shelf(store, (await userOf(store, fields.openid)).id), 'shelf');
    },
  },
  delmark: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      await removeEntry(store, 'bookmarks', requiredId(fields, 'id'), (await userOf(store, fields.openid)).id);
      return { code: 200 };
    },
  },
  readhistory: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      return listOrNothing(await history(store, (await userOf(store, fields.openid)).id), 'history');
    },
  },
  delread: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      await removeEntry(store, 'read_history', requiredId(fields, 'id'), (await userOf(store, fields.openid)).id);
      return { code: 200 };
    },
  },
  '/ad_slider_api': {
    form: 'call',
    apicode: true,
    async handle({ store }) {
      const data = (await store.all("SELECT url, image FROM banners WHERE place = 'shelf' AND online = 1 ORDER BY sort, id")) as {
        url: string;
        image: string;
      }[];
      if (data.length === 0) throw new Refusal(Codes.missingRecord, 'no banners');
      return { code: 200, data };
    },
  },
};
