/*
 * Sends calls through a service harness and checks the answer together with the rows it leaves in
 * the store. One harness and one store serve the whole run, with no reset between tests. Tests
 * that alter seeded books or chapters therefore put the values back in a finally block, and tests
 * that depend on a balance, a purchase or a history create their own reader. Ids are looked up by
 * title, so no test relies on the number a seeded row received. A refusal shows in the code field
 * of the body, not in the HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SqlValue, Store } from '../../server/db/store.ts';
import { bookRecord } from '../../server/domain/book-record.ts';
import { createUser } from '../../server/domain/users.ts';
import { PAID_VIEW_PRESENT } from '../../server/endpoints/reader.ts';
import { type Answer, type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
/**
 * Both variables are empty until beforeAll has run, while describe bodies and it.each tables are
 * evaluated earlier. Use them inside tests, hooks or functions that are called later.
 */
let store: Store;
beforeAll(async () => {
  service = await serviceHarness();
  ({ store } = service);
});
afterAll(() => service.close());

/** A standard call; the harness fails it unless the reply is HTTP 200. */
const call = (word: string, query: Record<string, string>): Promise<Answer> => service.call(word, query);

/**
 * Accepts text as well as numbers, so that malformed ids can be sent exactly as written.
 */
const chapterInfo = (openid: string, zid: number | string) => call('getchapterinfo', { openid, zid: String(zid) });
/**
 * Gives undefined when no row matches, which some tests check for. The lookups below assert a row
 * instead, so a misspelt title fails with a TypeError on the spot.
 */
const one = async (sql: string, ...args: SqlValue[]) => (await store.get(sql, ...args)) as Answer | undefined;
/**
 * The book's title is part of the lookup because two books may have chapters of the same name.
 */
const chapterId = async (book: string, title: string): Promise<number> =>
  (await one('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.title = ?', book, title))!.id;
const bookId = async (title: string): Promise<number> => (await one('SELECT id FROM books WHERE title = ?', title))!.id;
/**
 * Ids come in reading order by idx, and withdrawn chapters are included, so positions such as [2]
 * do not shift while a test has a chapter offline.
 */
const chapterIds = async (book: string): Promise<number[]> =>
  (
    (await store.all('SELECT ch.id FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? ORDER BY ch.idx', book)) as {
      id: number;
    }[]
  ).map((r) => r.id);

/**
 * The score is written straight to the row after creation, so the balance is exactly the one asked
 * for, whatever a new user starts with.
 */
async function newReader(score = 0): Promise<{ id: number; openid: string }> {
  const user = await createUser(store, 2187, Date.now());
  await store.run('UPDATE users SET score = ? WHERE id = ?', score, user.id);
  return { id: user.id, openid: user.openid };
}
const scoreOf = async (userId: number): Promise<number> => (await one('SELECT score FROM users WHERE id = ?', userId))!.score;

