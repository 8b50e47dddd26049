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
  expect(new Set(lines.flatMap((l) => l.books.map((b) => b.id))).size).toBe(105);
});

it('links every title to its classic in the seed; complete ones have their text, incomplete ones are still serialising', () => {
  for (const book of lines.flatMap((l) => l.books)) {
    const row = service.db
      .prepare(
        'SELECT b.title, b.fenlei, b.xstype, b."desc" AS "desc", (SELECT COUNT(*) FROM chapters WHERE bid = b.id) AS chapters FROM books b WHERE b.id = ?',
      )
      .get(book.id) as { title: string; fenlei: number; xstype: number; desc: string; chapters: number };
    expect(row, book.title).toMatchObject({ title: book.title, fenlei: 4 });
    expect(row.desc.length, book.title).toBeGreaterThan(20);
    expect(['complete', 'incomplete']).toContain(book.status);
    if (book.status === 'complete') expect(row.chapters, book.title).toBeGreaterThan(0);
    else expect(row.xstype, book.title).toBe(0);
  }
});
