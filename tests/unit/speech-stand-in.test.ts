import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { buildConfig } from '../../server/config.ts';
import { type Db, openDatabase } from '../../server/db/database.ts';
import { SqliteStore } from '../../server/db/sqlite-store.ts';
import { endpoints } from '../../server/endpoints/index.ts';
import { buildHttp } from '../../server/http.ts';
import { checkSpeechAddress } from '../../server/speech/authorization.ts';
import { speechSignature } from '../../server/speech/sign.ts';
import { attachSpeechStandIn } from '../../server/speech/stand-in.ts';
import { rfc1123Date, speechAddress } from '../../src/speech/address.ts';
import { requestFrame, type SpeechSettings } from '../../src/speech/frame.ts';
import { serviceHarness } from './service-harness.ts';

const secrets = {
  apicode: 'A'.repeat(32),
  speechAppId: '5a8f3c21',
  speechApiKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
  speechApiSecret: '9a8b7c6d5e4f30211203f4e5d6c7b8a9',
  paymentKey: 'p'.repeat(48),
};
const NOW = Date.UTC(2026, 0, 15, 9, 30, 0);
const MINUTE = 60_000;
const logLines: string[] = [];
let dir: string;
let db: Db;
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quillmere-speech-'));
  // Port 9 is only the configured value. The server listens on port 0 below, which lets the system
  // pick a free port.
  const config = buildConfig({ port: 9, host: '127.0.0.1', dataDir: dir, file: secrets });
  db = openDatabase(join(dir, 'speech.sqlite'));
  app = await buildHttp({ config, store: new SqliteStore(db), endpoints, log: (line) => logLines.push(line) });
  attachSpeechStandIn(app, { config, log: (line) => logLines.push(line), now: () => NOW });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Known only once the server listens, after the it.each tables have been built. That is why the
  // tables hold changes or functions and never a finished address.
  port = (app.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The order matters: the server stops before its database is closed, and the directory goes
  // last, when the database file is no longer open.
  await app.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Signed and sent values are separate so that a case can change a part after signing. A sent value
 * left out follows its signed counterpart, so `{ signedAt }` alone moves both dates and the
 * signature still fits.
 */
interface Signing {
  apiKey?: string;
  algorithm?: string;
  headers?: string;
  secret?: string;
  signedHost?: string;
  sentHost?: string;
  signedAt?: number;
  sentAt?: number;
  path?: string;
}

/** An address signed as told, every part this installation's unless the case changes it. */
function address(o: Signing = {}): string {
  const signedDate = rfc1123Date(o.signedAt ?? NOW);
  const sentDate = rfc1123Date(o.sentAt ?? o.signedAt ?? NOW);
  // `??` and not `||`: an empty signed host is a case of its own and must not fall back to the
  // local address.
  const signedHost = o.signedHost ?? `127.0.0.1:${port}`;
  const signature = speechSignature(o.secret ?? secrets.speechApiSecret, signedHost, signedDate);
  const target = { scheme: 'ws:' as const, speechHost: `127.0.0.1:${port}`, host: o.sentHost ?? signedHost };
  const url = speechAddress(target, o.apiKey ?? secrets.speechApiKey, sentDate, signature);
  // speechAddress has no parameter for these three, so the finished URL is patched: the
  // authorization is rebuilt by hand around the same signature, and the path is swapped at the
  // end.
  if (!o.algorithm && !o.headers && !o.path) return url;
  const authorization = Buffer.from(
    `api_key="${o.apiKey ?? secrets.speechApiKey}", algorithm="${o.algorithm ?? 'hmac-sha256'}", headers="${o.headers ?? 'host date request-line'}", signature="${signature}"`,
  ).toString('base64');
  return url.replace(/authorization=[^&]*/, `authorization=${authorization}`).replace('/v2/tts', o.path ?? '/v2/tts');
}

/** Opens a socket: the socket, or the HTTP status it was refused with. */
function connect(url: string): Promise<{ ws?: WebSocket; status?: number }> {
  // A refused handshake resolves with its status instead of rejecting, so the cases can compare
  // 401, 403 and 404 as plain values. Only a failure without an HTTP answer rejects.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    ws.once('open', () => resolve({ ws }));
    ws.once('unexpected-response', (_request, response) => {
      resolve({ status: response.statusCode });
      // With a listener on this event, ws leaves ending the request to the listener. An error
      // raised by that comes after the promise has settled, so the reject below has no effect
      // then.
      ws.terminate();
    });
    ws.once('error', (error) => reject(error));
  });
}

interface Frame {
  code: number;
  message: string;
  data: { audio?: string; status?: number };
}

/** Sends one request frame and collects the answers until the socket closes. */
async function ask(message: string): Promise<Frame[]> {
  // The address is a valid one, so `ws` is expected to be set. The promise settles only on close
  // and so relies on the server closing after its last frame; otherwise the test runs into its
  // timeout.
  const { ws } = await connect(address());
  const frames: Frame[] = [];
  return new Promise((resolve) => {
    // Both listeners are in place before the message is sent, so no answer can be missed.
    ws!.on('message', (data) => frames.push(JSON.parse(data.toString())));
    ws!.once('close', () => resolve(frames));
    ws!.send(message);
  });
}

