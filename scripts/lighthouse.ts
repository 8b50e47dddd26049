// `npm run lighthouse -- index detail?id=1 …`: Lighthouse's mobile scores for screens of the running
// app (QUILLMERE_URL, default http://127.0.0.1:8080/), with every audit that kept a score below 100.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const base = process.env.QUILLMERE_URL ?? 'http://127.0.0.1:8080/';
const addresses = process.argv.slice(2);
if (addresses.length === 0) addresses.push('index');
const out = mkdtempSync(join(tmpdir(), 'quillmere-lighthouse-'));
const flags = ['--headless=new', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

for (const address of addresses) {
  const report = join(out, `${address.replace(/\W+/g, '_')}.json`);
  execFileSync(
    'npx',
    [
      '-y',
      'lighthouse@12.2.3',
      base + address,
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${report}`,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? '/usr/bin/chromium' } },
  );
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: Record<string, { score: number }>;
    audits: Record<string, { score: number | null; scoreDisplayMode: string; displayValue?: string }>;
  };
  const scores = Object.entries(result.categories).map(([id, c]) => `${id} ${Math.round(c.score * 100)}`);
  console.log(`${address}: ${scores.join(', ')}`);
  for (const [id, audit] of Object.entries(result.audits)) {
    if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative') {
      console.log(`  - ${id} ${audit.score} ${audit.displayValue ?? ''}`);
    }
  }
}
