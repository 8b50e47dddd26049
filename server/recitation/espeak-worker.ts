import { parentPort } from 'node:worker_threads';

/** A text to speak, and the voice and pace to speak it in. */
export interface SpeakRequest {
  id: number;
  text: string;
  /** An eSpeak NG voice: `cmn` Mandarin, `en` English. */
  voice: string;
  wordsPerMinute: number;
}

export type SpeakAnswer = { id: number; wav: Uint8Array } | { id: number; error: string };

/** The part of the espeak-ng package used here: eSpeak NG's command line, run once per instance. */
type ESpeakNg = (options: { arguments: string[]; print?(line: string): void; printErr?(line: string): void }) => Promise<{
  FS: { readFile(path: string): Uint8Array };
}>;

// The package ships no types: it is imported by a name TypeScript does not resolve, and typed above.
const ENGINE = 'espeak-ng';
const OUT = '/recitation.wav';

async function speak(request: SpeakRequest): Promise<Uint8Array> {
  const { default: espeak } = (await import(ENGINE)) as { default: ESpeakNg };
  const engine = await espeak({
    arguments: ['-v', request.voice, '-s', String(request.wordsPerMinute), '-w', OUT, request.text],
    // The command line reports its runs on the console; the service's log has no use for them.
    print: () => {},
    printErr: () => {},
  });
  // A copy of its own, so that it can be handed to the service's thread without the engine's memory.
  return engine.FS.readFile(OUT).slice();
}

// One text at a time, in the order asked: eSpeak NG holds the thread while it speaks.
let queue = Promise.resolve();
parentPort?.on('message', (request: SpeakRequest) => {
  queue = queue.then(async () => {
    try {
      const wav = await speak(request);
      parentPort!.postMessage({ id: request.id, wav } satisfies SpeakAnswer, [wav.buffer as ArrayBuffer]);
    } catch (error) {
      parentPort!.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) } satisfies SpeakAnswer);
    }
  });
});
