import { hasCode } from '../service/answer.ts';
import type { ServiceError } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { showActionSheet } from '../ui/action-sheet.ts';
import { el } from '../ui/el.ts';
import { GIFTS, type Gift, LOW_BALANCE, priceText } from './gifts.ts';
import './tip-sheet.css';

/** Lets the first sheet finish closing before the second one opens. */
const BETWEEN_SHEETS_MS = 50;

/**
 * The reader's gift sheet, for a reader whose address asks for it with a non-empty `tip`
 * (`detail?id=<chapter id>&tip=1`): call it as soon as the reader's screen is ready. `bookId`
 * gives the id of the chapter's book once the chapter has arrived, and null before.
 */
export function openTipSheetIfAsked(ctx: ScreenContext, bookId: () => number | null): void {
  const tip = ctx.query('tip');
  if (tip === null || tip === '') return;
  openTipSheet(ctx, ctx.query('id') ?? '', bookId);
}

/**
 * Four gifts in one action sheet; the chosen one is confirmed in a second sheet and then posted
 * as JSON with exactly the gift, the chapter and the book. The service knows the giver by its
 * session, so the post carries neither the identity nor the API code.
 */
export function openTipSheet(ctx: ScreenContext, chapterId: string, bookId: () => number | null): void {
  let closeGifts = () => {};
  /** A gift on its way: a second "确定" gives nothing until its answer has come. */
  let giving = false;
  const give = (gift: Gift) => {
    const bid = bookId();
    // The book is known once the chapter has come; before that there is nothing to give to.
    if (bid === null || giving) return;
    giving = true;
    postGift(ctx, gift, chapterId, bid, () => (giving = false));
  };
  const grid = el(
    'div',
    { class: 'tip-sheet-gifts' },
    ...GIFTS.map((gift) => {
      const button = el(
        'button',
        { type: 'button', class: 'tip-sheet-gift' },
        el('img', { src: new URL(gift.sheetPath, ctx.settings.serviceBase).href, alt: '', width: 56, height: 56 }),
        el('span', { class: 'tip-sheet-title', text: gift.title }),
        el('span', { class: 'tip-sheet-price', text: priceText(gift) }),
      );
      ctx.on(button, 'click', () => {
        closeGifts();
        ctx.timer(BETWEEN_SHEETS_MS, () => confirmGift(ctx, gift, give));
      });
      return button;
    }),
  );
  closeGifts = showActionSheet(ctx.root, { title: '打赏', entries: [grid] });
  ctx.own(closeGifts);
}

function confirmGift(ctx: ScreenContext, gift: Gift, give: (gift: Gift) => void): void {
  ctx.own(
    showActionSheet(ctx.root, {
      title: '确定打赏?',
      entries: [{ label: '确定', onPress: () => give(gift) }],
    }),
  );
}

function postGift(ctx: ScreenContext, gift: Gift, chapterId: string, bid: number, settled: () => void): void {
  const given = () => {
    settled();
    ctx.toast('打赏成功', 'success');
  };
  ctx.jsonPost('settips', { gift_id: gift.gift_id, novel_id: chapterId, bid }, given, {
    onFailure: (error: ServiceError) => {
      settled();
      // Only a refusal carries a body; a failed network stays silent.
      const refusal = error.envelope;
      if (!refusal) return;
      if (hasCode(refusal, LOW_BALANCE)) {
        ctx.dialog({
          title: '余额不足',
          text: ' 是否前往充值?',
          buttons: [{ label: '立即充值', onPress: () => ctx.navigate('pay', { reloadOnReturn: true }) }, { label: '取消' }],
        });
      } else ctx.toast(String(refusal.message ?? ''), 'refusal');
    },
  });
}
