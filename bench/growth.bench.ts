/*
 * Times the service's calls at four catalogue sizes, then puts the largest one under load. For
 * each size in turn a catalogue is opened, rows that make demanding probes are picked from it, and
 * every probe is sent through the HTTP layer inside this process. The `recording` variable is
 * shared: while it holds a list, the wrapper put on `prepare` adds each statement run, and the
 * query plans of the million catalogue come from that list. Because it is shared, probes must run
 * one at a time. The load part comes last and talks to a separate server process over loopback.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { startServerProcess } from '../scripts/server-process.ts';
import { buildConfig } from '../server/config.ts';
import { type Db, openDatabase } from '../server/db/database.ts';
import { SqliteStore } from '../server/db/sqlite-store.ts';
import { endpoints } from '../server/endpoints/index.ts';
import { buildHttp, SERVICE_PATH } from '../server/http.ts';
import { type BenchSize, benchCatalogue } from './catalogues.ts';
import { type Bench, type BenchContext, median } from './harness.ts';
import { load, peakResidentMb, residentMb } from './load.ts';

/**
 * Smallest first. The report treats the last entry as the million column and lists those before it
 * in the label, so 'million' must stay at the end.
 */
const SIZES: BenchSize[] = ['seed', '10x', '100x', 'million'];
/** Every word answers within this at one million chapters, one call at a time. */
const GOAL_MS = 20;
/**
 * Repeats after the first call; being odd, it makes the median one of the measured times.
 */
const RUNS = 5;
const APICODE = 'B'.repeat(32);

/** What the probes of one catalogue name: the longest book, the busiest tag, and so on. */
interface Ids {
  /**
   * Every id is read from the catalogue being measured, since the same query can pick another row
   * at another size.
   */
  longBook: number;
  middleChapter: number;
  tipsBook: number;
  tag: number;
  otherTag: number;
  /** Two tags often found together, and the dynasty most of their texts are of. */
  pair: [number, number];
  pairDynasty: number;
  dynasty: number;
  author: number;
  category: number;
  /**
   * Empty when the catalogue has no users, which `timeProbes` prevents by adding a reader before
   * it asks for the ids.
   */
  openid: string;
}

interface Probe {
  /**
   * Also the key of the timing map, so two probes with one label would overwrite each other's
   * result.
   */
  label: string;
  word: string;
  /**
   * A function, because the ids are known only once a catalogue is open.
   */
  fields: (ids: Ids) => Record<string, string | number>;
  /** Called without the API code. */
  open?: boolean;
  /** Answered from memory after the first call: that first call is reported too. */
  kept?: boolean;
}

/**
 * Run in this order against one store per catalogue, so whatever an earlier probe leaves in memory
 * is there for the later ones.
 */
