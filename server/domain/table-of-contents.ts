import type { Queries } from '../db/store.ts';
import { perDatabase } from './short-lived.ts';
import { WrittenJson } from './written-json.ts';

/** One entry of a book's table of contents: a part header, a volume header or a chapter. */
export interface CatalogueEntry {
  /** The chapter; for a header, the first chapter under it. */
  id: number;
  title: string;
  idx: number;
  isvip: number;
  part: 0 | 1;
  vol: 0 | 1;
  pid: number;
  cid: number;
  /** The short note of a part or volume; empty for chapters. */
  content: string;
  /** A chapter's second line, sent only when it has one. */
  other_title?: string;
}

interface ChapterRow {
  id: number;
  title: string;
  idx: number;
  isvip: number;
  pid: number | null;
  cid: number | null;
  other_title: string;
}

interface HeadRow {
  id: number;
  title: string;
  content: string;
  pid: number | null;
}

/** Which entries of a table of contents to read: from `start`, `limit` of them (0: to the end). */
export interface ContentsPage {
  start: number;
  limit: number;
  /** The chapters alone, without part and volume headers. */
  chaptersOnly: boolean;
}

const CHAPTER_COLUMNS = 'id, title, idx, isvip, pid, cid, other_title';

/** More entries than any book has: a list without a limit reads to the end. */
const WHOLE = 2 ** 31 - 1;

/** Online chapters of a book in reading order, `limit` of them after skipping `offset`. */
function chaptersInOrder(db: Queries, bid: number, limit: number, offset: number): Promise<ChapterRow[]> {
  return db.all<ChapterRow>(
    `SELECT ${CHAPTER_COLUMNS} FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx LIMIT ? OFFSET ?`,
    bid,
    limit,
    offset,
  );
}

function chapterEntry(c: ChapterRow): CatalogueEntry {
  const entry: CatalogueEntry = {
    id: c.id,
    title: c.title,
    idx: c.idx,
    isvip: c.isvip,
    part: 0,
    vol: 0,
    pid: c.pid ?? 0,
    cid: c.cid ?? 0,
    content: '',
  };
  if (c.other_title !== '') entry.other_title = c.other_title;
  return entry;
}

/**
 * A page of a book's table of contents in reading order. Parts and volumes head the first
 * chapter that belongs to them, so their headers go in where a chapter's part or volume
 * changes. The chapters alone are paged by the store itself; with headers, the chapters up to
 * the page's end are read (each entry holds at most one chapter), which for the first page, the
 * one the screens ask for, is exactly the page.
 */
export async function tableOfContents(
  db: Queries,
  bid: number,
  page: ContentsPage = { start: 0, limit: 0, chaptersOnly: false },
): Promise<CatalogueEntry[]> {
  const { start, limit, chaptersOnly } = page;
  if (chaptersOnly) return (await chaptersInOrder(db, bid, limit === 0 ? WHOLE : limit, start)).map(chapterEntry);
  const chapters = await chaptersInOrder(db, bid, limit === 0 ? WHOLE : start + limit, 0);
  const part = (id: number) => db.get<HeadRow>('SELECT id, title, content, NULL AS pid FROM parts WHERE id = ?', id);
  const volume = (id: number) => db.get<HeadRow>('SELECT id, title, content, pid FROM volumes WHERE id = ?', id);

  const entries: CatalogueEntry[] = [];
  let partId: number | null = null;
  let volumeId: number | null = null;
  for (const c of chapters) {
    if (c.pid !== partId) {
      partId = c.pid;
      volumeId = null;
      const head = c.pid === null ? undefined : await part(c.pid);
      if (head) entries.push(header(c.id, head, 1, 0, head.id, 0));
    }
    if (c.cid !== volumeId) {
      volumeId = c.cid;
      const head = c.cid === null ? undefined : await volume(c.cid);
      if (head) entries.push(header(c.id, head, 0, 1, c.pid ?? 0, head.id));
    }
    entries.push(chapterEntry(c));
  }
  return entries.slice(start, limit === 0 ? undefined : start + limit);
}

/** Whole lists kept written, by book, list kind and contents version; a 50,000-chapter book's is some 6 MB, so eight bound the memory they take. */
const wholeLists = perDatabase<string, WrittenJson>(Number.POSITIVE_INFINITY, 8);

/**
 * A book's whole table of contents written as JSON, kept while the book's `contents_version`
 * (which every change to its chapters, parts or volumes moves on) stays the same: a long book's
 * list takes a tenth of a second to read and as long again to write, and every reader who opens
 * its chapter list asks for all of it.
 */
export function wholeTableOfContents(
  db: Queries,
  book: { id: number; contents_version: number },
  chaptersOnly: boolean,
): Promise<WrittenJson> {
  return wholeLists(db).get(
    `${book.id} ${chaptersOnly} ${book.contents_version}`,
    async () => new WrittenJson(JSON.stringify(await tableOfContents(db, book.id, { start: 0, limit: 0, chaptersOnly }))),
  );
}

/** The entry of one online chapter of a book, or undefined when the book has no such chapter online. */
export async function chapterInBook(db: Queries, bid: number, zid: number): Promise<CatalogueEntry | undefined> {
  const row = await db.get<ChapterRow>(`SELECT ${CHAPTER_COLUMNS} FROM chapters WHERE id = ? AND bid = ? AND online = 1`, zid, bid);
  return row && chapterEntry(row);
}

function header(firstChapter: number, head: HeadRow, part: 0 | 1, vol: 0 | 1, pid: number, cid: number): CatalogueEntry {
  return { id: firstChapter, title: head.title, idx: 0, isvip: 0, part, vol, pid, cid, content: head.content };
}
