/*
 * Binds a phone number and nickname to the current account in two steps, shown as two cards of
 * which one is visible at a time. The first card checks its fields, remembers them and asks for a
 * code; when the service accepts, the second card takes over. From there the code is sent in, or
 * asked for again, with the remembered values. Both steps need the openid of the user record, so
 * the buttons do nothing until that record has arrived.
 */
import { isOk, textOf } from '../service/answer.ts';
import { APICODE, type Envelope, type FieldList } from '../service/client.ts';
import type { UserRecord } from '../service/user-record.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { codeField, codeHint, type MessageLine, messageLine, numberField, phoneField, showOutcome, titleBar } from './phone-form.ts';
import './account.css';

/** Phone binding: a number and a nickname are bound to the account the app uses now, with an SMS code. */
export const screen: Screen = {
  name: 'phonereg',
  title: '注册',
  needsUser: true,

  open(ctx) {
    // Filled by onUser below; the handlers read it at each press, so they use the latest record.
    let user: UserRecord | null = null;
    /** The number and nickname the code was asked for; the second card sends them again. */
    let asked = { mobile: '', nick: '' };

    const number = numberField(ctx);
    const nickname = phoneField(ctx, '昵称', { autocomplete: 'nickname', maxlength: 32, required: true });
    const firstMessage = messageLine();
    const send = el('button', { type: 'button', class: 'phone-submit', text: '发送短信，验证手机' });
    const first = el(
      'section',
      { class: 'phone-form card', 'aria-label': '绑定手机' },
      firstMessage.element,
      number.element,
      nickname.element,
      send,
      el(
        'div',
        { class: 'phone-instructions' },
        el('p', { text: '1.绑定手机号，可用手机号登录；' }),
        el('p', { text: '2.一个手机号只可绑定一个账户；' }),
        el('p', { text: '3.未绑定手机号用户，请勿清空APP缓存，防止数据丢失。' }),
      ),
    );

    const hint = codeHint();
    const secondMessage = messageLine();
    const code = codeField(ctx);
    const submit = el('button', { type: 'button', class: 'phone-submit', text: '提交' });
    const again = el('button', { type: 'button', class: 'phone-secondary', text: '再次获取验证码' });
    // Neither card is a form element, so Enter in a field sends nothing; the buttons alone act.
    const second = el(
      'section',
      { class: 'phone-form card', 'aria-label': '输入验证码', hidden: true },
      hint.element,
      secondMessage.element,
      code.element,
      submit,
      again,
    );
    ctx.root.append(titleBar('注册'), el('main', { class: 'phone' }, first, second), mainTabBar());

    /** Asks for a binding code; on success `then` runs, otherwise the service's `err` shows in `line`. */
    const askCode = (line: MessageLine, then: (answer: Envelope) => void) => {
      if (!user) return;
      ctx.call('checkcode', { user_mobile: asked.mobile, user_nick: asked.nick, openid: user.openid, apicode: APICODE }, (answer) => {
        if (isOk(answer)) then(answer);
        else if (answer.err !== undefined) line.show(textOf(answer.err));
      });
    };

    ctx.on(send, 'click', () => {
      if (!user) return;
      firstMessage.clear();
      // Both fields are tested before returning, so with number and nickname empty both are
      // marked, under one shared message.
      const missing = [number, nickname].filter((field) => field.value() === '');
      if (missing.length > 0) {
        for (const field of missing) field.markError();
        return firstMessage.show('请正确填写手机号或昵称！');
      }
      // The values must be remembered before askCode, which sends them from here and not from the
      // fields. Resend and submit reuse them, so the code stays tied to the number it was sent to.
      asked = { mobile: number.value(), nick: nickname.value() };
      hint.show(asked.mobile);
      // If the service refuses, the first card stays, its fields still editable and the error in
      // its own line.
      askCode(firstMessage, () => {
        first.hidden = true;
        second.hidden = false;
      });
    });

    ctx.on(again, 'click', () => {
      if (!user) return;
      secondMessage.clear();
      askCode(secondMessage, (answer) => secondMessage.show(textOf(answer.suc), 'notice'));
    });

    ctx.on(submit, 'click', () => {
      if (!user) return;
      secondMessage.clear();
      const fields: FieldList = {
        user_mobile: asked.mobile,
        user_nick: asked.nick,
        sms_code: code.value(),
        openid: user.openid,
        apicode: APICODE,
      };
      // With no succeeded flag, isOk alone decides. No identity is stored, since the account was
      // already the app's own.
      ctx.call('reg', fields, (answer) => showOutcome(ctx, { answer, title: '绑定成功', line: secondMessage }));
    });

    ctx.onUser((record) => {
      user = record;
    });
  },
};
