/*
 * Drives the content service in-process and checks what comes back on the wire: callback-wrapped
 * scripts for GET words, bare JSON for posts, status codes, headers and log lines. The tests share
 * one harness, whose store starts without the seeded catalogue and keeps its rows from test to
 * test. Accounts registered earlier are therefore still there later, the site switch has to be put
 * back by the test that flips it, and the log grows over the whole run. The local helper turns off
 * the harness's own API code, so a test decides which code is sent, if any.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setSiteClosed } from '../../server/endpoints/site.ts';
import { SERVICE_PATH } from '../../server/http.ts';
import { APICODE as apicode, type ServiceHarness, serviceHarness } from './service-harness.ts';

let h: ServiceHarness;
beforeAll(async () => {
  h = await serviceHarness({ seeded: false });
});
afterAll(() => h.close());

/** A standard call whose fields name the API code themselves. */
const call = (word: string, query: Record<string, string>, callback = 'cb_1') => h.reply(word, query, { apicode: false, callback });

describe('the JSONP wire form', () => {
  it('wraps the envelope in the named callback, as a script that is never cached', async () => {
    const res = await call('check_on', { apicode });
    expect(res.body).toBe('cb_1({"code":1});');
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.headers['cache-control']).toBe('no-store');
  });

  // The 65-letter name holds nothing but plain letters, so its length alone gets it refused.
  it.each(['', 'a-b', 'alert(1)//', 'x'.repeat(65), 'cb;evil', '名字'])(
    'refuses the callback name %j with 400 and no script',
    async (callback) => {
      const res = await call('check_on', { apicode }, callback);
      expect(res.status).toBe(400);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body).not.toContain('(');
    },
  );

  it('answers an unknown word with a "no such endpoint" envelope', async () => {
    const res = await call('nosuchword', { apicode });
    expect(res.envelope).toMatchObject({ code: 404, message: expect.stringContaining('no such endpoint') });
  });

  it('reads the word behind a doubled slash as sent', async () => {
    // The service path already ends in a slash, so this requests `/index.php/cms/app//update/`.
    // Code 422 rather than 404 shows that the word was found and only its missing field was
    // refused.
    const res = await call('/update/', { apicode });
    expect(res.envelope).toEqual({ code: 422, message: 'version is required' });
  });

  it.each([
    ['missing', {}],
    ['wrong', { apicode: 'X'.repeat(32) }],
    ['short', { apicode: 'K' }],
    ['huge', { apicode: 'K'.repeat(20000) }],
  ])('refuses a %s API code with an envelope, not data', async (_case, query) => {
    // The `missing` row goes out with no code at all. The `wrong` row has the real code's length
    // of 32 and differs in content only.
    const res = await call('userlogin', query);
    expect(res.status).toBe(200);
    expect(res.envelope).toEqual({ code: 403, message: 'apicode refused' });
  });
});

describe('identity', () => {
  it('issues a new unguessable openid on every registration and reads its user record', async () => {
    const a = await call('userlogin', { sxid: '2187', apicode });
    const b = await call('userlogin', { sxid: '2187', apicode });
    expect(a.envelope?.code).toBe(200);
    expect(a.envelope?.openid).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(a.envelope?.openid).not.toBe(b.envelope?.openid);
    // The agent id went out as text and comes back from the store as a number.
    expect(await h.store.get('SELECT sxid FROM users WHERE openid = ?', a.envelope?.openid)).toEqual({ sxid: 2187 });

    const info = await call('userinfo', { name: a.envelope?.openid, apicode });
    expect(info.envelope).toEqual({
      code: 200,
      data: expect.objectContaining({ openid: a.envelope?.openid, score: 0, isvip: '未开通', mobile: 0, unionid: 0, qd_score: 50 }),
    });
    expect(typeof info.envelope?.data.id).toBe('number');
  });

  it.each([
    ['empty', ''],
    ['unknown', 'nobody'],
    ['SQL', "' OR '1'='1"],
    ['huge', 'x'.repeat(100000)],
  ])('answers an %s name with 406 and stays up', async (_case, name) => {
    const res = await call('userinfo', { name, apicode });
    expect(res.envelope?.code).toBe(406);
  });

  // `1e9` would pass a plain Number() conversion as 1000000000, and the last value lies beyond
  // 2^53 - 1, where numbers stop being exact.
  it.each(['-1', 'abc', '1e9', '99999999999999999999'])('refuses the agent id %j', async (sxid) => {
    // Earlier registrations are still in the shared store, so the counts before and after are
    // compared instead of expecting zero.
    const before = await h.store.get('SELECT count(*) AS n FROM users');
    const res = await call('userlogin', { sxid, apicode });
    expect(res.envelope?.code).toBe(422);
    expect(await h.store.get('SELECT count(*) AS n FROM users')).toEqual(before);
  });
});

describe('site switch', () => {
  it('answers the operator markup while closed, and open again after', async () => {
    await setSiteClosed(h.store, '<h1>维护中</h1>');
    expect((await call('check_on', { apicode })).envelope).toEqual({ code: 0, html: '<h1>维护中</h1>' });
    // Left closed, the site would answer the later `check_on` test with the operator markup
    // instead of code 1.
    await setSiteClosed(h.store, null);
    expect((await call('check_on', { apicode })).envelope).toEqual({ code: 1 });
  });
});

describe('other forms and hostile requests', () => {
  it('answers posts to words of another form with "no such endpoint" as bare JSON', async () => {
    // The harness reads a post's reply with JSON.parse, so a callback-wrapped answer would throw
    // here before the code is compared.
    const res = await h.post('userlogin', { apicode });
    expect(res.envelope).toMatchObject({ code: 404 });
  });

  it('answers a broken JSON body with a 400 envelope', async () => {
    // Without `raw`, JSON.stringify would turn the broken text into a valid JSON string.
    const res = await h.json('settips', '{"bid":', { raw: true });
    expect(res.status).toBe(400);
    expect(res.envelope).toMatchObject({ code: 400 });
  });

  it('answers a body over the limit with 413', async () => {
    // padEnd counts the `a=` too, so the body is exactly 9,437,184 bytes long.
    const res = await h.post('bijiadd', 'a='.padEnd(9 * 1024 * 1024, 'x'));
    expect(res.status).toBe(413);
  });

  it('takes the first of a field sent twice', async () => {
    // Fields sent twice: the query string is written out by hand.
    const res = await h.app.inject({
      method: 'GET',
      url: `${SERVICE_PATH}check_on?callbackparam=a&callbackparam=b&apicode=${apicode}&apicode=x`,
    });
    // Taking the last values instead would answer to `b` and check the API code `x`.
    expect(res.body).toBe('a({"code":1});');
  });

  it('allows the app origin only', async () => {
    const own = await h.reply('check_on', {}, { callback: 'a', headers: { origin: 'http://127.0.0.1:9' } });
    expect(own.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9');
    const other = await h.reply('check_on', {}, { callback: 'a', headers: { origin: 'https://evil.example' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('logs paths only: no API code, identity or secret reaches a log line', async () => {
    const { openid } = await h.call('userlogin', { sxid: '1' });
    await call('userinfo', { name: openid, apicode });
    const log = h.log.join('\n');
    // Proves that the request was logged, without its query string; on an empty log the checks
    // below would pass for nothing.
    expect(log).toContain('GET /index.php/cms/app/userinfo 200');
    for (const secret of [apicode, openid, h.config.secrets.speechApiKey, h.config.secrets.speechApiSecret]) {
      expect(log).not.toContain(secret);
    }
  });
});
