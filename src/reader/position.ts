import type { ScreenContext } from '../shell/context.ts';

/** A remembered paragraph comes back this far below the top of the screen. */
const RESTORE_OFFSET = 20;
const RESTORE_MS = 500;
/** Scrolling settles for this long before the position is written. */
const SAVE_DELAY_MS = 400;

interface Box {
  top: number;
  bottom: number;
  height: number;
  width: number;
}

/**
 * The index of the first child whose bottom edge lies below `line` (px from the top of the
 * view): the paragraph being read, even when its first lines have scrolled away. Children that
 * take no room (hidden header lines) are never the answer. Tops and bottoms grow with the index
 * among the children that take room, so a binary search reads only a few of them. When every
 * child is above the line (the view is past the text), the last child that takes room.
 */
export function firstChildInView(count: number, boxOf: (i: number) => Box, line = RESTORE_OFFSET): number {
  const takesRoom = (b: Box) => b.height > 0 || b.width > 0;
  let lo = 0;
  let hi = count;
  let found = -1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    let j = mid;
    let box = boxOf(j);
    while (j < hi && !takesRoom(box)) {
      j += 1;
      if (j < hi) box = boxOf(j);
    }
    if (j >= hi) {
      hi = mid;
    } else if (box.bottom > line) {
      found = j;
      hi = mid;
    } else {
      lo = j + 1;
    }
  }
  if (found >= 0) return found;
  for (let i = count - 1; i >= 0; i -= 1) if (takesRoom(boxOf(i))) return i;
  return 0;
}

/** jQuery's "swing", the ease readers of this app are used to. */
const swing = (p: number) => 0.5 - Math.cos(p * Math.PI) / 2;

/**
 * Scrolls the page so that child `index` of the box stands `offset` px below the top, animated
 * over `RESTORE_MS`. Answers false, scrolling nothing, when the box has no such child. The
 * layout is measured once, now; `onDone` runs when the animation has ended. A page in the
 * background draws no frames, so there it scrolls at once.
 */
export function restorePosition(
  ctx: ScreenContext,
  box: HTMLElement,
  index: number,
  onDone: () => void = () => {},
  offset = RESTORE_OFFSET,
): boolean {
  const child = box.children[index];
  if (!child) return false;
  const from = window.scrollY;
  const maxScroll = Math.max(0, document.documentElement.scrollHeight - window.innerHeight);
  const to = Math.min(maxScroll, Math.max(0, from + child.getBoundingClientRect().top - offset));
  if (document.visibilityState === 'hidden') {
    window.scrollTo(0, to);
    onDone();
    return true;
  }
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const p = Math.min(1, (now - start) / RESTORE_MS);
    window.scrollTo(0, from + (to - from) * swing(p));
    if (p < 1) frame = requestAnimationFrame(step);
    else {
      frame = 0;
      onDone();
    }
  };
  frame = requestAnimationFrame(step);
  ctx.own(() => frame && cancelAnimationFrame(frame));
  return true;
}

/** The stored paragraph index, when the store holds a usable one. */
export function storedIndex(text: string | null): number | null {
  return text !== null && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/**
 * Keeps the paragraph being read under its key: measured as the reader scrolls, written once
 * scrolling settles and whenever the reader is left (covered by another screen, left for good,
 * or the browser going away). The measure is taken while scrolling and once more as a later
 * screen covers this one, just before it is hidden: a hidden screen has no layout to measure.
 * Answers the write, for a reader about to change the key (another study view) to keep what
 * was read under the key it has now.
 */
export function keepPosition(ctx: ScreenContext, page: { root: HTMLElement; content: HTMLElement }, key: () => string): () => void {
  let index = 0;
  let unsaved = false;
  let cancelPending: (() => void) | null = null;
  const measure = () => {
    const children = page.content.children;
    index = firstChildInView(children.length, (i) => children[i]!.getBoundingClientRect());
  };
  const write = () => {
    cancelPending?.();
    cancelPending = null;
    if (!unsaved) return;
    unsaved = false;
    ctx.store.write(key(), index);
  };
  ctx.on(
    window,
    'scroll',
    () => {
      measure();
      unsaved = true;
      cancelPending?.();
      cancelPending = ctx.timer(SAVE_DELAY_MS, write);
    },
    { passive: true },
  );
  // Covered within the frame of a scroll, before its event came: the layout is still there.
  ctx.onCovered(() => {
    if (window.scrollY !== 0 || unsaved) {
      measure();
      unsaved = true;
    }
    write();
  });
  ctx.on(document, 'visibilitychange', () => document.visibilityState === 'hidden' && write());
  ctx.on(window, 'pagehide', write);
  ctx.own(write);
  return write;
}
