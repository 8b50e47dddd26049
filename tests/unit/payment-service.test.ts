/*
 * Runs the payment service over its HTTP routes, from product list and order text to confirmation,
 * granted points or service days, and payment records. The path is in three steps: a GET returns a
 * signed order text, confirmationOf turns that text into a signed provider message, and notify
 * posts it back. Outcomes are read both from the answers and straight from the orders,
 * vip_services and balance data. The tests share one harness, its database and its clock, so they
 * keep apart by creating users of their own, and a changed setting has to be put back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { attachDevPaymentProvider } from '../../server/dev/payment-provider.ts';
import { type PaymentConfirmation, readOrderText, signConfirmation } from '../../server/domain/payment-messages.ts';
import { SERVICE_PATH } from '../../server/http.ts';
import { DEV_PAYMENT_PATH } from '../../src/host/dev-payment.ts';
import { type Answer, APICODE, type ServiceHarness, SQL_FRAGMENTS, serviceHarness } from './service-harness.ts';

/**
 * Months count from zero in Date.UTC, so 2 is March. The harness runs on this instant, and 04:00
 * UTC comes back as 12:00:00 in the payment records, which show times eight hours ahead.
 */
const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);
/**
 * In seconds, like expires_at, whereas NOW is in milliseconds and has to be divided by 1000 before
 * the two are added.
 */
const DAY = 24 * 3600;
const PACK_600 = 1; // 600 points for 6 yuan
const FIRST_PACK = 5; // 300 points for 1 yuan, sold once
const CLASSICS_MONTH = 6; // the classics service, 30 days for 30 yuan

let s: ServiceHarness;
/**
 * Filled in beforeAll, after the it.each tables have been evaluated. A table therefore cannot hold
 * the key itself, and the confirmation cases use undefined to mean "the service's key".
 */
let key: string;
beforeAll(async () => {
  s = await serviceHarness({ now: NOW });
  // Needs the app and config of a finished harness, so it follows the await. It adds the route
  // that devPay posts to.
  attachDevPaymentProvider(s.app, { config: s.config });
  key = s.config.secrets.paymentKey;
});
afterAll(() => s.close());

/** Asks for an order text as the recharge screen does: a plain GET whose status tells the outcome. */
async function order(word: 'wechatpay/' | 'alipay/', fields: Record<string, string | number>, apicode = APICODE) {
  // Every value becomes text, so an empty string is sent as an empty parameter, not left out. The
  // API code is spread in last and wins over a field of the same name.
  const query = new URLSearchParams({ ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])), apicode });
  const res = await s.app.inject({ method: 'GET', url: `${SERVICE_PATH}${word}?${query}` });
  return { status: res.statusCode, text: res.body, type: res.headers['content-type'] };
}

/** An order text for a product, checked to be 200. */
async function orderText(openid: string, product: number, word: 'wechatpay/' | 'alipay/' = 'wechatpay/'): Promise<string> {
  // Book 13 is fixed here, which is why orders opened through this helper show bid 13 when they
  // are read back.
  const res = await order(word, { id: product, openid, bid: 13 });
  // The body is passed as the assertion message, so a refusal shows the service's own reason.
  expect(res.status, res.text).toBe(200);
  return res.text;
}

/** The provider's confirmation of an order text, signed with `signingKey`. */
function confirmationOf(text: string, change: Partial<PaymentConfirmation> = {}, signingKey = key) {
  // The order is read with the service's key even when another signingKey is given, so a wrong key
  // spoils only the confirmation. The text must be a genuine order, as readOrderText gives null
  // otherwise.
  const o = readOrderText(text, key)!;
  // The change is merged before signing, so the signature covers it: such a message is validly
  // signed yet disagrees with the order. The trade number derives from the order number, so
  // confirming one order again repeats the same trade number.
  return signConfirmation(
    {
      provider: o.provider,
      out_trade_no: o.out_trade_no,
      trade_no: `T${o.out_trade_no}`,
      total_fee: o.total_fee,
      result_code: 'SUCCESS',
      ...change,
    },
    signingKey,
  );
}

