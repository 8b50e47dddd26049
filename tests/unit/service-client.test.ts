/*
 * Checks the service client against canned replies, with no network involved. A stub fetch is
 * handed to the client, records each request and returns the reply chosen by the test, so both
 * directions can be inspected: the address, body and headers built from the fields, and the
 * envelope, text or ServiceError made from the answer. The JSONP parser is also tested directly,
 * since standard calls depend on it to read a reply as data without running it.
 */
import { describe, expect, it } from 'vitest';
import { APICODE, createServiceClient, parseJsonp, ServiceError } from '../../src/service/client.ts';

/**
 * Words are appended directly to this base, so its trailing slash matters: a word that starts with
 * a slash yields `app//`.
 */
const base = 'http://svc.test/index.php/cms/app/';
const apicode = 'A'.repeat(32);

/** A fetch that records what was asked and answers as told. */
function stubFetch(reply: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const seen: { url: string; init: RequestInit }[] = [];
  const fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before the reply is made, so a request can be inspected even when its call fails.
    seen.push({ url: String(input), init });
    return reply(String(input), init);
  }) as typeof globalThis.fetch;
  return { fetch, seen };
}

/**
 * Builds a new Response on each request, because a body can be read only once. The callback name
 * inside `body` is fixed and need not match the one the client sent.
 */
const jsonp = (body: string) => () => new Response(body, { status: 200 });

describe('standard call', () => {
  it('sends callback first, fields in order with missing ones empty, `_` last, form-encoded', async () => {
    const { fetch, seen } = stubFetch((url) => {
      const cb = new URL(url).searchParams.get('callbackparam');
      return new Response(`${cb}({"code":200,"data":[]});`);
    });
    const client = createServiceClient({ serviceBase: base, apicode, fetch, now: () => 1700000000000 });
    // The missing values are one undefined and one null; both must keep their place as empty
    // fields. `APICODE` is sent as the code the client was created with.
    const envelope = await client.call('getbook', {
      order: 'zhishu desc',
      tj: 1,
      fenlei: undefined,
      name: null,
      q: '书 a&b',
      apicode: APICODE,
    });
    expect(envelope).toEqual({ code: 200, data: [] });
    const url = new URL(seen[0].url);
    expect(url.origin + url.pathname).toBe(`${base}getbook`);
    expect([...url.searchParams.keys()]).toEqual(['callbackparam', 'order', 'tj', 'fenlei', 'name', 'q', 'apicode', '_']);
    expect(url.searchParams.get('callbackparam')).toMatch(/^[A-Za-z0-9_]+$/);
    // Form encoding writes a space as `+`; `%20` would fail here.
    expect(url.search).toContain('order=zhishu+desc');
    expect(url.search).toContain('fenlei=&name=&');
    expect(url.searchParams.get('q')).toBe('书 a&b');
    expect(url.searchParams.get('apicode')).toBe(apicode);
    expect(url.searchParams.get('_')).toBe('1700000000000');
  });

  it('gives two calls in the same millisecond different callback names', async () => {
    const { fetch, seen } = stubFetch(jsonp('x({"code":200})'));
    // The clock stands still at 5, so the time alone cannot tell the two names apart.
    const client = createServiceClient({ serviceBase: base, apicode, fetch, now: () => 5 });
    await Promise.all([client.call('check_on', {}), client.call('check_on', {})]);
    const names = seen.map((s) => new URL(s.url).searchParams.get('callbackparam'));
    expect(names[0]).not.toBe(names[1]);
  });

  it.each(['/update/', '/ad_slider_api', '/check_book_yiwen', '/check_book_yiwen_vip'])('%s keeps its doubled slash', async (word) => {
    const { fetch, seen } = stubFetch(jsonp('x({"code":200})'));
    await createServiceClient({ serviceBase: base, apicode, fetch }).call(word, {});
    // For `/update/`, slice(1) leaves `update/`, and the expected address is the base, one more
    // slash and that rest.
    expect(seen[0].url.startsWith(`${base}/${word.slice(1)}`)).toBe(true);
    expect(seen[0].url).toContain('app//');
  });

  // A rejected fetch is `network` and a 502 is `http`. The `parse` rows all arrive with status
  // 200: a page of HTML, an array, and an object without `code`.
  it.each([
    ['network', () => Promise.reject(new TypeError('offline'))],
    ['http', () => new Response('nope', { status: 502 })],
    ['parse', jsonp('<html>proxy error</html>')],
    ['parse', jsonp('cb([1,2])')],
    ['parse', jsonp('cb({"data":1})')],
  ] as const)('fails as %s', async (kind, reply) => {
    const { fetch } = stubFetch(reply);
    const error = await createServiceClient({ serviceBase: base, apicode, fetch })
      .call('getbook', { apicode: APICODE })
      .catch((e) => e);
    // The catch above turns the rejection into a value; had the call succeeded, its envelope would
    // fail this check.
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.kind).toBe(kind);
    expect(error.word).toBe('getbook');
    // The request address carries the API code, so a message quoting that address would expose it.
    expect(error.message).not.toContain(apicode);
  });

  it('fails as timed out when the answer takes longer than asked', async () => {
    // This fetch settles only when its signal aborts, so the client must pass a signal and abort
    // it itself. The rejection is an AbortError, which has to be reported as `timeout` and not as
    // `network`.
    const fetch = ((_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      )) as unknown as typeof globalThis.fetch;
    const error = await createServiceClient({ serviceBase: base, apicode, fetch })
      .call('getbook', {}, { timeout: 20 })
      .catch((e) => e);
    expect(error.kind).toBe('timeout');
  });
});

