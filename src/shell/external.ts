import type { HostBridge } from '../host/bridge.ts';
import { fromOutside } from './address.ts';
import { isAllowedAddress, isScreenAddress } from './allowed.ts';
import { urlOfLaunchArgument, urlOfPayload } from './launch.ts';

export interface ExternalDeps {
  host: HostBridge;
  serviceBase: string;
  navigate(address: string): void;
}

/** The absolute address of something allowed to open: screen addresses live under the app's root. */
function absolute(address: string, origin: string): string {
  return isScreenAddress(address) ? `${origin}/${fromOutside(address)}` : address;
}

/** `checkArguments`: a launch argument naming an allowed address opens it in a new window, as an outside address. */
export function checkArguments(deps: ExternalDeps, argument: string | null, origin: string): void {
  const url = urlOfLaunchArgument(argument);
  if (url && isAllowedAddress(url, deps.serviceBase)) deps.host.openWindow(absolute(url, origin));
}

/** A push message naming an allowed address takes the current screen there, as an outside address. */
export function followPush(deps: ExternalDeps, payload: string): void {
  const url = urlOfPayload(payload);
  if (!url || !isAllowedAddress(url, deps.serviceBase)) return;
  if (isScreenAddress(url)) deps.navigate(fromOutside(url));
  else deps.host.openHere(url);
}
