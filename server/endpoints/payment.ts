import { named } from '../db/named.ts';
import { chinaDateTime, unixSeconds } from '../domain/clock.ts';
import { newOrderNumber, type Provider, readConfirmation, writeOrderText } from '../domain/payment-messages.ts';
import { hasPaid, settleConfirmation } from '../domain/payment-settlement.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { serviceSetting, setServiceSetting } from '../domain/service-settings.ts';
import { findUser, type UserRow } from '../domain/users.ts';
import { type Endpoint, type EndpointRequest, MAX_ID, oneOf, optionalId, optionalInt, type Store } from './endpoint.ts';

/** A tile of the recharge screen (`getprolist`). */
interface ProductRecord {
  id: number;
  score: number;
  titilea: string;
  titileb: string;
  titilec: string;
}

interface ProductClass {
  title: string;
  desc: string;
  active: number;
  zs: number;
  huo: number;
}

/** A product as an order takes it: its price and what it gives are the service's, never the caller's. */
interface OrderedProduct {
  id: number;
  titilea: string;
  titileb: string;
  titilec: string;
  money_fen: number;
  score: number;
  once: number;
}

/** The payment switches' names among the operator's settings, by provider. */
const SWITCHES: Record<Provider, string> = { alipay: 'pay_alipay', wxpay: 'pay_wxpay' };

/** Offers a way of payment on the recharge screen, or stops offering it. */
export async function setPaymentOffered(store: Store, provider: Provider, offered: boolean): Promise<void> {
  await setServiceSetting(store, SWITCHES[provider], offered ? '1' : '0');
}
const PAY_NOTES = 'pay_notes_html';

/** How many orders an account may open in an hour; each one is a row until it is paid or not. */
const ORDERS_PER_HOUR = 30;

/** Refusals of an order request, each with the HTTP status that tells the client. */
const OrderRefusals = {
  unknownUser: () => new Refusal(Codes.unknownIdentity, '请重新登录', 401),
  badField: (message: string) => new Refusal(Codes.badField, message, 400),
  noProduct: () => new Refusal(Codes.missingRecord, '没有这件商品', 404),
  boughtOnce: () => new Refusal(409, '该商品只能购买一次！', 409),
  tooMany: () => new Refusal(429, '下单太频繁，请稍后再试', 429),
};

/** A refusal of the product list carries `err`: the recharge screen shows that text. */
function productListRefusal(code: number, err: string): Refusal {
  return new Refusal(code, err, 200, { err });
}

function productClassOf(fields: EndpointRequest['fields']): 1 | 2 | 3 {
  try {
    return Number(oneOf(fields, 'type_class', ['1', '2', '3'], '1')) as 1 | 2 | 3;
  } catch {
    throw productListRefusal(Codes.badField, '没有这类商品');
  }
}

/** Asks for an order of a product through one provider: the order text, signed, or a refusal by HTTP status. */
function orderRequest(provider: Provider): Endpoint {
  return {
    form: 'text',
    apicode: true,
    async handle({ store, fields, config, now }) {
      const user = await findUser(store, fields.openid);
      if (!user) throw OrderRefusals.unknownUser();
      const productId = orderField(() => optionalId(fields, 'id'));
      const bid = orderField(() => optionalId(fields, 'bid'));
      if ((await serviceSetting(store, SWITCHES[provider])) !== '1') throw OrderRefusals.badField('这种支付方式暂不可用');
      const product = productId === null ? undefined : await orderedProduct(store, productId);
      if (!product) throw OrderRefusals.noProduct();
      return await openOrder(store, { user, product, bid, provider, now, key: config.secrets.paymentKey });
    },
  };
}

function orderField<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw OrderRefusals.badField(error instanceof Error ? error.message : 'bad field');
  }
}

async function orderedProduct(store: Store, id: number): Promise<OrderedProduct | undefined> {
  return (await store.get('SELECT id, titilea, titileb, titilec, money_fen, score, once FROM products WHERE id = ? AND online = 1', id)) as
    | OrderedProduct
    | undefined;
}

/** Records a pending order and answers its text; the checks and the insert hold the write lock together. */
async function openOrder(
  store: Store,
  o: { user: UserRow; product: OrderedProduct; bid: number | null; provider: Provider; now: number; key: string },
): Promise<string> {
  const { user, product, provider, now } = o;
  const created = unixSeconds(now);
  const number = newOrderNumber(now);
  await store.transaction(async (tx) => {
    if (product.once === 1 && (await hasPaid(tx, user.id, product.id))) throw OrderRefusals.boughtOnce();
    const recent = (await tx.get('SELECT count(*) AS n FROM orders WHERE user_id = ? AND created_at > ?', user.id, created - 3600)) as {
      n: number;
    };
    if (recent.n >= ORDERS_PER_HOUR) throw OrderRefusals.tooMany();
    // The purchase is on the account of a book only when that book is there.
    const bid = o.bid !== null && (await tx.get('SELECT 1 FROM books WHERE id = ?', o.bid)) ? o.bid : null;
    await tx.run(
      `INSERT INTO orders (out_trade_no, user_id, product_id, bid, channel, money_fen, score, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?)`,
      number,
      user.id,
      product.id,
      bid,
      provider,
      product.money_fen,
      product.score,
      created,
    );
  });
  return writeOrderText(
    {
      provider,
      out_trade_no: number,
      subject: product.titilea,
      body: [product.titileb, product.titilec].filter((line) => line !== '').join(' '),
      total_fee: String(product.money_fen),
      time_start: String(created),
    },
    o.key,
  );
}