const notify = (fields: Record<string, string>) => s.post('paynotify', fields);
const devPay = (body: unknown) =>
  s.app.inject({ method: 'POST', url: DEV_PAYMENT_PATH, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
/**
 * Ordered by id, so rows come in the order they were opened and tests can compare them by
 * position.
 */
const ordersOf = async (userId: number) =>
  await s.store.all('SELECT product_id, money_fen, score, status, bid FROM orders WHERE user_id = ? ORDER BY id', userId);
/**
 * Gives undefined when the user has no such service, which differs from a row whose expires_at is
 * null.
 */
const serviceOf = async (userId: number, typeClass: number) =>
  (await s.store.get('SELECT expires_at FROM vip_services WHERE user_id = ? AND type_class = ?', userId, typeClass)) as
    | { expires_at: number | null }
    | undefined;

describe('the product list', () => {
  it.each([
    [1, '书币充值', [1, 2, 3, 4, 5]],
    [2, '国学增值服务', [6, 7]],
    [3, '名著增值服务', [8, 9]],
  ])('of class %s has its heading, text, marks and products in order', async (typeClass, title, ids) => {
    const user = await s.newUser();
    const res = await s.call('getprolist', { id: 0, type_class: typeClass, openid: user.openid });
    expect(res).toMatchObject({ code: 200, title, desc: expect.stringMatching(/^<p>/), active: expect.any(Number) });
    // The order of the ids counts as well, since toEqual compares the arrays position by position.
    expect(res.data.map((p: Answer) => p.id)).toEqual(ids);
    // The tile shows its three lines; the price is in them as text, and nothing else of the product's row leaves.
    expect(Object.keys(res.data[0]).sort()).toEqual(['id', 'score', 'titilea', 'titileb', 'titilec']);
  });

  it('is of points packs when no class is asked for', async () => {
    const user = await s.newUser();
    // This is the heading of class 1 in the table above, so a missing type_class falls back to 1.
    expect((await s.call('getprolist', { openid: user.openid })).title).toBe('书币充值');
  });

  it.each([
    ['an unknown identity', { openid: 'nobody', type_class: 1 }, 406],
    ['no identity', { openid: '', type_class: 1 }, 406],
    ['an unknown class', { type_class: 4 }, 422],
    ['a hostile class', { type_class: SQL_FRAGMENTS[0] }, 422],
  ])('answers %s with an err text to show', async (_case, change, code) => {
    const user = await s.newUser();
    // The change is spread after openid, so a case can replace the real identity with an unknown
    // or empty one.
    const res = await s.call('getprolist', { openid: user.openid, ...change });
    expect(res).toMatchObject({ code, err: expect.any(String) });
    expect(res.data).toBeUndefined();
  });

  it('comes with the notes under the pay buttons and the payment switches', async () => {
    expect(await s.call('getprodesc')).toEqual({ code: 200, data: expect.stringContaining('温馨提示') });
    expect(await s.call('check_pay_on')).toEqual({ code: 200, alipay: 1, wxpay: 1 });
    // This setting is shared by the tests that follow, some of which order through alipay, so the
    // finally block must restore it even when an assertion fails.
    await s.store.run("UPDATE service_settings SET value = '0' WHERE name = 'pay_alipay'");
    try {
      expect(await s.call('check_pay_on')).toEqual({ code: 200, alipay: 0, wxpay: 1 });
      const user = await s.newUser();
      expect((await order('alipay/', { id: PACK_600, openid: user.openid, bid: '' })).status).toBe(400);
      // The refusal comes before anything is stored, so a switched-off provider leaves no pending
      // order behind.
      expect(await ordersOf(user.id)).toEqual([]);
    } finally {
      await s.store.run("UPDATE service_settings SET value = '1' WHERE name = 'pay_alipay'");
    }
  });
});

describe('an order', () => {
  it("is the service's signed statement of order number, product and amount, kept as a pending order", async () => {
    const user = await s.newUser();
    const res = await order('alipay/', { id: PACK_600, openid: user.openid, bid: 13 });
    expect(res).toMatchObject({ status: 200, type: 'text/plain; charset=utf-8' });
    // Reading the text also checks its signature: the fields come back only with the right key,
    // and null otherwise.
    const stated = readOrderText(res.text, key);
    expect(stated).toMatchObject({
      provider: 'alipay',
      subject: '600书币',
      body: '6元',
      total_fee: '600',
      out_trade_no: expect.stringMatching(/^QM/),
    });
    // Money is kept in fen, so 6 yuan is 600. This pack also gives 600 points, which makes the two
    // columns equal by coincidence; product 2 costs 3000 fen and gives 3300 points.
    expect(await ordersOf(user.id)).toEqual([{ product_id: PACK_600, money_fen: 600, score: 600, status: 'pending', bid: 13 }]);
    // Another key, or one changed figure, and the text is no order of the service's.
    expect(readOrderText(res.text, 'x'.repeat(48))).toBeNull();
    // The order text is JSON with the amount as a quoted string, which is what this replacement
    // relies on to hit the figure.
    expect(readOrderText(res.text.replace('"total_fee":"600"', '"total_fee":"1"'), key)).toBeNull();
  });

  it('takes its price and points from the product, whatever the request says', async () => {
    const user = await s.newUser();
    // The extra fields imitate a client naming its own price. The stored row must still hold the
    // product's 600 fen and 600 points, and the empty bid becomes null.
    const res = await order('wechatpay/', {
      id: PACK_600,
      openid: user.openid,
      bid: '',
      total_fee: 1,
      money: 1,
      score: 999999,
      money_fen: 1,
    });
    expect(readOrderText(res.text, key)?.total_fee).toBe('600');
    expect(await ordersOf(user.id)).toEqual([{ product_id: PACK_600, money_fen: 600, score: 600, status: 'pending', bid: null }]);
  });

  it.each([
    ['an unknown identity', { openid: 'nobody' }, 401],
    ['no product (no tile chosen)', { id: '' }, 404],
    ['an unknown product', { id: 999 }, 404],
    ['a product that is not a number', { id: SQL_FRAGMENTS[0] }, 400],
    ['a book that is not a number', { bid: SQL_FRAGMENTS[1] }, 400],
  ])('is refused for %s by its HTTP status, and nothing is kept', async (_case, change, status) => {
    const user = await s.newUser();
    // Each case overrides one field of an otherwise valid request, so the status can only come
    // from that field. An empty id counts as no product (404), while text that is no number is
    // malformed (400).
    const res = await order('wechatpay/', { id: PACK_600, openid: user.openid, bid: 13, ...change });
    expect(res.status).toBe(status);
    expect(await ordersOf(user.id)).toEqual([]);
  });

  it('is refused without the API code', async () => {
    const user = await s.newUser();
    expect((await order('wechatpay/', { id: PACK_600, openid: user.openid, bid: '' }, 'wrong')).status).toBe(400);
  });

  it('is kept on no book when the book named is not there', async () => {
    const user = await s.newUser();
    await orderText(user.openid, PACK_600);
    // An unknown book does not block the sale: the order is opened and its bid stored as null,
    // whereas a bid that is no number is refused with 400.
    await order('wechatpay/', { id: PACK_600, openid: user.openid, bid: 99999 });
    expect((await ordersOf(user.id)).map((o) => (o as { bid: number | null }).bid)).toEqual([13, null]);
  });

  it('of a product sold once is refused once it is paid, and a second paid order of it grants nothing', async () => {
    const user = await s.newUser();
    const first = await orderText(user.openid, FIRST_PACK);
    // Both orders are opened while neither is paid, which the once-only rule allows because it
    // looks for a paid order. The rule must therefore be applied again when the second
    // confirmation arrives.
    const second = await orderText(user.openid, FIRST_PACK);
    expect((await notify(confirmationOf(first))).envelope).toEqual({ code: 200, credited: 1 });
    expect((await order('wechatpay/', { id: FIRST_PACK, openid: user.openid, bid: '' })).status).toBe(409);
    // Answered with 200 although nothing is credited. The order ends as closed, not paid, and the
    // balance stays at 300 instead of 600.
    expect((await notify(confirmationOf(second))).envelope).toEqual({ code: 200, credited: 0 });
    expect(await s.balance(user.id)).toBe(300);
    expect((await ordersOf(user.id)).map((o) => (o as { status: string }).status)).toEqual(['paid', 'closed']);
  });

  it('is refused once an account has opened thirty in an hour', async () => {
    const user = await s.newUser();
    // Unpaid orders count towards the limit: these thirty all succeed without being confirmed, and
    // the next one gets 429.
    for (let i = 0; i < 30; i += 1) await orderText(user.openid, PACK_600);
    expect((await order('wechatpay/', { id: PACK_600, openid: user.openid, bid: '' })).status).toBe(429);
  });
});

describe('a payment confirmation', () => {
  it('credits the points and turns the order paid, in one', async () => {
    // Starting from 5 points shows that the credit is added to the balance and does not replace
    // it: 5 + 3300 = 3305.
    const user = await s.newUser(5);
    const res = await notify(confirmationOf(await orderText(user.openid, 2)));
    expect(res).toEqual({ status: 200, envelope: { code: 200, credited: 1 } });
    expect(await s.balance(user.id)).toBe(5 + 3300);
    expect(await ordersOf(user.id)).toEqual([{ product_id: 2, money_fen: 3000, score: 3300, status: 'paid', bid: 13 }]);
  });

  it('delivered again, however often, credits nothing more', async () => {
    const user = await s.newUser();
    const confirmation = confirmationOf(await orderText(user.openid, PACK_600));
    // Twelve deliveries at once race for the same pending order, so a check made apart from the
    // credit could let two through.
    const answers = await Promise.all(Array.from({ length: 12 }, () => notify(confirmation)));
    // Which delivery wins is not fixed, so the answers are sorted: eleven zeros, then the single
    // 1.
    expect(answers.map((a) => a.envelope.credited).sort()).toEqual([...Array(11).fill(0), 1]);
    expect((await notify(confirmation)).envelope.credited).toBe(0);
    expect(await s.balance(user.id)).toBe(600);
  });

  // The third column picks the key: a string signs with that key, undefined with the service's,
  // and null alters a genuine message after signing. A signature that does not fit gives 401, a
  // valid one that contradicts its order 409, and one naming an unknown order 410.
  it.each([
    ['signed with another key', {}, 'k'.repeat(48), 401],
    ['with a changed amount', { total_fee: '60000' }, null, 401],
    ['of another provider', { provider: 'alipay' as const }, null, 401],
    ['signed, but of an amount that is not the order’s', { total_fee: '1' }, undefined, 409],
    ['signed, but of another provider than the order’s', { provider: 'alipay' as const }, undefined, 409],
    ['signed, of no order of the service', { out_trade_no: 'QM-NOSUCH' }, undefined, 410],
  ])('%s credits nothing', async (_case, change, signingKey, code) => {
    const user = await s.newUser();
    const text = await orderText(user.openid, PACK_600);
    // null: the genuine confirmation, with a figure changed after it was signed.
    const fields = signingKey === null ? { ...confirmationOf(text), ...change } : confirmationOf(text, change, signingKey ?? key);
    expect((await notify(fields)).envelope.code).toBe(code);
    expect(await s.balance(user.id)).toBe(0);
    // The array must match in length too, so exactly one order exists and it is still pending
    // after the failed confirmation.
    expect(await ordersOf(user.id)).toMatchObject([{ status: 'pending' }]);
  });

  it.each([
    ['no fields', {}],
    ['a field too many', { extra: '1' }],
    ['no signature', { sign: undefined }],
    ['a hostile number', { out_trade_no: SQL_FRAGMENTS[4] }],
    ['a result other than success', { result_code: 'FAIL' }],
  ])('with %s is refused as not signed', async (_case, change) => {
    const user = await s.newUser();
    const base = confirmationOf(await orderText(user.openid, PACK_600));
    // An empty change stands for an empty body. The other cases lay their change over a
    // confirmation that is already signed, so the signature was made without it.
    const fields = Object.keys(change).length === 0 ? {} : { ...base, ...change };
    // Drops undefined entries so that sign is really absent from the form instead of being sent as
    // the text "undefined".
    const res = await notify(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Record<string, string>);
    expect(res.envelope.code).toBe(401);
    expect(await s.balance(user.id)).toBe(0);
  });

  it('of the value-added service grants it for its days, and a second purchase adds them at its end', async () => {
    const user = await s.newUser();
    await notify(confirmationOf(await orderText(user.openid, CLASSICS_MONTH)));
    const start = Math.floor(NOW / 1000);
    expect(await serviceOf(user.id, 2)).toEqual({ expires_at: start + 30 * DAY });
    expect(await s.balance(user.id)).toBe(0);
    // Product 7 runs 365 days. Bought while the first 30 are still running, it extends their end:
    // 30 + 365 = 395 days from the start.
    await notify(confirmationOf(await orderText(user.openid, 7)));
    expect(await serviceOf(user.id, 2)).toEqual({ expires_at: start + 395 * DAY });
    // The book screen's translation switch now lets the user read classics' translations first.
    expect(await s.call('/check_book_yiwen_vip', { id: 1, openid: user.openid })).toMatchObject({ code: 200, isvip: 1 });
  });

  it('of the value-added service starts afresh after an old one ran out', async () => {
    const user = await s.newUser();
    // An expiry of 100 seconds after the epoch is long past. Adding 30 days to that old end would
    // leave the service expired, so the new term has to count from now.
    await s.store.run('INSERT INTO vip_services (user_id, type_class, expires_at) VALUES (?, 3, 100)', user.id);
    await notify(confirmationOf(await orderText(user.openid, 8)));
    expect(await serviceOf(user.id, 3)).toEqual({ expires_at: Math.floor(NOW / 1000) + 30 * DAY });
  });
});

describe('the dev payment provider', () => {
  it('confirms an order the service signed, once however often it is paid', async () => {
    const user = await s.newUser();
    const text = await orderText(user.openid, PACK_600, 'alipay/');
    // The dev provider takes the order text itself, not a confirmation. Paying the same text again
    // also answers 200, yet the balance stays at 600 and does not reach 1200.
    const first = await devPay({ order: text });
    expect([first.statusCode, JSON.parse(first.body)]).toEqual([200, { code: 200, message: '支付成功' }]);
    expect((await devPay({ order: text })).statusCode).toBe(200);
    expect(await s.balance(user.id)).toBe(600);
    expect(await s.store.get('SELECT trade_no FROM orders WHERE user_id = ?', user.id)).toEqual({
      trade_no: expect.stringMatching(/^DEV[0-9A-F]{28}$/),
    });
  });

  // Each case is a function because the order text exists only once the test runs. The last one
  // sends the genuine order as a parsed object, which is refused since the order must arrive as a
  // string.
  it.each([
    ['an order text with a changed amount', (t: string) => ({ order: t.replace('"total_fee":"600"', '"total_fee":"60000"') })],
    ['a text that is no order', () => ({ order: 'pay me' })],
    ['no order', () => ({})],
    ['an order that is no text', (t: string) => ({ order: JSON.parse(t) })],
  ])('refuses %s and credits nothing', async (_case, bodyOf) => {
    const user = await s.newUser();
    const res = await devPay(bodyOf(await orderText(user.openid, PACK_600)));
    expect(res.statusCode).toBe(400);
    expect(await s.balance(user.id)).toBe(0);
  });
});

describe('the payment records', () => {
  it('list the recharges under kind 1, with the amount paid, and the check-ins under kind 2 with none', async () => {
    const user = await s.newUser();
    await notify(confirmationOf(await orderText(user.openid, 2, 'wechatpay/')));
    await notify(confirmationOf(await orderText(user.openid, CLASSICS_MONTH)));
    await orderText(user.openid, PACK_600); // never paid
    // Inserted directly, with created_at at midnight UTC, which the record shows as 08:00:00 of
    // the same day.
    await s.store.run('INSERT INTO checkins (user_id, day, score, created_at) VALUES (?, ?, 50, ?)', user.id, '2026-02-28', 1772236800);

    // Of the three orders only the first may appear: the second gave no points and the third is
    // still pending. Its 3000 fen are shown as 30.00.
    const recharges = await s.call('getpaylist', { page: 1, model: 1, openid: user.openid });
    // A purchase of the value-added service gave no points: it is no bill of points received.
    expect(recharges).toEqual({
      code: 200,
      data: [{ title: '微信充值 3000书币', score: 3300, addtime: '2026-03-01 12:00:00', money: '30.00' }],
    });
    const checkins = await s.call('getpaylist', { page: 1, model: 2, openid: user.openid });
    expect(checkins).toEqual({ code: 200, data: [{ title: '每日签到', score: 50, addtime: '2026-02-28 08:00:00', money: '' }] });
    // The single bill is on page 1, so a page past the end answers with another code instead of an
    // empty list with 200.
    expect((await s.call('getpaylist', { page: 2, model: 1, openid: user.openid })).code).not.toBe(200);
  });

  // With no change the request is valid, but a new user has no bills, so an empty list is reported
  // as 410.
  it.each([
    ['no bills', {}, 410],
    ['an unknown identity', { openid: 'nobody' }, 406],
    ['an unknown kind', { model: 3 }, 422],
    ['a page that is no number', { page: SQL_FRAGMENTS[0] }, 422],
  ])('answer another code for %s', async (_case, change, code) => {
    const user = await s.newUser();
    expect((await s.call('getpaylist', { page: 1, model: 1, openid: user.openid, ...change })).code).toBe(code);
  });
});
