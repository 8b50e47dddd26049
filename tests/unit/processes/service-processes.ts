import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { SESSION_COOKIE } from '../../../server/domain/sessions.ts';
import { SERVICE_PATH } from '../../../server/http.ts';
import { parseJsonp } from '../../../src/service/client.ts';
import { type Answer, APICODE, type Fields } from '../service-harness.ts';
import { PUBLIC_URL } from './process-settings.ts';

/** A service process and the address it answers at. */
export interface ServiceProcess {
  origin: string;
  child: ChildProcess;
}

/** Longer than any start takes, the PostgreSQL seed included; a start that hangs fails the test. */
const START_MS = 30_000;

/**
 * Starts the service in a process of its own on `dataDir` (its SQLite file), or on the database
 * `env.DATABASE_URL` names, with write limits `env.QUILLMERE_LIMITS`; answers once it listens.
 * The process ends with the test process even when nobody kills it.
 */
export async function startServiceProcess(dataDir: string, env: { DATABASE_URL?: string; QUILLMERE_LIMITS?: string } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'service-process.ts'), dataDir], {
    // Only what is given here reaches the process: a store or limit set in the test's own
    // environment would quietly change what it runs on.
    env: { ...process.env, DATABASE_URL: undefined, QUILLMERE_LIMITS: undefined, ...env },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start in time')), START_MS);
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /listening (\d+)/.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service ended (${code})`));
    });
  }).catch((error: Error) => {
    child.kill('SIGKILL');
    throw error;
  });
  return { origin: `http://127.0.0.1:${port}`, child } satisfies ServiceProcess;
}

/** An answer over the wire: its HTTP status, its envelope, and the session cookie it set, if any. */
export interface WireAnswer {
  status: number;
  envelope: Answer;
  /** `qm_session=…`, ready to send back; undefined when the answer set none. */
  session?: string;
}

const text = (fields: Fields): Record<string, string> => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));

function sessionOf(res: Response): string | undefined {
  const set = res.headers.getSetCookie().find((c) => c.startsWith(`${SESSION_COOKIE}=`));
  return set?.slice(0, set.indexOf(';'));
}

async function answered(res: Response, parse: (body: string) => Answer): Promise<WireAnswer> {
  return { status: res.status, envelope: parse(await res.text()), session: sessionOf(res) };
}

const cookieHeader = (cookie: string | undefined): Record<string, string> => (cookie ? { cookie } : {});

/** A standard JSONP call of `word` with the API code, as the app makes it. */
export async function call(origin: string, word: string, fields: Fields, o: { cookie?: string } = {}): Promise<WireAnswer> {
  const query = new URLSearchParams({ callbackparam: 'cb', apicode: APICODE, ...text(fields) });
  return answered(await fetch(`${origin}${SERVICE_PATH}${word}?${query}`, { headers: cookieHeader(o.cookie) }), parseJsonp);
}

/** A form post, as a payment provider sends its confirmation. */
export async function post(origin: string, word: string, fields: Fields): Promise<WireAnswer> {
  const body = new URLSearchParams(text(fields));
  return answered(await fetch(`${origin}${SERVICE_PATH}${word}`, { method: 'POST', body }), JSON.parse);
}

/** A JSON post from the app's own page, known by its session cookie. */
export async function json(origin: string, word: string, body: unknown, o: { cookie?: string } = {}): Promise<WireAnswer> {
  const headers = { 'content-type': 'application/json', origin: new URL(PUBLIC_URL).origin, ...cookieHeader(o.cookie) };
  return answered(await fetch(`${origin}${SERVICE_PATH}${word}`, { method: 'POST', body: JSON.stringify(body), headers }), JSON.parse);
}

/** A plain GET whose body is text, as the recharge screen asks for an order. */
export async function plain(origin: string, word: string, fields: Fields): Promise<{ status: number; text: string }> {
  const res = await fetch(`${origin}${SERVICE_PATH}${word}?${new URLSearchParams({ apicode: APICODE, ...text(fields) })}`);
  return { status: res.status, text: await res.text() };
}
