/*
 * Lays out a fixed login page once when the screen opens and joins its main button to the shared
 * binding flow. The user record delivered through onUser changes nothing on the page; it is kept
 * in a local variable, which the flow reads through a callback. Phone login is an ordinary screen
 * link and never enters that flow.
 */
import redEnvelope from '../assets/account/red-envelope.svg';
import picture from '../assets/account/wechat-login.svg';
import type { UserRecord } from '../service/user-record.ts';
import type { Screen } from '../shell/screen.ts';
import { backHeader } from '../ui/back-header.ts';
import { el, screenLink } from '../ui/el.ts';
import { accountIcon } from './account-icons.ts';
import { startWechatBinding } from './wechat-binding.ts';
import './account.css';

/** The WeChat login screen: one large button into the WeChat binding, and the way to phone login. */
export const screen: Screen = {
  name: 'wechat_login',
  title: '登录',
  // The record only gives the binding the account's number; the screen shows nothing of it.
  needsUser: true,

  open(ctx) {
    let user: UserRecord | null = null;
    const login = el(
      'button',
      { type: 'button', class: 'wechat-login-button' },
      accountIcon('wechat', 26),
      '登录领最高10元红包',
      el('img', { class: 'wechat-login-envelope', src: redEnvelope, alt: '', width: 34, height: 40 }),
    );
    ctx.root.append(
      backHeader(ctx, '登录').bar,
      el(
        'main',
        { class: 'wechat-login' },
        el('img', { class: 'wechat-login-picture', src: picture, alt: '读书赚书币', width: 300, height: 200 }),
        el('p', { class: 'wechat-login-lead', text: '登录后' }),
        el('p', { class: 'wechat-login-gain', text: '预计本月收益265.8元' }),
        login,
        el('p', { class: 'wechat-login-new', text: '新用户专享' }),
        el('p', { class: 'wechat-login-divider' }, el('span', { text: '其他登录方式' })),
        screenLink('phonelogin', { class: 'wechat-login-phone' }, accountIcon('phone', 28), el('span', { text: '手机号登录' })),
      ),
    );
    // The flow gets a getter, not the current value, because it reads the record only after
    // authorisation. A record that arrives in the meantime still counts; if it is null even then,
    // the flow ends without a request.
    ctx.on(login, 'click', () => void startWechatBinding(ctx, 'wechat_login', () => user));
    ctx.onUser((record) => {
      user = record;
    });
  },
};
