import type { Page } from '@playwright/test';
import { type Bench, firstChapter, median } from './harness.ts';

const RUNS = 7;
/** 星海拾光 (free throughout), its first chapter: its first paragraph of text, a sentence of some 30 characters, is the start paragraph. */
const NOVEL = 15;
const START_PARAGRAPH = 4;
/** Playback waits this long after the first chunk, so that what follows can join it. */
const START_DELAY_MS = 1000;
const FIRST_CHUNK_GOAL_MS = 300;
const IDLE_MS = 1000;

/**
 * In the page, before the app: the time of the first converted chunk back from the converter's
 * worker and of the first buffer started on the audio output, after `window.benchStart`. Written
 * as text, because the bench's own compiler would name inner functions with a helper the page
 * does not have.
 */
const INSTRUMENT = `(() => {
  window.benchStart = 0;
  window.benchChunk = 0;
  window.benchSound = 0;
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      super(url, options);
      this.addEventListener('message', () => {
        if (window.benchStart && !window.benchChunk) window.benchChunk = performance.now();
      });
    }
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    if (window.benchStart && !window.benchSound) window.benchSound = performance.now();
    return start.apply(this, args);
  };
})()`;

/** Presses "开始朗读" and waits for the first sound; answers both times from the press, in ms. */
async function oneStart(page: Page): Promise<{ chunk: number; sound: number }> {
  await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    w.benchChunk = 0;
    w.benchSound = 0;
    w.benchStart = performance.now();
    [...document.querySelectorAll<HTMLButtonElement>('.screen:not([hidden]) .read-aloud-start')].at(-1)!.click();
  });
  await page.waitForFunction(() => (window as unknown as Record<string, number>).benchSound > 0, undefined, { timeout: 10_000 });
  const times = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return { chunk: w.benchChunk - w.benchStart, sound: w.benchSound - w.benchStart };
  });
  await page.locator('.screen:not([hidden]) .read-aloud-stop').click();
  // The stand-in's engine finishes the sentence under way before it takes the next text: the
  // next press comes once it is idle, as a press after listening a while does.
  await page.waitForTimeout(IDLE_MS);
  return times;
}

export const bench: Bench = {
  name: 'read-aloud: from "开始朗读" to the first chunk and to the first sound, with the speech stand-in on loopback',
  async run(ctx) {
    const page = await ctx.newPage();
    await page.addInitScript(INSTRUMENT);
    await page.goto(`${ctx.appUrl}index`);
    // Looked up by its book: the seed may move a chapter's id.
    const chapter = await firstChapter(page, NOVEL);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`startpage${chapter}1`, String(START_PARAGRAPH)]);
    await page.goto(`${ctx.appUrl}detail?id=${chapter}`);
    await page.locator('.screen:not([hidden]) .chapter-title').filter({ hasText: /./ }).waitFor();
    // The first start loads read-aloud's code and the speech engine; the panel is there after it.
    await page.locator('.screen:not([hidden])').getByRole('button', { name: '菜单' }).click();
    await page.locator('.screen:not([hidden])').getByRole('button', { name: '朗读', exact: true }).click();
    await page.locator('.screen:not([hidden]) .read-aloud-stop').click();
    const chunks: number[] = [];
    const sounds: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { chunk, sound } = await oneStart(page);
      chunks.push(chunk);
      sounds.push(sound);
    }
    ctx.report('"开始朗读" to the first chunk', median(chunks), 'ms', { atMost: FIRST_CHUNK_GOAL_MS });
    ctx.report('"开始朗读" to the first sound', median(sounds), 'ms', { atMost: FIRST_CHUNK_GOAL_MS + START_DELAY_MS });
  },
};
