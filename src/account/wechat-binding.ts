import type { OAuthProfile, OAuthService } from '../host/bridge.ts';
import { isOk, textOf } from '../service/answer.ts';
import { APICODE, type FieldList } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import type { ScreenContext } from '../shell/context.ts';

/** Where the binding starts: the user centre's row, the phone login's button, the WeChat login screen. */
export type WechatVariant = 'user' | 'phonelogin' | 'wechat_login';

interface VariantRules {
  /** The OAuth service the flow uses. */
  service(services: OAuthService[]): OAuthService | undefined;
  /** Whether the binding data names the account (`data[id]`), so that the user record must be there. */
  namesAccount: boolean;
  /** Where "我知道啦" leads, after a success or not. */
  after(ctx: ScreenContext, succeeded: boolean): void;
}

const weixin = (services: OAuthService[]) => services.find((s) => s.id === 'weixin');
const reload = () => location.reload();

const VARIANTS: Readonly<Record<WechatVariant, VariantRules>> = {
  user: { service: weixin, namesAccount: true, after: reload },
  phonelogin: { service: weixin, namesAccount: false, after: (ctx, ok) => (ok ? ctx.navigate('user') : reload()) },
  wechat_login: { service: (services) => services[0], namesAccount: true, after: (ctx) => ctx.navigate('user') },
};

/** The binding data in the bracket form of form encoding, in the order the service reads it. */
export function bindingFields(profile: OAuthProfile, accountId: number | null): FieldList {
  return {
    ...(accountId === null ? {} : { 'data[id]': accountId }),
    'data[nickname]': profile.nickname,
    'data[avatar]': profile.headimgurl,
    'data[openid]': profile.openid,
    'data[unionid]': profile.unionid,
    // The provider's token for this authorisation: the service checks the profile with it.
    'data[access_token]': profile.access_token,
    apicode: APICODE,
  };
}

/**
 * The WeChat binding: the host's OAuth service authorises and hands over the WeChat profile,
 * the content service binds it to this account or signs in to the account that has it, and its
 * dialog reports the outcome. A refused or cancelled authorisation ends the flow silently, and
 * so does a second attempt once the service holds an authorisation in this run of the app.
 */
export async function startWechatBinding(ctx: ScreenContext, variant: WechatVariant, user: () => UserRecord | null): Promise<void> {
  const rules = VARIANTS[variant];
  let services: OAuthService[];
  try {
    services = await ctx.host.oauthServices();
  } catch {
    ctx.host.alert('获取服务列表失败');
    return;
  }
  const service = rules.service(services);
  if (!service || service.authorized) return;
  let profile: OAuthProfile;
  try {
    await service.authorize();
    profile = await service.userInfo();
  } catch {
    return;
  }
  const record = user();
  if (!ctx.alive || (rules.namesAccount && record === null)) return;
  ctx.call('wechat_binding', bindingFields(profile, rules.namesAccount ? record!.id : null), (answer) => {
    const succeeded = isOk(answer);
    ctx.dialog({
      title: textOf(answer.title),
      text: textOf(answer.content),
      buttons: [
        {
          label: '我知道啦',
          onPress: () => {
            // The service hands over an identity of its own for the account; a service that does
            // not takes WeChat's openid as the identity.
            const identity = typeof answer.openid === 'string' && answer.openid !== '' ? answer.openid : profile.openid;
            if (succeeded) ctx.store.write(StoreKeys.identity, identity);
            rules.after(ctx, succeeded);
          },
        },
      ],
    });
  });
}
