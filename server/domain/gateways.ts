/** A WeChat user as WeChat's OAuth provider describes them to this app. */
export interface WechatProfile {
  /** WeChat's id of the user for this app. */
  openid: string;
  /** WeChat's id of the user across the apps of one developer account. */
  unionid: string;
  nickname: string;
  headimgurl: string;
}

/** The gateway that carries text messages to phones. */
export interface SmsGateway {
  send(mobile: string, text: string, now: number): Promise<void>;
}

/** WeChat's OAuth provider, asked about the access tokens that clients hand over. */
export interface WechatProvider {
  /** The profile an access token was issued for, while the token is valid; undefined otherwise. */
  profileOf(accessToken: string, now: number): Promise<WechatProfile | undefined>;
}

/**
 * The outside services the account words reach. An installation without one (a production
 * installation before its gateway is configured) refuses what needs it.
 */
export interface Gateways {
  sms?: SmsGateway;
  wechat?: WechatProvider;
}