describe('the chapter answer', () => {
  it('carries a classics chapter with its part, volume, dynasty, tags and study fields, and its book', async () => {
    const reader = await newReader();
    const zid = await chapterId('诗经', '关雎');
    const answer = await chapterInfo(reader.openid, zid);
    expect(answer.code).toBe(200);
    // This reader holds no paid service, so the two study views arrive as a marker saying that
    // they exist, while the interpretation below comes in full. A missing author is an empty
    // string, not null.
    expect(answer.data).toMatchObject({
      id: zid,
      bid: await bookId('诗经'),
      title: '关雎',
      yiwen_title: '',
      bu: { title: '国风' },
      juan: { title: '周南' },
      dynasty_class: '先秦',
      author_list: '',
      translation: PAID_VIEW_PRESENT,
      appreciate: PAID_VIEW_PRESENT,
      read_aloud: `/recitation/${zid}.wav`,
      isvip: 0,
    });
    expect(answer.data.interpretation).toContain('<span data-value="雎鸠：');
    expect(answer.data.content).toContain('<p>关关雎鸠，在河之洲。');
    const tags = Object.entries(answer.data.gxcp_class as Record<string, string>);
    expect(tags.map(([, name]) => name)).toEqual(['诗经', '国风']);
    expect(tags.map(([id]) => Number(id))).toEqual([...tags.map(([id]) => Number(id))].sort((a, b) => a - b));
    expect(answer.book).toMatchObject({ id: await bookId('诗经'), title: '诗经', ismanhua: 4, language: 0, cid: expect.any(Number) });
    // 关雎 opens the book, so nothing precedes it.
    expect(answer.preid).toBeNull();
    expect(answer.nextid).toBe(await chapterId('诗经', '葛覃'));
  });

  // An absent part, volume or dynasty is an empty string, whereas the author is an object carrying
  // both names. The client chooses between those names by the book's language.
  it('names the author of a chapter with both names, and an empty part and volume as empty', async () => {
    const reader = await newReader();
    const answer = await chapterInfo(reader.openid, await chapterId('莎士比亚十四行诗', 'Sonnet 18'));
    expect(answer.data).toMatchObject({
      bu: '',
      juan: '',
      dynasty_class: '',
      yiwen_title: '第十八首',
      author_list: { id: expect.any(Number), cname: '莎士比亚', name: expect.any(String) },
    });
    expect(answer.book).toMatchObject({ ismanhua: 5, language: '英语', other_title: "Shakespeare's Sonnets" });
  });

  it('links neighbours in reading order, skipping withdrawn chapters, with null at both ends', async () => {
    const reader = await newReader();
    const [first, second, third] = await chapterIds('星海拾光');
    // With the middle chapter offline, the first must point to the third and the third back to the
    // first. The null after the third also requires that no online chapter follows it in this
    // book.
    await store.run('UPDATE chapters SET online = 0 WHERE id = ?', second);
    try {
      expect(await chapterInfo(reader.openid, first!)).toMatchObject({ code: 200, preid: null, nextid: third });
      expect(await chapterInfo(reader.openid, third!)).toMatchObject({ code: 200, preid: first, nextid: null });
    } finally {
      await store.run('UPDATE chapters SET online = 1 WHERE id = ?', second);
    }
  });

  it('hands paid study views only to a holder of the value-added service, and tells the others which ones exist', async () => {
    const zid = await chapterId('论语', '学而篇');
    await store.run("UPDATE chapters SET translation = '<p>孔子说</p>', appreciate = '<p><br></p>' WHERE id = ?", zid);
    const plain = await newReader();
    const holder = await newReader();
    // A NULL expiry means that the service does not run out. The reader below gets an expiry of 1,
    // a moment long past, and must be treated like one without the service.
    await store.run('INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, 2, NULL)', holder.id);
    const expired = await newReader();
    await store.run('INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, 2, 1)', expired.id);
    try {
      // An empty paragraph is no view: it goes out as it is, so that no button is offered for it.
      expect((await chapterInfo(plain.openid, zid)).data).toMatchObject({ translation: PAID_VIEW_PRESENT, appreciate: '<p><br></p>' });
      expect((await chapterInfo(expired.openid, zid)).data.translation).toBe(PAID_VIEW_PRESENT);
      expect((await chapterInfo(holder.openid, zid)).data).toMatchObject({ translation: '<p>孔子说</p>', appreciate: '<p><br></p>' });
    } finally {
      await store.run("UPDATE chapters SET translation = '', appreciate = '' WHERE id = ?", zid);
    }
  });
});

