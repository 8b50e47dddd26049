import { SPEECH_ADDRESS_WORD } from '../../src/speech/service-address.ts';
import { signSpeechAddress, speechCredentials, speechTarget } from '../speech/sign.ts';
import { findUser, UNKNOWN_IDENTITY } from './account.ts';
import { Refusal, requiredText, type Endpoint } from './endpoint.ts';

/**
 * The signed speech address for a reader of this service. The speech secret stays here: the app
 * asks for an address at each synthesis, and each holds for the five minutes the speech service
 * allows.
 */
export const speechEndpoints: Record<string, Endpoint> = {
  [SPEECH_ADDRESS_WORD]: {
    form: 'call',
    apicode: true,
    handle({ db, fields, config }) {
      if (!findUser(db, requiredText(fields, 'openid', 128))) throw new Refusal(UNKNOWN_IDENTITY, 'unknown identity');
      return { code: 200, url: signSpeechAddress(speechCredentials(config), speechTarget(config), Date.now()) };
    },
  },
};
