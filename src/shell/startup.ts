import { hasCode, isOk, okRecord } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import type { ScreenContext } from './context.ts';
import type { Screen } from './screen.ts';

/** The site switch answers 1 while the service is open. */
const SITE_OPEN = 1;

/**
 * What every screen does before and around its own loading: the site switch and the identity
 * go out together, the screen starts at once, and a screen that needs the user record gets it
 * (through `ctx.onUser`) once the identity is settled.
 */
export function startScreen(ctx: ScreenContext, screen: Screen): void {
  ctx.call('check_on', { apicode: APICODE }, (answer) => {
    if (!hasCode(answer, SITE_OPEN)) ctx.closeSite(typeof answer.html === 'string' ? answer.html : '');
  });

  const identitySettled = (fn: () => void) => {
    if (ctx.identity() !== '') return fn();
    ctx.call(
      'userlogin',
      { sxid: ctx.settings.sxid, apicode: APICODE },
      (answer) => {
        if (isOk(answer) && typeof answer.openid === 'string' && answer.openid !== '') {
          ctx.store.write(StoreKeys.identity, answer.openid);
        }
        fn();
      },
      { onFailure: fn },
    );
  };

  identitySettled(() => {
    if (screen.needsUser) user_info(ctx, (user) => ctx.deliverUser(user));
  });
  screen.open(ctx);
}

/** Fetches the user record; `u_callback` runs once on success and never otherwise. */
export function user_info(ctx: ScreenContext, u_callback: (user: UserRecord) => void): void {
  ctx.call('userinfo', { name: ctx.identity(), apicode: APICODE }, (answer) => {
    const user = okRecord<UserRecord>(answer);
    if (user) u_callback(user);
  });
}
