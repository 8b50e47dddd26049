import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page, type Route } from '@playwright/test';
import Database from 'better-sqlite3';
import { type RunningServer, startServerProcess } from '../../scripts/server-process.ts';
import { registerTextIndex } from '../../server/db/text-index.ts';
import { type Envelope, parseJsonp } from '../../src/service/client.ts';
import { RAISED_LIMITS } from './raised-limits.ts';

/** The running server's address and what lives in its data directory. */
export const server = {
  get url(): string {
    return process.env.QM_BASE_URL!;
  },
  get serviceBase(): string {
    return `${process.env.QM_BASE_URL}index.php/cms/app/`;
  },
  secrets(): { apicode: string; speechApiKey: string; speechApiSecret: string; paymentKey: string } {
    return JSON.parse(readFileSync(join(process.env.QM_DATA_DIR!, 'settings.json'), 'utf8'));
  },
  log(): string {
    return readFileSync(process.env.QM_SERVER_LOG!, 'utf8');
  },
};

/** What the page printed; `allow` lets a test expect an error line that would otherwise fail it. */
export interface PageLog {
  lines: string[];
  allow(pattern: RegExp): void;
  /**
   * For a test that plants hostile markup: the sanitizer parses it in an inert document, where
   * the browser already refuses its event handlers, styles and base address under the page's
   * policy and says so. Those reports are allowed (an inline script is not: it never reports
   * there); every other one still fails the test, which shows that none of them reached the page.
   */
  allowInertParse(): void;
}

const INERT_PARSE_REPORTS = [
  /^CSP violation: (script-src-attr|style-src-attr|style-src-elem) blocked inline /,
  /^CSP violation: base-uri blocked /,
  /^Executing inline event handler violates the following Content Security Policy directive/,
  /^Applying inline style violates the following Content Security Policy directive/,
  /^Setting the document's base URI to '.*' violates the following Content Security Policy directive/,
];

/**
 * Every test fails on a page error, a console error that it did not allow, or anything the app
 * page's Content-Security-Policy had to stop.
 */
