/*
 * Tests two decisions made for the reader's typesetting: whether a text's paragraphs look like
 * verse, and which language tag a language name gets. Both are asked directly with sample texts
 * and names, so no page or service is needed.
 */
import { describe, expect, it } from 'vitest';
import { languageTag, looksLikeVerse } from '../../src/reader/typesetting.ts';

const sonnet = [
  "Shall I compare thee to a summer's day?",
  'Thou art more lovely and more temperate:',
  'Rough winds do shake the darling buds of May,',
  "And summer's lease hath all too short a date;",
];
const austen = [
  'It is a truth universally acknowledged, that a single man in possession of a good fortune, must be in want of a wife.',
  'However little known the feelings or views of such a man may be on his first entering a neighbourhood, this truth is so well fixed.',
  '"My dear Mr. Bennet," said his lady to him one day, "have you heard that Netherfield Park is let at last?"',
];
const ci = ['近清明。', '翠禽枝上消魂。', '可惜一片清歌，都付与黄昏。', '欲共柳花低诉，怕柳花轻薄，不解伤春。'];
const lunyu = [
  '子曰：“学而时习之，不亦说乎？有朋自远方来，不亦乐乎？人不知而不愠，不亦君子乎？”',
  '有子曰：“其为人也孝弟，而好犯上者，鲜矣；不好犯上，而好作乱者，未之有也。君子务本，本立而道生。”',
  '子曰：“巧言令色，鲜矣仁！”',
];

describe('typesetting', () => {
  // The columns are name, paragraphs, the western flag and the expected verdict. The sonnet and
  // Austen share the flag, so only their paragraphs can tell them apart.
  it.each([
    ['a sonnet', sonnet, true, true],
    ['Austen', austen, true, false],
    ['a ci', ci, false, true],
    ['论语 (prose, though one saying is short)', lunyu, false, false],
    ['a ci of two stanzas', ['山一程，水一程，身向榆关那畔行，夜深千帐灯。', '风一更，雪一更，聒碎乡心梦不成，故园无此声。'], false, true],
    ['one short line', ci.slice(0, 1), false, false],
    ['a short line and a long one', [ci[0]!, lunyu[1]!], false, false],
    ['a sonnet with blank paragraphs', [...sonnet, '', ' '], true, true],
  ])('%s reads as verse: %s', (_name, paragraphs, western, verse) => {
    expect(looksLikeVerse(paragraphs, western)).toBe(verse);
  });

  // Names without a tag give an empty string. 'toString' is there because a plain object inherits
  // that key, and a bare lookup would return a function.
  it.each([
    ['英语', 'en'],
    ['法语', 'fr'],
    [0, ''],
    ['中文', ''],
    ['克林贡语', ''],
    ['toString', ''],
    [null, ''],
  ])('the language %j is tagged %j', (language, tag) => expect(languageTag(language)).toBe(tag));
});
