import { createRequire } from 'node:module';
import createDOMPurify, { type DOMPurify, type WindowLike } from 'dompurify';
import { keepOnlyMarkers, markerNumbers, removeMarkers } from '../../src/notes/markers.ts';
import { SANITIZE_RULES, withSanitizeRules } from '../../src/ui/sanitize-rules.ts';

/**
 * A chapter snapshot is markup a reader's app sends: the chapter content box with its note
 * markers. The service parses it only in jsdom, a DOM that runs and loads nothing, cleans it
 * with DOMPurify under the app's own rules, and keeps it as markup again.
 */

/** The parts of jsdom used here; the package ships no types. */
interface JsdomModule {
  JSDOM: new (html: string) => { window: Window & typeof globalThis };
}

/** The reader's alias line, which it keeps above every view: a snapshot brings a copy of it along. */
const ALIAS_LINE_CLASS = 'chapter-alias';

/** Where the app that sent a snapshot reads markup: its address, and the outside origins of its media. */
export interface SnapshotPlace {
  publicUrl: string;
  mediaOrigins: readonly string[];
}

let dom: { window: Window & typeof globalThis; purify: DOMPurify } | null = null;
/** The place of the snapshot being cleaned; the hooks read it, one snapshot at a time. */
let current: SnapshotPlace = { publicUrl: 'http://127.0.0.1/', mediaOrigins: [] };

/** One parser for the process, made the first time a snapshot comes: jsdom takes a moment to load. */
function parser(): { window: Window & typeof globalThis; purify: DOMPurify } {
  if (!dom) {
    const { JSDOM } = createRequire(import.meta.url)('jsdom') as JsdomModule;
    const { window } = new JSDOM('<!DOCTYPE html>');
    const purify = withSanitizeRules(createDOMPurify(window as unknown as WindowLike), {
      base: () => current.publicUrl,
      origin: () => new URL(current.publicUrl).origin,
      mediaOrigins: () => current.mediaOrigins,
    });
    dom = { window, purify };
  }
  return dom;
}

/** Markup parsed into an inert template's content. */
function parsed(markup: string): HTMLTemplateElement {
  const template = parser().window.document.createElement('template');
  template.innerHTML = markup;
  return template;
}

/**
 * A snapshot as the service keeps it: without the alias line the reader puts above the view
 * anyway (kept, it would show twice once the snapshot is served back; it is known by the
 * reader's own class, which the allow-list then takes away), sanitized by the app's rules for the
 * app at `place`, and with markers only for the notes named (a marker no note stands behind
 * would underline text for good).
 */
export function cleanSnapshot(markup: string, notes: ReadonlySet<number>, place: SnapshotPlace): string {
  const sent = parsed(markup);
  const first = sent.content.firstElementChild;
  if (first?.classList.contains(ALIAS_LINE_CLASS)) first.remove();
  current = place;
  const template = parsed(parser().purify.sanitize(sent.innerHTML, SANITIZE_RULES) as unknown as string);
  keepOnlyMarkers(template.content, notes);
  return template.innerHTML;
}

/** The snapshot with the markers of note `n` taken away and their text left in place. */
export function withoutMarkers(markup: string, n: number): string {
  const template = parsed(markup);
  removeMarkers(template.content, n);
  return template.innerHTML;
}

/** The numbers of the notes whose markers stand in a snapshot. */
export function markersIn(markup: string): Set<number> {
  return markerNumbers(parsed(markup).content);
}
