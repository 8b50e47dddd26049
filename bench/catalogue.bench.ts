import { gzipSync } from 'node:zlib';
import { type Bench, type BenchContext, median } from './harness.ts';

/** The home screen's budget of JavaScript, gzip-compressed. */
const INDEX_JS_BUDGET = 60 * 1024;
const RUNS = 7;

/**
 * In the page: the moment (ms since navigation) each state is first reached — the shell with its
 * tab bar, and all seven areas of the home screen filled. Kept as text: the page runs it as it
 * stands, without the helpers a compiler would add to a function.
 */
const WATCH = `
  const marks = {};
  window.homeMarks = marks;
  new MutationObserver(() => {
    const root = document.querySelector('.screen:not([hidden]) .home');
    if (!root) return;
    if (marks.shell === undefined) marks.shell = performance.now();
    const lists = [...root.querySelectorAll('.cover-list')];
    const filled = lists.length === 5 && lists.every((l) => l.childElementCount > 0)
      && root.querySelector('.poem-list').childElementCount > 0 && root.querySelector('.classic');
    if (filled && marks.filled === undefined) marks.filled = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

async function measureHome(ctx: BenchContext): Promise<void> {
  // What JavaScript the home screen loads, as the server would send it compressed.
  const page = await ctx.newPage();
  const scripts = new Map<string, number>();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(response.url(), gzipSync(await response.body()).length);
  });
  await page.goto(`${ctx.appUrl}index`);
  await page.locator('.cover-tile').first().waitFor();
  await page.waitForLoadState('networkidle');
  const total = [...scripts.values()].reduce((a, b) => a + b, 0);
  ctx.report(`index JavaScript (${scripts.size} files, gzip)`, total / 1024, 'KB', { atMost: INDEX_JS_BUDGET / 1024 });

  // From navigation to all seven areas filled, against the local service, beside the time the
  // shell itself takes to show the screen (the baseline every screen pays).
  const shell: number[] = [];
  const filled: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await ctx.newPage();
    await run.addInitScript({ content: WATCH });
    await run.goto(`${ctx.appUrl}index`);
    await run.waitForFunction(() => (window as unknown as { homeMarks: { filled?: number } }).homeMarks.filled !== undefined);
    const marks = await run.evaluate(() => (window as unknown as { homeMarks: { shell: number; filled: number } }).homeMarks);
    shell.push(marks.shell);
    filled.push(marks.filled);
    await run.close();
  }
  ctx.report('navigation → home screen shown (median)', median(shell), 'ms');
  ctx.report('navigation → all seven areas filled (median)', median(filled), 'ms');
  ctx.report('seven areas filled ÷ screen shown', median(filled) / median(shell), '×');
}

/** Calls that a hostile client might send: refused or answered empty, they must not cost more. */
const HOSTILE: [string, Record<string, string>][] = [
  ['search_book', { keyword: '论'.repeat(10 * 1024), fenlei: 'all' }],
  ['search_book', { keyword: "%' OR 1=1 --", fenlei: 'all' }],
  ['search_book', { keyword: '%_%_%_%_%_%_%_%_', fenlei: 'all' }],
  ['getbook', { order: 'zhishu desc; DROP TABLE books', start: '0', limit: '10' }],
  ['getbook', { order: 'zhishu desc', start: '999999999', limit: '100' }],
  ['getbook', { order: 'zhishu desc', start: '-5', limit: '99999999999' }],
];
const ORDINARY: [string, Record<string, string>][] = [
  ['search_book', { keyword: '李白', fenlei: 'all' }],
  ['getbook', { order: 'zhishu desc', start: '10', limit: '10', fenlei: '4' }],
];

async function measureHostile(ctx: BenchContext): Promise<void> {
  const page = await ctx.newPage();
  await page.goto(`${ctx.appUrl}search`);
  const { serviceBase, apicode } = JSON.parse((await page.locator('#quillmere-settings').textContent())!) as {
    serviceBase: string;
    apicode: string;
  };
  const timeCalls = async (calls: [string, Record<string, string>][]) => {
    const times: number[] = [];
    for (let round = 0; round < 20; round += 1) {
      for (const [word, fields] of calls) {
        const query = new URLSearchParams({ callbackparam: 'cb', ...fields, apicode, _: String(round) });
        const began = performance.now();
        await (await fetch(`${serviceBase}${word}?${query}`)).text();
        times.push(performance.now() - began);
      }
    }
    return median(times);
  };
  const ordinary = await timeCalls(ORDINARY);
  const hostile = await timeCalls(HOSTILE);
  ctx.report('ordinary search and list call (median)', ordinary, 'ms');
  ctx.report('hostile search and list call (median)', hostile, 'ms');
  ctx.report('hostile ÷ ordinary', hostile / ordinary, '×', { atMost: 2 });
}

export const bench: Bench = {
  name: 'catalogue: the home screen, and hostile search and list fields',
  async run(ctx) {
    await measureHome(ctx);
    await measureHostile(ctx);
  },
};
