// `npm run bench [name…]`: every benchmark in bench/*.bench.ts (or those named), against a real
// server and Chromium, each result beside its goal. Ratios compare with a baseline measured in the
// same run, so they do not depend on how fast the machine is.

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { ensureClientBuilt } from '../scripts/build-client.ts';
import { startServerProcess } from '../scripts/server-process.ts';
import { type Bench, type BenchContext, judge } from './harness.ts';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.includes(f.replace('.bench.ts', '')));

ensureClientBuilt();
// Each page of a bench registers an identity of its own, all from this machine.
const server = await startServerProcess({ limits: { newIdentity: { count: 1_000_000 } } });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
let failed = 0;
try {
  for (const file of files) {
    const { bench } = (await import(pathToFileURL(join(here, file)).href)) as { bench: Bench };
    console.log(`\n${bench.name}`);
    const pages: Page[] = [];
    const ctx: BenchContext = {
      browser,
      appUrl: server.url,
      async newPage() {
        const page = await browser.newPage({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
        pages.push(page);
        return page;
      },
      report(label, value, unit, goal) {
        const verdict = goal ? judge(value, goal) : null;
        if (verdict && !verdict.met) failed += 1;
        const shown = verdict ? `  (${verdict.shown}: ${verdict.met ? 'met' : 'MISSED'})` : '';
        console.log(`  ${label}: ${Number(value.toFixed(3))} ${unit}${shown}`);
      },
    };
    try {
      await bench.run(ctx);
    } finally {
      await Promise.all(pages.map((p) => p.close()));
    }
  }
} finally {
  await browser.close();
  await server.stop();
}
console.log(failed === 0 ? '\nevery goal met' : `\n${failed} goal(s) missed`);
process.exitCode = failed === 0 ? 0 : 1;
