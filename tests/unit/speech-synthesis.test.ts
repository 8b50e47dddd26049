/*
 * Checks three steps of speech synthesis without running an engine: cutting text into sentences,
 * converting samples to a lower rate, and turning request settings into engine options. Each
 * function is called directly. The resampler is fed computed sine tones, whose level and frequency
 * are known in advance.
 */
import { describe, expect, it } from 'vitest';
import { engineOptions } from '../../server/speech/engine-voices.ts';
import { resample16 } from '../../server/speech/resample.ts';
import { MAX_SENTENCE, sentencesOf } from '../../server/speech/sentences.ts';

describe('sentences', () => {
  it.each([
    [
      'Chinese marks, the closing quote kept',
      '子曰：“学而时习之，不亦说乎？”有朋自远方来。',
      ['子曰：“学而时习之，不亦说乎？”', '有朋自远方来。'],
    ],
    ['English full stops before a space only', 'It was 3.14 exactly. Then it rained!', ['It was 3.14 exactly.', 'Then it rained!']],
    ['line breaks, empty lines dropped', '第一行\n\n  \n第二行', ['第一行', '第二行']],
    ['a run of marks stays together', '什么？！真的……', ['什么？！', '真的……']],
    ['white space alone', '   ', []],
  ])('%s', (_label, text, sentences) => {
    expect(sentencesOf(text)).toEqual(sentences);
  });

  it('cuts a long sentence at a pause, never longer than the limit', () => {
    // The clause has 11 characters, so the text has 30 × 11 + 1 = 331, with its only full stop at
    // the very end. Until then the commas are the only pauses to cut at.
    const clause = '潮水一寸一寸地涌上来，';
    const pieces = sentencesOf(`${clause.repeat(30)}。`);
    // Joining the pieces must give the input back, so nothing is lost or doubled at a cut.
    expect(pieces.join('')).toBe(`${clause.repeat(30)}。`);
    expect(pieces.every((p) => p.length <= MAX_SENTENCE)).toBe(true);
    expect(pieces.slice(0, -1).every((p) => p.endsWith('，'))).toBe(true);
  });
});

describe('resampling 22050 Hz to 16 kHz', () => {
  // Half a second at 22050 Hz gives 11025 samples. The peak of 20000 stays well inside the 16-bit
  // limit of 32767.
  const tone = (frequency: number, seconds = 0.5, rate = 22050) =>
    Int16Array.from({ length: Math.round(seconds * rate) }, (_, i) => Math.round(20000 * Math.sin((2 * Math.PI * frequency * i) / rate)));
  // Skips 200 samples at each end, so that edge effects don't count; the divisor is smaller by the
  // same 400.
  const rms = (samples: Int16Array) => Math.sqrt(samples.slice(200, -200).reduce((sum, x) => sum + x * x, 0) / (samples.length - 400));

  it('keeps a voice-band tone at its level and length', () => {
    const out = resample16(tone(1000), 22050, 16000);
    // 11025 × 16000 / 22050 = 8000.
    expect(out).toHaveLength(8000);
    expect(rms(out) / rms(tone(1000))).toBeCloseTo(1, 1);
    // Still 1000 Hz: 2 zero crossings a cycle, 500 in half a second.
    const crossings = out.slice(1).filter((x, i) => x >= 0 !== out[i] >= 0).length;
    // 500 cycles with two crossings each make 1000. After `slice(1)` the index lags by one, so
    // `out[i]` is the sample just before `x`.
    expect(Math.abs(crossings - 1000)).toBeLessThan(5);
  });

  it('removes what lies above the lower rate’s band instead of folding it back', () => {
    // 9500 Hz lies above 8000 Hz, half the new rate. Without filtering it would come back as a
    // tone at 16000 − 9500 = 6500 Hz.
    const out = resample16(tone(9500), 22050, 16000);
    expect(rms(out)).toBeLessThan(rms(tone(9500)) * 0.05);
  });
});

describe('engine options', () => {
  const request = { voiceName: 'x2_chaoge', text: '好', speed: 50, volume: 500, pitch: 50 };

  it.each([
    ['the defaults', {}, ['-v', 'cmn+m3', '-s', '175', '-a', '80', '-p', '50']],
    ['the female Mandarin voice', { voiceName: 'x2_xiaoxue' }, ['-v', 'cmn+f2']],
    ['凯瑟琳 in English', { voiceName: 'x_catherine' }, ['-v', 'en-gb+f3']],
    ['speed 100 doubling the rate', { speed: 100 }, ['-s', '350']],
    ['a speed far below the range', { speed: -400 }, ['-s', '80']],
    ['loudness beyond the range', { volume: 5000, pitch: 130 }, ['-a', '200', '-p', '99']],
  ])('maps %s', (_label, change, expected) => {
    const options = engineOptions({ ...request, ...change });
    // `expected` holds pairs of flag and value. Each flag is looked up and the entry after it
    // compared, so the order of the flags is free and options not listed are not checked.
    for (let i = 0; i < expected.length; i += 2) expect(options[options.indexOf(expected[i]) + 1]).toBe(expected[i + 1]);
  });

  it('gives each offered voice an engine voice of its own', () => {
    // Relies on the voice name standing second, right after `-v`.
    const voices = ['x2_chaoge', 'x2_xiaoxue', 'aisjiuxu', 'aisxping', 'x_catherine'].map(
      (voiceName) => engineOptions({ ...request, voiceName })[1],
    );
    expect(new Set(voices).size).toBe(5);
  });
});
