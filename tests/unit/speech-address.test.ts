/*
 * The signed speech address is checked against one assembled independently with Node's HMAC, for a
 * fixed clock and fixed credentials, so the browser's signer and the service's signer cannot share
 * a mistake unnoticed. The second half covers the client that fetches such an address through
 * `tts_url`, with a fake call, identity and clock to show when a held address is reused and when
 * it is asked for anew.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { signSpeechAddress } from '../../server/speech/sign.ts';
import { type AddressTarget, rfc1123Date, signatureText, signedAddress, speechScheme } from '../../src/speech/address.ts';
import { ADDRESS_REUSE_MS, serviceSignedAddresses } from '../../src/speech/service-address.ts';

// 06 Nov 1994 08:49:37 GMT: a single-digit day, so the padding shows.
const NOW = Date.UTC(1994, 10, 6, 8, 49, 37);
/**
 * This text goes into the signature as it stands, and its escaped form is spelled out in
 * `expectedAddress`; changing `NOW` means changing all three.
 */
const DATE = 'Sun, 06 Nov 1994 08:49:37 GMT';
/**
 * The secret consists of hexadecimal digits on purpose: it can be read either as 32 characters or
 * as 16 bytes, and a test below tells the two keys apart.
 */
const credentials = { apiKey: '0123456789abcdef0123456789abcdef', apiSecret: 'fedcba9876543210fedcba9876543210' };
/**
 * With `host` empty, the signed text has `host: ` and the address ends in `&host=`, while the
 * connection still goes to `speechHost`.
 */
const phone: AddressTarget = { scheme: 'wss:', speechHost: 'tts.example.com', host: '' };

/** The address written out by hand from the rules, with Node's HMAC keyed by `key`. */
function expectedAddress(target: AddressTarget, key: Buffer | string): string {
  // The order here must match the `headers="host date request-line"` list below, and the date is
  // signed with its plain spaces, not in the escaped form the query carries.
  const lines = `host: ${target.host}\ndate: ${DATE}\nGET /v2/tts HTTP/1.1`;
  const signature = createHmac('sha256', key).update(lines).digest('base64');
  const authorization = Buffer.from(
    `api_key="${credentials.apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
  ).toString('base64');
  // Only the date's spaces are escaped; its comma and colons, and any `+`, `/` or `=` of the
  // base64, stay as they are.
  return `${target.scheme}//${target.speechHost}/v2/tts?authorization=${authorization}&date=Sun,%2006%20Nov%201994%2008:49:37%20GMT&host=${target.host}`;
}

describe('signed speech address', () => {
  it('dates in RFC 1123 form, GMT', () => {
    expect(rfc1123Date(NOW)).toBe(DATE);
  });

  it('signs three lines with two line feeds and none at the end; an empty host leaves "host: "', () => {
    const text = signatureText('', DATE);
    expect(text).toBe(`host: \ndate: ${DATE}\nGET /v2/tts HTTP/1.1`);
    expect(text.split('\n')).toHaveLength(3);
    expect(text.endsWith('\n')).toBe(false);
    expect(text.includes('\r')).toBe(false);
  });

  it('builds the address from a fixed clock and secret, the key being the secret’s 32 characters', async () => {
    const address = await signedAddress(credentials, phone, NOW);
    expect(address).toBe(expectedAddress(phone, credentials.apiSecret));
    // The look-alike: the secret's hexadecimal decoded to 16 bytes signs differently.
    expect(address).not.toBe(expectedAddress(phone, Buffer.from(credentials.apiSecret, 'hex')));
  });

  it('escapes nothing but the spaces of the date', async () => {
    const address = await signedAddress(credentials, phone, NOW);
    const query = address.split('?')[1];
    expect(query).not.toContain(' ');
    // The date has five spaces, so both counts are five; any other escaped character would raise
    // only the first.
    expect(query.match(/%/g)).toHaveLength(query.match(/%20/g)!.length);
    // Cutting at `&` and then by length keeps the `=` padding, which splitting on `=` would lose.
    const authorization = query.split('&')[0].slice('authorization='.length);
    expect(authorization).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(query).toContain('date=Sun,%2006%20Nov%201994%2008:49:37%20GMT&');
  });

  it('is the same address whether the browser or the content service signs it', async () => {
    const browser: AddressTarget = { scheme: 'ws:', speechHost: '127.0.0.1:8080', host: '127.0.0.1:8080' };
    expect(signSpeechAddress(credentials, browser, NOW)).toBe(await signedAddress(credentials, browser, NOW));
    // Agreement between the two signers is not enough, so one is also held against the hand-built
    // address.
    expect(signSpeechAddress(credentials, browser, NOW)).toBe(expectedAddress(browser, credentials.apiSecret));
  });

  it('takes its scheme from the page', () => {
    expect(speechScheme('https:')).toBe('wss:');
    expect(speechScheme('http:')).toBe('ws:');
  });
});

describe('address signed by the content service', () => {
  it('asks tts_url for the identity and hands on the address', async () => {
    const call = vi.fn(async () => ({ code: 200, url: 'ws://127.0.0.1:8080/v2/tts?authorization=x&date=y&host=z' }));
    const address = await serviceSignedAddresses({ call }, () => 'reader-1').address();
    expect(address).toBe('ws://127.0.0.1:8080/v2/tts?authorization=x&date=y&host=z');
    expect(call).toHaveBeenCalledWith('tts_url', expect.objectContaining({ openid: 'reader-1' }));
  });

  it.each([
    ['a refusal', { code: 406, message: 'unknown identity' }],
    ['no address', { code: 200 }],
    ['an address of another kind', { code: 200, url: 'javascript:alert(1)' }],
  ])('fails on %s', async (_label, answer) => {
    // The third answer has code 200 and a `url`, so a successful call alone is not accepted: the
    // kind of address counts too.
    await expect(serviceSignedAddresses({ call: async () => answer }, () => 'reader-1').address()).rejects.toThrow(/tts_url/);
  });

  it('takes the same address again while it holds, and a new one after, for another identity, or once forgotten', async () => {
    let signed = 0;
    // The number grows with each call, so the address itself shows whether it was reused or
    // freshly asked for.
    const call = vi.fn(async () => ({ code: 200, url: `ws://127.0.0.1/v2/tts?n=${++signed}` }));
    let clock = 0;
    let identity = 'reader-1';
    const addresses = serviceSignedAddresses(
      { call },
      () => identity,
      () => clock,
    );
    expect(await addresses.address()).toBe('ws://127.0.0.1/v2/tts?n=1');
    clock = ADDRESS_REUSE_MS - 1;
    expect(await addresses.address()).toBe('ws://127.0.0.1/v2/tts?n=1');
    // The limit is exclusive: one millisecond earlier the first address still held, at exactly
    // `ADDRESS_REUSE_MS` it does not.
    clock = ADDRESS_REUSE_MS;
    expect(await addresses.address()).toBe('ws://127.0.0.1/v2/tts?n=2');
    // The clock stands still from here on, so the new addresses come from the changed identity and
    // then from `forget`, not from age.
    identity = 'reader-2';
    expect(await addresses.address()).toBe('ws://127.0.0.1/v2/tts?n=3');
    addresses.forget();
    expect(await addresses.address()).toBe('ws://127.0.0.1/v2/tts?n=4');
  });
});
