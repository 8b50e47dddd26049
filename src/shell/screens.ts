import * as home from '../catalogue/index-screen.ts';
import type { Screen } from './screen.ts';
import { screenEntryOf } from './screen-table.ts';

/** The screens of the table marked as shipping in the app's own bundle, by module. */
export const MAIN_BUNDLE_SCREENS: Readonly<Record<string, Screen>> = {
  'catalogue/index-screen.ts': home.screen,
};

/** Every other screen module, each a chunk of its own that loads on demand. */
const modules = import.meta.glob<{ screen: Screen }>(['../*/*-screen.ts', '!../shell/*', '!../catalogue/index-screen.ts']);

/** The screen of a page name, or null when that page is not built (the error screen shows). */
export async function loadScreen(page: string): Promise<Screen | null> {
  const entry = screenEntryOf(page);
  if (!entry) return null;
  if (entry.main) return MAIN_BUNDLE_SCREENS[entry.module] ?? null;
  const load = modules[`../${entry.module}`];
  return load ? (await load()).screen : null;
}
