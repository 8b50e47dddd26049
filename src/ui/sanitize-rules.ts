import type { Config } from 'dompurify';

/**
 * What markup from the service may keep, as DOMPurify options: read by the app's one sanitizer
 * and by the content service, which cleans the chapter snapshots readers send before it keeps
 * them. One set of rules for both, so that a snapshot holds nothing the app would not show.
 * DOMPurify's defaults keep what the screens rely on (classes, ids, `data-value`, links,
 * pictures, players) and drop scripts, event handlers and `javascript:` addresses.
 */
export const SANITIZE_RULES: Readonly<Config> = {};
