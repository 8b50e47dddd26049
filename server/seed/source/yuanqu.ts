import { firstPhrase, simplify } from './collection.ts';

/** A piece of the collection's 元曲 file. */
export interface YuanquEntry {
  author: string;
  title: string;
  paragraphs: string[];
}

/** A short song (小令) chosen for the anthology: its mode, tune, subject and lines. */
export interface Xiaoling {
  author: string;
  /** The mode (宫调) the tune is sung in. */
  mode: string;
  tune: string;
  /** The tunes a medley joins, or the one tune. */
  parts: string[];
  /** What the song is about, '' when the collection names none. */
  subject: string;
  lines: string[];
}

/** The modes in the order the old anthologies file their songs under. */
export const MODES = ['黄钟', '正宫', '大石调', '小石调', '仙吕', '中吕', '南吕', '双调', '越调', '商调', '商角调', '般涉调'];

/** A stand-alone song's title: "mode・tune and subject" (越调・天净沙秋思). */
const SONG_TITLE = new RegExp(`^(${MODES.join('|')})・(.+)$`);
/**
 * The songs of a suite (套数) after its first are filed as "tune・the opening of the text",
 * with the text running on in the lines: such an entry means the song before it opens a suite.
 */
const SUITE_SONG = /^[^・]+・.*[，。！？；、]/;
/** Several songs under one title ("四块玉闲适（四首）", "（之一）" between them) are not one song. */
const BUNDLE = /[一二三四五六七八九十]+首|（之/;
/**
 * Lines the collection could not set: a missing character (Θ, □, 囗, a kana or bopomofo sign
 * standing in) or one written as its parts (亻赞), left for the reader to guess at.
 */
const DAMAGED = /[Θ□囗\u3040-\u30ff\u3100-\u312f亻扌氵讠忄犭纟钅饣礻衤阝刂丬]/;
/** The length of a song that is one song, not several run together. */
const MAX_SONG_CHARS = 240;

/** The phrases of a song: what its marks divide it into. A tune sets how many it has. */
const phraseCount = (text: string): number => text.split(/[，。！？；、：]/).filter((p) => p.trim() !== '').length;

/**
 * How many phrases each tune has, from the songs of plays ("剧名・仙吕/点绛唇") and of suites
 * ("梁州・…"): those are always one song each, where a stand-alone title may hold several
 * songs run together. The tune names come from there too, never from a stand-alone title,
 * where tune and subject run together.
 */
function tuneForms(entries: readonly YuanquEntry[]): Map<string, number[]> {
  const forms = new Map<string, number[]>();
  for (const e of entries) {
    if (SONG_TITLE.test(e.title) || !e.title.includes('・')) continue;
    const parts = e.title.split('・');
    const suite = SUITE_SONG.test(e.title);
    const tune = suite ? parts[0]! : parts.at(-1)!.split('/').at(-1)!;
    if (tune.length < 2 || tune.length > 8 || /[，。！？；、]/.test(tune)) continue;
    // Stage directions in brackets are no part of the song.
    const text = (suite ? parts.slice(1).join('') : '') + e.paragraphs.join('').replace(/[（(][^）)]*[）)]/g, '');
    const counts = forms.get(tune) ?? [];
    counts.push(phraseCount(text));
    forms.set(tune, counts);
  }
  return forms;
}

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** The longest tune at the start of `text`, or ''. */
function leadingTune(text: string, tunes: ReadonlyMap<string, unknown>): string {
  for (let n = Math.min(8, text.length); n >= 2; n--) if (tunes.has(text.slice(0, n))) return text.slice(0, n);
  return '';
}

/**
 * Splits "天净沙秋思" into its tune and subject. A medley (带过曲) joins two tunes with 过, 带 or
 * 兼 ("雁儿落过得胜令"); it is one tune. Answers null when no tune is known at the start.
 */
export function splitTune(text: string, tunes: ReadonlyMap<string, unknown>): { tune: string; parts: string[]; subject: string } | null {
  const first = leadingTune(text, tunes);
  if (!first) return null;
  const parts = [first];
  let rest = text.slice(first.length);
  let tune = first;
  const joined = /^[过带兼]/.test(rest) ? leadingTune(rest.slice(1), tunes) : '';
  if (joined) {
    tune = `${first}${rest[0]}${joined}`;
    parts.push(joined);
    rest = rest.slice(1 + joined.length);
  }
  return { tune, parts, subject: rest.trim() };
}

/** A line as the reader should see it: the collection doubles some closing marks ("！。"). */
const cleanLine = (line: string): string => line.trim().replace(/([！？。])。+$/, '$1');
/** A line the collection adds to say the song opens a suite it does not give. */
const SUITE_NOTE = '套数。';
/** A song may run this much longer than its tune's usual count of phrases (padding words, a refrain). */
const PHRASE_ALLOWANCE = 1.3;

/**
 * The 小令 of the collection's 元曲 that stand on their own and read whole: songs of a known
 * poet filed under a mode, not the first song of a suite, not several songs under one title or
 * run together, not damaged, each text once; in the order of the collection.
 */
export function chooseXiaoling(entries: readonly YuanquEntry[]): Xiaoling[] {
  const forms = tuneForms(entries);
  const candidates: Xiaoling[] = [];
  entries.forEach((entry, i) => {
    const title = SONG_TITLE.exec(entry.title);
    if (!title || entry.author === '无名氏') return;
    const next = entries[i + 1];
    if (next && next.author === entry.author && SUITE_SONG.test(next.title) && !SONG_TITLE.test(next.title)) return;
    const lines = entry.paragraphs.map(cleanLine).filter((l) => l !== '' && l !== SUITE_NOTE);
    const text = lines.join('');
    if (BUNDLE.test(entry.title + text) || DAMAGED.test(text) || text.length < 10 || text.length > MAX_SONG_CHARS) return;
    const split = splitTune(title[2]!, forms);
    if (!split || /[，。！？；、]/.test(split.subject)) return;
    candidates.push({ author: entry.author, mode: title[1]!, tune: split.tune, parts: split.parts, subject: split.subject, lines });
  });

  // Several songs run together count as many phrases as their tune has, several times over. A
  // tune's count is what its songs in plays and suites usually have, or the fewest any
  // stand-alone song of it has when that is fewer (plays pad their songs).
  const fewest = new Map<string, number>();
  for (const c of candidates) fewest.set(c.tune, Math.min(fewest.get(c.tune) ?? Infinity, phraseCount(c.lines.join(''))));
  const usual = (tune: string): number | undefined => {
    const counts = forms.get(tune);
    return counts && counts.length >= 3 ? median(counts) : undefined;
  };
  const phrasesOf = (c: Xiaoling): number => {
    const known = c.parts.map(usual);
    const inPlays = known.every((n) => n !== undefined) ? known.reduce((a, b) => a! + b!, 0)! : Infinity;
    return Math.min(inPlays, fewest.get(c.tune)!);
  };
  const seen = new Set<string>();
  return candidates.filter((c) => {
    const text = c.lines.join('');
    if (seen.has(text) || phraseCount(text) > Math.ceil(phrasesOf(c) * PHRASE_ALLOWANCE)) return false;
    seen.add(text);
    return true;
  });
}

/** The title a song is listed under: tune and subject, or tune and its opening words. */
export const songTitle = (song: Xiaoling): string =>
  `${simplify(song.tune)}·${simplify(song.subject) || firstPhrase(simplify(song.lines[0] ?? ''))}`;
