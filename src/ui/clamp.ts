import './clamp.css';

/** A block taller than this is cut short … */
export const CLAMP_ABOVE_PX = 300;
/** … to this height, with a fading foot. */
export const CLAMPED_HEIGHT_PX = 120;

/**
 * The clamped text block: a block taller than 300 px shows its first 120 px over a fading mask,
 * and the control shows the whole of it (and goes, for good). A shorter block shows whole and
 * its control is hidden. Measure once the block's content is in place and the screen is shown.
 */
export function clampBlock(block: HTMLElement, control: HTMLElement, hideWhenWhole: HTMLElement = control): void {
  if (block.scrollHeight <= CLAMP_ABOVE_PX) {
    hideWhenWhole.hidden = true;
    return;
  }
  block.classList.add('clamped');
  block.style.maxHeight = `${CLAMPED_HEIGHT_PX}px`;
  hideWhenWhole.hidden = false;
  control.addEventListener(
    'click',
    () => {
      block.classList.remove('clamped');
      block.style.maxHeight = '';
      hideWhenWhole.remove();
    },
    { once: true },
  );
}
