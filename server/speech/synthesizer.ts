import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { engineOptions } from './engine-voices.ts';
import type { SpeechRequest } from './request-frame.ts';
import { sentencesOf } from './sentences.ts';
import type { FromSynthesis, ToSynthesis } from './synthesis-messages.ts';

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

/** The synthesis worker, started on the first text. */
export function createSynthesizer(log: (line: string) => void): Synthesizer {
  let worker: Worker | null = null;
  const listeners = new Map<number, SynthesisListener>();
  let lastId = 0;

  function started(): Worker {
    if (worker) return worker;
    const thread = new Worker(workerEntry(), { eval: true });
    thread.on('message', (message: FromSynthesis) => {
      if (message.type === 'engine') {
        log(
          message.loaded
            ? 'speech stand-in: eSpeak NG loaded'
            : `speech stand-in: the speech engine could not load (${message.reason}); answering a tone pattern instead`,
        );
        return;
      }
      const listener = listeners.get(message.id);
      if (!listener) return;
      if (message.type === 'audio') listener.audio(message.samples);
      else {
        listeners.delete(message.id);
        if (message.type === 'done') listener.done();
        else listener.failed(message.reason);
      }
    });
    thread.on('error', (error) => {
      log(`speech stand-in: the synthesis thread failed (${error.message})`);
      for (const listener of listeners.values()) listener.failed('the synthesis thread failed');
      listeners.clear();
      worker = null;
    });
    // An idle synthesis thread does not keep the server's process alive by itself.
    thread.unref();
    worker = thread;
    return thread;
  }

  return {
    speak(request, listener) {
      const id = ++lastId;
      listeners.set(id, listener);
      const message: ToSynthesis = { type: 'speak', id, sentences: sentencesOf(request.text), options: engineOptions(request) };
      started().postMessage(message);
      return () => {
        if (!listeners.delete(id)) return;
        worker?.postMessage({ type: 'cancel', id } satisfies ToSynthesis);
      };
    },
    async close() {
      const thread = worker;
      worker = null;
      listeners.clear();
      if (thread) await thread.terminate();
    },
  };
}
