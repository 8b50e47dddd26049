/*
 * The catalogue, translation, shelf and book endpoints are called on one service that all cases
 * share, and refusals are checked by the code in the envelope. Expected chapters are mostly
 * queried from the store, so the cases compare the answer with the rows behind it. A case that
 * withdraws a book or chapter or blanks a title must put it back, because later cases use the same
 * books. Accounts are created per case, so points, shelves and history do not mix.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let s: ServiceHarness;
beforeAll(async () => {
  s = await serviceHarness();
});
afterAll(() => s.close());

/**
 * These ids belong to the catalogue the service starts with; the cases depend on the structure
 * noted beside each one.
 */
const SHIJING = 5; // parts (国风, 雅, 颂) and volumes
const GUWEN = 7; // volumes without parts
const LIGHTHOUSE = 13; // a novel with paid chapters
/**
 * Queries anew on each call, so a chapter withdrawn a moment ago is already missing from the
 * result.
 */
const chapters = async (bid: number) =>
  (await s.store.all('SELECT id, title FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx', bid)) as { id: number; title: string }[];
/**
 * A header has part or vol set to 1, and a chapter has both 0. pid and cid number the part and
 * volume an entry belongs to, 0 meaning none.
 */
type Entry = {
  id: number;
  title: string;
  idx: number;
  part: number;
  vol: number;
  pid: number;
  cid: number;
  content: string;
  other_title?: string;
  isvip: number;
};

