import { type Db, prepared } from '../db/database.ts';
import { escapeHtml, excerpt } from './plain-text.ts';

/** A classics text as the tag screen and the search list it. */
export interface PassageRow {
  id: number;
  title: string;
  book_name: string;
  /** Author id, 0 when the text has no author entry. */
  author: number;
  dynasty_name: string;
  author_name: string;
  /** The opening as markup; the screens add "..." themselves. */
  content: string;
  /** The text's tags as links to the tag screen. */
  gxcp: string;
  /** The text's tag names, comma-joined; empty when it has none. */
  gx_tag: string;
}

/** Columns and joins of a passage; `ch` is the chapter, `bk` its book. */
export const PASSAGE_FROM = `
  SELECT ch.id, ch.title, bk.title AS book_name, COALESCE(ch.aid, 0) AS author,
         COALESCE(d.name, '') AS dynasty_name, COALESCE(a.cname, '') AS author_name, ch.content,
         (SELECT group_concat(tid) FROM chapter_tags WHERE zid = ch.id) AS tag_ids
  FROM chapters ch JOIN books bk ON bk.id = ch.bid
  LEFT JOIN authors a ON a.id = ch.aid LEFT JOIN dynasties d ON d.id = ch.dynasty`;

/** A row as `PASSAGE_FROM` reads it. */
export type RawPassage = Omit<PassageRow, 'gxcp' | 'gx_tag'> & { tag_ids: string | null };

/** Turns raw rows into passages: the opening cut short, the tags as links. */
export function toPassages(db: Db, rows: RawPassage[]): PassageRow[] {
  const names = new Map((prepared(db, 'SELECT id, name FROM tags').all() as { id: number; name: string }[]).map((t) => [t.id, t.name]));
  return rows.map(({ tag_ids, content, ...row }) => {
    const tags = (tag_ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
      .sort((x, y) => x - y);
    return {
      ...row,
      content: escapeHtml(excerpt(content, 60, '')),
      gxcp: tags.map((id) => `<a class="gx-tag" href="/gxcp?id=${id}">${escapeHtml(names.get(id) ?? '')}</a>`).join(' '),
      gx_tag: tags.map((id) => names.get(id) ?? '').join(','),
    };
  });
}
