import { parseAddress } from './address.ts';
import { PAGE_NAMES } from './screen-table.ts';

/**
 * Whether an address that came from outside (a push message, a launch argument) may be followed:
 * a screen address of this app, or an address under the service base URL. Compared as parsed
 * URLs, so that the base as the prefix of another host, credentials, or a path that climbs out
 * with '..' do not pass.
 */
export function isAllowedAddress(address: string, serviceBase: string): boolean {
  const screen = parseAddress(address);
  if (screen && PAGE_NAMES.has(screen.page)) return true;
  if (!address.startsWith(serviceBase)) return false;
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(serviceBase);
  } catch {
    return false;
  }
  return url.origin === base.origin && url.username === '' && url.password === '' && url.pathname.startsWith(base.pathname);
}

/** What kind of place an allowed address leads to. */
export function isScreenAddress(address: string): boolean {
  const screen = parseAddress(address);
  return screen !== null && PAGE_NAMES.has(screen.page);
}
