/*
 * Builds the login screen and joins its two service calls: one asks for an SMS code, the other
 * sends number and code to log in. Both read the fields at the moment of the press and report in
 * one message line, so each clears it first. A login counts only when the answer carries an
 * openid, which is stored before the outcome dialog leads on to the user centre. The WeChat button
 * bypasses the form and starts its own flow.
 */
import { isOk, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { Screen } from '../shell/screen.ts';
import { el, screenLink } from '../ui/el.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { accountIcon } from './account-icons.ts';
import { codeField, codeHint, messageLine, numberField, showOutcome, titleBar } from './phone-form.ts';
import { startWechatBinding } from './wechat-binding.ts';
import './account.css';

/** Phone login: an existing account's number and an SMS code make that account the app's identity. */
export const screen: Screen = {
  name: 'phonelogin',
  title: '登录',

  open(ctx) {
    const hint = codeHint();
    const number = numberField(ctx);
    const code = codeField(ctx);
    const message = messageLine();
    // Never disabled, never counting down: every press asks the service, which answers the limits itself.
    const askCode = el('button', { type: 'button', class: 'code-button', text: '获取验证码' });
    const submit = el('button', { type: 'submit', class: 'phone-submit', text: '提交' });
    // A real form lets Enter in a field submit it, while askCode, being type "button", does not.
    // With novalidate the submit handler does the checking.
    const form = el(
      'form',
      { class: 'phone-form card', novalidate: true },
      hint.element,
      number.element,
      message.element,
      el('div', { class: 'code-row' }, code.element, askCode),
      submit,
    );
    const wechat = el('button', { type: 'button', class: 'wechat-button' }, accountIcon('wechat', 22), '微信登录');
    const { officialAccount, servicePhone, email } = ctx.settings;
    const instructions = el(
      'div',
      { class: 'phone-instructions' },
      el('p', {}, '1.通过绑定手机号登录（未注册用户，点击', screenLink('phonereg', { class: 'phone-link', text: '[注册]' }), '）；'),
      el('p', { text: '2.通过微信登录；' }),
      el('p', { text: '3.登录出现问题请联系客服。' }),
      el('p', { class: 'phone-blank', 'aria-hidden': 'true' }),
      el('p', { text: `微信公众号：${officialAccount}` }),
      el('p', { text: `客服QQ：${servicePhone}` }),
      el('p', {}, 'E-mail：', el('a', { class: 'phone-link', href: `mailto:${email}`, text: email })),
    );
    ctx.root.append(titleBar('登录'), el('main', { class: 'phone' }, form, wechat, instructions), mainTabBar('user'));

    ctx.on(askCode, 'click', () => {
      message.clear();
      hint.show(number.value());
      ctx.call('getcode', { user_mobile: number.value(), apicode: APICODE }, (answer) => {
        if (isOk(answer)) {
          // Nothing on this screen shows the instructions again, so they stay away once a code was
          // sent.
          instructions.hidden = true;
          message.show(textOf(answer.suc), 'notice');
        } else if (answer.err !== undefined) {
          message.show(textOf(answer.err));
        }
      });
    });

    ctx.on<SubmitEvent>(form, 'submit', (event) => {
      event.preventDefault();
      message.clear();
      // Only an empty number stops here; an empty code still goes to the service, which judges it.
      if (number.value() === '') return number.markError();
      ctx.call('phonelogin', { user_mobile: number.value(), sms_code: code.value(), apicode: APICODE }, (answer) => {
        // An accepted answer with a missing or empty openid gives null, so it is neither stored
        // nor shown as a success.
        const identity = isOk(answer) && typeof answer.openid === 'string' && answer.openid !== '' ? answer.openid : null;
        // The account's identity is the app's from now on, however this screen is left.
        if (identity) ctx.store.write(StoreKeys.identity, identity);
        showOutcome(ctx, { answer, title: '登录成功', line: message, succeeded: identity !== null });
      });
    });

    // The getter returns null because this screen holds no user record; the user centre passes its
    // own.
    ctx.on(wechat, 'click', () => void startWechatBinding(ctx, 'phonelogin', () => null));
  },
};
