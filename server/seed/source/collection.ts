import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as OpenCC from 'opencc-js';
import { paragraphs } from '../builder.ts';

const t2s = OpenCC.Converter({ from: 't', to: 'cn' });

/**
 * Traditional → simplified. A handful of rare characters simplify to code points outside the
 * BMP (輗 → 𫐐) that phone fonts rarely carry; those keep their traditional form, which reads
 * fine, rather than turn into boxes. 茍 is a frequent misprint of 苟 in the source. Corner
 * brackets become the quotation marks simplified text uses.
 */
const marks: Record<string, string> = { '「': '“', '」': '”', '『': '‘', '』': '’' };
export function simplify(s: string): string {
  const fixed = s.replace(/茍/g, '苟').replace(/[「」『』]/g, (m) => marks[m]!);
  const out = t2s(fixed);
  const a = [...fixed];
  const b = [...out];
  if (a.length !== b.length) return out;
  return b.map((ch, i) => (ch.codePointAt(0)! > 0xffff && a[i]!.codePointAt(0)! <= 0xffff ? a[i]! : ch)).join('');
}

/** Chinese text sets its brackets full-width; some source files type the ASCII ones. */
export const fullWidthBrackets = (s: string): string => s.replace(/\(/g, '（').replace(/\)/g, '）');

/** Paragraphs of source lines, each trimmed. */
export const paras = (lines: readonly string[]): string => paragraphs(...lines.map((l) => l.trim()));

/** The first phrase of a line of verse or prose, up to its first mark: how a ci without a title is named. */
export const firstPhrase = (line: string): string => line.split(/[，。、？！；：]/)[0]!.trim();

/** The data files of the chinese-poetry collection (the `dist` folder of its npm package). */
export interface Collection {
  read<T>(path: string): T;
}

export function openCollection(dataDir: string): Collection {
  return { read: <T>(path: string) => JSON.parse(readFileSync(join(dataDir, path), 'utf8')) as T };
}
