import { createHash, randomBytes } from 'node:crypto';
import type { Queries } from '../db/store.ts';
import { unixSeconds } from '../domain/clock.ts';
import type { WechatProfile, WechatProvider } from '../domain/gateways.ts';

/** An access token lives as long as WeChat's do. */
const TOKEN_SECONDS = 2 * 3600;
const MAX_NICKNAME = 16;
const PROFILES_OFFERED = 12;

const hashOf = (token: string): string => createHash('sha256').update(token).digest('hex');
const randomId = (prefix: string): string => `${prefix}${randomBytes(18).toString('base64url')}`;

/**
 * WeChat's OAuth provider as a development installation runs it: WeChat users are made up in the
 * browser host's simulation sheet, an authorisation hands out an access token, and the content
 * service asks about tokens as it would ask WeChat.
 */
export class WechatStandIn implements WechatProvider {
  constructor(
    private readonly db: Queries,
    /** Where the provider's avatar pictures are served. */
    private readonly avatarBase: string,
  ) {}

  /** The WeChat users made up last, the newest first: the sheet offers a handful, not all there ever were. */
  profiles(): Promise<WechatProfile[]> {
    return this.db.all<WechatProfile>(
      'SELECT openid, unionid, nickname, headimgurl FROM dev_wechat_profiles ORDER BY created_at DESC, openid LIMIT ?',
      PROFILES_OFFERED,
    );
  }

  profile(openid: string): Promise<WechatProfile | undefined> {
    return this.db.get<WechatProfile>('SELECT openid, unionid, nickname, headimgurl FROM dev_wechat_profiles WHERE openid = ?', openid);
  }

  /** A new WeChat user; undefined for a nickname that is empty or too long. */
  async createProfile(nickname: string, now: number): Promise<WechatProfile | undefined> {
    const name = nickname.trim();
    if (name === '' || [...name].length > MAX_NICKNAME) return undefined;
    const openid = randomId('o');
    const profile: WechatProfile = { openid, unionid: randomId('u'), nickname: name, headimgurl: `${this.avatarBase}${openid}.svg` };
    await this.db.run(
      'INSERT INTO dev_wechat_profiles (openid, unionid, nickname, headimgurl, created_at) VALUES (?, ?, ?, ?, ?)',
      profile.openid,
      profile.unionid,
      profile.nickname,
      profile.headimgurl,
      unixSeconds(now),
    );
    return profile;
  }

  /** The user allowed the login: an access token for their profile. */
  async authorize(openid: string, now: number): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    const at = unixSeconds(now);
    await this.db.run('DELETE FROM dev_wechat_tokens WHERE expires_at <= ?', at);
    await this.db.run(
      'INSERT INTO dev_wechat_tokens (token_hash, openid, expires_at) VALUES (?, ?, ?)',
      hashOf(token),
      openid,
      at + TOKEN_SECONDS,
    );
    return token;
  }

  async profileOf(accessToken: string, now: number): Promise<WechatProfile | undefined> {
    const row = await this.db.get<{ openid: string }>(
      'SELECT openid FROM dev_wechat_tokens WHERE token_hash = ? AND expires_at > ?',
      hashOf(accessToken),
      unixSeconds(now),
    );
    return row && this.profile(row.openid);
  }
}