describe('refusals', () => {
  let reader: { id: number; openid: string };
  // A new reader for each case keeps the refusals from depending on what an earlier case recorded.
  beforeEach(async () => {
    reader = await newReader();
  });

  // An empty id and 0 are well formed but name no chapter, so they get the same 404 as an unknown
  // number. Text that is not a plain number is refused with 422 further down.
  it.each([
    ['no chapter id', ''],
    ['chapter 0', '0'],
    ['a chapter that does not exist', '99999999'],
  ])('answers 404 for %s', async (_case, zid) => {
    expect(await chapterInfo(reader.openid, zid)).toMatchObject({ code: 404 });
  });

  it('answers 404 for a withdrawn chapter and 405 for any chapter of a withdrawn book', async () => {
    const [zid] = await chapterIds('长安小食记');
    await store.run('UPDATE chapters SET online = 0 WHERE id = ?', zid);
    expect(await chapterInfo(reader.openid, zid!)).toMatchObject({ code: 404 });
    await store.run('UPDATE books SET online = 0 WHERE title = ?', '长安小食记');
    try {
      // One of these chapters is itself still withdrawn and gave 404 a moment ago. It now gives
      // 405 like the others, so the state of the book is decided before that of the chapter.
      for (const id of await chapterIds('长安小食记')) expect(await chapterInfo(reader.openid, id)).toMatchObject({ code: 405 });
    } finally {
      await store.run('UPDATE books SET online = 1 WHERE title = ?', '长安小食记');
      await store.run('UPDATE chapters SET online = 1 WHERE id = ?', zid);
    }
  });

  it.each([
    ['empty', ''],
    ['unknown', 'nobody-at-all'],
    ['SQL', "' OR '1'='1"],
    ['huge', 'x'.repeat(50000)],
  ])('answers 406 for an %s identity and records nothing', async (_case, openid) => {
    // The count runs over the whole table because a refused identity has no user id to filter by.
    const before = (await one('SELECT count(*) AS n FROM read_history'))!.n;
    expect(await chapterInfo(openid, await chapterId('诗经', '关雎'))).toMatchObject({ code: 406 });
    expect((await one('SELECT count(*) AS n FROM read_history'))!.n).toBe(before);
  });

  // 1e3 is refused although Number() would read it as 1000, and forty nines exceed any integer id.
  // Compare 99999999 above, which is a valid id without a chapter and gives 404.
  it.each(['abc', '-1', '1 OR 1=1', '1e3', '9'.repeat(40)])('refuses the chapter id %j as a bad field', async (zid) => {
    expect(await chapterInfo(reader.openid, zid)).toMatchObject({ code: 422 });
  });
});

describe('paid chapters', () => {
  const paid = async () => (await chapterIds('灯塔守夜人'))[2]!; // 20 points

  // The balance goes from 50 to 30 on the first read, and the purchase row keeps the price paid.
  // On the second read that purchase opens the chapter, so the balance stays at 30 and is not
  // lowered to 10. The answer's isvip field carries the price.
  it('charges once, atomically with the purchase; a second read is free', async () => {
    const reader = await newReader(50);
    expect(await chapterInfo(reader.openid, await paid())).toMatchObject({ code: 200, data: { id: await paid(), isvip: 20 } });
    expect(await scoreOf(reader.id)).toBe(30);
    expect(await one('SELECT price FROM chapter_purchases WHERE user_id = ? AND zid = ?', reader.id, await paid())).toEqual({ price: 20 });
    expect((await chapterInfo(reader.openid, await paid())).code).toBe(200);
    expect(await scoreOf(reader.id)).toBe(30);
  });

  // The limit is inclusive: 20 points buy a chapter of 20 and leave 0. The next test takes the
  // other side of it, with 19.
  it('opens a chapter that takes the whole balance', async () => {
    const reader = await newReader(20);
    expect((await chapterInfo(reader.openid, await paid())).code).toBe(200);
    expect(await scoreOf(reader.id)).toBe(0);
  });

  it('refuses a reader who cannot afford it with 407 and the book, charging and recording nothing', async () => {
    const reader = await newReader(19);
    const answer = await chapterInfo(reader.openid, await paid());
    // The book goes along with the refusal because the client builds its payment address from the
    // book's id. The chapter data must be absent, or the text would reach a reader who has not
    // paid.
    expect(answer).toMatchObject({ code: 407, book: { id: await bookId('灯塔守夜人'), title: '灯塔守夜人' } });
    expect(answer.data).toBeUndefined();
    expect(await scoreOf(reader.id)).toBe(19);
    expect(await one('SELECT 1 AS x FROM chapter_purchases WHERE user_id = ?', reader.id)).toBeUndefined();
    // History is written just for a chapter that was really opened, so a refused one does not
    // become the last chapter read.
    expect(await one('SELECT 1 AS x FROM read_history WHERE user_id = ?', reader.id)).toBeUndefined();
  });

  it('charges nothing while the book is limited-time free, and again once its window has closed', async () => {
    const reader = await newReader(0);
    const bid = await bookId('灯塔守夜人');
    const now = Math.floor(Date.now() / 1000);
    // The window is stored in whole seconds, hence the division above. It runs from a minute ago
    // to an hour ahead, which leaves room for a slow run.
    await store.run('UPDATE books SET xianmian = 1, free_start = ?, free_end = ? WHERE id = ?', now - 60, now + 3600, bid);
    try {
      expect((await chapterInfo(reader.openid, await paid())).code).toBe(200);
      // The flag xianmian stays 1 and just the window moves into the past, so the times alone end
      // the offer. The request then names another paid chapter, which keeps the result independent
      // of whatever the free read left behind.
      await store.run('UPDATE books SET free_start = ?, free_end = ? WHERE id = ?', now - 3600, now - 60, bid);
      expect((await chapterInfo(reader.openid, (await chapterIds('灯塔守夜人'))[3]!)).code).toBe(407);
    } finally {
      await store.run('UPDATE books SET xianmian = 0, free_start = NULL, free_end = NULL WHERE id = ?', bid);
    }
    expect(await scoreOf(reader.id)).toBe(0);
  });
});

