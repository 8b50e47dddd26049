/*
 * Drives the shelf, the reading history and the shelf banners through the service's calls and
 * checks the answers. One harness serves the whole file, and the tests keep apart by making their
 * own readers, so an entry seen in a list comes from the test that reads it. Entries get there
 * through the helpers `shelve` and `read`, which also fail the test if the service refuses. The
 * order of those calls matters, because the lists are sorted by time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let s: ServiceHarness;
beforeAll(async () => {
  // Every request a second after the one before, so that the lists' order is the order of the calls.
  let now = Date.UTC(2025, 0, 1);
  s = await serviceHarness({ now: () => (now += 1000) });
});
afterAll(() => s.close());

/**
 * Sorted by `idx`, so `[0]` and `[1]` are the first and second chapter of the book whatever their
 * ids are.
 */
const chapters = async (bid: number) =>
  (await s.store.all('SELECT id, title FROM chapters WHERE bid = ? ORDER BY idx', bid)) as { id: number; title: string }[];

/** Puts a book on the shelf and reads a chapter of it, as the book screen and the reader do. */
async function shelve(openid: string, bid: number) {
  // The call takes a chapter id, not a book id, and the shelf then lists the book that chapter
  // belongs to.
  expect((await s.call('addbookmark', { openid, id: (await chapters(bid))[0].id })).code).toBe(200);
}
async function read(openid: string, zid: number) {
  expect((await s.call('getchapterinfo', { zid, openid })).code).toBe(200);
}

describe('the shelf', () => {
  it('lists the shelved books newest first, with the chapter reached when the history has one', async () => {
    const user = await s.newUser();
    await shelve(user.openid, 13);
    await shelve(user.openid, 1);
    // The second chapter, while the book was shelved with its first, so the `zid` expected below
    // can come from the history but not from the bookmark.
    const reached = (await chapters(13))[1];
    await read(user.openid, reached.id);
    const answer = await s.call('getbookmark', { openid: user.openid });
    expect(answer.code).toBe(200);
    expect(answer.data.map((e: { bid: number }) => e.bid)).toEqual([1, 13]);
    // Compared as a whole: book 1 was shelved but not read, so its entry must carry no `zid` or
    // `ctitle`.
    expect(answer.data[0]).toEqual({
      id: expect.any(Number),
      bid: 1,
      btitle: '论语',
      image: expect.stringMatching(/cover/),
      desc: expect.any(String),
    });
    expect(answer.data[1]).toMatchObject({ bid: 13, btitle: '灯塔守夜人', zid: reached.id, ctitle: reached.title });
  });

  it('answers an empty shelf or history with a failure code, which leaves the screens their empty state, and 406 for no identity', async () => {
    const user = await s.newUser();
    expect((await s.call('getbookmark', { openid: user.openid })).code).toBe(410);
    expect((await s.call('readhistory', { openid: user.openid })).code).toBe(410);
    expect((await s.call('getbookmark', { openid: '' })).code).toBe(406);
  });

  it("takes an entry off the owner's shelf, and leaves someone else's entry where it is", async () => {
    const owner = await s.newUser();
    const other = await s.newUser();
    await shelve(owner.openid, 13);
    const [entry] = (await s.call('getbookmark', { openid: owner.openid })).data;
    // Someone else's entry gets the same 410 as an entry already gone, as the last call of this
    // test shows. The shelf is read in between because the code alone would not prove the entry is
    // still there.
    expect((await s.call('delmark', { id: entry.id, openid: other.openid })).code).toBe(410);
    expect((await s.call('getbookmark', { openid: owner.openid })).data).toHaveLength(1);
    expect((await s.call('delmark', { id: entry.id, openid: owner.openid })).code).toBe(200);
    expect((await s.call('getbookmark', { openid: owner.openid })).code).toBe(410);
    expect((await s.call('delmark', { id: entry.id, openid: owner.openid })).code).toBe(410);
  });

  it.each([
    ['no id', {}, 422],
    ['an id that is no number', { id: '1 OR 1=1' }, 422],
    ['no identity', { id: 1, openid: '' }, 406],
  ])('refuses a deletion with %s', async (_case, change, code) => {
    const user = await s.newUser();
    // `change` is spread last, so its empty `openid` replaces the reader's in the third case. In
    // the second, the text starts with a digit but must be refused as a whole, not read as 1.
    expect((await s.call('delmark', { openid: user.openid, ...change })).code).toBe(code);
  });
});

