import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { databaseLabel, loadConfig } from '../../server/config.ts';

const dir = mkdtempSync(join(tmpdir(), 'quillmere-config-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const configWith = (DATABASE_URL?: string) => loadConfig({ QUILLMERE_DATA: dir, DATABASE_URL });

describe('DATABASE_URL', () => {
  it('left out or empty keeps the data in the SQLite file of the data directory', () => {
    for (const unset of [undefined, '']) {
      const config = configWith(unset);
      expect(config.databaseUrl).toBeUndefined();
      expect(databaseLabel(config)).toBe(`SQLite at ${join(dir, 'quillmere.sqlite')}`);
    }
  });

  it.each([
    ['postgres://quill:s3cr%23t@db.example:6543/reading', 'PostgreSQL at db.example:6543/reading'],
    ['postgresql://quill:s3cr%23t@db.example/reading?sslmode=require', 'PostgreSQL at db.example:5432/reading'],
  ])('%s is named in the log by its server and database alone', (url, label) => {
    const config = configWith(url);
    expect(config.databaseUrl).toBe(url);
    expect(databaseLabel(config)).toBe(label);
    expect(databaseLabel(config)).not.toMatch(/quill|s3cr/);
  });

  it.each([
    ['no address', 'secret-password'],
    ['another kind of database', 'mysql://root:secret-password@db.example/reading'],
  ])('refuses %s at start, without repeating it', (_case, url) => {
    let message = '';
    try {
      configWith(url);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^DATABASE_URL must/);
    expect(message).not.toContain('secret-password');
  });
});

describe('settings.json of a new data directory', () => {
  it('holds the same secrets for every process started on it at the same moment', async () => {
    const fresh = mkdtempSync(join(tmpdir(), 'quillmere-settings-'));
    try {
      const config = join(import.meta.dirname, '../../server/config.ts');
      const startAt = Date.now() + 1000;
      const starts = Array.from({ length: 4 }, () =>
        promisify(execFile)(process.execPath, [
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          `while (Date.now() < ${startAt}); const { loadConfig } = await import(${JSON.stringify(config)});
           process.stdout.write(loadConfig({ QUILLMERE_DATA: ${JSON.stringify(fresh)} }).secrets.paymentKey);`,
        ]),
      );
      const keys = (await Promise.all(starts)).map((r) => r.stdout);
      expect(new Set(keys).size).toBe(1);
      expect(readdirSync(fresh)).toEqual(['settings.json']);
      expect(loadConfig({ QUILLMERE_DATA: fresh }).secrets.paymentKey).toBe(keys[0]);
    } finally {
      rmSync(fresh, { recursive: true, force: true });
    }
  }, 20_000);
});