describe('getchapter: the table of contents', () => {
  it('heads each part and volume where its first chapter stands, in reading order', async () => {
    const envelope = await s.call('getchapter', { bid: SHIJING, start: 0 });
    const data = envelope.data as Entry[];
    expect(envelope.code).toBe(200);
    // count covers chapters only, so it is smaller than data.length whenever there are headers.
    expect(envelope.count).toBe((await chapters(SHIJING)).length);
    // Part and volume headers have no id of their own: both repeat the id of the chapter that
    // follows and have idx 0, so id alone does not identify an entry.
    expect(data.slice(0, 3)).toEqual([
      { id: (await chapters(SHIJING))[0].id, title: '国风', idx: 0, isvip: 0, part: 1, vol: 0, pid: 1, cid: 0, content: '十五国风' },
      { id: (await chapters(SHIJING))[0].id, title: '周南', idx: 0, isvip: 0, part: 0, vol: 1, pid: 1, cid: 1, content: '11 篇' },
      {
        id: (await chapters(SHIJING))[0].id,
        title: '关雎',
        idx: 1,
        isvip: 0,
        part: 0,
        vol: 0,
        pid: 1,
        cid: 1,
        content: '',
        other_title: '国风·周南',
      },
    ]);
    expect(data.filter((e) => e.part === 1).map((e) => e.title)).toEqual(['国风', '雅', '颂']);
    expect(data.filter((e) => e.vol === 1)).toHaveLength(30);
    // Every chapter follows the headers of its own part and volume.
    let part = 0;
    // Holds the number of the latest volume header. It is not reset at a new part, so this walk
    // suits only a book in which no part has chapters outside a volume.
    let vol = 0;
    for (const e of data) {
      if (e.part === 1) part = e.pid;
      else if (e.vol === 1) vol = e.cid;
      else expect([e.pid, e.cid]).toEqual([part, vol]);
    }
    expect(data.filter((e) => !e.part && !e.vol).map((e) => e.id)).toEqual((await chapters(SHIJING)).map((c) => c.id));
  });

  it('gives volumes without parts part 0, and plain chapters no headers and no second line', async () => {
    const guwen = (await s.call('getchapter', { bid: GUWEN, start: 0 })).data as Entry[];
    expect(guwen[0]).toMatchObject({ title: '卷一', vol: 1, part: 0, pid: 0, content: '周文' });
    const novel = (await s.call('getchapter', { bid: LIGHTHOUSE, start: 0 })).data as Entry[];
    // Two free chapters, then 20 points each.
    expect(novel.map((e) => [e.part, e.vol, e.isvip])).toEqual((await chapters(LIGHTHOUSE)).map((_, i) => [0, 0, i < 2 ? 0 : 20]));
    // The key itself must be absent, not merely empty.
    expect(novel.every((e) => !('other_title' in e))).toBe(true);
  });

  it('leaves withdrawn chapters out', async () => {
    const all = await chapters(LIGHTHOUSE);
    const [first, second] = all;
    await s.store.run('UPDATE chapters SET online = 0 WHERE id = ?', first.id);
    try {
      const envelope = await s.call('getchapter', { bid: LIGHTHOUSE, start: 0 });
      // The count falls by one and the second chapter moves to the front.
      expect([envelope.count, envelope.data[0].id]).toEqual([all.length - 1, second.id]);
    } finally {
      await s.store.run('UPDATE chapters SET online = 1 WHERE id = ?', first.id);
    }
  });

  it('pages with start and limit; mr 1 lists chapters alone; word fills titles that are empty', async () => {
    const envelope = await s.call('getchapter', { bid: GUWEN, start: 0, limit: 15, word: 7, mr: 1 });
    // count remains the size of the whole book even though the page holds 15 entries.
    expect(envelope.count).toBe((await chapters(GUWEN)).length);
    expect(envelope.data.map((e: Entry) => [e.id, e.title])).toEqual((await chapters(GUWEN)).slice(0, 15).map((c) => [c.id, c.title]));

    const paged = await s.call('getchapter', { bid: GUWEN, start: 3, limit: 2, mr: 1 });
    // start is a zero-based offset: start 3 with limit 2 gives the fourth and fifth chapters.
    expect(paged.data.map((e: Entry) => e.id)).toEqual((await chapters(GUWEN)).slice(3, 5).map((c) => c.id));
    // Limit 0 means no limit. Without mr the 12 volume headers are listed as well.
    expect((await s.call('getchapter', { bid: GUWEN, start: 0, limit: 0 })).data).toHaveLength((await chapters(GUWEN)).length + 12);

    const zid = (await chapters(LIGHTHOUSE))[1].id;
    await s.store.run("UPDATE chapters SET title = '' WHERE id = ?", zid);
    try {
      const titles = (await s.call('getchapter', { bid: LIGHTHOUSE, start: 0, word: 7, mr: 1 })).data.map((e: Entry) => e.title);
      expect(titles[1]).toBe('第2章');
      // Without word the empty title is sent as it is. Index 1 is still the second chapter, since
      // this novel has no headers to shift it.
      expect((await s.call('getchapter', { bid: LIGHTHOUSE, start: 0 })).data[1].title).toBe('');
    } finally {
      await s.store.run("UPDATE chapters SET title = '第二章 第十三盏灯' WHERE id = ?", zid);
    }
  });

  it('with read 1 answers where the user resumes: the chapter read last, else the first', async () => {
    const user = await s.newUser();
    const list = await chapters(LIGHTHOUSE);
    // An empty or unknown identity is not refused here, unlike in the words that act for a user;
    // it simply has no history and gets the first chapter.
    const resume = async (openid: string) =>
      (await s.call('getchapter', { bid: LIGHTHOUSE, start: 0, limit: 1, mr: 1, read: 1, openid })).data.map((e: Entry) => e.id);
    expect(await resume(user.openid)).toEqual([list[0].id]);
    expect(await resume('')).toEqual([list[0].id]);
    expect(await resume('nobody')).toEqual([list[0].id]);

    // The third chapter is a paid one, so resuming there also shows that the table of contents
    // does not depend on having bought it.
    await s.store.run('INSERT INTO read_history (user_id, bid, zid, read_at) VALUES (?, ?, ?, 1)', user.id, LIGHTHOUSE, list[2].id);
    expect(await resume(user.openid)).toEqual([list[2].id]);
    // A chapter withdrawn since it was read sends the user to the beginning.
    await s.store.run('UPDATE chapters SET online = 0 WHERE id = ?', list[2].id);
    expect(await resume(user.openid)).toEqual([list[0].id]);
    await s.store.run('UPDATE chapters SET online = 1 WHERE id = ?', list[2].id);
  });

  // A well-formed id without a book gives 410, while a value that is not a plain number in range
  // gives 422. "1 OR 1=1" must fail as a whole and not be read as 1.
  it.each([
    ['an unknown book', { bid: 99999 }, 410],
    ['book 0', { bid: 0 }, 410],
    ['a book id that is SQL', { bid: '1 OR 1=1' }, 422],
    ['a negative start', { bid: GUWEN, start: -1 }, 422],
    ['a huge limit', { bid: GUWEN, limit: '9'.repeat(30) }, 422],
  ])('refuses %s', async (_case, query, code) => {
    expect((await s.call('getchapter', query)).code).toBe(code);
  });

  it('answers a withdrawn book like an unknown one', async () => {
    await s.store.run('UPDATE books SET online = 0 WHERE id = ?', LIGHTHOUSE);
    try {
      expect((await s.call('getchapter', { bid: LIGHTHOUSE })).code).toBe(410);
    } finally {
      await s.store.run('UPDATE books SET online = 1 WHERE id = ?', LIGHTHOUSE);
    }
  });
});

