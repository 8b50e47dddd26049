/**
 * A query value read as UTF-8. The app's query reading turns each %XX into the character with
 * that code; for a value written as UTF-8 bytes those characters are the bytes, which are put
 * back together here. A value that is not such a run of bytes stays as it was read.
 */
export function utf8Value(read: string | null): string | null {
  // A run of bytes has every character below U+0100, and some above ASCII.
  if (read === null || !/[\u0080-\u00ff]/.test(read) || [...read].some((ch) => ch.charCodeAt(0) > 0xff)) return read;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(read, (ch) => ch.charCodeAt(0)));
  } catch {
    return read;
  }
}
