// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { keepOnlyMarkers, markerNumbers, noteNumberOf, removeMarkers, wrapInMarkers } from '../../src/notes/markers.ts';

/**
 * Expected results are compared with innerHTML as strings, so the attributes must stand in this
 * order, class before id, exactly as the wrapped markup serializes.
 */
const M = (n: number, inner: string) => `<i class="custom-underline" id="note${n}">${inner}</i>`;

/**
 * A box from markup in which `[` and `]` stand for where the selection starts and ends; answers
 * the box and the selection as a range. The brackets are taken out of the text.
 */
function selected(markup: string): { box: HTMLElement; range: Range } {
  const box = document.createElement('div');
  box.innerHTML = markup;
  document.body.replaceChildren(box);
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  // Each bracket is remembered as the text node it stood in and its offset there, which is the
  // pair that setStart and setEnd take.
  const points: Partial<Record<'[' | ']', [Text, number]>> = {};
  while (walker.nextNode()) {
    const text = walker.currentNode as Text;
    let kept = '';
    for (const ch of text.data) {
      // The offset is the length of what was kept so far, so brackets already passed do not count.
      // In 甲[乙丙]丁 the points are 1 and 3, and the text becomes 甲乙丙丁.
      if (ch === '[' || ch === ']') points[ch] = [text, kept.length];
      else kept += ch;
    }
    text.data = kept;
  }
  // The range is made after the walk, because replacing the data of a text node moves the
  // boundaries of a live range inside it.
  const range = document.createRange();
  // The markup must hold both brackets: without one, spreading the undefined point throws here or
  // on the next line.
  range.setStart(...points['[']!);
  range.setEnd(...points[']']!);
  return { box, range };
}

describe('wrapping a selection in the markers of a note', () => {
  // Each row gives the markup with brackets, the markup expected and the number of markers made.
  // An element wholly inside the selection goes into one marker with its neighbours, while an
  // element the selection enters halfway needs a marker of its own: 乙[丙</span>丁] gives two. White
  // space between paragraphs gets none.
  it.each([
    ['inside one paragraph', '<p>甲[乙丙]丁</p>', `<p>甲${M(7, '乙丙')}丁</p>`, 1],
    ['a whole paragraph', '<p>[甲乙]</p>', `<p>${M(7, '甲乙')}</p>`, 1],
    ['across two paragraphs: one marker in each', '<p>一[二</p><p>三]四</p>', `<p>一${M(7, '二')}</p><p>${M(7, '三')}四</p>`, 2],
    [
      'across three paragraphs, the middle one whole',
      '<p>一[二</p><p>中</p><p>三]四</p>',
      `<p>一${M(7, '二')}</p><p>${M(7, '中')}</p><p>${M(7, '三')}四</p>`,
      3,
    ],
    [
      'across inline elements: one marker around them',
      '<p>[甲<span data-value="解">乙</span>丙]</p>',
      `<p>${M(7, '甲<span data-value="解">乙</span>丙')}</p>`,
      1,
    ],
    [
      'from inside an inline element',
      '<p>甲<span data-value="解">乙[丙</span>丁]</p>',
      `<p>甲<span data-value="解">乙${M(7, '丙')}</span>${M(7, '丁')}</p>`,
      2,
    ],
    ['inside an older marker', `<p>${M(3, '甲[乙]丙')}</p>`, `<p>${M(3, `甲${M(7, '乙')}丙`)}</p>`, 1],
    ['nothing but the white space between paragraphs', '<p>一[</p>\n<p>]二</p>', '<p>一</p>\n<p>二</p>', 0],
    ['across paragraphs with white space between them', '<p>[一</p>\n<p>二]</p>', `<p>${M(7, '一')}</p>\n<p>${M(7, '二')}</p>`, 2],
    ['a collapsed selection', '<p>甲[]乙</p>', '<p>甲乙</p>', 0],
  ])('%s', (_case, markup, expected, made) => {
    const { box, range } = selected(markup);
    // The answer counts the marker elements made, not the characters or paragraphs selected, so a
    // selection without content gives 0.
    expect(wrapInMarkers(range, 7)).toBe(made);
    expect(box.innerHTML).toBe(expected);
  });

  it('leaves out what it is told to skip: the header lines above the text', () => {
    const { box, range } = selected('<h2>[题目</h2><blockquote>原文</blockquote><p>正]文</p>');
    // The selection starts in the heading and runs over the quotation into the paragraph. Both
    // header elements are skipped, which leaves one marker, around 正.
    const header = [...box.children].slice(0, 2);
    expect(wrapInMarkers(range, 7, (node) => header.includes(node as Element))).toBe(1);
    expect(box.innerHTML).toBe(`<h2>题目</h2><blockquote>原文</blockquote><p>${M(7, '正')}文</p>`);
  });
});

