import type { Config } from '../config.ts';
import type { Store } from '../db/store.ts';
import type { Gateways } from '../domain/gateways.ts';
import type { LimitName } from '../domain/limits.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { WrittenJson } from '../domain/written-json.ts';

/** The store handlers work on; its rules shared by several areas live in `../domain/`. */
export type { Store };

/** The response envelope: `code` says how the call went, the rest is payload. */
export type Envelope = { code: number | string; [field: string]: unknown };

/**
 * An envelope as the parts of a reply's body, between `before` and `after` (a JSONP call's name
 * and close): text, with each field that is already written as a part of its own.
 */
export function envelopeParts(envelope: Envelope, before = '', after = ''): (Buffer | WrittenJson)[] {
  const parts: (Buffer | WrittenJson)[] = [];
  let text = `${before}{`;
  Object.entries(envelope).forEach(([name, v], i) => {
    text += `${i > 0 ? ',' : ''}${JSON.stringify(name)}:`;
    if (v instanceof WrittenJson) {
      parts.push(Buffer.from(text), v);
      text = '';
    } else {
      text += JSON.stringify(v);
    }
  });
  parts.push(Buffer.from(`${text}}${after}`));
  return parts;
}

/** An envelope as the body of a reply: text, or bytes when a field of it is already written. */
export function envelopeBody(envelope: Envelope | string, before = '', after = ''): string | Buffer {
  if (typeof envelope === 'string' || !Object.values(envelope).some((v) => v instanceof WrittenJson)) {
    return `${before}${JSON.stringify(envelope)}${after}`;
  }
  return Buffer.concat(envelopeParts(envelope, before, after).map((part) => (part instanceof WrittenJson ? part.bytes : part)));
}

/** Fields of a request, by wire name; a field sent twice counts with its first value. */
export type Fields = Readonly<Record<string, string>>;

/** How an endpoint is reached on the wire. */
export type WireForm = 'call' | 'post' | 'json' | 'text';

/** A cookie the service sets; the HTTP layer gives every such cookie the same safe attributes. */
export interface CookieToSet {
  name: string;
  value: string;
  maxAgeSeconds: number;
}

export interface EndpointRequest {
  fields: Fields;
  store: Store;
  config: Config;
  /**
   * The time of the request in epoch milliseconds, taken once as it arrives: every rule of
   * one answer (a free window, a session, a purchase) sees the same moment, and tests fix it.
   */
  now: number;
  /** The request's cookies, by name. */
  cookies: Readonly<Record<string, string | undefined>>;
  /** Sets a cookie on a successful answer. */
  setCookie(cookie: CookieToSet): void;
  /** The outside services this installation reaches (SMS, WeChat). */
  gateways: Gateways;
  /** The address the request came from. */
  caller: string;
  /**
   * Counts one write of a limited kind by `key` (the caller's address, an account), or refuses
   * it when that key has made as many as its limit allows in the window.
   */
  limit(name: LimitName, key: string | number): Promise<void>;
}

export interface Endpoint {
  form: WireForm;
  /** Whether the call must carry the installation's API code. */
  apicode: boolean;
  /**
   * Answers an envelope, or for the `text` form the plain reply; a promise of it when the answer
   * reads the store.
   */
  handle(req: EndpointRequest): Envelope | string | Promise<Envelope | string>;
  /** The same word reached in another wire form, handled on its own terms. */
  otherForm?: Endpoint;
}

/** The endpoint that answers a word in the given wire form, if any. */
export function inForm(endpoint: Endpoint | undefined, form: WireForm): Endpoint | undefined {
  if (endpoint?.form === form) return endpoint;
  return endpoint?.otherForm?.form === form ? endpoint.otherForm : undefined;
}

const MAX_TEXT = 512;
/** The largest id a request may name: the store's ids are 32-bit. */
export const MAX_ID = 2 ** 31 - 1;

/** A required text field, trimmed; refused when missing, empty or longer than `max`. */
export function requiredText(fields: Fields, name: string, max = MAX_TEXT): string {
  const value = (fields[name] ?? '').trim();
  if (value === '') throw new Refusal(Codes.badField, `${name} is required`);
  if (value.length > max) throw new Refusal(Codes.badField, `${name} is longer than ${max} characters`);
  return value;
}

/** An optional whole number within [min, max]; `fallback` when missing or empty, refused otherwise. */
export function optionalInt(fields: Fields, name: string, fallback: number, min: number, max: number): number {
  const text = (fields[name] ?? '').trim();
  if (text === '') return fallback;
  if (!/^-?\d{1,15}$/.test(text)) throw new Refusal(Codes.badField, `${name} must be a whole number`);
  const value = Number(text);
  if (value < min || value > max) throw new Refusal(Codes.badField, `${name} must be from ${min} to ${max}`);
  return value;
}

/** An optional whole number that may also be left empty: null when missing or empty. */
export function optionalId(fields: Fields, name: string, max = MAX_ID): number | null {
  const text = (fields[name] ?? '').trim();
  return text === '' ? null : optionalInt(fields, name, 0, 0, max);
}

/** An optional text, trimmed; empty when missing, refused when longer than `max`. */
export function optionalText(fields: Fields, name: string, max = MAX_TEXT): string {
  const value = (fields[name] ?? '').trim();
  if (value.length > max) throw new Refusal(Codes.badField, `${name} is longer than ${max} characters`);
  return value;
}

/**
 * One of a fixed set of values, so that outside text never steers a query by itself: the key
 * that matched, `fallback` when the field is missing or empty, refused otherwise.
 */
export function oneOf<K extends string>(fields: Fields, name: string, allowed: readonly K[], fallback: K | null = null): K | null {
  const text = (fields[name] ?? '').trim();
  if (text === '') return fallback;
  const found = allowed.find((value) => value === text);
  if (found === undefined) throw new Refusal(Codes.badField, `${name} must be one of ${allowed.map((v) => JSON.stringify(v)).join(', ')}`);
  return found;
}

/** The largest offset a list takes; a page beyond any real list is simply empty. */
const MAX_START = 1_000_000_000;

/** `start` and `limit` of a paged list: offset from 0, page of 1 to `maxLimit` rows. */
export function paging(fields: Fields, defaultLimit: number, maxLimit: number): { start: number; limit: number } {
  return {
    start: optionalInt(fields, 'start', 0, 0, MAX_START),
    limit: optionalInt(fields, 'limit', defaultLimit, 1, maxLimit),
  };
}

/** A required id: present and a whole number from 0 up. */
export function requiredId(fields: Fields, name: string): number {
  const id = optionalId(fields, name);
  if (id === null) throw new Refusal(Codes.badField, `${name} is required`);
  return id;
}

/**
 * The catalogue section of a request: 0, 4 or 5, or null for every section. Callers leave it
 * empty, and the home screen passes an unset section on as the text `null`; the search says `all`.
 */
export function sectionOf(fields: Fields, name = 'fenlei'): 0 | 4 | 5 | null {
  const value = oneOf(fields, name, ['0', '4', '5', 'null', 'all']);
  return value === null || value === 'null' || value === 'all' ? null : (Number(value) as 0 | 4 | 5);
}
