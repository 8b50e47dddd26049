import type { NewAudioDataMessage, TransDataMessage } from './pcm.ts';

/**
 * The PCM converter as the speech client sees it: pieces go in with a tag, chunks come back with
 * theirs, in the order the pieces were given.
 */
export interface PcmConverter {
  transData(piece: string, tag: number): void;
  /** The one subscriber to the converted chunks. */
  onNewAudioData(fn: (chunk: Float32Array, tag: number) => void): void;
  terminate(): void;
}

/** The converter in a Web Worker, off the screen thread. */
export function createWorkerConverter(): PcmConverter {
  const worker = new Worker(new URL('./pcm.worker.ts', import.meta.url), { type: 'module' });
  let subscriber: ((chunk: Float32Array, tag: number) => void) | undefined;
  worker.onmessage = (event: MessageEvent<NewAudioDataMessage>) => {
    if (event.data.command === 'newAudioData') subscriber?.(event.data.data, event.data.tag ?? 0);
  };
  return {
    transData(piece, tag) {
      const message: TransDataMessage = { command: 'transData', data: piece, tag };
      worker.postMessage(message);
    },
    onNewAudioData(fn) {
      subscriber = fn;
    },
    terminate() {
      worker.terminate();
    },
  };
}
