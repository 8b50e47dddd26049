/**
 * The time of a request is epoch milliseconds (`EndpointRequest.now`), taken once per request
 * by the HTTP layer; the store keeps times as Unix seconds.
 */
export function unixSeconds(now: number): number {
  return Math.floor(now / 1000);
}
