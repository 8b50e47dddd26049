/*
 * Checks the PostgreSQL store against its own rules and against the embedded SQLite store, which
 * serves as the reference for row counts and search results. Placeholder numbering and keyword
 * queries are tested as plain functions; the rest needs a real server and is skipped without a
 * database URL. One migrated and seeded database is shared by most of that suite, so tests that
 * write use rows of their own. Tests that need an untouched seed or an empty start create another
 * database and drop it afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Db, openDatabase } from '../../server/db/database.ts';
import { migratePostgres } from '../../server/db/pg-migrations.ts';
import { openPostgresStore } from '../../server/db/pg-start.ts';
import { numberPlaceholders } from '../../server/db/pg-store.ts';
import type { Queries, Store } from '../../server/db/store.ts';
import { keywordQuery, type TextIndex, textMatch, tsPhraseQuery } from '../../server/db/text-index.ts';
import { seedIfEmpty } from '../../server/seed/seed.ts';
import { freshDatabase, TEST_DATABASE_URL, type TestDatabase, WITHOUT_POSTGRES } from './pg-test-database.ts';

describe('numbering placeholders', () => {
  // Only question marks that stand for values are numbered, from left to right. Those inside
  // string literals (with '' as an escaped quote), quoted identifiers, line comments and block
  // comments stay, and they use up no number: the third case ends at $2.
  it.each([
    ['SELECT ?', 'SELECT $1'],
    ['UPDATE users SET score = score - ? WHERE id = ? AND score >= ?', 'UPDATE users SET score = score - $1 WHERE id = $2 AND score >= $3'],
    ["SELECT '?', ? FROM t WHERE a = 'it''s ?' AND b = ?", "SELECT '?', $1 FROM t WHERE a = 'it''s ?' AND b = $2"],
    ['SELECT "odd?name", ? FROM t', 'SELECT "odd?name", $1 FROM t'],
    ['SELECT ? -- who? \n, ? /* why? */', 'SELECT $1 -- who? \n, $2 /* why? */'],
    ['SELECT doc @@ ?::tsquery', 'SELECT doc @@ $1::tsquery'],
    ['SELECT 1', 'SELECT 1'],
  ])('%s', (sql, expected) => {
    expect(numberPlaceholders(sql)).toBe(expected);
  });
});

describe('the PostgreSQL form of a keyword', () => {
  // A keyword becomes single lowercase characters joined by <->, which means "directly followed
  // by". Spaces and punctuation are dropped, which also keeps an apostrophe from ending the quoted
  // term. A column adds a weight label such as :A to each character, and null means that nothing
  // searchable is left.
  it.each([
    ['红', undefined, "'红'"],
    ['红楼', undefined, "'红' <-> '楼'"],
    ['红，楼！', undefined, "'红' <-> '楼'"],
    ['Pride 1813', undefined, "'p' <-> 'r' <-> 'i' <-> 'd' <-> 'e' <-> '1' <-> '8' <-> '1' <-> '3'"],
    ['李白', 'cname', "'李':A <-> '白':A"],
    ["it's", undefined, "'i' <-> 't' <-> 's'"],
    ['％ ！', undefined, null],
    ['', undefined, null],
  ] as const)('%s (%s)', (keyword, column, expected) => {
    expect(tsPhraseQuery(keyword, column)).toBe(expected);
  });
});

type Row = Record<string, unknown>;

