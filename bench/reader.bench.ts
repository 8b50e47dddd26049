import type { Page, Route } from '@playwright/test';
import { type Envelope, parseJsonp } from '../src/service/client.ts';
import { type Bench, type BenchContext, firstChapter, median } from './harness.ts';

const PARAGRAPHS = 2000;
const RUNS = 7;
const FLOOR_RUNS = 3;
/** The novel whose first chapter's answer carries the long text instead of its own (星海拾光, free throughout). */
const NOVEL = 15;
const REMEMBERED = 1500;

/** 2,000 paragraphs of some 75 characters: about 150,000 characters of running text. */
function longChapter(openTag: string): { markup: string; characters: number } {
  const phrases = ['雾港的灯塔在夜里亮着', '潮水一寸一寸地涌上来', '守夜人把笔记本合上', '远处有船笛声隐约传来', '海风吹动了窗边的帘子'];
  const paragraphs: string[] = [];
  let characters = 0;
  for (let i = 0; i < PARAGRAPHS; i += 1) {
    const text = `第${i + 1}段：${Array.from({ length: 6 }, (_, j) => phrases[(i + j) % phrases.length]).join('，')}，夜更深了。`;
    characters += text.length;
    paragraphs.push(`${openTag}${text}</p>`);
  }
  return { markup: paragraphs.join(''), characters };
}

/**
 * In the page, before the app: marks when the chapter answer has arrived (its body read) and
 * when the chapter stands laid out. The mutation observer runs right after the task that put
 * the text in, and reading a layout value there waits for style and layout to finish.
 */
function instrument(): void {
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    if (!String(input instanceof Request ? input.url : input).includes('/getchapterinfo?')) return response;
    const text = await response.text();
    performance.mark('answer');
    return new Response(text, { status: response.status, headers: response.headers });
  };
  new MutationObserver((_records, observer) => {
    const box = document.querySelector('.chapter-content');
    if (!box || box.children.length < 100) return;
    void (box as HTMLElement).offsetHeight;
    performance.mark('laid-out');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * In the page: the longest frame within the next 900 ms, while the restore scrolls. Written as
 * text, because the bench's own compiler would name its inner function with a helper the page
 * does not have.
 */
const LONGEST_FRAME = `new Promise((resolve) => {
  let last = 0;
  let worst = 0;
  const until = performance.now() + 900;
  requestAnimationFrame(function tick(now) {
    if (last) worst = Math.max(worst, now - last);
    last = now;
    if (now < until) requestAnimationFrame(tick);
    else resolve(worst);
  });
})`;

async function serveChapter(page: Page, markup: string): Promise<void> {
  await page.route(/\/getchapterinfo\?/, async (route: Route) => {
    const callback = new URL(route.request().url()).searchParams.get('callbackparam')!;
    const body = await (await route.fetch()).text();
    const envelope = parseJsonp(body) as Envelope & { data: { content: string } };
    envelope.data.content = markup;
    await route.fulfill({ contentType: 'application/javascript', body: `${callback}(${JSON.stringify(envelope)});` });
  });
}

/** Opens the chapter afresh; answers the milliseconds from its answer to its laid-out text. */
async function timedLoad(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('laid-out').length > 0);
  return page.evaluate(() => performance.getEntriesByName('laid-out')[0]!.startTime - performance.getEntriesByName('answer')[0]!.startTime);
}

/**
 * The floor: the sanitized markup, as the reader ended up holding it, set directly into a
 * chapter content box of the same page and laid out (the reader's own box hidden meanwhile).
 */
async function floorTimes(page: Page): Promise<number[]> {
  return page.evaluate((runs) => {
    const shown = document.querySelector('.chapter-content') as HTMLElement;
    const sanitized = [...shown.children].map((e) => e.outerHTML).join('');
    shown.style.display = 'none';
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const box = document.createElement('div');
      box.className = 'chapter-content';
      shown.after(box);
      const start = performance.now();
      box.innerHTML = sanitized;
      void box.offsetHeight;
      times.push(performance.now() - start);
      box.remove();
    }
    shown.style.display = '';
    return times;
  }, FLOOR_RUNS);
}

async function measure(ctx: BenchContext, openTag: string) {
  const { markup, characters } = longChapter(openTag);
  const page = await ctx.newPage();
  await page.addInitScript(instrument);
  await serveChapter(page, markup);
  await page.goto(`${ctx.appUrl}index`);
  await page.waitForFunction(() => localStorage.getItem('username'));
  const chapter = await firstChapter(page, NOVEL);
  const url = `${ctx.appUrl}detail?id=${chapter}`;
  const key = `startpage${chapter}1`;

  // Each load is paired with floors measured right after it in the same page, and with a load
  // that restores a remembered paragraph, so that the machine's ups and downs touch both sides
  // of a comparison alike.
  const loads: number[] = [];
  const floors: number[] = [];
  const ratios: number[] = [];
  const restores: number[] = [];
  const frames: number[] = [];
  let landed = Number.NaN;
  for (let i = 0; i < RUNS; i += 1) {
    await page.evaluate((k) => localStorage.removeItem(k), key);
    const load = await timedLoad(page, url);
    const floor = median(await floorTimes(page));
    loads.push(load);
    floors.push(floor);
    ratios.push(load / floor);

    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [key, String(REMEMBERED)]);
    restores.push((await timedLoad(page, url)) - load);
    frames.push((await page.evaluate(LONGEST_FRAME)) as number);
    landed = await page.evaluate(
      (index) => document.querySelector('.chapter-content')!.children[index]!.getBoundingClientRect().top,
      REMEMBERED,
    );
  }
  return {
    characters,
    load: median(loads),
    floor: median(floors),
    ratio: median(ratios),
    restore: median(restores),
    frame: median(frames),
    landed,
  };
}

export const bench: Bench = {
  name: 'reader: a chapter of 2,000 paragraphs',
  async run(ctx) {
    const plain = await measure(ctx, '<p>');
    ctx.report('chapter size', plain.characters, 'characters');
    ctx.report('answer to laid-out chapter', plain.load, 'ms');
    ctx.report('floor: the sanitized markup set directly and laid out', plain.floor, 'ms');
    ctx.report('laid-out chapter against the floor', plain.ratio, '×', { atMost: 1.3 });
    ctx.report('position restore (paragraph 1500): added to the laid-out chapter', plain.restore, 'ms');
    ctx.report('position restore: longest frame while it scrolls', plain.frame, 'ms');
    ctx.report('position restore: that paragraph stands below the top by (20 wanted)', plain.landed, 'px');

    // Paragraphs with attributes take the sanitizer's full walk under the app's allow-list, its
    // class and attribute checks included; shown for comparison.
    const marked = await measure(ctx, '<p class="ciyi" data-value="释义">');
    ctx.report('the same with a class and an explanation on every paragraph, against its floor', marked.ratio, '×');
  },
};
