// @vitest-environment jsdom

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { preloadLinks } from '../../server/webapp.ts';
import { SCREEN_TABLE, screenEntryOf } from '../../src/shell/screen-table.ts';
import { loadScreen, MAIN_BUNDLE_SCREENS } from '../../src/shell/screens.ts';

/**
 * Pages whose table entry is empty are left out, since they have no module to load. The const
 * pairs become the arguments of it.each below: first the page, then the module.
 */
const built = Object.entries(SCREEN_TABLE).flatMap(([page, entry]) => (entry ? [[page, entry.module] as const] : []));

/** Every screen module under src/, by its path there. */
function screenFiles(): string[] {
  // Resolved from this test's own directory, so the result does not depend on where the test run
  // was started.
  const src = join(import.meta.dirname, '../../src');
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((path) => /-screen\.ts$/.test(path) && !path.startsWith('shell/'))
    .map((path) => path.split('\\').join('/'))
    .sort();
}

describe('screen table', () => {
  it.each(built)('%s loads a screen of that name from %s', async (page) => {
    expect((await loadScreen(page))?.name).toBe(page);
  });

  it('names every screen file, and every module it names is a screen file', () => {
    // Comparing whole sorted lists checks both directions at once. A module named by two pages
    // would fail too, because each file appears once on the right.
    expect(built.map(([, module]) => module).sort()).toEqual(screenFiles());
  });

  it('ships exactly the screens marked main in the app bundle', () => {
    const marked = Object.values(SCREEN_TABLE).flatMap((entry) => (entry?.main ? [entry.module] : []));
    expect(Object.keys(MAIN_BUNDLE_SCREENS).sort()).toEqual(marked.sort());
  });

  it('has nothing for a page that is not of the app', async () => {
    // Every ordinary object inherits toString and __proto__, so a plain lookup in the table would
    // find something for them. Only the table's own keys may count as pages.
    expect(await loadScreen('toString')).toBeNull();
    expect(await loadScreen('nosuch')).toBeNull();
    expect(screenEntryOf('__proto__')).toBeUndefined();
  });
});

describe('preload links', () => {
  const manifest = {
    'index.html': { file: 'assets/index-1.js', isEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared-1.js' },
    '_lists.js': { file: 'assets/lists-1.js', imports: ['_shared.js'], css: ['assets/lists-1.css'] },
    'src/book/book-screen.ts': { file: 'assets/book-screen-1.js', imports: ['_lists.js', '_shared.js'], css: ['assets/book-1.css'] },
  };

  it('names the screen chunk and what it imports, less what the entry loads anyway', () => {
    // The book screen imports lists and shared, but shared is left out because index.html already
    // imports it. Scripts come before styles, and within each the screen's own file comes before
    // those of its imports.
    expect(preloadLinks(manifest, 'book')).toBe(
      '<link rel="modulepreload" crossorigin href="/assets/book-screen-1.js">' +
        '<link rel="modulepreload" crossorigin href="/assets/lists-1.js">' +
        '<link rel="preload" as="style" crossorigin href="/assets/book-1.css">' +
        '<link rel="preload" as="style" crossorigin href="/assets/lists-1.css">',
    );
  });

  // In this manifest book is the only screen with a chunk of its own. A page without one must give
  // an empty string rather than an error.
  it.each(['index', 'nosuch', 'detail', '__proto__'])('adds nothing for %s', (page) => {
    expect(preloadLinks(manifest, page)).toBe('');
  });
});