describe('the reading history', () => {
  it('holds one entry per book with the chapter last read, the book last read first', async () => {
    const user = await s.newUser();
    const novel = await chapters(13);
    await read(user.openid, novel[0].id);
    await read(user.openid, (await chapters(1))[0].id);
    // Reading another chapter of the first book renews its entry instead of adding one: three
    // readings leave two entries, with the novel moved back to the front.
    await read(user.openid, novel[1].id);
    const { data } = await s.call('readhistory', { openid: user.openid });
    expect(data.map((e: { zid: number; ctitle: string }) => [e.zid, e.ctitle])).toEqual([
      [novel[1].id, novel[1].title],
      [(await chapters(1))[0].id, (await chapters(1))[0].title],
    ]);
  });

  // Each row gives a book, the fields its history entry must have and the fields that must be
  // absent.
  it.each([
    // A novel names its author as written and its category.
    [13, { btitle: '灯塔守夜人', author_xs: '林听雨', tstype_xs: expect.any(String) }, ['authorl', 'dynasty', 'onelevel', 'twolevel']],
    // Classics link their author, with the dynasty, and stand in a class and sub-class.
    [
      1,
      { btitle: '论语', authorl: { id: 1, cname: '孔子' }, dynasty: expect.any(String), onelevel: '经部', twolevel: expect.any(String) },
      ['author_xs', 'tstype_xs'],
    ],
    // An author of no dynasty: the author alone.
    [19, { authorl: { id: 221, cname: expect.any(String) } }, ['dynasty', 'author_xs']],
    // A classic without an author entry names the author as written.
    [5, { author_xs: '佚名', onelevel: '经部' }, ['authorl', 'tstype_xs']],
  ])('gives book %i the fields it has, and none it lacks', async (bid, present, absent) => {
    const user = await s.newUser();
    const first = (await chapters(bid))[0];
    await read(user.openid, first.id);
    const [entry] = (await s.call('readhistory', { openid: user.openid })).data;
    expect(entry).toMatchObject({ ...present, zid: first.id, ctitle: first.title, bimage: expect.stringMatching(/cover/) });
    // `toMatchObject` lets extra fields pass, so absence has to be checked one field at a time.
    for (const field of absent) expect(entry).not.toHaveProperty(field);
  });

  it("removes the owner's entries only, one id at a time", async () => {
    const owner = await s.newUser();
    const other = await s.newUser();
    await read(owner.openid, (await chapters(13))[0].id);
    await read(owner.openid, (await chapters(14))[0].id);
    // Book 14 was read last, so it comes first here, and the entry left after the deletion is that
    // of book 13.
    const [newest, oldest] = (await s.call('readhistory', { openid: owner.openid })).data;
    expect((await s.call('delread', { id: newest.id, openid: other.openid })).code).toBe(410);
    expect((await s.call('delread', { id: newest.id, openid: owner.openid })).code).toBe(200);
    expect((await s.call('readhistory', { openid: owner.openid })).data.map((e: { id: number }) => e.id)).toEqual([oldest.id]);
  });
});

describe('the shelf banners', () => {
  it('lists the online shelf banners in their order, each a picture and the address it opens', async () => {
    const answer = await s.call('/ad_slider_api');
    expect(answer.code).toBe(200);
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(answer.data.length).toBeGreaterThan(0);
    for (const banner of answer.data) expect(Object.keys(banner).sort()).toEqual(['image', 'url']);
  });

  it('answers a failure code when there is no banner, so that the shelf leaves no gap', async () => {
    // Needs a service of its own, since the fixture turns the shelf banners off and the shared one
    // must keep them.
    const bare = await serviceHarness({ fixture: (store) => store.run("UPDATE banners SET online = 0 WHERE place = 'shelf'") });
    expect((await bare.call('/ad_slider_api')).code).toBe(410);
    await bare.close();
  });
});
