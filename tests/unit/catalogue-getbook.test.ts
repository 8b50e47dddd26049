/*
 * Checks the getbook list call against the seeded catalogue: which books each filter gives, in
 * what order, with what fields, and how bad input is refused. One service is started for all the
 * tests, and the calls go through it while ids and row counts are read straight from its store.
 * Most expectations are exact title lists, so a change to the seed's books or their zhishu values
 * shows up here. The one test that alters a row puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServiceHarness, SQL_FRAGMENTS, serviceHarness, TEN_KB } from './service-harness.ts';

let service: ServiceHarness;
beforeAll(async () => {
  service = await serviceHarness();
});
afterAll(() => service.close());

/**
 * Insists on code 200 before reading the rows, so a refused call fails with its code and not with
 * an error about missing data.
 */
const titles = async (fields: Record<string, string>) => {
  const answer = await service.call('getbook', fields);
  expect(answer.code).toBe(200);
  return (answer.data as { title: string }[]).map((b) => b.title);
};
/**
 * Ids are looked up by title, so no test depends on the numbers the seed happens to hand out.
 */
const idOf = async (title: string) => ((await service.store.get('SELECT id FROM books WHERE title = ?', title)) as { id: number }).id;

describe('getbook lists', () => {
  it('fills a recommendation slot across every section when the section is unset, and within one when it is set', async () => {
    const all = await titles({ order: 'zhishu desc', tj: '1', start: '0', limit: '6', fenlei: '' });
    expect(all).toEqual(['唐诗三百首', '论语', '宋词三百首', '诗经', '古文观止', '灯塔守夜人']);
    // The text null counts as an unset section, just like the empty string.
    expect(await titles({ order: 'zhishu desc', tj: '1', start: '0', limit: '6', fenlei: 'null' })).toEqual(all);
    // With the section set, the slot gives only its three books of that section and is not filled
    // up to the limit of 6. 灯塔守夜人, sixth in the list across sections, leads here.
    expect(await titles({ order: 'zhishu desc', tj: '1', start: '0', limit: '6', fenlei: '0' })).toEqual([
      '灯塔守夜人',
      '长安小食记',
      '小狐狸找月亮',
    ]);
    expect(await titles({ order: 'zhishu desc', tj: '9', start: '0', limit: '6', fenlei: '5' })).toEqual([
      '傲慢与偏见',
      '哈姆雷特',
      '莎士比亚十四行诗',
      '双城记',
    ]);
  });

  it('carries the list fields of every section in each row', async () => {
    const [lunyu] = (await service.call('getbook', { tj: '7', limit: '10', fenlei: '4', order: 'zhishu desc' })).data.filter(
      (b: { title: string }) => b.title === '论语',
    );
    // The row carries words where the table holds codes: xstype is stored as a number but answered
    // as 完结. The image path is built from the book's own id.
    expect(lunyu).toMatchObject({
      id: await idOf('论语'),
      image: `/media/cover/${await idOf('论语')}.svg`,
      tstype: '儒家经典',
      xstype: '完结',
      ismanhua: 4,
      author: expect.any(Number),
      author_name: '孔子',
      zuozhe: '孔子',
      dynasty_name: '先秦',
      other_title: '',
    });
    expect(lunyu.desc).toMatch(/^<p>/);
    const [pride] = (await service.call('getbook', { fenlei: '5', country: '1', language: '1' })).data;
    expect(pride).toMatchObject({
      title: '傲慢与偏见',
      other_title: 'Pride and Prejudice',
      country_name: '英国',
      language_name: '英语',
      author_name: '简·奥斯汀',
    });
    const [tang] = (await service.call('getbook', { fenlei: '4', tj: '2' })).data;
    // Here author is 0, yet both name fields still carry a name, so a client must not take a name
    // as proof that there is an author page to link to.
    expect(tang).toMatchObject({ title: '唐诗三百首', author: 0, zuozhe: '蘅塘退士', author_name: '蘅塘退士' });
  });

  // Every list is exact in content and order. Section 0 splits cleanly by isfree into two books
  // without paid chapters and three with them, and the free ranking gives the same two. Three
  // novels appear in both the girls' and the boys' ranking, so the channels overlap.
  it.each([
    ['classics main class', { fenlei: '4', onelevel: '1', limit: '5' }, ['论语', '诗经', '孟子', '大学', '中庸']],
    ['classics sub-class and dynasty', { fenlei: '4', onelevel: '1', twolevel: '2', dynasty: '0' }, ['论语', '孟子', '大学', '中庸']],
    ['classics main class and dynasty', { fenlei: '4', onelevel: '18', dynasty: '7' }, ['三字经', '百家姓']],
    ['famous works by country', { fenlei: '5', country: '1' }, ['傲慢与偏见', '哈姆雷特', '莎士比亚十四行诗', '双城记']],
    ['famous works in Chinese', { fenlei: '5', language: '0' }, ['呐喊', '野草']],
    ['novels serialising', { fenlei: '0', xstype: '0' }, ['灯塔守夜人']],
    ['novels of a category', { fenlei: '0', tstype: '6' }, ['长安小食记']],
    ['novels without paid chapters', { fenlei: '0', isfree: '1' }, ['星海拾光', '山间小调']],
    ['novels with paid chapters', { fenlei: '0', isfree: '2' }, ['灯塔守夜人', '长安小食记', '小狐狸找月亮']],
    ['the free ranking', { fenlei: '0', xstype: 'free', order: 'zhishu desc' }, ['星海拾光', '山间小调']],
    ["the girls' ranking", { fenlei: '0', gender: 'female' }, ['灯塔守夜人', '长安小食记', '小狐狸找月亮', '山间小调']],
    ["the boys' ranking", { fenlei: '0', gender: 'male' }, ['灯塔守夜人', '星海拾光', '小狐狸找月亮', '山间小调']],
    [
      'empty filters are no filters',
      { fenlei: '5', onelevel: '', twolevel: '', country: '', language: '' },
      ['傲慢与偏见', '哈姆雷特', '莎士比亚十四行诗', '呐喊', '双城记', '野草'],
    ],
  ])('filters by %s', async (_case, fields, expected) => {
    // The case's fields are spread last and can override the default order, start and limit.
    expect(await titles({ order: 'zhishu desc', start: '0', limit: '10', ...fields })).toEqual(expected);
  });

  it('orders by popularity, by newest, or at random', async () => {
    expect(await titles({ fenlei: '5', order: 'create_time desc' })).toEqual([
      '双城记',
      '哈姆雷特',
      '呐喊',
      '傲慢与偏见',
      '莎士比亚十四行诗',
      '野草',
    ]);
    // One random page must hold six different books, so the shuffle may not repeat a row.
    const picks = (await service.call('getbook', { order: 'rand()', start: '0', limit: '6', iscache: '1' })).data as { id: number }[];
    expect(picks).toHaveLength(6);
    expect(new Set(picks.map((b) => b.id)).size).toBe(6);
    // Eight draws of three books must not all agree. With more than twenty books in the catalogue,
    // that happening by chance is too unlikely to matter.
    const draws = new Set<string>();
    for (let i = 0; i < 8; i += 1) draws.add((await titles({ order: 'rand()', limit: '3' })).join());
    expect(draws.size).toBeGreaterThan(1);
  });

  it('pages by start and limit; a page beyond the list is empty', async () => {
    const first = await titles({ order: 'zhishu desc', start: '0', limit: '10' });
    const second = await titles({ order: 'zhishu desc', start: '10', limit: '10' });
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    // Twenty different titles over two pages of ten show that the order is steady between calls
    // and that no book falls on both pages.
    expect(new Set([...first, ...second]).size).toBe(20);
    expect(await titles({ start: '999999999', limit: '10' })).toEqual([]);
  });

  it('leaves withdrawn books out', async () => {
    const id = await idOf('野草');
    await service.store.run('UPDATE books SET online = 0 WHERE id = ?', id);
    // The finally block puts the book back online even when the check fails, as the other tests
    // expect 野草 in their lists.
    try {
      expect(await titles({ fenlei: '5' })).not.toContain('野草');
    } finally {
      await service.store.run('UPDATE books SET online = 1 WHERE id = ?', id);
    }
  });
});

