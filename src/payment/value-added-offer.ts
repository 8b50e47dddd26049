import { screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';

/**
 * The offer of the value-added service where a paid study view was asked for: "立即充值" leads
 * to the recharge screen for the service's class, and the screen reloads when the user comes
 * back, so that what was bought shows at once.
 */
export function offerValueAdded(ctx: ScreenContext, typeClass: number | null): void {
  ctx.dialog({
    title: '购买增值服务',
    text: ' 是否前往充值?',
    buttons: [
      { label: '立即充值', onPress: () => ctx.navigate(screenAddress('pay', { type_class: typeClass }), { reloadOnReturn: true }) },
      { label: '取消' },
    ],
  });
}