/** A bill of `getpaylist`: points received, and what was paid for them ('' for none). */
interface BillRecord {
  title: string;
  score: number;
  addtime: string;
  money: string;
}

const BILLS_PAGE_SIZE = 20;
const CHANNEL_NAMES: Record<string, string> = { wxpay: '微信充值', alipay: '支付宝充值' };

async function rechargeBills(store: Store, userId: number, offset: number): Promise<BillRecord[]> {
  const rows = (await store.all(
    `SELECT o.channel, p.titilea, o.score, o.money_fen, o.paid_at
         FROM orders o JOIN products p ON p.id = o.product_id
        WHERE o.user_id = ? AND o.status = 'paid' AND o.score > 0
        ORDER BY o.paid_at DESC, o.id DESC LIMIT ? OFFSET ?`,
    userId,
    BILLS_PAGE_SIZE,
    offset,
  )) as { channel: string; titilea: string; score: number; money_fen: number; paid_at: number }[];
  return rows.map((r) => ({
    title: `${CHANNEL_NAMES[r.channel] ?? '充值'} ${r.titilea}`,
    score: r.score,
    addtime: chinaDateTime(r.paid_at),
    money: (r.money_fen / 100).toFixed(2),
  }));
}

/** Points granted without payment: the daily check-ins, and the bonuses for binding a phone or WeChat. */
async function grantedBills(store: Store, userId: number, offset: number): Promise<BillRecord[]> {
  const rows = (await store.all(
    ...named(
      `SELECT title, score, created_at FROM (
         SELECT '每日签到' AS title, score, created_at FROM checkins WHERE user_id = @userId
         UNION ALL
         SELECT title, score, created_at FROM bills WHERE user_id = @userId AND money_fen IS NULL) AS granted
        ORDER BY created_at DESC LIMIT @limit OFFSET @offset`,
      { userId, limit: BILLS_PAGE_SIZE, offset },
    ),
  )) as { title: string; score: number; created_at: number }[];
  return rows.map((r) => ({ title: r.title, score: r.score, addtime: chinaDateTime(r.created_at), money: '' }));
}

export const paymentEndpoints: Record<string, Endpoint> = {
  check_pay_on: {
    form: 'call',
    apicode: true,
    async handle({ store }) {
      const offered = async (provider: Provider) => ((await serviceSetting(store, SWITCHES[provider])) === '1' ? 1 : 0);
      return { code: 200, alipay: await offered('alipay'), wxpay: await offered('wxpay') };
    },
  },

  getprolist: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const typeClass = productClassOf(fields);
      // `id` is part of the request; no product list depends on it.
      optionalInt(fields, 'id', 0, 0, MAX_ID);
      if (!(await findUser(store, fields.openid))) throw productListRefusal(Codes.unknownIdentity, '请重新登录后再充值');
      const heading = (await store.get('SELECT title, "desc", active, zs, huo FROM product_classes WHERE type_class = ?', typeClass)) as
        | ProductClass
        | undefined;
      const data = (await store.all(
        'SELECT id, score, titilea, titileb, titilec FROM products WHERE type_class = ? AND online = 1 ORDER BY sort, id',
        typeClass,
      )) as ProductRecord[];
      if (!heading || data.length === 0) throw productListRefusal(Codes.missingRecord, '暂无可购买的商品');
      return { code: 200, title: heading.title, desc: heading.desc, data, active: heading.active, zs: heading.zs, huo: heading.huo };
    },
  },

  getprodesc: {
    form: 'call',
    apicode: true,
    async handle({ store }) {
      return { code: 200, data: (await serviceSetting(store, PAY_NOTES)) ?? '' };
    },
  },

  getpaylist: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const user = await findUser(store, fields.openid);
      if (!user) throw new Refusal(Codes.unknownIdentity, 'unknown identity');
      const model = oneOf(fields, 'model', ['1', '2'], '1');
      const page = optionalInt(fields, 'page', 1, 1, 100_000);
      const offset = (page - 1) * BILLS_PAGE_SIZE;
      const data = model === '1' ? await rechargeBills(store, user.id, offset) : await grantedBills(store, user.id, offset);
      // The payment records screen tells "no bills" by the code.
      if (data.length === 0) throw new Refusal(Codes.missingRecord, '暂无记录');
      return { code: 200, data };
    },
  },

  'wechatpay/': orderRequest('wxpay'),
  'alipay/': orderRequest('alipay'),

  // Where a payment provider confirms a paid order. It carries no API code: the signature is
  // what makes it the provider's word.
  paynotify: {
    form: 'post',
    apicode: false,
    async handle({ store, fields, config, now }) {
      const confirmation = readConfirmation({ ...fields }, config.secrets.paymentKey);
      if (!confirmation) throw new Refusal(401, 'the confirmation is not signed by the provider');
      const { credited } = await settleConfirmation(store, confirmation, now);
      return { code: 200, credited: credited ? 1 : 0 };
    },
  },
};
