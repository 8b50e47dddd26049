import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { type RunningServer, startServerProcess } from '../scripts/server-process.ts';
import { SERVICE_PATH } from '../server/http.ts';
import { type Bench, type BenchContext, median } from './harness.ts';
import { CONNECTIONS, type LoadResult, load, peakResidentMb, residentMb, SECONDS, startBareServer } from './load.ts';

/** Alternating runs of the bare server and the service, per word. */
const ROUNDS = 3;

/** Readers taking turns in the load: each request is one of theirs, so history and sessions are many rows. */
const READERS = 200;

interface Reader {
  openid: string;
  /** The session cookie their user record set. */
  cookie: string;
}

/** A service call's path, with the installation's API code and a JSONP callback. */
function callPath(apicode: string, word: string, fields: Record<string, string | number>): string {
  const query = new URLSearchParams({
    callbackparam: 'cb',
    apicode,
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  });
  return `${SERVICE_PATH}${word}?${query}`;
}

/**
 * Readers made in the store (the service lets one caller make only a few identities an hour),
 * each with the session its user record sets.
 */
async function newReaders(origin: string, apicode: string, dataDir: string): Promise<Reader[]> {
  const db = new Database(join(dataDir, 'quillmere.sqlite'));
  const openids = Array.from({ length: READERS }, () => randomBytes(24).toString('base64url'));
  const insert = db.prepare("INSERT INTO users (openid, nickname, score, created_at) VALUES (?, '书友', 1000000, 0)");
  db.transaction(() => openids.forEach((openid) => insert.run(openid)))();
  db.close();
  const readers: Reader[] = [];
  for (const openid of openids) {
    const info = await fetch(origin + callPath(apicode, 'userinfo', { name: openid }));
    readers.push({ openid, cookie: (info.headers.get('set-cookie') ?? '').split(';')[0]! });
  }
  return readers;
}

interface Word {
  label: string;
  request: (i: number) => { path: string; headers?: Record<string, string> };
  /** The p99 goal beside the throughput goal, when the word has one. */
  p99Goal?: (bareP99: number) => number;
}

/**
 * Runs one word under load beside the bare server answering the same body, in alternating runs
 * so that the machine's ups and downs touch both alike, and reports the medians' ratios.
 */
async function measureWord(ctx: BenchContext, pid: number, origin: string, word: Word): Promise<number> {
  const sample = await fetch(origin + word.request(0).path, { headers: word.request(0).headers });
  const body = await sample.text();
  // The service answers a refusal with HTTP 200 too: the body tells that the word was answered.
  if (!body.startsWith('cb({"code":200')) throw new Error(`${word.label} was not answered: ${body.slice(0, 120)}`);
  console.log(`  (${word.label}: an answer of ${Buffer.byteLength(body)} bytes)`);
  const bare = await startBareServer(body, sample.headers.get('content-type') ?? 'text/plain');
  try {
    const baseline: LoadResult[] = [];
    const service: LoadResult[] = [];
    let peak = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      baseline.push(await load(bare.origin, word.request));
      const { result, peak: roundPeak } = await peakResidentMb(pid, () => load(origin, word.request));
      service.push(result);
      peak = Math.max(peak, roundPeak);
    }
    const rps = median(service.map((r) => r.rps));
    const bareRps = median(baseline.map((r) => r.rps));
    const p99 = median(service.map((r) => r.p99));
    const bareP99 = median(baseline.map((r) => r.p99));
    ctx.report(`${word.label}: requests/s (bare node:http ${Math.round(bareRps)})`, rps, '/s');
    ctx.report(`${word.label}: requests/s ÷ bare`, rps / bareRps, '×', { atLeast: 0.5 });
    ctx.report(`${word.label}: p99 (bare ${bareP99} ms)`, p99, 'ms', word.p99Goal ? { atMost: word.p99Goal(bareP99) } : undefined);
    ctx.report(
      `${word.label}: failed or not 2xx`,
      service.reduce((n, r) => n + r.failures, 0),
      'requests',
      { atMost: 0 },
    );
    return peak;
  } finally {
    bare.stop();
  }
}

export const bench: Bench = {
  name: `throughput: ${CONNECTIONS} connections, ${ROUNDS} runs of ${SECONDS} s each, against a bare node:http process answering the same body`,
  async run(ctx) {
    // A server of its own, fresh: its idle size is not what the benches before it left behind.
    const server = await startServerProcess();
    try {
      await measureAll(ctx, server);
    } finally {
      await server.stop();
    }
  },
};

async function measureAll(ctx: BenchContext, server: RunningServer): Promise<void> {
  const origin = new URL(server.url).origin;
  const { apicode } = JSON.parse(readFileSync(join(server.dataDir, 'settings.json'), 'utf8')) as { apicode: string };
  const readers = await newReaders(origin, apicode, server.dataDir);

  // A paid chapter, so that every read passes the purchase check; the readers can afford it,
  // and the first read of each buys it.
  const db = new Database(join(server.dataDir, 'quillmere.sqlite'));
  const { zid, bid } = db
    .prepare(
      `SELECT ch.id AS zid, ch.bid FROM chapters ch JOIN books b ON b.id = ch.bid
          WHERE ch.isvip > 0 AND ch.online = 1 AND b.online = 1 AND b.xianmian = 0 ORDER BY ch.id LIMIT 1`,
    )
    .get() as { zid: number; bid: number };
  db.close();

  const reader = (i: number) => readers[i % READERS]!;
  const idle = residentMb(server.pid);
  const words: Word[] = [
    {
      label: 'getchapterinfo (paid chapter, purchase check, history write)',
      request: (i) => ({ path: callPath(apicode, 'getchapterinfo', { zid, openid: reader(i).openid }) }),
      p99Goal: (bareP99) => 2 * bareP99 + 2,
    },
    { label: 'getbookinfo', request: () => ({ path: callPath(apicode, 'getbookinfo', { id: bid }) }) },
    {
      label: 'userinfo (with its session cookie)',
      request: (i) => ({ path: callPath(apicode, 'userinfo', { name: reader(i).openid }), headers: { cookie: reader(i).cookie } }),
    },
  ];
  let peak = idle;
  for (const word of words) peak = Math.max(peak, await measureWord(ctx, server.pid, origin, word));
  ctx.report('server resident size, idle (seed catalogue)', idle, 'MB');
  ctx.report('server resident size, at most under load', peak, 'MB');
  // Every reader was charged once under the load, and every read was recorded.
  const after = new Database(join(server.dataDir, 'quillmere.sqlite'), { readonly: true });
  const count = (sql: string) => (after.prepare(sql).get(zid) as { n: number }).n;
  const bought = count('SELECT COUNT(*) AS n FROM chapter_purchases WHERE zid = ?');
  const read = count('SELECT COUNT(*) AS n FROM read_history WHERE zid = ?');
  after.close();
  ctx.report(`readers charged for the chapter, of ${READERS}`, READERS - bought, 'not charged', { atMost: 0 });
  ctx.report(`readers whose reading is recorded, of ${READERS}`, READERS - read, 'not recorded', { atMost: 0 });
}
