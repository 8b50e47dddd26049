import type { SpeechRequest } from './request-frame.ts';

/**
 * The eSpeak NG voice behind each offered name: male and female Mandarin, each pair told apart by
 * its variant, and English for the English voice.
 */
const ENGINE_VOICES: Readonly<Record<string, string>> = {
  x2_chaoge: 'cmn+m3',
  x2_xiaoxue: 'cmn+f2',
  aisjiuxu: 'cmn+m1',
  aisxping: 'cmn+f4',
  x_catherine: 'en-gb+f3',
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, Math.round(value)));

/**
 * The engine's options for a request. Speed 50 is the engine's usual 175 words a minute, and
 * every 50 either way halves or doubles it, within what the engine takes (80 to 450). The volume
 * as sent (500 for the client's default) becomes the engine's amplitude 80: at its own normal
 * 100 the engine's peaks reach full scale, and resampling would clip them. Pitch keeps its 0 to
 * 100 scale (the engine stops at 99).
 */
export function engineOptions(request: SpeechRequest): string[] {
  const voice = ENGINE_VOICES[request.voiceName] ?? ENGINE_VOICES.x2_chaoge;
  const rate = clamp(175 * 2 ** ((request.speed - 50) / 50), 80, 450);
  return ['-v', voice, '-s', String(rate), '-a', String(clamp(request.volume * 0.16, 0, 200)), '-p', String(clamp(request.pitch, 0, 99))];
}
