import { prepared } from '../db/database.ts';
import { phraseQuery } from '../db/text-index.ts';
import { BOOK_LIST_COLUMNS, BOOK_LIST_JOINS, type BookListRow, readable } from '../domain/book-list.ts';
import { offerTime } from '../domain/free-offer.ts';
import { PASSAGE_FROM, type RawPassage, toPassages } from '../domain/passages.ts';
import { type Db, type Endpoint, requiredText, sectionOf } from './endpoint.ts';

/** The keyword field of the search screen takes 18 characters; this leaves room, never a document. */
const MAX_KEYWORD = 64;
/** The most books and the most passages one answer lists. */
const MAX_RESULTS = 100;

/**
 * Books whose second title, author name, protagonist, author entry (every name of it) or an
 * online chapter's title holds the keyword, each found through its full-text index; the books
 * whose title holds it are looked for first, on their own.
 */
const BOOK_TITLE_HITS = 'SELECT rowid FROM book_search WHERE book_search MATCH @title';
const BOOK_OTHER_HITS = `
  SELECT rowid FROM book_search WHERE book_search MATCH @phrase
  UNION SELECT b.id FROM books b WHERE b.author IN (SELECT rowid FROM author_search WHERE author_search MATCH @phrase)
  UNION SELECT bid FROM chapter_search WHERE chapter_search MATCH @phrase`;
const BOOK_FILTER = `b.online = 1 AND ${readable('b')} AND (@fenlei IS NULL OR b.fenlei = @fenlei)`;

/** Classics texts whose title holds the keyword, then those whose author's Chinese name does. */
const PASSAGE_TITLE_HITS = 'SELECT rowid FROM chapter_search WHERE chapter_search MATCH @phrase';
const PASSAGE_AUTHOR_HITS =
  'SELECT ch.id FROM chapters ch WHERE ch.aid IN (SELECT rowid FROM author_search WHERE author_search MATCH @cname)';
const PASSAGE_FILTER = 'ch.online = 1 AND bk.online = 1 AND bk.fenlei = 4';

/**
 * A search list: the hits whose title holds the keyword, the most read first, then (while the
 * list has room) the other hits the same way. Each part is sorted by ids and popularity alone,
 * and only the rows of the page are read whole: sorting whole rows cost several times as much,
 * and a keyword found in a thousand titles never needs the other part at all.
 */
function titlesFirst<T>(o: {
  db: Db;
  page: (hits: string, room: number) => string;
  titleHits: string;
  otherHits: string;
  params: object;
}): T[] {
  const titled = prepared(o.db, o.page(o.titleHits, MAX_RESULTS)).all(o.params) as T[];
  if (titled.length === MAX_RESULTS) return titled;
  const others = `SELECT * FROM (${o.otherHits}) EXCEPT ${o.titleHits}`;
  return [...titled, ...(prepared(o.db, o.page(others, MAX_RESULTS - titled.length)).all(o.params) as T[])];
}

export const searchEndpoints: Record<string, Endpoint> = {
  // Books by title, second title, author (Chinese, foreign and other names), protagonist and
  // chapter title; then classics texts by title or author.
  search_book: {
    form: 'call',
    apicode: true,
    handle({ db, fields, now }) {
      const keyword = requiredText(fields, 'keyword', MAX_KEYWORD);
      const fenlei = sectionOf(fields);
      const phrase = phraseQuery(keyword);
      if (phrase === null) return { code: 200, data: [], cpcode: 200, cpdata: [], total: 0 };
      const data = titlesFirst<BookListRow>({
        db,
        page: (hits, room) => `
          WITH page (id) AS (SELECT b.id FROM books b WHERE b.id IN (${hits}) AND ${BOOK_FILTER} ORDER BY b.zhishu DESC, b.id LIMIT ${room})
          SELECT ${BOOK_LIST_COLUMNS} FROM books b ${BOOK_LIST_JOINS} WHERE b.id IN page ORDER BY b.zhishu DESC, b.id`,
        titleHits: BOOK_TITLE_HITS,
        otherHits: BOOK_OTHER_HITS,
        params: { phrase, title: phraseQuery(keyword, 'title'), fenlei, ...offerTime(now) },
      });
      const passages =
        fenlei === null || fenlei === 4
          ? toPassages(
              db,
              titlesFirst<RawPassage>({
                db,
                page: (hits, room) => `
                  WITH page (id) AS (SELECT ch.id FROM chapters ch JOIN books bk ON bk.id = ch.bid
                                      WHERE ch.id IN (${hits}) AND ${PASSAGE_FILTER} ORDER BY ch.zhishu DESC, ch.id LIMIT ${room})
                  ${PASSAGE_FROM} WHERE ch.id IN page ORDER BY ch.zhishu DESC, ch.id`,
                titleHits: PASSAGE_TITLE_HITS,
                otherHits: PASSAGE_AUTHOR_HITS,
                params: { phrase, cname: phraseQuery(keyword, 'cname') },
              }),
            )
          : [];
      return { code: 200, data, cpcode: 200, cpdata: passages, total: data.length + passages.length };
    },
  },
};
