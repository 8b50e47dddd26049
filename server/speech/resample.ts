/** Taps on each side of an output sample. */
const HALF_WIDTH = 16;

/** Blackman window over −1…1. */
const blackman = (x: number) => 0.42 + 0.5 * Math.cos(Math.PI * x) + 0.08 * Math.cos(2 * Math.PI * x);

/**
 * 16-bit samples from one rate to another by windowed-sinc interpolation. Going down, the kernel
 * is widened to the lower rate's band, so that the engine's highs do not fold back as hiss.
 */
export function resample16(samples: Int16Array, from: number, to: number): Int16Array {
  if (from === to) return samples.slice();
  const out = new Int16Array(Math.round((samples.length * to) / from));
  const step = from / to;
  // Cut a little below the lower rate's Nyquist frequency, where the window has rolled off.
  const band = Math.min(1, to / from) * 0.92;
  const reach = HALF_WIDTH / band;
  for (let n = 0; n < out.length; n++) {
    const t = n * step;
    const first = Math.max(0, Math.ceil(t - reach));
    const last = Math.min(samples.length - 1, Math.floor(t + reach));
    let sum = 0;
    for (let k = first; k <= last; k++) {
      const u = (t - k) * band;
      const sinc = u === 0 ? 1 : Math.sin(Math.PI * u) / (Math.PI * u);
      sum += samples[k] * band * sinc * blackman(u / HALF_WIDTH);
    }
    out[n] = Math.max(-32768, Math.min(32767, Math.round(sum)));
  }
  return out;
}
