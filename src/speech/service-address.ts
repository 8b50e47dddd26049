import { isOk } from '../service/answer.ts';
import { APICODE, type ServiceClient } from '../service/client.ts';

/** The content service's word that answers a signed speech address for an identity. */
export const SPEECH_ADDRESS_WORD = 'tts_url';

/**
 * An address is taken again for this long after it came: the service signs it for five minutes,
 * and the minute left over covers a slow network and a clock that runs apart.
 */
export const ADDRESS_REUSE_MS = 4 * 60_000;

/** The speech addresses of one reader, as the content service signs them. */
export interface SignedAddresses {
  /** An address that still holds: the last one, or a new one from the service. */
  address(): Promise<string>;
  /** Drops the last address, so that the next synthesis asks the service again (a socket refused it). */
  forget(): void;
}

/**
 * The speech address as the content service signs it for the reader's identity. The app itself
 * never holds the speech secret. Paragraph after paragraph takes the same address while it holds,
 * so that reading on costs no round trip to the service before each paragraph.
 */
export function serviceSignedAddresses(
  service: Pick<ServiceClient, 'call'>,
  openid: () => string,
  now: () => number = () => performance.now(),
): SignedAddresses {
  let last: { url: string; openid: string; at: number } | null = null;
  return {
    async address() {
      const identity = openid();
      if (last && last.openid === identity && now() - last.at < ADDRESS_REUSE_MS) return last.url;
      const at = now();
      const answer = await service.call(SPEECH_ADDRESS_WORD, { apicode: APICODE, openid: identity });
      if (!isOk(answer) || typeof answer.url !== 'string' || !/^wss?:\/\//.test(answer.url)) {
        throw new Error(`${SPEECH_ADDRESS_WORD} answered no speech address (${String(answer.code)})`);
      }
      last = { url: answer.url, openid: identity, at };
      return answer.url;
    },
    forget() {
      last = null;
    },
  };
}