describe('translations', () => {
  const DAXUE = 3;
  const setTranslation = async (bid: number, markup: string) =>
    await s.store.run('UPDATE chapters SET translation = ? WHERE bid = ?', markup, bid);

  it('/check_book_yiwen: a classic or famous work with a translated chapter has them; an empty editor field does not count', async () => {
    const ishas = (id: number) => s.call('/check_book_yiwen', { id });
    // Markup without any text counts as no translation, although the column is not empty.
    await setTranslation(DAXUE, '<p><br></p>');
    expect(await ishas(DAXUE)).toEqual({ code: 200, ishas: 0 });
    await setTranslation(DAXUE, '<p>大学的宗旨……</p>');
    expect(await ishas(DAXUE)).toEqual({ code: 200, ishas: 1 });
    // The novel now has translated text and still answers 0, because the class of the book decides
    // first. An unknown book also gets 0 with code 200, not 410.
    await setTranslation(LIGHTHOUSE, '<p>not a study book</p>');
    expect(await ishas(LIGHTHOUSE)).toEqual({ code: 200, ishas: 0 });
    expect(await ishas(99999)).toEqual({ code: 200, ishas: 0 });
  });

  it('/check_book_yiwen_vip: isvip follows the live value-added service of the book class', async () => {
    const user = await s.newUser();
    const vip = (id: number, openid = user.openid) => s.call('/check_book_yiwen_vip', { id, openid });
    expect(await vip(DAXUE)).toEqual({ code: 200, isvip: 0, type_class: 2 });
    expect(await vip(19)).toEqual({ code: 200, isvip: 0, type_class: 3 });
    // A null expiry never runs out, so the class 2 service is live; the class 3 one ended at time
    // 1, long past.
    await s.store.run('INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, 2, NULL), (?, 3, 1)', user.id, user.id);
    expect(await vip(DAXUE)).toEqual({ code: 200, isvip: 1, type_class: 2 });
    expect((await vip(19)).isvip).toBe(0); // expired
    // A novel belongs to neither class and is answered like an unknown book, although
    // /check_book_yiwen accepts it.
    expect((await vip(LIGHTHOUSE)).code).toBe(410);
    expect((await vip(DAXUE, 'nobody')).code).toBe(406);
  });
});

describe('addbookmark', () => {
  it('puts the book of the chapter on the shelf once; 400 after that, by any of its chapters', async () => {
    const user = await s.newUser();
    const [first, second] = await chapters(LIGHTHOUSE);
    expect((await s.call('addbookmark', { openid: user.openid, id: first.id })).code).toBe(200);
    expect((await s.call('addbookmark', { openid: user.openid, id: first.id })).code).toBe(400);
    expect((await s.call('addbookmark', { openid: user.openid, id: second.id })).code).toBe(400);
    // The shelf holds one row per book, and the refused second chapter did not move the stored zid
    // away from the first.
    expect(await s.store.all('SELECT bid, zid FROM bookmarks WHERE user_id = ?', user.id)).toEqual([{ bid: LIGHTHOUSE, zid: first.id }]);
  });

  it.each([
    ['no chapter', { id: '' }, 422],
    ['an unknown chapter', { id: 999999 }, 410],
    ['a chapter id that is SQL', { id: "1' OR '1'='1" }, 422],
    ['an unknown identity', { openid: 'nobody' }, 406],
  ])('refuses %s and shelves nothing', async (_case, change, code) => {
    const user = await s.newUser();
    // change is spread last, so it overrides one valid field and leaves the other valid, which
    // ties the refusal to that field.
    expect((await s.call('addbookmark', { openid: user.openid, id: (await chapters(LIGHTHOUSE))[0].id, ...change })).code).toBe(code);
    expect(await s.store.get('SELECT count(*) AS n FROM bookmarks WHERE user_id = ?', user.id)).toEqual({ n: 0 });
  });
});

