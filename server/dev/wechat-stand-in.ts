import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';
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
    private readonly db: Db,
    /** Where the provider's avatar pictures are served. */
    private readonly avatarBase: string,
  ) {}

  /** The WeChat users made up last, the newest first: the sheet offers a handful, not all there ever were. */
  profiles(): WechatProfile[] {
    return this.db
      .prepare('SELECT openid, unionid, nickname, headimgurl FROM dev_wechat_profiles ORDER BY rowid DESC LIMIT ?')
      .all(PROFILES_OFFERED) as WechatProfile[];
  }

  profile(openid: string): WechatProfile | undefined {
    return this.db.prepare('SELECT openid, unionid, nickname, headimgurl FROM dev_wechat_profiles WHERE openid = ?').get(openid) as
      | WechatProfile
      | undefined;
  }

  /** A new WeChat user; undefined for a nickname that is empty or too long. */
  createProfile(nickname: string, now: number): WechatProfile | undefined {
    const name = nickname.trim();
    if (name === '' || [...name].length > MAX_NICKNAME) return undefined;
    const openid = randomId('o');
    const profile: WechatProfile = { openid, unionid: randomId('u'), nickname: name, headimgurl: `${this.avatarBase}${openid}.svg` };
    this.db
      .prepare('INSERT INTO dev_wechat_profiles (openid, unionid, nickname, headimgurl, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(profile.openid, profile.unionid, profile.nickname, profile.headimgurl, unixSeconds(now));
    return profile;
  }

  /** The user allowed the login: an access token for their profile. */
  authorize(openid: string, now: number): string {
    const token = randomBytes(32).toString('base64url');
    const at = unixSeconds(now);
    this.db.prepare('DELETE FROM dev_wechat_tokens WHERE expires_at <= ?').run(at);
    this.db
      .prepare('INSERT INTO dev_wechat_tokens (token_hash, openid, expires_at) VALUES (?, ?, ?)')
      .run(hashOf(token), openid, at + TOKEN_SECONDS);
    return token;
  }

  profileOf(accessToken: string, now: number): WechatProfile | undefined {
    const row = this.db
      .prepare('SELECT openid FROM dev_wechat_tokens WHERE token_hash = ? AND expires_at > ?')
      .get(hashOf(accessToken), unixSeconds(now)) as { openid: string } | undefined;
    return row && this.profile(row.openid);
  }
}
