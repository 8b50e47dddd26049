import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Queries, SqlValue, Store } from '../db/store.ts';
import { unixSeconds } from './clock.ts';
import type { SmsGateway } from './gateways.ts';
import { type LimitName, type Limits, TOO_OFTEN, tooOftenMessage } from './limits.ts';
import { Codes, Refusal } from './refusal.ts';

/** What a code is for: logging in to the number's account, or binding the number to an account. */
export type CodePurpose = 'login' | 'bind';

/** A code lives five minutes and dies after five wrong tries. */
export const CODE_SECONDS = 5 * 60;
export const CODE_TRIES = 5;

/** Mainland mobile numbers: eleven digits, 1 then 3 to 9. */
const MOBILE = /^1[3-9]\d{9}$/;
/** The code of a send refused because this installation reaches no SMS gateway. */
const SMS_UNAVAILABLE = 503;
const CODE = /^\d{6}$/;

/** The texts the phone screens show in their error line, as the words answer them in `err`. */
export const PhoneTexts = {
  badMobile: '请输入正确的手机号',
  noCode: '请输入短信验证码',
  wrongCode: '验证码错误或已失效',
  sent: '验证码已发送，请注意查收',
  noGateway: '短信服务暂不可用',
} as const;

/** A refusal the phone screens show as it is: its text travels as `err`. */
export function phoneRefusal(text: string, code: number = Codes.badField): Refusal {
  return new Refusal(code, text, 200, { err: text });
}

export const isMobile = (text: string): boolean => MOBILE.test(text);

/** A phone number as typed, refused unless it is a mainland mobile number. */
export function mobileOf(text: string | undefined): string {
  const mobile = (text ?? '').trim();
  if (!isMobile(mobile)) throw phoneRefusal(PhoneTexts.badMobile);
  return mobile;
}

/** The number with its middle hidden, for texts that name it. */
export function maskedMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

const hashOf = (code: string): string => createHash('sha256').update(code).digest('hex');

export interface CodeRequest {
  mobile: string;
  purpose: CodePurpose;
  /** The account a binding code is for. */
  userId?: number;
  nickname?: string;
  caller: string;
  now: number;
}

/** Refuses a send that would pass one of the limits; counted inside the send's transaction. */
async function checkLimits(tx: Queries, r: CodeRequest, limits: Limits): Promise<void> {
  const now = unixSeconds(r.now);
  const refuseOver = async (name: LimitName, where: string, ...args: SqlValue[]) => {
    const { count, seconds } = limits[name];
    const sent = await tx.get<{ n: number }>(
      `SELECT count(*) AS n FROM sms_codes WHERE ${where} AND created_at > ?`,
      ...args,
      now - seconds,
    );
    if (Number(sent!.n) >= count) throw phoneRefusal(tooOftenMessage(name), TOO_OFTEN);
  };
  // A number gets a code for each purpose so often, so that binding it and logging in with it at once both go.
  await refuseOver('smsToNumber', 'mobile = ? AND purpose = ?', r.mobile, r.purpose);
  await refuseOver('smsToNumberDaily', 'mobile = ?', r.mobile);
  if (r.userId !== undefined) await refuseOver('smsForAccount', 'user_id = ?', r.userId);
  await refuseOver('smsFromCaller', 'caller = ?', r.caller);
  await refuseOver('smsAll', '1 = 1');
}

/**
 * Sends a new six-digit code for a number and purpose, within the limits on sending; it takes
 * the place of any code sent before for them. `text` writes the message around the code; with
 * `withoutCode` the message carries none (a login to a number no account has: the number's
 * owner learns so, and the one who asked learns nothing), and no code can be spent.
 */
export async function sendCode(
  store: Store,
  o: { request: CodeRequest; limits: Limits; sms: SmsGateway | undefined; text: (code: string) => string; withoutCode?: boolean },
): Promise<void> {
  const { request: r, sms } = o;
  if (!sms) throw phoneRefusal(PhoneTexts.noGateway, SMS_UNAVAILABLE);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await store.transaction(async (tx) => {
    await checkLimits(tx, r, o.limits);
    const now = unixSeconds(r.now);
    await tx.run(
      `INSERT INTO sms_codes (mobile, purpose, code_hash, user_id, nickname, caller, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      r.mobile,
      r.purpose,
      o.withoutCode ? '' : hashOf(code),
      r.userId ?? null,
      r.nickname ?? '',
      r.caller,
      now,
      now + CODE_SECONDS,
    );
  });
  // Sent once the code is stored: a transaction may run again, a message cannot be taken back.
  await sms.send(r.mobile, o.text(code), r.now);
}

/** Why a code was not accepted: none was given, or it was wrong, spent, expired or dead. */
export type CodeVerdict = 'accepted' | 'empty' | 'refused';

/**
 * Spends the code sent last for a number and purpose (and, for a binding, the account): the
 * typed code must match it while it is unspent, unexpired and under five wrong tries. A wrong
 * code counts as a try. Run it inside the transaction of what the code allows, so that the code
 * is spent exactly when that happens; a refusal is thrown only after that transaction, so that
 * the wrong try stays counted.
 */
export async function spendCode(
  tx: Queries,
  o: { mobile: string; purpose: CodePurpose; userId?: number; typed: string; now: number },
): Promise<CodeVerdict> {
  const typed = o.typed.trim();
  if (typed === '') return 'empty';
  const now = unixSeconds(o.now);
  // A binding code is the account's own: another account asking for the same number leaves it be.
  const last = await tx.get<{ id: number; code_hash: string; tries: number; expires_at: number; used_at: number | null }>(
    `SELECT id, code_hash, tries, expires_at, used_at FROM sms_codes
        WHERE mobile = ? AND purpose = ? AND user_id IS NOT DISTINCT FROM ? ORDER BY id DESC LIMIT 1`,
    o.mobile,
    o.purpose,
    o.purpose === 'bind' ? (o.userId ?? -1) : null,
  );
  const live = last !== undefined && last.code_hash !== '' && last.used_at === null && last.expires_at > now && last.tries < CODE_TRIES;
  if (!live) return 'refused';
  const given = Buffer.from(hashOf(CODE.test(typed) ? typed : ''));
  if (!timingSafeEqual(given, Buffer.from(last.code_hash))) {
    await tx.run('UPDATE sms_codes SET tries = tries + 1 WHERE id = ?', last.id);
    return 'refused';
  }
  const spent = await tx.run('UPDATE sms_codes SET used_at = ? WHERE id = ? AND used_at IS NULL', now, last.id);
  return spent.changes === 1 ? 'accepted' : 'refused';
}