const PROBES: Probe[] = [
  { label: 'search, one character, matching', word: 'search_book', fields: () => ({ keyword: '孟' }) },
  { label: 'search, two characters, matching', word: 'search_book', fields: () => ({ keyword: '孟子' }) },
  { label: 'search, a Latin name, matching', word: 'search_book', fields: () => ({ keyword: 'Hamlet' }) },
  { label: 'search, not matching', word: 'search_book', fields: () => ({ keyword: '无此书名' }) },
  { label: 'search, classics only', word: 'search_book', fields: () => ({ keyword: '关雎', fenlei: 4 }) },
  { label: 'list: a section by popularity', word: 'getbook', fields: () => ({ fenlei: 0 }) },
  { label: 'list: a section, newest first', word: 'getbook', fields: () => ({ fenlei: 0, order: 'create_time desc' }) },
  { label: 'list: random picks', word: 'getbook', fields: () => ({ order: 'rand()', limit: 6 }) },
  { label: 'list: a recommendation slot', word: 'getbook', fields: () => ({ tj: 1 }) },
  { label: 'list: a category', word: 'getbook', fields: (ids) => ({ tstype: ids.category }) },
  { label: 'list: a class', word: 'getbook', fields: () => ({ fenlei: 4, onelevel: 1 }) },
  { label: 'list: a dynasty', word: 'getbook', fields: (ids) => ({ fenlei: 4, dynasty: ids.dynasty }) },
  { label: 'list: a country and language', word: 'getbook', fields: () => ({ fenlei: 5, country: 1, language: 1 }) },
  { label: 'list: completed', word: 'getbook', fields: () => ({ xstype: 1 }) },
  { label: 'list: free', word: 'getbook', fields: () => ({ isfree: 1 }) },
  { label: 'list: paid', word: 'getbook', fields: () => ({ isfree: 2 }) },
  { label: 'list: a deep page', word: 'getbook', fields: () => ({ fenlei: 0, start: 5000, limit: 10 }) },
  { label: 'ranking: male channel', word: 'getbook', fields: () => ({ gender: 'male', fenlei: 0 }) },
  { label: 'ranking: female channel, newest', word: 'getbook', fields: () => ({ gender: 'female', order: 'create_time desc' }) },
  { label: 'chapter list: first page', word: 'getchapter', fields: (ids) => ({ bid: ids.longBook, start: 0, limit: 15, mr: 1, word: 7 }) },
  { label: 'chapter list: whole', word: 'getchapter', fields: (ids) => ({ bid: ids.longBook, start: 0 }), kept: true },
  {
    label: 'chapter list: where a reader resumes',
    word: 'getchapter',
    fields: (ids) => ({ bid: ids.longBook, read: 1, mr: 1, limit: 1, openid: ids.openid }),
  },
  { label: 'a chapter with its neighbours', word: 'getchapterinfo', fields: (ids) => ({ zid: ids.middleChapter, openid: ids.openid }) },
  { label: 'recommendations under a chapter', word: 'gettuijian', fields: (ids) => ({ cid: ids.category }) },
  { label: 'completed-book picks', word: 'wanjie', fields: (ids) => ({ id: ids.longBook, start: 0, limit: 6 }) },
  { label: 'recommended texts', word: 'chapter_tj', fields: () => ({ fenlei: 4, limit: 5 }) },
  { label: 'author directory', word: 'author_search', fields: () => ({ country: 'all_country', dynasty: 'all_dynasty' }), open: true },
  {
    label: 'author directory: a keyword',
    word: 'author_search',
    fields: () => ({ keyword: '杜甫', country: 'all_country', dynasty: 'all_dynasty' }),
    open: true,
  },
  {
    label: 'author directory: a country and dynasty',
    word: 'author_search',
    fields: (ids) => ({ country: 0, dynasty: ids.dynasty }),
    open: true,
  },
  { label: 'author profile', word: 'author_info', fields: (ids) => ({ id: ids.author }) },
  { label: "author's books and texts", word: 'authorc', fields: (ids) => ({ id: ids.author }) },
  { label: 'tag texts: one tag', word: 'get_chapter_tag', fields: (ids) => ({ id: ids.tag }), open: true },
  {
    label: 'tag texts: two tags found together, and a dynasty',
    word: 'get_chapter_tag',
    // The tags travel as one comma-separated field: the pair 3 and 8 is sent as `3,8`.
    fields: (ids) => ({ id: ids.pair.join(','), cdid: ids.pairDynasty }),
    open: true,
  },
  {
    label: 'tag texts: the two largest tags, seldom together, and a dynasty',
    word: 'get_chapter_tag',
    fields: (ids) => ({ id: `${ids.tag},${ids.otherTag}`, cdid: ids.dynasty }),
    open: true,
  },
  { label: 'tips: first page', word: 'tips', fields: (ids) => ({ id: ids.tipsBook, page: 1 }) },
  { label: 'tips: a deep page', word: 'tips', fields: (ids) => ({ id: ids.tipsBook, page: 500 }) },
  { label: 'book record with its tips total', word: 'getbookinfo', fields: (ids) => ({ id: ids.tipsBook }) },
];

// Every statement a probe runs, with its values, for its query plan. Statements are prepared once
// per connection, so the recording wrapper is put on each as it is prepared.
let recording: { sql: string; args: unknown[] }[] | null = null;
/**
 * Taken before the replacement below, which calls through to it; `unrecorded` uses it too, to stay
 * out of the list.
 */
