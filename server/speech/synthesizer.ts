import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { engineOptions } from './engine-voices.ts';
import type { SpeechRequest } from './request-frame.ts';
import { sentencesOf } from './sentences.ts';
import { ChannelState, createChannel, type FromSynthesis } from './synthesis-messages.ts';

/** What becomes of one text: its audio sentence by sentence, then its end or a failure. */
export interface SynthesisListener {
  audio(samples: Int16Array): void;
  done(): void;
  failed(reason: string): void;
}

export interface Synthesizer {
  /** Starts speaking a text; the function returned cancels what is not spoken yet. */
  speak(request: SpeechRequest, listener: SynthesisListener): () => void;
  close(): Promise<void>;
}

/**
 * The worker's entry: tsx's loader, then the TypeScript module. Node 20 does not hand a worker
 * the loader its process was started with, so the worker loads it itself.
 */
function workerEntry(): string {
  const tsxApi = pathToFileURL(join(dirname(createRequire(import.meta.url).resolve('tsx')), 'esm/api/index.mjs')).href;
  const module = new URL('./synthesis-worker.ts', import.meta.url).href;
  return `import(${JSON.stringify(tsxApi)}).then((tsx) => tsx.tsImport(${JSON.stringify(module)}, ${JSON.stringify(module)}))`;
}

/** A text under way: its sentences, the next to speak, and who hears them. */
interface Job {
  sentences: string[];
  options: string[];
  next: number;
  listener: SynthesisListener;
}

/**
 * The synthesis thread, started on the first text. It speaks one sentence at a time; the texts
 * under way take turns a sentence each, so that a long one does not hold up the others.
 */
export function createSynthesizer(log: (line: string) => void): Synthesizer {
  let worker: Worker | null = null;
  const channel = createChannel();
  const encoder = new TextEncoder();
  const jobs = new Map<number, Job>();
  /** Ids in the order they take their next turn. */
  const turns: number[] = [];
  /** The text whose sentence the thread is speaking. */
  let speaking: number | null = null;
  let lastId = 0;

  function failAll(reason: string): void {
    for (const job of jobs.values()) job.listener.failed(reason);
    jobs.clear();
    turns.length = 0;
    speaking = null;
  }

  /** The spoken sentence's answer: to its text, which then waits for its next turn. */
  function heard(message: Exclude<FromSynthesis, { type: 'engine' }>): void {
    const id = speaking;
    speaking = null;
    const job = id === null ? undefined : jobs.get(id);
    // A text cancelled while its sentence was spoken wants nothing more.
    if (job && id !== null) {
      if (message.type === 'failed') {
        jobs.delete(id);
        job.listener.failed(message.reason);
      } else {
        job.next += 1;
        job.listener.audio(message.samples);
        if (job.next < job.sentences.length) turns.push(id);
        else {
          jobs.delete(id);
          job.listener.done();
        }
      }
    }
    speakNext();
  }

  function started(): Worker {
    if (worker) return worker;
    const thread = new Worker(workerEntry(), { eval: true, workerData: channel });
    thread.on('message', (message: FromSynthesis) => {
      if (message.type !== 'engine') heard(message);
      else
        log(
          message.loaded
            ? 'speech stand-in: eSpeak NG loaded'
            : `speech stand-in: the speech engine could not load (${message.reason}); answering a tone pattern instead`,
        );
    });
    thread.on('error', (error) => {
      log(`speech stand-in: the synthesis thread failed (${error.message})`);
      failAll('the synthesis thread failed');
      Atomics.store(channel.control, 0, ChannelState.idle);
      worker = null;
    });
    // An idle synthesis thread does not keep the server's process alive by itself.
    thread.unref();
    worker = thread;
    return thread;
  }

  /** Hands the thread the next sentence of the text whose turn it is. */
  function speakNext(): void {
    if (speaking !== null) return;
    let id = turns.shift();
    while (id !== undefined && !jobs.has(id)) id = turns.shift();
    if (id === undefined) return;
    const job = jobs.get(id)!;
    const options = encoder.encode(JSON.stringify(job.options));
    const text = encoder.encode(job.sentences[job.next]).subarray(0, channel.bytes.length - options.length);
    channel.bytes.set(options, 0);
    channel.bytes.set(text, options.length);
    channel.control[1] = options.length;
    channel.control[2] = text.length;
    speaking = id;
    started();
    Atomics.store(channel.control, 0, ChannelState.sentence);
    Atomics.notify(channel.control, 0);
  }

  return {
    speak(request, listener) {
      const id = ++lastId;
      const sentences = sentencesOf(request.text);
      if (sentences.length === 0) {
        queueMicrotask(() => listener.done());
        return () => undefined;
      }
      jobs.set(id, { sentences, options: engineOptions(request), next: 0, listener });
      turns.push(id);
      speakNext();
      return () => {
        jobs.delete(id);
      };
    },
    async close() {
      const thread = worker;
      worker = null;
      jobs.clear();
      turns.length = 0;
      Atomics.store(channel.control, 0, ChannelState.closing);
      Atomics.notify(channel.control, 0);
      if (thread) await thread.terminate();
    },
  };
}
