/*
 * Checks the pure rules behind reading a chapter aloud: which paragraphs are spoken, which voices
 * a book offers, and when a sleep timer stops the reading. The paragraph tests build plain objects
 * with a tag name and a text, take the filter list from them, and step from one readable index to
 * the next. The timer tests pass the time in as an argument, so no clock has to be faked. Nothing
 * is shared but constant sample data, and the tests may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { filterTexts, isReadable, type Paragraph, readableFrom } from '../../src/speech/paragraph-walk.ts';
import { carriedSleep, chooseSleep, SLEEP_OFF, sleepFromAddress, sleepRunOut, stopsAtChapterEnd } from '../../src/speech/sleep-timer.ts';
import { voicesFor } from '../../src/speech/voices.ts';

const p = (tagName: string, textContent: string): Paragraph => ({ tagName, textContent });

/** The chapter content box of a classic: title, the three header lines, then the chapter's markup. */
const classic: Paragraph[] = [
  p('H2', '陋室铭'),
  p('DIV', '别名：'),
  p('DIV', '作者：[唐] 刘禹锡'),
  p('BLOCKQUOTE', '原文'),
  p('P', '山不在高，有仙则名。'),
  p('SUP', '①'),
  p('P', '①'),
  p('BLOCKQUOTE', '斯是陋室'),
  p('SUB', '注'),
  p('P', '   '),
  p('P', ''),
  p('P', '<p><br></p>'),
  p('P', '何陋之有？'),
];

/** Every index read from `from` on, as the controller walks it. */
function walk(paragraphs: Paragraph[], from: number): number[] {
  // The texts keep the same indexes as the paragraphs, so what the walk returns can be compared
  // with positions in the sample.
  const texts = paragraphs.map((x) => x.textContent ?? '');
  const filter = filterTexts(paragraphs);
  const read: number[] = [];
  // The search includes the index it is given, so each step starts one further on; without that
  // the loop would find the same paragraph for ever. An index at or past the length ends it.
  for (let i = readableFrom(texts, from, filter); i < texts.length; i = readableFrom(texts, i + 1, filter)) read.push(i);
  return read;
}

describe('the paragraph walk', () => {
  it('builds the filter list by kind: quoted blocks, then sup, then sub, each in document order', () => {
    // Not plain document order: the quoted block at index 7 comes before the sup at index 5,
    // because the kinds are gathered one after another.
    expect(filterTexts(classic)).toEqual(['原文', '斯是陋室', '①', '注']);
  });

  it('takes only the direct children it is given: a quoted block inside a paragraph is no filtered child', () => {
    // The DIV holds the same words as a quoted block elsewhere, yet gives no filter entry: the tag
    // decides, not the text.
    expect(filterTexts([p('P', '引文'), p('DIV', '原文')])).toEqual([]);
  });

  it.each([
    ['an ordinary paragraph', '山不在高', true],
    ['white space alone (sent as it stands)', '   ', true],
    ['an empty paragraph', '', false],
    ['the empty markup "<p></p>"', '<p></p>', false],
    ['the empty markup "<p><br></p>"', '<p><br></p>', false],
    ['a filtered text', '原文', false],
    ['a paragraph that merely equals a filtered text', '①', false],
    ['a text that only contains a filtered one', '原文如下', true],
  ])('%s: readable %s', (_, text, readable) => {
    // The comparison is of whole texts. A paragraph equal to an entry is dropped whatever its own
    // tag, while a longer text that merely begins with one is read.
    expect(isReadable(text, ['原文', '①'])).toBe(readable);
  });

  it('reads a classic from its title: the alias and author lines, not the label, the quoted block, sup, sub or empties', () => {
    // Indexes 3, 5, 7 and 8 are the filtered kinds, 6 repeats the sup's text, and 10 and 11 are
    // empty. Index 9 holds only spaces and is still read.
    expect(walk(classic, 0)).toEqual([0, 1, 2, 4, 9, 12]);
  });

  it('skips header lines that are empty for this book', () => {
    const novel = [p('H2', '第一章'), p('DIV', ''), p('DIV', ''), p('BLOCKQUOTE', ''), p('P', '正文')];
    expect(walk(novel, 0)).toEqual([0, 4]);
  });

  it('starts at the start paragraph, or at the next readable one after it', () => {
    // Indexes 5 to 8 are all filtered, so the walk moves on to 9.
    expect(walk(classic, 5)).toEqual([9, 12]);
    expect(walk(classic, 12)).toEqual([12]);
  });

  it('counts a start at or past the end, and a chapter with nothing readable, as the chapter done', () => {
    const texts = classic.map((x) => x.textContent ?? '');
    // The sample has 13 paragraphs, so 13 is the first index past the end. The test asks only for
    // a result not below the length, which is all a caller needs to see that the chapter is over.
    expect(readableFrom(texts, 13, [])).toBeGreaterThanOrEqual(texts.length);
    expect(readableFrom(texts, 40, [])).toBeGreaterThanOrEqual(texts.length);
    // The last paragraph has a text, but it equals the quoted block's and is dropped with it.
    const nothing = [p('BLOCKQUOTE', '原文'), p('P', ''), p('P', '原文')];
    expect(walk(nothing, 0)).toEqual([]);
  });
});

