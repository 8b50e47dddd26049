/*
 * Writes to the catalogue with plain SQL behind the service's back, then checks that stored
 * counts, the kept chapter list and the search all follow. The cases share one in-process service
 * and its store, and most leave their changes in place, so later ones run on rows altered by
 * earlier ones. Counts are judged by one query that recounts from the rows, lists and searches by
 * calling the service as a client would. The last group needs no store: it checks how a keyword
 * becomes a phrase query.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { SqlValue } from '../../server/db/store.ts';
import { phraseQuery } from '../../server/db/text-index.ts';
import { createUser } from '../../server/domain/users.ts';
import { type Answer, serviceHarness } from './service-harness.ts';

// The counts the lists read are stored and the search reads its own indexes: these cases write
// the catalogue as an editor or another process would (plain SQL), then check that what is
// stored is what counting afresh gives, and that the search finds what the rows now say.

const service = await serviceHarness();
afterAll(() => service.close());

const run = (sql: string, ...args: SqlValue[]) => service.store.run(sql, ...args);
const one = async (sql: string, ...args: SqlValue[]) => (await service.store.get(sql, ...args)) as Answer;

/** Books and authors whose stored counts differ from counting their rows now. */
function miscounted(): Promise<unknown[]> {
  // Each branch returns a kind and an id for a stored figure that disagrees with its rows, so an
  // empty result means all agree and a failing case names the culprit. The COALESCE matters: SUM
  // over no tips is NULL, and a comparison with NULL is never true, so a wrong total on a book
  // without tips would go unnoticed.
  return service.store.all(`SELECT 'book' AS kind, b.id FROM books b
        WHERE b.online_chapters <> (SELECT COUNT(*) FROM chapters c WHERE c.bid = b.id AND c.online = 1)
           OR b.paid_chapters <> (SELECT COUNT(*) FROM chapters c WHERE c.bid = b.id AND c.online = 1 AND c.isvip > 0)
           OR b.tips_total <> (SELECT COALESCE(SUM(t.wealth), 0) FROM tips t WHERE t.bid = b.id)
       UNION ALL
       SELECT 'author', a.id FROM authors a WHERE a.works <> (SELECT COUNT(*) FROM chapters c WHERE c.aid = a.id AND c.online = 1)
       UNION ALL
       SELECT 'tag', t.id FROM tags t WHERE t.texts <> (SELECT COUNT(*) FROM chapter_tags ct WHERE ct.tid = t.id)
       UNION ALL
       SELECT 'tagged text', ct.zid FROM chapter_tags ct WHERE ct.zhishu <> (SELECT c.zhishu FROM chapters c WHERE c.id = ct.zid)`);
}

describe('stored counts', () => {
  it('agree with the rows after the seed load', async () => {
    expect(await miscounted()).toEqual([]);
  });

  // Looked up afresh at each call, because earlier cases change the very rows it selects from. It
  // asks for an author and an online chapter, so the change made to it touches both the book's and
  // the author's counts.
  const someChapter = async () =>
    await one('SELECT id, bid, aid FROM chapters WHERE aid IS NOT NULL AND online = 1 ORDER BY id DESC LIMIT 1');
  it.each([
    [
      'a chapter withdrawn and put back',
      async () => await run('UPDATE chapters SET online = 1 - online WHERE id = ?', (await someChapter()).id),
    ],
    ['a chapter made paid', async () => await run('UPDATE chapters SET isvip = 20 WHERE id = ?', (await someChapter()).id)],
    [
      'a tagged text read more',
      async () => await run('UPDATE chapters SET zhishu = zhishu + 500 WHERE id = (SELECT MIN(zid) FROM chapter_tags)'),
    ],
    [
      'a tag moved and one taken off',
      async () => {
        // The new tag is one the text does not have yet, so the move cannot produce the same text
        // and tag pair twice. One tag's count must fall and another's rise.
        const { zid, tid } = await one('SELECT zid, tid FROM chapter_tags ORDER BY zid LIMIT 1');
        await run(
          'UPDATE chapter_tags SET tid = (SELECT MAX(id) FROM tags WHERE id NOT IN (SELECT tid FROM chapter_tags WHERE zid = ?)) WHERE zid = ? AND tid = ?',
          zid,
          zid,
          tid,
        );
        await run('DELETE FROM chapter_tags WHERE zid = (SELECT MAX(zid) FROM chapter_tags)');
      },
    ],
    [
      'a chapter moved to another author',
      async () => await run('UPDATE chapters SET aid = (SELECT MIN(id) FROM authors) WHERE id = ?', (await someChapter()).id),
    ],
    [
      'a paid chapter added, and one deleted',
      async () => {
        // The new chapter goes after the book's highest idx, and its isvip of 5 makes it a paid
        // one, as any value above 0 does. The deletion then takes the lowest id of the same book,
        // so a single recount covers both an insert and a delete.
        const { bid } = await someChapter();
        await run(
          'INSERT INTO chapters (bid, idx, title, isvip, create_time) VALUES (?, (SELECT MAX(idx) + 1 FROM chapters WHERE bid = ?), ?, 5, 0)',
          bid,
          bid,
          '新添的一章',
        );
        await run('DELETE FROM chapters WHERE id = (SELECT MIN(id) FROM chapters WHERE bid = ?)', bid);
      },
    ],
    [
      'tips given and one taken back',
      async () => {
        const { bid } = await someChapter();
        const user = await createUser(service.store, 2187, 0);
        // Two tips of 100 and 388 raise the book's total, then the tip with the highest id is
        // removed, so the total has to follow inserts and a delete alike.
        for (const wealth of [100, 388])
          await run('INSERT INTO tips (user_id, bid, gift_id, wealth, created_at) VALUES (?, ?, 1, ?, 0)', user.id, bid, wealth);
        await run('DELETE FROM tips WHERE id = (SELECT MAX(id) FROM tips)');
      },
    ],
  ])('stay right after %s', async (_label, write) => {
    // The whole catalogue is recounted after each write, not just the touched row, so a change
    // that spoils another book, author or tag fails here too.
    await write();
    expect(await miscounted()).toEqual([]);
  });

  it('are what the answers carry: the chapter count, the free filter and the tips total', async () => {
    // Starts from a book with no paid chapter and no xianmian mark, so making a single chapter
    // paid is enough to take it off the free list.
    const { bid } = await one(
      'SELECT id AS bid FROM books WHERE online = 1 AND xianmian = 0 AND paid_chapters = 0 AND online_chapters > 1 LIMIT 1',
    );
    // A limit of 100 is the largest getbook accepts, which gives the chosen book the best chance
    // of being on the one page read.
    const free = async () => (await service.call('getbook', { isfree: '1', limit: '100' })).data.some((b: { id: number }) => b.id === bid);
    expect((await service.call('getchapter', { bid })).count).toBe(
      (await one('SELECT online_chapters AS n FROM books WHERE id = ?', bid)).n,
    );
    expect(await free()).toBe(true);
    await run('UPDATE chapters SET isvip = 9 WHERE id = (SELECT MIN(id) FROM chapters WHERE bid = ? AND online = 1)', bid);
    expect(await free()).toBe(false);
  });
});

