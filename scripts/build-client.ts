/*
 * Compares file modification times to decide whether the client must be rebuilt with Vite, and
 * blocks the caller until that build is done.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The newest modification time among the client's sources. */
function newestSource(): number {
  let newest = 0;
  const visit = (path: string) => {
    const stat = statSync(path);
    if (stat.isDirectory()) readdirSync(path).forEach((name) => visit(join(path, name)));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  // A missing entry makes `statSync` throw, so all four must exist under the project root.
  ['src', 'index.html', 'vite.config.ts', 'package.json'].forEach((p) => visit(join(projectRoot, p)));
  return newest;
}

/** Builds the client when its build is missing or older than its sources. */
export function ensureClientBuilt(): void {
  const built = join(projectRoot, 'dist', 'index.html');
  // `index.html` stands for the whole build; equal times count as current, so source 100 against
  // build 100 skips it.
  if (existsSync(built) && statSync(built).mtimeMs >= newestSource()) return;
  console.log('building the client…');
  // A failing build exits non-zero and throws here, so callers never carry on past it.
  execFileSync(process.execPath, [join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
}
