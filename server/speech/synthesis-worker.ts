// The synthesis thread: eSpeak NG in WebAssembly, off the server's event loop. The engine's
// command line speaks once per run, and most of a run is its start (the voice and its
// dictionary, some 130 ms); so each run is started ahead, while the sentence before is still
// being sent, and waits inside its first read of the text file until the next sentence comes.

import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import ESpeakNg, { type ESpeakNgModule } from 'espeak-ng';
import { resample16 } from './resample.ts';
import { ChannelState, type FromSynthesis, type SentenceChannel, SPEECH_RATE } from './synthesis-messages.ts';
import { tonePattern } from './tone.ts';
import { readWav } from './wav.ts';

const port = parentPort!;
const { control, bytes } = workerData as SentenceChannel;
const post = (message: FromSynthesis, transfer: ArrayBuffer[] = []) => port.postMessage(message, transfer);

/** What the event loop asked for. */
interface Asked {
  options: string[];
  sentence: string;
}

/** Blocks until the event loop writes a sentence; null once it is closing. */
function nextAsked(): Asked | null {
  while (Atomics.load(control, 0) === ChannelState.idle) Atomics.wait(control, 0, ChannelState.idle);
  if (Atomics.load(control, 0) === ChannelState.closing) return null;
  const optionsLength = control[1];
  const decoder = new TextDecoder();
  return {
    options: JSON.parse(decoder.decode(bytes.slice(0, optionsLength))) as string[],
    sentence: decoder.decode(bytes.slice(optionsLength, optionsLength + control[2])),
  };
}

/** Takes the sentence: the event loop may write the next one once it has this one's answer. */
function answered(message: FromSynthesis, transfer: ArrayBuffer[] = []): void {
  Atomics.store(control, 0, ChannelState.idle);
  post(message, transfer);
}

/**
 * The text file's size as the engine sees it when it starts. The engine asks a file's size before
 * it reads, so the file is made this long and the sentence written over its blanks when it comes;
 * the longest sentence the stand-in sends is well within it.
 */
const TEXT_FILE_BYTES = 1024;
const TEXT_FILE = '/in.txt';
const WAV_FILE = '/out.wav';
const SPACE = 0x20;

/** The engine's command line: the text from a file, so that a sentence beginning with '-' is never read as an option. */
const commandLine = (options: string[]) => [...options, '-b', '1', '-f', TEXT_FILE, '-w', WAV_FILE];

/** How one run of the engine went. */
type RunOutcome =
  /** It spoke the sentence asked. */
  | { spoke: true; samples: Int16Array }
  /** The sentence asked wants other options (null: the synthesizer is closing). */
  | { spoke: false; asked: Asked | null };

/**
 * One run of the engine with `options`, started now: it speaks `given`, or waits in its first
 * read of the text file for the next sentence, and speaks it when it was asked with these options.
 */
function startRun(wasm: WebAssembly.Module, options: string[], given: Asked | null): Promise<RunOutcome> {
  let asked = given;
  let spoke = false;
  const ran = ESpeakNg({
    arguments: commandLine(options),
    preRun: [
      (module: ESpeakNgModule) => {
        module.FS.writeFile(TEXT_FILE, new Uint8Array(TEXT_FILE_BYTES).fill(SPACE));
        const node = module.FS.lookupPath(TEXT_FILE).node;
        const fileOps = node.stream_ops;
        node.stream_ops = {
          ...fileOps,
          read(...args: unknown[]) {
            asked ??= nextAsked();
            if (!spoke && asked !== null && sameOptions(asked.options, options)) {
              node.contents.fill(SPACE);
              node.contents.set(new TextEncoder().encode(asked.sentence).subarray(0, TEXT_FILE_BYTES), 0);
              spoke = true;
            }
            return fileOps.read(...args);
          },
        };
      },
    ],
    instantiateWasm(imports, receive) {
      void WebAssembly.instantiate(wasm, imports).then(receive);
      return {};
    },
    print() {},
    printErr() {},
  });
  return ran.then((module) => {
    if (!spoke) return { spoke: false, asked };
    const { samples, sampleRate } = readWav(module.FS.readFile(WAV_FILE));
    return { spoke: true, samples: resample16(samples, sampleRate, SPEECH_RATE) };
  });
}

const sameOptions = (a: string[], b: string[]) => a.length === b.length && a.every((option, i) => option === b[i]);

/** The options a run is started with before any sentence has said which: the first voice's defaults. */
const FIRST_OPTIONS = ['-v', 'cmn'];

/**
 * Speaks every sentence asked, each run started ahead with the options of the sentence before
 * (a reader rarely changes voice or speed); a sentence asked with other options ends the run
 * that waited and starts one with them.
 */
async function speakWithEngine(wasm: WebAssembly.Module): Promise<void> {
  let options = FIRST_OPTIONS;
  let carried: Asked | null = null;
  for (;;) {
    let outcome: RunOutcome;
    try {
      outcome = await startRun(wasm, options, carried);
    } catch (error) {
      // The sentence the run failed on, or (when it failed before it asked) the next one.
      const failedOn = carried ?? nextAsked();
      if (failedOn === null) return;
      answered({ type: 'failed', reason: error instanceof Error ? error.message : String(error) });
      carried = null;
      continue;
    }
    if (outcome.spoke) {
      answered({ type: 'audio', samples: outcome.samples }, [outcome.samples.buffer as ArrayBuffer]);
      carried = null;
    } else if (outcome.asked === null) {
      return;
    } else if (carried !== null) {
      // A run given its sentence with its own options that still did not read it.
      answered({ type: 'failed', reason: 'the engine did not read its text' });
      carried = null;
    } else {
      options = outcome.asked.options;
      carried = outcome.asked;
    }
  }
}

/** Answers a tone pattern for each sentence: the engine could not load. */
function speakTones(): void {
  for (let asked = nextAsked(); asked !== null; asked = nextAsked()) {
    const samples = tonePattern(asked.sentence, SPEECH_RATE);
    answered({ type: 'audio', samples }, [samples.buffer as ArrayBuffer]);
  }
}

/** Compiles the engine and checks that it speaks; a tone pattern stands in when that fails. */
async function main(): Promise<void> {
  let wasm: WebAssembly.Module;
  try {
    const script = createRequire(import.meta.url).resolve('espeak-ng');
    wasm = await WebAssembly.compile(await readFile(join(dirname(script), 'espeak-ng.wasm')));
    const check = await startRun(wasm, FIRST_OPTIONS, { options: FIRST_OPTIONS, sentence: '好' });
    if (!check.spoke || check.samples.length === 0) throw new Error('the engine gave no audio');
  } catch (error) {
    post({ type: 'engine', loaded: false, reason: error instanceof Error ? error.message : String(error) });
    speakTones();
    return;
  }
  post({ type: 'engine', loaded: true });
  await speakWithEngine(wasm);
}

void main();
