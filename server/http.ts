import { timingSafeEqual } from 'node:crypto';
import compress from '@fastify/compress';
import cookie from '@fastify/cookie';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Config } from './config.ts';
import type { Store } from './db/store.ts';
import type { Gateways } from './domain/gateways.ts';
import { WriteLimits } from './domain/limits.ts';
import { Codes, Refusal } from './domain/refusal.ts';
import { WrittenJson } from './domain/written-json.ts';
import { type CookieToSet, type Endpoint, type Envelope, envelopeBody, envelopeParts, type Fields, inForm } from './endpoints/endpoint.ts';
import { acceptsGzip, gzipFromParts } from './gzip-parts.ts';

/** The path under which the endpoint words stand. */
export const SERVICE_PATH = '/index.php/cms/app/';

const CALLBACK_NAME = /^[A-Za-z0-9_]{1,64}$/;
/** Chapter snapshots travel in form posts: room for a long chapter, percent-encoded. */
const BODY_LIMIT = 8 * 1024 * 1024;
/** The smallest answer worth compressing. */
export const COMPRESS_FROM = 8 * 1024;

export interface HttpOptions {
  config: Config;
  store: Store;
  endpoints: ReadonlyMap<string, Endpoint>;
  /** Where access and error lines go; they never hold a query string or a body. */
  log: (line: string) => void;
  /** The time a request arrives, in epoch milliseconds; tests fix it. */
  clock?: () => number;
  /** The outside services the account words reach; none unless given. */
  gateways?: Gateways;
}

/** Flattens a parsed query or form body: first value of each name, everything as text. */
function toFields(source: unknown): Fields {
  const fields: Record<string, string> = {};
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
      const first = Array.isArray(value) ? value[0] : value;
      if (typeof first === 'string') fields[name] = first;
      else if (typeof first === 'number' || typeof first === 'boolean') fields[name] = String(first);
    }
  }
  return fields;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

interface Answer {
  envelope: Envelope | string;
  status: number;
  /** Cookies the endpoint set; they go out only with a successful answer. */
  cookies: CookieToSet[];
}

/**
 * A JSON post spends points on the strength of the session cookie alone, so it is taken only
 * from the app's own pages: a page elsewhere cannot make the browser give a gift.
 */
function checkOrigin(request: FastifyRequest, o: HttpOptions): void {
  if (request.headers.origin !== new URL(o.config.publicUrl).origin) {
    throw new Refusal(Codes.foreignOrigin, '请求来源不被接受', Codes.foreignOrigin);
  }
}

/** Answers one endpoint: known refusals become their envelope, anything else a clean failure. */
async function answer(
  endpoint: Endpoint,
  word: string,
  request: FastifyRequest,
  fields: Fields,
  o: HttpOptions,
  limits: WriteLimits,
): Promise<Answer> {
  const cookies: CookieToSet[] = [];
  try {
    if (endpoint.apicode && !sameSecret(fields.apicode, o.config.secrets.apicode)) {
      throw new Refusal(Codes.apicodeRefused, 'apicode refused');
    }
    if (endpoint.form === 'json') checkOrigin(request, o);
    const now = (o.clock ?? Date.now)();
    const envelope = await endpoint.handle({
      fields,
      store: o.store,
      config: o.config,
      now,
      cookies: request.cookies,
      setCookie: (c) => void cookies.push(c),
      caller: request.ip,
      gateways: o.gateways ?? {},
      limit: (name, key) => limits.take(o.store, name, key, now),
    });
    return { envelope, status: 200, cookies };
  } catch (error) {
    if (error instanceof Refusal) {
      // A refused JSON post or plain-text order is told by its HTTP status as well as by its body;
      // the other forms answer every envelope with 200, as their callers read only the body.
      const toldByStatus = endpoint.form === 'json' || endpoint.form === 'text';
      const status = !toldByStatus ? 200 : error.httpStatus === 200 ? 400 : error.httpStatus;
      return { envelope: { code: error.code, message: error.message, ...error.extra }, status, cookies: [] };
    }
    o.log(`error in ${word}: ${error instanceof Error ? error.message : String(error)}`);
    return { envelope: { code: Codes.internal, message: 'internal error' }, status: 500, cookies: [] };
  }
}

/** Every cookie of the service is for its own pages' scripts to send, never to read or to leak. */
function setCookies(reply: FastifyReply, cookies: CookieToSet[], o: HttpOptions): void {
  for (const c of cookies) {
    reply.setCookie(c.name, c.value, {
      httpOnly: true,
      sameSite: 'strict',
      secure: o.config.publicUrl.startsWith('https:'),
      path: SERVICE_PATH,
      maxAge: c.maxAgeSeconds,
    });
  }
}

