/*
 * Answers a client's version check: a well-formed version is compared with the published release,
 * and the client gets either that release's download details or a refusal.
 */
import { Codes, Refusal } from '../domain/refusal.ts';
import { RELEASE_PATH, releaseNewerThan, VERSION_NAME } from '../domain/release.ts';
import { type Endpoint, MAX_ID, optionalInt, requiredText } from './endpoint.ts';

/** The answer's code when the running client is as new as the published release, or newer. */
const NO_UPDATE = 304;

export const updateEndpoints: Record<string, Endpoint> = {
  '/update/': {
    form: 'call',
    apicode: true,
    async handle({ fields, config }) {
      const version = requiredText(fields, 'version', 40);
      // Checked before the lookup, so `releaseNewerThan` only gets a version that matches the
      // pattern.
      if (!VERSION_NAME.test(version)) throw new Refusal(Codes.badField, 'version must be numbers separated by dots');
      optionalInt(fields, 'sxid', 0, 0, MAX_ID);
      const release = releaseNewerThan(config.dataDir, version);
      // Thrown, yet no HTTP 304: for the `call` form `answer` sends status 200 with 304 as the
      // envelope's `code`.
      if (!release) throw new Refusal(NO_UPDATE, '已是最新版本');
      return {
        code: 200,
        url: `${config.publicUrl}${RELEASE_PATH.slice(1)}${encodeURIComponent(release.file)}`,
        version: release.version,
        sha256: release.sha256,
        size: release.size,
      };
    },
  },
};
