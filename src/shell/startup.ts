import { APICODE } from '../service/client.ts';
import type { ScreenContext } from './context.ts';
import type { Screen, UserRecord } from './screen.ts';

/**
 * What every screen does before and around its own loading: the site switch and the identity
 * go out together, the screen starts at once, and a screen that needs the user record gets it
 * once the identity is settled.
 */
export function startScreen(ctx: ScreenContext, screen: Screen): void {
  ctx.call('check_on', { apicode: APICODE }, (answer) => {
    if (Number(answer.code) !== 1) ctx.closeSite(typeof answer.html === 'string' ? answer.html : '');
  });

  const identitySettled = (fn: () => void) => {
    if (ctx.identity() !== '') return fn();
    ctx.call(
      'userlogin',
      { sxid: ctx.settings.sxid, apicode: APICODE },
      (answer) => {
        if (Number(answer.code) === 200 && typeof answer.openid === 'string' && answer.openid !== '') {
          ctx.store.write('username', answer.openid);
        }
        fn();
      },
      { onFailure: fn },
    );
  };

  const userCallback = screen.u_callback;
  identitySettled(() => {
    if (userCallback) user_info(ctx, (user) => userCallback.call(screen, ctx, user));
  });
  screen.open(ctx);
}

/** Fetches the user record; `u_callback` runs once on success and never otherwise. */
export function user_info(ctx: ScreenContext, u_callback: (user: UserRecord) => void): void {
  ctx.call('userinfo', { name: ctx.identity(), apicode: APICODE }, (answer) => {
    if (Number(answer.code) === 200 && answer.data && typeof answer.data === 'object') {
      u_callback(answer.data as UserRecord);
    }
  });
}
