import { isLaterVersion, VERSION_NAME } from '../service/version.ts';
import type { DownloadedFile, PackageRelease } from './bridge.ts';
import { hostSheet } from './host-sheet.ts';

export interface PackageChecks {
  /** The only origin a package may come from: the content service's. */
  origin: string;
  /** The version the host runs now; a package must be later. */
  current: string;
  /** SHA-256 of the bytes, hex; missing where the browser has no Web Crypto (an insecure page). */
  digest?: (data: Blob) => Promise<string>;
}

/** SHA-256 with Web Crypto, as hex. */
export async function sha256Hex(data: Blob): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', await data.arrayBuffer()));
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Why a package is refused, or null when it passes: it came from the service, is later, and is the very file published. */
export async function packageRefusal(file: DownloadedFile, release: PackageRelease, checks: PackageChecks): Promise<string | null> {
  let from: URL;
  try {
    from = new URL(file.url);
  } catch {
    return '来源不明';
  }
  if (from.origin !== checks.origin || from.username !== '' || from.password !== '') return '来源不是本应用的服务';
  if (!VERSION_NAME.test(release.version) || !isLaterVersion(release.version, checks.current)) return '版本不比当前新';
  if (!/^[0-9a-f]{64}$/.test(release.sha256)) return '缺少校验值';
  if (!checks.digest) return '无法校验';
  return (await checks.digest(file.data)) === release.sha256 ? null : '校验值不符';
}

export interface InstallerDeps extends PackageChecks {
  alert(text: string): Promise<void>;
  /** Keeps the version as installed: the host reports it from then on. */
  record(version: string): void;
  doc?: Document;
}

const megabytes = (bytes: number): string => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;

/**
 * The browser host's package installer. A browser cannot replace the app it runs, so here
 * "installed" means: the package passed the checks, the user agreed, and the host reports
 * its version as the app's from then on (so the next update check asks from that version).
 */
export async function installInBrowser(file: DownloadedFile, release: PackageRelease, deps: InstallerDeps): Promise<void> {
  const refusal = await packageRefusal(file, release, deps);
  if (refusal) return deps.alert(`安装包未通过校验：${refusal}，未安装`);
  const agreed = await hostSheet(
    {
      mark: '浏览器宿主的安装程序 · 安装包已校验',
      title: '安装新版本',
      rows: [
        ['版本', `${deps.current} → ${release.version}`],
        ['大小', megabytes(file.data.size)],
        ['来源', new URL(file.url).host],
      ],
      confirm: '安装',
      cancel: '取消',
    },
    deps.doc,
  );
  if (!agreed) return;
  deps.record(release.version);
  return deps.alert(`新版本${release.version}已安装`);
}
