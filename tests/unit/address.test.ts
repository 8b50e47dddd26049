/*
 * Tables of inputs and results pin down how in-app addresses are written, split, read and vetted,
 * mostly by calling pure functions directly. screenAddress builds an address, parseAddress splits
 * it into page and query, and GetQueryString reads one value out of such a query. The last block
 * covers addresses that arrive by launch argument or push message: fromOutside is checked alone,
 * then through checkArguments and followPush with mocked host calls. Cases share no state, since
 * world() makes new mocks for each.
 */
import { describe, expect, it, vi } from 'vitest';
import { utf8Value } from '../../src/catalogue/utf8-query.ts';
import type { HostBridge } from '../../src/host/bridge.ts';
import { fromOutside, GetQueryString, idOf, parseAddress, screenAddress } from '../../src/shell/address.ts';
import { isAllowedAddress } from '../../src/shell/allowed.ts';
import { checkArguments, followPush } from '../../src/shell/external.ts';
import { urlOfLaunchArgument, urlOfPayload } from '../../src/shell/launch.ts';

describe('GetQueryString', () => {
  // The first whole-name match wins, so xid never answers for id. A name without "=" reads as
  // null, but "id=" reads as an empty string. Decoding goes one character at a time: %E4 becomes
  // the single character U+00E4, %u4E66 becomes 书, malformed escapes stay as written and "+" is
  // not turned into a space.
  it.each([
    ['id=12&bid=7', 'id', '12'],
    ['id=12&bid=7', 'bid', '7'],
    ['bid=7', 'id', null],
    ['bid=7&id=3', 'id', '3'],
    ['xid=1&id=2', 'id', '2'],
    ['id=1&id=2', 'id', '1'],
    ['id=', 'id', ''],
    ['id', 'id', null],
    ['', 'id', null],
    ['?id=5', 'id', '5'],
    ['q=a%20b', 'q', 'a b'],
    ['q=a+b', 'q', 'a+b'],
    ['q=%u4E66', 'q', '书'],
    ['q=%E4', 'q', '\u00e4'],
    ['q=%zz%2', 'q', '%zz%2'],
    ['q=%u12', 'q', '%u12'],
    ['a=1&q=x&y=2', 'q', 'x'],
  ])('%s reads %s as %j', (query, name, expected) => {
    expect(GetQueryString(query, name)).toBe(expected);
  });
});

describe('screenAddress', () => {
  // Null, undefined, negative, fractional and NaN values drop their parameter, while an empty
  // string is kept as "twolevel=". Strings are percent-encoded as UTF-8, so the "&" in "2&tip=1"
  // cannot start a second parameter; commas stay literal.
  it.each([
    ['detail', {}, 'detail'],
    ['detail', { id: 12 }, 'detail?id=12'],
    ['detail', { id: 12, isauto: 1 }, 'detail?id=12&isauto=1'],
    ['categorygx', { onelevel: '3', twolevel: '', fenlei: '4' }, 'categorygx?onelevel=3&twolevel=&fenlei=4'],
    ['detail', { id: '2&tip=1' }, 'detail?id=2%26tip%3D1'],
    ['detail', { id: -1 }, 'detail'],
    ['detail', { id: 1.5 }, 'detail'],
    ['detail', { id: Number.NaN, bid: 3 }, 'detail?bid=3'],
    ['detail', { id: null, x: undefined }, 'detail'],
    ['search', { keyword: '李 白#?' }, 'search?keyword=%E6%9D%8E%20%E7%99%BD%23%3F'],
    ['gxcp', { cdid: 2, id: '4,9,1' }, 'gxcp?cdid=2&id=4,9,1'],
  ])('%s %j is %s', (page, params, expected) => {
    expect(screenAddress(page, params)).toBe(expected);
  });

  it('reads back as it was written', () => {
    // screenAddress writes UTF-8 bytes but GetQueryString decodes each %XX to its own character,
    // so 李 (%E6%9D%8E) comes back as three characters until utf8Value joins them.
    const built = parseAddress(screenAddress('search', { keyword: '李白&tip=1', n: 2 }))!;
    expect(utf8Value(GetQueryString(built.query, 'keyword'))).toBe('李白&tip=1');
    expect(GetQueryString(built.query, 'tip')).toBeNull();
  });

  // Only whole, non-negative numbers or strings of digits pass, with outer spaces ignored. 0 is a
  // valid result, so callers must compare with null, not test for truth. Sixteen nines exceed the
  // largest safe integer and would be rounded, hence null.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, 0],
    ['2&tip=1', null],
    [-1, null],
    [1.5, null],
    ['1e3', null],
    ['', null],
    [null, null],
    [{}, null],
    ['9999999999999999', null],
  ])('idOf(%j) is %j', (value, expected) => expect(idOf(value)).toBe(expected));
});

