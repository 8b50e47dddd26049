import { createHmac } from 'node:crypto';
import {
  type AddressTarget,
  rfc1123Date,
  type SpeechCredentials,
  signatureText,
  speechAddress,
  speechScheme,
} from '../../src/speech/address.ts';
import type { Config } from '../config.ts';

/** How long a signed address is taken after its date, either way. */
export const ADDRESS_VALID_MS = 5 * 60 * 1000;

/** Base64 of the HMAC-SHA256 over the signed lines, keyed with the secret's characters as they stand. */
export function speechSignature(apiSecret: string, host: string, date: string): string {
  return createHmac('sha256', apiSecret).update(signatureText(host, date), 'utf8').digest('base64');
}

/** A speech address signed now; it holds for `ADDRESS_VALID_MS`. */
export function signSpeechAddress(credentials: SpeechCredentials, target: AddressTarget, now: number): string {
  const date = rfc1123Date(now);
  return speechAddress(target, credentials.apiKey, date, speechSignature(credentials.apiSecret, target.host, date));
}

/**
 * Where this installation's app reaches its speech service: the app's own server, over `wss:`
 * when the app is served over https. The browser has a host, so it signs the speech host itself.
 */
export function speechTarget(config: Config): AddressTarget {
  const host = config.speechHost;
  return { scheme: speechScheme(new URL(config.publicUrl).protocol), speechHost: host, host };
}

export function speechCredentials(config: Config): SpeechCredentials {
  return { apiKey: config.secrets.speechApiKey, apiSecret: config.secrets.speechApiSecret };
}
