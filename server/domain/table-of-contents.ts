import { type Db, prepared } from '../db/database.ts';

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

/**
 * The whole table of contents of a book in reading order. Parts and volumes head the first
 * chapter that belongs to them, so their headers go in where a chapter's part or volume changes.
 */
export function tableOfContents(db: Db, bid: number): CatalogueEntry[] {
  const chapters = prepared(
    db,
    'SELECT id, title, idx, isvip, pid, cid, other_title FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx',
  ).all(bid) as ChapterRow[];
  const parts = new Map(
    (prepared(db, 'SELECT id, title, content, NULL AS pid FROM parts WHERE bid = ?').all(bid) as HeadRow[]).map((p) => [p.id, p]),
  );
  const volumes = new Map(
    (prepared(db, 'SELECT id, title, content, pid FROM volumes WHERE bid = ?').all(bid) as HeadRow[]).map((v) => [v.id, v]),
  );

  const entries: CatalogueEntry[] = [];
  let part: number | null = null;
  let volume: number | null = null;
  for (const c of chapters) {
    const pid = c.pid ?? 0;
    const cid = c.cid ?? 0;
    if (c.pid !== part) {
      part = c.pid;
      volume = null;
      const head = c.pid === null ? undefined : parts.get(c.pid);
      if (head) entries.push(header(c.id, head, 1, 0, head.id, 0));
    }
    if (c.cid !== volume) {
      volume = c.cid;
      const head = c.cid === null ? undefined : volumes.get(c.cid);
      if (head) entries.push(header(c.id, head, 0, 1, pid, head.id));
    }
    const entry: CatalogueEntry = { id: c.id, title: c.title, idx: c.idx, isvip: c.isvip, part: 0, vol: 0, pid, cid, content: '' };
    if (c.other_title !== '') entry.other_title = c.other_title;
    entries.push(entry);
  }
  return entries;
}

function header(firstChapter: number, head: HeadRow, part: 0 | 1, vol: 0 | 1, pid: number, cid: number): CatalogueEntry {
  return { id: firstChapter, title: head.title, idx: 0, isvip: 0, part, vol, pid, cid, content: head.content };
}
