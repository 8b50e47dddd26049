import { recentOnlineBookRecord } from '../domain/book-record.ts';
import { unixSeconds } from '../domain/clock.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { type CatalogueEntry, chapterInBook, tableOfContents, wholeTableOfContents } from '../domain/table-of-contents.ts';
import { findUser, userOf } from '../domain/users.ts';
import { holdsValueAdded, serviceClassOf } from '../domain/value-added.ts';
import { type Endpoint, MAX_ID, optionalInt, type Store } from './endpoint.ts';

/** The answer's code for a book that is already on the shelf. */
const ALREADY_ON_SHELF = 400;
/** Markup the editors leave in a study field they did not fill. */
const EMPTY_FIELD_MARKUP = '<p><br></p>';

interface BookRow {
  id: number;
  ismanhua: number;
  /** Its online chapters, as stored. */
  online_chapters: number;
  contents_version: number;
}

async function onlineBook(store: Store, id: number): Promise<BookRow | undefined> {
  return (await store.get('SELECT id, ismanhua, online_chapters, contents_version FROM books WHERE id = ? AND online = 1', id)) as
    | BookRow
    | undefined;
}

/** The chapter at which a user resumes a book: the one last read while it is online, else the first. */
async function resumeChapter(store: Store, openid: string | undefined, bid: number): Promise<CatalogueEntry | undefined> {
  // Anyone may look at a book; only a known reader has a place to resume at.
  const user = await findUser(store, openid);
  const last = user
    ? ((await store.get('SELECT zid FROM read_history WHERE user_id = ? AND bid = ?', user.id, bid)) as { zid: number } | undefined)
    : undefined;
  return (
    (last && (await chapterInBook(store, bid, last.zid))) ??
    (await tableOfContents(store, bid, { start: 0, limit: 1, chaptersOnly: true }))[0]
  );
}

/** The title a list of bare links shows: a chapter without a title of its own is "第N章". */
function displayTitle(entry: CatalogueEntry): CatalogueEntry {
  return entry.title === '' ? { ...entry, title: `第${entry.idx}章` } : entry;
}

export const bookEndpoints: Record<string, Endpoint> = {
  getbookinfo: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const data = await recentOnlineBookRecord(store, optionalInt(fields, 'id', 0, 0, MAX_ID), now);
      if (!data) throw new Refusal(Codes.missingRecord, 'no such book');
      return { code: 200, data };
    },
  },

  getchapter: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const bid = optionalInt(fields, 'bid', 0, 0, MAX_ID);
      const start = optionalInt(fields, 'start', 0, 0, MAX_ID);
      // No limit, or 0: the whole table of contents.
      const limit = optionalInt(fields, 'limit', 0, 0, MAX_ID);
      // `word` asks for titles that stand as link texts (the book screen's first chapters); long
      // ones are cut by the screen itself, which knows how wide it is.
      const word = optionalInt(fields, 'word', 0, 0, 1000);
      const book = await onlineBook(store, bid);
      if (!book) throw new Refusal(Codes.missingRecord, 'no such book');
      let data: CatalogueEntry[];
      if (fields.read === '1') {
        const resume = await resumeChapter(store, fields.openid, bid);
        data = resume ? [resume] : [];
      } else {
        // `mr` 1 lists the chapters alone, for screens that link every entry to the reader.
        const chaptersOnly = fields.mr === '1';
        if (start === 0 && limit === 0 && word === 0) {
          return { code: 200, count: book.online_chapters, data: await wholeTableOfContents(store, book, chaptersOnly) };
        }
        data = await tableOfContents(store, bid, { start, limit, chaptersOnly });
      }
      if (word > 0) data = data.map(displayTitle);
      return { code: 200, count: book.online_chapters, data };
    },
  },

  '/check_book_yiwen': {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const book = await onlineBook(store, optionalInt(fields, 'id', 0, 0, MAX_ID));
      const translated =
        book !== undefined &&
        serviceClassOf(book.ismanhua) !== null &&
        (await store.get(
          "SELECT 1 FROM chapters WHERE bid = ? AND online = 1 AND translation NOT IN ('', ?) LIMIT 1",
          book.id,
          EMPTY_FIELD_MARKUP,
        )) !== undefined;
      return { code: 200, ishas: translated ? 1 : 0 };
    },
  },

  '/check_book_yiwen_vip': {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const user = await userOf(store, fields.openid);
      const book = await onlineBook(store, optionalInt(fields, 'id', 0, 0, MAX_ID));
      // Translations first are part of the value-added service of the book's kind.
      const typeClass = book ? serviceClassOf(book.ismanhua) : null;
      if (typeClass === null) throw new Refusal(Codes.missingRecord, 'this book has no translation service');
      const held = await holdsValueAdded(store, user.id, typeClass, now);
      return { code: 200, isvip: held ? 1 : 0, type_class: typeClass };
    },
  },

  addbookmark: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const user = await userOf(store, fields.openid);
      const zid = optionalInt(fields, 'id', 0, 0, MAX_ID);
      if (zid === 0) throw new Refusal(Codes.badField, 'id is required');
      // The shelf is keyed by a chapter; the book is the chapter's.
      const chapter = (await store.get(
        'SELECT c.bid FROM chapters c JOIN books b ON b.id = c.bid WHERE c.id = ? AND c.online = 1 AND b.online = 1',
        zid,
      )) as { bid: number } | undefined;
      if (!chapter) throw new Refusal(Codes.missingRecord, 'no such chapter');
      const added = await store.run(
        'INSERT INTO bookmarks (user_id, bid, zid, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, bid) DO NOTHING',
        user.id,
        chapter.bid,
        zid,
        unixSeconds(now),
      );
      if (added.changes === 0) throw new Refusal(ALREADY_ON_SHELF, '已经添加过啦～');
      return { code: 200, message: '书签添加成功' };
    },
  },
};
