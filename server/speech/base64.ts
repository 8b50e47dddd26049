const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Whether a text is standard Base64 with its padding. Node's decoder skips what it does not
 * know, so a text is checked before it is decoded.
 */
export function isBase64(text: string): boolean {
  return BASE64.test(text);
}
