import { BOOK_LIST_COLUMNS, BOOK_LIST_JOINS, type BookListRow, readable } from '../domain/book-list.ts';
import { containsPattern } from '../domain/contains-pattern.ts';
import { offerTime } from '../domain/free-offer.ts';
import { PASSAGE_FROM, type RawPassage, toPassages } from '../domain/passages.ts';
import { type Endpoint, requiredText, sectionOf } from './endpoint.ts';

/** The keyword field of the search screen takes 18 characters; this leaves room, never a document. */
const MAX_KEYWORD = 64;
/** The most books and the most passages one answer lists. */
const MAX_RESULTS = 100;

export const searchEndpoints: Record<string, Endpoint> = {
  // Books by title, second title, author (Chinese, foreign and other names), protagonist and
  // chapter title; then classics texts by title or author.
  search_book: {
    form: 'call',
    apicode: true,
    handle({ db, fields, now }) {
      const like = containsPattern(requiredText(fields, 'keyword', MAX_KEYWORD));
      const fenlei = sectionOf(fields);
      const data = db
        .prepare(
          `SELECT ${BOOK_LIST_COLUMNS} FROM books b ${BOOK_LIST_JOINS}
           WHERE b.online = 1 AND ${readable('b')} AND (@fenlei IS NULL OR b.fenlei = @fenlei)
             AND (b.title LIKE @like ESCAPE '\\' OR b.other_title LIKE @like ESCAPE '\\' OR b.zuozhe LIKE @like ESCAPE '\\'
                  OR b.protagonist LIKE @like ESCAPE '\\' OR a.cname LIKE @like ESCAPE '\\' OR a.name LIKE @like ESCAPE '\\'
                  OR a.alias LIKE @like ESCAPE '\\'
                  OR EXISTS (SELECT 1 FROM chapters s WHERE s.bid = b.id AND s.online = 1 AND s.title LIKE @like ESCAPE '\\'))
           ORDER BY (b.title LIKE @like ESCAPE '\\') DESC, b.zhishu DESC, b.id LIMIT ${MAX_RESULTS}`,
        )
        .all({ like, fenlei, ...offerTime(now) }) as BookListRow[];
      const passages =
        fenlei === null || fenlei === 4
          ? toPassages(
              db,
              db
                .prepare(
                  `${PASSAGE_FROM} WHERE ch.online = 1 AND bk.online = 1 AND bk.fenlei = 4
                     AND (ch.title LIKE @like ESCAPE '\\' OR a.cname LIKE @like ESCAPE '\\')
                   ORDER BY (ch.title LIKE @like ESCAPE '\\') DESC, ch.zhishu DESC, ch.id LIMIT ${MAX_RESULTS}`,
                )
                .all({ like }) as RawPassage[],
            )
          : [];
      return { code: 200, data, cpcode: 200, cpdata: passages, total: data.length + passages.length };
    },
  },
};
