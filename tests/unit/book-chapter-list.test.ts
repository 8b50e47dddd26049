// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildChapterList, type CatalogueEntry } from '../../src/book/chapter-list.ts';

/** A book of two parts; the first has two volumes of two chapters, the second one chapter without a volume. */
const grouped: CatalogueEntry[] = [
  { id: 1, title: '上编', part: 1, vol: 0, pid: 1, cid: 0, content: '铭记' },
  { id: 1, title: '唐代', part: 0, vol: 1, pid: 1, cid: 1, content: '两篇' },
  { id: 1, title: '陋室铭', idx: 1, part: 0, vol: 0, pid: 1, cid: 1, other_title: '刘禹锡' },
  { id: 2, title: '', idx: 2, part: 0, vol: 0, pid: 1, cid: 1, isvip: 5 },
  { id: 3, title: '宋代', part: 0, vol: 1, pid: 1, cid: 2 },
  { id: 3, title: '爱莲说', idx: 3, part: 0, vol: 0, pid: 1, cid: 2 },
  { id: 4, title: '岳阳楼记', idx: 4, part: 0, vol: 0, pid: 1, cid: 2 },
  { id: 5, title: '下编', part: 1, vol: 0, pid: 2, cid: 0 },
  { id: 5, title: '兰亭集序', idx: 5, part: 0, vol: 0, pid: 2, cid: 0 },
];

/**
 * Mounts a list and returns helpers that find rows by title. The rows are collected once, which
 * works because folding changes classes and arrows but does not replace the rows.
 */
function list(entries: CatalogueEntry[], o = { grouped: true, free: false }) {
  const toc = buildChapterList(entries, o);
  document.body.replaceChildren(toc.element);
  const rows = [...toc.element.querySelectorAll<HTMLElement>('.toc-row')];
  const row = (title: string) => rows.find((r) => r.querySelector('.toc-title')!.textContent === title)!;
  const tap = (title: string) => toc.tap(row(title).querySelector('.toc-head'));
  // A row counts as hidden when any enclosing fold is folded, at whatever depth. A header stays
  // listed when its own fold closes, because the fold is the element after the header and not its
  // parent.
  const shown = () =>
    rows.filter((r) => !r.parentElement!.closest('.toc-fold.folded')).map((r) => r.querySelector('.toc-title')!.textContent);
  const arrow = (title: string) => row(title).querySelector('.toc-arrow')!.textContent;
  return { toc, rows, row, tap, shown, arrow };
}

describe('the grouped list', () => {
  it('builds every row shown and every header expanded, chapters as links to the reader', () => {
    const l = list(grouped);
    // The second chapter has an empty title, so its label is made from idx 2.
    expect(l.shown()).toEqual(['上编', '唐代', '陋室铭', '第2章', '宋代', '爱莲说', '岳阳楼记', '下编', '兰亭集序']);
    expect(['上编', '唐代', '宋代', '下编'].map(l.arrow)).toEqual(['▲', '▲', '▲', '▲']);
    expect(l.row('陋室铭').querySelector('a')!.getAttribute('href')).toBe('/detail?id=1');
    expect(l.row('陋室铭').querySelector('.toc-second')!.textContent).toBe('刘禹锡');
    expect(l.row('上编').querySelector('.toc-note')!.textContent).toBe('铭记');
    // A part header carries the id of its first chapter, but in the grouped list it folds and must
    // not link to the reader.
    expect(l.row('上编').querySelector('a')).toBeNull();
  });

  it('folds a part whole, keeping its header, and opens it whole, a volume folded on its own included', () => {
    const l = list(grouped);
    // Folding one volume first sets up the mixed state that the part's own fold has to override.
    l.tap('宋代');
    expect(l.shown()).toEqual(['上编', '唐代', '陋室铭', '第2章', '宋代', '下编', '兰亭集序']);
    expect(l.arrow('宋代')).toBe('▼');

    l.tap('上编');
    expect(l.shown()).toEqual(['上编', '下编', '兰亭集序']);
    // Folding the part also folds the volumes inside it, the open 唐代 as well as the already folded
    // 宋代.
    expect(['上编', '唐代', '宋代'].map(l.arrow)).toEqual(['▼', '▼', '▼']);

    l.tap('上编');
    // Opening the part opens everything below it; that 宋代 had been folded on its own is not
    // remembered.
    expect(l.shown()).toEqual(['上编', '唐代', '陋室铭', '第2章', '宋代', '爱莲说', '岳阳楼记', '下编', '兰亭集序']);
    expect(['上编', '唐代', '宋代'].map(l.arrow)).toEqual(['▲', '▲', '▲']);
  });

  it('folds and opens a volume alone, its header staying in view', () => {
    const l = list(grouped);
    l.tap('唐代');
    expect(l.shown()).toEqual(['上编', '唐代', '宋代', '爱莲说', '岳阳楼记', '下编', '兰亭集序']);
    expect(l.row('唐代').querySelector('.toc-head')!.getAttribute('aria-expanded')).toBe('false');
    expect(l.row('唐代').nextElementSibling!.classList.contains('folded')).toBe(true);
    l.tap('唐代');
    // Nine rows are the whole fixture: two parts, two volumes and five chapters.
    expect(l.shown()).toHaveLength(9);
    expect(l.arrow('唐代')).toBe('▲');
  });

  it('folds nothing when a chapter is tapped, and leaves titles and marks as built', () => {
    const l = list(grouped, { grouped: true, free: true });
    const before = l.toc.element.innerHTML;
    // The chapter's row is passed itself, as it has no head to tap. After a fold and an unfold the
    // markup must be identical, so classes, arrows and aria-expanded all have to return exactly to
    // their built state.
    l.toc.tap(l.row('陋室铭'));
    l.tap('上编');
    l.tap('上编');
    expect(l.toc.element.innerHTML).toBe(before);
  });
});

