const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A time in whole seconds since 1970-01-01 00:00 UTC as the phone's local date and time,
 * `YYYY-MM-DD HH:MM:SS`.
 */
export function dateTimeText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