// Without a test database URL the whole block is skipped, and its title then carries the reason.
describe.skipIf(!TEST_DATABASE_URL)(`the PostgreSQL store (${TEST_DATABASE_URL ? 'QM_TEST_DATABASE_URL' : WITHOUT_POSTGRES})`, () => {
  let database: TestDatabase;
  let store: Store;
  let sqliteDir: string;
  let sqlite: Db;

  // Creating, migrating and seeding two databases takes longer than a usual hook, hence the 60
  // second limit given at its end.
  beforeAll(async () => {
    database = await freshDatabase();
    const opened = await openPostgresStore(database.url);
    // The database is new and empty, so opening it must report that the seed was written. The
    // later tests depend on those rows.
    expect(opened.seeded).toBe(true);
    store = opened.store;
    sqliteDir = mkdtempSync(join(tmpdir(), 'quillmere-pg-'));
    sqlite = openDatabase(join(sqliteDir, 'service.db'));
    seedIfEmpty(sqlite);
  }, 60_000);

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed halfway, when some of these were not
    // assigned. The store closes before the drop because PostgreSQL does not normally drop a
    // database that still has connections.
    await store?.close();
    sqlite?.close();
    if (sqliteDir) rmSync(sqliteDir, { recursive: true, force: true });
    await database?.drop();
  });

  /** A user of their own for one test, with `score` points. */
  const newUser = async (q: Queries, score = 0): Promise<number> =>
    (await q.get<{ id: number }>(
      'INSERT INTO users (openid, score, created_at) VALUES (?, ?, 0) RETURNING id',
      `u${Math.random()}`,
      score,
    ))!.id;

  describe('statements', () => {
    it('binds placeholders beside a quoted question mark, and reads counts, sums and numerics as numbers', async () => {
      // The quoted '?' must stay text while the first one takes the value 'x'. The pg driver
      // returns bigint counts and numerics as strings by default, so the plain numbers expected
      // here show that the store converts them.
      const row = await store.get<Row>(
        "SELECT ? AS word, '?' AS mark, COUNT(*) AS n, SUM(id) AS total, 2.5::numeric AS half FROM books",
        'x',
      );
      expect(row).toEqual({ word: 'x', mark: '?', n: 127, total: expect.any(Number), half: 2.5 });
      expect(await store.get('SELECT 1 FROM books WHERE id = ?', -1)).toBeUndefined();
      // '{}' is an empty PostgreSQL array, so = ANY matches no row and the result is an empty
      // list, not an error.
      expect(await store.all('SELECT id FROM books WHERE id = ANY(?::bigint[])', '{}')).toEqual([]);
    });

    it('tells how many rows a write changed, and hands out ids past the seed', async () => {
      const id = await newUser(store);
      expect(await store.run('UPDATE users SET score = score + ? WHERE id = ?', 5, id)).toEqual({ changes: 1 });
      // No user has id -1, and a write that matches nothing reports 0 changes instead of failing.
      expect(await store.run('UPDATE users SET score = 1 WHERE id = ?', -1)).toEqual({ changes: 0 });
      const author = await store.get<{ id: number }>("INSERT INTO authors (cname, create_time) VALUES ('新作者', 0) RETURNING id");
      // The new row is left out of the maximum, so its id is compared with the ids that were there
      // before. A sequence still standing at its start after the seed would hand out an id already
      // taken.
      const { max } = (await store.get<{ max: number }>('SELECT MAX(id) AS max FROM authors WHERE id <> ?', author!.id))!;
      expect(author!.id).toBeGreaterThan(max);
    });
  });

  describe('transactions', () => {
    it('leaves nothing of a transaction that throws, and hands its error on', async () => {
      // A random name, so that finding no row afterwards can only mean that this insert was rolled
      // back.
      const openid = `gone${Math.random()}`;
      const failure = new Error('changed my mind');
      await expect(
        store.transaction(async (tx) => {
          await tx.run('INSERT INTO users (openid, created_at) VALUES (?, 0)', openid);
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect(await store.get('SELECT 1 FROM users WHERE openid = ?', openid)).toBeUndefined();
    });

    it('rolls back a refused statement and does not run it again', async () => {
      const id = await newUser(store, 3);
      let runs = 0;
      await expect(
        store.transaction(async (tx) => {
          runs++;
          await tx.run('UPDATE users SET nickname = ? WHERE id = ?', 'half', id);
          // 3 - 10 would leave -7, which the table's check constraint refuses; 23514 is
          // PostgreSQL's code for that. The nickname written just before has to disappear with it.
          await tx.run('UPDATE users SET score = score - 10 WHERE id = ?', id);
        }),
      ).rejects.toMatchObject({ code: '23514' });
      // A broken constraint would fail again on every attempt, so it must not be retried the way a
      // lost race is.
      expect(runs).toBe(1);
      expect(await store.get('SELECT nickname, score FROM users WHERE id = ?', id)).toEqual({ nickname: '', score: 3 });
    });

    it('runs again the one of two racing read-then-write transactions that lost, so both writes count', async () => {
      const id = await newUser(store, 100);
      let attempts = 0;
      let firstReads = 0;
      let bothRead: () => void = () => {};
      const bothHaveRead = new Promise<void>((resolve) => {
        bothRead = resolve;
      });
      // Both first attempts read 100 and wait for each other. One commits 110; the other's write
      // then conflicts, and the store runs its callback again, which reads 110 and writes 120.
      // That makes three attempts, and a final 110 would mean a lost update.
      const addTen = () =>
        store.transaction(async (tx) => {
          attempts++;
          const { score } = (await tx.get<{ score: number }>('SELECT score FROM users WHERE id = ?', id))!;
          // The first attempts of both wait until each has read the old balance.
          if (firstReads < 2 && ++firstReads === 2) bothRead();
          await bothHaveRead;
          await tx.run('UPDATE users SET score = ? WHERE id = ?', score + 10, id);
          return score;
        });
      const seen = await Promise.all([addTen(), addTen()]);
      expect(attempts).toBe(3);
      // Either call may win, so the returned scores are sorted before the comparison.
      expect(seen.sort()).toEqual([100, 110]);
      expect(await store.get('SELECT score FROM users WHERE id = ?', id)).toEqual({ score: 120 });
    });

    it('charges a balance once however many spend it at the same time', async () => {
      const id = await newUser(store, 100);
      // The balance check and the write are separate statements, so it is the transaction that
      // must keep them together. One spender takes 100 down to 40; a loser that runs again reads
      // 40, finds it below 60 and returns false.
      const spend = () =>
        store.transaction(async (tx) => {
          const { score } = (await tx.get<{ score: number }>('SELECT score FROM users WHERE id = ?', id))!;
          if (score < 60) return false;
          await tx.run('UPDATE users SET score = ? WHERE id = ?', score - 60, id);
          return true;
        });
      const outcomes = await Promise.all(Array.from({ length: 6 }, spend));
      expect(outcomes.filter(Boolean)).toHaveLength(1);
      expect(await store.get('SELECT score FROM users WHERE id = ?', id)).toEqual({ score: 40 });
    });
  });

  describe('schema and seed', () => {
    it('applies no migration twice', async () => {
      const client = new pg.Client({ connectionString: database.url });
      await client.connect();
      try {
        // The result lists the migrations just applied, so an up-to-date database gives an empty
        // list. The reopening below must likewise not seed again.
        expect(await migratePostgres(client)).toEqual([]);
      } finally {
        await client.end();
      }
      const again = await openPostgresStore(database.url);
      expect(again.seeded).toBe(false);
      await again.store.close();
    });

    it('holds as many rows in every table as the embedded store after the seed', async () => {
      // The table names come from the SQLite schema, so a new table is covered without editing
      // this test. Virtual search tables, their helper tables and SQLite's internal ones are left
      // out, as they are not ordinary data tables.
      const tables = (
        sqlite
          .prepare(
            "SELECT name FROM sqlite_master WHERE type = 'table' AND sql NOT LIKE 'CREATE VIRTUAL%' AND name NOT LIKE 'sqlite%' AND name NOT LIKE '%search%'",
          )
          .all() as { name: string }[]
      ).map((t) => t.name);
      // Guards the loop below, which would pass without checking anything if the filter matched no
      // table.
      expect(tables.length).toBeGreaterThan(30);
      // The shared store already holds rows written by other tests, so the comparison needs a
      // database with nothing but the seed.
      const fresh = await freshDatabase();
      try {
        const { store: other } = await openPostgresStore(fresh.url);
        for (const table of tables) {
          const expected = (sqlite.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n;
          // The table name is the assertion message, so a failure says which table differs.
          expect(await other.get(`SELECT COUNT(*) AS n FROM "${table}"`), table).toEqual({ n: expected });
        }
        // Equal row counts would not reveal wrong stored totals, so these derived columns are
        // summed and compared as well.
        const sums = 'SELECT SUM(online_chapters) AS a, SUM(paid_chapters) AS b, SUM(contents_version) AS c FROM books';
        expect(await other.get(sums)).toEqual(sqlite.prepare(sums).get());
        await other.close();
      } finally {
        await fresh.drop();
      }
    });

    it('migrates and seeds once when several processes start on one empty database at the same time', async () => {
      const fresh = await freshDatabase();
      try {
        // Three openings race on one empty database, each possibly finding it without tables.
        // Exactly one may report seeding, and the chapter count below would show rows written
        // twice.
        const starts = await Promise.all([1, 2, 3].map(() => openPostgresStore(fresh.url)));
        expect(starts.filter((s) => s.seeded)).toHaveLength(1);
        expect(await starts[0]!.store.get('SELECT COUNT(*) AS n FROM chapters')).toEqual({ n: 2605 });
        // Every store has to be closed before the finally block drops the database.
        await Promise.all(starts.map((s) => s.store.close()));
      } finally {
        await fresh.drop();
      }
    });
  });

  describe('full-text search', () => {
    // Runs one search in the PostgreSQL dialect, while sqliteIds does the same in SQLite's.
    // Chapter hits are reduced to their distinct book ids, other indexes give row ids, and both
    // sides sort by that id so the lists compare directly.
    const ids = async (index: TextIndex, keyword: string, column?: 'title' | 'cname'): Promise<number[]> => {
      const q = keywordQuery('postgres', keyword, column);
      const key = index === 'chapter_search' ? 'DISTINCT bid' : 'rowid';
      // Only fixed names are put into the SQL text; the keyword itself is bound as a value.
      const rows = await store.all<{ id: number }>(`SELECT ${key} AS id FROM ${index} WHERE ${textMatch('postgres', index)} ORDER BY 1`, q);
      return rows.map((r) => r.id);
    };
    const sqliteIds = (index: TextIndex, keyword: string, column?: 'title' | 'cname'): number[] => {
      const key = index === 'chapter_search' ? 'DISTINCT bid' : 'rowid';
      const sql = `SELECT ${key} AS id FROM ${index} WHERE ${textMatch('sqlite', index)} ORDER BY 1`;
      return (sqlite.prepare(sql).all(keywordQuery('sqlite', keyword, column)) as { id: number }[]).map((r) => r.id);
    };

    it.each([
      ['book_search', '红'],
      ['book_search', '红楼'],
      ['book_search', '三百'],
      ['book_search', '唐诗三百首'],
      ['book_search', '之', 'title'],
      ['book_search', 'pride'],
      ['book_search', 'PRIDE AND'],
      ['chapter_search', '月'],
      ['chapter_search', '明月'],
      ['chapter_search', '第一'],
      ['author_search', '李'],
      ['author_search', '李白', 'cname'],
      ['author_search', 'shakespeare'],
    ] as const)('%s finds %s (%s) as the embedded store does', async (index, keyword, column?: 'title' | 'cname') => {
      const expected = sqliteIds(index, keyword, column);
      // Two empty lists would also be equal, so the reference must find something first.
      expect(expected.length).toBeGreaterThan(0);
      expect(await ids(index, keyword, column)).toEqual(expected);
    });

    it('finds a phrase inside a title, not its characters apart, and follows a title as it changes', async () => {
      // Borrowed from a book already in the table, so the new row carries values that the schema
      // accepts.
      const { cid, fenlei } = (await store.get<{ cid: number; fenlei: number }>('SELECT cid, fenlei FROM books LIMIT 1'))!;
      const book = await store.get<{ id: number }>(
        "INSERT INTO books (title, other_title, ismanhua, fenlei, cid, create_time, update_time) VALUES ('Zqx·甲乙丙丁', '戊己', ?, ?, ?, 0, 0) RETURNING id",
        fenlei,
        fenlei,
        cid,
      );
      const id = book!.id;
      expect(await ids('book_search', '乙丙')).toContain(id);
      // Letter case is ignored and the dot between Zqx and 甲 is dropped, so the characters count
      // as neighbours. The next search skips 乙 and must not match.
      expect(await ids('book_search', 'zQX甲')).toContain(id);
      expect(await ids('book_search', '甲丙')).not.toContain(id);
      // A phrase does not run on from one field into the next.
      expect(await ids('book_search', '丁戊')).not.toContain(id);
      expect(await ids('book_search', '戊己')).toContain(id);
      // The words stand in other_title, so a search limited to title misses the book although the
      // open search finds it.
      expect(await ids('book_search', '戊己', 'title')).not.toContain(id);

      // The index has to follow without any call from here: the old title stops matching, the new
      // one starts, and the deletion removes the book altogether.
      await store.run("UPDATE books SET title = '庚辛' WHERE id = ?", id);
      expect(await ids('book_search', '乙丙')).not.toContain(id);
      expect(await ids('book_search', '庚辛', 'title')).toContain(id);
      await store.run('DELETE FROM books WHERE id = ?', id);
      expect(await ids('book_search', '庚辛')).not.toContain(id);
    });
  });

  it('keeps the stored counts right through every kind of write', async () => {
    // Picks a chapter that has an author, so that the writes below also affect that author's count
    // of works.
    const { bid, aid } = (await store.get<{ bid: number; aid: number }>(
      'SELECT c.bid, c.aid FROM chapters c WHERE c.aid IS NOT NULL ORDER BY c.id LIMIT 1',
    ))!;
    const { tid } = (await store.get<{ tid: number }>('SELECT id AS tid FROM tags ORDER BY id LIMIT 1'))!;
    // Read before any write, to be compared once the new chapter is in.
    const { version } = (await store.get<{ version: number }>('SELECT contents_version AS version FROM books WHERE id = ?', bid))!;
    const user = await newUser(store);
    await store.transaction(async (tx) => {
      // Takes the position after the book's last chapter, so the insert does not collide with an
      // existing one.
      const { idx } = (await tx.get<{ idx: number }>('SELECT MAX(idx) + 1 AS idx FROM chapters WHERE bid = ?', bid))!;
      const added = (await tx.get<{ id: number }>(
        'INSERT INTO chapters (bid, idx, title, aid, isvip, zhishu, create_time) VALUES (?, ?, ?, ?, 30, 7, 0) RETURNING id',
        bid,
        idx,
        '新章',
        aid,
      ))!.id;
      await tx.run('INSERT INTO chapter_tags (zid, tid) VALUES (?, ?)', added, tid);
      // The rank is raised from 7 to 9 after the tag was attached, so the copy in chapter_tags
      // must follow; it is read back below.
      await tx.run('UPDATE chapters SET zhishu = 9 WHERE id = ?', added);
      await tx.run('INSERT INTO tips (user_id, bid, gift_id, wealth, created_at) VALUES (?, ?, 1, 100, 0)', user, bid);
      await tx.run('INSERT INTO tips (user_id, bid, gift_id, wealth, created_at) VALUES (?, ?, 2, 388, 0)', user, bid);
      // The tips were 100 and 388. Lowering the first to 50 and later deleting the second leaves
      // 50, so the total has to follow changes of amount and deletions as well as inserts.
      await tx.run('UPDATE tips SET wealth = 50 WHERE user_id = ? AND gift_id = 1', user);
    });
    expect(await store.get('SELECT ct.zhishu FROM chapter_tags ct JOIN chapters c ON c.id = ct.zid WHERE c.title = ?', '新章')).toEqual({
      zhishu: 9,
    });
    const { version: after } = (await store.get<{ version: number }>('SELECT contents_version AS version FROM books WHERE id = ?', bid))!;
    expect(after).toBeGreaterThan(version);

    // The new chapter was added with a price of 30 and now becomes free, which must lower
    // paid_chapters but not online_chapters.
    await store.run("UPDATE chapters SET isvip = 0 WHERE title = '新章'");
    // Taking the first chapter offline touches the book's counts, its author's works and the
    // search index.
    await store.run('UPDATE chapters SET online = 0 WHERE bid = ? AND idx = 1', bid);
    await store.run('DELETE FROM tips WHERE user_id = ? AND gift_id = 2', user);
    // Removes one tag link, the one with the smallest chapter id, so the tag's stored number of
    // texts must drop by one.
    await store.run('DELETE FROM chapter_tags WHERE tid = ? AND zid = (SELECT MIN(zid) FROM chapter_tags WHERE tid = ?)', tid, tid);

    // Recounts each stored figure from its source rows across whole tables, so damage to other
    // books, authors or tags shows up too. A returned row names the kind and id that disagree, and
    // no rows means that the figures match.
    const wrong = await store.all<Row>(`
      SELECT 'book' AS kind, b.id FROM books b WHERE
           b.online_chapters <> (SELECT COUNT(*) FROM chapters c WHERE c.bid = b.id AND c.online = 1)
        OR b.paid_chapters <> (SELECT COUNT(*) FROM chapters c WHERE c.bid = b.id AND c.online = 1 AND c.isvip > 0)
        OR b.tips_total <> (SELECT COALESCE(SUM(t.wealth), 0) FROM tips t WHERE t.bid = b.id)
      UNION ALL SELECT 'author', a.id FROM authors a WHERE a.works <> (SELECT COUNT(*) FROM chapters c WHERE c.aid = a.id AND c.online = 1)
      UNION ALL SELECT 'tag', t.id FROM tags t WHERE t.texts <> (SELECT COUNT(*) FROM chapter_tags ct WHERE ct.tid = t.id)
      UNION ALL SELECT 'tag rank', ct.zid FROM chapter_tags ct JOIN chapters c ON c.id = ct.zid WHERE ct.zhishu <> c.zhishu`);
    expect(wrong).toEqual([]);
    expect(await store.get('SELECT tips_total FROM books WHERE id = ?', bid)).toEqual({ tips_total: 50 });
    // A chapter that went offline must also have left the search index, so looking up its row id
    // finds nothing.
    expect(
      await store.get(
        'SELECT bid FROM chapter_search WHERE bid = ? AND rowid = (SELECT id FROM chapters WHERE bid = ? AND idx = 1)',
        bid,
        bid,
      ),
    ).toBeUndefined();
  });
});
