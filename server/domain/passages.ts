import { joinedValues } from '../db/joined.ts';
import type { Queries } from '../db/store.ts';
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
export const passageFrom = (q: Queries): string => `
  SELECT ch.id, ch.title, bk.title AS book_name, COALESCE(ch.aid, 0) AS author,
         COALESCE(d.name, '') AS dynasty_name, COALESCE(a.cname, '') AS author_name, ch.content,
         (SELECT ${joinedValues(q, 'tid')} FROM chapter_tags WHERE zid = ch.id) AS tag_ids
  FROM chapters ch JOIN books bk ON bk.id = ch.bid
  LEFT JOIN authors a ON a.id = ch.aid LEFT JOIN dynasties d ON d.id = ch.dynasty`;

/** A row as `passageFrom` reads it. */
export type RawPassage = Omit<PassageRow, 'gxcp' | 'gx_tag'> & { tag_ids: string | null };

/** Turns raw rows into passages: the opening cut short, the tags as links. */
export async function toPassages(db: Queries, rows: RawPassage[]): Promise<PassageRow[]> {
  const tagsOf = rows.map(({ tag_ids }) =>
    (tag_ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
      .sort((x, y) => x - y),
  );
  // Only the names of the tags the page shows: a catalogue has tags by the thousand.
  const shown = [...new Set(tagsOf.flat())];
  const names = new Map(
    shown.length === 0
      ? []
      : (
          await db.all<{ id: number; name: string }>(`SELECT id, name FROM tags WHERE id IN (${shown.map(() => '?').join(', ')})`, ...shown)
        ).map((t) => [t.id, t.name]),
  );
  return rows.map(({ tag_ids: _, content, ...row }, i) => {
    const tags = tagsOf[i]!;
    return {
      ...row,
      content: escapeHtml(excerpt(content, 60, '')),
      gxcp: tags.map((id) => `<a class="gx-tag" href="/gxcp?id=${id}">${escapeHtml(names.get(id) ?? '')}</a>`).join(' '),
      gx_tag: tags.map((id) => names.get(id) ?? '').join(','),
    };
  });
}