const settings: SpeechSettings = {
  speed: 50,
  voice: 50,
  pitch: 50,
  text: '学而时习之，不亦说乎？有朋自远方来，不亦乐乎？',
  defaultText: '',
  engineType: 'intp65',
  voiceName: 'x2_chaoge',
};
/**
 * `change` edits the finished frame and may put in values the types forbid, hence the cast through
 * unknown. `s` changes the settings beforehand, for cases that should still pass through
 * requestFrame's encoding.
 */
const frame = (change: (f: Record<string, Record<string, unknown>>) => void = () => {}, s: Partial<SpeechSettings> = {}) => {
  const f = requestFrame({ ...settings, ...s }, secrets.speechAppId) as unknown as Record<string, Record<string, unknown>>;
  change(f);
  return JSON.stringify(f);
};

describe('signed address', () => {
  // Four minutes pass and six fail, so the time window ends somewhere in between. The status tells
  // two kinds of refusal apart: 401 when the api_key, algorithm or header list is not accepted,
  // 403 when the date or the signature does not hold.
  it.each([
    ['a fresh signature', {}, 'open'],
    ['a date four minutes old', { signedAt: NOW - 4 * MINUTE }, 'open'],
    ['an empty signed host, as a phone signs', { signedHost: '' }, 'open'],
    ['a date six minutes old', { signedAt: NOW - 6 * MINUTE }, 403],
    ['a date six minutes ahead', { signedAt: NOW + 6 * MINUTE }, 403],
    ['another api_key', { apiKey: '1'.repeat(32) }, 401],
    ['algorithm hmac-sha1', { algorithm: 'hmac-sha1' }, 401],
    ['headers without the request line', { headers: 'host date' }, 401],
    ['a signature by another secret', { secret: 'x'.repeat(32) }, 403],
    ['the secret decoded from hexadecimal as the key', { secret: Buffer.from(secrets.speechApiSecret, 'hex').toString('latin1') }, 403],
    ['a host changed after signing', { sentHost: 'elsewhere.example' }, 403],
    ['a date changed after signing', { sentAt: NOW + 1000 }, 403],
  ] as [string, Signing, 'open' | number][])('%s: %s', async (_label, signing, outcome) => {
    const { ws, status } = await connect(address(signing));
    ws?.close();
    expect(ws ? 'open' : status).toBe(outcome);
  });

  // The first pattern takes the following `&` along, so the rest of the query stays intact. The
  // host is the last parameter, so the second can cut to the end.
  it.each([
    ['no authorization', (url: string) => url.replace(/authorization=[^&]*&/, '')],
    ['no host', (url: string) => url.replace(/&host=.*$/, '')],
    ['an authorization that is not Base64', (url: string) => url.replace(/authorization=[^&]*/, 'authorization=not*base64')],
  ])('refuses %s with 401', async (_label, change) => {
    expect((await connect(change(address()))).status).toBe(401);
  });

  it('answers 404 on another path', async () => {
    expect((await connect(address({ path: '/v2/iat' }))).status).toBe(404);
  });

  it('logs refusals without the secret, the key or the signature', async () => {
    // Causes a refusal of its own, so the test finds a log line even when it runs alone.
    await connect(address({ secret: 'x'.repeat(32) }));
    // Joins the lines of the earlier cases too, so their refusals are searched as well.
    const log = logLines.join('\n');
    expect(log).toContain('refused a socket (403');
    for (const secret of [secrets.speechApiSecret, secrets.speechApiKey, speechSignature(secrets.speechApiSecret, '', rfc1123Date(NOW))]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('request frame', () => {
  // In the last row 好 takes three bytes in UTF-8: 2666 × 3 = 7998, and `abc` brings it to 8001,
  // one byte over the limit.
  it.each([
    ['not JSON', 'hello'],
    ['no business object', frame((f) => delete f.business)],
    ['another app_id', frame((f) => (f.common.app_id = 'ffffffff'))],
    ['a voice not offered', frame((f) => (f.business.vcn = 'xiaoyan'))],
    ['aue other than raw', frame((f) => (f.business.aue = 'lame'))],
    ['auf at 8 kHz', frame((f) => (f.business.auf = 'audio/L16;rate=8000'))],
    ['tte other than UTF8', frame((f) => (f.business.tte = 'GB2312'))],
    ['a speed as text', frame((f) => (f.business.speed = 'fast'))],
    ['data.status 1', frame((f) => (f.data.status = 1))],
    ['a text that is not Base64', frame((f) => (f.data.text = '学而时习之'))],
    ['a text of 8,001 bytes', frame(() => {}, { text: `${'好'.repeat(2666)}abc` })],
  ])('answers %s with one error frame and closes', async (_label, message) => {
    const frames = await ask(message);
    // `ask` returns only when the socket has closed, so getting here already proves the close.
    expect(frames).toHaveLength(1);
    expect(frames[0].code).not.toBe(0);
    expect(frames[0].message).not.toBe('');
  });

  it('takes a text of exactly 8,000 bytes', async () => {
    const { ws } = await connect(address());
    const first = await new Promise<Frame>((resolve) => {
      ws!.once('message', (data) => resolve(JSON.parse(data.toString())));
      // 2666 × 3 = 7998 bytes, and `ab` makes exactly 8000.
      ws!.send(frame(() => {}, { text: `${'好'.repeat(2666)}ab` }));
    });
    // The first frame's code already shows that the text was accepted, so the rest of this long
    // synthesis is not awaited.
    ws!.close();
    expect(first.code).toBe(0);
  }, 30_000);
});

describe('synthesis', () => {
  /** The samples of every frame, and what the frames said. */
  async function spoken(s: Partial<SpeechSettings>) {
    const frames = await ask(frame(() => {}, s));
    // A Buffer can be a view into a larger shared pool. Copying it into a new Uint8Array gives a
    // buffer that starts at zero and holds this frame alone, which Int16Array then reads as
    // samples. An odd number of bytes would throw here.
    const samples = frames.map((f) => new Int16Array(new Uint8Array(Buffer.from(f.data.audio ?? '', 'base64')).buffer));
    const all = Int16Array.from(samples.flatMap((chunk) => [...chunk]));
    // Root mean square as a measure of loudness: 0 for pure silence, at most 32768. With no
    // samples it is 0 / 0, NaN, which fails the comparisons below.
    const rms = Math.sqrt(all.reduce((sum, x) => sum + x * x, 0) / all.length);
    return { frames, samples, all, rms, seconds: all.length / 16000 };
  }

  it('speaks Mandarin as 16 kHz 16-bit audio in 40 ms frames, the last with status 2', async () => {
    const { frames, samples, rms, seconds } = await spoken({});
    expect(frames.every((f) => f.code === 0)).toBe(true);
    // Counting the end marks rules out an early one; the next check fixes the place of the one
    // that is left.
    expect(frames.map((f) => f.data.status).filter((status) => status === 2)).toHaveLength(1);
    expect(frames.at(-1)!.data.status).toBe(2);
    // 640 samples at 16,000 a second are 40 ms. The last frame carries the remainder, so it may be
    // shorter.
    expect(samples.slice(0, -1).every((chunk) => chunk.length === 640)).toBe(true);
    expect(samples.at(-1)!.length).toBeLessThanOrEqual(640);
    // 22 characters of Mandarin: a few seconds of speech, well above silence.
    expect(seconds).toBeGreaterThan(2);
    expect(seconds).toBeLessThan(15);
    expect(rms).toBeGreaterThan(500);
  }, 30_000);

  it('speaks English with 凯瑟琳, and a slower speed takes longer', async () => {
    const text = 'It was the best of times, it was the worst of times.';
    const normal = await spoken({ text, voiceName: 'x_catherine' });
    const slow = await spoken({ text, voiceName: 'x_catherine', speed: 10 });
    expect(normal.rms).toBeGreaterThan(500);
    // The two lengths are compared with each other and not with fixed seconds, so the engine's own
    // tempo does not matter.
    expect(slow.seconds).toBeGreaterThan(normal.seconds * 1.3);
  }, 30_000);

  it('answers white space with a moment of silence, so that the app moves on', async () => {
    // One space is also what requestFrame sends when both texts are empty, so this covers that
    // request too.
    const { frames, seconds } = await spoken({ text: ' ' });
    expect(frames.at(-1)!.data.status).toBe(2);
    expect(seconds).toBeGreaterThan(0);
  }, 30_000);
});

describe('tts_url', () => {
  it('signs a speech address for a reader, valid now, with the speech host signed', async () => {
    const service = await serviceHarness({ seeded: false, now: NOW });
    try {
      const { openid } = await service.newUser();
      const answer = await service.call('tts_url', { openid });
      expect(answer.code).toBe(200);
      expect(answer.url.startsWith('ws://127.0.0.1:9/v2/tts?authorization=')).toBe(true);
      expect(answer.url.endsWith('&host=127.0.0.1:9')).toBe(true);
      const credentials = { apiKey: service.config.secrets.speechApiKey, apiSecret: service.config.secrets.speechApiSecret };
      // The address is judged by the server's own check at two chosen times, so no connection is
      // needed. Six minutes later the same address is refused.
      expect(checkSpeechAddress(answer.url, credentials, NOW)).toEqual({ ok: true });
      expect(checkSpeechAddress(answer.url, credentials, NOW + 6 * MINUTE)).toMatchObject({ ok: false, status: 403 });
      // An unknown openid and an empty one get the same answer, and no address is expected for
      // either.
      for (const nobody of ['nobody', '']) expect((await service.call('tts_url', { openid: nobody })).code).toBe(406);
    } finally {
      // Runs after a failed expectation too, so the harness is not left open.
      await service.close();
    }
  });
});