describe('the voices offered', () => {
  it('gives famous works 超哥, 小雪 and the English voice, every other book the four Mandarin voices', () => {
    // Compares the order as well as the names, so moving a voice within the list fails here too.
    expect(voicesFor(false).map((v) => v.label)).toEqual(['超哥', '小雪', '许久', '小萍']);
    expect(voicesFor(true).map((v) => v.label)).toEqual(['超哥', '小雪', '凯瑟琳(En)']);
  });
});

describe('the sleep timer', () => {
  const now = 1_750_000_000_000;
  const minute = 60_000;

  it('runs out at its deadline, and then ends the chapter too', () => {
    const timer = chooseSleep(15, now);
    // The deadline itself counts as run out: one millisecond earlier the timer still holds.
    expect(sleepRunOut(timer, now + 15 * minute - 1)).toBe(false);
    expect(sleepRunOut(timer, now + 15 * minute)).toBe(true);
    expect(stopsAtChapterEnd(timer, now + minute)).toBe(false);
    expect(stopsAtChapterEnd(timer, now + 16 * minute)).toBe(true);
  });

  it('"本章结束" never runs out within a paragraph, and ends the chapter; off does neither', () => {
    const chapter = chooseSleep('chapter', now);
    // Far longer than any timed choice in these tests, to show that this choice has no deadline at
    // all.
    expect(sleepRunOut(chapter, now + 999 * minute)).toBe(false);
    expect(stopsAtChapterEnd(chapter, now)).toBe(true);
    expect(stopsAtChapterEnd(SLEEP_OFF, now)).toBe(false);
  });

  it('goes on into the next chapter when timed, and comes back from its address as it was', () => {
    const timer = chooseSleep(30, now);
    const carried = carriedSleep(timer)!;
    // Read ten minutes later, the timer must equal the first one, deadline included: twenty
    // minutes remain, and the thirty do not start anew.
    expect(sleepFromAddress(carried.sleep, carried.sleepat, now + 10 * minute)).toEqual(timer);
    // Nothing is carried for these two: one has done its work when the chapter ends, and the other
    // has nothing to pass on.
    expect(carriedSleep(chooseSleep('chapter', now))).toBeNull();
    expect(carriedSleep(SLEEP_OFF)).toBeNull();
  });

  // Each row has one flaw. A 15-minute timer cannot end 16 minutes from now, and 45 is refused
  // although its deadline, ten minutes ahead, would be possible.
  it.each([
    ['no parameters', null, null],
    ['a deadline already past (an old address from the history)', '30', String(now - 1)],
    ['a deadline further off than its own length', '15', String(now + 16 * minute)],
    ['minutes that are no choice', '45', String(now + 10 * minute)],
    ['a deadline that is no number', '30', '1e12'],
  ])('reads %s as no timer', (_, sleep, sleepat) => {
    expect(sleepFromAddress(sleep, sleepat, now)).toEqual(SLEEP_OFF);
  });
});