describe('a paid chapter asked for from outside the app (`ask` 1)', () => {
  const paid = async () => (await chapterIds('灯塔守夜人'))[3]!; // 20 points
  const asking = (openid: string, zid: number, ask: string) => call('getchapterinfo', { openid, zid: String(zid), ask });

  // The reader could pay, with 100 points against a price of 20, so 408 is a question and not a
  // lack of funds. The price stands at the top level of the answer, and neither the balance nor
  // the history may change until the reader agrees.
  it('answers its price and the book with 408, charging and recording nothing', async () => {
    const reader = await newReader(100);
    const answer = await asking(reader.openid, await paid(), '1');
    expect(answer).toMatchObject({ code: 408, price: 20, book: { id: await bookId('灯塔守夜人') } });
    expect(answer.data).toBeUndefined();
    expect(await scoreOf(reader.id)).toBe(100);
    expect(await one('SELECT 1 AS x FROM read_history WHERE user_id = ?', reader.id)).toBeUndefined();
  });

  // Both outcomes are decided before the question is put. The first reader buys without ask, going
  // from 100 to 80, and then opens the chapter with 200. The second, with 19 points, gets 407,
  // since asking about a purchase that cannot go through would be pointless.
  it.each([
    ['a chapter already bought', 100, true, 200],
    ['a reader who cannot afford it, who is told so at once', 19, false, 407],
  ])('does not ask for %s', async (_case, score, bought, code) => {
    const reader = await newReader(score);
    if (bought) await chapterInfo(reader.openid, await paid());
    expect((await asking(reader.openid, await paid(), '1')).code).toBe(code);
  });

  // The ids are given as functions because the table is built before the store exists; the test
  // body calls them. In the second row ask is 0, so the paid chapter is opened as if the field had
  // not been sent.
  it.each([
    ['a free chapter', async () => (await chapterIds('灯塔守夜人'))[0]!, '1'],
    ['any other value of ask', paid, '0'],
  ])('opens %s as usual', async (_case, zid, ask) => {
    const reader = await newReader(100);
    expect((await asking(reader.openid, await zid(), ask)).code).toBe(200);
  });
});

