import type { Db } from '../db/database.ts';
import { findUser, UNKNOWN_IDENTITY } from './account.ts';
import { bookRecord, type BookRecord } from './book-record.ts';
import { optionalInt, Refusal, type Endpoint } from './endpoint.ts';

/** Codes of a chapter answer that the reader shows as dialogs. */
export const ChapterCodes = {
  chapterWithdrawn: 404,
  bookWithdrawn: 405,
  unknownIdentity: UNKNOWN_IDENTITY,
  notEnoughPoints: 407,
} as const;

const MAX_ID = 2 ** 31 - 1;
/** How many books the reader recommends under a chapter. */
const RECOMMENDATIONS = 5;
/**
 * What a paid study field carries for a user without the value-added service: it tells that
 * the view exists (so its button is offered) without handing out the paid text itself.
 */
export const PAID_VIEW_PRESENT = '<p>…</p>';

/** The chapter record of a chapter answer. */
export interface ChapterRecord {
  id: number;
  bid: number;
  idx: number;
  title: string;
  /** Markup; for audio books the address of the episode's file. */
  content: string;
  yiwen_title: string;
  bu: { title: string } | '';
  juan: { title: string } | '';
  dynasty_class: string;
  author_list: { id: number; cname: string; name: string } | '';
  /** Tag id → tag name. */
  gxcp_class: Record<string, string>;
  interpretation: string;
  translation: string;
  appreciate: string;
  read_aloud: string;
  /** Price in points; 0 free. */
  isvip: number;
}

interface ChapterRow {
  id: number;
  bid: number;
  idx: number;
  title: string;
  yiwen_title: string;
  content: string;
  interpretation: string;
  translation: string;
  appreciate: string;
  read_aloud: string;
  isvip: number;
  online: number;
  book_online: number;
  ismanhua: number;
  xianmian: number;
  free_start: number | null;
  free_end: number | null;
  part_title: string | null;
  volume_title: string | null;
  dynasty_name: string | null;
  author_id: number | null;
  author_cname: string | null;
  author_name: string | null;
}

const CHAPTER_SQL = `
  SELECT ch.id, ch.bid, ch.idx, ch.title, ch.yiwen_title, ch.content, ch.interpretation, ch.translation,
         ch.appreciate, ch.read_aloud, ch.isvip, ch.online,
         b.online AS book_online, b.ismanhua, b.xianmian, b.free_start, b.free_end,
         p.title AS part_title, v.title AS volume_title, dy.name AS dynasty_name,
         a.id AS author_id, a.cname AS author_cname, a.name AS author_name
    FROM chapters ch
    JOIN books b ON b.id = ch.bid
    LEFT JOIN parts p ON p.id = ch.pid
    LEFT JOIN volumes v ON v.id = ch.cid
    LEFT JOIN dynasties dy ON dy.id = ch.dynasty
    LEFT JOIN authors a ON a.id = ch.aid
   WHERE ch.id = ?`;

/** The value-added service class that opens the paid study views of a content kind, if any. */
export function serviceClassOf(ismanhua: number): 2 | 3 | null {
  return ismanhua === 4 ? 2 : ismanhua === 5 ? 3 : null;
}

/** Whether a user holds a value-added service (study views) of a class now. */
export function holdsValueAdded(db: Db, userId: number, typeClass: 2 | 3, nowSeconds: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM vip_services WHERE user_id = ? AND type_class = ? AND (expires_at IS NULL OR expires_at > ?)')
      .get(userId, typeClass, nowSeconds) !== undefined
  );
}

/** A limited-time free book charges nothing for its paid chapters while its window is open. */
function freeNow(row: ChapterRow, nowSeconds: number): boolean {
  return (
    row.xianmian === 1 &&
    (row.free_start === null || row.free_start <= nowSeconds) &&
    (row.free_end === null || row.free_end > nowSeconds)
  );
}

function chapterRecord(db: Db, row: ChapterRow, paidViewsOpen: boolean): ChapterRecord {
  const tags = db
    .prepare('SELECT t.id, t.name FROM chapter_tags ct JOIN tags t ON t.id = ct.tid WHERE ct.zid = ? ORDER BY t.id')
    .all(row.id) as { id: number; name: string }[];
  const paid = (text: string) => (text === '' || paidViewsOpen ? text : PAID_VIEW_PRESENT);
  return {
    id: row.id,
    bid: row.bid,
    idx: row.idx,
    title: row.title,
    content: row.content,
    yiwen_title: row.yiwen_title,
    bu: row.part_title === null ? '' : { title: row.part_title },
    juan: row.volume_title === null ? '' : { title: row.volume_title },
    dynasty_class: row.dynasty_name ?? '',
    author_list:
      row.author_id === null ? '' : { id: row.author_id, cname: row.author_cname ?? '', name: row.author_name ?? '' },
    gxcp_class: Object.fromEntries(tags.map((t) => [String(t.id), t.name])),
    interpretation: row.interpretation,
    translation: paid(row.translation),
    appreciate: paid(row.appreciate),
    read_aloud: row.read_aloud,
    isvip: row.isvip,
  };
}