const originalPrepare = Database.prototype.prepare;
// Replaced on the prototype, so it reaches every connection that prepares a statement after this
// module has loaded. It is a `function` and not an arrow because `this` must be the calling
// connection.
Database.prototype.prepare = function prepare(this: Database.Database, sql: string) {
  const statement = originalPrepare.call(this, sql) as Database.Statement;
  for (const method of ['get', 'all', 'run'] as const) {
    // Bound to its statement, since the wrapper calls it without a receiver.
    const original = statement[method].bind(statement) as (...args: unknown[]) => unknown;
    // An own property hides the prototype's method on this one statement. A statement the store
    // keeps and reuses therefore goes on reporting its calls.
    Object.defineProperty(statement, method, {
      value: (...args: unknown[]) => {
        // Does nothing while `recording` is null, so the repeated, timed calls pay only for that
        // check.
        recording?.push({ sql, args });
        return original(...args);
      },
    });
  }
  return statement;
} as typeof Database.prototype.prepare;

/** A statement of the bench's own, not recorded. */
const unrecorded = (db: Db, sql: string) => originalPrepare.call(db, sql) as unknown as Database.Statement<unknown[]>;

/** The plan lines of the statements that scan a table or sort what they read. */
function scanningPlans(db: Db, statements: { sql: string; args: unknown[] }[]): string[] {
  // A set, because a probe may run one statement several times and each plan line is wanted once.
  const lines = new Set<string>();
  for (const { sql, args } of statements) {
    if (!/^\s*(WITH|SELECT)/i.test(sql)) continue;
    // The recorded values are bound again because the explained statement has the same parameters;
    // SQLite describes the plan without running the query.
    const plan = unrecorded(db, `EXPLAIN QUERY PLAN ${sql}`).all(...args) as { detail: string }[];
    for (const { detail } of plan) {
      // `SCAN books` or `USE TEMP B-TREE FOR ORDER BY` is kept, while `SEARCH books USING INDEX …`
      // is not. Scans of a virtual table and of a constant row are left out.
      if (/\bSCAN\b|TEMP B-TREE/.test(detail) && !/VIRTUAL TABLE|CONSTANT ROW/.test(detail)) lines.add(detail);
    }
  }
  return [...lines];
}

/**
 * Picks the heaviest rows of a catalogue. Most queries break ties by id, so repeated runs on the
 * same data name the same rows.
 */
function idsOf(db: Db): Ids {
  // Gives undefined when no row matches, whatever the type says; only the openid lookup below
  // allows for that.
  const one = <T>(sql: string) => unrecorded(db, sql).get() as T;
  const longBook = one<{ id: number }>('SELECT id FROM books WHERE online = 1 ORDER BY online_chapters DESC, id LIMIT 1').id;
  const chapters = one<{ n: number }>(`SELECT online_chapters AS n FROM books WHERE id = ${longBook}`).n;
  // Skips half of the book's online chapters in reading order: with 1,001 of them the offset is
  // 500, which leaves 500 on either side.
  const middle = one<{ id: number }>(
    `SELECT id FROM chapters WHERE bid = ${longBook} AND online = 1 ORDER BY idx LIMIT 1 OFFSET ${Math.floor(chapters / 2)}`,
  );
  const tags = unrecorded(db, 'SELECT id AS tid FROM tags ORDER BY texts DESC, id LIMIT 2').all() as { tid: number }[];
  // Tags are never copied: the seed's own texts (the lowest ids) tell which go together.
  const pair = one<{ t1: number; t2: number }>(
    `SELECT a.tid AS t1, b.tid AS t2 FROM chapter_tags a JOIN chapter_tags b ON b.zid = a.zid AND b.tid > a.tid
      WHERE a.zid < 5000 GROUP BY a.tid, b.tid ORDER BY COUNT(*) DESC, a.tid, b.tid LIMIT 1`,
  );
  const pairDynasty = one<{ d: number }>(
    `SELECT c.dynasty AS d FROM chapters c JOIN chapter_tags a ON a.zid = c.id AND a.tid = ${pair.t1}
       JOIN chapter_tags b ON b.zid = c.id AND b.tid = ${pair.t2}
      WHERE c.id < 5000 AND c.dynasty IS NOT NULL GROUP BY c.dynasty ORDER BY COUNT(*) DESC LIMIT 1`,
  );
  return {
    longBook,
    middleChapter: middle.id,
    tipsBook: one<{ id: number }>('SELECT id FROM books ORDER BY tips_total DESC, id LIMIT 1').id,
    tag: tags[0]!.tid,
    otherTag: tags[1]!.tid,
    pair: [pair.t1, pair.t2],
    pairDynasty: pairDynasty.d,
    dynasty: one<{ d: number }>(
      'SELECT dynasty AS d FROM chapters WHERE dynasty IS NOT NULL GROUP BY dynasty ORDER BY COUNT(*) DESC LIMIT 1',
    ).d,
    author: one<{ id: number }>('SELECT id FROM authors ORDER BY works DESC, id LIMIT 1').id,
    category: one<{ cid: number }>('SELECT cid FROM books WHERE fenlei = 0 GROUP BY cid ORDER BY COUNT(*) DESC LIMIT 1').cid,
    // A reader whose free first chapters of the long book cost nothing: the probe reads a free one.
    openid: one<{ openid: string }>('SELECT openid FROM users ORDER BY id LIMIT 1')?.openid ?? '',
  };
}