describe('reading history', () => {
  it('keeps, per user and book, the chapter read last and when', async () => {
    const reader = await newReader();
    const [first, second] = await chapterIds('星海拾光');
    // Rounded down to whole seconds like the stored times. With the fraction kept, a read in the
    // same second would seem to lie before this moment.
    const before = Math.floor(Date.now() / 1000);
    await chapterInfo(reader.openid, first!);
    await chapterInfo(reader.openid, second!);
    await chapterInfo(reader.openid, await chapterId('诗经', '关雎'));
    const rows = (await store.all('SELECT bid, zid, read_at FROM read_history WHERE user_id = ? ORDER BY bid', reader.id)) as Answer[];
    // Three reads leave two rows, because the second chapter of 星海拾光 replaces the first one's
    // entry. The order follows the book ids, so this expects 诗经 to have the lower one.
    expect(rows.map((r) => [r.bid, r.zid])).toEqual([
      [await bookId('诗经'), await chapterId('诗经', '关雎')],
      [await bookId('星海拾光'), second],
    ]);
    for (const r of rows) expect(r.read_at).toBeGreaterThanOrEqual(before);
  });
});

describe('the book record', () => {
  // Calls the domain function directly, without going through the service. A work with a linked
  // author carries an object whose name is in bt, while a novel without one has author 0 and its
  // writer's name in zuozhe.
  it('labels category, class, status, author, dynasty and language, and sums the tips', async () => {
    const lunyu = (await bookRecord(store, await bookId('论语'), Date.now()))!;
    expect(lunyu).toMatchObject({
      title: '论语',
      tstype: '儒家经典',
      class_name: '四书类',
      xstype: '已完结',
      author: { id: expect.any(Number), bt: '孔子' },
      dynasty: '先秦',
      dd: '及其弟子',
      language: 0,
      ismanhua: 4,
      tips: 0,
    });
    const novel = (await bookRecord(store, await bookId('灯塔守夜人'), Date.now()))!;
    expect(novel).toMatchObject({ author: 0, zuozhe: '林听雨', xstype: '连载中', class_name: '', dynasty: '', tstype: '悬疑推理' });
    expect(await bookRecord(store, await bookId('傲慢与偏见'), Date.now())).toMatchObject({
      language: '英语',
      other_title: 'Pride and Prejudice',
    });
    expect(await bookRecord(store, await bookId('野草'), Date.now())).toMatchObject({ language: 0 });
    // An unknown id gives undefined and does not throw, so callers must check before using the
    // record.
    expect(await bookRecord(store, 99999999, Date.now())).toBeUndefined();
  });

  it('totals the points of the tips given to the book', async () => {
    const reader = await newReader();
    const bid = await bookId('星海拾光');
    // The two gifts of 100 and 388 points add up to the 488 expected below. These rows are not
    // removed afterwards, so another tip to this book in an earlier test would change the sum.
    await store.run(
      'INSERT INTO tips (user_id, bid, gift_id, wealth, created_at) VALUES (?, ?, 1, 100, 1), (?, ?, 2, 388, 2)',
      reader.id,
      bid,
      reader.id,
      bid,
    );
    expect((await bookRecord(store, bid, Date.now()))!.tips).toBe(488);
  });
});