describe('getbookinfo', () => {
  it('answers every field of the book screen, the author as an object or 0', async () => {
    const fields = [
      'id',
      'title',
      'other_title',
      'image',
      'banner',
      'desc',
      'tstype',
      'class_name',
      'xstype',
      'zuozhe',
      'author',
      'dynasty',
      'dd',
      'language',
      'protagonist',
      'zishu',
      'editor',
      'tips',
      'xianmian',
      'ismanhua',
    ];
    const lunyu = await s.call('getbookinfo', { id: 1 });
    expect(lunyu.code).toBe(200);
    // Checks presence only, whatever the value; the second argument names the missing field when a
    // check fails.
    for (const f of fields) expect(lunyu.data, f).toHaveProperty(f);
    expect(lunyu.data.author).toEqual({ id: 1, bt: expect.any(String) });
    const novel = (await s.call('getbookinfo', { id: LIGHTHOUSE })).data;
    // A book not linked to an author record has author 0, yet zuozhe still carries the name as
    // text.
    expect(novel).toMatchObject({ author: 0, zuozhe: '林听雨', language: 0, xstype: '连载中' });
  });

  it('counts the points given in tips into the total', async () => {
    const user = await s.newUser(1000);
    // Tips given elsewhere in this store would upset a fixed number, so only the difference is
    // checked: gift 2 adds 388, which the 1000 points cover.
    const before = (await s.call('getbookinfo', { id: 14 })).data.tips;
    const zid = ((await s.store.get('SELECT id FROM chapters WHERE bid = 14 ORDER BY idx LIMIT 1')) as { id: number }).id;
    await s.call('settips', { openid: user.openid, gift_id: 2, novel_id: zid, bid: 14 });
    expect((await s.call('getbookinfo', { id: 14 })).data.tips).toBe(before + 388);
  });

  it.each([
    ['an unknown book', 99999],
    ['book 0', 0],
    ['a withdrawn book', -1],
  ])('answers 410 for %s', async (_case, id) => {
    // The id -1 in the table selects this lookup. The table is built while the cases are
    // collected, before beforeAll has started the service, so the real id can only be fetched
    // inside the case.
    const withdrawn = ((await s.store.get('SELECT id FROM books WHERE online = 0 LIMIT 1')) as { id: number }).id;
    expect((await s.call('getbookinfo', { id: id === -1 ? withdrawn : id })).code).toBe(410);
  });
});

describe('a missing or unknown identity', () => {
  // Every word that acts for a user answers it alike, so the reader's "请重新登录" dialog is the one outcome.
  const firstChapter = async () => (await chapters(LIGHTHOUSE))[0].id;
  // Each row holds the word, the name of its identity field (name for userinfo, openid elsewhere)
  // and its other fields. Those are valid, so a 406 can only come from the identity. They are
  // functions because the service does not exist yet when this table is built.
  const words: [string, string, () => Promise<Record<string, string | number>>][] = [
    ['userinfo', 'name', async () => ({})],
    ['getchapterinfo', 'openid', async () => ({ zid: await firstChapter() })],
    ['/check_book_yiwen_vip', 'openid', async () => ({ id: 3 })],
    ['addbookmark', 'openid', async () => ({ id: await firstChapter() })],
    ['settips', 'openid', async () => ({ gift_id: 1, novel_id: await firstChapter(), bid: LIGHTHOUSE })],
  ];
  const identities: [string, string | undefined][] = [
    ['missing', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['unknown', 'nobody'],
    ['oversized', 'x'.repeat(5000)],
  ];
  // Five words times five identities make 25 cases.
  it.each(words.flatMap(([word, name, rest]) => identities.map(([kind, openid]) => [word, kind, name, openid, rest] as const)))(
    '%s answers 406 when the identity is %s',
    async (word, _kind, name, openid, rest) => {
      // An undefined identity leaves the field out of the request altogether, which is a different
      // case from sending it empty.
      const fields = { ...(await rest()), ...(openid === undefined ? {} : { [name]: openid }) };
      expect((await s.call(word, fields)).code).toBe(406);
    },
  );
});
