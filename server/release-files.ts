import { createReadStream } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { publishedRelease, RELEASE_PATH, releaseFolder } from './domain/release.ts';

const PACKAGE_TYPES: Record<string, string> = { apk: 'application/vnd.android.package-archive', wgt: 'application/zip' };

/**
 * Serves the published client package, and only that file of the release folder. Its length
 * goes with it and it is never compressed on the way, so that a downloader can tell how far
 * it has come.
 */
export function serveReleases(app: FastifyInstance, o: { dataDir: string; log: (line: string) => void }): void {
  const published = publishedRelease(o.dataDir, o.log);
  if (published) o.log(`release ${published.version} is published`);

  app.get(`${RELEASE_PATH}:file`, { compress: false }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const release = publishedRelease(o.dataDir, o.log);
    if (!release || release.file !== file) return reply.status(404).type('text/plain; charset=utf-8').send('not found');
    const extension = file.split('.').pop() ?? '';
    return reply
      .header('content-length', release.size)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .type(PACKAGE_TYPES[extension] ?? 'application/octet-stream')
      .send(createReadStream(join(releaseFolder(o.dataDir), file)));
  });
}
