import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { inject } from 'vitest';
import { buildConfig, type Config, type SettingsFile } from '../../server/config.ts';
import type { Db } from '../../server/db/database.ts';
import { openPostgresStore } from '../../server/db/pg-start.ts';
import { openSqliteStore, SqliteStore } from '../../server/db/sqlite-store.ts';
import type { Store } from '../../server/db/store.ts';
import type { Limit } from '../../server/domain/limits.ts';
import { SESSION_COOKIE } from '../../server/domain/sessions.ts';
import { SERVICE_PATH } from '../../server/http.ts';
import { seedIfEmpty } from '../../server/seed/seed.ts';
import { buildService } from '../../server/service.ts';
import { parseJsonp } from '../../src/service/client.ts';
import { freshDatabase, TEST_DATABASE_URL } from './pg-test-database.ts';

/**
 * The store every harness runs its service on: PostgreSQL when `QM_TEST_STORE=postgres` (at
 * `QM_TEST_DATABASE_URL`, a fresh database per harness), the embedded SQLite file otherwise.
 */
export const HARNESS_STORE: 'sqlite' | 'postgres' = process.env.QM_TEST_STORE === 'postgres' ? 'postgres' : 'sqlite';

/** Why a test about SQLite itself does not run on the PostgreSQL run, for its suite's name. */
export const SQLITE_ONLY = HARNESS_STORE === 'sqlite' ? 'SQLite' : 'SQLite only: skipped with QM_TEST_STORE=postgres';

/** The API code of every harness's installation. */
export const APICODE = 'H'.repeat(32);

/** An envelope as the tests read it: any field, any shape. */
// biome-ignore lint/suspicious/noExplicitAny: tests read answers of every shape by their wire names
export type Answer = Record<string, any>;

export interface HarnessOptions {
  /** Whether the catalogue is filled from the committed seed; true unless said otherwise. */
  seeded?: boolean;
  /** Rows a test writes before the first request. */
  fixture?: (store: Store) => Promise<unknown> | undefined;
  /** The time every request sees, in epoch milliseconds; the real clock when left out. */
  now?: number | (() => number);
  /** Settings of the installation beside its secrets (limits, bonuses, the time zone). */
  settings?: Partial<SettingsFile>;
  /** Whether the installation runs in development mode, with its stand-ins; true unless said otherwise. */
  development?: boolean;
  /** Limits of writes over the defaults; the harness opens accounts freely unless a test limits them. */
  limits?: Record<string, Partial<Limit>>;
}

export interface CallOptions {
  /** Whether the installation's API code is added to the fields; true unless said otherwise. */
  apicode?: boolean;
  /** The JSONP callback name; `cb` unless said otherwise. */
  callback?: string;
  /** A `Cookie` header to send. */
  cookie?: string;
  /** Further request headers. */
  headers?: Record<string, string>;
  /** The address the request comes from; loopback unless said otherwise. */
  remoteAddress?: string;
}

/** A reply as it came: status, headers, cookies, body, and the envelope when the body holds one. */
export interface Reply {
  status: number;
  headers: LightMyRequestResponse['headers'];
  cookies: LightMyRequestResponse['cookies'];
  body: string;
  envelope: Answer | undefined;
}

/** The status and the bare JSON envelope of a post. */
export interface Posted {
  status: number;
  envelope: Answer;
}

export type Fields = Record<string, string | number>;

export interface ServiceHarness {
  app: FastifyInstance;
  /** The store the service runs on. */
  store: Store;
  /** Where that store keeps its data: the SQLite file, or the PostgreSQL database's address. */
  storeAddress: string;
  config: Config;
  /** The lines the service logged, in order. */
  log: string[];
  /** A standard call; answers its envelope, and fails unless the reply is HTTP 200. */
  call(word: string, fields?: Fields, options?: CallOptions): Promise<Answer>;
  /** A standard call, answered as it came. */
  reply(word: string, fields?: Fields, options?: CallOptions): Promise<Reply>;
  /** A form post. */
  post(word: string, fields: Fields | string, options?: { cookie?: string }): Promise<Posted>;
  /**
   * A JSON post of `body`; `raw` sends a string as it stands, for bodies that are not JSON. It
   * comes from the app's own page unless `origin` names another (null: a request without one).
   */
  json(word: string, body: unknown, options?: { cookie?: string; raw?: boolean; origin?: string | null }): Promise<Posted>;
  /** A new account with `score` points: its identity, its id and the session its user record set. */
  newUser(score?: number): Promise<{ openid: string; id: number; cookie: string; session: LightMyRequestResponse['cookies'][number] }>;
  /** The points of an account. */
  balance(userId: number): Promise<number>;
  close(): Promise<void>;
}

const text = (fields: Fields): Record<string, string> => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));

function envelopeOf(parse: () => Answer): Answer | undefined {
  try {
    return parse();
  } catch {
    return undefined;
  }
}

