import type { PaymentChannel } from './bridge.ts';
import { hostSheet } from './host-sheet.ts';

/** What the sheet reads of an order text; the rest of it is the provider's. */
interface StatedOrder {
  provider: string;
  out_trade_no: string;
  subject: string;
  body: string;
  total_fee: string;
}

const PROVIDER_NAMES: Readonly<Record<string, string>> = { wxpay: '微信支付', alipay: '支付宝' };

/** The order an order text states, or null when it is not one. */
export function statedOrder(orderText: string): StatedOrder | null {
  let value: unknown;
  try {
    value = JSON.parse(orderText);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const order = value as Record<string, unknown>;
  const texts = ['provider', 'out_trade_no', 'subject', 'body', 'total_fee'] as const;
  if (!texts.every((name) => typeof order[name] === 'string') || !/^[1-9]\d*$/.test(order.total_fee as string)) return null;
  return order as unknown as StatedOrder;
}

/** An amount in fen as the sheet shows it: `¥6.00`. */
export const yuan = (fen: string): string => `¥${(Number(fen) / 100).toFixed(2)}`;

export interface SimulatedPaymentDeps {
  /** The dev payment provider's address, where a payment the user made is reported. */
  providerUrl: string;
  fetch?: typeof fetch;
  doc?: Document;
}

/**
 * The browser host's payment channel: a sheet, marked as a simulation, that shows the product
 * and amount the order text states; paying reports the order to the dev payment provider,
 * which confirms it to the content service. Settles once paid; fails on cancel or refusal.
 */
export async function paySimulated(channel: PaymentChannel, orderText: string, deps: SimulatedPaymentDeps): Promise<void> {
  const order = statedOrder(orderText);
  if (!order) throw new Error('订单无法识别');
  if (order.provider !== channel.id) throw new Error('订单与支付方式不符');
  const agreed = await hostSheet(
    {
      mark: '模拟支付 · 开发环境，不会真实扣款',
      title: PROVIDER_NAMES[order.provider] ?? order.provider,
      rows: [
        ['商品', order.subject],
        ...(order.body ? ([['说明', order.body]] as const) : []),
        ['金额', yuan(order.total_fee)],
        ['订单号', order.out_trade_no],
      ],
      confirm: `确认支付 ${yuan(order.total_fee)}`,
      cancel: '取消',
    },
    deps.doc,
  );
  if (!agreed) throw new Error('用户取消了支付');
  const doFetch = deps.fetch ?? ((input, init) => fetch(input, init));
  const response = await doFetch(deps.providerUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ order: orderText }),
  });
  if (!response.ok) throw new Error(`支付未完成（${response.status}）`);
}
