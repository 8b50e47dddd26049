import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Answer, type Fields, type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
beforeAll(async () => {
  service = await serviceHarness();
});
afterAll(() => service.close());

const idOf = async (title: string) => ((await service.store.get('SELECT id FROM books WHERE title = ?', title)) as { id: number }).id;
/** Books of the seed without an online chapter: the classics the curated block lists before their text has come. */
const emptyBooks = async () =>
  new Set(
    (
      (await service.store.all('SELECT id FROM books b WHERE NOT EXISTS (SELECT 1 FROM chapters WHERE bid = b.id AND online = 1)')) as {
        id: number;
      }[]
    ).map((r) => r.id),
  );

describe('a book without a chapter to read', () => {
  it('is one of many in the seed', async () => {
    expect((await emptyBooks()).size).toBeGreaterThan(50);
    expect(await emptyBooks()).toContain(await idOf('史记'));
  });

  // Every list a screen asks for, the classics ones long enough to reach where the empty books stood.
  const classOf = async (name: string) =>
    ((await service.store.get('SELECT id FROM classes WHERE fenlei = 4 AND name = ?', name)) as { id: number }).id;
  const lists: [string, string, Fields | (() => Promise<Fields>), (a: Answer) => { id: number }[]][] = [
    ['the classics catalogue', 'getbook', { order: 'zhishu desc', start: 0, limit: 100, fenlei: 4 }, (a) => a.data],
    [
      'a class of the classics',
      'getbook',
      async () => ({ order: 'zhishu desc', start: 0, limit: 100, fenlei: 4, onelevel: await classOf('子部') }),
      (a) => a.data,
    ],
    ['the newest of every section', 'getbook', { order: 'create_time desc', start: 0, limit: 100 }, (a) => a.data],
    ['the rankings', 'getbook', { order: 'zhishu desc', start: 0, limit: 100, gender: 'male' }, (a) => a.data],
    ['the free books', 'getbook', { order: 'zhishu desc', start: 0, limit: 100, isfree: 1 }, (a) => a.data],
    ['the book screen’s random picks', 'getbook', { order: 'rand()', start: 0, limit: 100, iscache: 1 }, (a) => a.data],
    ['a topic', 'getbook', { order: 'zhishu desc', tj: 7, start: 0, limit: 100, fenlei: 4 }, (a) => a.data],
    ['a search by title', 'search_book', { keyword: '史' }, (a) => a.data],
    ['a search by author', 'search_book', { keyword: '司马' }, (a) => a.data],
    ['the banners', 'getbanner', {}, (a) => a.data],
    ['the completed-book picks', 'wanjie', { id: 1, limit: 20 }, (a) => a.data],
  ];
  it.each(lists)('stands nowhere in %s', async (_list, word, fields, rows) => {
    const listed = rows(await service.call(word, typeof fields === 'function' ? await fields() : fields)).map((r) => r.id);
    expect(listed.length).toBeGreaterThan(0);
    const empty = await emptyBooks();
    expect(listed.filter((id) => empty.has(id))).toEqual([]);
  });

  it('is left out of its author’s works, which still list the author’s texts', async () => {
    const author = (await service.store.get("SELECT id FROM authors WHERE cname = '司马迁'")) as { id: number };
    const { data } = await service.call('authorc', { id: author.id });
    expect(data.book.map((b: { title: string }) => b.title)).not.toContain('史记');
    expect(data.chapter.length).toBeGreaterThan(0);
  });

  it('still has its record and an empty table of contents, for its own screen', async () => {
    const id = await idOf('史记');
    expect((await service.call('getbookinfo', { id })).data).toMatchObject({ id, title: '史记' });
    expect(await service.call('getchapter', { bid: id, start: 0, limit: 15, mr: 1 })).toMatchObject({ code: 200, count: 0, data: [] });
  });

  it('comes into the lists with its first chapter', async () => {
    const id = await idOf('史记');
    await service.store.run(
      "INSERT INTO chapters (bid, idx, title, content, create_time) VALUES (?, 1, '五帝本纪', '<p>黄帝者，少典之子。</p>', 0)",
      id,
    );
    try {
      const { data } = await service.call('search_book', { keyword: '史记' });
      expect(data.map((b: { id: number }) => b.id)).toContain(id);
    } finally {
      await service.store.run('DELETE FROM chapters WHERE bid = ?', id);
    }
  });
});