/** The online neighbours of a chapter in its book's reading order. */
function neighbours(db: Db, bid: number, idx: number): { preid: number | null; nextid: number | null } {
  const next = db
    .prepare('SELECT id FROM chapters WHERE bid = ? AND online = 1 AND idx > ? ORDER BY idx LIMIT 1')
    .get(bid, idx) as { id: number } | undefined;
  const previous = db
    .prepare('SELECT id FROM chapters WHERE bid = ? AND online = 1 AND idx < ? ORDER BY idx DESC LIMIT 1')
    .get(bid, idx) as { id: number } | undefined;
  return { preid: previous?.id ?? null, nextid: next?.id ?? null };
}

/**
 * Opens a chapter for a user: charges a paid chapter the first time (balance check, deduction
 * and purchase together) and records the reading. Answers false, having changed nothing, when
 * the user cannot afford the chapter.
 */
function openChapter(db: Db, o: { userId: number; chapter: ChapterRow; price: number; now: number }): boolean {
  const run = db.transaction((): boolean => {
    const { userId, chapter, price, now } = o;
    if (price > 0) {
      const bought = db.prepare('SELECT 1 FROM chapter_purchases WHERE user_id = ? AND zid = ?').get(userId, chapter.id);
      if (!bought) {
        const charged = db
          .prepare('UPDATE users SET score = score - ? WHERE id = ? AND score >= ?')
          .run(price, userId, price).changes;
        if (charged !== 1) return false;
        db.prepare('INSERT INTO chapter_purchases (user_id, zid, price, created_at) VALUES (?, ?, ?, ?)').run(
          userId,
          chapter.id,
          price,
          now,
        );
      }
    }
    db.prepare(
      `INSERT INTO read_history (user_id, bid, zid, read_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, bid) DO UPDATE SET zid = excluded.zid, read_at = excluded.read_at`,
    ).run(userId, chapter.bid, chapter.id, now);
    return true;
  });
  // IMMEDIATE: the balance is read under the write lock, so two readers cannot spend it twice.
  return run.immediate();
}

export const readerEndpoints: Record<string, Endpoint> = {
  getchapterinfo: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const zid = optionalInt(fields, 'zid', 0, 0, MAX_ID);
      const row = db.prepare(CHAPTER_SQL).get(zid) as ChapterRow | undefined;
      if (row && row.book_online !== 1) throw new Refusal(ChapterCodes.bookWithdrawn, 'book withdrawn');
      if (!row || row.online !== 1) throw new Refusal(ChapterCodes.chapterWithdrawn, 'chapter withdrawn');
      const user = findUser(db, (fields.openid ?? '').trim());
      if (!user) throw new Refusal(ChapterCodes.unknownIdentity, 'unknown identity');

      const now = Math.floor(Date.now() / 1000);
      const book = bookRecord(db, row.bid) as BookRecord;
      const price = freeNow(row, now) ? 0 : row.isvip;
      if (!openChapter(db, { userId: user.id, chapter: row, price, now })) {
        throw new Refusal(ChapterCodes.notEnoughPoints, 'not enough points', 200, { book });
      }
      const serviceClass = serviceClassOf(row.ismanhua);
      const paidViewsOpen = serviceClass !== null && holdsValueAdded(db, user.id, serviceClass, now);
      return { code: 200, data: chapterRecord(db, row, paidViewsOpen), book, ...neighbours(db, row.bid, row.idx) };
    },
  },

  gettuijian: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const cid = optionalInt(fields, 'cid', 0, 0, MAX_ID);
      // The most read books of the category, each entered at its first chapter.
      const rows = db
        .prepare(
          `SELECT b.title, b.image,
                  (SELECT ch.id FROM chapters ch WHERE ch.bid = b.id AND ch.online = 1 ORDER BY ch.idx LIMIT 1) AS zid
             FROM books b
            WHERE b.cid = ? AND b.online = 1
            ORDER BY b.zhishu DESC, b.id`,
        )
        .all(cid) as { title: string; image: string; zid: number | null }[];
      const data = rows
        .filter((r) => r.zid !== null)
        .slice(0, RECOMMENDATIONS)
        .map((r) => ({ id: r.zid, img: r.image, title: r.title }));
      return { code: 200, data };
    },
  },
};