describe('removing the markers of a note', () => {
  // Notes 1, 12 and 21 share digits, so a match on part of the id would remove a neighbour's
  // marker.
  it.each([
    ['both markers of a note over two paragraphs', `<p>一${M(1, '二')}</p><p>${M(1, '三')}四</p>`, 1, '<p>一二</p><p>三四</p>'],
    ['note 1, leaving note 12 alone', `<p>${M(1, '甲')}${M(12, '乙')}${M(21, '丙')}</p>`, 1, `<p>甲${M(12, '乙')}${M(21, '丙')}</p>`],
    ['note 12, leaving note 1 alone', `<p>${M(1, '甲')}${M(12, '乙')}</p>`, 12, `<p>${M(1, '甲')}乙</p>`],
    [
      'a marker holding elements and another marker, which stay',
      `<p>${M(3, `甲<span data-value="解">乙</span>${M(4, '丙')}`)}</p>`,
      3,
      `<p>甲<span data-value="解">乙</span>${M(4, '丙')}</p>`,
    ],
  ])('%s', (_case, markup, n, expected) => {
    const box = document.createElement('div');
    box.innerHTML = markup;
    removeMarkers(box, n);
    expect(box.innerHTML).toBe(expected);
  });

  // Each row differs from a genuine marker in one respect: the element, the class attribute or the
  // form of the id. Removing note 1 must leave the markup untouched.
  it.each([
    ['another element', '<b class="custom-underline" id="note1">甲</b>'],
    ['another class', '<i class="custom-underline other" id="note1">甲</i>'],
    ['no class', '<i id="note1">甲</i>'],
    ['a padded number', '<i class="custom-underline" id="note01">甲</i>'],
    ['an id that only begins like it', '<i class="custom-underline" id="note1x">甲</i>'],
  ])('leaves a look-alike alone: %s', (_case, markup) => {
    const box = document.createElement('div');
    box.innerHTML = markup;
    removeMarkers(box, 1);
    expect(box.innerHTML).toBe(markup);
  });

  it('takes a text back to exactly what it was before it was marked', () => {
    const original = '<p>学而时习之，<span data-value="说：同悦。">不亦说乎</span>？</p><p>有朋自远方来，不亦乐乎？</p>';
    // replace changes the first match, so the selection runs from 时 over the inline element into
    // the second paragraph, up to and including 远. The range therefore crosses both an element and
    // a paragraph border.
    const { box, range } = selected(original.replace('时', '[时').replace('远', '远]'));
    wrapInMarkers(range, 5);
    expect(markerNumbers(box)).toEqual(new Set([5]));
    removeMarkers(box, 5);
    expect(box.innerHTML).toBe(original);
  });

  it('keeps only the markers of the notes named', () => {
    const box = document.createElement('div');
    box.innerHTML = `<p>${M(1, '甲')}${M(2, '乙')}${M(3, '丙')}</p>`;
    keepOnlyMarkers(box, new Set([2]));
    expect(box.innerHTML).toBe(`<p>甲${M(2, '乙')}丙</p>`);
  });
});

describe('note numbers of marker ids', () => {
  // The number must be the whole rest of the id, without sign, leading zero, exponent or trailing
  // space. The %j in the title prints the ids quoted, which makes the trailing space visible.
  it.each([
    ['note1', 1],
    ['note12', 12],
    ['note0', null],
    ['note01', null],
    ['note', null],
    ['Note1', null],
    ['note1 ', null],
    ['note-1', null],
    ['note1e3', null],
    ['note9999999999', null],
  ])('%j → %j', (id, n) => expect(noteNumberOf(id)).toBe(n));
});