describe('parseAddress', () => {
  it.each([
    ['detail?id=12&isauto=1', { page: 'detail', query: 'id=12&isauto=1' }],
    ['/index', { page: 'index', query: '' }],
    ['author_search', { page: 'author_search', query: '' }],
  ])('%s', (address, expected) => expect(parseAddress(address)).toEqual(expected));

  // The page name must be lower case, and a scheme, a double slash, a space or a fragment makes
  // the whole address null rather than being cut away.
  it.each(['', 'javascript:alert(1)', '//evil', 'https://evil/', 'Detail?id=1', 'a b', 'detail?id=1#x'])('refuses %j', (address) =>
    expect(parseAddress(address)).toBeNull(),
  );
});

describe('allowed addresses', () => {
  const base = 'http://127.0.0.1:8080/index.php/cms/app/';
  // A relative address needs a known page, not just the right form. An absolute one must lie under
  // base once resolved: the "../../../evil" case begins with base as text but resolves to /evil,
  // so a plain prefix test would let it through. User info in the address is refused too.
  it.each([
    ['detail?id=12', true],
    ['/book?id=3', true],
    ['index', true],
    [`${base}help`, true],
    [base, true],
    ['nosuchpage?id=1', false],
    ['javascript:alert(1)', false],
    ['//evil.example/detail?id=1', false],
    ['https://evil.example/index.php/cms/app/', false],
    ['http://127.0.0.1:8080.evil.example/index.php/cms/app/', false],
    ['http://127.0.0.1:8080/index.php/cms/appx', false],
    [`${base}../../../evil`, false],
    ['http://user:pw@127.0.0.1:8080/index.php/cms/app/', false],
    ['http://127.0.0.1:8080/detail?id=1', false],
    ['data:text/html,hi', false],
  ])('%s → %s', (address, allowed) => expect(isAllowedAddress(address, base)).toBe(allowed));
});

describe('launch arguments and push payloads', () => {
  it.each([
    ['quillmere://{"url":"detail?id=1"}', 'detail?id=1'],
    ['x://{"url":"a://b"}', 'a://b'],
    ['{"url":"detail?id=1"}', null],
    ['quillmere://not json', null],
    ['quillmere://{"url":5}', null],
    ['quillmere://{"link":"x"}', null],
    ['quillmere://null', null],
    ['', null],
  ])('%j → %j', (argument, url) => expect(urlOfLaunchArgument(argument)).toBe(url));

  it.each([
    ['{"url":"book?id=2"}', 'book?id=2'],
    ['[1]', null],
    ['{"url":""}', null],
    ['oops', null],
  ])('push %j → %j', (payload, url) => expect(urlOfPayload(payload)).toBe(url));
});

describe('addresses from outside the app', () => {
  // For detail, the parameters tip, isauto and ask are removed and a single ask=1 goes last; other
  // screens only lose the first two. Names match whole, so xtip stays, and text that is no screen
  // address comes back unchanged.
  it.each([
    ['detail?id=5&tip=1&isauto=1', 'detail?id=5&ask=1'],
    ['/detail?isauto=1&id=5', 'detail?id=5&ask=1'],
    ['detail?id=5&ask=0&tip=', 'detail?id=5&ask=1'],
    ['detail?id=5&&tip=1&bid=2', 'detail?id=5&bid=2&ask=1'],
    ['book?id=3&tip=1', 'book?id=3'],
    ['search?keyword=%E6%9D%8E&xtip=1', 'search?keyword=%E6%9D%8E&xtip=1'],
    ['index?isauto=1', 'index'],
    ['not a screen', 'not a screen'],
  ])('%s becomes %s', (address, expected) => expect(fromOutside(address)).toBe(expected));

  const base = 'http://127.0.0.1:8080/index.php/cms/app/';
  const world = () => {
    // Only two bridge methods exist here, hence the cast; code under test that called another one
    // would throw.
    const host = { openWindow: vi.fn(), openHere: vi.fn() } as unknown as HostBridge;
    return { host, serviceBase: base, navigate: vi.fn() };
  };

  it('a launch argument opens a screen without its gift sheet or read-aloud, and a chapter asks before it charges', () => {
    const deps = world();
    checkArguments(deps, 'quillmere://{"url":"detail?id=1246&tip=1&isauto=1"}', 'http://127.0.0.1:8080');
    expect(deps.host.openWindow).toHaveBeenCalledWith('http://127.0.0.1:8080/detail?id=1246&ask=1');
  });

  it('a push message does the same in place; an address of the service is followed as it is', () => {
    const deps = world();
    // The screen address is rewritten and handed to navigate in relative form. The absolute
    // service address goes to openHere with its tip=1 intact.
    followPush(deps, '{"url":"/detail?id=7&tip=1"}');
    followPush(deps, `{"url":"${base}help?tip=1"}`);
    expect(deps.navigate).toHaveBeenCalledWith('detail?id=7&ask=1');
    expect(deps.host.openHere).toHaveBeenCalledWith(`${base}help?tip=1`);
  });
});
