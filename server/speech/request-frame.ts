/*
 * Turns the text of one message into a typed speech request, or into an error code with a message
 * for the sender. Checks run in a fixed order and the first failure decides the answer: JSON and
 * its three sections, the app id, the audio settings, the numbers, then the text. Failures come
 * back as values, with parse and decode errors caught here, so a caller branches on `ok`.
 */
import { VOICE_OPTIONS } from '../../src/speech/voices.ts';
import { isBase64 } from './base64.ts';

/** The longest text a frame may carry, in UTF-8 bytes. */
export const MAX_TEXT_BYTES = 8000;

/** What a valid request frame asks for. */
export interface SpeechRequest {
  voiceName: string;
  text: string;
  speed: number;
  /** Loudness as sent: ten times the client's level, 500 for its default. */
  volume: number;
  pitch: number;
}

/** Codes of the error frames this service answers; 0 is success. */
export const FrameCodes = {
  notJson: 10101,
  badField: 10102,
  wrongApp: 10103,
  textTooLong: 10104,
  synthesisFailed: 10105,
} as const;

export type FrameCheck = { ok: true; request: SpeechRequest } | { ok: false; code: number; message: string };

const OFFERED = new Set(VOICE_OPTIONS.map((v) => v.voiceName));

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out by hand.
 */
const asObject = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** Reads the one request frame of a socket, as the service expects it from this installation's app. */
export function checkRequestFrame(message: string, appId: string): FrameCheck {
  const bad = (code: number, text: string): FrameCheck => ({ ok: false, code, message: text });
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return bad(FrameCodes.notJson, '请求帧不是 JSON');
  }
  const frame = asObject(parsed);
  const common = asObject(frame?.common);
  const business = asObject(frame?.business);
  const data = asObject(frame?.data);
  // One test covers every depth: if the message is `null` or `[]`, `frame` is null and the three
  // sections read through `?.` are null too.
  if (!frame || !common || !business || !data) return bad(FrameCodes.notJson, '请求帧缺少 common、business 或 data');
  if (common.app_id !== appId) return bad(FrameCodes.wrongApp, 'app_id 不是本服务的应用');
  if (typeof business.vcn !== 'string' || !OFFERED.has(business.vcn)) return bad(FrameCodes.badField, 'vcn 不是可选的音色');
  if (business.aue !== 'raw') return bad(FrameCodes.badField, 'aue 只能是 raw');
  if (business.auf !== 'audio/L16;rate=16000') return bad(FrameCodes.badField, 'auf 只能是 audio/L16;rate=16000');
  if (business.tte !== 'UTF8') return bad(FrameCodes.badField, 'tte 只能是 UTF8');
  // An absent field keeps its default, but an explicit null is refused. Ranges are not checked
  // here: `engineOptions` clamps, so a speed of 1000 passes and becomes 450 words a minute.
  const numbers: Record<'speed' | 'volume' | 'pitch', number> = { speed: 50, volume: 500, pitch: 50 };
  for (const name of ['speed', 'volume', 'pitch'] as const) {
    const value = business[name];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value)) return bad(FrameCodes.badField, `${name} 必须是数字`);
    numbers[name] = value;
  }
  if (data.status !== 2) return bad(FrameCodes.badField, 'data.status 必须是 2');
  if (typeof data.text !== 'string' || !isBase64(data.text)) return bad(FrameCodes.badField, 'data.text 必须是 Base64');
  const bytes = Buffer.from(data.text, 'base64');
  // The limit counts decoded bytes, not characters: at three bytes each, 2666 common Chinese
  // characters fit.
  if (bytes.length > MAX_TEXT_BYTES) return bad(FrameCodes.textTooLong, `文本超过 ${MAX_TEXT_BYTES} 字节`);
  let text: string;
  try {
    // Without `fatal`, malformed bytes would silently become U+FFFD.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return bad(FrameCodes.badField, 'data.text 不是 UTF-8 文本');
  }
  // Empty text gets this far because `isBase64` accepts ''.
  if (text.length === 0) return bad(FrameCodes.badField, 'data.text 为空');
  return { ok: true, request: { voiceName: business.vcn, text, ...numbers } };
}
