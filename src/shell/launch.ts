/** The `url` of a JSON payload, or null when it is not JSON or has no text `url`. */
export function urlOfPayload(payload: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const url = (value as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** A launch argument is `scheme://{json}`: the JSON after the first "://" names what to open. */
export function urlOfLaunchArgument(argument: string | null | undefined): string | null {
  if (!argument) return null;
  const at = argument.indexOf('://');
  if (at < 0) return null;
  return urlOfPayload(argument.slice(at + 3));
}