describe('getbook given hostile fields', () => {
  const fields = [
    'order',
    'fenlei',
    'start',
    'limit',
    'tj',
    'onelevel',
    'twolevel',
    'dynasty',
    'country',
    'language',
    'tstype',
    'xstype',
    'isfree',
    'gender',
  ];
  // Besides SQL fragments these are numbers that are negative, fractional, too large or in
  // exponent form, plus an oversized text. None is valid for any of the fields, which lets every
  // field be tried with every value.
  const hostile = [...SQL_FRAGMENTS, '-1', '-99999999999', '1e9999', '99999999999999999999', '1.5', TEN_KB];

  it('refuses every one with a clear 422 envelope, and the catalogue stays whole', async () => {
    const books = ((await service.store.get('SELECT COUNT(*) AS n FROM books')) as { n: number }).n;
    for (const field of fields) {
      for (const value of hostile) {
        const answer = await service.call('getbook', { [field]: value });
        // The message must name the offending field. The failure label cuts the value to 40
        // characters so that the oversized one stays readable.
        expect(answer, `${field}=${value.slice(0, 40)}`).toMatchObject({ code: 422, message: expect.stringContaining(field) });
        expect(answer.data).toBeUndefined();
      }
    }
    // The same number of books as before the loop shows that none of the fragments was run as a
    // statement.
    expect(((await service.store.get('SELECT COUNT(*) AS n FROM books')) as { n: number }).n).toBe(books);
  });

  // The limits sit just outside the accepted range of 1 to 100, and the order is compared exactly,
  // so even a change of case is refused.
  it.each([
    ['limit', '0'],
    ['limit', '101'],
    ['start', '-10'],
    ['order', 'title'],
    ['order', 'ZHISHU DESC'],
    ['fenlei', '3'],
    ['xstype', '2'],
    ['gender', 'other'],
  ])('refuses %s=%s, a look-alike of an accepted value', async (field, value) => {
    expect((await service.call('getbook', { [field]: value })).code).toBe(422);
  });

  it('still wants the API code', async () => {
    expect((await service.call('getbook', {}, { apicode: false })).code).toBe(403);
  });
});
