/** The response envelope of every answer: `code` and the payload fields. */
export interface Envelope {
  code: number | string;
  [field: string]: unknown;
}

/** Stands in a field list for the API code, which only the client itself knows. */
export const APICODE: unique symbol = Symbol('apicode');

export type FieldValue = string | number | null | undefined | typeof APICODE;
/** Named fields, sent in the order they were written; a missing value goes as empty text. */
export type FieldList = Readonly<Record<string, FieldValue>>;

export type FailureKind = 'network' | 'timeout' | 'parse' | 'http';

/** A failed request. It names the endpoint word, never the query string that held the secrets. */
export class ServiceError extends Error {
  constructor(
    readonly word: string,
    readonly kind: FailureKind,
    readonly status?: number,
    /** For a refused JSON post: the envelope its body still carried. */
    readonly envelope?: Envelope,
  ) {
    super(`${word}: ${kind}${status ? ` ${status}` : ''}`);
    this.name = 'ServiceError';
  }
}

export interface RequestOptions {
  /** Milliseconds before the call fails as timed out; none by default. */
  timeout?: number;
}

export interface ServiceClientDeps {
  serviceBase: string;
  apicode: string;
  fetch?: typeof fetch;
  now?: () => number;
}

export interface ServiceClient {
  /** The standard call: GET, JSONP reply parsed as data. */
  call(word: string, fields: FieldList, options?: RequestOptions): Promise<Envelope>;
  /** POST of form-encoded fields; bare JSON reply. */
  formPost(word: string, fields: FieldList, options?: RequestOptions): Promise<Envelope>;
  /** POST of a JSON body; on an HTTP failure status the body's envelope travels in the error. */
  jsonPost(word: string, body: unknown, options?: RequestOptions): Promise<Envelope>;
  /** GET of a URL the caller built; the reply as text. */
  plainFetch(url: string, options?: RequestOptions): Promise<string>;
}

/** Name/value pairs in the caller's order, with the API code put in and missing values empty. */
export function fieldPairs(fields: FieldList, apicode: string): [string, string][] {
  return Object.entries(fields).map(([name, value]) => [
    name,
    value === APICODE ? apicode : value === null || value === undefined ? '' : String(value),
  ]);
}

/** The query string of a standard call: callback name first, the fields, `_` last. */
export function callQuery(callback: string, pairs: [string, string][], stamp: number): string {
  // URLSearchParams writes application/x-www-form-urlencoded UTF-8: a space becomes '+'.
  return new URLSearchParams([['callbackparam', callback], ...pairs, ['_', String(stamp)]]).toString();
}

/** The envelope inside a JSONP reply: the JSON between the first '(' and the last ')'. Never run. */
export function parseJsonp(body: string): Envelope {
  const open = body.indexOf('(');
  const close = body.lastIndexOf(')');
  if (open < 0 || close <= open) throw new SyntaxError('not a JSONP reply');
  return asEnvelope(JSON.parse(body.slice(open + 1, close)));
}

function asEnvelope(value: unknown): Envelope {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || !('code' in value)) {
    throw new SyntaxError('the reply is not a response envelope');
  }
  return value as Envelope;
}

let callbackCounter = 0;

/** A callback name unique to one request, even for two requests in the same millisecond. */
export function callbackName(now: number): string {
  callbackCounter = (callbackCounter + 1) % 1e9;
  return `qm${now.toString(36)}_${callbackCounter}_${Math.floor(Math.random() * 1e9).toString(36)}`;
}

export function createServiceClient(deps: ServiceClientDeps): ServiceClient {
  const doFetch = deps.fetch ?? ((input, init) => fetch(input, init));
  const now = deps.now ?? Date.now;

  /** One HTTP exchange; the time-out timer is cleared whatever happens. */
  async function exchange(word: string, url: string, init: RequestInit, options?: RequestOptions): Promise<Response> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      options?.timeout === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeout);
    try {
      return await doFetch(url, { ...init, signal: controller.signal, credentials: 'include' });
    } catch {
      throw new ServiceError(word, timedOut ? 'timeout' : 'network');
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  async function readText(word: string, response: Response): Promise<string> {
    try {
      return await response.text();
    } catch {
      throw new ServiceError(word, 'network');
    }
  }

  function parseWith<T>(word: string, parse: () => T): T {
    try {
      return parse();
    } catch {
      throw new ServiceError(word, 'parse');
    }
  }

  return {
    async call(word, fields, options) {
      const stamp = now();
      const url = `${deps.serviceBase}${word}?${callQuery(callbackName(stamp), fieldPairs(fields, deps.apicode), stamp)}`;
      const response = await exchange(word, url, { method: 'GET' }, options);
      if (!response.ok) throw new ServiceError(word, 'http', response.status);
      const body = await readText(word, response);
      return parseWith(word, () => parseJsonp(body));
    },

    async formPost(word, fields, options) {
      const body = new URLSearchParams(fieldPairs(fields, deps.apicode)).toString();
      const response = await exchange(
        word,
        deps.serviceBase + word,
        { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' }, body },
        options,
      );
      if (!response.ok) throw new ServiceError(word, 'http', response.status);
      const text = await readText(word, response);
      return parseWith(word, () => asEnvelope(JSON.parse(text)));
    },

    async jsonPost(word, body, options) {
      const response = await exchange(
        word,
        deps.serviceBase + word,
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
        options,
      );
      const text = await readText(word, response);
      if (!response.ok) {
        let envelope: Envelope | undefined;
        try {
          envelope = asEnvelope(JSON.parse(text));
        } catch {
          envelope = undefined;
        }
        throw new ServiceError(word, 'http', response.status, envelope);
      }
      return parseWith(word, () => asEnvelope(JSON.parse(text)));
    },

    async plainFetch(url, options) {
      const word = url.startsWith(deps.serviceBase) ? url.slice(deps.serviceBase.length).split('?')[0] : 'fetch';
      const response = await exchange(word, url, { method: 'GET' }, options);
      if (response.status !== 200) throw new ServiceError(word, 'http', response.status);
      return readText(word, response);
    },
  };
}
