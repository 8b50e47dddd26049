import type { DownloadedFile, DownloadTask } from '../host/bridge.ts';
import { isOk, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { el } from '../ui/el.ts';
import type { ScreenContext } from './context.ts';
import './update.css';

/** Each state change of the download shows its progress this long after it. */
const PROGRESS_DELAY_MS = 200;
const MEGABYTE = 1024 * 1024;

/**
 * The progress line of a download: the percentage with two decimals while it runs, the notice
 * to install once it is whole. While the server has not said how large the package is, the
 * megabytes received so far.
 */
export function progressText(downloaded: number, total: number): string {
  if (total <= 0) return `已下载${(downloaded / MEGABYTE).toFixed(2)}MB`;
  // Cut, not rounded: "100.00" only once the last byte is there.
  const percent = Math.floor((downloaded / total) * 10000) / 100;
  return percent < 100 ? `已下载${percent.toFixed(2)}` : '下载完成，请安装后打开继续阅读！';
}

/**
 * The update check of the home screen: when the service offers a newer package, it downloads
 * at once behind a notice at the top of the screen and goes to the host's installer. The
 * download belongs to the visit: it ends when the home screen is left for good.
 */
export function checkForUpdate(ctx: ScreenContext): void {
  ctx.call('/update/', { version: ctx.host.appVersion(), apicode: APICODE, sxid: ctx.settings.sxid }, (answer) => {
    const url = textOf(answer.url);
    if (!isOk(answer) || url === '') return;
    const release = { version: textOf(answer.version), sha256: textOf(answer.sha256) };

    let completed!: (outcome: { status: number; file: DownloadedFile | null }) => void;
    const completion = new Promise<{ status: number; file: DownloadedFile | null }>((resolve) => (completed = resolve));
    const download: DownloadTask = ctx.host.createDownload(url, {
      onStateChanged: () =>
        void ctx.timer(PROGRESS_DELAY_MS, () => (progress.textContent = progressText(download.downloadedSize, download.totalSize))),
      onCompleted: (status, file) => completed({ status, file }),
    });
    ctx.own(() => download.abort());

    for (const old of ctx.root.querySelectorAll('.update-notice')) old.remove();
    const progress = el('p', { class: 'update-progress' });
    ctx.root.prepend(
      el(
        'div',
        { class: 'update-notice', role: 'status' },
        el('p', { class: 'update-title', text: '官网更新，请耐心等待升级...' }),
        progress,
      ),
    );
    download.start();

    ctx.whenDone('update download', completion, ({ status, file }) => {
      if (status === 200 && file) ctx.host.installPackage(file, release);
      else void ctx.host.alert(`Download failed: ${status}`);
    });
  });
}
