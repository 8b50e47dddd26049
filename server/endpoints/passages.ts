import type { Db } from '../db/database.ts';
import { Codes, oneOf, optionalId, optionalText, paging, Refusal, type Endpoint, type Fields } from './endpoint.ts';
import { escapeHtml, excerpt } from './text.ts';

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

type RawPassage = Omit<PassageRow, 'gxcp' | 'gx_tag'> & { tag_ids: string | null };

/** Turns raw rows into passages: the opening cut short, the tags as links. */
export function toPassages(db: Db, rows: RawPassage[]): PassageRow[] {
  const names = new Map(
    (db.prepare('SELECT id, name FROM tags').all() as { id: number; name: string }[]).map((t) => [t.id, t.name]),
  );
  return rows.map(({ tag_ids, content, ...row }) => {
    const tags = (tag_ids ?? '').split(',').filter(Boolean).map(Number).sort((x, y) => x - y);
    return {
      ...row,
      content: escapeHtml(excerpt(content, 60, '')),
      gxcp: tags.map((id) => `<a class="gx-tag" href="/gxcp?id=${id}">${escapeHtml(names.get(id) ?? '')}</a>`).join(' '),
      gx_tag: tags.map((id) => names.get(id) ?? '').join(','),
    };
  });
}

const MAX_TAGS = 30;

/** The chosen tags of the tag screen: positions joined by commas; empty parts are skipped. */
export function tagList(fields: Fields): number[] {
  const text = optionalText(fields, 'id', 400);
  const parts = text.split(',').map((p) => p.trim()).filter((p) => p !== '');
  if (parts.some((p) => !/^\d{1,9}$/.test(p))) throw new Refusal(Codes.badField, 'id must be tag numbers joined by commas');
  const tags = [...new Set(parts.map(Number))];
  if (tags.length > MAX_TAGS) throw new Refusal(Codes.badField, `id may name at most ${MAX_TAGS} tags`);
  return tags;
}

export const passageEndpoints: Record<string, Endpoint> = {
  // Classics texts having every chosen tag, in the chosen dynasty. Called without the API code.
  get_chapter_tag: {
    form: 'call',
    apicode: false,
    handle({ db, fields }) {
      const tags = tagList(fields);
      const dynasty = optionalId(fields, 'cdid');
      oneOf(fields, 'order', ['zhishu desc']);
      const { start, limit } = paging(fields, 10, 50);
      const where = ['ch.online = 1', 'bk.online = 1', 'bk.fenlei = 4'];
      const params: number[] = [];
      if (dynasty !== null) {
        where.push('ch.dynasty = ?');
        params.push(dynasty);
      }
      if (tags.length > 0) {
        where.push(`ch.id IN (SELECT zid FROM chapter_tags WHERE tid IN (${tags.map(() => '?').join(', ')}) GROUP BY zid HAVING COUNT(*) = ?)`);
        params.push(...tags, tags.length);
      }
      const rows = db
        .prepare(`${PASSAGE_FROM} WHERE ${where.join(' AND ')} ORDER BY ch.zhishu DESC, ch.id LIMIT ? OFFSET ?`)
        .all(...params, limit, start) as RawPassage[];
      return { code: 200, data: toPassages(db, rows) };
    },
  },
};
