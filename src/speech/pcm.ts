// The speech service sends 16-bit PCM at 16 kHz in Base64; Web Audio is handed 32-bit floats at
// 22050 Hz. These functions do that conversion; `pcm.worker.ts` runs them off the screen thread.

/** The output rate, and the source rate below which a piece is resampled. */
export const minSampleRate = 22050;
/** What the speech service sends when a piece names no rate. */
export const SERVICE_SAMPLE_RATE = 16000;

/** A piece of service audio to convert; `tag` comes back with its chunk. */
export interface TransDataMessage {
  command: 'transData';
  data: string;
  from?: number;
  tag?: number;
}

/** One converted chunk: mono 32-bit floats at `minSampleRate`. */
export interface NewAudioDataMessage {
  command: 'newAudioData';
  data: Float32Array;
  tag?: number;
}

/** The bytes of a binary string (one character per byte, as `atob` gives), into `out` when given. */
export function strToUint8Array(binary: string, out = new Uint8Array(binary.length)): Uint8Array {
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out.length === binary.length ? out : out.subarray(0, binary.length);
}

interface NativeBase64 {
  setFromBase64?(this: Uint8Array, text: string): { read: number; written: number };
}
// Native where the engine has it (Chromium 140+): it decodes straight into memory we already hold.
const nativeSetFromBase64 = (Uint8Array.prototype as NativeBase64).setFromBase64;

/**
 * Memory reused from piece to piece for the decoded bytes and their floats: only the chunk that
 * leaves the converter is new. Writing to fresh memory costs as much as the conversion itself.
 */
let scratchBytes = new Uint8Array(0);
let scratchFloats = new Float32Array(0);

/** The bytes of a standard Base64 text, valid until the next call; throws when it is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  const most = Math.ceil(text.length / 4) * 3;
  if (scratchBytes.length < most) scratchBytes = new Uint8Array(most);
  if (nativeSetFromBase64) return scratchBytes.subarray(0, nativeSetFromBase64.call(scratchBytes, text).written);
  return strToUint8Array(atob(text), scratchBytes);
}

let floatOfSample: Float32Array | undefined;

/**
 * Every 16-bit sample's float, indexed by the sample's bit pattern read unsigned: a table read is
 * much cheaper than a division per sample, and it holds exactly the division's results.
 */
function sampleTable(): Float32Array {
  if (!floatOfSample) {
    floatOfSample = new Float32Array(65536);
    for (let u = 0; u < 65536; u++) {
      const s = u < 32768 ? u : u - 65536;
      floatOfSample[u] = s < 0 ? s / 32768 : s / 32767;
    }
  }
  return floatOfSample;
}

/**
 * 16-bit signed little-endian samples to floats, into `out` when given: s / 32768 below zero,
 * s / 32767 from zero up, so that both ends of the range reach ±1.0. Throws on an odd number of
 * bytes.
 */
export function toFloat32(bytes: Uint8Array, out = new Float32Array(bytes.length >> 1)): Float32Array {
  if (bytes.length % 2 !== 0) throw new RangeError('16-bit samples need an even number of bytes');
  const table = sampleTable();
  const count = bytes.length >> 1;
  for (let i = 0, j = 0; i < count; i++, j += 2) out[i] = table[bytes[j] | (bytes[j + 1] << 8)];
  return out.length === count ? out : out.subarray(0, count);
}

/**
 * Linear interpolation from `from` to `to` samples per second with both ends kept: the first and
 * last output samples are the first and last input samples, and the output has
 * round(L × to / from) samples (halves upward).
 */
export function changeSampleRate(samples: Float32Array, from: number, to = minSampleRate): Float32Array {
  const length = samples.length;
  // L × to is a whole number, so a length that ends in exactly one half is computed exactly.
  const outLength = Math.round((length * to) / from);
  const out = new Float32Array(outLength);
  if (outLength === 0) return out;
  out[0] = samples[0];
  const spring = outLength > 1 ? (length - 1) / (outLength - 1) : 0;
  for (let i = 1; i < outLength - 1; i++) {
    const t = i * spring;
    const below = t | 0; // t ≥ 0 and far below 2³¹: the same as rounding down
    const fraction = t - below;
    // t stays below L − 1 here, so `below + 1` is inside the input; with a whole t the fraction
    // is 0 and the input sample comes out as it is.
    out[i] = samples[below] + (samples[below + 1] - samples[below]) * fraction;
  }
  out[outLength - 1] = samples[length - 1];
  return out;
}

/** Whether this machine stores numbers low byte first, as the samples come: then they are read in place. */
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * `changeSampleRate(toFloat32(bytes), from, to)` in one pass, reading each sample's float from
 * the table as the interpolation needs it: no float sequence is written in between, which halves
 * what the conversion writes. Its results are those of the two steps, number for number.
 */
function resampleSamples(bytes: Uint8Array, from: number, to = minSampleRate): Float32Array {
  if (bytes.length % 2 !== 0) throw new RangeError('16-bit samples need an even number of bytes');
  const length = bytes.length >> 1;
  const samples = new Uint16Array(bytes.buffer, bytes.byteOffset, length);
  const table = sampleTable();
  const outLength = Math.round((length * to) / from);
  const out = new Float32Array(outLength);
  if (outLength === 0) return out;
  out[0] = table[samples[0]];
  const spring = outLength > 1 ? (length - 1) / (outLength - 1) : 0;
  for (let i = 1; i < outLength - 1; i++) {
    const t = i * spring;
    const below = t | 0;
    const low = table[samples[below]];
    out[i] = low + (table[samples[below + 1]] - low) * (t - below);
  }
  out[outLength - 1] = table[samples[length - 1]];
  return out;
}

/** One piece of Base64 service audio to a chunk at `minSampleRate` or above. Throws on bad input. */
export function transData(base64: string, from = SERVICE_SAMPLE_RATE): Float32Array {
  const bytes = base64ToBytes(base64);
  // Passed through, the floats are the chunk that leaves, so they get memory of their own.
  if (from >= minSampleRate) return toFloat32(bytes);
  if (LITTLE_ENDIAN) return resampleSamples(bytes, from);
  if (scratchFloats.length < bytes.length >> 1) scratchFloats = new Float32Array(bytes.length >> 1);
  return changeSampleRate(toFloat32(bytes, scratchFloats), from);
}

/**
 * The converter's answer to one message: a chunk for a `transData` piece, nothing for any other
 * command or for a piece that cannot be converted (the next message is handled as usual).
 */
export function converterReply(message: unknown): NewAudioDataMessage | null {
  if (message === null || typeof message !== 'object') return null;
  const { command, data, from, tag } = message as Partial<TransDataMessage>;
  if (command !== 'transData' || typeof data !== 'string') return null;
  const rate = from === undefined || from === 0 ? SERVICE_SAMPLE_RATE : from;
  if (typeof rate !== 'number' || !(rate > 0) || !Number.isFinite(rate)) return null;
  try {
    return { command: 'newAudioData', data: transData(data, rate), tag };
  } catch {
    return null;
  }
}
