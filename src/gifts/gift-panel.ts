import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';
import { GIFTS, type Gift, priceText } from './gifts.ts';

/** How long the panel takes to fade in or out. */
export const PANEL_FADE_MS = 300;

export interface GiftPanel {
  element: HTMLElement;
  open(): void;
  close(): void;
}

/**
 * The book screen's gift panel: a dark mask over the screen and a box of the four gifts, each its
 * picture and price. A gift is given the moment it is tapped; "取消" or the mask closes the panel.
 */
export function giftPanel(ctx: ScreenContext, onGift: (gift: Gift) => void): GiftPanel {
  const cancel = el('button', { type: 'button', class: 'gift-cancel', text: '取消' });
  const mask = el('div', { class: 'gift-mask' });
  const box = el(
    'div',
    { class: 'gift-box', role: 'dialog', 'aria-modal': 'true', 'aria-label': '打赏' },
    el('h2', { class: 'gift-box-title', text: '打赏' }),
    el(
      'div',
      { class: 'gift-grid' },
      ...GIFTS.map((gift) => {
        const button = el(
          'button',
          { type: 'button', class: 'gift-choice', 'aria-label': `${gift.title} ${priceText(gift)}` },
          el('img', { src: gift.panelPicture, alt: '', width: 64, height: 64, loading: 'lazy' }),
          el('span', { class: 'gift-price', text: priceText(gift) }),
        );
        ctx.on(button, 'click', () => onGift(gift));
        return button;
      }),
    ),
    cancel,
  );
  const element = el('div', { class: 'gift-panel', hidden: true }, mask, box);
  let fading: (() => void) | null = null;

  const fade = (opening: boolean) => {
    fading?.();
    if (opening) {
      element.hidden = false;
      // One frame shown but transparent, so that the change of opacity is animated.
      void element.offsetWidth;
      element.classList.add('open');
      fading = ctx.timer(PANEL_FADE_MS, () => box.querySelector<HTMLButtonElement>('.gift-choice')?.focus());
    } else {
      element.classList.remove('open');
      fading = ctx.timer(PANEL_FADE_MS, () => (element.hidden = true));
    }
  };
  const panel: GiftPanel = { element, open: () => fade(true), close: () => fade(false) };
  ctx.on(cancel, 'click', panel.close);
  ctx.on(mask, 'click', panel.close);
  return panel;
}