/** The content service in-process, on a fresh data directory, reached over its real wire forms. */
export async function serviceHarness(o: HarnessOptions = {}): Promise<ServiceHarness> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-service-'));
  const config = buildConfig({
    port: 9,
    host: '127.0.0.1',
    dataDir: dir,
    file: {
      ...o.settings,
      apicode: APICODE,
      speechAppId: 'app1',
      speechApiKey: 'k'.repeat(32),
      speechApiSecret: 's'.repeat(32),
      paymentKey: 'P'.repeat(48),
    },
    limits: { newIdentity: { count: 1_000_000 }, ...o.limits },
    development: o.development ?? true,
  });
  const { store, address, release } = await openHarnessStore(join(dir, 'quillmere.sqlite'), o.seeded ?? true);
  await o.fixture?.(store);
  const log: string[] = [];
  const fixed = o.now;
  const app = await buildService({
    config,
    store,
    log: (line) => log.push(line),
    clock: fixed === undefined ? undefined : typeof fixed === 'function' ? fixed : () => fixed,
  });
  const headers = (cookie?: string): Record<string, string> => (cookie ? { cookie } : {});

  async function reply(word: string, fields: Fields = {}, options: CallOptions = {}): Promise<Reply> {
    const query = new URLSearchParams({
      callbackparam: options.callback ?? 'cb',
      ...text(fields),
      ...(options.apicode === false ? {} : { apicode: APICODE }),
      _: '1',
    });
    const res = await app.inject({
      method: 'GET',
      url: `${SERVICE_PATH}${word}?${query}`,
      headers: { ...headers(options.cookie), ...options.headers },
      remoteAddress: options.remoteAddress,
    });
    return {
      status: res.statusCode,
      headers: res.headers,
      cookies: res.cookies,
      body: res.body,
      envelope: envelopeOf(() => parseJsonp(res.body)),
    };
  }

  const posted = (res: LightMyRequestResponse): Posted => ({ status: res.statusCode, envelope: JSON.parse(res.body) as Answer });

  const harness: ServiceHarness = {
    app,
    store,
    storeAddress: address,
    config,
    log,
    reply,
    async call(word, fields, options) {
      const res = await reply(word, fields, options);
      if (res.status !== 200 || !res.envelope) throw new Error(`${word} answered HTTP ${res.status}: ${res.body.slice(0, 200)}`);
      return res.envelope;
    },
    async post(word, fields, options = {}) {
      const payload = typeof fields === 'string' ? fields : new URLSearchParams(text(fields)).toString();
      return posted(
        await app.inject({
          method: 'POST',
          url: `${SERVICE_PATH}${word}`,
          payload,
          headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers(options.cookie) },
        }),
      );
    },
    async json(word, body, options = {}) {
      const origin = options.origin === undefined ? new URL(config.publicUrl).origin : options.origin;
      return posted(
        await app.inject({
          method: 'POST',
          url: `${SERVICE_PATH}${word}`,
          payload: options.raw ? String(body) : JSON.stringify(body),
          headers: { 'content-type': 'application/json', ...headers(options.cookie), ...(origin === null ? {} : { origin }) },
        }),
      );
    },
    async newUser(score = 0) {
      const { openid } = await harness.call('userlogin', { sxid: 2187 });
      await store.run('UPDATE users SET score = ? WHERE openid = ?', score, openid);
      const info = await reply('userinfo', { name: openid });
      const session = info.cookies.find((c) => c.name === SESSION_COOKIE)!;
      const { id } = (await store.get<{ id: number }>('SELECT id FROM users WHERE openid = ?', openid))!;
      return { openid: openid as string, id, cookie: `${SESSION_COOKIE}=${session.value}`, session };
    },
    balance: async (userId) => (await store.get<{ score: number }>('SELECT score FROM users WHERE id = ?', userId))!.score,
    async close() {
      await app.close();
      await release();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return harness;
}

/** A fresh store of the harness's kind, seeded or empty; `release` closes it and drops what it made. */
async function openHarnessStore(
  sqliteFile: string,
  seeded: boolean,
): Promise<{ store: Store; address: string; release: () => Promise<void> }> {
  if (HARNESS_STORE === 'sqlite') {
    const store = openSqliteStore(sqliteFile);
    if (seeded) seedIfEmpty(store.db);
    return { store, address: sqliteFile, release: () => store.close() };
  }
  if (!TEST_DATABASE_URL) throw new Error('QM_TEST_STORE=postgres needs QM_TEST_DATABASE_URL');
  const templates = inject('pgTemplates');
  const database = await freshDatabase({ template: seeded ? templates.seeded : templates.empty });
  try {
    // Copied already migrated and seeded (or not): opening it finds nothing left to do.
    const { store } = await openPostgresStore(database.url, { seedFile: seeded ? undefined : false });
    return {
      store,
      address: database.url,
      release: async () => {
        await store.close();
        await database.drop();
      },
    };
  } catch (error) {
    await database.drop();
    throw error;
  }
}

/** The raw SQLite connection under a harness, for the tests about SQLite itself. */
export function sqliteOf(harness: ServiceHarness): Db {
  if (!(harness.store instanceof SqliteStore)) throw new Error('this test is about the SQLite store');
  return harness.store.db;
}

/** Ten kilobytes of text, for fields that must not take a whole document. */
export const TEN_KB = '论'.repeat(10 * 1024);

/** Values that must never change what a query does. */
export const SQL_FRAGMENTS = [
  '1 OR 1=1',
  '0; DROP TABLE books',
  "' OR ''='",
  'zhishu desc; DELETE FROM books',
  '1) UNION SELECT * FROM users --',
];
