/** A version name of the client package: up to four dot-separated whole numbers, `1.1.0616`. */
export const VERSION_NAME = /^\d{1,9}(\.\d{1,9}){0,3}$/;

/** Whether version name `a` is later than `b`, part by part as numbers (`1.1.0616` < `1.1.0701` < `1.2`). */
export function isLaterVersion(a: string, b: string): boolean {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
