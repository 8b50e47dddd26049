// What goes over the speech socket: one request frame out, response frames back.

/** The speech settings of the client; `voice` is the loudness level, sent ten times over. */
export interface SpeechSettings {
  speed: number;
  voice: number;
  pitch: number;
  text: string;
  defaultText: string;
  engineType: string;
  voiceName: string;
}

/** The request frame as the service reads it; members stand in this order on the wire. */
export interface RequestFrame {
  common: { app_id: string };
  business: {
    ent: string;
    aue: 'raw';
    auf: 'audio/L16;rate=16000';
    vcn: string;
    speed: number;
    volume: number;
    pitch: number;
    bgs: number;
    tte: 'UTF8';
  };
  data: { status: 2; text: string };
}

/** One response frame: `audio` is Base64 of 16-bit little-endian mono samples at 16 kHz. */
export interface ResponseFrame {
  code: number;
  message: string;
  data: { audio: string; status: number };
}

/** Standard Base64 of a text's UTF-8 bytes. */
export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text that is spoken: `text`, else `defaultText`, else one space (the service needs some text). */
export function spokenText(settings: Pick<SpeechSettings, 'text' | 'defaultText'>): string {
  return settings.text || settings.defaultText || ' ';
}

/** The one frame sent when the socket opens: the whole text, with the voice and its settings. */
export function requestFrame(settings: SpeechSettings, appId: string): RequestFrame {
  return {
    common: { app_id: appId },
    business: {
      ent: settings.engineType,
      aue: 'raw',
      auf: 'audio/L16;rate=16000',
      vcn: settings.voiceName,
      speed: settings.speed,
      volume: settings.voice * 10,
      pitch: settings.pitch,
      bgs: 0,
      tte: 'UTF8',
    },
    data: { status: 2, text: utf8Base64(spokenText(settings)) },
  };
}

/** A response frame read from the socket's text; null for anything that is not one. */
export function parseResponseFrame(text: unknown): ResponseFrame | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { code, message, data } = value as Record<string, unknown>;
  if (typeof code !== 'number') return null;
  const body = (data ?? {}) as Record<string, unknown>;
  return {
    code,
    message: typeof message === 'string' ? message : '',
    data: { audio: typeof body.audio === 'string' ? body.audio : '', status: typeof body.status === 'number' ? body.status : 0 },
  };
}
