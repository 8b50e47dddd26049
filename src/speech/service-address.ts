import { isOk } from '../service/answer.ts';
import { APICODE, type ServiceClient } from '../service/client.ts';

/** The content service's word that answers a signed speech address for an identity. */
export const SPEECH_ADDRESS_WORD = 'tts_url';

/**
 * The speech address as the content service signs it, asked afresh for each synthesis (an
 * address holds for five minutes). The app itself never holds the speech secret.
 */
export function serviceSignedAddress(service: Pick<ServiceClient, 'call'>, openid: () => string): () => Promise<string> {
  return async () => {
    const answer = await service.call(SPEECH_ADDRESS_WORD, { apicode: APICODE, openid: openid() });
    if (!isOk(answer) || typeof answer.url !== 'string' || !/^wss?:\/\//.test(answer.url)) {
      throw new Error(`${SPEECH_ADDRESS_WORD} answered no speech address (${String(answer.code)})`);
    }
    return answer.url;
  };
}
