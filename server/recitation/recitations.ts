import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { languageTag } from '../../src/reader/typesetting.ts';
import type { Queries } from '../db/store.ts';
import { plainText } from '../domain/plain-text.ts';
import type { SpeechRequest } from '../speech/request-frame.ts';
import { SPEECH_RATE } from '../speech/synthesis-messages.ts';
import { createSynthesizer, type Synthesizer } from '../speech/synthesizer.ts';
import { writeWav } from '../speech/wav.ts';
import { chapterOfRecitation, RECITATION_PATH } from './recitation-address.ts';

/**
 * Recitations: a chapter read aloud by the speech stand-in's eSpeak NG, made the first time
 * someone asks for it and kept in the data directory, so that later listeners get the file at
 * once. Only chapters the catalogue offers a recitation of are spoken, each once at a time.
 */

/**
 * The voice of a recitation by the language of its book: the stand-in's first Mandarin voice,
 * and its English one. A recitation is read slower than speech at the usual speed (50).
 */
const RECITERS: Readonly<Record<string, Pick<SpeechRequest, 'voiceName' | 'speed'>>> = {
  '': { voiceName: 'x2_chaoge', speed: 35 },
  en: { voiceName: 'x_catherine', speed: 40 },
};

interface RecitedChapter {
  title: string;
  content: string;
  language: string | null;
}

/** What a chapter's recitation says, and in which voice: its title, then its text. */
function speechOf(chapter: RecitedChapter): SpeechRequest | null {
  const lang = languageTag(chapter.language);
  const reciter = RECITERS[lang];
  if (!reciter) return null;
  const text = `${chapter.title}${lang === '' ? '。' : '. '}${plainText(chapter.content)}`;
  return { ...reciter, text, volume: 500, pitch: 50 };
}

/** The whole of a text spoken, as one run of samples. */
function spoken(synthesizer: Synthesizer, speech: SpeechRequest): Promise<Int16Array> {
  return new Promise((resolve, reject) => {
    const parts: Int16Array[] = [];
    synthesizer.speak(speech, {
      audio: (samples) => parts.push(samples),
      done: () => {
        const all = new Int16Array(parts.reduce((n, p) => n + p.length, 0));
        let at = 0;
        for (const part of parts) {
          all.set(part, at);
          at += part.length;
        }
        resolve(all);
      },
      failed: (reason) => reject(new Error(reason)),
    });
  });
}

/**
 * The chapter a recitation address names, when the catalogue offers its recitation: a free
 * chapter (the address carries no reader to charge) of a book that is online, with a recitation.
 */
function recitedChapter(db: Queries, zid: number): Promise<RecitedChapter | undefined> {
  return db.get<RecitedChapter>(
    `SELECT ch.title, ch.content, l.name AS language
         FROM chapters ch
         JOIN books b ON b.id = ch.bid
         LEFT JOIN languages l ON l.id = b.language
        WHERE ch.id = ? AND ch.read_aloud <> '' AND ch.isvip = 0 AND ch.online = 1 AND b.online = 1`,
    zid,
  );
}

/** Serves `/recitation/<chapter id>.wav` from the data directory, speaking it first when it is not there yet. */
export function serveRecitations(app: FastifyInstance, o: { store: Queries; dataDir: string; log: (line: string) => void }): void {
  const dir = join(o.dataDir, 'recitations');
  mkdirSync(dir, { recursive: true });
  const synthesizer = createSynthesizer(o.log);
  const making = new Map<string, Promise<void>>();

  /** The file of a speech, named by what it says, so that a changed text is spoken anew. */
  const fileFor = (zid: number, speech: SpeechRequest): string => {
    const digest = createHash('sha256').update(JSON.stringify(speech)).digest('hex').slice(0, 16);
    return `${zid}-${digest}.wav`;
  };

  const made = (name: string, speech: SpeechRequest): Promise<void> => {
    if (existsSync(join(dir, name))) return Promise.resolve();
    let pending = making.get(name);
    if (!pending) {
      pending = spoken(synthesizer, speech)
        .then((samples) => {
          // Written aside and renamed, so that a listener never gets half a file; aside under this
          // process's own name, since another process on the same data directory may be making it too.
          const part = join(dir, `${name}.${process.pid}.part`);
          writeFileSync(part, writeWav({ samples, sampleRate: SPEECH_RATE }));
          renameSync(part, join(dir, name));
        })
        .finally(() => making.delete(name));
      making.set(name, pending);
    }
    return pending;
  };

  app.register(async (scope) => {
    await scope.register(fastifyStatic, { root: dir, serve: false, cacheControl: false });
    scope.get(`${RECITATION_PATH}:file`, async (request, reply) => {
      const zid = chapterOfRecitation((request.params as { file: string }).file);
      const chapter = zid === null ? undefined : await recitedChapter(o.store, zid);
      const speech = chapter ? speechOf(chapter) : null;
      if (zid === null || !speech) return reply.status(404).type('text/plain; charset=utf-8').send('no such recitation');
      const name = fileFor(zid, speech);
      try {
        await made(name, speech);
      } catch (error) {
        o.log(`recitation of chapter ${zid} failed: ${error instanceof Error ? error.message : String(error)}`);
        return reply.status(503).type('text/plain; charset=utf-8').send('the recitation cannot be made now');
      }
      return reply.header('cache-control', 'no-cache').type('audio/wav').sendFile(name);
    });
    scope.addHook('onClose', () => synthesizer.close());
  });
}
