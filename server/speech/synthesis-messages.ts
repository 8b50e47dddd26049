/** What the event loop asks of the synthesis worker. */
export type ToSynthesis = { type: 'speak'; id: number; sentences: string[]; options: string[] } | { type: 'cancel'; id: number };

/** What the synthesis worker answers: 16-bit samples at `SPEECH_RATE`, sentence by sentence. */
export type FromSynthesis =
  | { type: 'engine'; loaded: true }
  | { type: 'engine'; loaded: false; reason: string }
  | { type: 'audio'; id: number; samples: Int16Array }
  | { type: 'done'; id: number }
  | { type: 'failed'; id: number; reason: string };

/** The rate the speech service answers at. */
export const SPEECH_RATE = 16000;
