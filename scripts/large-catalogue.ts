import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Db, openDatabase } from '../server/db/database.ts';
import { seedIfEmpty } from '../server/seed/seed.ts';

/**
 * The synthetic catalogues a service at a real service's size is measured on. `10x` and `100x`
 * repeat the seed that many times over; `million` repeats it to one million chapters, with a
 * book of 5,000 and one of 50,000 chapters and a book with 100,000 tips. Every size has thousands
 * of readers.
 */
export const SIZES = ['10x', '100x', 'million'] as const;
export type Size = (typeof SIZES)[number];

const MILLION = 1_000_000;
const LONG_BOOKS = [5_000, 50_000];
const READERS = 5_000;
const TIPS = 100_000;
/** Characters a copied chapter keeps of its text: the size is in the rows, not the texts. */
const COPIED_TEXT = 100;
/** One volume header every this many chapters of a long book. */
const VOLUME_EVERY = 100;

/** The table's columns, from the live schema. */
function columns(db: Db, table: string): string[] {
  return (db.prepare('SELECT name FROM pragma_table_info(?)').all(table) as { name: string }[]).map((c) => c.name);
}

const maxId = (db: Db, table: string): number => (db.prepare(`SELECT COALESCE(MAX(id), 0) AS m FROM ${table}`).get() as { m: number }).m;

/**
 * Copies every row of `table` once more: the columns named in `changed` take the expression
 * given (reading `@k`, the copy's number, and the id strides), every other column stays.
 */
function copier(db: Db, table: string, changed: Record<string, string>, where = '1') {
  const cols = columns(db, table);
  const statement = db.prepare(
    `INSERT INTO ${table} (${cols.map((c) => `"${c}"`).join(', ')})
     SELECT ${cols.map((c) => changed[c] ?? `"${c}"`).join(', ')} FROM ${table} WHERE ${where}`,
  );
  return (params: Record<string, bigint>) => statement.run(params);
}

/** Repeats the catalogue as it stands `copies` more times, each copy with ids of its own. */
function repeatCatalogue(db: Db, copies: bigint): void {
  // Bound as integers (a plain number binds as a real, which would print as "1.0" in a title).
  const stride = (table: string) => BigInt(maxId(db, table));
  const strides = { bs: stride('books'), cs: stride('chapters'), as: stride('authors'), ps: stride('parts'), vs: stride('volumes') };
  const shifted = (column: string, stride: string) => `CASE WHEN ${column} IS NULL THEN NULL ELSE ${column} + @k * @${stride} END`;
  // Popularity spread over the copies, so that every list mixes them.
  const spread = (column: string) => `(${column} * 7919 + @k * 104729) % 100000`;
  const copy = [
    // Stored counts start at nothing: the triggers count the copied chapters and tips in.
    copier(db, 'authors', { id: 'id + @k * @as', cname: "cname || '·' || @k", zhishu: spread('zhishu'), works: '0' }, 'id <= @as'),
    copier(
      db,
      'books',
      {
        id: 'id + @k * @bs',
        title: "title || ' ' || @k",
        author: shifted('author', 'as'),
        zhishu: spread('zhishu'),
        create_time: 'create_time + @k',
        online_chapters: '0',
        paid_chapters: '0',
        tips_total: '0',
      },
      'id <= @bs',
    ),
    copier(db, 'book_tj', { bid: 'bid + @k * @bs' }, 'bid <= @bs'),
    copier(db, 'parts', { id: 'id + @k * @ps', bid: 'bid + @k * @bs' }, 'id <= @ps'),
    copier(db, 'volumes', { id: 'id + @k * @vs', bid: 'bid + @k * @bs', pid: shifted('pid', 'ps') }, 'id <= @vs'),
    copier(
      db,
      'chapters',
      {
        id: 'id + @k * @cs',
        bid: 'bid + @k * @bs',
        pid: shifted('pid', 'ps'),
        cid: shifted('cid', 'vs'),
        aid: shifted('aid', 'as'),
        content: `substr(content, 1, ${COPIED_TEXT})`,
        interpretation: `substr(interpretation, 1, ${COPIED_TEXT})`,
        translation: `substr(translation, 1, ${COPIED_TEXT})`,
        appreciate: `substr(appreciate, 1, ${COPIED_TEXT})`,
        zhishu: spread('zhishu'),
      },
      'id <= @cs',
    ),
    copier(db, 'chapter_tags', { zid: 'zid + @k * @cs' }, 'zid <= @cs'),
  ];
  for (let k = 1n; k <= copies; k += 1n) db.transaction(() => copy.forEach((c) => c({ k, ...strides })))();
}

