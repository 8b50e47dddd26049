import { hasView } from '../../src/reader/study-view-table.ts';
import { committed } from '../db/group-commit.ts';
import { named } from '../db/named.ts';
import type { Queries } from '../db/store.ts';
import { readable } from '../domain/book-list.ts';
import { type BookRecord, recentBookRecord } from '../domain/book-record.ts';
import { unixSeconds } from '../domain/clock.ts';
import { offerFlag, offerTime } from '../domain/free-offer.ts';
import { balanceOf, spendPoints } from '../domain/points.ts';
import { ChapterCodes, Refusal } from '../domain/refusal.ts';
import { ANSWER_CACHE_MS, perDatabase } from '../domain/short-lived.ts';
import { snapshotOf } from '../domain/snapshots.ts';
import { isTextView } from '../domain/study-views.ts';
import { userOf } from '../domain/users.ts';
import { holdsValueAdded, serviceClassOf } from '../domain/value-added.ts';
import { type Endpoint, MAX_ID, optionalInt, type Store } from './endpoint.ts';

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

/** The chapter record's columns as the query reads them, the labels joined. */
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
  part_title: string | null;
  volume_title: string | null;
  dynasty_name: string | null;
  author_id: number | null;
  author_cname: string | null;
  author_name: string | null;
}

const CHAPTER_SQL = `
  SELECT ch.id, ch.bid, ch.idx, ch.title, ch.yiwen_title, ch.content, ch.interpretation, ch.translation,
         ch.appreciate, ch.read_aloud, ch.isvip,
         p.title AS part_title, v.title AS volume_title, dy.name AS dynasty_name,
         a.id AS author_id, a.cname AS author_cname, a.name AS author_name
    FROM chapters ch
    LEFT JOIN parts p ON p.id = ch.pid
    LEFT JOIN volumes v ON v.id = ch.cid
    LEFT JOIN dynasties dy ON dy.id = ch.dynasty
    LEFT JOIN authors a ON a.id = ch.aid
   WHERE ch.id = ?`;

/**
 * What every request for a chapter reads afresh, never from a cache: whether the chapter and its
 * book may be read, and what the chapter costs at this moment.
 */
interface ChapterGate {
  bid: number;
  online: number;
  isvip: number;
  book_online: number;
  ismanhua: number;
  /** 1 while the book's limited-time free offer is open. */
  offer_open: 0 | 1;
}

const GATE_SQL = `
  SELECT ch.bid, ch.online, ch.isvip, b.online AS book_online, b.ismanhua, ${offerFlag('b')} AS offer_open
    FROM chapters ch JOIN books b ON b.id = ch.bid
   WHERE ch.id = @zid`;

/** The part of a chapter answer that is the same for every reader. */
interface ChapterText {
  /** With the paid study views in full; each answer hides them from a reader without the service. */
  record: ChapterRecord;
  preid: number | null;
  nextid: number | null;
}

/** The most chapters kept: a long chapter is some 300 kB, so this bounds the cache near 100 MB. */
const recentChapters = perDatabase<number, ChapterText>(ANSWER_CACHE_MS, 300);

async function chapterRecord(store: Queries, row: ChapterRow): Promise<ChapterRecord> {
  const tags = (await store.all(
    'SELECT t.id, t.name FROM chapter_tags ct JOIN tags t ON t.id = ct.tid WHERE ct.zid = ? ORDER BY t.id',
    row.id,
  )) as { id: number; name: string }[];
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
    author_list: row.author_id === null ? '' : { id: row.author_id, cname: row.author_cname ?? '', name: row.author_name ?? '' },
    gxcp_class: Object.fromEntries(tags.map((t) => [String(t.id), t.name])),
    interpretation: row.interpretation,
    translation: row.translation,
    appreciate: row.appreciate,
    read_aloud: row.read_aloud,
    isvip: row.isvip,
  };
}

/** The online neighbours of a chapter in its book's reading order. */
async function neighbours(store: Queries, bid: number, idx: number): Promise<{ preid: number | null; nextid: number | null }> {
  const next = (await store.get('SELECT id FROM chapters WHERE bid = ? AND online = 1 AND idx > ? ORDER BY idx LIMIT 1', bid, idx)) as
    | { id: number }
    | undefined;
  const previous = (await store.get(
    'SELECT id FROM chapters WHERE bid = ? AND online = 1 AND idx < ? ORDER BY idx DESC LIMIT 1',
    bid,
    idx,
  )) as { id: number } | undefined;
  return { preid: previous?.id ?? null, nextid: next?.id ?? null };
}

async function chapterText(store: Queries, zid: number): Promise<ChapterText> {
  const row = (await store.get(CHAPTER_SQL, zid)) as ChapterRow;
  return { record: await chapterRecord(store, row), ...(await neighbours(store, row.bid, row.idx)) };
}

/** A chapter bought once is the user's for good. */
async function isBought(store: Queries, userId: number, zid: number): Promise<boolean> {
  return (await store.get('SELECT 1 FROM chapter_purchases WHERE user_id = ? AND zid = ?', userId, zid)) !== undefined;
}

/**
 * Charges a paid chapter on its first opening: the balance check, the deduction and the purchase
 * together, or nothing (false: the user cannot afford it).
 */
