import type { ReaderNotes } from '../notes/reader-notes.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { ReaderPage } from './reader-page.ts';
import type { ReaderState } from './reader-state.ts';

/**
 * Notes in the reader, plugged in beside the chapter: their code loads while the chapter is
 * asked for, so that the text is up without waiting for it. A clearing asked for before the
 * code is there runs once it is.
 */
export function plugNotes(ctx: ScreenContext, page: ReaderPage, state: ReaderState, openid: string): { clear(): void } {
  let notes: ReaderNotes | null = null;
  let clearWhenLoaded = false;
  void import('../notes/reader-notes.ts').then(({ startReaderNotes }) => {
    if (!ctx.alive) return;
    notes = startReaderNotes(ctx, page, openid, () => (state.record ? { zid: state.record.id, type: state.viewNumber } : null));
    if (clearWhenLoaded) notes.autodel();
  });
  return {
    clear() {
      if (notes) notes.autodel();
      else clearWhenLoaded = true;
    },
  };
}
