import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPRESS_FROM } from '../../server/http.ts';
import { serveClient } from '../../server/webapp.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let service: ServiceHarness;
let dist: string;
const ASSET = 'screen-AbCd1234.js';
beforeAll(async () => {
  service = await serviceHarness();
  // A built client of one page and one hashed asset with its Brotli copy, as the build writes them.
  dist = mkdtempSync(join(tmpdir(), 'quillmere-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  writeFileSync(join(dist, 'assets', ASSET), 'console.log(1);'.repeat(200));
  writeFileSync(join(dist, 'assets', `${ASSET}.br`), brotliCompressSync('console.log(1);'.repeat(200)));
  serveClient(service.app, { distDir: dist, mediaDir: dist, settings: service.config.client, speechHost: service.config.speechHost });
});
afterAll(async () => {
  await service.close();
  rmSync(dist, { recursive: true, force: true });
});

const gzipAccepted = { headers: { 'accept-encoding': 'br, gzip' } };

describe('compression where it pays', () => {
  it('sends a small answer as it is', async () => {
    const reply = await service.reply('check_on', {}, gzipAccepted);
    expect(reply.body.length).toBeLessThan(COMPRESS_FROM);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });

  it('compresses a large answer (a long table of contents)', async () => {
    const { bid } = (await service.store.get('SELECT bid, COUNT(*) AS n FROM chapters GROUP BY bid ORDER BY n DESC LIMIT 1')) as {
      bid: number;
    };
    const reply = await service.reply('getchapter', { bid }, gzipAccepted);
    expect(reply.headers['content-encoding']).toMatch(/^(br|gzip)$/);
  });

  it('sends a hashed asset from its compressed copy, to be kept for a year', async () => {
    const res = await service.app.inject({ method: 'GET', url: `/assets/${ASSET}`, headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});
