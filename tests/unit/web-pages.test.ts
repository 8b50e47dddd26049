import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_PATH } from '../../server/dev/routes.ts';
import { WEB_PATH } from '../../server/web/page.ts';
import { type ServiceHarness, serviceHarness } from './service-harness.ts';

let s: ServiceHarness;
beforeAll(async () => {
  // Three reports per address keep the limit test short: the fourth request already meets the
  // limit.
  s = await serviceHarness({ limits: { report: { count: 3 } } });
});
afterAll(() => s.close());

const ZID = 1; // 学而篇 of 论语
/**
 * Ordered by id so that the newest reports come last, which `at(-1)` and `slice(-2)` below rely
 * on.
 */
const reports = async () => await s.store.all('SELECT form, zid, reason, text, phone FROM reports ORDER BY id');

async function page(path: string) {
  const res = await s.app.inject({ method: 'GET', url: `${WEB_PATH}${path}` });
  return { status: res.statusCode, body: res.body, headers: res.headers };
}

let address = 0;
/** Sends a form from an address no other test uses, unless one is given. */
async function send(fields: Record<string, string>, o: { caller?: string; origin?: string } = {}) {
  address += 1;
  const res = await s.app.inject({
    method: 'POST',
    url: `${WEB_PATH}form`,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(o.origin ? { origin: o.origin } : {}) },
    remoteAddress: o.caller ?? `10.1.0.${address}`,
  });
  return { status: res.statusCode, body: res.body };
}

describe("the service's web pages", () => {
  it('serves the help centre as a plain page of its own, with the contact settings', async () => {
    const help = await page('help');
    expect(help.status).toBe(200);
    expect(help.headers['content-type']).toMatch(/^text\/html/);
    expect(help.headers['content-security-policy']).toContain("default-src 'none'");
    for (const heading of ['怎样读书', '学习视图', '笔记', '书币', '充值', '账户']) expect(help.body).toContain(`<h2>${heading}</h2>`);
    expect(help.body).toContain(`微信公众号：${s.config.client.officialAccount}`);
    expect(help.body).toContain('<meta name="viewport"');
    expect(help.body).not.toMatch(/<script/i);
  });

  it('the settings point at these pages', () => {
    const { helpUrl, errorReportUrl, reportUrl } = s.config.client;
    // Only path and query are compared, so the test does not depend on the host and port the
    // harness is configured with.
    expect([helpUrl, errorReportUrl, reportUrl].map((u) => new URL(u).pathname + new URL(u).search)).toEqual([
      `${WEB_PATH}help`,
      `${WEB_PATH}form?type=2`,
      `${WEB_PATH}form?type=3`,
    ]);
  });

  it('prefills the error report with the book and chapter it came from', async () => {
    const form = await page(`form?type=2&zid=${ZID}`);
    expect(form.status).toBe(200);
    expect(form.body).toContain('《论语》 学而篇');
    expect(form.body).toContain(`<input type="hidden" name="zid" value="${ZID}">`);
    // One input for each of the five reasons an error report can choose from.
    expect(form.body.match(/name="reason"/g)).toHaveLength(5);
  });

  it.each([
    ['an error report without a chapter', 'form?type=2', 404],
    ['an unknown chapter', 'form?type=2&zid=99999999', 404],
    ['a chapter id that is no number', 'form?type=3&zid=1%20OR%201=1', 404],
    ['an unknown form', 'form?type=9', 404],
  ])('answers %s with a clear page', async (_case, path, status) => {
    // The id `1 OR 1=1` starts with the number of a real chapter, so a parser that stopped at the
    // first non-digit would show chapter 1 instead of a 404.
    const res = await page(path);
    expect(res.status).toBe(status);
    expect(res.body).toMatch(/<h1>找不到/);
  });
});

