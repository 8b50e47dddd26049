import './clamp.css';

/** A block taller than this is cut short … */
export const CLAMP_ABOVE_PX = 300;
/** … to this height, with a fading foot. */
export const CLAMPED_HEIGHT_PX = 120;

export interface ClampTarget {
  block: HTMLElement;
  /** Shows the whole block, once. */
  control: HTMLElement;
  /** What goes with the control: hidden for a short block, removed once the block is opened. */
  holder?: HTMLElement;
}

/**
 * Clamped text blocks: a block taller than 300 px shows its first 120 px over a fading mask,
 * and its control shows the whole of it (and goes, for good); a shorter block shows whole and
 * its control is hidden. Call once the content is in place and the screen is shown. All blocks
 * are measured before any is changed, so a long list lays out once, not once per block.
 */
export function clampBlocks(targets: ClampTarget[]): void {
  const tall = targets.map((t) => t.block.scrollHeight > CLAMP_ABOVE_PX);
  targets.forEach(({ block, control, holder = control }, i) => {
    holder.hidden = !tall[i];
    if (!tall[i]) return;
    block.classList.add('clamped');
    block.style.maxHeight = `${CLAMPED_HEIGHT_PX}px`;
    control.addEventListener(
      'click',
      () => {
        block.classList.remove('clamped');
        block.style.maxHeight = '';
        holder.remove();
      },
      { once: true },
    );
  });
}
