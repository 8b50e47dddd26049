/*
 * Checks how stand-alone songs are picked from a list that mixes them with the songs of plays.
 * splitTune is tried alone with a tune map given to it, while chooseXiaoling learns its tunes from
 * the entries themselves. The anthology cases therefore put a small play in front of their own
 * songs, and most results are compared as the titles songTitle makes.
 */
import { describe, expect, it } from 'vitest';
import { chooseXiaoling, songTitle, splitTune, type YuanquEntry } from '../../server/seed/source/yuanqu.ts';

const TUNES = new Map([
  ['天净沙', 1],
  ['雁儿落', 1],
  ['得胜令', 1],
  ['山坡羊', 1],
]);

// A second tune is joined only if a known one follows the joining word. After 雁儿落, 过得胜令 adds a
// part, but 客 is no tune, so 带过客 stays whole as the subject.
describe('a stand-alone title split into tune and subject', () => {
  it.each([
    ['天净沙秋思', { tune: '天净沙', parts: ['天净沙'], subject: '秋思' }],
    ['天净沙', { tune: '天净沙', parts: ['天净沙'], subject: '' }],
    ['雁儿落过得胜令春游', { tune: '雁儿落过得胜令', parts: ['雁儿落', '得胜令'], subject: '春游' }],
    ['雁儿落带过客', { tune: '雁儿落', parts: ['雁儿落'], subject: '带过客' }],
    ['无名之曲', null],
  ])('%s', (title, split) => {
    expect(splitTune(title, TUNES)).toEqual(split);
  });
});

/** Songs of a play, one song each: they teach the tunes and how many phrases each has. */
const play: YuanquEntry[] = [
  { author: '某', title: '某剧・越调/天净沙', paragraphs: ['一二三，四五六，七八九。', '十一，十二。'] },
  { author: '某', title: '某剧・天净沙', paragraphs: ['一二三，四五六，七八九。', '十一，十二。'] },
  { author: '某', title: '某剧・越调/天净沙', paragraphs: ['一二三，四五六，七八九。', '十一，十二。'] },
  { author: '某', title: '某剧・山坡羊', paragraphs: ['一'] },
];
const song = (author: string, title: string, ...paragraphs: string[]): YuanquEntry => ({ author, title, paragraphs });
/**
 * The last line ends in two full stops; the chosen song must have one.
 */
const autumn = song('马致远', '越调・天净沙秋思', '枯藤老树昏鸦，小桥流水人家，古道西风瘦马。', '夕阳西下，断肠人在天涯。。');

describe('the 小令 chosen for the anthology', () => {
  const chosenTitles = (entries: YuanquEntry[]) => chooseXiaoling([...play, ...entries]).map(songTitle);

  it('takes a stand-alone song of a known poet, its closing marks mended', () => {
    const [chosen] = chooseXiaoling([...play, autumn]);
    expect(chosen).toMatchObject({ author: '马致远', mode: '越调', tune: '天净沙', subject: '秋思' });
    expect(chosen!.lines).toEqual(['枯藤老树昏鸦，小桥流水人家，古道西风瘦马。', '夕阳西下，断肠人在天涯。']);
    expect(songTitle(chosen!)).toBe('天净沙·秋思');
  });

  it.each([
    ['an anonymous song', [song('无名氏', '越调・天净沙', '枯藤老树昏鸦，小桥流水人家。')]],
    ['the first song of a suite', [autumn, song('马致远', '山坡羊・后面还有，这是套数的第二支，', '接着唱。')]],
    ['several songs under one title', [song('关汉卿', '越调・天净沙闲适（四首）', '适意行，安心坐，渴时饮。')]],
    ['a song with a character the collection lost', [song('关汉卿', '越调・天净沙', '枯藤老树Θ鸦，小桥流水人家。')]],
    ['a tune nobody knows', [song('关汉卿', '越调・无名之曲', '枯藤老树昏鸦，小桥流水人家。')]],
    [
      'two songs run together',
      [song('张可久', '越调・天净沙春', '一二三，四五六，七八九。', '十一，十二。', '夏一二三，四五六，七八九。', '十一，十二。')],
    ],
  ])('leaves out %s', (_case, entries) => {
    // An empty list also shows that the play's own songs are not chosen. In the last case the play
    // teaches 3 + 2 = 5 phrases for the tune, and the text has 10.
    expect(chosenTitles(entries)).toEqual([]);
  });

  it('takes a text once', () => {
    // The titles differ but the paragraphs are the same, so the text decides, and the first entry
    // gives the title.
    expect(chosenTitles([autumn, { ...autumn, title: '越调・天净沙又秋思' }])).toEqual(['天净沙·秋思']);
  });

  it('names a song without a subject by its tune and opening words', () => {
    expect(chosenTitles([song('张养浩', '中吕・山坡羊', '峰峦如聚，波涛如怒。')])).toEqual(['山坡羊·峰峦如聚']);
  });
});
