import { createHash } from 'node:crypto';

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

/** A made-up WeChat user's picture: the first character of the name on a colour of its own. */
export function avatarSvg(key: string, nickname: string): string {
  const hue = createHash('sha256').update(key).digest()[0] * (360 / 256);
  const initial = escapeXml([...nickname][0] ?? '?');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 132 132"><rect width="132" height="132" fill="hsl(${Math.round(hue)} 55% 45%)"/><text x="66" y="66" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="60" fill="#fff">${initial}</text></svg>`;
}
