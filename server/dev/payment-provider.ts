// The payment provider of the dev host. The browser host's payment sheet hands it the order
// text the user agreed to pay; it checks that the service signed that order, and confirms the
// payment to the service the way a provider does, with a signed post to the service's
// confirmation word. It takes no money: an operator turns it off with `"devPayment": false`.

import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DEV_PAYMENT_PATH } from '../../src/host/dev-payment.ts';
import type { Config } from '../config.ts';
import { readOrderText, signConfirmation } from '../domain/payment-messages.ts';
import { SERVICE_PATH } from '../http.ts';

/** An order text is a few hundred bytes; the body holds nothing else. */
const BODY_LIMIT = 4 * 1024;

/**
 * The provider's number for the payment of an order: the same order always gets the same one,
 * so that paying it again confirms the same payment again rather than a second one.
 */
function tradeNumber(outTradeNo: string, key: string): string {
  return `DEV${createHmac('sha256', key).update(`trade:${outTradeNo}`).digest('hex').slice(0, 28).toUpperCase()}`;
}

export function attachDevPaymentProvider(app: FastifyInstance, o: { config: Config }): void {
  if (!o.config.devPayment) return;
  const key = o.config.secrets.paymentKey;

  app.post(DEV_PAYMENT_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const body = request.body as { order?: unknown } | undefined;
    const order = typeof body?.order === 'string' ? readOrderText(body.order, key) : null;
    if (!order) return reply.status(400).send({ code: 400, message: '订单无效' });

    const confirmation = signConfirmation(
      {
        provider: order.provider,
        out_trade_no: order.out_trade_no,
        trade_no: tradeNumber(order.out_trade_no, key),
        total_fee: order.total_fee,
        result_code: 'SUCCESS',
      },
      key,
    );
    const delivered = await app.inject({
      method: 'POST',
      url: `${SERVICE_PATH}paynotify`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(confirmation).toString(),
    });
    const answer = JSON.parse(delivered.body) as { code: unknown; message?: unknown };
    if (answer.code !== 200) return reply.status(409).send({ code: 409, message: '支付确认未被接受' });
    return reply.send({ code: 200, message: '支付成功' });
  });
}
