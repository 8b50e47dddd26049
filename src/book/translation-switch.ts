import { offerValueAdded } from '../payment/value-added-offer.ts';
import { isOk } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import { idOf } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';

export interface TranslationSwitch {
  /** The bar, hidden until the book turns out to have translations. */
  element: HTMLElement;
  show(): void;
}

/**
 * "译文阅读": whether the reader opens this book's chapters in their translation first. "关"
 * stores "0" at once; "开" stores "1" only for a user who holds the value-added service of the
 * book's class, and offers that service to anyone else.
 */
export function translationSwitch(ctx: ScreenContext, bookId: string, openid: () => string | null): TranslationSwitch {
  const key = StoreKeys.translationFirst(bookId);
  const on = el('button', { type: 'button', class: 'switch-button', text: '开' });
  const off = el('button', { type: 'button', class: 'switch-button', text: '关' });
  const highlight = () => {
    const value = ctx.store.read(key);
    const isOn = value !== null && value !== '' && value !== '0';
    on.setAttribute('aria-pressed', String(isOn));
    off.setAttribute('aria-pressed', String(!isOn));
  };

  ctx.on(off, 'click', () => {
    ctx.store.write(key, '0');
    highlight();
  });
  ctx.on(on, 'click', () => {
    const identity = openid();
    if (identity === null) return;
    ctx.call('/check_book_yiwen_vip', { id: bookId, openid: identity, apicode: APICODE }, (answer) => {
      if (!isOk(answer)) return;
      if (Number(answer.isvip) === 1) {
        ctx.store.write(key, '1');
        highlight();
        return;
      }
      offerValueAdded(ctx, idOf(answer.type_class));
    });
  });

  const element = el(
    'div',
    { class: 'translation-bar', hidden: true },
    el('span', { class: 'translation-label', text: '译文阅读' }),
    el('div', { class: 'switch', role: 'group', 'aria-label': '译文阅读' }, on, off),
  );
  return {
    element,
    show() {
      highlight();
      element.hidden = false;
    },
  };
}
