import type { OAuthProfile, OAuthService } from './bridge.ts';
import { type StandInDeps, standIn } from './stand-ins.ts';

/** A WeChat user as the provider stand-in describes them. */
type StandInProfile = Omit<OAuthProfile, 'access_token'>;

function simulatedService(id: string, deps: StandInDeps): OAuthService {
  let token: string | null = null;
  return {
    id,
    get authorized() {
      return token !== null;
    },
    async authorize() {
      // The sheet's code loads only when someone logs in.
      const { askForAuthorization } = await import('./oauth-sheet.ts');
      token = await askForAuthorization(deps);
    },
    async userInfo() {
      if (token === null) throw new Error('nothing was authorised');
      const answer = await standIn(deps, `wechat/userinfo?access_token=${encodeURIComponent(token)}`);
      const profile = answer.data as StandInProfile | undefined;
      if (!profile || typeof profile.openid !== 'string') throw new Error('the provider gave no profile');
      return {
        nickname: String(profile.nickname ?? ''),
        headimgurl: String(profile.headimgurl ?? ''),
        openid: profile.openid,
        unionid: String(profile.unionid ?? ''),
        access_token: token,
      };
    },
  };
}

/**
 * The browser host's OAuth services: the content service's provider stand-in, asked through a
 * simulation sheet. Without the stand-ins (a service not in development mode) the host has no
 * OAuth service, and listing them fails. A service keeps its authorisation for the rest of this
 * run of the app, as a phone's does.
 */
export function simulatedOAuth(deps: Omit<StandInDeps, 'base'> & { base: string | undefined }): () => Promise<OAuthService[]> {
  const services = new Map<string, OAuthService>();
  return async () => {
    const { base } = deps;
    if (base === undefined) throw new Error('this host has no OAuth service');
    const answer = await standIn({ ...deps, base }, 'oauth/services');
    const listed = Array.isArray(answer.data) ? (answer.data as { id?: unknown }[]) : [];
    return listed
      .filter((entry): entry is { id: string } => typeof entry.id === 'string')
      .map(({ id }) => {
        const service = services.get(id) ?? simulatedService(id, { ...deps, base });
        services.set(id, service);
        return service;
      });
  };
}
