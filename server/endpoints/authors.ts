import { named } from '../db/named.ts';
import { keywordQuery, textHits } from '../db/text-index.ts';
import { readable } from '../domain/book-list.ts';
import { escapeHtml, excerpt, plainText } from '../domain/plain-text.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { type Endpoint, type Fields, optionalInt, optionalText, paging, requiredId, type Store } from './endpoint.ts';

/**
 * Authors of a directory answer: a page of it when the screen pages (`start`, `limit`), the
 * first 60 when it does not say. A screen shown again asks for all the pages it had at once.
 */
const DIRECTORY_PAGE = 60;
const MAX_DIRECTORY_PAGE = 300;

/** A directory filter: its "no choice" word, or a position in its option list. */
function positionOr(fields: Fields, name: string, none: string): number | null {
  const text = (fields[name] ?? '').trim();
  return text === '' || text === none ? null : optionalInt(fields, name, 0, 0, 1_000_000);
}

interface DirectoryRow {
  id: number;
  cname: string;
  name: string;
  brief: string;
  dynasty: string | null;
  country: string | null;
  works: number;
}

/**
 * One author of the directory; every text of the record is escaped, the brief included. The
 * control is only marked: markup carries no controls, the app puts its own button there.
 */
function directoryItem(a: DirectoryRow): string {
  const place = a.country === '中国' && a.dynasty ? a.dynasty : (a.country ?? '');
  const brief = plainText(a.brief);
  return (
    `<li class="author-item"><a class="author-head" href="/author?id=${a.id}">` +
    `<span class="author-initial" aria-hidden="true">${escapeHtml([...a.cname][0] ?? '')}</span>` +
    `<span class="author-name">${escapeHtml(a.cname)}</span>` +
    (a.name ? `<span class="author-foreign">${escapeHtml(a.name)}</span>` : '') +
    `<span class="author-meta">${place ? `[${escapeHtml(place)}] ` : ''}${a.works} 篇</span></a>` +
    `<div class="author_intro"><p>${brief ? escapeHtml(brief) : '暂无简介'}</p></div>` +
    `<div class="read_more"><span class="read_more_btn">展开阅读 ▼</span></div></li>`
  );
}

/** The author of `author_info`; the five texts after `brief` are markup. */
interface Author {
  id: number;
  cname: string;
  /** The name in the author's own language or its romanisation. */
  name: string;
  alias: string;
  avatar: string;
  brief: string;
  achievement: string;
  anecdote: string;
  history: string;
  family: string;
}

/** One of an author's books in `authorc`. */
interface AuthorBook {
  id: number;
  image: string;
  title: string;
  country: string;
  cname: string;
  /** The description's opening as plain text. */
  desc: string;
}

/** One of an author's texts in `authorc`. */
interface AuthorText {
  id: number;
  title: string;
  aid: number;
  country: string;
  cname: string;
  /** The text's opening as plain text. */
  desc: string;
}

/** An author with the country's name (`gj`) and the awards text (`d`) beside the record. */
async function authorRow(store: Store, id: number): Promise<Author & { d: string; gj: string }> {
  const author = (await store.get(
    `SELECT a.id, a.cname, a.name, a.alias, a.avatar, a.brief, a.achievement, a.anecdote, a.history, a.family, a.d,
              COALESCE(c.name, '') AS gj
       FROM authors a LEFT JOIN countries c ON c.id = a.country WHERE a.id = ?`,
    id,
  )) as (Author & { d: string; gj: string }) | undefined;
  if (!author) throw new Refusal(Codes.missingRecord, 'no such author');
  return author;
}

export const authorEndpoints: Record<string, Endpoint> = {
  // The directory, as a ready fragment of markup. Called without the API code.
  author_search: {
    form: 'call',
    apicode: false,
    async handle({ store, fields }) {
      const keyword = optionalText(fields, 'keyword', 64);
      const country = positionOr(fields, 'country', 'all_country');
      const dynasty = positionOr(fields, 'dynasty', 'all_dynasty');
      const { start, limit } = paging(fields, DIRECTORY_PAGE, MAX_DIRECTORY_PAGE);
      const phrase = keywordQuery(store.dialect, keyword);
      const where: string[] = [];
      const params: Record<string, string | number> = { limit, start };
      if (phrase !== null) {
        where.push(`a.id IN (${textHits(store.dialect, 'author_search', 'phrase')})`);
        params.phrase = phrase;
      }
      if (country !== null) {
        where.push('a.country = @country');
        params.country = country;
      }
      if (dynasty !== null) {
        where.push('a.dynasty = @dynasty');
        params.dynasty = dynasty;
      }
      // A keyword with nothing to look for (blanks, punctuation) finds nobody.
      const rows =
        keyword !== '' && phrase === null
          ? []
          : ((await store.all(
              ...named(
                `SELECT a.id, a.cname, a.name, a.brief, d.name AS dynasty, c.name AS country, a.works
                 FROM authors a LEFT JOIN dynasties d ON d.id = a.dynasty LEFT JOIN countries c ON c.id = a.country
                WHERE ${where.join(' AND ') || '1 = 1'}
                ORDER BY a.zhishu DESC, a.works DESC, a.id LIMIT @limit OFFSET @start`,
                params,
              ),
            )) as DirectoryRow[]);
      // "Nobody" is said once, for a search that finds no one; a page past the end is just empty.
      const data =
        rows.length > 0 || start > 0
          ? `<ul class="author-list">${rows.map(directoryItem).join('')}</ul>`
          : '<p class="author-none">没有找到相关作者</p>';
      return { code: 200, data };
    },
  },

  author_info: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const { d, gj, ...record } = await authorRow(store, requiredId(fields, 'id'));
      const author: Author = record;
      const { sum } = (await store.get(
        'SELECT COUNT(*) AS sum FROM chapters ch JOIN books b ON b.id = ch.bid WHERE ch.aid = ? AND ch.online = 1 AND b.online = 1',
        author.id,
      )) as { sum: number };
      return { code: 200, author, gj, d, sum };
    },
  },

  authorc: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const author = await authorRow(store, requiredId(fields, 'id'));
      const { cname } = author;
      const book: AuthorBook[] = (
        (await store.all(
          `SELECT b.id, b.image, b.title, COALESCE(c.name, '') AS country, b."desc" AS "desc"
             FROM books b LEFT JOIN countries c ON c.id = b.country WHERE b.author = ? AND b.online = 1 AND ${readable('b')}
             ORDER BY b.zhishu DESC, b.id`,
          author.id,
        )) as Omit<AuthorBook, 'cname'>[]
      ).map((b) => ({ ...b, cname, desc: excerpt(b.desc, 80) }));
      const chapter: AuthorText[] = (
        (await store.all(
          `SELECT ch.id, ch.title, ch.aid, ch.content FROM chapters ch JOIN books b ON b.id = ch.bid
             WHERE ch.aid = ? AND ch.online = 1 AND b.online = 1 ORDER BY b.zhishu DESC, ch.bid, ch.idx LIMIT 300`,
          author.id,
        )) as { id: number; title: string; aid: number; content: string }[]
      ).map(({ content, ...c }) => ({ ...c, country: author.gj, cname, desc: excerpt(content, 40) }));
      return { code: 200, data: { cname, book, chapter } };
    },
  },
};
