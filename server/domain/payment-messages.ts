import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The two signed messages of a payment: the order text the service hands to a payment channel,
 * and the confirmation the provider sends back once the order is paid. Both are flat records
 * of text signed with the installation's payment key (HMAC-SHA256); the purpose is part of
 * what is signed, so an order text can never pass as a confirmation.
 */

export type Provider = 'wxpay' | 'alipay';
export const PROVIDERS: readonly Provider[] = ['wxpay', 'alipay'];

type Purpose = 'order' | 'confirmation';
type Signed = Readonly<Record<string, string>>;

/** Longer than any value either message carries; a longer one is no message of ours. */
const MAX_VALUE = 200;

/** What is signed: the purpose and the fields sorted by name, as JSON, so no value can pose as two. */
function signedText(purpose: Purpose, fields: Signed): string {
  const entries = Object.keys(fields)
    .filter((name) => name !== 'sign')
    .sort()
    .map((name) => [name, fields[name]]);
  return JSON.stringify([purpose, entries]);
}

function signatureOf(purpose: Purpose, fields: Signed, key: string): string {
  return createHmac('sha256', key).update(signedText(purpose, fields)).digest('hex');
}

function signed<T extends Signed>(purpose: Purpose, fields: T, key: string): T & { sign: string } {
  return { ...fields, sign: signatureOf(purpose, fields, key) };
}

/** Whether the fields are exactly `names` (and `sign`), each a text, and the signature holds. */
function verified(purpose: Purpose, value: unknown, names: readonly string[], key: string): value is Signed {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const fields = value as Record<string, unknown>;
  const expected = [...names, 'sign'];
  if (Object.keys(fields).length !== expected.length) return false;
  if (!expected.every((name) => typeof fields[name] === 'string' && (fields[name] as string).length <= MAX_VALUE)) return false;
  const given = Buffer.from(fields.sign as string);
  const wanted = Buffer.from(signatureOf(purpose, fields as Signed, key));
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** A whole number of fen as the messages write it: digits only, no sign, no leading zero. */
const FEN = /^[1-9]\d{0,9}$/;

/** The order as its text states it. */
export type PaymentOrder = {
  provider: Provider;
  /** The service's order number. */
  out_trade_no: string;
  /** The product's name. */
  subject: string;
  /** The product's description. */
  body: string;
  /** The amount to pay, in fen. */
  total_fee: string;
  /** When the order was made, unix seconds. */
  time_start: string;
  nonce_str: string;
};

const ORDER_FIELDS = ['provider', 'out_trade_no', 'subject', 'body', 'total_fee', 'time_start', 'nonce_str'] as const;

/** A new order number: the time and 8 random bytes, so that none repeats. */
export function newOrderNumber(now: number): string {
  return `QM${now.toString(36).toUpperCase()}${randomBytes(8).toString('hex').toUpperCase()}`;
}

/** The order text: what a payment channel is handed, unchanged, to ask for the payment. */
export function writeOrderText(order: Omit<PaymentOrder, 'nonce_str'>, key: string): string {
  return JSON.stringify(signed('order', { ...order, nonce_str: randomBytes(8).toString('hex') }, key));
}

/** The order an order text states, when the service signed it; null for anything else. */
export function readOrderText(text: string, key: string): PaymentOrder | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!verified('order', value, ORDER_FIELDS, key)) return null;
  const order = value as unknown as PaymentOrder;
  return PROVIDERS.includes(order.provider) && FEN.test(order.total_fee) ? order : null;
}

/** The provider's word that an order was paid. */
export type PaymentConfirmation = {
  provider: Provider;
  out_trade_no: string;
  /** The provider's own number for the payment. */
  trade_no: string;
  /** The amount paid, in fen. */
  total_fee: string;
  result_code: 'SUCCESS';
};

const CONFIRMATION_FIELDS = ['provider', 'out_trade_no', 'trade_no', 'total_fee', 'result_code'] as const;

export function signConfirmation(confirmation: PaymentConfirmation, key: string): PaymentConfirmation & { sign: string } {
  return signed('confirmation', { ...confirmation }, key);
}

/** The payment a confirmation reports, when its signature holds; null for a forged or malformed one. */
export function readConfirmation(fields: unknown, key: string): PaymentConfirmation | null {
  if (!verified('confirmation', fields, CONFIRMATION_FIELDS, key)) return null;
  const confirmation = fields as unknown as PaymentConfirmation;
  const valid = PROVIDERS.includes(confirmation.provider) && FEN.test(confirmation.total_fee) && confirmation.result_code === 'SUCCESS';
  return valid ? confirmation : null;
}
