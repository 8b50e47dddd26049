/*
 * Lets a user log in by a code sent to their mobile number, or bind a number to the account they
 * already use. Each flow takes two calls: getcode then phonelogin for a login, checkcode then reg
 * for a binding. The first call hands the message to sendCode, and the second spends the typed
 * code in a transaction together with the change it permits. The purpose, 'login' or 'bind', has
 * to agree between the two calls of a flow. Refusals are thrown, while a successful call returns
 * an answer with code 200.
 */
import type { Queries } from '../db/store.ts';
import { grantPoints } from '../domain/bills.ts';
import { Codes } from '../domain/refusal.ts';
import { type CodeVerdict, maskedMobile, mobileOf, PhoneTexts, phoneRefusal, sendCode, spendCode } from '../domain/sms-codes.ts';
import { accountBy, findUser, issueIdentity, type UserRow } from '../domain/users.ts';
import type { Endpoint, EndpointRequest, Fields, Store } from './endpoint.ts';

/** The longest nickname an account may take. */
const MAX_NICKNAME = 16;

const Texts = {
  noAccount: '账户不存在，请重新打开应用',
  badNickname: `昵称请填写1到${MAX_NICKNAME}个字`,
  hasMobile: '您的账户已绑定手机号',
  mobileTaken: '该手机号已绑定其他账户',
} as const;

/** The refusal of a code that was not accepted; a wrong code, a spent one and an unknown number read the same. */
function codeRefusal(verdict: Exclude<CodeVerdict, 'accepted'>) {
  return verdict === 'empty' ? phoneRefusal(PhoneTexts.noCode) : phoneRefusal(PhoneTexts.wrongCode, 401);
}

/** The account of the identity sent, refused in the phone screens' words when there is none. */
async function callerAccount(store: Store, fields: Fields): Promise<UserRow> {
  const user = await findUser(store, fields.openid);
  if (!user) throw phoneRefusal(Texts.noAccount, Codes.unknownIdentity);
  return user;
}

function nicknameOf(fields: Fields): string {
  const nickname = (fields.user_nick ?? '').trim();
  // Spreading the string counts code points, where length would count UTF-16 units: 16 emoji of
  // one code point each pass, though their length is 32. Trimming comes first, so a nickname of
  // spaces alone is refused as empty.
  if (nickname === '' || [...nickname].length > MAX_NICKNAME) throw phoneRefusal(Texts.badNickname);
  return nickname;
}

/** Why the number cannot be bound to the account, if it cannot. */
async function bindingRefusal(store: Queries, user: { id: number; mobile: string | null }, mobile: string) {
  // Null and an empty string both count as no number. An account that has one is refused even when
  // it asks for the same number again.
  if (user.mobile) return phoneRefusal(Texts.hasMobile, 409);
  const holder = await accountBy(store, 'mobile', mobile);
  return holder && holder.id !== user.id ? phoneRefusal(Texts.mobileTaken, 409) : undefined;
}

const loginText = (code: string) => `【Quillmere】您的登录验证码是${code}，5分钟内有效。如非本人操作，请忽略本短信。`;
/**
 * Takes no code, unlike its neighbours: getcode pairs it with withoutCode, so the text must not
 * promise one.
 */
const unknownNumberText = () => '【Quillmere】有人用本手机号申请登录Quillmere，但本号码还没有绑定账户。请先在“我的”中绑定手机号。';
const bindText = (code: string) => `【Quillmere】您的验证码是${code}，用于绑定手机号，5分钟内有效。如非本人操作，请忽略本短信。`;

/** The code request of a call, for the limits on sending. */
const requestOf = (req: EndpointRequest, mobile: string) => ({ mobile, caller: req.caller, now: req.now });

export const phoneEndpoints: Record<string, Endpoint> = {
  getcode: {
    form: 'call',
    apicode: true,
    async handle(req) {
      const mobile = mobileOf(req.fields.user_mobile);
      // The answer is the same whether an account has the number: only the number's owner learns which.
      const known = (await accountBy(req.store, 'mobile', mobile)) !== undefined;
      await sendCode(req.store, {
        request: { ...requestOf(req, mobile), purpose: 'login' },
        limits: req.config.limits,
        sms: req.gateways.sms,
        text: known ? loginText : unknownNumberText,
        withoutCode: !known,
      });
      return { code: 200, suc: PhoneTexts.sent };
    },
  },

  phonelogin: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const mobile = mobileOf(fields.user_mobile);
      const outcome = await store.transaction(async (tx) => {
        const verdict = await spendCode(tx, { mobile, purpose: 'login', typed: fields.sms_code ?? '', now });
        const account = verdict === 'accepted' ? await accountBy(tx, 'mobile', mobile) : undefined;
        // An accepted code without an account becomes 'refused', which codeRefusal words like a
        // wrong code. Failures leave the callback as strings and are thrown only after the
        // transaction has ended normally.
        if (!account) return verdict === 'accepted' ? 'refused' : verdict;
        return { openid: await issueIdentity(tx, account.id, now), nickname: account.nickname };
      });
      if (typeof outcome === 'string') throw codeRefusal(outcome);
      return { code: 200, openid: outcome.openid, text: `欢迎回来，${outcome.nickname}` };
    },
  },

  checkcode: {
    form: 'call',
    apicode: true,
    async handle(req) {
      const user = await callerAccount(req.store, req.fields);
      const mobile = mobileOf(req.fields.user_mobile);
      const nickname = nicknameOf(req.fields);
      // An early check, so that no message goes out for a binding already known to fail. It
      // settles nothing: reg repeats it.
      const refusal = await bindingRefusal(req.store, user, mobile);
      if (refusal) throw refusal;
      await sendCode(req.store, {
        request: { ...requestOf(req, mobile), purpose: 'bind', userId: user.id, nickname },
        limits: req.config.limits,
        sms: req.gateways.sms,
        text: bindText,
      });
      return { code: 200, suc: PhoneTexts.sent };
    },
  },

  reg: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, config, now }) {
      const user = await callerAccount(store, fields);
      const mobile = mobileOf(fields.user_mobile);
      const nickname = nicknameOf(fields);
      const outcome = await store.transaction(async (tx) => {
        // Checked again under the write lock: the number may have been bound since the code went out.
        const refusal = await bindingRefusal(tx, (await accountBy(tx, 'id', user.id))!, mobile);
        // Thrown before spendCode runs, so a conflict over the number does not use up the code.
        if (refusal) throw refusal;
        const verdict = await spendCode(tx, { mobile, purpose: 'bind', userId: user.id, typed: fields.sms_code ?? '', now });
        if (verdict !== 'accepted') return verdict;
        await tx.run('UPDATE users SET mobile = ?, nickname = ? WHERE id = ?', mobile, nickname, user.id);
        const bonus = config.phoneBonus;
        // The callback yields a number on success and a string on a refused code, which is how the
        // lines below tell them apart. When grantPoints grants nothing the result is 0 and the
        // answer omits the gift; a bonus of 50 would add “赠送50书币”.
        return (await grantPoints(tx, { userId: user.id, kind: 'phone_bonus', title: '绑定手机赠送', score: bonus, now })) ? bonus : 0;
      });
      if (typeof outcome === 'string') throw codeRefusal(outcome);
      const text = `手机号${maskedMobile(mobile)}绑定成功${outcome > 0 ? `，赠送${outcome}书币` : ''}，以后可用手机号登录`;
      return { code: 200, text };
    },
  },
};
