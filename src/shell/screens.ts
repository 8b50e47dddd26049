import * as home from '../catalogue/index-screen.ts';
import type { Screen } from './screen.ts';
import { screenModuleOf } from './screen-table.ts';

/** Every screen module but the start screen, each a chunk of its own that loads on demand. */
const modules = import.meta.glob<{ screen: Screen }>(['../*/*-screen.ts', '!../shell/*', '!../catalogue/index-screen.ts']);

/**
 * The screen of a page name, or null when that page is not built (the error screen shows).
 * The start screen ships inside the app's own bundle: it is always the first one shown.
 */
export async function loadScreen(page: string): Promise<Screen | null> {
  if (page === 'index') return home.screen;
  const path = screenModuleOf(page);
  const load = path ? modules[`../${path}`] : undefined;
  return load ? (await load()).screen : null;
}
