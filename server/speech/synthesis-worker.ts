// The synthesis thread: eSpeak NG in WebAssembly, one sentence at a time, taking turns between
// the texts under way so that a long one does not hold up the others. Off the server's event loop.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parentPort } from 'node:worker_threads';
import ESpeakNg from 'espeak-ng';
import { resample16 } from './resample.ts';
import { type FromSynthesis, SPEECH_RATE, type ToSynthesis } from './synthesis-messages.ts';
import { tonePattern } from './tone.ts';
import { readWav } from './wav.ts';

interface Job {
  sentences: string[];
  options: string[];
  next: number;
}

const port = parentPort!;
const jobs = new Map<number, Job>();
/** Ids in the order they take their next turn. */
const turns: number[] = [];
let pumping = false;

const post = (message: FromSynthesis, transfer: ArrayBuffer[] = []) => port.postMessage(message, transfer);

/** One sentence through the engine: a fresh instance of its command line, writing a WAV file. */
async function engineSpeak(wasm: WebAssembly.Module, sentence: string, options: string[]): Promise<Int16Array> {
  const engine = await ESpeakNg({
    // The text goes in a file, so that a sentence beginning with '-' is never read as an option.
    arguments: [...options, '-b', '1', '-f', 'in.txt', '-w', 'out.wav'],
    preRun: [(module) => module.FS.writeFile('in.txt', sentence)],
    instantiateWasm(imports, receive) {
      void WebAssembly.instantiate(wasm, imports).then(receive);
      return {};
    },
    print() {},
    printErr() {},
  });
  const { samples, sampleRate } = readWav(engine.FS.readFile('out.wav'));
  return resample16(samples, sampleRate, SPEECH_RATE);
}

/** Compiles the engine once and speaks a word with it; a tone pattern stands in when that fails. */
async function loadEngine(): Promise<(sentence: string, options: string[]) => Promise<Int16Array>> {
  try {
    const script = createRequire(import.meta.url).resolve('espeak-ng');
    const wasm = await WebAssembly.compile(await readFile(join(dirname(script), 'espeak-ng.wasm')));
    const speak = (sentence: string, options: string[]) => engineSpeak(wasm, sentence, options);
    if ((await speak('好', ['-v', 'cmn'])).length === 0) throw new Error('the engine gave no audio');
    post({ type: 'engine', loaded: true });
    return speak;
  } catch (error) {
    post({ type: 'engine', loaded: false, reason: error instanceof Error ? error.message : String(error) });
    return async (sentence) => tonePattern(sentence, SPEECH_RATE);
  }
}

const engine = loadEngine();

async function pump(): Promise<void> {
  if (pumping) return;
  pumping = true;
  const speak = await engine;
  while (turns.length > 0) {
    const id = turns.shift()!;
    const job = jobs.get(id);
    if (!job) continue;
    try {
      const samples = await speak(job.sentences[job.next], job.options);
      job.next += 1;
      // A text cancelled while its sentence was spoken wants nothing more.
      if (!jobs.has(id)) continue;
      post({ type: 'audio', id, samples }, [samples.buffer as ArrayBuffer]);
      if (job.next < job.sentences.length) turns.push(id);
      else {
        jobs.delete(id);
        post({ type: 'done', id });
      }
    } catch (error) {
      jobs.delete(id);
      post({ type: 'failed', id, reason: error instanceof Error ? error.message : String(error) });
    }
  }
  pumping = false;
}

port.on('message', (message: ToSynthesis) => {
  if (message.type === 'cancel') {
    jobs.delete(message.id);
    return;
  }
  if (message.sentences.length === 0) {
    post({ type: 'done', id: message.id });
    return;
  }
  jobs.set(message.id, { sentences: message.sentences, options: message.options, next: 0 });
  turns.push(message.id);
  void pump();
});
