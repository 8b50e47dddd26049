/*
 * Checks the catalogue calls other than getbook: banners and option lists, tagged texts, search,
 * authors, the completed-book picks, and the helpers that turn stored markup into text. All but
 * the last group share one seeded service, calling it as a client would and reading its store
 * directly for ids and expected counts. Tests that insert or alter rows undo it in a finally
 * block, because those that follow count the same tables. Throughout, a malformed field is
 * answered with 422 and a well-formed id that matches nothing with 410.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { escapeHtml, excerpt, plainText } from '../../server/domain/plain-text.ts';
import { type ServiceHarness, SQL_FRAGMENTS, serviceHarness, TEN_KB } from './service-harness.ts';

let service: ServiceHarness;
beforeAll(async () => {
  service = await serviceHarness();
});
afterAll(() => service.close());

const idOf = async (title: string) => ((await service.store.get('SELECT id FROM books WHERE title = ?', title)) as { id: number }).id;
const authorId = async (cname: string) => ((await service.store.get('SELECT id FROM authors WHERE cname = ?', cname)) as { id: number }).id;
const tagId = async (name: string) => ((await service.store.get('SELECT id FROM tags WHERE name = ?', name)) as { id: number }).id;

describe('banners, categories and option lists', () => {
  it('answers the banners of a section together with those of every section', async () => {
    const all = (await service.call('getbanner', { fenlei: '' })).data;
    const novels = (await service.call('getbanner', { fenlei: '0' })).data;
    expect(all.length).toBeGreaterThan(novels.length);
    // 唐诗三百首 is a classic, yet it comes first among the banners of section 0: it is one of those
    // shown in every section, and they are mixed in with the section's own.
    expect(novels.map((b: { id: number }) => b.id)).toEqual([await idOf('唐诗三百首'), await idOf('灯塔守夜人'), await idOf('长安小食记')]);
    expect(novels[0]).toEqual({ id: await idOf('唐诗三百首'), image: expect.stringMatching(/^\/media\/banner\//) });
  });

  it('lists the categories of a section, narrowed by channel', async () => {
    // An empty sex leaves the list whole, while 2 and 3 each hide some categories. 悬疑推理 is still
    // there under 3, so narrowing does not empty the list.
    const names = async (sex: string) =>
      (await service.call('getcategory', { ismanhua: '0', words: '0', worde: '2', sex })).data.map((c: { name: string }) => c.name);
    expect(await names('')).toContain('古代言情');
    expect(await names('2')).not.toContain('古代言情');
    expect(await names('3')).not.toContain('科幻未来');
    expect(await names('3')).toContain('悬疑推理');
  });

  // The answer's shape depends on the type: some lists are arrays read by position, others objects
  // keyed by id. Types 4 and 6 list the children of the main class given in onelevel, and type 4
  // without one gives an empty object, not an error.
  it.each([
    ['1', '', (d: unknown) => Array.isArray(d) && d[0] === '先秦'],
    ['2', '', (d: unknown) => Array.isArray(d) && d.includes('唐诗三百首')],
    ['3', '', (d: unknown) => !Array.isArray(d) && Object.values(d as object).includes('经部')],
    ['4', '1', (d: unknown) => JSON.stringify(Object.values(d as object).slice(0, 2)) === '["四书类","诗类"]'],
    ['4', '', (d: unknown) => JSON.stringify(d) === '{}'],
    ['5', '', (d: unknown) => Object.values(d as object).includes('小说')],
    ['6', '21', (d: unknown) => Object.values(d as object).includes('长篇小说')],
    ['7', '', (d: unknown) => Array.isArray(d) && d[0] === '中国'],
    ['8', '', (d: unknown) => Array.isArray(d) && d[0] === '中文'],
  ])('get_gxcp type %s (onelevel %j) has its shape', async (type, onelevel, check) => {
    const answer = await service.call('get_gxcp', { type, onelevel });
    expect(answer.code).toBe(200);
    expect(check(answer.data)).toBe(true);
  });

  it.each([
    ['type', '9'],
    ['type', ''],
    ['type', '1 OR 1=1'],
    ['onelevel', 'x'],
  ])('get_gxcp refuses %s=%j', async (field, value) => {
    // The valid type 4 is there so that the onelevel row fails on onelevel alone; in the other
    // rows the computed key replaces it.
    expect((await service.call('get_gxcp', { type: '4', [field]: value })).code).toBe(422);
  });
});

describe('classics texts', () => {
  it('recommends texts with their dynasty, author and a plain opening', async () => {
    const { data } = await service.call('chapter_tj', { limit: '5', fenlei: '4' });
    expect(data).toHaveLength(5);
    for (const t of data) {
      // The exact set of keys is compared, so a field added to the answer by accident fails the
      // test.
      expect(Object.keys(t).sort()).toEqual(['aid', 'author', 'content', 'dynasty', 'id', 'title']);
      expect(t.content).not.toMatch(/[<>]/);
    }
  });

  it('lists texts having every chosen tag, in the chosen dynasty, without the API code', async () => {
    const ts = await tagId('唐诗三百首');
    const jueju = await tagId('五言绝句');
    const call = (fields: Record<string, string>) =>
      service.call('get_chapter_tag', { start: '0', limit: '50', ...fields }, { apicode: false });
    // Several ids joined by commas mean that a text must have all of those tags, not just one of
    // them.
    const both = (await call({ id: `${ts},${jueju}`, cdid: '' })).data;
    expect(both.length).toBeGreaterThan(5);
    for (const t of both) expect(t.gx_tag.split(',')).toEqual(expect.arrayContaining(['唐诗三百首', '五言绝句']));
    // The tags also come as ready markup, each linking to the list for that tag.
    expect(both[0].gxcp).toContain(`href="/gxcp?id=${ts}"`);
    const tangOnly = (await call({ id: `${ts}`, cdid: '5' })).data;
    expect(tangOnly.every((t: { dynasty_name: string }) => t.dynasty_name === '唐')).toBe(true);
    // The texts of this tag belong to another dynasty, so the two filters together leave nothing,
    // which is an empty list and not an error.
    expect((await call({ id: `${ts}`, cdid: '7' })).data).toEqual([]);
    // A trailing comma is tolerated and gives exactly the same texts.
    expect((await call({ id: `${ts},${jueju},`, cdid: '' })).data).toEqual(both);
  });

  it('pages texts: the later pages name the order, a page past the end is empty', async () => {
    // The first page is asked for with an empty order and the next with zhishu desc. They can only
    // be free of shared texts if the empty order sorts the same way.
    const page = (start: string, order = '') =>
      service.call('get_chapter_tag', { order, start, limit: '10', id: '', cdid: '' }, { apicode: false });
    const first = (await page('0')).data.map((t: { id: number }) => t.id);
    const second = (await page('10', 'zhishu desc')).data.map((t: { id: number }) => t.id);
    expect(first).toHaveLength(10);
    expect(second.some((id: number) => first.includes(id))).toBe(false);
    expect((await page('999999')).data).toEqual([]);
  });

  // One bad entry, as in 1,-2, refuses the whole list. The last case is forty plain numbers, each
  // fine in form, so it is refused for its length.
  it.each([...SQL_FRAGMENTS, TEN_KB, '-1', '1,-2', 'a,b', Array.from({ length: 40 }, (_, i) => i).join(',')])(
    'refuses the tag list %j',
    async (id) => {
      expect(
        (await service.call('get_chapter_tag', { start: '0', limit: '10', id: id.slice(0, 20000), cdid: '' }, { apicode: false })).code,
      ).toBe(422);
    },
  );
});

describe('search', () => {
  const search = (keyword: string, fenlei = 'all') => service.call('search_book', { keyword, fenlei });
  const bookTitles = async (keyword: string, fenlei = 'all') => (await search(keyword, fenlei)).data.map((b: { title: string }) => b.title);

  // The keyword may match a title, any of an author's names, a protagonist or a chapter title, but
  // the answer is the book in every case: 关雎 is a chapter and leads to 诗经.
  it.each([
    ['a title', '论语', '论语'],
    ['a second title, in any case', 'pride and', '傲慢与偏见'],
    ['an author’s Chinese name', '孔子', '论语'],
    ['an author’s foreign name', 'Kong Qiu', '论语'],
    ['an author’s other name', '孔丘', '论语'],
    ['a plain author name', '林听雨', '灯塔守夜人'],
    ['a protagonist', '沈潮', '灯塔守夜人'],
    ['a chapter title', '关雎', '诗经'],
  ])('finds books by %s', async (_case, keyword, title) => {
    expect(await bookTitles(keyword)).toContain(title);
  });

  it('answers books, texts and the count of both; a scope narrows both', async () => {
    const answer = await search('关雎');
    expect(answer).toMatchObject({ code: 200, cpcode: 200 });
    expect(answer.cpdata[0]).toMatchObject({ title: '关雎', book_name: '诗经', dynasty_name: '先秦' });
    // The total covers both lists together, books and texts.
    expect(answer.total).toBe(answer.data.length + answer.cpdata.length);
    // The text belongs to a classic, so narrowing the search to section 0 removes it from the
    // texts as well as from the books.
    expect((await search('关雎', '0')).cpdata).toEqual([]);
    expect(await bookTitles('莎士比亚', '4')).toEqual([]);
    // The book with the keyword in its own title comes first and the one found through its author
    // second. By zhishu alone it would be the other way round, as the getbook lists show.
    expect(await bookTitles('莎士比亚', '5')).toEqual(['莎士比亚十四行诗', '哈姆雷特']);
  });

  it('takes % and _ as the characters they are', async () => {
    // Taken as SQL wildcards, % and _ would match nearly every row, so a total of 0 shows they are
    // searched for literally.
    for (const keyword of ['%', '_', '%%', '\\']) expect((await search(keyword)).total).toBe(0);
  });

  it('answers hostile keywords sensibly and changes nothing', async () => {
    // A keyword is free text, so a fragment of SQL is an ordinary search that answers 200. Only an
    // empty or oversized keyword, or a scope outside the known ones, is refused.
    for (const keyword of SQL_FRAGMENTS) expect((await search(keyword)).code).toBe(200);
    expect((await search(TEN_KB)).code).toBe(422);
    expect((await search('')).code).toBe(422);
    expect((await search('论语', "all' OR 1=1")).code).toBe(422);
    expect(((await service.store.get('SELECT COUNT(*) AS n FROM books')) as { n: number }).n).toBeGreaterThan(100);
  });
});

describe('authors', () => {
  it('answers a profile with its country, awards and number of texts', async () => {
    const answer = await service.call('author_info', { id: String(await authorId('李白')) });
    expect(answer).toMatchObject({ code: 200, gj: '中国', d: '', sum: expect.any(Number) });
    expect(answer.sum).toBeGreaterThan(20);
    expect(answer.author).toMatchObject({ cname: '李白', name: 'Li Bai', brief: expect.stringMatching(/^<p>/) });
    // 410 tells a client that the id is well formed but has no author, 422 that the field itself
    // is wrong.
    expect((await service.call('author_info', { id: '999999' })).code).toBe(410);
    expect((await service.call('author_info', { id: '' })).code).toBe(422);
  });

  it('lists an author’s books and texts', async () => {
    const { data } = await service.call('authorc', { id: String(await authorId('孔子')) });
    expect(data.cname).toBe('孔子');
    expect(data.book.map((b: { title: string }) => b.title)).toContain('论语');
    expect(data.chapter[0]).toMatchObject({ title: '学而篇', country: '中国', cname: '孔子', aid: await authorId('孔子') });
    // Unlike the brief in the profile, which keeps its paragraph tags, a text's desc in this list
    // must be free of markup.
    expect(data.chapter[0].desc).not.toMatch(/</);
  });

  it('answers the directory as markup whose every text is escaped', async () => {
    // Markup is planted in three fields, one of them starting with a quote and bracket that would
    // end an attribute. The alias is a word by which the search below finds just this author.
    const { id } = (await service.store.get<{ id: number }>(
      "INSERT INTO authors (cname, name, alias, brief, country, create_time) VALUES (?, ?, 'quill', ?, 1, 0) RETURNING id",
      '<img src=x onerror=alert(1)>',
      '"><script>x</script>',
      '<b onclick="x()">简介</b>',
    ))!;
    try {
      const { code, data } = await service.call(
        'author_search',
        { keyword: 'quill', country: 'all_country', dynasty: 'all_dynasty' },
        { apicode: false },
      );
      expect(code).toBe(200);
      expect(data).toContain(`href="/author?id=${id}"`);
      expect(data).toContain('class="author_intro"');
      expect(data).toContain('class="read_more_btn"');
      // No raw tag may survive. Since onclick= must be absent too, the tags of the brief have to
      // be stripped, not just escaped; the name keeps its text with the brackets turned into
      // entities, as checked next.
      expect(data).not.toMatch(/<img|<script|<b |onclick=/);
      expect(data).toContain('&#60;img src=x onerror=alert(1)&#62;');
    } finally {
      await service.store.run('DELETE FROM authors WHERE id = ?', id);
    }
  });

  it('narrows the directory by keyword, country and dynasty', async () => {
    const names = async (fields: Record<string, string>) => {
      const { data } = await service.call(
        'author_search',
        { keyword: '', country: 'all_country', dynasty: 'all_dynasty', ...fields },
        { apicode: false },
      );
      // The answer is one string of markup, so the names are picked out of it by the class of
      // their element.
      return [...(data as string).matchAll(/class="author-name">([^<]*)</g)].map((m) => m[1]);
    };
    expect(await names({ keyword: '李白' })).toEqual(['李白']);
    expect(await names({ keyword: 'Du Fu' })).toEqual(['杜甫']);
    expect(await names({ country: '1' })).toEqual(expect.arrayContaining(['莎士比亚', '简·奥斯汀']));
    expect(await names({ country: '0', dynasty: '0' })).toContain('孔子');
    // Country and dynasty apply together: 李白 fits the country but not the dynasty.
    expect(await names({ country: '0', dynasty: '0' })).not.toContain('李白');
    expect(await names({ keyword: 'nobody here' })).toEqual([]);
    const { data } = await service.call('author_search', { keyword: 'nobody here' }, { apicode: false });
    expect(data).toContain('没有找到相关作者');
  });

  it('pages the directory past its first 60 authors, every author once, and says "nobody" only for a search that finds no one', async () => {
    // This one reads ids from the links instead of names, since two authors may share a name. The
    // length checks below also rely on each author having exactly one such link.
    const names = async (fields: Record<string, string>) => {
      const { data } = await service.call(
        'author_search',
        { keyword: '', country: 'all_country', dynasty: 'all_dynasty', ...fields },
        { apicode: false },
      );
      return [...(data as string).matchAll(/href="\/author\?id=(\d+)"/g)].map((m) => m[1]);
    };
    const total = ((await service.store.get('SELECT COUNT(*) AS n FROM authors')) as { n: number }).n;
    expect(total).toBeGreaterThan(200);
    // Without a start or limit the directory answers its first 60 authors.
    expect(await names({})).toHaveLength(60);
    const pages: string[] = [];
    // Runs one page past the end on purpose. With 205 authors the starts would go from 0 to 220:
    // the page at 200 holds five and the one at 220 none.
    for (let start = 0; start < total + 20; start += 20) pages.push(...(await names({ start: String(start), limit: '20' })));
    // The length would show an author left out, and the number of different ids one listed twice;
    // only the two together prove each appears once.
    expect(pages).toHaveLength(total);
    expect(new Set(pages).size).toBe(total);
    // All the pages a screen had, asked for at once, are the same authors in the same order.
    expect(await names({ start: '0', limit: '80' })).toEqual(pages.slice(0, 80));
    const { data } = await service.call('author_search', { keyword: '', start: String(total + 40), limit: '20' }, { apicode: false });
    // A page past the end is an empty list without the message that no author was found, so a
    // screen that keeps loading can append it harmlessly.
    expect(data).toBe('<ul class="author-list"></ul>');
  });

  // Each filter knows only its own word for everything, so all_country is refused as a dynasty.
  it.each([
    ['country', '-1'],
    ['dynasty', 'all_country'],
    ['country', '1 OR 1=1'],
    ['keyword', TEN_KB],
    ['start', '-20'],
    ['limit', '0'],
    ['limit', '100000'],
  ])('the directory refuses %s=%j', async (field, value) => {
    expect((await service.call('author_search', { [field]: value }, { apicode: false })).code).toBe(422);
  });
});

describe('the completed-book picks', () => {
  it('puts the author’s other books first, then the category’s, a set at a time', async () => {
    const answer = await service.call('wanjie', { id: String(await idOf('哈姆雷特')), start: '0', limit: '3' });
    expect(answer.book).toMatchObject({ title: '哈姆雷特', xstype: 1 });
    // Compared as a whole object, so the pick carries these fields and no others. Without an offer
    // the two dates are empty strings, not null.
    expect(answer.data[0]).toEqual({
      id: await idOf('莎士比亚十四行诗'),
      title: '莎士比亚十四行诗',
      avatar: expect.stringMatching(/^\/media\/cover\//),
      summary: expect.any(String),
      is_time_limited_free: 0,
      free_start: '',
      free_end: '',
    });
    const next = await service.call('wanjie', { id: String(await idOf('哈姆雷特')), start: '3', limit: '3' });
    expect(next.data.map((p: { id: number }) => p.id)).not.toContain(answer.data[0].id);
    // Holds because the picks for this book fit into two sets of three. The total counts all of
    // them, not just the set that was asked for.
    expect(answer.total).toBe(answer.data.length + next.data.length);
  });

  it('picks and counts only books with a chapter to read', async () => {
    // 新唐书 has no text yet, nor has 新五代史, its author's other book.
    const { data, total } = await service.call('wanjie', { id: String(await idOf('新唐书')), limit: '20' });
    // Counts the section's online books with at least one chapter. The book asked about need not
    // be subtracted, as it has no chapter and so is not in the count.
    const readable = (await service.store.get(
      'SELECT COUNT(*) AS n FROM books b WHERE fenlei = 4 AND online = 1 AND EXISTS (SELECT 1 FROM chapters WHERE bid = b.id)',
    )) as { n: number };
    expect(data.map((p: { title: string }) => p.title)).not.toContain('新五代史');
    expect(total).toBe(readable.n);
    for (const p of data) expect(await service.store.get('SELECT 1 FROM chapters WHERE bid = ?', p.id), p.title).toBeDefined();
  });

  it('marks a book on a limited-time free offer while its window is open', async () => {
    // Times are stored in whole seconds, while Date.now() gives milliseconds. The window runs
    // 86400 seconds, one day, to either side of now, so it is open however long the test takes.
    const now = Math.floor(Date.now() / 1000);
    const id = await idOf('孟子');
    await service.store.run('UPDATE books SET xianmian = 1, free_start = ?, free_end = ? WHERE id = ?', now - 86400, now + 86400, id);
    try {
      const { data } = await service.call('wanjie', { id: String(await idOf('论语')), limit: '20' });
      const mengzi = data.find((p: { id: number }) => p.id === id);
      // The stored seconds are answered as a calendar date in year-month-day form.
      expect(mengzi).toMatchObject({ is_time_limited_free: 1, free_start: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) });
    } finally {
      // Clears the offer again, so that 孟子 is back to having no xianmian mark for the other tests.
      await service.store.run('UPDATE books SET xianmian = 0, free_start = NULL, free_end = NULL WHERE id = ?', id);
    }
  });

  it('refuses an unknown or malformed book', async () => {
    expect((await service.call('wanjie', { id: '999999' })).code).toBe(410);
    expect((await service.call('wanjie', { id: "1' OR '1'='1" })).code).toBe(422);
  });
});

describe('text of stored markup', () => {
  // Paragraphs of Chinese are joined directly, while Latin ones get a blank between them so that
  // words do not run together. Decimal 20070 and hexadecimal 4E66 are the same character. A number
  // beyond the Unicode range and an unknown entity name stay as they were written.
  it.each([
    ['<p>关关雎鸠，</p><p>在河之洲。</p>', '关关雎鸠，在河之洲。'],
    ['<p>Shall I</p><p>compare thee</p>', 'Shall I compare thee'],
    ['a &amp; b &lt;c&gt; &#20070; &#x4E66; &#99999999; &bogus;', 'a & b <c> 书书 &#99999999; &bogus;'],
  ])('reads %j as %j', (markup, text) => expect(plainText(markup)).toBe(text));

  it('cuts an excerpt by characters, marking the cut', () => {
    // The limit counts characters of the text without its tags, and the mark is added only when
    // something was cut: five characters at limit 3 become three and the mark, while two stay as
    // they are.
    expect(excerpt('<p>学而时习之</p>', 3)).toBe('学而时…');
    expect(excerpt('<p>学而</p>', 3)).toBe('学而');
    // Each of these characters takes two UTF-16 units, so cutting by string index at 2 would keep
    // only the first. The third argument replaces the mark, here with nothing.
    expect(excerpt('𠀀𠀁𠀂𠀃', 2, '')).toBe('𠀀𠀁');
    // The ampersand is escaped once and those of the new entities are not escaped again, which
    // would happen if & were replaced after the other characters.
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe('&#60;a href=&#34;x&#34; title=&#39;y&#39;&#62;&#38;&#60;/a&#62;');
  });
});
