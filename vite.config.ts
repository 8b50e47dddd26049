import { defineConfig } from 'vite';

export default defineConfig({
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    target: 'es2022',
    emptyOutDir: true,
    // The server reads it to preload the addressed screen's chunk with the page.
    manifest: true,
  },
});
