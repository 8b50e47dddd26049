import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { projectRoot } from '../scripts/build-client.ts';
import { type Bench, median } from './harness.ts';

const SECONDS = 10;
const RATE = 16000;
const RUNS = 15;
/** Conversions per timed run: Chromium's clock ticks in 0.1 ms, a single one is too short. */
const REPEATS = 20;
/** Alternating rounds of each, after one of each to warm up. */
const ROUNDS = 3;

/** The converter's functions as a script that puts them on `window.pcm`, built as the app builds them. */
async function converterScript(): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: join(projectRoot, 'src/speech/pcm.ts'), formats: ['iife'], name: 'pcm', fileName: 'pcm' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const output = (Array.isArray(result) ? result[0] : result).output;
  return output.find((o): o is Rollup.OutputChunk => o.type === 'chunk')!.code;
}

/**
 * In the page: 10 s of speech-like 16 kHz samples as the service sends them (Base64), then the
 * converter against a copy loop over the same samples into floats. Written as text, because the
 * bench's own compiler would name inner functions with a helper the page does not have.
 */
const MEASURE = `(() => {
  const count = ${SECONDS * RATE};
  const samples = new Int16Array(count);
  for (let i = 0; i < count; i++) samples[i] = Math.round(12000 * Math.sin(i / 7) * Math.sin(i / 1900) + 300 * Math.sin(i * 1.3));
  const bytes = new Uint8Array(samples.buffer);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 8192) binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 8192));
  const piece = btoa(binary);
  const timed = (work) => {
    const runs = [];
    for (let r = 0; r < ${RUNS}; r++) {
      const start = performance.now();
      for (let k = 0; k < ${REPEATS}; k++) work();
      runs.push((performance.now() - start) / ${REPEATS});
    }
    return runs;
  };
  let sink = 0;
  const convertOnce = () => { sink += window.pcm.transData(piece).length; };
  const copyOnce = () => {
    const out = new Float32Array(count);
    for (let i = 0; i < count; i++) out[i] = samples[i];
    sink += out.length;
  };
  // Both are compiled and the heap has grown to their size before anything is timed, and their
  // rounds alternate, so that neither is measured while the other had the warmer machine.
  timed(convertOnce);
  timed(copyOnce);
  const convert = [];
  const copy = [];
  for (let round = 0; round < ${ROUNDS}; round++) {
    convert.push(...timed(convertOnce));
    copy.push(...timed(copyOnce));
  }
  return { convert, copy, outLength: window.pcm.transData(piece).length, sink };
})()`;

export const bench: Bench = {
  name: `speech: PCM conversion of ${SECONDS} s of 16 kHz audio, against a copy loop over the same samples`,
  async run(ctx) {
    const page = await ctx.newPage();
    // A blank page of its own: the app's pages allow no inline script.
    await page.setContent('<!doctype html><title>pcm</title>');
    await page.addScriptTag({ content: await converterScript() });
    const { convert, copy, outLength } = (await page.evaluate(MEASURE)) as { convert: number[]; copy: number[]; outLength: number };
    if (outLength !== Math.round((SECONDS * RATE * 22050) / RATE)) throw new Error(`the converter gave ${outLength} samples`);
    const convertMs = median(convert);
    const copyMs = median(copy);
    ctx.report('conversion (decode, floats, resampling to 22050 Hz)', convertMs, 'ms');
    ctx.report('copy loop over the same samples (floor)', copyMs, 'ms');
    ctx.report('throughput / copy loop throughput', copyMs / convertMs, '×', { atLeast: 0.5 });
  },
};
