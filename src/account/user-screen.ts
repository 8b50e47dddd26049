/*
 * Shows the user centre: a header, the balance cells and a list of rows leading to the account's
 * other screens. The page is built at once with placeholders, and the user record fills it in when
 * it arrives, also deciding which login and binding rows still make sense. Handlers share that
 * record through one variable, so a check-in does nothing before it is there. Check-in and
 * sign-out go through dialogs, and a successful check-in reloads the page instead of patching the
 * balance.
 */
import defaultAvatar from '../assets/account/avatar.svg';
import { hasCode, isOk, isSet, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { signOut } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { el, screenLink } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { accountIcon } from './account-icons.ts';
import { startWechatBinding } from './wechat-binding.ts';
import './account.css';

/** The check-in's answer for a day already checked in. */
const ALREADY_CHECKED_IN = 'already_checked_in';
/**
 * Names the ways back in, so it has to change together with them.
 */
const SIGN_OUT_TEXT = '退出后请通过手机号或微信号重新登录，如未绑定手机或微信，可点击 “我的” 自动登录！';

/**
 * Taken from accountIcon's own parameter, so a name it does not accept fails at compile time.
 */
type RowIcon = Parameters<typeof accountIcon>[0];

/** The content of a row: its icon, its title (with the small print some rows carry) and the arrow. */
function rowContent(iconName: RowIcon, title: string, note?: string): (Node | string)[] {
  // A missing or empty note adds no small print, just the title.
  return [
    accountIcon(iconName, 22),
    el('span', { class: 'user-row-title' }, title, note ? el('small', { class: 'user-row-note', text: note }) : null),
    icon('arrow', 18),
  ];
}

const linkRow = (address: string, iconName: RowIcon, title: string, note?: string) =>
  el('li', {}, screenLink(address, { class: 'user-row' }, ...rowContent(iconName, title, note)));

/**
 * Returns both parts because callers need them apart: the button takes the click handler, and the
 * list item is what gets hidden, so no empty row is left behind.
 */
function buttonRow(iconName: RowIcon, title: string, note?: string): { item: HTMLLIElement; button: HTMLButtonElement } {
  const button = el('button', { type: 'button', class: 'user-row' }, ...rowContent(iconName, title, note));
  return { item: el('li', {}, button), button };
}

/** The two lines of both check-in dialogs, the points in orange-red. */
function checkInLines(points: unknown): Node {
  return el(
    'span',
    {},
    el('span', { class: 'check-in-line' }, '每日首次阅读, 赠送 ', el('span', { class: 'check-in-points', text: textOf(points) }), ' 书币'),
    el('span', { class: 'check-in-line', text: '请明日继续签到哦' }),
  );
}

/** "签到": the service decides whether today is checked in; success reloads the screen with the new balance. */
function checkIn(ctx: ScreenContext, user: UserRecord): void {
  // The points in both dialogs come from the user record's qd_score, not from this answer, so they
  // are the figure loaded with the screen.
  ctx.call('addcore', { openid: user.openid, apicode: APICODE }, (answer) => {
    if (isOk(answer)) {
      // The balance on screen is still the old one here; pressing the button reloads the page to
      // fetch the new one.
      ctx.dialog({
        title: '签到成功',
        text: checkInLines(user.qd_score),
        buttons: [{ label: '我知道啦', onPress: () => location.reload() }],
      });
    } else if (hasCode(answer, ALREADY_CHECKED_IN)) {
      // Nothing was added, so the button has no action and the page is not reloaded.
      ctx.dialog({ title: '您今天已经签到过啦!', text: checkInLines(user.qd_score), buttons: [{ label: '我知道啦' }] });
    }
  });
}

/** The user centre ("我的"): who the user is, the balance, the check-in, and the ways to the account's screens. */
export const screen: Screen = {
  name: 'user',
  title: '我的',
  needsUser: true,

  open(ctx) {
    let user: UserRecord | null = null;
    const avatar = el('img', { class: 'user-avatar', src: defaultAvatar, alt: '头像', width: 65, height: 65 });
    const nickname = el('h1', { class: 'user-nickname' });
    const userId = el('p', { class: 'user-id', text: '用户ID：' });
    const checkInButton = el('button', { type: 'button', class: 'check-in-button', text: '签到' });
    const score = el('span', { class: 'user-cell-value' });
    const vip = el('span', { class: 'user-cell-value user-cell-small' });

    // Built by hand because the row itself is no link; only the recharge button inside it leads to
    // the pay screen.
    const account = el(
      'li',
      { class: 'user-row user-account' },
      accountIcon('wallet', 22),
      el('span', { class: 'user-row-title', text: '我的账户' }),
      screenLink('pay', { class: 'recharge-button', text: '立即充值' }),
    );
    const phoneLogin = linkRow('phonelogin', 'phone', '手机登录');
    const bindPhone = linkRow('phonereg', 'bindPhone', '绑定手机', '（绑定/注册手机号赠积分）');
    const bindWechat = buttonRow('wechat', '绑定微信', '（首次绑定微信赠积分）');
    const signOutRow = buttonRow('signOut', '退出登录');
    // The help centre is a web address from the settings, not a screen address, so linkRow does
    // not fit. It opens in a window of its own, and noopener denies that window a handle on the
    // app.
    const help = el(
      'li',
      {},
      el('a', { class: 'user-row', href: ctx.settings.helpUrl, target: '_blank', rel: 'noopener' }, ...rowContent('help', '帮助中心')),
    );

    ctx.root.append(
      el(
        'main',
        { class: 'user' },
        el('header', { class: 'user-header' }, avatar, el('div', { class: 'user-who' }, nickname, userId), checkInButton),
        el(
          'div',
          { class: 'user-cells' },
          el('div', { class: 'user-cell' }, el('span', { class: 'user-cell-label', text: '书币余额' }), score),
          el('div', { class: 'user-cell' }, el('span', { class: 'user-cell-label', text: 'VIP' }), vip),
        ),
        el(
          'ul',
          { class: 'user-rows' },
          account,
          linkRow('readhistory', 'history', '阅读历史'),
          linkRow('biji', 'notes', '笔记列表'),
          linkRow('xiaofei', 'bills', '账单明细'),
          phoneLogin,
          bindPhone,
          bindWechat.item,
          help,
          signOutRow.item,
        ),
      ),
      mainTabBar('user'),
    );

    ctx.on(checkInButton, 'click', () => user && checkIn(ctx, user));
    // A getter is passed, not the value: user is still null when this handler is set up and is
    // assigned later.
    ctx.on(bindWechat.button, 'click', () => void startWechatBinding(ctx, 'user', () => user));
    ctx.on(signOutRow.button, 'click', () =>
      ctx.dialog({
        title: '退出登录',
        text: SIGN_OUT_TEXT,
        buttons: [
          {
            label: '确定退出',
            // Sign-out runs only from this button, and before the login screen opens, so that
            // screen starts with the old identity already given up.
            onPress: () => {
              signOut(ctx.store);
              // Come back here through the history, and the screen shows the identity of then.
              ctx.navigate('phonelogin', { reloadOnReturn: true });
            },
          },
        ],
      }),
    );

    ctx.onUser((record) => {
      user = record;
      nickname.textContent = textOf(record.nickname);
      userId.textContent = `用户ID：${textOf(record.id)}`;
      // Without a picture in the record the source is left alone, which keeps the default avatar
      // set at build time.
      if (isSet(record.avatar)) avatar.src = textOf(record.avatar);
      score.textContent = textOf(record.score);
      vip.textContent = textOf(record.isvip);
      const hasMobile = isSet(record.mobile);
      const hasWechat = isSet(record.unionid);
      // The account row needs both bindings. With a mobile but no unionid, for example, it stays
      // hidden, both phone rows go and the WeChat row remains; with both set, the binding rows all
      // vanish and the account row shows.
      account.hidden = !(hasMobile && hasWechat);
      phoneLogin.hidden = hasMobile;
      bindPhone.hidden = hasMobile;
      bindWechat.item.hidden = hasWechat;
    });
  },
};
