/*
 * Compares the service's list of texts for several tags with a slower query that counts the tags
 * straight from chapter_tags. One service is built for all the tests here; both lists come from
 * its store and must agree in content and order. The second test then writes to chapters and
 * chapter_tags and asks again, so an order or a pair count that did not follow the change would
 * show. Those writes stay in the store, so a test added after them starts from the changed tags.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
beforeAll(async () => {
  service = await serviceHarness();
});
afterAll(() => service.close());

/**
 * A name that is not in the store throws here, at the id, so a missing tag cannot turn into a
 * query for undefined.
 */
const tagId = async (name: string) => (await service.store.get<{ id: number }>('SELECT id FROM tags WHERE name = ?', name))!.id;

/** Texts having every tag, in the page's order, read the long way round. */
async function expectedTexts(tags: number[], dynasty?: number): Promise<number[]> {
  const marks = tags.map(() => '?').join(', ');
  // The values follow the placeholders in the SQL: the dynasty if there is one, then the tags,
  // then how many they are. Two tags and dynasty 5 bind 5, tang, jueju, 2. The tags must differ:
  // [7, 7] would ask for a count of 2 where one row with tag 7 counts 1.
  const rows = await service.store.all<{ id: number }>(
    `SELECT ch.id FROM chapters ch JOIN books bk ON bk.id = ch.bid
     WHERE ch.online = 1 AND bk.online = 1 AND bk.fenlei = 4 ${dynasty === undefined ? '' : 'AND ch.dynasty = ?'}
       AND (SELECT COUNT(*) FROM chapter_tags t WHERE t.zid = ch.id AND t.tid IN (${marks})) = ?
     ORDER BY ch.zhishu DESC, ch.id LIMIT 50`,
    ...(dynasty === undefined ? [] : [dynasty]),
    ...tags,
    tags.length,
  );
  return rows.map((r) => r.id);
}

/**
 * The limit of 50 must stay equal to the LIMIT in expectedTexts, or the lists part once more texts
 * match than the smaller of the two.
 */
const answered = async (tags: number[], dynasty?: number) =>
  (
    await service.call(
      'get_chapter_tag',
      { id: tags.join(','), cdid: dynasty === undefined ? '' : String(dynasty), start: '0', limit: '50' },
      { apicode: false },
    )
  ).data.map((t: { id: number }) => t.id);

/** The pairs and their counts as the triggers keep them, against a recount from the tags. */
async function pairsAgainstRecount() {
  // Pairs at 0 are left out because the recount groups rows that exist and can never yield a zero.
  const kept = await service.store.all('SELECT low, high, texts FROM tag_pairs WHERE texts > 0 ORDER BY low, high');
  // Asking for b.tid > a.tid takes each pair once, lower id first: tags 3, 7 and 9 on one text
  // give 3-7, 3-9 and 7-9.
  const recounted = await service.store.all(
    `SELECT a.tid AS low, b.tid AS high, COUNT(*) AS texts FROM chapter_tags a JOIN chapter_tags b ON b.zid = a.zid AND b.tid > a.tid
     GROUP BY a.tid, b.tid ORDER BY a.tid, b.tid`,
  );
  const rows = await service.store.get<{ n: number }>('SELECT COUNT(*) AS n FROM chapter_tag_pairs');
  // The sum of the recounted texts is compared with the rows of chapter_tag_pairs, which hold one
  // row for each text and pair.
  return { kept, recounted, rows: rows!.n, pairs: recounted.reduce((sum: number, p) => sum + (p as { texts: number }).texts, 0) };
}

describe('texts having several tags', () => {
  it('are those having every tag, in order of popularity, however the tags combine', async () => {
    const tang = await tagId('唐诗三百首');
    const jueju = await tagId('五言绝句');
    const lushi = await tagId('五言律诗');
    const [song, wanyue, dielian] = [await tagId('宋词三百首'), await tagId('婉约'), await tagId('蝶恋花')];
    const cases: [string, number[], number?][] = [
      ['two tags found together', [tang, jueju]],
      ['the same two named the other way round', [jueju, tang]],
      ['two tags and a dynasty', [tang, jueju], 5],
      ['two forms no text has both of', [jueju, lushi]],
      ['three tags found together', [song, wanyue, dielian]],
      ['three tags, two of which are never together', [tang, jueju, lushi]],
      ['a tag that does not exist beside one that does', [tang, 999_999]],
    ];
    for (const [label, tags, dynasty] of cases) {
      expect(await answered(tags, dynasty), label).toEqual(await expectedTexts(tags, dynasty));
    }
    // Two empty lists are equal too, so the loop above could pass with nothing found.
    expect((await answered([tang, jueju])).length).toBeGreaterThan(5);
    expect(await answered([jueju, lushi])).toEqual([]);
    // Fewer texts have all three than any two of them: the third is checked, not taken on trust.
    expect((await answered([song, wanyue, dielian])).length).toBeGreaterThan(0);
    expect((await answered([song, wanyue, dielian])).length).toBeLessThan((await answered([song, wanyue])).length);
  });

  it('keep following the tags and the texts’ popularity as they change', async () => {
    const tang = await tagId('唐诗三百首');
    const jueju = await tagId('五言绝句');
    const both = await answered([tang, jueju]);
    // The list is read before the writes below, which need its first and last ids to be different
    // texts.
    const last = both.at(-1)!;
    // The least popular text of the pair becomes the most popular; another loses a tag; a text gains both.
    await service.store.run('UPDATE chapters SET zhishu = (SELECT MAX(zhishu) + 1 FROM chapters) WHERE id = ?', last);
    await service.store.run('DELETE FROM chapter_tags WHERE zid = ? AND tid = ?', both[0], jueju);
    const gaining = await service.store.get<{ id: number }>(
      `SELECT ch.id FROM chapters ch JOIN books bk ON bk.id = ch.bid WHERE bk.fenlei = 4 AND ch.online = 1 AND bk.online = 1
         AND NOT EXISTS (SELECT 1 FROM chapter_tags t WHERE t.zid = ch.id AND t.tid IN (?, ?)) ORDER BY ch.id LIMIT 1`,
      tang,
      jueju,
    );
    await service.store.run('INSERT INTO chapter_tags (zid, tid) VALUES (?, ?), (?, ?)', gaining!.id, tang, gaining!.id, jueju);
    const now = await answered([tang, jueju]);
    expect(now[0]).toBe(last);
    expect(now).not.toContain(both[0]);
    expect(now).toContain(gaining!.id);
    expect(now).toEqual(await expectedTexts([tang, jueju]));
    const { kept, recounted, rows, pairs } = await pairsAgainstRecount();
    expect(kept).toEqual(recounted);
    expect(rows).toBe(pairs);
  });
});