describe('sending a report', () => {
  it('stores an error report and thanks its sender, with the way back to the chapter', async () => {
    const res = await send({ type: '2', zid: String(ZID), reason: '错别字', text: '第三段的“己”应为“已”。' });
    expect(res.status).toBe(200);
    expect(res.body).toContain('<h1>感谢您的反馈</h1>');
    expect(res.body).toContain(`href="/detail?id=${ZID}"`);
    // The form sends `zid` as text and the table holds it as a number. A phone number that was not
    // sent is stored as an empty string, not as null.
    expect((await reports()).at(-1)).toEqual({ form: 2, zid: ZID, reason: '错别字', text: '第三段的“己”应为“已”。', phone: '' });
  });

  it('stores a report of content with a reason, at most 200 characters and an optional phone number', async () => {
    // Exactly at the limit: 200 characters, which are 600 bytes in UTF-8, so the limit has to
    // count characters. This report names no chapter and is stored with a null `zid`.
    expect((await send({ type: '3', reason: '侵犯版权', text: '书'.repeat(200), phone: '13800138000' })).status).toBe(200);
    expect((await send({ type: '3', zid: String(ZID), reason: '其他问题', text: '' })).status).toBe(200);
    expect((await reports()).slice(-2)).toEqual([
      { form: 3, zid: null, reason: '侵犯版权', text: '书'.repeat(200), phone: '13800138000' },
      { form: 3, zid: ZID, reason: '其他问题', text: '', phone: '' },
    ]);
  });

  it.each([
    ['a text of 201 characters', { type: '3', reason: '其他问题', text: '书'.repeat(201) }, 400, '说明最多200个字'],
    ['a reason not on the form', { type: '3', reason: '随便' }, 400, '请选择一项原因'],
    ['no reason', { type: '2', zid: String(ZID) }, 400, '请选择一项原因'],
    ['a wrong phone number', { type: '3', reason: '其他问题', phone: '12345' }, 400, '请填写正确的手机号，或者留空'],
    ['an unknown chapter', { type: '2', zid: '99999999', reason: '错别字' }, 404, '找不到这一章'],
    ['an error report without a chapter', { type: '2', reason: '错别字' }, 404, '找不到这一章'],
    ['an unknown form', { type: '4', reason: '错别字' }, 404, '没有这个页面'],
  ])('answers %s with a clear page and stores nothing', async (_case, fields, status, text) => {
    // Earlier tests have left rows behind, so the check is that the count stays the same, not that
    // the table is empty.
    const before = (await reports()).length;
    const res = await send(fields as Record<string, string>);
    expect(res.status).toBe(status);
    expect(res.body).toContain(text);
    expect(await reports()).toHaveLength(before);
  });

  it('shows a refused form again with what was typed, escaped', async () => {
    // The script tag is 25 characters long and the filler 200, so the text of 225 is over the
    // limit and the form comes back with it.
    const res = await send({ type: '3', reason: '其他问题', text: `<script>alert(1)</script>${'长'.repeat(200)}` });
    expect(res.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(res.body).not.toContain('<script>');
  });

  it('takes so many reports an hour from one address, then says so and stores nothing', async () => {
    const statuses = [];
    // The requests go out one after another, so the statuses have a fixed order: three are
    // accepted and the fourth gets 429.
    for (let i = 0; i < 4; i++) statuses.push((await send({ type: '3', reason: '广告诈骗' }, { caller: '10.9.9.9' })).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await send({ type: '3', reason: '广告诈骗' }, { caller: '10.9.9.9' })).body).toContain('提交太频繁了，请稍后再试');
    // The neighbouring address has a count of its own and is still accepted.
    expect((await send({ type: '3', reason: '广告诈骗' }, { caller: '10.9.9.8' })).status).toBe(200);
  });

  it("refuses a form posted from another site's page", async () => {
    const before = (await reports()).length;
    // A foreign Origin header is refused with 403 while the service's own origin passes. The tests
    // above send no such header and are accepted too. One stored row out of the two posts shows
    // that the refused one left nothing.
    expect((await send({ type: '3', reason: '广告诈骗' }, { origin: 'https://evil.example' })).status).toBe(403);
    expect((await send({ type: '3', reason: '广告诈骗' }, { origin: new URL(s.config.publicUrl).origin })).status).toBe(200);
    expect(await reports()).toHaveLength(before + 1);
  });
});

describe('the stand-ins of the development host', () => {
  it('answer this machine only', async () => {
    const here = await s.app.inject({ method: 'GET', url: `${DEV_PATH}oauth/services` });
    // The first request names no remote address and counts as local; this one comes from the local
    // network, which is already too far away.
    const away = await s.app.inject({ method: 'GET', url: `${DEV_PATH}sms?mobile=13800138000`, remoteAddress: '192.168.1.20' });
    expect(here.json()).toEqual({ code: 200, data: [{ id: 'weixin', description: '微信' }] });
    expect(away.statusCode).toBe(403);
  });

  it('are not there outside development mode, and the app is not told of them', async () => {
    // A harness of its own, because the shared one runs in development mode. It has to be closed
    // here, since afterAll closes only the shared one. The answer is 404 and not 403: outside
    // development the route does not exist at all.
    const production = await serviceHarness({ development: false, seeded: false });
    expect((await production.app.inject({ method: 'GET', url: `${DEV_PATH}oauth/services` })).statusCode).toBe(404);
    expect(production.config.client.devServicesUrl).toBeUndefined();
    expect(s.config.client.devServicesUrl).toBe(`${s.config.publicUrl}index.php/cms/dev/`);
    await production.close();
  });

  it('show the recent messages to one number, newest first', async () => {
    const user = await s.newUser();
    await s.call('checkcode', { user_mobile: '13700137000', user_nick: '读书人', openid: user.openid });
    const outbox = await s.app.inject({ method: 'GET', url: `${DEV_PATH}sms?mobile=13700137000` });
    expect(outbox.json()).toEqual({
      code: 200,
      data: [expect.objectContaining({ mobile: '13700137000', text: expect.stringMatching(/\d{6}/) })],
    });
    // A number without messages gets an empty list with code 200, not an error.
    expect((await s.app.inject({ method: 'GET', url: `${DEV_PATH}sms?mobile=13800000000` })).json()).toEqual({ code: 200, data: [] });
  });
});
