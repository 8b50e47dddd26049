import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

/** Text files smaller than this gain too little from compression to be worth a second copy. */
const PRECOMPRESS_FROM = 1024;

/**
 * Writes a Brotli (best quality) and a gzip copy beside every built text asset: they are hashed
 * and never change, so the server sends them compressed without compressing on each request.
 */
function precompress(): Plugin {
  return {
    name: 'precompress-assets',
    apply: 'build',
    writeBundle(options) {
      const dir = join(options.dir ?? 'dist', 'assets');
      for (const name of readdirSync(dir)) {
        const file = join(dir, name);
        if (!/\.(js|css|svg|json)$/.test(name) || statSync(file).size < PRECOMPRESS_FROM) continue;
        const content = readFileSync(file);
        writeFileSync(`${file}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
        writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
      }
    },
  };
}

export default defineConfig({
  plugins: [precompress()],
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    target: 'es2022',
    emptyOutDir: true,
    // The server reads it to preload the addressed screen's chunk with the page.
    manifest: true,
  },
});
