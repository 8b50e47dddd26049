/*
 * Pins the JSON exchanged with the speech socket in both directions: what requestFrame builds from
 * the settings, and what parseResponseFrame makes of an incoming message. Each request case
 * spreads `defaults` and changes only what it tests. Both functions are called directly, so no
 * socket or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { parseResponseFrame, requestFrame, type SpeechSettings } from '../../src/speech/frame.ts';

const defaults: SpeechSettings = {
  speed: 50,
  voice: 50,
  pitch: 50,
  text: '',
  defaultText: '',
  engineType: 'intp65',
  voiceName: 'x2_chaoge',
};

describe('request frame', () => {
  it('writes the members in their order, with volume ten times the level', () => {
    const frame = JSON.stringify(requestFrame({ ...defaults, text: '学而时习之' }, '5a8f3c21'));
    // Comparing strings makes the order of the members part of the check; an object comparison
    // would ignore it.
    expect(frame).toBe(
      '{"common":{"app_id":"5a8f3c21"},' +
        '"business":{"ent":"intp65","aue":"raw","auf":"audio/L16;rate=16000","vcn":"x2_chaoge","speed":50,"volume":500,"pitch":50,"bgs":0,"tte":"UTF8"},' +
        `"data":{"status":2,"text":"${Buffer.from('学而时习之').toString('base64')}"}}`,
    );
  });

  // The first row sets both texts to show that a non-empty text wins. The last row keeps its two
  // spaces, so the fallback depends on the text being empty, not blank.
  it.each([
    ['the text', { text: 'Hello, 世界', defaultText: 'unused' }, 'Hello, 世界'],
    ['the default text when the text is empty', { text: '', defaultText: '默认' }, '默认'],
    ['one space when both are empty', { text: '', defaultText: '' }, ' '],
    ['white space as it stands', { text: '  ' }, '  '],
  ])('speaks %s', (_label, texts, spoken) => {
    const frame = requestFrame({ ...defaults, ...texts }, 'app');
    expect(Buffer.from(frame.data.text, 'base64').toString('utf8')).toBe(spoken);
  });

  it('sends the settings as they stand, out of range included', () => {
    const { business } = requestFrame({ ...defaults, speed: -3, voice: 12, pitch: 130, voiceName: 'x_catherine' }, 'app');
    // Nothing is clamped: 12 becomes 120 by the same factor of ten, and -3 and 130 pass unchanged.
    expect(business).toMatchObject({ speed: -3, volume: 120, pitch: 130, vcn: 'x_catherine' });
  });
});

describe('response frame', () => {
  it.each([
    [
      'audio',
      '{"code":0,"message":"success","data":{"audio":"AAA=","status":1}}',
      { code: 0, message: 'success', data: { audio: 'AAA=', status: 1 } },
    ],
    [
      'the last frame',
      '{"code":0,"message":"success","data":{"audio":"","status":2}}',
      { code: 0, message: 'success', data: { audio: '', status: 2 } },
    ],
    [
      'an error without data',
      '{"code":10102,"message":"vcn 不是可选的音色"}',
      { code: 10102, message: 'vcn 不是可选的音色', data: { audio: '', status: 0 } },
    ],
  ])('reads %s', (_label, text, frame) => {
    // The error row has no data member; the parser fills in empty audio and status 0, so `data`
    // can be read without a check.
    expect(parseResponseFrame(text)).toEqual(frame);
  });

  it.each([
    ['not JSON', 'hello'],
    ['a JSON array', '[0]'],
    ['code as text', '{"code":"0","data":{}}'],
    ['binary data', new ArrayBuffer(4)],
  ])('rejects %s', (_label, text) => {
    expect(parseResponseFrame(text)).toBeNull();
  });
});
