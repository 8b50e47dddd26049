/** A sentence longer than this is cut at a pause, so that its audio does not keep the next waiting. */
export const MAX_SENTENCE = 120;

const ENDS = new Set([...'。！？；!?;…\n']);
const CLOSERS = new Set([...'」』”’）)"\'']);
const PAUSES = ['，', ',', '、', '：', ':', ' '];

/** Cuts a long run of text after its last pause before `MAX_SENTENCE` characters, else at that length. */
function cutLong(sentence: string): string[] {
  const pieces: string[] = [];
  let rest = sentence;
  while (rest.length > MAX_SENTENCE) {
    const head = rest.slice(0, MAX_SENTENCE);
    const pause = Math.max(...PAUSES.map((p) => head.lastIndexOf(p)));
    const at = pause > 0 ? pause + 1 : MAX_SENTENCE;
    pieces.push(rest.slice(0, at).trim());
    rest = rest.slice(at).trim();
  }
  if (rest) pieces.push(rest);
  return pieces;
}

/**
 * The text in the order it is spoken, a sentence at a time: each ends at a Chinese or English
 * sentence mark (a full stop only before a space or the end, so that 3.14 stays whole), with the
 * closing quotes after it. Pieces of nothing but white space go.
 */
export function sentencesOf(text: string): string[] {
  const sentences: string[] = [];
  const add = (piece: string) => {
    if (piece.trim() !== '') sentences.push(...cutLong(piece.trim()));
  };
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (!ENDS.has(c) && !(c === '.' && (i + 1 === text.length || /\s/.test(text[i + 1])))) continue;
    let end = i + 1;
    while (end < text.length && (ENDS.has(text[end]) || CLOSERS.has(text[end]))) end++;
    add(text.slice(start, end));
    start = end;
    i = end - 1;
  }
  add(text.slice(start));
  return sentences;
}
