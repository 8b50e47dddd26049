import * as home from '../catalogue/index-screen.ts';
import type { Screen } from './screen.ts';

/**
 * The screens that are built, by page name. Each loads on demand, so a screen ships only its
 * own code; a page name missing here shows the error screen.
 */
const loaders: Record<string, () => Promise<{ screen: Screen }>> = {
  // The start screen ships inside the app's own bundle: it is always the first one shown.
  index: async () => home,
  categorygx: () => import('../catalogue/categorygx-screen.ts'),
  categorymz: () => import('../catalogue/categorymz-screen.ts'),
  category: () => import('../catalogue/category-screen.ts'),
  gxcp: () => import('../catalogue/gxcp-screen.ts'),
  booklist: () => import('../catalogue/booklist-screen.ts'),
  free: () => import('../catalogue/free-screen.ts'),
  zhuanti: () => import('../catalogue/zhuanti-screen.ts'),
  wanjie: () => import('../catalogue/wanjie-screen.ts'),
  search: () => import('../catalogue/search-screen.ts'),
  author: () => import('../catalogue/author-screen.ts'),
  author_search: () => import('../catalogue/author-search-screen.ts'),
  authorc: () => import('../catalogue/authorc-screen.ts'),
  detail: () => import('../reader/detail-screen.ts'),
  book: () => import('../book/book-screen.ts'),
  chapter: () => import('../book/chapter-screen.ts'),
};

export async function loadScreen(page: string): Promise<Screen | null> {
  const load = Object.hasOwn(loaders, page) ? loaders[page] : undefined;
  return load ? (await load()).screen : null;
}
