/*
 * Drives the app's own update in a browser against a server that publishes a newer release: the
 * notice on the home screen, the download behind it, then the installer sheet. One server is
 * started for the whole group and stopped after it, so the tests share one published package.
 * Outcomes are read from the page, from the alerts it raises and from the installed version in
 * localStorage. The two failure cases answer the package request through a route set before the
 * page opens, which leaves the published file as it is.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { RunningServer } from '../../scripts/server-process.ts';
import { alertsOf, expect, privateServer, shown, test } from './fixtures.ts';

/**
 * 1,572,864 bytes, which the installer sheet has to show as 1.50 MB. At the 512 KiB per second set
 * in the first test the transfer takes about three seconds.
 */
const PACKAGE_BYTES = 1536 * 1024;

/** A server of its own that publishes release 1.1.0701, so that no other test's home screen downloads it. */
async function publishing(): Promise<RunningServer> {
  // The release is written after the server is handed back, because its data directory is known
  // from then on. The file name in release.json has to match the package written beside it.
  const own = await privateServer(() => {});
  const folder = join(own.dataDir, 'release');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'quillmere-1.1.0701.apk'), randomBytes(PACKAGE_BYTES));
  writeFileSync(join(folder, 'release.json'), JSON.stringify({ version: '1.1.0701', file: 'quillmere-1.1.0701.apk' }));
  return own;
}

/** Every text the progress line shows, in order. */
async function watchProgress(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before goto. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { progressSeen: string[] }).progressSeen = seen;
    // Observes the whole document, since the progress element need not exist yet and may be
    // replaced while the download runs.
    new MutationObserver(() => {
      const text = document.querySelector('.update-progress')?.textContent ?? '';
      // Mutations that leave the text unchanged add nothing, so the list holds changes of text
      // rather than mutations.
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // Reads the list of the document now open; after another goto the texts seen earlier are gone.
  return () => page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
}

const notice = (page: Page) => shown(page).locator('.update-notice');
const installer = (page: Page) => page.locator('.host-sheet');

test.describe('the update', () => {
  let own: RunningServer;
  test.beforeAll(async () => {
    own = await publishing();
  });
  test.afterAll(() => own.stop());

  test('a newer package downloads behind the notice with rising progress, and installs once checked and agreed to', async ({
    page,
    context,
  }) => {
    const alerts = alertsOf(page);
    const progress = await watchProgress(page);
    // A slow line, so that the progress has time to be seen on the way.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second, and -1 leaves uploads unthrottled.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 512 * 1024,
      uploadThroughput: -1,
    });

    await page.goto(`${own.url}index`);
    await expect(notice(page).locator('.update-title')).toHaveText('官网更新，请耐心等待升级...');
    await expect(notice(page).locator('.update-title')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(notice(page).locator('.update-title')).toHaveCSS('font-size', '14px');
    await expect(installer(page)).toBeVisible({ timeout: 15_000 });
    await expect(notice(page).locator('.update-progress')).toHaveText('下载完成，请安装后打开继续阅读！');
    const seen = await progress();
    // slice(3) drops the three characters of 已下载, so 已下载42.50 becomes 42.5. The completion text
    // does not match the pattern and is left out.
    const percents = seen.filter((t) => /^已下载\d+\.\d\d$/.test(t)).map((t) => Number(t.slice(3)));
    expect(percents.length).toBeGreaterThan(2);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. Equal neighbours pass; a step backwards fails.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents.every((p) => p >= 0 && p < 100)).toBe(true);
    expect(seen.at(-1)).toBe('下载完成，请安装后打开继续阅读！');

    await expect(installer(page)).toContainText('1.1.0616 → 1.1.0701');
    await expect(installer(page)).toContainText('1.50 MB');
    await installer(page).getByRole('button', { name: '安装' }).click();
    await expect.poll(() => alerts).toEqual(['新版本1.1.0701已安装']);
    expect(await page.evaluate(() => localStorage.getItem('quillmere.installedVersion'))).toBe('1.1.0701');

    // Installed: the host reports the new version, and the service has nothing newer for it.
    const checked = page.waitForResponse((r) => r.url().includes('//update/'));
    await page.goto(`${own.url}index`);
    expect(new URL((await checked).url()).searchParams.get('version')).toBe('1.1.0701');
    await expect(shown(page).locator('.top-tabbar')).toBeVisible();
    // A count of zero would also hold before the page has drawn anything, so the check's answer
    // and the tab bar are awaited first.
    await expect(notice(page)).toHaveCount(0);
  });

  test('declined at the installer, nothing is installed, and the next opening of the home screen downloads again', async ({ page }) => {
    await page.goto(`${own.url}index`);
    await installer(page).getByRole('button', { name: '取消' }).click();
    // getItem gives null for a key that was never set, so this also rules out an empty entry.
    expect(await page.evaluate(() => localStorage.getItem('quillmere.installedVersion'))).toBeNull();
    await shown(page).locator('.top-tabbar').getByRole('link', { name: '国学' }).click();
    await expect(page).toHaveURL(/categorygx/);
    await shown(page).locator('.main-tabbar').getByRole('link', { name: '首页' }).click();
    await expect(installer(page)).toBeVisible();
    // Exactly one notice: coming back must not add a second beside the first.
    await expect(notice(page)).toHaveCount(1);
  });

  test('a download the server fails ends with "Download failed: " and its status, and the notice stays', async ({ page, pageLog }) => {
    // The browser logs the 503 to the console by itself, so that message is allowed before the
    // request is made.
    pageLog.allow(/Failed to load resource.*503/);
    const alerts = alertsOf(page);
    await page.route('**/release/**', (route) => route.fulfill({ status: 503, body: 'busy' }));
    await page.goto(`${own.url}index`);
    await expect.poll(() => alerts).toEqual(['Download failed: 503']);
    await expect(notice(page).locator('.update-title')).toBeVisible();
    await expect(installer(page)).toHaveCount(0);
  });

  test('a package that is not the one published is refused by the installer, and nothing is installed', async ({ page }) => {
    const alerts = alertsOf(page);
    // The transfer is tampered with on the way: the same address answers other bytes.
    await page.route('**/release/**', (route) =>
      route.fulfill({ status: 200, body: randomBytes(4096), contentType: 'application/vnd.android.package-archive' }),
    );
    await page.goto(`${own.url}index`);
    // The replaced answer has status 200 and arrives whole, so the transfer itself succeeds and
    // the refusal has to come from checking the bytes.
    await expect.poll(() => alerts).toEqual(['安装包未通过校验：校验值不符，未安装']);
    await expect(installer(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('quillmere.installedVersion'))).toBeNull();
  });
});
