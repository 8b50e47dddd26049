import type { PaymentChannel } from '../host/bridge.ts';
import { isOk, isSet, listOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import { parseAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import type { Screen } from '../shell/screen.ts';
import { el } from '../ui/el.ts';
import { setMarkup } from '../ui/sanitize.ts';
import { mainTabBar } from '../ui/tabbar.ts';
import { type ProductRecord, productTiles } from './product-tiles.ts';
import './pay.css';

type PayKind = 'wxpay' | 'alipay';

/** The order words, by payment kind. */
const ORDER_WORDS: Record<PayKind, string> = { wxpay: 'wechatpay/', alipay: 'alipay/' };

/** "wxpay" serves WeChat payment; any other channel Alipay, the last one listed when there are several. */
export function channelsByKind(list: readonly PaymentChannel[]): Record<PayKind, PaymentChannel | null> {
  return {
    wxpay: list.find((c) => c.id === 'wxpay') ?? null,
    alipay: list.filter((c) => c.id !== 'wxpay').at(-1) ?? null,
  };
}

/** The order request: the base, the word, and `id`, `openid`, `bid`, `apicode` in this order. */
export function orderUrl(serviceBase: string, kind: PayKind, fields: { id: string; openid: string; bid: string; apicode: string }): string {
  const query = new URLSearchParams([
    ['id', fields.id],
    ['openid', fields.openid],
    ['bid', fields.bid],
    ['apicode', fields.apicode],
  ]);
  return `${serviceBase}${ORDER_WORDS[kind]}?${query}`;
}

/** A dialog whose one button leads to the user centre. */
function toUserCentre(ctx: ScreenContext, title: string, text: string): void {
  ctx.dialog({ title, text, buttons: [{ label: '我知道啦', onPress: () => ctx.navigate('user') }] });
}

/** The recharge screen: the service's products of a class, bought through WeChat payment or Alipay. */
export const screen: Screen = {
  name: 'pay',
  title: '充值',
  needsUser: true,

  open(ctx) {
    const bid = ctx.query('bid') ?? ctx.store.read(StoreKeys.lastBook) ?? '';
    const listId = ctx.query('id') ?? 0;
    const typeClass = ctx.query('type_class') ?? 1;

    let user: UserRecord | null = null;
    let channels: Record<PayKind, PaymentChannel | null> = { wxpay: null, alipay: null };
    /** The pay buttons act once the payment switches have come with 200. */
    let buttonsActive = false;
    /** An order or payment under way: a second tap meanwhile would open a second order. */
    let paying = false;

    const heading = el('h1', { class: 'pay-heading' });
    const desc = el('div', { class: 'pay-desc' });
    const tiles = productTiles(ctx);
    const buttons: Record<PayKind, HTMLButtonElement> = {
      wxpay: el('button', { type: 'button', class: 'pay-button pay-wxpay', text: '微信充值' }),
      alipay: el('button', { type: 'button', class: 'pay-button pay-alipay', text: '支付宝充值' }),
    };
    const notes = el('div', { class: 'pay-notes' });
    // The screen shows once the products have settled, so that their tiles push nothing about.
    const main = el(
      'main',
      { class: 'pay', hidden: true },
      heading,
      desc,
      tiles.element,
      el('div', { class: 'pay-buttons' }, buttons.wxpay, buttons.alipay),
      notes,
    );
    const settled = () => (main.hidden = false);
    ctx.root.append(main, mainTabBar());

    ctx.whenDone(
      'payment channels',
      ctx.host.paymentChannels(),
      (list) => (channels = channelsByKind(list)),
      (error) => void ctx.host.alert(`获取支付通道失败：${error instanceof Error ? error.message : String(error)}`),
    );

    ctx.call('check_pay_on', { apicode: APICODE }, (answer) => {
      if (!isOk(answer)) return;
      buttons.alipay.hidden = Number(answer.alipay) !== 1;
      buttons.wxpay.hidden = Number(answer.wxpay) !== 1;
      buttonsActive = true;
    });

    ctx.onUser((record) => {
      user = record;
      if (!isSet(record.mobile) && !isSet(record.unionid))
        toUserCentre(ctx, '请先绑定手机或微信！', '为了方便您的下次访问，请先绑定手机或微信');
      ctx.call(
        'getprolist',
        { id: listId, type_class: typeClass, openid: record.openid, apicode: APICODE },
        (answer) => {
          settled();
          const err = textOf(answer.err);
          if (err !== '') return toUserCentre(ctx, '出错啦', err);
          if (!isOk(answer)) return;
          heading.textContent = textOf(answer.title);
          setMarkup(desc, textOf(answer.desc));
          tiles.fill(listOf<ProductRecord>(answer.data) ?? [], { active: answer.active, zs: answer.zs, huo: answer.huo });
        },
        { onFailure: settled },
      );
      ctx.call('getprodesc', { apicode: APICODE }, (answer) => {
        if (isOk(answer)) setMarkup(notes, textOf(answer.data));
      });
    });

    const pay = (kind: PayKind) => {
      if (!buttonsActive || !user || paying) return;
      const channel = channels[kind];
      if (!channel) return void ctx.host.alert('暂不支持该支付方式');
      paying = true;
      const url = orderUrl(ctx.settings.serviceBase, kind, {
        id: tiles.chosenId(),
        openid: user.openid,
        bid,
        apicode: ctx.settings.apicode,
      });
      const refused = () => {
        paying = false;
        void ctx.host.alert('该商品只能购买一次！');
      };
      ctx.plainFetch(
        url,
        (orderText) =>
          ctx.whenDone(
            'payment',
            ctx.host.requestPayment(channel, orderText),
            () => void ctx.host.alert('支付成功！').then(() => ctx.navigate(returnAddress(ctx))),
            () => {
              paying = false;
              void ctx.host.alert('支付失败');
            },
          ),
        { onFailure: refused },
      );
    };
    ctx.on(buttons.wxpay, 'click', () => pay('wxpay'));
    ctx.on(buttons.alipay, 'click', () => pay('alipay'));
  },
};

/** After paying: the chapter the reader opened last, or the user centre. */
function returnAddress(ctx: ScreenContext): string {
  const backurl = ctx.store.read(StoreKeys.lastChapter) ?? '';
  return parseAddress(backurl) ? backurl : 'user';
}
