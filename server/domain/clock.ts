/**
 * The time of a request is epoch milliseconds (`EndpointRequest.now`), taken once per request
 * by the HTTP layer; the store keeps times as Unix seconds.
 */
export function unixSeconds(now: number): number {
  return Math.floor(now / 1000);
}

/** China's time is UTC+8 the year round; the service writes times as its readers see them. */
const CHINA_OFFSET_SECONDS = 8 * 3600;

/** Unix seconds as the date and time a reader in China sees, `YYYY-MM-DD HH:MM:SS`. */
export function chinaDateTime(seconds: number): string {
  return new Date((seconds + CHINA_OFFSET_SECONDS) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}
