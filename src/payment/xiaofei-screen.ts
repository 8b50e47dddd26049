import { isOk, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { el } from '../ui/el.ts';
import './xiaofei.css';

/** A bill of `getpaylist`. */
export interface BillRecord {
  title: string;
  score: number | string;
  addtime: string;
  money: number | string;
}

/** Bill kinds, sent as `model`: 1 recharges, 2 check-ins. */
type BillKind = 1 | 2;

/**
 * Which bills a tab shows, by what was paid: a recharge has an amount above 0, a check-in has
 * none (empty text or the number 0). The text "0" is neither, and shows under no tab.
 */
export function billShown(kind: BillKind, bill: Pick<BillRecord, 'money'>): boolean {
  return kind === 1 ? Number(bill.money) > 0 : bill.money === '' || bill.money === 0;
}

const TABS: { kind: BillKind; title: string }[] = [
  { kind: 1, title: '充值' },
  { kind: 2, title: '签到' },
];

/** The payment records: points received by recharge and by check-in, the first page of each. */
export const screen: Screen = {
  name: 'xiaofei',
  title: '账单明细',
  needsUser: true,

  open(ctx) {
    let kind: BillKind = 1;
    let openid: string | null = null;
    /** Only the answer to the latest load fills the list: a tab tapped meanwhile asked anew. */
    let loads = 0;
    const list = el('ul', { class: 'bill-list' });
    const tabs = TABS.map((tab) => {
      const button = el('button', { type: 'button', class: 'bill-tab', text: tab.title, 'aria-pressed': String(tab.kind === kind) });
      ctx.on(button, 'click', () => {
        kind = tab.kind;
        for (const [i, other] of tabs.entries()) other.setAttribute('aria-pressed', String(TABS[i].kind === kind));
        load();
      });
      return button;
    });
    ctx.root.append(
      backHeader(ctx, screen.title).bar,
      el('nav', { class: 'bill-tabs', 'aria-label': '账单类别' }, ...tabs),
      el('main', { class: 'bills' }, list),
    );

    const load = () => {
      list.replaceChildren();
      loads += 1;
      const asked = loads;
      const shownKind = kind;
      if (openid === null) return;
      ctx.call('getpaylist', { page: 1, model: shownKind, openid, apicode: APICODE }, (answer) => {
        if (asked !== loads) return;
        if (!isOk(answer)) return ctx.toast('暂无记录');
        const bills = (listOf<BillRecord>(answer.data) ?? []).filter((bill) => billShown(shownKind, bill));
        list.append(...bills.map(billRow));
      });
    };

    ctx.onUser((user) => {
      openid = user.openid;
      load();
    });
  },
};

function billRow(bill: BillRecord): HTMLElement {
  return el(
    'li',
    { class: 'bill' },
    el('span', { class: 'bill-title', text: textOf(bill.title) }),
    el('span', { class: 'bill-score', text: `+${textOf(bill.score)}` }),
    el('span', { class: 'bill-time', text: textOf(bill.addtime) }),
  );
}
