// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadEvents, DownloadTask, HostBridge } from '../../src/host/bridge.ts';
import type { Envelope, FieldList, ServiceClient } from '../../src/service/client.ts';
import type { Settings } from '../../src/service/settings.ts';
import { checkForUpdate } from '../../src/shell/update.ts';
import { testContext } from './visit-fixture.ts';

const MB = 1024 * 1024;

/** A host whose one download the test moves by hand. */
function fakeHost() {
  // This same object is handed to the code under test and changed later by move, so whoever reads
  // its sizes gets the latest ones.
  const download = { downloadedSize: 0, totalSize: 0, start: vi.fn(), abort: vi.fn() };
  // Filled when createDownload is called. Using move or complete before that throws, so a test
  // must first let the check get as far as its download.
  let events: DownloadEvents | null = null;
  const host = {
    appVersion: () => '1.1.0616',
    createDownload: (_url: string, e: DownloadEvents): DownloadTask => {
      events = e;
      return download;
    },
    installPackage: vi.fn(),
    alert: vi.fn(() => Promise.resolve()),
  };
  // The sizes are set before the event is sent, so a listener that reads them at once already sees
  // the new ones.
  const move = (downloaded: number, total: number) => {
    Object.assign(download, { downloadedSize: downloaded, totalSize: total });
    events!.onStateChanged();
  };
  return {
    host,
    download,
    move,
    // Only status 200 brings a file; any other completes with null.
    complete: (status: number) => events!.onCompleted(status, status === 200 ? { url: 'u', data: new Blob() } : null),
  };
}

/**
 * Runs the check against a client that gives the same answer to every call and records the fields.
 * The header is put in first, so a test can see that the notice lands above it. line looks the
 * element up anew each time and is undefined while there is none.
 */
function start(answer: Envelope) {
  const calls: FieldList[] = [];
  const client = {
    call: async (_word: string, fields: FieldList) => {
      calls.push(fields);
      return answer;
    },
  } as unknown as ServiceClient;
  const fake = fakeHost();
  const ctx = testContext(client, { host: fake.host as unknown as HostBridge, settings: { sxid: 2187 } as Settings });
  ctx.root.append(document.createElement('header'));
  checkForUpdate(ctx);
  return { ...fake, ctx, calls, line: () => ctx.root.querySelector('.update-progress')?.textContent };
}

const OFFER: Envelope = { code: 200, url: 'http://127.0.0.1:8080/release/q.apk', version: '1.1.0701', sha256: 'a'.repeat(64) };

describe('the update check', () => {
  // The fake clock must be in place before start, or the 200 ms delay would run on real time and
  // the steps below could not control it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks with the running version and the agent id, and without an offer shows nothing', async () => {
    const { ctx, calls } = start({ code: 304 });
    await vi.runAllTimersAsync();
    expect(calls).toEqual([{ version: '1.1.0616', apicode: expect.any(Symbol), sxid: 2187 }]);
    expect(ctx.root.querySelector('.update-notice')).toBeNull();
  });

  it('shows each state change 200 ms later, with the sizes as they are then, and the end before the completion comes', async () => {
    const { ctx, move, download, line } = start(OFFER);
    // Moving the clock by 0 lets the awaited answer settle without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.root.firstElementChild?.className).toBe('update-notice');
    expect(download.start).toHaveBeenCalledOnce();
    expect(line()).toBe('');
    // Two changes fall within one delay. The line stays empty at 199 ms and at 200 ms reads 5 of
    // 8, which is 62.50; sizes taken at the first change would have given 12.50.
    move(1 * MB, 8 * MB);
    move(5 * MB, 8 * MB);
    await vi.advanceTimersByTimeAsync(199);
    expect(line()).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(line()).toBe('已下载62.50');
    // complete is never called in this test, so the closing words come from the sizes alone.
    move(8 * MB, 8 * MB);
    await vi.advanceTimersByTimeAsync(200);
    expect(line()).toBe('下载完成，请安装后打开继续阅读！');
  });

  it('hands a whole package to the installer with what the service said of it, and reports a failed one by its status', async () => {
    const done = start(OFFER);
    await vi.advanceTimersByTimeAsync(0);
    done.complete(200);
    await vi.advanceTimersByTimeAsync(0);
    // The installer gets the file together with the version and digest of the offer, not the whole
    // envelope.
    expect(done.host.installPackage).toHaveBeenCalledWith(
      { url: 'u', data: expect.any(Blob) },
      { version: '1.1.0701', sha256: 'a'.repeat(64) },
    );

    const failed = start(OFFER);
    await vi.advanceTimersByTimeAsync(0);
    // This change is still waiting for its 200 ms when the failure arrives. The line is drawn all
    // the same, 3 of 8 as 37.50, and stays beside the alert.
    failed.move(3, 8);
    failed.complete(404);
    await vi.advanceTimersByTimeAsync(200);
    expect(failed.host.alert).toHaveBeenCalledWith('Download failed: 404');
    expect(failed.host.installPackage).not.toHaveBeenCalled();
    expect(failed.line()).toBe('已下载37.50');
  });

  it('ends the download with the visit', async () => {
    const { ctx, download, complete, host } = start(OFFER);
    await vi.advanceTimersByTimeAsync(0);
    ctx.dispose();
    expect(download.abort).toHaveBeenCalledOnce();
    // A completion that arrives after the visit has ended must not reach the installer, even with
    // status 200.
    complete(200);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.installPackage).not.toHaveBeenCalled();
  });
});
