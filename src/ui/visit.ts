import type { Envelope, FieldList, RequestOptions, ServiceError } from '../service/client.ts';

export interface CallOptions extends RequestOptions {
  /** Runs instead of the continuation when the call fails; most screens leave it out. */
  onFailure?: (error: ServiceError) => void;
}

/**
 * What a shared piece needs of the screen visit it serves: listeners, timers and resources that
 * end with the visit, service calls whose answers only reach a visit still shown, and the way
 * to other screens. The shell's screen context is one.
 */
export interface VisitScope {
  /** A listener of this visit, removed exactly as it was added when the visit ends. */
  on<E extends Event = Event>(target: EventTarget, type: string, fn: (event: E) => void, options?: AddEventListenerOptions): () => void;
  /** A one-shot timer of this visit; returns its cancel. */
  timer(ms: number, fn: () => void): () => void;
  /** A repeating timer of this visit; ticks while the screen is hidden are skipped. */
  every(ms: number, fn: () => void): () => void;
  /** Something else this visit owns (an observer, a socket): `cleanup` ends it with the visit. */
  own(cleanup: () => void): void;
  /** A service call whose continuation runs only for this visit. */
  call(word: string, fields: FieldList, onAnswer: (envelope: Envelope) => void, options?: CallOptions): void;
  navigate(address: string): void;
  back(): void;
}
