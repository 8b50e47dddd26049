import { el } from '../ui/el.ts';

/**
 * A book cover at its list size. The box is sized before the picture arrives, so the list does
 * not move; below the first screenful the browser fetches it only when it comes near.
 */
export function cover(src: string, alt: string, size: 'tile' | 'row' = 'row', eager = false): HTMLImageElement {
  const [width, height] = size === 'tile' ? [110, 146] : [84, 112];
  return el('img', {
    class: `cover cover--${size}`,
    src,
    alt,
    width,
    height,
    decoding: 'async',
    loading: eager ? 'eager' : 'lazy',
  });
}
