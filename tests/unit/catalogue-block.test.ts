/*
 * Checks the bundled list of classics against the seeded catalogue. The first test looks only at
 * the list's own shape; the second reads each listed book from the store by id and compares title,
 * section, description and the number of online chapters with the status the list claims.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import lines from '../../src/catalogue/classics-block.json';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
beforeAll(async () => {
  service = await serviceHarness();
});
afterAll(() => service.close());

it('has the twelve labelled lines with their counts, 105 classics in all', () => {
  expect(lines.map((l) => [l.label, l.books.length])).toEqual([
    ['学生', 4],
    ['三百', 5],
    ['儒经', 15],
    ['文集', 9],
    ['四大名著', 4],
    ['二十六史', 25],
    ['其他史书', 7],
    ['兵书', 9],
    ['农书', 5],
    ['医书', 10],
    ['道经', 6],
    ['佛经', 6],
  ]);
  // Counting distinct ids catches a book listed twice, which the per-line counts above (4 + 5 + 15
  // and so on, 105 in all) would let through.
  expect(new Set(lines.flatMap((l) => l.books.map((b) => b.id))).size).toBe(105);
});

it('links every title to its classic in the seed, styled by how much of it is there', async () => {
  const statuses = new Set<string>();
  for (const book of lines.flatMap((l) => l.books)) {
    const row = (await service.store.get(
      'SELECT b.title, b.fenlei, b.xstype, b."desc" AS "desc", (SELECT COUNT(*) FROM chapters WHERE bid = b.id AND online = 1) AS chapters FROM books b WHERE b.id = ?',
      book.id,
    )) as { title: string; fenlei: number; xstype: number; desc: string; chapters: number };
    // The title is passed as the message, so a failure in this long loop says which book is wrong.
    expect(row, book.title).toMatchObject({ title: book.title, fenlei: 4 });
    expect(row.desc.length, book.title).toBeGreaterThan(20);
    statuses.add(book.status);
    // Whole and finished; begun and still serialising; not begun, so no list shows it.
    if (book.status === 'complete') expect([row.chapters > 0, row.xstype], book.title).toEqual([true, 1]);
    else if (book.status === 'incomplete') expect([row.chapters > 0, row.xstype], book.title).toEqual([true, 0]);
    else expect([book.status, row.chapters], book.title).toEqual(['waiting', 0]);
  }
  // Proves that each of the three branches above was really taken at least once.
  expect([...statuses].sort()).toEqual(['complete', 'incomplete', 'waiting']);
  const status = (title: string) => lines.flatMap((l) => l.books).find((b) => b.title === title)?.status;
  expect([status('百家姓'), status('千家诗'), status('元曲三百首'), status('史记')]).toEqual([
    'complete',
    'complete',
    'incomplete',
    'waiting',
  ]);
});
