import type { Screen } from './screen.ts';

/**
 * The screens that are built, by page name. Each loads on demand, so a screen ships only its
 * own code; a page name missing here shows the error screen.
 */
const loaders: Record<string, () => Promise<{ screen: Screen }>> = {
  index: () => import('../catalogue/index-screen.ts'),
  detail: () => import('../reader/detail-screen.ts'),
  book: () => import('../book/book-screen.ts'),
  chapter: () => import('../book/chapter-screen.ts'),
};

export async function loadScreen(page: string): Promise<Screen | null> {
  const load = Object.hasOwn(loaders, page) ? loaders[page] : undefined;
  return load ? (await load()).screen : null;
}
