/**
 * How the event loop hands the synthesis thread a sentence. The thread spends most of its time
 * blocked inside the engine, which waits for its text with everything but the text already done,
 * so it cannot take messages: a sentence goes through shared memory instead.
 */
export interface SentenceChannel {
  /** `[state, options bytes, text bytes]`; `state` is one of `ChannelState`. */
  control: Int32Array;
  /** The options as JSON, then the sentence, in UTF-8. */
  bytes: Uint8Array;
}

export const ChannelState = {
  /** Nothing asked: the thread waits. */
  idle: 0,
  /** A sentence is written and waits to be spoken. */
  sentence: 1,
  /** The synthesizer is closing: the thread stops. */
  closing: 2,
} as const;

/** Room for a sentence of the longest length the stand-in cuts to, with its options. */
const CHANNEL_BYTES = 4096;

export function createChannel(): SentenceChannel {
  return {
    control: new Int32Array(new SharedArrayBuffer(3 * Int32Array.BYTES_PER_ELEMENT)),
    bytes: new Uint8Array(new SharedArrayBuffer(CHANNEL_BYTES)),
  };
}

/** What the synthesis thread answers: 16-bit samples at `SPEECH_RATE` for the sentence it was given. */
export type FromSynthesis =
  | { type: 'engine'; loaded: true }
  | { type: 'engine'; loaded: false; reason: string }
  | { type: 'audio'; samples: Int16Array }
  | { type: 'failed'; reason: string };

/** The rate the speech service answers at. */
export const SPEECH_RATE = 16000;