describe('a whole chapter list kept in memory', () => {
  it('is read again after any change to the book’s chapters or volumes', async () => {
    // Takes the book with the most online chapters placed in a volume, since the steps below
    // rename a volume as well as a chapter.
    const { bid } = await one('SELECT bid FROM chapters WHERE cid IS NOT NULL AND online = 1 GROUP BY bid ORDER BY COUNT(*) DESC LIMIT 1');
    const titles = async () => (await service.call('getchapter', { bid })).data.map((e: { title: string }) => e.title);
    // Read before any write, so its length can be compared once a chapter has been withdrawn.
    const before = await titles();
    // The kept list, written once, is the list as read afresh a page at a time.
    const kept = await service.call('getchapter', { bid });
    expect(kept.data).toEqual((await service.call('getchapter', { bid, start: 0, limit: 1_000_000 })).data);
    const chapter = await one('SELECT id, title, cid FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx DESC LIMIT 1', bid);
    await run("UPDATE chapters SET title = '改名的一章' WHERE id = ?", chapter.id);
    expect(await titles()).toContain('改名的一章');
    // Volume titles come back in the same list as chapter titles, so renaming only the volume must
    // also cause the list to be read again.
    await run("UPDATE volumes SET title = '改名的一卷' WHERE id = ?", chapter.cid);
    expect(await titles()).toContain('改名的一卷');
    await run('UPDATE chapters SET online = 0 WHERE id = ?', chapter.id);
    expect((await titles()).length).toBeLessThan(before.length);
  });
});

describe('the search index', () => {
  const titles = async (keyword: string) => (await service.call('search_book', { keyword })).data.map((b: { title: string }) => b.title);

  it.each([
    ['one character', '孟', '孟子'],
    ['two characters', '孟子', '孟子'],
    ['a Latin word in another case', 'HAMLET', '哈姆雷特'],
  ])('finds a keyword of %s', async (_label, keyword, expected) => {
    expect(await titles(keyword)).toContain(expected);
  });

  it('follows a renamed book, a renamed author and a renamed chapter', async () => {
    const book = await one("SELECT id, title FROM books WHERE title = '孟子'");
    await run("UPDATE books SET title = '亚圣之书' WHERE id = ?", book.id);
    expect(await titles('亚圣')).toContain('亚圣之书');
    expect(await titles('孟子')).not.toContain('孟子');
    // Puts the seed title back from the value read above, since the store is shared with the other
    // cases.
    await run('UPDATE books SET title = ? WHERE id = ?', book.title, book.id);

    const author = await one("SELECT id FROM authors WHERE cname = '孔子'");
    // The keyword 师表 lies in the middle of the new alias and belongs to no title here, so finding
    // 论语 shows that a change to an author reaches the search for that author's books.
    await run("UPDATE authors SET alias = '万世师表' WHERE id = ?", author.id);
    expect(await titles('师表')).toContain('论语');

    const chapter = await one("SELECT id, title FROM chapters WHERE title = '关雎'");
    await run("UPDATE chapters SET title = '雎鸠' WHERE id = ?", chapter.id);
    // Compares ids, not titles, because other texts may still match 关雎 after this chapter has lost
    // the name.
    const { cpdata } = await service.call('search_book', { keyword: '关雎' });
    expect(cpdata.map((p: { id: number }) => p.id)).not.toContain(chapter.id);
    await run('UPDATE chapters SET title = ? WHERE id = ?', chapter.title, chapter.id);
  });

  it.each([
    ['a keyword', '红楼', '"红 楼"'],
    ['punctuation and blanks between', '红，楼 ', '"红 楼"'],
    ['a quote', 'a"b', '"a b"'],
    ['only punctuation', '%_\\', null],
  ])('reads %s as a phrase of its characters', (_label, keyword, query) => {
    // Each character left after punctuation and blanks are dropped becomes its own token inside
    // one quoted phrase: 红，楼 gives "红 楼". A quote in the keyword is dropped too, so it cannot end
    // the phrase early, and a keyword with nothing left gives null instead of an empty phrase.
    expect(phraseQuery(keyword)).toBe(query);
  });
});
