import { idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';

interface Refusal {
  title: string;
  text: string;
  button: string;
  /** Where the button leads, given the book of the refused chapter. */
  target(bookId: unknown): string;
}

/** The dialogs of a chapter answer that refuses the chapter, by its `code`. */
export const REFUSALS: Readonly<Record<number, Refusal>> = {
  404: { title: '章节下架', text: '章节已经下架啦，请阅读其他小说吧', button: '我知道啦', target: () => 'booklist' },
  405: { title: '小说下架', text: '小说已经下架啦，请阅读其他小说吧', button: '我知道啦', target: () => 'booklist' },
  406: { title: '请重新登录', text: '请重新登录，如您已经登录，请在会员中心更新缓存', button: '我知道啦', target: () => 'user' },
  407: {
    title: 'VIP章节',
    text: '您的积分不够啦，请充值后继续阅读！',
    button: '充值',
    target: (bookId) => screenAddress('pay', { bid: idOf(bookId) }),
  },
};

/**
 * Shows the dialog for a refused chapter; answers false for a code that is no refusal. Coming
 * back from where the dialog led (the recharge, the login) asks for the chapter again.
 */
export function showRefusal(ctx: ScreenContext, code: number, bookId: unknown): boolean {
  const refusal = Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : undefined;
  if (!refusal) return false;
  ctx.dialog({
    title: refusal.title,
    text: refusal.text,
    buttons: [{ label: refusal.button, onPress: () => ctx.navigate(refusal.target(bookId), { reloadOnReturn: true }) }],
  });
  return true;
}

/** The code of a paid chapter asked for from outside the app, answered with its price and not charged. */
export const ASKS_BEFORE_CHARGE = 408;

/** Asks whether to spend the chapter's price; `onBuy` asks for the chapter again, to be charged. */
export function confirmCharge(ctx: ScreenContext, price: unknown, onBuy: () => void): void {
  ctx.dialog({
    title: 'VIP章节',
    text: `本章需要${Number(price) || 0}书币，确定购买阅读吗？`,
    buttons: [{ label: '购买阅读', onPress: onBuy }, { label: '取消' }],
  });
}
