/**
 * The module of each screen that loads on demand, under `src/`, by page name. The client loads
 * a screen's module from here; the server reads it to have the browser fetch the addressed
 * screen's code together with the app's own, rather than one after the other.
 */
export const SCREEN_MODULES: Readonly<Record<string, string>> = {
  categorygx: 'catalogue/categorygx-screen.ts',
  categorymz: 'catalogue/categorymz-screen.ts',
  category: 'catalogue/category-screen.ts',
  gxcp: 'catalogue/gxcp-screen.ts',
  booklist: 'catalogue/booklist-screen.ts',
  free: 'catalogue/free-screen.ts',
  zhuanti: 'catalogue/zhuanti-screen.ts',
  wanjie: 'catalogue/wanjie-screen.ts',
  search: 'catalogue/search-screen.ts',
  author: 'catalogue/author-screen.ts',
  author_search: 'catalogue/author-search-screen.ts',
  authorc: 'catalogue/authorc-screen.ts',
  detail: 'reader/detail-screen.ts',
  book: 'book/book-screen.ts',
  chapter: 'book/chapter-screen.ts',
};

/** The module of a page that loads on demand, if the page is built. */
export function screenModuleOf(page: string): string | undefined {
  return Object.hasOwn(SCREEN_MODULES, page) ? SCREEN_MODULES[page] : undefined;
}
