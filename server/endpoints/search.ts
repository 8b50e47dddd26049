import { named } from '../db/named.ts';
import type { Queries, SqlValue } from '../db/store.ts';
import { keywordQuery, textHits } from '../db/text-index.ts';
import { BOOK_LIST_COLUMNS, BOOK_LIST_JOINS, type BookListRow, readable } from '../domain/book-list.ts';
import { offerTime } from '../domain/free-offer.ts';
import { passageFrom, type RawPassage, toPassages } from '../domain/passages.ts';
import { type Endpoint, requiredText, sectionOf } from './endpoint.ts';

/** The keyword field of the search screen takes 18 characters; this leaves room, never a document. */
const MAX_KEYWORD = 64;
/** The most books and the most passages one answer lists. */
const MAX_RESULTS = 100;

/**
 * Books whose second title, author name, protagonist, author entry (every name of it) or an
 * online chapter's title holds the keyword, each found through its full-text index; the books
 * whose title holds it are looked for first, on their own.
 */
const bookTitleHits = (q: Queries) => textHits(q.dialect, 'book_search', 'title');
const bookOtherHits = (q: Queries) => `
  ${textHits(q.dialect, 'book_search', 'phrase')}
  UNION SELECT b.id FROM books b WHERE b.author IN (${textHits(q.dialect, 'author_search', 'phrase')})
  UNION ${textHits(q.dialect, 'chapter_search', 'phrase', 'bid')}`;
const BOOK_FILTER = `b.online = 1 AND ${readable('b')} AND (CAST(@fenlei AS INTEGER) IS NULL OR b.fenlei = @fenlei)`;

/** Classics texts whose title holds the keyword, then those whose author's Chinese name does. */
const passageTitleHits = (q: Queries) => textHits(q.dialect, 'chapter_search', 'phrase');
const passageAuthorHits = (q: Queries) =>
  `SELECT ch.id FROM chapters ch WHERE ch.aid IN (${textHits(q.dialect, 'author_search', 'cname')})`;
const PASSAGE_FILTER = 'ch.online = 1 AND bk.online = 1 AND bk.fenlei = 4';

/**
 * A search list: the hits whose title holds the keyword, the most read first, then (while the
 * list has room) the other hits the same way. Each part is sorted by ids and popularity alone,
 * and only the rows of the page are read whole: sorting whole rows cost several times as much,
 * and a keyword found in a thousand titles never needs the other part at all.
 */
async function titlesFirst<T>(o: {
  store: Queries;
  page: (hits: string, room: number) => string;
  titleHits: string;
  otherHits: string;
  params: Record<string, SqlValue>;
}): Promise<T[]> {
  const titled = await o.store.all<T>(...named(o.page(o.titleHits, MAX_RESULTS), o.params));
  if (titled.length === MAX_RESULTS) return titled;
  const others = `SELECT * FROM (${o.otherHits}) AS other_hits EXCEPT ${o.titleHits}`;
  return [...titled, ...(await o.store.all<T>(...named(o.page(others, MAX_RESULTS - titled.length), o.params)))];
}

export const searchEndpoints: Record<string, Endpoint> = {
  // Books by title, second title, author (Chinese, foreign and other names), protagonist and
  // chapter title; then classics texts by title or author.
  search_book: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const keyword = requiredText(fields, 'keyword', MAX_KEYWORD);
      const fenlei = sectionOf(fields);
      const phrase = keywordQuery(store.dialect, keyword);
      if (phrase === null) return { code: 200, data: [], cpcode: 200, cpdata: [], total: 0 };
      const data = await titlesFirst<BookListRow>({
        store,
        page: (hits, room) => `
          WITH page (id) AS (SELECT b.id FROM books b WHERE b.id IN (${hits}) AND ${BOOK_FILTER} ORDER BY b.zhishu DESC, b.id LIMIT ${room})
          SELECT ${BOOK_LIST_COLUMNS} FROM books b ${BOOK_LIST_JOINS} WHERE b.id IN (SELECT id FROM page) ORDER BY b.zhishu DESC, b.id`,
        titleHits: bookTitleHits(store),
        otherHits: bookOtherHits(store),
        params: { phrase, title: keywordQuery(store.dialect, keyword, 'title'), fenlei, ...offerTime(now) },
      });
      const passages =
        fenlei === null || fenlei === 4
          ? await toPassages(
              store,
              await titlesFirst<RawPassage>({
                store,
                page: (hits, room) => `
                  WITH page (id) AS (SELECT ch.id FROM chapters ch JOIN books bk ON bk.id = ch.bid
                                      WHERE ch.id IN (${hits}) AND ${PASSAGE_FILTER} ORDER BY ch.zhishu DESC, ch.id LIMIT ${room})
                  ${passageFrom(store)} WHERE ch.id IN (SELECT id FROM page) ORDER BY ch.zhishu DESC, ch.id`,
                titleHits: passageTitleHits(store),
                otherHits: passageAuthorHits(store),
                params: { phrase, cname: keywordQuery(store.dialect, keyword, 'cname') },
              }),
            )
          : [];
      return { code: 200, data, cpcode: 200, cpdata: passages, total: data.length + passages.length };
    },
  },
};
