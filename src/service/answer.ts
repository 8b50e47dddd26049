import type { Envelope } from './client.ts';

/** The code an answer carries, as a number; the service sends some codes as text. */
export function codeOf(answer: { code?: unknown }): number {
  return Number(answer.code);
}

/** Whether an answer succeeded: `code` 200, as text or number. */
export function isOk(answer: { code?: unknown }): boolean {
  return codeOf(answer) === 200;
}

/** Whether an answer carries the given code; a code the service sends as a word is compared as it is. */
export function hasCode(answer: { code?: unknown }, code: number | string): boolean {
  return typeof code === 'string' ? answer.code === code : codeOf(answer) === code;
}

/** The list in an answer's field, or none when the field holds no list. */
export function listOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The record in an answer's field, or none when the field holds no object. */
export function recordOf<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

/** The list under `data` of a successful answer; none for a refusal or an answer without a list. */
export function okList<T>(answer: Envelope): T[] | null {
  return isOk(answer) ? listOf<T>(answer.data) : null;
}

/** The record under `data` of a successful answer; none otherwise. */
export function okRecord<T extends object>(answer: Envelope): T | null {
  return isOk(answer) ? recordOf<T>(answer.data) : null;
}

/** A field the service leaves unset by sending it absent, empty, 0 or "0". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;
}

/** A field as text: what was sent, numbers included; empty text when it is absent. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A field that may be unset (0 standing for "none") as text: empty text when unset. */
export function textIfSet(value: unknown): string {
  return isSet(value) ? String(value) : '';
}