function chargeChapter(store: Store, o: { userId: number; zid: number; price: number; now: number }): Promise<boolean> {
  // The balance is read and spent inside the transaction, so two readers cannot spend it twice.
  return store.transaction(async (tx): Promise<boolean> => {
    const { userId, zid, price } = o;
    // Looked at again under the write lock: a purchase made meanwhile is not charged twice.
    if (await isBought(tx, userId, zid)) return true;
    if (!(await spendPoints(tx, userId, price))) return false;
    await tx.run(
      'INSERT INTO chapter_purchases (user_id, zid, price, created_at) VALUES (?, ?, ?, ?)',
      userId,
      zid,
      price,
      unixSeconds(o.now),
    );
    return true;
  });
}

/** Records the reading in the user's history; settles once that is committed. */
async function recordReading(store: Store, o: { userId: number; bid: number; zid: number; now: number }): Promise<void> {
  await committed(
    store,
    (tx) =>
      tx.run(
        `INSERT INTO read_history (user_id, bid, zid, read_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, bid) DO UPDATE SET zid = excluded.zid, read_at = excluded.read_at`,
        o.userId,
        o.bid,
        o.zid,
        unixSeconds(o.now),
      ),
    `read_history ${o.userId} ${o.bid}`,
  );
}

export const readerEndpoints: Record<string, Endpoint> = {
  getchapterinfo: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const zid = optionalInt(fields, 'zid', 0, 0, MAX_ID);
      const gate = (await store.get(...named(GATE_SQL, { zid, ...offerTime(now) }))) as ChapterGate | undefined;
      if (gate && gate.book_online !== 1) throw new Refusal(ChapterCodes.bookWithdrawn, 'book withdrawn');
      if (gate?.online !== 1) throw new Refusal(ChapterCodes.chapterWithdrawn, 'chapter withdrawn');
      const user = await userOf(store, fields.openid);

      const book = (await recentBookRecord(store, gate.bid, now, gate.offer_open)) as BookRecord;
      // A limited-time free book charges nothing for its paid chapters while its offer is open.
      const price = gate.offer_open === 1 ? 0 : gate.isvip;
      const toCharge = price > 0 && !(await isBought(store, user.id, zid));
      // A chapter opened from outside the app (a push, a link) asks before its first charge.
      if (fields.ask === '1' && toCharge && (await balanceOf(store, user.id)) >= price) {
        throw new Refusal(ASK_BEFORE_CHARGE, 'this chapter costs points', 200, { book, price });
      }
      if (toCharge && !(await chargeChapter(store, { userId: user.id, zid, price, now }))) {
        throw new Refusal(ChapterCodes.notEnoughPoints, 'not enough points', 200, { book });
      }
      const text = await recentChapters(store).get(zid, () => chapterText(store, zid));
      const serviceClass = serviceClassOf(gate.ismanhua);
      const paidViewsOpen = serviceClass !== null && (await holdsValueAdded(store, user.id, serviceClass, now));
      const { record } = text;
      const paid = (field: 'translation' | 'appreciate') =>
        paidViewsOpen || !hasView(field, record[field]) ? record[field] : PAID_VIEW_PRESENT;
      // A reader's notes live in their snapshot of the text, which stands in for it for them alone.
      const snapshot = isTextView(gate.ismanhua, 1) ? await snapshotOf(store, { userId: user.id, zid, type: 1 }) : null;
      const data: ChapterRecord = {
        ...record,
        content: snapshot ?? record.content,
        isvip: gate.isvip,
        translation: paid('translation'),
        appreciate: paid('appreciate'),
      };
      // Answered once the reading is on record, so that a killed process loses no acknowledged read.
      await recordReading(store, { userId: user.id, bid: gate.bid, zid, now });
      return { code: 200, data, book, preid: text.preid, nextid: text.nextid };
    },
  },

  gettuijian: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const cid = optionalInt(fields, 'cid', 0, 0, MAX_ID);
      // The book being read, which is never recommended under its own chapter.
      const bid = optionalInt(fields, 'bid', 0, 0, MAX_ID);
      // The most read books of the category, then, when it has too few, of its section: first
      // of the same kind as the book being read (novels for a novel, comics for a comic). Each
      // is entered at its first chapter.
      const data = (await store.all(
        ...named(
          `SELECT (SELECT ch.id FROM chapters ch WHERE ch.bid = b.id AND ch.online = 1 ORDER BY ch.idx LIMIT 1) AS id,
                b.image AS img, b.title
           FROM books b
          WHERE b.online = 1 AND ${readable('b')} AND b.id <> @bid
            AND b.fenlei = COALESCE((SELECT fenlei FROM categories WHERE id = @cid), (SELECT fenlei FROM books WHERE id = @bid))
          ORDER BY CASE WHEN b.cid = @cid THEN 0 ELSE 1 END,
                   CASE WHEN b.ismanhua IS NOT DISTINCT FROM (SELECT ismanhua FROM books WHERE id = @bid) THEN 0 ELSE 1 END, b.zhishu DESC, b.id
          LIMIT ${RECOMMENDATIONS}`,
          { cid, bid },
        ),
      )) as Recommendation[];
      return { code: 200, data };
    },
  },
};
