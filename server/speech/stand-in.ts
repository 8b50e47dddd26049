// The speech service's stand-in on the app's own server: the socket at /v2/tts, taken only on a
// properly signed address, answering one request frame with speech in 40 ms frames.

import { randomUUID } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { type WebSocket, WebSocketServer } from 'ws';
import { SPEECH_PATH } from '../../src/speech/address.ts';
import type { Config } from '../config.ts';
import { checkSpeechAddress } from './authorization.ts';
import { Framer } from './frames.ts';
import { checkRequestFrame, FrameCodes } from './request-frame.ts';
import { speechCredentials } from './sign.ts';
import { SPEECH_RATE } from './synthesis-messages.ts';
import { createSynthesizer, type Synthesizer } from './synthesizer.ts';

export interface StandInOptions {
  config: Config;
  log: (line: string) => void;
  now?: () => number;
  /** Made on the first text when not given. */
  synthesizer?: Synthesizer;
}

/** A socket that has sent no request frame by then is closed. */
const REQUEST_WAIT_MS = 10_000;
/** Room for the largest valid frame: 8,000 bytes of text in Base64 and the settings around it. */
const MAX_MESSAGE_BYTES = 16 * 1024;
/** What a text with nothing to say (white space) is answered with, so that the app moves on. */
const SILENCE = new Int16Array(SPEECH_RATE / 5);

/** Answers an upgrade request with a plain HTTP refusal instead of a socket. */
function refuseUpgrade(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

function sendJson(ws: WebSocket, value: unknown): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(value));
}

/** Puts the stand-in on the app's server: its socket is upgraded from the same port. */
export function attachSpeechStandIn(app: FastifyInstance, o: StandInOptions): void {
  const now = o.now ?? Date.now;
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  let synthesizer = o.synthesizer ?? null;

  function serve(ws: WebSocket): void {
    const sid = randomUUID();
    let cancel: (() => void) | null = null;
    const waiting = setTimeout(() => ws.close(1000, 'no request frame'), REQUEST_WAIT_MS);
    // A broken frame from the client closes the socket; there is nothing else to do about it.
    ws.on('error', () => undefined);
    ws.on('close', () => {
      clearTimeout(waiting);
      cancel?.();
    });
    ws.once('message', (data, isBinary) => {
      clearTimeout(waiting);
      const check = isBinary
        ? ({ ok: false, code: FrameCodes.notJson, message: '请求帧必须是文本' } as const)
        : checkRequestFrame(data.toString(), o.config.secrets.speechAppId);
      if (!check.ok) {
        sendJson(ws, { code: check.code, message: check.message, sid, data: {} });
        ws.close(1000);
        return;
      }
      const framer = new Framer(sid, (frame) => sendJson(ws, frame));
      let heard = false;
      synthesizer ??= createSynthesizer(o.log);
      cancel = synthesizer.speak(check.request, {
        audio(samples) {
          heard ||= samples.length > 0;
          framer.push(samples);
        },
        done() {
          if (!heard) framer.push(SILENCE);
          framer.end();
          ws.close(1000);
        },
        failed(reason) {
          o.log(`speech stand-in: synthesis failed (${reason})`);
          sendJson(ws, { code: FrameCodes.synthesisFailed, message: '语音合成失败', sid, data: {} });
          ws.close(1000);
        },
      });
    });
  }

  app.server.on('upgrade', (request, socket: Duplex, head: Buffer) => {
    const url = request.url ?? '';
    if (url.split('?')[0] !== SPEECH_PATH) {
      // Another upgrade is someone else's to answer; with nobody else, it would hang.
      if (app.server.listenerCount('upgrade') === 1) refuseUpgrade(socket, 404, 'no socket here');
      return;
    }
    const check = checkSpeechAddress(url, speechCredentials(o.config), now());
    if (!check.ok) {
      o.log(`speech stand-in: refused a socket (${check.status}: ${check.reason})`);
      refuseUpgrade(socket, check.status, check.reason);
      return;
    }
    sockets.handleUpgrade(request, socket, head, serve);
  });

  app.addHook('onClose', async () => {
    for (const ws of sockets.clients) ws.terminate();
    sockets.close();
    await synthesizer?.close();
  });
}
