/*
 * Checks the conversion of base64 16-bit speech samples into float chunks at 22050 Hz, and the
 * message handler around it. Expected values come from hand-worked samples, from an independent
 * interpolation in byTheRule, and from running the scaling and resampling steps separately.
 * Comparisons are exact, without tolerance, so a change in the order of the arithmetic can fail
 * them.
 */
import { describe, expect, it } from 'vitest';
import { changeSampleRate, converterReply, toFloat32, transData } from '../../src/speech/pcm.ts';

/** Base64 of 16-bit little-endian samples, as the speech service sends them. */
const piece = (...samples: number[]) => Buffer.from(new Int16Array(samples).buffer).toString('base64');
/**
 * Raw bytes make byte order visible, and allow a length that is no whole number of samples.
 */
const bytes = (...values: number[]) => Buffer.from(values).toString('base64');
/**
 * Results are stored as 32-bit floats, so expected values need the same rounding: 16384 / 32767 as
 * a double would not compare equal.
 */
const f32 = Math.fround;

/** The interpolation written out as the rule states it, rounding t down and up. */
function byTheRule(input: Float32Array, from: number): number[] {
  const L = input.length;
  // The output length is rounded to a whole number: 1000 samples at 16000 Hz give 1378.125, hence
  // 1378.
  const M = Math.round(L * (22050 / from));
  const out: number[] = [];
  if (M === 0) return out;
  // Spreads the output so that its last position falls on the last input sample. For 2 samples M
  // is 3 and k is 0.5, so the middle value is their mean. When M is 1 this divides by zero, but
  // the loop that uses k does not run.
  const k = (L - 1) / (M - 1);
  out[0] = input[0];
  for (let i = 1; i < M - 1; i++) {
    const t = i * k;
    const b = Math.floor(t);
    const a = Math.ceil(t);
    // When t is whole, a equals b and the fraction is 0, so the input sample comes through
    // unchanged.
    out[i] = f32(input[b] + (input[a] - input[b]) * (t - b));
  }
  // Copied directly, so rounding in (M - 1) * k cannot shift the end.
  out[M - 1] = input[L - 1];
  return out;
}

describe('PCM conversion', () => {
  it.each([
    ['an empty piece gives an empty chunk', '', []],
    ['one sample gives that sample', piece(16384), [f32(16384 / 32767)]],
    ['two samples give three, the middle their mean', piece(-32768, 32767), [-1, f32((-1 + 1) / 2), 1]],
    ['0x00 0x80 is −1.0', bytes(0x00, 0x80), [-1]],
    ['0xFF 0x7F is 1.0', bytes(0xff, 0x7f), [1]],
    ['0x00 0x00 is 0.0', bytes(0x00, 0x00), [0]],
  ])('%s', (_label, base64, expected) => {
    expect([...transData(base64)]).toEqual(expected);
  });

  it('scales the two sides differently: s / 32768 below zero, s / 32767 from zero up', () => {
    expect([...toFloat32(new Uint8Array(Buffer.from(piece(-16384, 16384, -1, 1), 'base64')))]).toEqual([
      -0.5,
      f32(16384 / 32767),
      f32(-1 / 32768),
      f32(1 / 32767),
    ]);
  });

  it('turns 1000 samples at 16 kHz into 1378, keeping the first and the last', () => {
    const samples = Array.from({ length: 1000 }, (_, i) => Math.round(30000 * Math.sin(i * 0.37)));
    const chunk = transData(piece(...samples));
    expect(chunk).toHaveLength(1378);
    expect(chunk[0]).toBe(f32(samples[0] / 32767));
    // The last sample is converted alone for comparison, since a single sample comes back as
    // itself and its sign decides the divisor.
    expect(chunk[1377]).toBe(transData(piece(samples[999]))[0]);
  });

  it.each([8000, 11025, 16000, 16001])('interpolates exactly as the rule says from %i Hz', (from) => {
    const input = Float32Array.from({ length: 997 }, (_, i) => Math.sin(i * 0.61) * 0.9);
    expect([...changeSampleRate(input, from)]).toEqual(byTheRule(input, from));
  });

  it.each([8000, 11025, 16000])('converts a piece at %i Hz in one pass to what the two steps give, number for number', (from) => {
    const samples = Array.from({ length: 1999 }, (_, i) => Math.round(32767 * Math.sin(i * 0.37) * Math.cos(i * 0.011)));
    // Adds both extremes and zero, the points where the divisor changes or the scale ends.
    samples.push(-32768, 32767, 0);
    const bytes = new Uint8Array(new Int16Array(samples).buffer);
    expect([...transData(piece(...samples), from)]).toEqual([...changeSampleRate(toFloat32(bytes), from)]);
  });

  it('rounds a length that ends in one half upward', () => {
    // 320 × 1.378125 = 441 exactly; 160 × 1.378125 = 220.5 rounds to 221.
    expect(changeSampleRate(new Float32Array(160), 16000)).toHaveLength(221);
  });

  // At 44100 Hz the length stays the same too: higher rates are not reduced to 22050.
  it.each([22050, 44100])('passes a piece at %i Hz through without resampling', (from) => {
    expect([...transData(piece(0, 32767, -32768), from)]).toEqual([0, 1, -1]);
  });

  it('gives each chunk memory of its own, whatever comes after it', () => {
    const first = transData(piece(1000, 2000, 3000));
    const copy = [...first];
    // If chunks shared a reused buffer, this longer second piece would overwrite the first one.
    transData(piece(-5, -6, -7, -8, -9, -10));
    expect([...first]).toEqual(copy);
  });
});

describe('converter messages', () => {
  it('answers pieces in order, skipping one that cannot be converted', () => {
    // Three bytes are one and a half samples, so that message yields null, as does invalid base64.
    // Neither stops the later pieces, and the tag travels back with each reply.
    const replies = [
      { command: 'transData', data: piece(100, 200), tag: 1 },
      { command: 'transData', data: bytes(1, 2, 3), tag: 1 },
      { command: 'transData', data: 'not base64!', tag: 1 },
      { command: 'transData', data: piece(300), tag: 2 },
    ].map(converterReply);
    expect(replies.map((r) => r && { tag: r.tag, length: r.data.length })).toEqual([
      { tag: 1, length: 3 },
      null,
      null,
      { tag: 2, length: 1 },
    ]);
    expect(replies[0]!.command).toBe('newAudioData');
  });

  // Four samples give 4 × 1.378125 = 5.51, so 6, at 16 kHz, and 4 × 2.75625 = 11.03, so 11, at 8
  // kHz. The length therefore reveals which rate was used.
  it.each([
    ['an absent rate means 16 kHz', { command: 'transData', data: piece(0, 0, 0, 0) }, 6],
    ['a rate of 0 means 16 kHz', { command: 'transData', data: piece(0, 0, 0, 0), from: 0 }, 6],
    ['a rate given is used', { command: 'transData', data: piece(0, 0, 0, 0), from: 8000 }, 11],
  ])('%s', (_label, message, length) => {
    expect(converterReply(message)!.data).toHaveLength(length);
  });

  it.each([
    ['another command', { command: 'flush', data: piece(1) }],
    ['no text', { command: 'transData', data: 5 }],
    ['a negative rate', { command: 'transData', data: piece(1), from: -16000 }],
    ['not an object', 'transData'],
  ])('ignores %s', (_label, message) => {
    expect(converterReply(message)).toBeNull();
  });
});
