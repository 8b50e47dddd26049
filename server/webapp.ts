import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ClientSettings } from './config.ts';

/** The id of the script element that carries the client's settings into the page. */
export const SETTINGS_ELEMENT_ID = 'quillmere-settings';

/**
 * The settings as a JSON script element. JSON can hold `</script>`; escaping `<` keeps the
 * element closed where it should be, and a JSON script is data, never run.
 */
export function settingsElement(settings: ClientSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script id="${SETTINGS_ELEMENT_ID}" type="application/json">${json}</script>`;
}

/** Serves the built client: hashed assets for a year, the page itself (with settings) fresh. */
export function serveClient(app: FastifyInstance, o: { distDir: string; mediaDir: string; settings: ClientSettings }) {
  const indexFile = join(o.distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`the client is not built: ${indexFile} is missing (run npm run build)`);
  const page = readFileSync(indexFile, 'utf8').replace('</head>', `${settingsElement(o.settings)}</head>`);

  app.register(fastifyStatic, {
    root: join(o.distDir, 'assets'),
    prefix: '/assets/',
    immutable: true,
    maxAge: '365d',
    index: false,
  });
  app.register(fastifyStatic, {
    root: o.mediaDir,
    prefix: '/media/',
    decorateReply: false,
    maxAge: '30d',
    index: false,
  });
  // Pictures of the service's own site that the app shows by their site path (the gift pictures).
  app.register(fastifyStatic, {
    root: join(dirname(fileURLToPath(import.meta.url)), 'public'),
    prefix: '/public/',
    decorateReply: false,
    maxAge: '30d',
    index: false,
  });
  app.register(fastifyStatic, {
    root: join(o.distDir, 'static'),
    prefix: '/static/',
    decorateReply: false,
    maxAge: '30d',
    index: false,
  });

  // Every other GET is a screen address: the page routes it itself.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method !== 'GET' || path.startsWith('/index.php/') || path.startsWith('/assets/') || path.startsWith('/media/') || path.startsWith('/public/')) {
      return reply.status(404).type('text/plain; charset=utf-8').send('not found');
    }
    return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(page);
  });
}