function wordOf(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  return decodeURIComponent(path.slice(SERVICE_PATH.length));
}

function noEndpoint(word: string): Envelope {
  return { code: Codes.noEndpoint, message: `no such endpoint: ${word.slice(0, 64)}` };
}

/** Builds the service's HTTP application: the four wire forms under the service path. */
export async function buildHttp(o: HttpOptions): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    logger: false,
  });
  const limits = new WriteLimits(o.config.limits);
  await app.register(formbody);
  await app.register(cookie);
  // Answers under 8 kB go out in the first round trip anyway (TCP's first window is some 14 kB),
  // and compressing one costs about what answering it does; larger ones (long chapters, whole
  // chapter lists) are worth it. The built assets come compressed from the build.
  await app.register(compress, { global: true, threshold: COMPRESS_FROM });

  // Hooks that finish at once call `done` rather than return a promise: one promise less per request.
  const ownOrigin = new URL(o.config.publicUrl).origin;
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (origin && origin === ownOrigin) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('vary', 'Origin');
    }
    done();
  });
  app.addHook('onResponse', (request, reply, done) => {
    // The path alone: identities, API codes and secrets travel in query strings and bodies.
    o.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    done();
  });
  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) o.log(`error: ${error.message}`);
    reply
      .status(status)
      .type('application/json; charset=utf-8')
      .send({ code: status, message: status === 500 ? 'internal error' : error.message });
  });

  app.options(`${SERVICE_PATH}*`, async (_request, reply) => {
    reply.header('access-control-allow-methods', 'GET, POST').header('access-control-allow-headers', 'content-type').status(204).send();
  });

  app.get(`${SERVICE_PATH}*`, async (request, reply) => {
    const word = wordOf(request);
    const fields = toFields(request.query);
    const textEndpoint = inForm(o.endpoints.get(word), 'text');
    if (textEndpoint) {
      const { envelope, status, cookies } = await answer(textEndpoint, word, request, fields, o, limits);
      setCookies(reply, cookies, o);
      return sendText(reply, envelope, status);
    }
    const callback = fields.callbackparam ?? '';
    if (!CALLBACK_NAME.test(callback)) {
      return reply.status(400).type('text/plain; charset=utf-8').send('callbackparam must be 1 to 64 letters, digits or _');
    }
    const endpoint = inForm(o.endpoints.get(word), 'call');
    const { envelope, status, cookies } = endpoint
      ? await answer(endpoint, word, request, fields, o, limits)
      : { envelope: noEndpoint(word), status: 200, cookies: [] };
    setCookies(reply, cookies, o);
    return reply
      .status(status)
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .type('application/javascript; charset=utf-8')
      .send(bodyOf(request, reply, envelope, `${callback}(`, ');'));
  });

  app.post(`${SERVICE_PATH}*`, async (request, reply) => {
    const word = wordOf(request);
    const isJson = (request.headers['content-type'] ?? '').startsWith('application/json');
    const endpoint = inForm(o.endpoints.get(word), isJson ? 'json' : 'post');
    if (!endpoint) return sendJson(request, reply, noEndpoint(word), 200);
    const { envelope, status, cookies } = await answer(endpoint, word, request, toFields(request.body), o, limits);
    setCookies(reply, cookies, o);
    return sendJson(request, reply, envelope, status);
  });

  return app;
}

/**
 * An envelope's body. One that holds a large written field goes out as gzip made around that
 * field's blocks, compressed once, when the caller takes gzip: compressing a whole chapter list
 * of several megabytes again for each answer cost several times answering it.
 */
function bodyOf(request: FastifyRequest, reply: FastifyReply, envelope: Envelope | string, before = '', after = ''): string | Buffer {
  const large =
    typeof envelope !== 'string' && Object.values(envelope).some((v) => v instanceof WrittenJson && v.bytes.length >= COMPRESS_FROM);
  if (!large || !acceptsGzip(request.headers['accept-encoding'])) return envelopeBody(envelope, before, after);
  reply.header('content-encoding', 'gzip').header('vary', 'accept-encoding');
  return gzipFromParts(envelopeParts(envelope, before, after));
}

function sendJson(request: FastifyRequest, reply: FastifyReply, envelope: Envelope | string, status: number) {
  return reply
    .status(status)
    .header('cache-control', 'no-store')
    .type('application/json; charset=utf-8')
    .send(bodyOf(request, reply, envelope));
}

function sendText(reply: FastifyReply, text: Envelope | string, status: number) {
  const body = typeof text === 'string' ? text : String(text.message ?? '');
  return reply.status(status).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(body);
}