interface Timing {
  /**
   * Median of the repeated calls, without the first.
   */
  ms: number;
  /** The first call, before anything was kept. */
  first: number;
  /**
   * Filled for the million catalogue only; empty at the other sizes.
   */
  plans: string[];
}

/** Times every probe on one catalogue, one call at a time through the service's own HTTP layer. */
async function timeProbes(size: BenchSize): Promise<Map<string, Timing>> {
  const dir = benchCatalogue(size);
  const db = openDatabase(join(dir, 'quillmere.sqlite'));
  // `inject` hands requests to the app without opening a socket, so this port is never listened
  // on.
  const config = buildConfig({
    port: 9,
    host: '127.0.0.1',
    dataDir: dir,
    file: { apicode: APICODE, speechAppId: 'a', speechApiKey: 'k', speechApiSecret: 's', paymentKey: 'p' },
  });
  const app = await buildHttp({ config, store: new SqliteStore(db), endpoints, log: () => {} });
  // Must come before `idsOf`, which takes the first user as the reader. The row stays in the kept
  // catalogue, so a later run finds it, and so does `underLoad`, which needs at least one reader
  // to rotate through.
  if (!unrecorded(db, 'SELECT 1 FROM users LIMIT 1').get()) {
    unrecorded(db, "INSERT INTO users (openid, nickname, score, created_at) VALUES ('bench-reader', '书友', 1000, 0)").run();
  }
  const ids = idsOf(db);
  const timings = new Map<string, Timing>();
  try {
    for (const probe of PROBES) {
      const fields = { callbackparam: 'cb', ...(probe.open ? {} : { apicode: APICODE }), ...probe.fields(ids) };
      const url = `${SERVICE_PATH}${probe.word}?${new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))}`;
      const call = async () => {
        const res = await app.inject({ method: 'GET', url });
        // The head of the raw payload: decoding a 5 MB answer to text would be timed with the word.
        const head = res.rawPayload.subarray(0, 160).toString();
        // A refused or failed call could be quick and pass for a good time, so anything but a 200
        // with a 200 envelope stops the bench.
        if (res.statusCode !== 200 || !head.startsWith('cb({"code":200')) throw new Error(`${probe.label} at ${size}: ${head}`);
      };
      // Only the first call is recorded: an answer kept in memory might run no statements on later
      // calls.
      recording = [];
      const firstStarted = performance.now();
      await call();
      const first = performance.now() - firstStarted;
      const statements = recording;
      recording = null;
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const started = performance.now();
        await call();
        times.push(performance.now() - started);
      }
      // The plans are worked out after the timed calls, so explaining them adds nothing to the
      // times.
      timings.set(probe.label, { ms: median(times), first, plans: size === 'million' ? scanningPlans(db, statements) : [] });
    }
  } finally {
    // The app goes first, while the database its store uses is still open.
    await app.close();
    db.close();
  }
  return timings;
}

