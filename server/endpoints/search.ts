import { prepared } from '../db/database.ts';
import { phraseQuery } from '../db/text-index.ts';
import { BOOK_LIST_COLUMNS, BOOK_LIST_JOINS, type BookListRow } from '../domain/book-list.ts';
import { offerTime } from '../domain/free-offer.ts';
import { PASSAGE_FROM, type RawPassage, toPassages } from '../domain/passages.ts';
import { type Endpoint, requiredText, sectionOf } from './endpoint.ts';

/** The keyword field of the search screen takes 18 characters; this leaves room, never a document. */
const MAX_KEYWORD = 64;
/** The most books and the most passages one answer lists. */
const MAX_RESULTS = 100;

/**
 * Books whose title, second title, author name, protagonist, author entry (every name of it) or
 * an online chapter's title holds the keyword, each found through its full-text index.
 */
const BOOK_HITS = `
  SELECT rowid FROM book_search WHERE book_search MATCH @phrase
  UNION SELECT b.id FROM books b WHERE b.author IN (SELECT rowid FROM author_search WHERE author_search MATCH @phrase)
  UNION SELECT bid FROM chapter_search WHERE chapter_search MATCH @phrase`;
/** Books whose title holds the keyword first, then the most read. */
const BOOK_ORDER = 'b.id IN (SELECT rowid FROM book_search WHERE book_search MATCH @title) DESC, b.zhishu DESC, b.id';

/** Classics texts whose title, or whose author's Chinese name, holds the keyword. */
const PASSAGE_HITS = `
  SELECT rowid FROM chapter_search WHERE chapter_search MATCH @phrase
  UNION SELECT ch.id FROM chapters ch WHERE ch.aid IN (SELECT rowid FROM author_search WHERE author_search MATCH @cname)`;
const PASSAGE_ORDER = 'ch.id IN (SELECT rowid FROM chapter_search WHERE chapter_search MATCH @phrase) DESC, ch.zhishu DESC, ch.id';

// Each list is ordered in two steps: the hits are sorted by their ids and order keys alone, and
// only the page's rows are then read whole; sorting whole rows cost several times as much.
export const searchEndpoints: Record<string, Endpoint> = {
  // Books by title, second title, author (Chinese, foreign and other names), protagonist and
  // chapter title; then classics texts by title or author. Books and texts whose title holds
  // the keyword come first, then the most read.
  search_book: {
    form: 'call',
    apicode: true,
    handle({ db, fields, now }) {
      const keyword = requiredText(fields, 'keyword', MAX_KEYWORD);
      const fenlei = sectionOf(fields);
      const phrase = phraseQuery(keyword);
      if (phrase === null) return { code: 200, data: [], cpcode: 200, cpdata: [], total: 0 };
      const data = prepared(
        db,
        `WITH hits (id) AS (${BOOK_HITS}),
              page (id) AS (SELECT b.id FROM books b WHERE b.id IN hits AND b.online = 1 AND (@fenlei IS NULL OR b.fenlei = @fenlei)
                            ORDER BY ${BOOK_ORDER} LIMIT ${MAX_RESULTS})
         SELECT ${BOOK_LIST_COLUMNS} FROM books b ${BOOK_LIST_JOINS} WHERE b.id IN page ORDER BY ${BOOK_ORDER}`,
      ).all({ phrase, title: phraseQuery(keyword, 'title'), fenlei, ...offerTime(now) }) as BookListRow[];
      const passages =
        fenlei === null || fenlei === 4
          ? toPassages(
              db,
              prepared(
                db,
                `WITH hits (id) AS (${PASSAGE_HITS}),
                      page (id) AS (SELECT ch.id FROM chapters ch JOIN books bk ON bk.id = ch.bid
                                     WHERE ch.id IN hits AND ch.online = 1 AND bk.online = 1 AND bk.fenlei = 4
                                     ORDER BY ${PASSAGE_ORDER} LIMIT ${MAX_RESULTS})
                 ${PASSAGE_FROM} WHERE ch.id IN page ORDER BY ${PASSAGE_ORDER}`,
              ).all({ phrase, cname: phraseQuery(keyword, 'cname') }) as RawPassage[],
            )
          : [];
      return { code: 200, data, cpcode: 200, cpdata: passages, total: data.length + passages.length };
    },
  },
};
