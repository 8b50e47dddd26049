import type { ScreenContext } from '../shell/context.ts';

/**
 * What a tap in chapter text may mean: a word with an explanation, or a note marker (in its wire
 * form, `i.custom-underline`). Either may hold the other; the nearer of the two takes the tap.
 */
export const TAPPABLE = 'span[data-value], i.custom-underline';

/**
 * A tap on a word with an explanation (a span that carries `data-value`), in any view and in the
 * text loaded at start, shows the explanation in "词语解释". A note marker inside the word, or
 * the word inside a marker, takes the tap when it is the nearer of the two.
 */
export function explainWords(ctx: ScreenContext, root: HTMLElement): void {
  ctx.on(root, 'click', (event: MouseEvent) => {
    const hit = (event.target as Element | null)?.closest?.(TAPPABLE);
    if (hit?.localName !== 'span') return;
    ctx.dialog({ title: '词语解释', text: hit.getAttribute('data-value') ?? '', buttons: [{ label: '关闭' }] });
  });
}
