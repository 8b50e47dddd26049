import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { SETTINGS_ELEMENT_ID } from '../src/service/settings.ts';
import { screenModuleOf } from '../src/shell/screen-table.ts';
import type { ClientSettings } from './config.ts';
import { RECITATION_PATH } from './recitation/recitation-address.ts';

/**
 * The settings as a JSON script element. JSON can hold `</script>`; escaping `<` keeps the
 * element closed where it should be, and a JSON script is data, never run.
 */
function settingsElement(settings: ClientSettings): string {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script id="${SETTINGS_ELEMENT_ID}" type="application/json">${json}</script>`;
}

/**
 * The app page's Content-Security-Policy, the second line behind the sanitizer: scripts only
 * from the app's own files (no inline script, no eval), pictures and sound from the app and the
 * media origins the operator allows, connections to the service and the speech socket, and no
 * plugins, no other base, no framing by any site.
 */
export function contentSecurityPolicy(settings: ClientSettings, speechHost: string): string {
  const media = settings.mediaOrigins.join(' ');
  const socket = `${new URL(settings.serviceBase).protocol === 'https:' ? 'wss' : 'ws'}://${speechHost}`;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' data: blob: ${media}`.trim(),
    `media-src 'self' blob: ${media}`.trim(),
    "font-src 'self' data:",
    `connect-src 'self' ${socket}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-src 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

/**
 * The links that fetch a screen's code and styles with the page: its chunk and the chunks it
 * imports, less what the app's entry loads anyway. Empty for a page that is not built. The
 * stylesheets are preloaded in CORS mode, as the loader then asks for them (`crossorigin`):
 * a preload in another mode would not be used, and each sheet would come twice.
 */
export function preloadLinks(manifest: Record<string, ManifestChunk>, page: string): string {
  const module = screenModuleOf(page);
  if (!module || !manifest[`src/${module}`]) return '';
  const entry = Object.values(manifest).find((c) => c.isEntry);
  const loaded = new Set<string>([entry?.file ?? '', ...(entry?.imports ?? []).map((k) => manifest[k]?.file)]);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || loaded.has(chunk.file) || scripts.has(chunk.file)) return;
    scripts.add(chunk.file);
    chunk.css?.forEach((file) => styles.add(file));
    chunk.imports?.forEach(visit);
  };
  visit(`src/${module}`);
  return [
    ...[...scripts].map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
    ...[...styles].map((file) => `<link rel="preload" as="style" crossorigin href="/${file}">`),
  ].join('');
}

/** Serves the built client: hashed assets for a year, the page itself (with settings) fresh. */
export function serveClient(app: FastifyInstance, o: { distDir: string; mediaDir: string; settings: ClientSettings; speechHost: string }) {
  const policy = contentSecurityPolicy(o.settings, o.speechHost);
  const indexFile = join(o.distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`the client is not built: ${indexFile} is missing (run npm run build)`);
  const page = readFileSync(indexFile, 'utf8').replace('</head>', `${settingsElement(o.settings)}</head>`);
  const manifestFile = join(o.distDir, '.vite', 'manifest.json');
  const manifest = existsSync(manifestFile) ? (JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>) : {};
  // One page per screen address, made once: the settings, and the addressed screen's code to preload.
  const pages = new Map<string, string>();
  const pageFor = (screen: string) => {
    let html = pages.get(screen);
    if (html === undefined) {
      html = page.replace('</head>', `${preloadLinks(manifest, screen)}</head>`);
      if (screenModuleOf(screen) !== undefined) pages.set(screen, html);
    }
    return html;
  };

  app.register(fastifyStatic, {
    root: join(o.distDir, 'assets'),
    prefix: '/assets/',
    // The build writes .br and .gz copies beside the text assets.
    preCompressed: true,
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

  // Every other GET is a screen address: the page routes it itself.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (
      request.method !== 'GET' ||
      path.startsWith('/index.php/') ||
      path.startsWith('/assets/') ||
      path.startsWith('/media/') ||
      path.startsWith('/public/') ||
      path.startsWith(RECITATION_PATH)
    ) {
      return reply.status(404).type('text/plain; charset=utf-8').send('not found');
    }
    return reply
      .header('cache-control', 'no-cache')
      .header('content-security-policy', policy)
      .header('x-frame-options', 'DENY')
      .header('x-content-type-options', 'nosniff')
      .header('referrer-policy', 'same-origin')
      .type('text/html; charset=utf-8')
      .send(pageFor(path.replace(/^\/+/, '') || 'index'));
  });
}