describe('marks and titles', () => {
  // Only 5 and "12" count as paid. Zero, empty, non-numeric, negative, fractional and absent
  // values all leave an entry unmarked.
  const paid: CatalogueEntry[] = [
    { id: 1, title: 'a', isvip: 5 },
    { id: 2, title: 'b', isvip: '12' },
    { id: 3, title: 'c', isvip: '0' },
    { id: 4, title: 'd', isvip: '' },
    { id: 5, title: 'e', isvip: 'vip' },
    { id: 6, title: 'f', isvip: '-3' },
    { id: 7, title: 'g', isvip: '2.5' },
    { id: 8, title: 'h' },
  ];
  const marks = (o: { grouped: boolean; free: boolean }) =>
    list(paid, o).rows.map((r) => (r.querySelector('.mark-free') ? '限免' : r.querySelector('.mark-paid') ? '◆' : ''));

  // The free flag marks paid entries in both layouts, while ◆ appears only in the flat list of a
  // book without the flag. A free flag never marks entries that cost nothing anyway.
  it.each([
    ['a free-flagged book, flat', { grouped: false, free: true }, ['限免', '限免', '', '', '', '', '', '']],
    ['a free-flagged book, grouped', { grouped: true, free: true }, ['限免', '限免', '', '', '', '', '', '']],
    ['another book, flat', { grouped: false, free: false }, ['◆', '◆', '', '', '', '', '', '']],
    ['another book, grouped', { grouped: true, free: false }, ['', '', '', '', '', '', '', '']],
  ])('mark the paid entries of %s', (_case, o, expected) => {
    expect(marks(o)).toEqual(expected);
  });

  it('titles an entry without a title "第N章"', () => {
    // The number comes from idx 12, not from id 9 or the row's position.
    expect(list([{ id: 9, title: '', idx: 12 }]).rows[0].textContent).toBe('第12章');
  });

  it('sets service text as text, never as markup', () => {
    // The entry is a part header so that its title and note are both drawn; each of the three text
    // fields holds a different tag, and none may become an element.
    const l = list([{ id: 1, title: '<img src=x onerror=alert(1)>', part: 1, pid: 1, content: '<b>x</b>', other_title: '<i>y</i>' }]);
    expect(l.toc.element.querySelector('img, b, i')).toBeNull();
  });
});

describe('the flat list', () => {
  it('makes volume headers plain separators, lists a part entry as a chapter, and uses no note or second line', () => {
    const l = list(grouped, { grouped: false, free: false });
    // The prefix shared by the rows is stripped to leave what differs. The two volumes become
    // separators, and both part entries appear as ordinary chapters.
    expect(l.rows.map((r) => r.className.replace('toc-row ', ''))).toEqual([
      'toc-chapter',
      'toc-vol toc-sep',
      'toc-chapter',
      'toc-chapter',
      'toc-vol toc-sep',
      'toc-chapter',
      'toc-chapter',
      'toc-chapter',
      'toc-chapter',
    ]);
    expect(l.row('上编').querySelector('a')!.getAttribute('href')).toBe('/detail?id=1');
    expect(l.toc.element.querySelector('.toc-note, .toc-second, .toc-head')).toBeNull();
    // Tapping a separator folds nothing, so all nine rows remain.
    l.toc.tap(l.row('唐代'));
    expect(l.shown()).toHaveLength(9);
  });
});
