import { giftPanel } from '../gifts/gift-panel.ts';
import { type Gift, LOW_BALANCE } from '../gifts/gifts.ts';
import { hasCode, isOk, textIfSet } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { dateTimeText } from './datetime.ts';

/** A tip record of the `tips` answer. */
export interface TipRecord {
  nickname?: string;
  headimgurl?: string;
  gift_img_url?: string;
  created_at?: number;
}

/** Time between a gift's toast and the reload or the recharge screen, so the toast can be read. */
const AFTER_GIFT_MS = 2000;

export interface TipAreaDeps {
  bookId: string;
  /** The identity, once the user record has arrived. */
  openid(): string | null;
  /** The first chapter's id as it stands; unknown until the first chapters have arrived. */
  firstChapterId(): number | null;
}

export interface TipArea {
  element: HTMLElement;
  /** The gift panel, laid over the whole screen. */
  panel: HTMLElement;
  setTotal(total: unknown): void;
  /** Asks for the first page of the history. */
  start(): void;
}

function tipRow(tip: TipRecord): HTMLElement {
  const nickname = textIfSet(tip.nickname);
  const face = textIfSet(tip.headimgurl);
  return el(
    'li',
    { class: 'tip-row' },
    face
      ? el('img', { class: 'tip-face', src: face, alt: nickname, width: 40, height: 40, loading: 'lazy' })
      : el('span', { class: 'tip-face tip-face-blank', role: 'img', 'aria-label': nickname }, icon('user', 22)),
    el(
      'div',
      { class: 'tip-text' },
      el('span', { class: 'tip-name', text: nickname }),
      el(
        'span',
        { class: 'tip-gift' },
        '赠送: ',
        el('img', { class: 'tip-gift-picture', src: textIfSet(tip.gift_img_url), alt: '', width: 24, height: 24, loading: 'lazy' }),
        ' × 1 个礼物给作者',
      ),
      el('time', { class: 'tip-time', text: typeof tip.created_at === 'number' ? dateTimeText(tip.created_at) : '' }),
    ),
  );
}

/**
 * The tip area of the book screen: the total, the button that opens the gift panel, and the tip
 * history, whose further pages come one per "查看更多".
 */
export function tipArea(ctx: ScreenContext, deps: TipAreaDeps): TipArea {
  const total = el('span', { class: 'tip-total', text: '0' });
  const open = el('button', { type: 'button', class: 'tip-open' }, '打赏');
  const beg = el('p', { class: 'tip-beg', hidden: true, text: '土豪，求打赏' });
  const rows = el('ul', { class: 'tip-rows' });
  const more = el('button', { type: 'button', class: 'tip-more', text: '查看更多' });
  let page = 1;

  const loadPage = (asked: number) =>
    ctx.call('tips', { id: deps.bookId, page: asked, apicode: APICODE }, (answer) => {
      if (!isOk(answer)) return;
      const data = answer.data;
      if (Array.isArray(data)) {
        rows.append(...(data as TipRecord[]).map(tipRow));
      } else if (!data && asked === 2) {
        // The service sends no list past the end; a book whose first page was its last says so here.
        beg.hidden = false;
        more.hidden = true;
      }
    });

  /** A gift on its way: further taps give nothing until its answer has come. */
  let giving = false;
  const panel = giftPanel(ctx, (gift: Gift) => {
    const openid = deps.openid();
    const novelId = deps.firstChapterId();
    if (openid === null || novelId === null || giving) return;
    giving = true;
    ctx.call(
      'settips',
      { openid, gift_id: gift.gift_id, novel_id: novelId, bid: deps.bookId, apicode: APICODE },
      (answer) => {
        const lowBalance = hasCode(answer, LOW_BALANCE);
        ctx.toast(isOk(answer) ? '打赏成功' : lowBalance ? '余额不足' : '当前打赏过多，请稍后重试');
        panel.close();
        ctx.timer(AFTER_GIFT_MS, () => (lowBalance ? ctx.navigate('pay') : location.reload()));
      },
      // Without an answer the panel stays open, and the gift may be tapped again.
      { onFailure: () => (giving = false) },
    );
  });

  ctx.on(open, 'click', panel.open);
  ctx.on(more, 'click', () => {
    page += 1;
    loadPage(page);
  });

  return {
    element: el(
      'section',
      { class: 'book-section tip-area' },
      el(
        'p',
        { class: 'tip-badge' },
        el('span', { class: 'tip-badge-label', text: '打赏' }),
        el('span', { class: 'tip-rule', 'aria-hidden': 'true' }),
        total,
      ),
      open,
      el('h2', { class: 'section-heading', text: '打赏记录' }),
      beg,
      rows,
      more,
    ),
    panel: panel.element,
    setTotal(value) {
      total.textContent = textIfSet(value) || '0';
    },
    start: () => loadPage(1),
  };
}