/** With one search a second running, the chapter's p99 under load, against its p99 alone; and the server's memory. */
async function underLoad(ctx: BenchContext): Promise<void> {
  const dir = benchCatalogue('million');
  // A process of its own, so the memory read below is the server's and not that of the load
  // generator or this bench.
  const server = await startServerProcess({ dataDir: dir });
  try {
    const origin = new URL(server.url).origin;
    const { apicode } = JSON.parse(await (await import('node:fs/promises')).readFile(join(dir, 'settings.json'), 'utf8')) as {
      apicode: string;
    };
    const db = new Database(join(dir, 'quillmere.sqlite'), { readonly: true });
    const ids = idsOf(db);
    const readers = (db.prepare('SELECT openid FROM users ORDER BY id LIMIT 200').all() as { openid: string }[]).map((r) => r.openid);
    const free = db
      .prepare('SELECT id FROM chapters WHERE bid = ? AND isvip = 0 AND online = 1 ORDER BY idx LIMIT 1')
      .get(ids.longBook) as { id: number };
    db.close();
    const path = (word: string, fields: Record<string, string | number>) =>
      `${SERVICE_PATH}${word}?${new URLSearchParams(Object.entries({ callbackparam: 'cb', apicode, ...fields }).map(([k, v]) => [k, String(v)]))}`;
    // Requests take the readers in turn: with 200 of them, requests 0 and 200 come from the same
    // one.
    const chapter = (i: number) => ({ path: path('getchapterinfo', { zid: free.id, openid: readers[i % readers.length]! }) });

    // Read before any load, as the memory a process has taken may not be given back afterwards.
    ctx.report('server resident size, idle (one million chapters)', residentMb(server.pid), 'MB');
    const alone = await peakResidentMb(server.pid, () => load(origin, chapter));
    let searches = 0;
    // The first search goes out after one second. None is awaited, so a slow search does not hold
    // back the next.
    const searching = setInterval(() => {
      searches += 1;
      void fetch(origin + path('search_book', { keyword: '孟' }));
    }, 1000);
    // The timer is cleared even when the load fails; left running, it would keep searching and
    // keep this process alive.
    const withSearch = await load(origin, chapter).finally(() => clearInterval(searching));
    ctx.report(`getchapterinfo p99 alone at one million chapters`, alone.result.p99, 'ms');
    ctx.report(`getchapterinfo p99 with a search a second (${searches} searches)`, withSearch.p99, 'ms');
    ctx.report('getchapterinfo p99 with searches ÷ alone', withSearch.p99 / alone.result.p99, '×', { atMost: 2 });
    ctx.report('server resident size, at most under load', alone.peak, 'MB');
    const whole = await peakResidentMb(server.pid, async () => {
      // One after another, each read to its end, so the peak is that of sending a single list at a
      // time.
      for (let i = 0; i < 3; i += 1) await (await fetch(origin + path('getchapter', { bid: ids.longBook, start: 0 }))).text();
    });
    ctx.report(
      `server resident size, at most while sending the ${ids.longBook ? 'longest' : ''} book's whole chapter list`,
      whole.peak,
      'MB',
    );
  } finally {
    await server.stop();
  }
}

export const bench: Bench = {
  name: `cost as the catalogue grows: milliseconds per call at the seed, 10 ×, 100 × and one million chapters (goal ≤ ${GOAL_MS} at one million)`,
  async run(ctx) {
    const bySize = new Map<BenchSize, Map<string, Timing>>();
    // One size after another, because the probes share `recording` and would disturb each other's
    // times.
    for (const size of SIZES) bySize.set(size, await timeProbes(size));
    const million = bySize.get('million')!;
    for (const probe of PROBES) {
      const smaller = SIZES.slice(0, -1)
        .map((size) => `${size} ${Number(bySize.get(size)!.get(probe.label)!.ms.toFixed(2))}`)
        .join(', ');
      const { ms, first, plans } = million.get(probe.label)!;
      ctx.report(`${probe.label} (${smaller}; million)`, ms, 'ms', { atMost: GOAL_MS });
      if (probe.kept) ctx.report(`${probe.label}, its first call at one million (before it is kept)`, first, 'ms');
      for (const line of plans) console.log(`      plan: ${line}`);
    }
    await underLoad(ctx);
  },
};