export const test = base.extend<{ pageLog: PageLog }>({
  pageLog: [
    async ({ page }, use) => {
      const lines: string[] = [];
      const errors: string[] = [];
      const allowed: RegExp[] = [];
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(`CSP violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.sourceFile}`),
        ),
      );
      page.on('console', (message) => {
        lines.push(message.text());
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      await use({
        lines,
        allow: (pattern) => void allowed.push(pattern),
        allowInertParse: () => void allowed.push(...INERT_PARSE_REPORTS),
      });
      expect(
        errors.filter((e) => !allowed.some((p) => p.test(e))),
        'errors in the browser',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The same tests with a server of their own per worker, `own`, whose database they may change
 * (plant markup, close the site) without touching what other tests read.
 */
export const testOnOwnServer = test.extend<object, { own: RunningServer }>({
  own: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern, and this one needs nothing
    async ({}, use) => {
      const own = await startServerProcess({ limits: RAISED_LIMITS });
      await use(own);
      await own.stop();
    },
    { scope: 'worker' },
  ],
});

/**
 * The screen being shown. Screens left by going forward stay mounted, hidden, so every look at
 * the page goes through this.
 */
export const shown = (page: Page) => page.locator('.screen:not([hidden])');

/** The texts of the system alerts the page shows, in order; each is accepted as it comes. */
export function alertsOf(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Opens a screen address of the app and waits for its screen to be there. */
export async function openScreen(page: Page, address: string): Promise<void> {
  await page.goto(`${server.url}${address}`);
  await expect(shown(page)).toHaveCount(1);
}

/** Opens a chapter and waits until its answer has been laid out. */
export async function openChapter(page: Page, id: number | string): Promise<void> {
  await openScreen(page, `detail?id=${id}`);
  await expect(shown(page).locator('.chapter-title')).not.toBeEmpty();
}

/**
 * Waits until the page has nothing left to do: no request under way for a while, and two frames
 * drawn since. A test that shows something does not happen looks after this.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The identity the app registered in this page, once it has one; a page that shows nothing yet opens the app first. */
export async function identityOf(page: Page): Promise<string> {
  if (page.url() === 'about:blank') await openScreen(page, 'index');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('username') ?? '')).toMatch(/^[\w-]{32}$/);
  return page.evaluate(() => localStorage.getItem('username')!);
}

/** Runs `fn` on the running server's database (or another data directory's) and closes it again. */
export function withDb<T>(fn: (db: Database.Database) => T, dataDir = process.env.QM_DATA_DIR!): T {
  const db = new Database(join(dataDir, 'quillmere.sqlite'));
  // The search index's triggers call it when a test writes a title or a name.
  registerTextIndex(db);
  try {
    return fn(db);
  } finally {
    db.close();
  }
}

/** Sets the points of the account behind an identity. */
export function setScore(openid: string, score: number, dataDir?: string): void {
  withDb((db) => db.prepare('UPDATE users SET score = ? WHERE openid = ?').run(score, openid), dataDir);
}

/** The account behind an identity: its first one, or one a login gave it later. */
export function accountIdOf(openid: string): number {
  return row<{ id: number }>('SELECT id FROM users WHERE openid = ? UNION SELECT user_id FROM identities WHERE openid = ?', openid, openid)
    .id;
}

export function scoreOf(openid: string): number {
  return withDb((db) => (db.prepare('SELECT score FROM users WHERE openid = ?').get(openid) as { score: number }).score);
}

/** The online chapters of a book in reading order. */
export function chaptersOf(bid: number): { id: number; title: string }[] {
  return withDb(
    (db) =>
      db.prepare('SELECT id, title FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx').all(bid) as { id: number; title: string }[],
  );
}

/**
 * A server of the test's own, for catalogue rows the shared seed does not hold: books made for
 * one test would otherwise show in the lists other tests check.
 */
export async function privateServer(fixture: (db: Database.Database) => void = () => {}): Promise<RunningServer> {
  const own = await startServerProcess({ limits: RAISED_LIMITS });
  withDb(fixture, own.dataDir);
  return own;
}

/** One row of a query on the running server's database. */
export function row<T>(sql: string, ...args: unknown[]): T {
  return withDb((db) => db.prepare(sql).get(...args) as T);
}

/** A chapter of the running server's catalogue, by its book's and its own title: every column of its row. */
export function chapterNamed(book: string, title: string): Record<string, string> & { id: number; bid: number } {
  return row('SELECT ch.* FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = ? AND ch.title = ?', book, title);
}

/** Runs a statement on the running server's database. */
export function run(sql: string, ...args: unknown[]): void {
  withDb((db) => void db.prepare(sql).run(...args));
}

/** A service call the page made: its endpoint word and its fields. */
export interface SentCall {
  word: string;
  fields: URLSearchParams;
}

const SERVICE = /\/index\.php\/cms\/app\/(.+)$/;

/** Records every service call the page makes, in the order they go out. */
export function recordCalls(page: Page): SentCall[] {
  const calls: SentCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const match = SERVICE.exec(url.pathname);
    if (match) calls.push({ word: decodeURIComponent(match[1]!), fields: url.searchParams });
  });
  return calls;
}

/** The calls to one endpoint, as plain field objects. */
export const callsTo = (calls: SentCall[], word: string): Record<string, string>[] =>
  calls
    .filter((c) => c.word === word)
    .map((c) => Object.fromEntries([...c.fields].filter(([name]) => name !== 'callbackparam' && name !== '_' && name !== 'apicode')));

/** Answers a standard call to `word` through `change`, which gets the real answer's envelope: a broken service. */
export async function rewriteAnswer(page: Page, word: string, change: (envelope: Record<string, unknown>) => Record<string, unknown>) {
  await page.route(new RegExp(`/index\\.php/cms/app/${word}\\?`), async (route: Route) => {
    const callback = new URL(route.request().url()).searchParams.get('callbackparam')!;
    const envelope = parseJsonp(await (await route.fetch()).text());
    await route.fulfill({ contentType: 'application/javascript', body: `${callback}(${JSON.stringify(change(envelope))});` });
  });
}

/** Answers a service call with an envelope, in the JSONP form the page asked for. */
export function answerJsonp(route: Route, envelope: unknown): Promise<void> {
  const callback = new URL(route.request().url()).searchParams.get('callbackparam') ?? 'cb';
  return route.fulfill({ status: 200, contentType: 'application/javascript', body: `${callback}(${JSON.stringify(envelope)});` });
}

/** `n` book rows of a list answer, numbered from `from`. */
export function bookRows(from: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `第${from + i}本`,
    image: '/media/cover/1.svg',
    zuozhe: '作者',
    desc: '<p>简介</p>',
    author: 0,
    tstype: '分类',
    xstype: '完结',
    ismanhua: 0,
  }));
}

/** Scrolls to the foot of the page. */
export const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

/** The href of links on the shown screen, as screen addresses. */
export async function hrefs(page: Page, selector: string): Promise<string[]> {
  return shown(page)
    .locator(selector)
    .evaluateAll((links) => links.map((a) => (a.getAttribute('href') ?? '').replace(/^\//, '')));
}

/** Calls the service as a page would, outside any page: the envelope inside its JSONP reply. */
export async function serviceCall(
  baseUrl: string,
  word: string,
  fields: Record<string, string | number>,
): Promise<{ envelope: Envelope; headers: Headers }> {
  const query = new URLSearchParams({
    callbackparam: 'cb',
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
    _: '1',
  });
  const res = await fetch(`${baseUrl}index.php/cms/app/${word}?${query}`);
  return { envelope: parseJsonp(await res.text()), headers: res.headers };
}

/**
 * Waits until a server of a test's own answers a row written straight into its database: the
 * service keeps a chapter's text and a book's record for two seconds, so a row that a test
 * before this one (of any file, on the same server) read is still answered as it was.
 */
export async function untilServed(
  own: RunningServer,
  word: string,
  fields: Record<string, string | number>,
  served: (envelope: Envelope) => unknown,
  expected: unknown,
): Promise<void> {
  const { apicode } = JSON.parse(readFileSync(join(own.dataDir, 'settings.json'), 'utf8')) as { apicode: string };
  const openid = (await serviceCall(own.url, 'userlogin', { sxid: 2187, apicode })).envelope.openid as string;
  await expect.poll(async () => served((await serviceCall(own.url, word, { apicode, openid, ...fields })).envelope)).toEqual(expected);
}