/** A novel of `chapters` chapters, a volume header every hundred, the first twenty free; answers its id. */
function addLongBook(db: Db, chapters: number): number {
  const category = db.prepare('SELECT id FROM categories WHERE fenlei = 0 ORDER BY id LIMIT 1').get() as { id: number };
  const bid = maxId(db, 'books') + 1;
  db.transaction(() => {
    db.prepare(
      `INSERT INTO books (id, title, ismanhua, fenlei, cid, zuozhe, zishu, zhishu, create_time, update_time)
       VALUES (?, ?, 0, 0, ?, '长篇作者', ?, 99999, 0, 0)`,
    ).run(bid, `万章长卷${chapters}`, category.id, chapters * 3000);
    const firstVolume = maxId(db, 'volumes') + 1;
    db.prepare(
      `WITH RECURSIVE n (i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO volumes (id, bid, idx, title) SELECT ? + i - 1, ?, i, '第' || i || '卷' FROM n`,
    ).run(Math.ceil(chapters / VOLUME_EVERY), firstVolume, bid);
    db.prepare(
      `WITH RECURSIVE n (i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO chapters (bid, idx, title, content, cid, isvip, zishu, create_time)
       SELECT ?, i, '第' || i || '章 长夜' || (i % 97), '<p>第' || i || '章的正文。</p>', ? + (i - 1) / ${VOLUME_EVERY},
              CASE WHEN i > 20 THEN 10 ELSE 0 END, 3000, 0 FROM n`,
    ).run(chapters, bid, firstVolume);
  })();
  return bid;
}

function addReaders(db: Db): void {
  db.prepare(
    `WITH RECURSIVE n (i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO users (openid, nickname, score, created_at) SELECT lower(hex(randomblob(16))), '书友' || i, 1000, 0 FROM n`,
  ).run(READERS);
}

function addTips(db: Db, bid: number): void {
  db.prepare(
    `WITH RECURSIVE n (i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO tips (user_id, bid, gift_id, wealth, created_at)
     SELECT (SELECT MIN(id) FROM users) + i % ?, ?, 1 + i % 4, (SELECT wealth FROM gifts WHERE gift_id = 1 + i % 4), i FROM n`,
  ).run(TIPS, READERS, bid);
}

/**
 * Builds a synthetic catalogue in `dir`, a data directory that must not exist yet: a copy of
 * `from` (a data directory) when given, else the committed seed, grown to `size`. The service
 * starts on it as on any data directory (`QUILLMERE_DATA=dir npm start`).
 */
export function buildLargeCatalogue(size: Size, dir: string, from?: string): void {
  if (existsSync(dir) && readdirSync(dir).length > 0) throw new Error(`${dir} is not empty: a catalogue is built in a new directory`);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'quillmere.sqlite');
  if (from) {
    const source = openDatabase(join(from, 'quillmere.sqlite'));
    source.exec(`VACUUM INTO '${file.replace(/'/g, "''")}'`);
    source.close();
  }
  const db = openDatabase(file);
  seedIfEmpty(db);
  const seedChapters = (db.prepare('SELECT COUNT(*) AS n FROM chapters').get() as { n: number }).n;
  const copies =
    size === '10x' ? 9 : size === '100x' ? 99 : Math.ceil((MILLION - LONG_BOOKS.reduce((a, b) => a + b, 0)) / seedChapters) - 1;
  repeatCatalogue(db, BigInt(copies));
  addReaders(db);
  if (size === 'million') {
    const [, longest] = LONG_BOOKS.map((n) => addLongBook(db, n));
    addTips(db, longest!);
  }
  db.exec('ANALYZE');
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
}
