/*
 * Tests three steps of an update in the browser: the words for the progress, the download itself
 * and the checks before installing. The downloader is given a function that returns a prepared
 * response, so no network is used, and the download helper gathers its events into one promise.
 * The package checks take their origin, running version and digest function as an argument, which
 * lets each refusal be brought about alone.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { DownloadedFile } from '../../src/host/bridge.ts';
import { createFetchDownload } from '../../src/host/browser-downloader.ts';
import { packageRefusal, sha256Hex } from '../../src/host/browser-installer.ts';
import { progressText } from '../../src/shell/update.ts';

const MB = 1024 * 1024;

describe('the progress line', () => {
  // 99,999 of 100,000 is 99.999 percent and must be cut to 99.99; rounding would show 100.00
  // before the end. With a total of 0 there is no percentage to work out, so the line gives
  // megabytes.
  it.each([
    [5 * MB, 8 * MB, '已下载62.50'],
    [0, 8 * MB, '已下载0.00'],
    [3, 8, '已下载37.50'],
    [99_999, 100_000, '已下载99.99'],
    [8 * MB, 8 * MB, '下载完成，请安装后打开继续阅读！'],
    // Until the server has said how large the package is: what has come so far.
    [0, 0, '已下载0.00MB'],
    [1.5 * MB, 0, '已下载1.50MB'],
  ])('%d of %d bytes reads %s', (downloaded, total, text) => {
    expect(progressText(downloaded, total)).toBe(text);
  });
});

/** A response whose body comes in the given pieces. */
function streamed(pieces: Uint8Array[], headers: Record<string, string>, status = 200): Response {
  // The pieces are queued one by one and not joined, so the reader receives them separately and
  // each can cause its own state change.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(piece);
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

/** Runs a download to its end: the sizes seen at each state change, and how it completed. */
function download(response: Response | Error) {
  // Settles only on onCompleted, so a download that never completes shows up as a test that times
  // out.
  return new Promise<{ seen: [number, number][]; status: number; file: DownloadedFile | null }>((resolve) => {
    const seen: [number, number][] = [];
    const task = createFetchDownload(
      'http://127.0.0.1:8080/release/q.apk',
      {
        // The callback uses task, which has its value only once createFetchDownload has returned;
        // events may therefore come only after start.
        onStateChanged: () => seen.push([task.downloadedSize, task.totalSize]),
        onCompleted: (status, file) => resolve({ seen, status, file }),
      },
      () => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response)),
    );
    task.start();
  });
}

describe('the browser downloader', () => {
  const piece = (n: number) => new Uint8Array(n).fill(7);

  it('tells each piece as it comes, with the total from the response, and ends with the whole file', async () => {
    // Two pieces give three changes: the first, 0 of 8, comes before any bytes and makes the total
    // known.
    const { seen, status, file } = await download(streamed([piece(3), piece(5)], { 'content-length': '8' }));
    expect(seen).toEqual([
      [0, 8],
      [3, 8],
      [8, 8],
    ]);
    expect(status).toBe(200);
    expect(file?.data.size).toBe(8);
  });

  // fetch unpacks a gzip body, so the header's 2 counts packed bytes while 4 arrive. Taken as the
  // total it would put the progress at 200 percent.
  it.each([
    ['without a length', {}],
    ['re-encoded on the way, so that its length is not the bytes that come', { 'content-length': '2', 'content-encoding': 'gzip' }],
  ])('keeps the total at 0 for a body %s', async (_case, headers) => {
    const { seen, status } = await download(streamed([piece(4)], headers));
    expect(seen.map(([, total]) => total)).toEqual([0, 0]);
    expect(status).toBe(200);
  });

  // Status 0 marks a failure that HTTP did not report. The short body answers 200 but brings 3 of
  // 8 bytes, so its own status would pass it off as whole. Each response is built inside its test
  // because a body can be read only once.
  it.each([
    ['an HTTP failure', () => streamed([piece(2)], {}, 404), 404],
    ['a body shorter than it said', () => streamed([piece(3)], { 'content-length': '8' }), 0],
    ['no answer', () => new TypeError('network'), 0],
  ])('ends %s with its status and no file', async (_case, make, expected) => {
    const { status, file } = await download(make());
    expect([status, file]).toEqual([expected, null]);
  });

  it('tells nothing more once aborted', async () => {
    const told: string[] = [];
    const task = createFetchDownload(
      'http://x/q.apk',
      { onStateChanged: () => told.push('state'), onCompleted: () => told.push('done') },
      () => Promise.resolve(streamed([piece(1)], { 'content-length': '1' })),
    );
    task.start();
    // Aborted in the same turn as the start, before the response promise can be handled. The real
    // wait of 20 ms then gives a late event time to show itself.
    task.abort();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(told).toEqual([]);
  });
});

describe("the browser installer's checks", () => {
  const bytes = new TextEncoder().encode('the package of 1.1.0701');
  // Worked out with Node's own hash, so that sha256Hex is checked against a second implementation
  // and not against itself.
  const sha256 = createHash('sha256').update(bytes).digest('hex');
  // Passing undefined for the address takes the default, which is how the row with other bytes
  // changes the data alone.
  const file = (url = 'http://127.0.0.1:8080/release/q.apk', data = bytes): DownloadedFile => ({ url, data: new Blob([data]) });
  const checks = { origin: 'http://127.0.0.1:8080', current: '1.1.0616', digest: sha256Hex };

  it('pass the very package published, from the service, later than what runs', async () => {
    expect(await packageRefusal(file(), { version: '1.1.0701', sha256 }, checks)).toBeNull();
  });

  // Each row departs from the passing case above in one thing. A URL's origin includes the port
  // but leaves out user and password, so the row with credentials needs a check beyond comparing
  // origins. 1.0.9999 is older than 1.1.0616 because the second part decides before the third is
  // looked at.
  it.each([
    ['another origin', file('http://127.0.0.1:9090/release/q.apk'), { version: '1.1.0701', sha256 }, checks, '来源不是本应用的服务'],
    [
      'credentials in the address',
      file('http://u:p@127.0.0.1:8080/release/q.apk'),
      { version: '1.1.0701', sha256 },
      checks,
      '来源不是本应用的服务',
    ],
    ['an address that is none', file('not a url'), { version: '1.1.0701', sha256 }, checks, '来源不明'],
    ['other bytes', file(undefined, new TextEncoder().encode('tampered')), { version: '1.1.0701', sha256 }, checks, '校验值不符'],
    ['the version already running', file(), { version: '1.1.0616', sha256 }, checks, '版本不比当前新'],
    ['an older version', file(), { version: '1.0.9999', sha256 }, checks, '版本不比当前新'],
    ['no digest from the service', file(), { version: '1.1.0701', sha256: '' }, checks, '缺少校验值'],
    ['a browser that cannot compute one', file(), { version: '1.1.0701', sha256 }, { ...checks, digest: undefined }, '无法校验'],
  ])('refuse %s', async (_case, f, release, c, reason) => {
    expect(await packageRefusal(f, release, c)).toBe(reason);
  });
});
