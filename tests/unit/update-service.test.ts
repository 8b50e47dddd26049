/*
 * Exercises the update check, the download of the offered package and the comparison of version
 * numbers. One service harness serves the whole file, and its data directory holds the release
 * folder that both the check and the download route read. Each test starts without that folder and
 * fills it through publish(), so what the service answers depends on the files written in that
 * test alone. The version order tests at the end call a pure function and touch neither harness
 * nor folder.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { releaseFolder } from '../../server/domain/release.ts';
import { serveReleases } from '../../server/release-files.ts';
import { isLaterVersion } from '../../src/service/version.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let s: ServiceHarness;
let folder: string;
/**
 * 35 ASCII characters repeated 100 times make 3,500 bytes: repetitive enough that compression
 * would visibly change the length.
 */
const PACKAGE = Buffer.from('PK\u0003\u0004 a package of the next release '.repeat(100));

beforeAll(async () => {
  s = await serviceHarness({ seeded: false });
  serveReleases(s.app, { dataDir: s.config.dataDir, log: (line) => s.log.push(line) });
  folder = releaseFolder(s.config.dataDir);
});
afterAll(() => s.close());
// Without this a release from the previous test would still be on offer. `force` keeps the removal
// from throwing when the folder does not exist yet.
beforeEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A string record is written as it stands, which allows broken JSON; anything else is serialised.
 * The package name is independent of the record's `file`, so the two can disagree.
 */
function publish(record: unknown, file = 'quillmere-1.1.0701.apk', data: Buffer | null = PACKAGE): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'release.json'), typeof record === 'string' ? record : JSON.stringify(record));
  if (data) writeFileSync(join(folder, file), data);
}

const check = (version: string) => s.call('/update/', { version, sxid: 2187 });

describe('the update check', () => {
  it('offers the published package to an older client: its address, version, digest and size', async () => {
    publish({ version: '1.1.0701', file: 'quillmere-1.1.0701.apk' });
    expect(await check('1.1.0616')).toEqual({
      code: 200,
      url: `${s.config.publicUrl}release/quillmere-1.1.0701.apk`,
      version: '1.1.0701',
      sha256: createHash('sha256').update(PACKAGE).digest('hex'),
      size: PACKAGE.length,
    });
  });

  it.each([
    ['the same version', '1.1.0701'],
    ['a newer client', '1.2'],
  ])('offers nothing to %s', async (_case, version) => {
    publish({ version: '1.1.0701', file: 'quillmere-1.1.0701.apk' });
    const res = await check(version);
    expect(res.code).not.toBe(200);
    expect(res.url).toBeUndefined();
  });

  it.each([
    ['no release published', null],
    ['a record that is no JSON', '{version'],
    ['a version that is no version', { version: '1.1.0701; rm -rf /', file: 'a.apk' }],
    ['a file outside the release folder', { version: '9.0', file: '../settings.json' }],
    ['a package not in place yet', { version: '9.0', file: 'missing.apk' }],
  ])('offers nothing with %s', async (_case, record) => {
    // The package lands under the good name whatever the record says, so `missing.apk` names a
    // file that is not there. With null not even the folder exists.
    if (record !== null) publish(record, 'quillmere-1.1.0701.apk');
    expect((await check('1.1.0616')).code).not.toBe(200);
  });

  it.each([
    ['', 'empty'],
    ['1.1.0616 OR 1=1', 'hostile'],
    ['1.1.x', 'not numbers'],
  ])('refuses the version %j (%s)', async (version) => {
    expect((await check(version)).code).toBe(422);
  });
});

describe('the published package', () => {
  it('is served whole, with its length, uncompressed', async () => {
    publish({ version: '1.1.0701', file: 'quillmere-1.1.0701.apk' });
    const res = await s.app.inject({ method: 'GET', url: '/release/quillmere-1.1.0701.apk', headers: { 'accept-encoding': 'gzip' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-length']).toBe(String(PACKAGE.length));
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(res.rawPayload.equals(PACKAGE)).toBe(true);
  });

  it.each(['release.json', 'other.apk', '..%2Fsettings.json'])('is the only file of the folder served: %s is not', async (file) => {
    publish({ version: '1.1.0701', file: 'quillmere-1.1.0701.apk' });
    // This file really exists in the folder, so its 404 comes from not being the published one.
    writeFileSync(join(folder, 'other.apk'), 'old');
    expect((await s.app.inject({ method: 'GET', url: `/release/${file}` })).statusCode).toBe(404);
  });
});

describe('version order', () => {
  it.each([
    ['1.1.0701', '1.1.0616', true],
    ['1.1.0616', '1.1.0616', false],
    ['1.2', '1.1.0616', true],
    ['1.1', '1.1.0', false],
    ['1.10', '1.9', true],
    ['1.1.0616', '1.1.0701', false],
    ['2', '1.99.99', true],
  ])('%s is later than %s: %s', (a, b, later) => {
    // Parts compare as numbers: 1.10 is later than 1.9 because 10 > 9, though as text it would
    // sort before. Equal versions are not later.
    expect(isLaterVersion(a, b)).toBe(later);
  });
});
