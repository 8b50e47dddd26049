import type { SettingsFile } from '../../../server/config.ts';
import { APICODE } from '../service-harness.ts';

/**
 * The address every service process of a test answers for, as if they stood behind one proxy:
 * the app's JSON posts come from its pages there, whichever process takes them.
 */
export const PUBLIC_URL = 'http://quillmere.test/';

/** The settings file of every service process the tests start: one installation, whatever its store. */
export const PROCESS_SETTINGS: SettingsFile = {
  apicode: APICODE,
  speechAppId: 'app1',
  speechApiKey: 'k'.repeat(32),
  speechApiSecret: 's'.repeat(32),
  paymentKey: 'P'.repeat(48),
  publicUrl: PUBLIC_URL,
};
