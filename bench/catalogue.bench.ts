import { gzipSync } from 'node:zlib';
import { median, type Bench } from './harness.ts';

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

export const bench: Bench = {
  name: 'catalogue: the home screen',
  async run(ctx) {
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
  },
};
