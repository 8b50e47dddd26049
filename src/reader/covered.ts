import type { ScreenContext } from '../shell/context.ts';

/**
 * Runs `fn` each time the screen is covered by a later one (the router hides its element and
 * keeps it for the way back), so that what must not go on unseen, such as playback, can stop.
 */
export function whenCovered(ctx: ScreenContext, root: HTMLElement, fn: () => void): void {
  const observer = new MutationObserver(() => {
    if (root.hidden) fn();
  });
  observer.observe(root, { attributes: true, attributeFilter: ['hidden'] });
  ctx.own(() => observer.disconnect());
}
