import { userOf } from '../domain/users.ts';
import { signSpeechAddress, speechCredentials, speechTarget } from '../speech/sign.ts';
import type { Endpoint } from './endpoint.ts';

/**
 * The signed speech address for a reader of this service. The speech secret stays here: the app
 * asks for an address at each synthesis, and each holds for the five minutes the speech service
 * allows.
 */
export const speechEndpoints: Record<string, Endpoint> = {
  tts_url: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, config, now }) {
      await userOf(store, fields.openid);
      return { code: 200, url: signSpeechAddress(speechCredentials(config), speechTarget(config), now) };
    },
  },
};
