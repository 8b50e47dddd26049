import { timingSafeEqual } from 'node:crypto';
import type { SpeechCredentials } from '../../src/speech/address.ts';
import { isBase64 } from './base64.ts';
import { ADDRESS_VALID_MS, speechSignature } from './sign.ts';

export type AddressCheck = { ok: true } | { ok: false; status: 401 | 403; reason: string };

const AUTHORIZATION = /^api_key="([^"]*)", algorithm="([^"]*)", headers="([^"]*)", signature="([^"]*)"$/;
const RFC1123 = /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

/**
 * The query of a speech address, read as it was written: values are only percent-decoded, so the
 * `+` of Base64 stays a `+` (form decoding would make it a space). The first of a name counts.
 */
function rawQuery(url: string): Map<string, string> | null {
  const query = new Map<string, string>();
  const mark = url.indexOf('?');
  if (mark < 0) return query;
  for (const part of url.slice(mark + 1).split('&')) {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    try {
      if (!query.has(name)) query.set(name, decodeURIComponent(eq < 0 ? '' : part.slice(eq + 1)));
    } catch {
      return null;
    }
  }
  return query;
}

function same(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The time of an RFC 1123 date, or NaN for any other text. */
function dateTime(date: string): number {
  if (!RFC1123.test(date)) return NaN;
  const time = Date.parse(date);
  // A date such as 31 Feb would parse into March: only a date that reads back the same counts.
  return new Date(time).toUTCString() === date ? time : NaN;
}

/**
 * Checks a speech address as the speech service does before it takes the socket: an
 * authorization for this installation's key, signed over the `host` and `date` it carries, and
 * a date within five minutes of `now`. The reasons name no value from the address.
 */
export function checkSpeechAddress(url: string, credentials: SpeechCredentials, now: number): AddressCheck {
  const refuse = (status: 401 | 403, reason: string): AddressCheck => ({ ok: false, status, reason });
  const query = rawQuery(url);
  const authorization = query?.get('authorization');
  const date = query?.get('date');
  const host = query?.get('host');
  if (authorization === undefined || date === undefined || host === undefined) return refuse(401, 'authorization, date or host missing');
  if (!isBase64(authorization)) return refuse(401, 'authorization is not Base64');
  const fields = AUTHORIZATION.exec(Buffer.from(authorization, 'base64').toString('utf8'));
  if (!fields) return refuse(401, 'authorization is malformed');
  const [, apiKey, algorithm, headers, signature] = fields;
  if (!same(apiKey, credentials.apiKey)) return refuse(401, 'unknown api_key');
  if (algorithm !== 'hmac-sha256') return refuse(401, 'algorithm is not hmac-sha256');
  if (headers !== 'host date request-line') return refuse(401, 'headers are not "host date request-line"');
  if (!same(signature, speechSignature(credentials.apiSecret, host, date))) return refuse(403, 'signature does not match');
  const time = dateTime(date);
  if (Number.isNaN(time)) return refuse(403, 'date is not an RFC 1123 date');
  if (Math.abs(now - time) > ADDRESS_VALID_MS) return refuse(403, 'date is more than five minutes away');
  return { ok: true };
}
