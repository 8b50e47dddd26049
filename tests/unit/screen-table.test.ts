// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { preloadLinks } from '../../server/webapp.ts';
import { PAGE_NAMES } from '../../src/shell/address.ts';
import { SCREEN_MODULES } from '../../src/shell/screen-table.ts';
import { loadScreen } from '../../src/shell/screens.ts';

describe('screen table', () => {
  it.each(Object.keys(SCREEN_MODULES))('%s loads a screen of that name', async (page) => {
    expect(PAGE_NAMES.has(page)).toBe(true);
    expect((await loadScreen(page))?.name).toBe(page);
  });

  it('has the start screen built in and nothing for a page that is not built', async () => {
    expect((await loadScreen('index'))?.name).toBe('index');
    expect(await loadScreen('toString')).toBeNull();
    expect(await loadScreen('nosuch')).toBeNull();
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
    expect(preloadLinks(manifest, 'book')).toBe(
      '<link rel="modulepreload" crossorigin href="/assets/book-screen-1.js">' +
        '<link rel="modulepreload" crossorigin href="/assets/lists-1.js">' +
        '<link rel="preload" as="style" href="/assets/book-1.css">' +
        '<link rel="preload" as="style" href="/assets/lists-1.css">',
    );
  });

  it.each(['index', 'nosuch', 'detail', '__proto__'])('adds nothing for %s', (page) => {
    expect(preloadLinks(manifest, page)).toBe('');
  });
});
