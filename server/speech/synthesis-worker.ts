// The synthesis thread: eSpeak NG in WebAssembly, one sentence at a time, taking turns between
// the texts under way so that a long one does not hold up the others. Off the server's event loop.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parentPort } from 'node:worker_threads';
import ESpeakNg, { type ESpeakNgModule } from 'espeak-ng';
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

/** The run dependency an instance made ahead waits on until its sentence comes. */
const HOLD = 'sentence';

/** The engine's command line for one sentence: the text goes in a file, so that a sentence beginning with '-' is never read as an option. */
const commandLine = (options: string[]) => [...options, '-b', '1', '-f', 'in.txt', '-w', 'out.wav'];

/**
 * An instance of the engine's command line, made ahead: compiled code instantiated and its file
 * system set up, held before its main until a sentence comes. Each instance speaks once.
 */
function prepareEngine(wasm: WebAssembly.Module): (sentence: string, options: string[]) => Promise<Int16Array> {
  const args: string[] = [];
  let held: (module: ESpeakNgModule) => void = () => {};
  const holding = new Promise<ESpeakNgModule>((resolve) => {
    held = resolve;
  });
  const ran = ESpeakNg({
    arguments: args,
    preRun: [
      (module) => {
        module.addRunDependency(HOLD);
        held(module);
      },
    ],
    instantiateWasm(imports, receive) {
      void WebAssembly.instantiate(wasm, imports).then(receive);
      return {};
    },
    print() {},
    printErr() {},
  });
  return async (sentence, options) => {
    const module = await holding;
    module.FS.writeFile('in.txt', sentence);
    args.push(...commandLine(options));
    module.removeRunDependency(HOLD);
    const { samples, sampleRate } = readWav((await ran).FS.readFile('out.wav'));
    return resample16(samples, sampleRate, SPEECH_RATE);
  };
}

/** Speaks each sentence with an instance made while the one before was speaking, so a sentence waits only for its own speech. */
function engineSpeaker(wasm: WebAssembly.Module): (sentence: string, options: string[]) => Promise<Int16Array> {
  let next = prepareEngine(wasm);
  return (sentence, options) => {
    const speak = next;
    next = prepareEngine(wasm);
    return speak(sentence, options);
  };
}

/** Compiles the engine once and speaks a word with it; a tone pattern stands in when that fails. */
async function loadEngine(): Promise<(sentence: string, options: string[]) => Promise<Int16Array>> {
  try {
    const script = createRequire(import.meta.url).resolve('espeak-ng');
    const wasm = await WebAssembly.compile(await readFile(join(dirname(script), 'espeak-ng.wasm')));
    const speak = engineSpeaker(wasm);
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
