/**
 * Every page of the app, by page name, with the module of its screen under `src/`; `null` for a
 * page that is not built yet (its address shows the error screen). This one table gives the
 * router its page names, the client's loader its modules, and the server the code to preload
 * with a deep link. A screen marked `main` ships in the app's own bundle: the start screen,
 * which is always shown first; every other screen is a chunk of its own, loaded on demand.
 */
export const SCREEN_TABLE: Readonly<Record<string, { module: string; main?: true } | null>> = {
  index: { module: 'catalogue/index-screen.ts', main: true },
  categorygx: { module: 'catalogue/categorygx-screen.ts' },
  categorymz: { module: 'catalogue/categorymz-screen.ts' },
  category: { module: 'catalogue/category-screen.ts' },
  gxcp: { module: 'catalogue/gxcp-screen.ts' },
  booklist: { module: 'catalogue/booklist-screen.ts' },
  free: { module: 'catalogue/free-screen.ts' },
  zhuanti: { module: 'catalogue/zhuanti-screen.ts' },
  wanjie: { module: 'catalogue/wanjie-screen.ts' },
  search: { module: 'catalogue/search-screen.ts' },
  author: { module: 'catalogue/author-screen.ts' },
  author_search: { module: 'catalogue/author-search-screen.ts' },
  authorc: { module: 'catalogue/authorc-screen.ts' },
  detail: { module: 'reader/detail-screen.ts' },
  book: { module: 'book/book-screen.ts' },
  chapter: { module: 'book/chapter-screen.ts' },
  bookmark: { module: 'library/bookmark-screen.ts' },
  readhistory: { module: 'library/readhistory-screen.ts' },
  biji: { module: 'notes/biji-screen.ts' },
  user: { module: 'account/user-screen.ts' },
  phonelogin: { module: 'account/phonelogin-screen.ts' },
  phonereg: { module: 'account/phonereg-screen.ts' },
  wechat_login: { module: 'account/wechat-login-screen.ts' },
  pay: { module: 'payment/pay-screen.ts' },
  xiaofei: { module: 'payment/xiaofei-screen.ts' },
};

/** Every page name of the app; an address naming one of them is a screen address. */
export const PAGE_NAMES: ReadonlySet<string> = new Set(Object.keys(SCREEN_TABLE));

/** The screen module of a built page, and whether it ships in the app's own bundle. */
export function screenEntryOf(page: string): { module: string; main?: true } | undefined {
  return Object.hasOwn(SCREEN_TABLE, page) ? (SCREEN_TABLE[page] ?? undefined) : undefined;
}

/** The module of a page that loads on demand, if the page is built and not in the app's bundle. */
export function screenModuleOf(page: string): string | undefined {
  const entry = screenEntryOf(page);
  return entry && !entry.main ? entry.module : undefined;
}
