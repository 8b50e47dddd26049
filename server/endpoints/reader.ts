import { hasView } from '../../src/reader/study-view-table.ts';
import { readable } from '../domain/book-list.ts';
import { type BookRecord, bookRecord } from '../domain/book-record.ts';
import { unixSeconds } from '../domain/clock.ts';
import { balanceOf, spendPoints } from '../domain/points.ts';
import { ChapterCodes, Refusal } from '../domain/refusal.ts';
import { snapshotOf } from '../domain/snapshots.ts';
import { isTextView } from '../domain/study-views.ts';
import { userOf } from '../domain/users.ts';
import { holdsValueAdded, serviceClassOf } from '../domain/value-added.ts';
import { type Db, type Endpoint, MAX_ID, optionalInt } from './endpoint.ts';

/** A paid chapter asked for with `ask` 1, not bought yet: its price, and nothing charged. */
const ASK_BEFORE_CHARGE = 408;
/** How many books the reader recommends under a chapter. */
const RECOMMENDATIONS = 5;
/**
 * What a paid study field carries for a user without the value-added service: it tells that
 * the view exists (so its button is offered) without handing out the paid text itself.
 */
export const PAID_VIEW_PRESENT = '<p>…</p>';

/** The chapter record of a `getchapterinfo` answer; its `book` is the book record. */
interface ChapterRecord {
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

/** A book recommended under a chapter (`gettuijian`), entered at its first chapter `id`. */
interface Recommendation {
  id: number;
  img: string;
  title: string;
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
         b.online AS book_online, b.ismanhua,
         p.title AS part_title, v.title AS volume_title, dy.name AS dynasty_name,
         a.id AS author_id, a.cname AS author_cname, a.name AS author_name
    FROM chapters ch
    JOIN books b ON b.id = ch.bid
    LEFT JOIN parts p ON p.id = ch.pid
    LEFT JOIN volumes v ON v.id = ch.cid
    LEFT JOIN dynasties dy ON dy.id = ch.dynasty
    LEFT JOIN authors a ON a.id = ch.aid
   WHERE ch.id = ?`;

/** The chapter record; `content` is the chapter text as this reader sees it (their snapshot, if any). */
function chapterRecord(db: Db, row: ChapterRow, o: { content: string; paidViewsOpen: boolean }): ChapterRecord {
  const tags = db
    .prepare('SELECT t.id, t.name FROM chapter_tags ct JOIN tags t ON t.id = ct.tid WHERE ct.zid = ? ORDER BY t.id')
    .all(row.id) as { id: number; name: string }[];
  const paid = (field: 'translation' | 'appreciate') => (o.paidViewsOpen || !hasView(field, row[field]) ? row[field] : PAID_VIEW_PRESENT);
  return {
    id: row.id,
    bid: row.bid,
    idx: row.idx,
    title: row.title,
    content: o.content,
    yiwen_title: row.yiwen_title,
    bu: row.part_title === null ? '' : { title: row.part_title },
    juan: row.volume_title === null ? '' : { title: row.volume_title },
    dynasty_class: row.dynasty_name ?? '',
    author_list: row.author_id === null ? '' : { id: row.author_id, cname: row.author_cname ?? '', name: row.author_name ?? '' },
    gxcp_class: Object.fromEntries(tags.map((t) => [String(t.id), t.name])),
    interpretation: row.interpretation,
    translation: paid('translation'),
    appreciate: paid('appreciate'),
    read_aloud: row.read_aloud,
    isvip: row.isvip,
  };
}

/** The online neighbours of a chapter in its book's reading order. */
function neighbours(db: Db, bid: number, idx: number): { preid: number | null; nextid: number | null } {
  const next = db.prepare('SELECT id FROM chapters WHERE bid = ? AND online = 1 AND idx > ? ORDER BY idx LIMIT 1').get(bid, idx) as
    | { id: number }
    | undefined;
  const previous = db.prepare('SELECT id FROM chapters WHERE bid = ? AND online = 1 AND idx < ? ORDER BY idx DESC LIMIT 1').get(bid, idx) as
    | { id: number }
    | undefined;
  return { preid: previous?.id ?? null, nextid: next?.id ?? null };
}

function isBought(db: Db, userId: number, zid: number): boolean {
  return db.prepare('SELECT 1 FROM chapter_purchases WHERE user_id = ? AND zid = ?').get(userId, zid) !== undefined;
}

/**
 * Opens a chapter for a user: charges a paid chapter the first time (balance check, deduction
 * and purchase together) and records the reading. Answers false, having changed nothing, when
 * the user cannot afford the chapter.
 */
function openChapter(db: Db, o: { userId: number; chapter: ChapterRow; price: number; now: number }): boolean {
  const run = db.transaction((): boolean => {
    const { userId, chapter, price } = o;
    const now = unixSeconds(o.now);
    if (price > 0) {
      if (!isBought(db, userId, chapter.id)) {
        if (!spendPoints(db, userId, price)) return false;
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
    handle({ db, fields, now }) {
      const zid = optionalInt(fields, 'zid', 0, 0, MAX_ID);
      const row = db.prepare(CHAPTER_SQL).get(zid) as ChapterRow | undefined;
      if (row && row.book_online !== 1) throw new Refusal(ChapterCodes.bookWithdrawn, 'book withdrawn');
      if (row?.online !== 1) throw new Refusal(ChapterCodes.chapterWithdrawn, 'chapter withdrawn');
      const user = userOf(db, fields.openid);

      const book = bookRecord(db, row.bid, now) as BookRecord;
      // A limited-time free book charges nothing for its paid chapters while its offer is open.
      const price = book.xianmian === 1 ? 0 : row.isvip;
      // A chapter opened from outside the app (a push, a link) asks before its first charge.
      if (fields.ask === '1' && price > 0 && !isBought(db, user.id, row.id) && balanceOf(db, user.id) >= price) {
        throw new Refusal(ASK_BEFORE_CHARGE, 'this chapter costs points', 200, { book, price });
      }
      if (!openChapter(db, { userId: user.id, chapter: row, price, now })) {
        throw new Refusal(ChapterCodes.notEnoughPoints, 'not enough points', 200, { book });
      }
      const serviceClass = serviceClassOf(row.ismanhua);
      const paidViewsOpen = serviceClass !== null && holdsValueAdded(db, user.id, serviceClass, now);
      // A reader's notes live in their snapshot of the text, which stands in for it for them alone.
      const snapshot = isTextView(row.ismanhua, 1) ? snapshotOf(db, { userId: user.id, zid: row.id, type: 1 }) : null;
      const data = chapterRecord(db, row, { content: snapshot ?? row.content, paidViewsOpen });
      return { code: 200, data, book, ...neighbours(db, row.bid, row.idx) };
    },
  },

  gettuijian: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      const cid = optionalInt(fields, 'cid', 0, 0, MAX_ID);
      // The book being read, which is never recommended under its own chapter.
      const bid = optionalInt(fields, 'bid', 0, 0, MAX_ID);
      // The most read books of the category, then, when it has too few, of its section: first
      // of the same kind as the book being read (novels for a novel, comics for a comic). Each
      // is entered at its first chapter.
      const data = db
        .prepare(
          `SELECT (SELECT ch.id FROM chapters ch WHERE ch.bid = b.id AND ch.online = 1 ORDER BY ch.idx LIMIT 1) AS id,
                  b.image AS img, b.title
             FROM books b
            WHERE b.online = 1 AND ${readable('b')} AND b.id <> @bid
              AND b.fenlei = COALESCE((SELECT fenlei FROM categories WHERE id = @cid), (SELECT fenlei FROM books WHERE id = @bid))
            ORDER BY b.cid = @cid DESC, b.ismanhua IS (SELECT ismanhua FROM books WHERE id = @bid) DESC, b.zhishu DESC, b.id
            LIMIT ${RECOMMENDATIONS}`,
        )
        .all({ cid, bid }) as Recommendation[];
      return { code: 200, data };
    },
  },
};
