// The signed address of the speech service: the service takes the request only when the address
// proves, by an HMAC-SHA256 over host, date and request line, that its sender holds the secret.
// Whoever holds the credentials signs: in this app the content service (so the secret stays on
// the server), or a client built with them. Both build the address with these functions.

export const SPEECH_PATH = '/v2/tts';
const REQUEST_LINE = `GET ${SPEECH_PATH} HTTP/1.1`;

/** What signing needs; the secret is the key of the HMAC as its 32 characters stand. */
export interface SpeechCredentials {
  apiKey: string;
  apiSecret: string;
}

/** Where and as what the address is signed. */
export interface AddressTarget {
  /** `ws:` or `wss:`, after the page that opens it. */
  scheme: 'ws:' | 'wss:';
  /** Host (and port) of the speech service. */
  speechHost: string;
  /** The host value signed and sent as `host`: empty in a phone client, whose screens have no host. */
  host: string;
}

/** The WebSocket scheme that goes with a page's protocol: encrypted under https. */
export function speechScheme(pageProtocol: string): 'ws:' | 'wss:' {
  return pageProtocol === 'https:' ? 'wss:' : 'ws:';
}

/** An RFC 1123 date in GMT, such as "Sun, 06 Nov 1994 08:49:37 GMT". */
export function rfc1123Date(ms: number): string {
  // The language fixes this form for toUTCString: English names, two-digit day, GMT.
  return new Date(ms).toUTCString();
}

/** The three signed lines, joined by single line feeds, with none at the end. */
export function signatureText(host: string, date: string): string {
  return `host: ${host}\ndate: ${date}\n${REQUEST_LINE}`;
}

/** The authorization text, whose Base64 travels as `authorization`. */
export function authorizationText(apiKey: string, signature: string): string {
  return `api_key="${apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`;
}

/**
 * The address itself. The query values go as they are (Base64's `+`, `/` and `=`, the date's
 * commas and colons), except spaces, which an address cannot hold: they travel as `%20`.
 */
export function speechAddress(target: AddressTarget, apiKey: string, date: string, signature: string): string {
  const value = (text: string) => text.replaceAll(' ', '%20');
  // btoa: standard Base64 with padding, and every character of these texts is ASCII.
  const authorization = btoa(authorizationText(apiKey, signature));
  return `${target.scheme}//${target.speechHost}${SPEECH_PATH}?authorization=${value(authorization)}&date=${value(date)}&host=${value(target.host)}`;
}

/** Base64 of the HMAC-SHA256 of `text` keyed with the characters of `secret`, by Web Crypto. */
export async function hmacSha256Base64(secret: string, text: string, subtle: SubtleCrypto = crypto.subtle): Promise<string> {
  const encoder = new TextEncoder();
  const key = await subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(text)));
  return btoa(String.fromCharCode(...digest));
}

/** Signs the address where the credentials are at hand, dated by `now`. */
export async function signedAddress(credentials: SpeechCredentials, target: AddressTarget, now: number): Promise<string> {
  const date = rfc1123Date(now);
  const signature = await hmacSha256Base64(credentials.apiSecret, signatureText(target.host, date));
  return speechAddress(target, credentials.apiKey, date, signature);
}
