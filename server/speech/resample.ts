/** Taps on each side of an output sample. */
const HALF_WIDTH = 16;

/** Blackman window over −1…1. */
const blackman = (x: number) => 0.42 + 0.5 * Math.cos(Math.PI * x) + 0.08 * Math.cos(2 * Math.PI * x);

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The kernel for one pair of rates: output n lies at n × from / to input samples, so with the
 * rates as whole numbers its fraction of a sample repeats every `to / gcd` outputs, and each of
 * those phases has one set of taps. Worked out once, the taps make each output a short sum
 * instead of a window and a sine per tap.
 */
interface Kernel {
  /** Input step per output, as the fraction `numerator / phases`. */
  numerator: number;
  phases: number;
  /** Per phase: the offset of its first tap from the sample at or before the output. */
  firstOffset: Int32Array;
  /** Per phase, `taps` weights from that offset on (zero where the window has ended). */
  weights: Float64Array;
  taps: number;
}

const kernels = new Map<string, Kernel>();

function kernelFor(from: number, to: number): Kernel {
  const key = `${from}/${to}`;
  const known = kernels.get(key);
  if (known) return known;
  const divisor = gcd(from, to);
  const numerator = from / divisor;
  const phases = to / divisor;
  // Cut a little below the lower rate's Nyquist frequency, where the window has rolled off.
  const band = Math.min(1, to / from) * 0.92;
  const reach = HALF_WIDTH / band;
  const taps = 2 * Math.ceil(reach) + 2;
  const firstOffset = new Int32Array(phases);
  const weights = new Float64Array(phases * taps);
  for (let phase = 0; phase < phases; phase++) {
    const fraction = phase / phases;
    const first = Math.ceil(fraction - reach);
    firstOffset[phase] = first;
    for (let j = 0; j < taps; j++) {
      const u = (fraction - (first + j)) * band;
      if (Math.abs(u) > HALF_WIDTH) continue;
      const sinc = u === 0 ? 1 : Math.sin(Math.PI * u) / (Math.PI * u);
      weights[phase * taps + j] = band * sinc * blackman(u / HALF_WIDTH);
    }
  }
  const kernel = { numerator, phases, firstOffset, weights, taps };
  kernels.set(key, kernel);
  return kernel;
}

/**
 * 16-bit samples from one rate to another (whole numbers of samples a second) by windowed-sinc
 * interpolation. Going down, the kernel is widened to the lower rate's band, so that the
 * engine's highs do not fold back as hiss.
 */
export function resample16(samples: Int16Array, from: number, to: number): Int16Array {
  if (from === to) return samples.slice();
  const out = new Int16Array(Math.round((samples.length * to) / from));
  const { numerator, phases, firstOffset, weights, taps } = kernelFor(from, to);
  const last = samples.length - 1;
  for (let n = 0; n < out.length; n++) {
    const position = n * numerator;
    const phase = position % phases;
    const start = (position - phase) / phases + firstOffset[phase];
    const row = phase * taps;
    let sum = 0;
    for (let j = start < 0 ? -start : 0, k = start + j; j < taps && k <= last; j++, k++) sum += samples[k] * weights[row + j];
    out[n] = Math.max(-32768, Math.min(32767, Math.round(sum)));
  }
  return out;
}
