import type { Page } from '@playwright/test';
import type { CatalogueEntry } from '../src/book/chapter-list.ts';
import { type Bench, median } from './harness.ts';

const RUNS = 9;

/**
 * A grouped table of contents: `parts` parts, each its header and `volumes` volumes of a header
 * and `chapters` chapters. Titles and second lines are the length of real ones.
 */
function tableOfContents(parts: number, volumes: number, chapters: number): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  let id = 1;
  for (let p = 1; p <= parts; p++) {
    entries.push({ id, title: `第${p}部`, idx: 0, isvip: 0, part: 1, vol: 0, pid: p, cid: 0, content: `${volumes * chapters} 篇` });
    for (let v = 1; v <= volumes; v++) {
      const cid = (p - 1) * volumes + v;
      entries.push({ id, title: `卷${cid}`, idx: 0, isvip: 0, part: 0, vol: 1, pid: p, cid, content: `${chapters} 篇` });
      for (let c = 0; c < chapters; c++, id++) {
        entries.push({
          id,
          title: `篇目第${id}篇之题`,
          idx: id,
          isvip: id % 7 === 0 ? 5 : 0,
          part: 0,
          vol: 0,
          pid: p,
          cid,
          content: '',
          other_title: `第${p}部·卷${cid}`,
        });
      }
    }
  }
  return entries;
}

/** Opens the chapter list of a grouped book whose table of contents is `entries`. */
async function openList(page: Page, appUrl: string, entries: CatalogueEntry[]): Promise<void> {
  await page.route(/\/getchapter\?/, (route) => {
    const callback = new URL(route.request().url()).searchParams.get('callbackparam');
    return route.fulfill({
      contentType: 'application/javascript',
      body: `${callback}(${JSON.stringify({ code: 200, count: entries.length, data: entries })});`,
    });
  });
  await page.goto(`${appUrl}chapter?id=5`);
  await page.waitForFunction((n) => document.querySelectorAll('.toc-row').length === n, entries.length);
}

export const bench: Bench = {
  name: 'chapter list: build 5,000 entries (50 parts of 100), fold a part of 1,000 rows',
  async run(ctx) {
    const page = await ctx.newPage();

    // 50 parts of 100 entries: the header and three volumes of a header and 32 chapters.
    const big = tableOfContents(50, 3, 32);
    const builds: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await openList(page, ctx.appUrl, big);
      const { build, floor } = await page.evaluate(() => {
        const build = performance.getEntriesByName('chapter-list-build').at(-1)!.duration;
        // The floor: the same rows' markup set as one string into a list in the page.
        const markup = document.querySelector('.toc')!.innerHTML;
        const host = document.createElement('ul');
        host.className = 'toc toc-grouped';
        document.querySelector('.toc-body')!.append(host);
        const start = performance.now();
        host.innerHTML = markup;
        const floor = performance.now() - start;
        host.remove();
        return { build, floor };
      });
      builds.push(build);
      floors.push(floor);
    }
    ctx.report(`build of ${big.length} rows`, median(builds), 'ms');
    ctx.report('setting the same markup (floor)', median(floors), 'ms');
    ctx.report('build / floor', median(builds) / median(floors), '×', { atMost: 1.5 });

    // Five parts of 1,000 rows each: the header and nine volumes of a header and 110 chapters.
    await openList(page, ctx.appUrl, tableOfContents(5, 9, 110));
    // (No named functions inside: the page runs this as it is written.)
    const { fold, unfold } = await page.evaluate((runs) => {
      const head = document.querySelector<HTMLButtonElement>('.toc-part .toc-head')!;
      const times: number[][] = [[], []];
      for (let i = 0; i < 2 * runs; i++) {
        const start = performance.now();
        head.click();
        void document.body.offsetHeight; // a fold is done once it is laid out
        times[i % 2].push(performance.now() - start);
      }
      return { fold: times[0], unfold: times[1] };
    }, RUNS);
    ctx.report('fold a part of 1,000 rows', median(fold), 'ms', { atMost: 16 });
    ctx.report('unfold it again', median(unfold), 'ms', { atMost: 16 });
  },
};
