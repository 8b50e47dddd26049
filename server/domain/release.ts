import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isLaterVersion, VERSION_NAME } from '../../src/service/version.ts';

/** The client's version names are the service's too. */
export { VERSION_NAME };

/**
 * The client package the service publishes: the data directory's `release/release.json`
 * names its version and its file in the same folder,
 * `{ "version": "1.1.0701", "file": "quillmere-1.1.0701.apk" }`. An operator publishes a
 * release by putting the package there and writing that file; no restart is needed.
 */
export interface Release {
  version: string;
  file: string;
  /** The package's SHA-256, hex: the installer checks the download against it. */
  sha256: string;
  size: number;
}

/** A package's file name: no path, nothing hidden. */
const FILE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]{0,127}$/;

/** Where the published package is downloaded from, under the app's own address. */
export const RELEASE_PATH = '/release/';

export const releaseFolder = (dataDir: string): string => join(dataDir, 'release');

/** Digests by file, kept while the file's size and time stay the same: a package is read once. */
const digests = new Map<string, { mtimeMs: number; size: number; sha256: string }>();

function digestOf(path: string, mtimeMs: number, size: number): string {
  const kept = digests.get(path);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.sha256;
  const sha256 = createHash('sha256').update(readFileSync(path)).digest('hex');
  digests.set(path, { mtimeMs, size, sha256 });
  return sha256;
}

/** The published release, or null when there is none or its record does not hold together. */
export function publishedRelease(dataDir: string, log: (line: string) => void = () => {}): Release | null {
  const folder = releaseFolder(dataDir);
  let record: { version?: unknown; file?: unknown };
  try {
    record = JSON.parse(readFileSync(join(folder, 'release.json'), 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') log('release.json cannot be read');
    return null;
  }
  const { version, file } = record;
  if (typeof version !== 'string' || !VERSION_NAME.test(version) || typeof file !== 'string' || !FILE_NAME.test(file)) {
    log('release.json names no valid version and file');
    return null;
  }
  const path = join(folder, file);
  try {
    const stat = statSync(path);
    if (stat.isFile()) return { version, file, sha256: digestOf(path, stat.mtimeMs, stat.size), size: stat.size };
  } catch {
    // Recorded before its package is in place: nothing is offered until the package is there.
  }
  log(`release ${version}: its package is not in the release folder`);
  return null;
}

/** The published release when it is later than the client's version; null when there is none such. */
export function releaseNewerThan(dataDir: string, version: string): Release | null {
  const release = publishedRelease(dataDir);
  return release && isLaterVersion(release.version, version) ? release : null;
}
