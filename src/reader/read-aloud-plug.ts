import type { ScreenContext } from '../shell/context.ts';
import type { ReadAloud, ReadAloudReader } from '../speech/read-aloud.ts';
import { sleepFromAddress } from '../speech/sleep-timer.ts';
import { el } from '../ui/el.ts';
import { firstChildInView, restorePosition } from './position.ts';
import { readerIcon } from './reader-icons.ts';
import type { ReaderPage } from './reader-page.ts';
import type { ReaderState } from './reader-state.ts';

/**
 * Read-aloud in the reader: the icon in the menu's top bar, and the start that a chapter opened
 * by read-aloud (`isauto=1`) makes by itself. The controller's code loads on the first start.
 */
export function plugReadAloud(ctx: ScreenContext, page: ReaderPage, state: ReaderState): { chapterShown(): void } {
  const reader: ReadAloudReader = {
    content: page.content,
    slot: page.menu.readAloudSlot,
    chapter() {
      const { record, book } = state;
      if (!record || !book) return null;
      return {
        bookId: book.id,
        startParagraph: state.startParagraph,
        nextAddress: state.nextAddress,
        voices: state.voices,
        now: { chapter: record.title, book: book.title, cover: book.image },
      };
    },
    bringIntoView(index, offset) {
      restorePosition(ctx, page.content, index, undefined, offset);
    },
    firstInView() {
      const children = page.content.children;
      return firstChildInView(children.length, (i) => children[i]!.getBoundingClientRect());
    },
  };
  let controller: Promise<ReadAloud> | null = null;
  const start = () => {
    controller ??= import('../speech/read-aloud.ts').then(
      ({ ReadAloud }) =>
        new ReadAloud(reader, {
          scope: ctx,
          store: ctx.store,
          alert: (text) => ctx.host.alert(text),
          toast: (text) => ctx.toast(text),
          openid: () => ctx.identity(),
          appId: ctx.settings.speechAppId,
          sleep: sleepFromAddress(ctx.query('sleep'), ctx.query('sleepat'), Date.now()),
        }),
    );
    void controller.then((c) => ctx.alive && c.startbofang());
  };
  const button = el('button', { type: 'button', class: 'menu-top-button', 'aria-label': '朗读' }, readerIcon('readAloud'));
  page.menu.topActions.append(button);
  ctx.on(button, 'click', start);
  ctx.onCovered(() => void controller?.then((c) => c.leave()));
  return {
    chapterShown() {
      if (ctx.query('isauto') === '1') start();
    },
  };
}