describe('JSONP parse', () => {
  // The third row has parentheses inside a string, so cutting at the first closing one would break
  // its JSON. The last row shows that a code may be text.
  it.each([
    ['cb({"code":200,"data":[]});', { code: 200, data: [] }],
    ['cb({"code":200,"data":[]})', { code: 200, data: [] }],
    ['/**/ cb ( {"code":1,"t":"a(b)c"} ) ;\n', { code: 1, t: 'a(b)c' }],
    ['cb({"code":"already_checked_in"})', { code: 'already_checked_in' }],
  ])('%j', (body, envelope) => expect(parseJsonp(body)).toEqual(envelope));

  // `null` and `"text"` are valid JSON but not objects, so they are no envelopes.
  it.each(['', 'cb', 'cb(', 'cb)(', '{"code":200}', 'cb(alert(1))', 'cb(null)', 'cb("text")'])('refuses %j', (body) => {
    expect(() => parseJsonp(body)).toThrow();
  });

  it('never runs the reply', () => {
    const g = globalThis as { hit?: boolean };
    // Evaluated as a script, this text would call the function and set the flag, even though its
    // last parentheses hold a valid envelope.
    expect(() => parseJsonp('(function(){globalThis.hit=true})({"code":1})')).toThrow();
    expect(g.hit).toBeUndefined();
  });
});

describe('other forms', () => {
  it('form post sends the fields in order as the body, no callback and no `_`', async () => {
    const { fetch, seen } = stubFetch(() => new Response('{"code":200}'));
    await createServiceClient({ serviceBase: base, apicode, fetch }).formPost('bijiadd', {
      zid: 3,
      kuaizhao: '<p>a b</p>',
      apicode: APICODE,
    });
    expect(seen[0].url).toBe(`${base}bijiadd`);
    expect(seen[0].init.method).toBe('POST');
    // Comparing the whole body proves the order and also that nothing was added. The snapshot
    // `<p>a b</p>` becomes `%3Cp%3Ea+b%3C%2Fp%3E`.
    expect(String(seen[0].init.body)).toBe(`zid=3&kuaizhao=%3Cp%3Ea+b%3C%2Fp%3E&apicode=${apicode}`);
    expect((seen[0].init.headers as Record<string, string>)['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('a refused JSON post hands over the envelope its body carried', async () => {
    const { fetch, seen } = stubFetch(() => new Response('{"code":401,"message":"请先登录"}', { status: 401 }));
    const error = await createServiceClient({ serviceBase: base, apicode, fetch })
      .jsonPost('settips', { bid: 1, type: 2, num: 1 })
      .catch((e) => e);
    // The body holds just the three given fields; the client adds no API code on its own.
    expect(JSON.parse(String(seen[0].init.body))).toEqual({ bid: 1, type: 2, num: 1 });
    expect(error.status).toBe(401);
    expect(error.envelope).toEqual({ code: 401, message: '请先登录' });
  });

  it('plain fetch hands the text over on 200 only', async () => {
    const ok = stubFetch(() => new Response('alipay_sdk=1&sign=x'));
    expect(await createServiceClient({ serviceBase: base, apicode, fetch: ok.fetch }).plainFetch(`${base}alipay/?id=1`)).toBe(
      'alipay_sdk=1&sign=x',
    );
    const refused = stubFetch(() => new Response('', { status: 403 }));
    const error = await createServiceClient({ serviceBase: base, apicode, fetch: refused.fetch })
      .plainFetch(`${base}alipay/?id=1`)
      .catch((e) => e);
    expect(error.kind).toBe('http');
    // The word is what remains of the address without the base and the query.
    expect(error.word).toBe('alipay/');
  });
});