describe('recommendations', () => {
  it('lists the most read books of a category, each entered at its first chapter', async () => {
    const cid = (await one('SELECT cid FROM books WHERE title = ?', '诗经'))!.cid;
    const answer = await call('gettuijian', { cid: String(cid) });
    expect(answer.code).toBe(200);
    // At least two entries are required so that the list is more than its top book, and five is
    // the upper limit.
    expect(answer.data.length).toBeGreaterThan(1);
    expect(answer.data.length).toBeLessThanOrEqual(5);
    const [top] = answer.data;
    const topBook = (await one('SELECT id, title, image FROM books WHERE cid = ? AND online = 1 ORDER BY zhishu DESC LIMIT 1', cid))!;
    // The id of a recommendation is that of the book's first chapter, not of the book, because the
    // client links it to the reading page.
    expect(top).toEqual({ id: (await chapterIds(topBook.title))[0], img: topBook.image, title: topBook.title });
  });

  it('leaves out withdrawn books', async () => {
    const cid = (await one('SELECT cid FROM books WHERE title = ?', '星海拾光'))!.cid;
    // No bid is sent here, so the book can be missing just because it is offline, not because it
    // is the one being read.
    await store.run('UPDATE books SET online = 0 WHERE title = ?', '星海拾光');
    try {
      const titles = (await call('gettuijian', { cid: String(cid) })).data.map((d: Answer) => d.title);
      expect(titles).not.toContain('星海拾光');
    } finally {
      await store.run('UPDATE books SET online = 1 WHERE title = ?', '星海拾光');
    }
  });

  it('never recommends the book being read, and fills from its section, books of its kind first', async () => {
    // 悬疑推理 holds 灯塔守夜人 alone: what comes is the section's other novels, then its comic
    // and audio book, all four of them.
    const lighthouse = (await one('SELECT id, cid FROM books WHERE title = ?', '灯塔守夜人'))!;
    const answer = await call('gettuijian', { cid: String(lighthouse.cid), bid: String(lighthouse.id) });
    // Each recommendation carries a chapter id, so the join leads back to its book. Promise.all
    // keeps the order of the answer, which the check on kinds below needs.
    const picks = await Promise.all(
      answer.data.map((d: Answer) =>
        one('SELECT b.title, b.ismanhua, b.fenlei FROM chapters ch JOIN books b ON b.id = ch.bid WHERE ch.id = ?', d.id),
      ),
    );
    expect(picks.map((b: Answer) => b.title)).not.toContain('灯塔守夜人');
    expect(picks).toHaveLength(4);
    expect(picks.every((b: Answer) => b.fenlei === 0)).toBe(true);
    const kinds = picks.map((b: Answer) => b.ismanhua);
    // The sort key is 0 for a novel and 1 for anything else, and sorting is stable. The list
    // equals its sorted copy just when the novels come first: kinds 0, 0, 1, 2 pass, while 0, 1,
    // 0, 2 would be reordered and fail.
    expect(kinds).toEqual([...kinds].sort((x, y) => Number(x !== 0) - Number(y !== 0)));
    expect(kinds[0]).toBe(0);
  });

  it('recommends no book without a chapter to read', async () => {
    // 史书: every history the curated block lists is still waiting for its text.
    const cid = (await one("SELECT id FROM categories WHERE fenlei = 4 AND name = '史书'"))!.id;
    const answer = await call('gettuijian', { cid: String(cid), bid: String(await bookId('史记')) });
    expect(answer.data).toHaveLength(5);
    // The join goes through chapters, so an entry without a real chapter would give undefined and
    // fail. Its fenlei shows that the replacements come from the section of the category asked
    // for.
    for (const d of answer.data)
      expect(await one('SELECT b.fenlei FROM chapters ch JOIN books b ON b.id = ch.bid WHERE ch.id = ?', d.id)).toEqual({ fenlei: 4 });
  });

  // An unknown or empty category is an ordinary request with nothing to offer, so it succeeds with
  // an empty list. Just malformed input is refused.
  it.each([
    ['an unknown category', '987654', 200],
    ['no category', '', 200],
    ['a hostile category', "1' OR 1=1 --", 422],
  ])('answers %s sensibly', async (_case, cid, code) => {
    const answer = await call('gettuijian', { cid });
    expect(answer.code).toBe(code);
    if (code === 200) expect(answer.data).toEqual([]);
  });

  // The second id consists of digits alone but is too large for an id, so it is refused like the
  // malformed text and does not count as an unknown book.
  it.each([
    ['a hostile book', "13' OR 1=1 --", 422],
    ['a book id past every id', '99999999999999999999', 422],
  ])('refuses %s', async (_case, bid, code) => {
    const answer = await call('gettuijian', { cid: '1', bid });
    expect(answer.code).toBe(code);
    if (code === 200) expect(answer.data).toEqual([]);
  });
});
