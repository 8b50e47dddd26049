/*
 * Tests three pure parts of the payment screens: which bills a tab shows, which channel serves
 * which kind of payment, and how the address of an order is put together.
 */
import { describe, expect, it } from 'vitest';
import { channelsByKind, orderUrl } from '../../src/payment/pay-screen.ts';
import { billShown } from '../../src/payment/xiaofei-screen.ts';

describe('which tab a bill shows under', () => {
  // The type matters as well as the value: the number 0 and the empty string are check-ins, while
  // the strings '0' and '0.00' show under neither tab.
  it.each([
    [30, true, false],
    ['30.00', true, false],
    ['0.01', true, false],
    ['', false, true],
    [0, false, true],
    ['0', false, false],
    ['0.00', false, false],
    [-5, false, false],
    [null, false, false],
    ['免费', false, false],
  ])('money %j: recharges %s, check-ins %s', (money, recharge, checkin) => {
    // The cast lets null and other values outside the declared type through; 1 asks for the
    // recharges and 2 for the check-ins.
    expect(billShown(1, { money: money as never })).toBe(recharge);
    expect(billShown(2, { money: money as never })).toBe(checkin);
  });
});

describe('the payment channels', () => {
  it.each([
    ['both', ['wxpay', 'alipay'], 'wxpay', 'alipay'],
    ['several others: the last serves Alipay', ['alipay', 'wxpay', 'alipay2'], 'wxpay', 'alipay2'],
    ['only WeChat', ['wxpay'], 'wxpay', null],
    ['an unknown one serves Alipay', ['unionpay'], null, 'unionpay'],
    ['none', [], null, null],
  ])('%s', (_case, ids, wxpay, alipay) => {
    // Any id other than wxpay counts for Alipay, and a later one replaces an earlier one.
    const kinds = channelsByKind(ids.map((id) => ({ id })));
    expect([kinds.wxpay?.id ?? null, kinds.alipay?.id ?? null]).toEqual([wxpay, alipay]);
  });
});

describe('the order request', () => {
  it('is the base, the word and id, openid, bid, apicode in this order, each percent-encoded', () => {
    const base = 'http://127.0.0.1:8080/index.php/cms/app/';
    // The plus and the slash in openid must arrive as %2B and %2F, since a bare plus in a query is
    // commonly read as a space. Empty values keep their name, as in id=.
    expect(orderUrl(base, 'wxpay', { id: '2', openid: 'a+b/c', bid: '13', apicode: 'K'.repeat(32) })).toBe(
      `${base}wechatpay/?id=2&openid=a%2Bb%2Fc&bid=13&apicode=${'K'.repeat(32)}`,
    );
    expect(orderUrl(base, 'alipay', { id: '', openid: 'x', bid: '', apicode: 'K' })).toBe(`${base}alipay/?id=&openid=x&bid=&apicode=K`);
  });
});
