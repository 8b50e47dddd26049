import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { languageTag } from '../../src/reader/typesetting.ts';
import type { Db } from '../db/database.ts';
import { plainText } from '../domain/plain-text.ts';
import type { SpeakAnswer, SpeakRequest } from './espeak-worker.ts';
import { chapterOfRecitation, RECITATION_PATH } from './recitation-address.ts';

/**
 * Recitations: a chapter read aloud by eSpeak NG, made the first time someone asks for it and
 * kept in the data directory, so that later listeners get the file at once. Only chapters the
 * catalogue offers a recitation of are spoken, each at most once at a time.
 */

/** Mandarin for Chinese texts; a Western text in its own language. */
const CHINESE_VOICE = 'cmn';
/** A recitation is read slower than eSpeak NG speaks by default (175 words a minute). */
const PACE = { chinese: 130, western: 150 };

interface RecitedChapter {
  title: string;
  content: string;
  language: string | null;
}

/** eSpeak NG in a thread of its own, so that speaking a text never holds up a request. */
interface Speaker {
  speak(request: Omit<SpeakRequest, 'id'>): Promise<Uint8Array>;
  close(): Promise<void>;
}

/**
 * The worker's entry: tsx's loader, then the TypeScript module. Node 20 does not hand a worker
 * the loader its process was started with, so the worker loads it itself.
 */
function workerEntry(): string {
  const tsxApi = pathToFileURL(join(dirname(createRequire(import.meta.url).resolve('tsx')), 'esm/api/index.mjs')).href;
  const module = new URL('./espeak-worker.ts', import.meta.url).href;
  return `import(${JSON.stringify(tsxApi)}).then((tsx) => tsx.tsImport(${JSON.stringify(module)}, ${JSON.stringify(module)}))`;
}

function espeakSpeaker(log: (line: string) => void): Speaker {
  let worker: Worker | null = null;
  const waiting = new Map<number, { resolve(wav: Uint8Array): void; reject(error: Error): void }>();
  let lastId = 0;
  const started = (): Worker => {
    if (worker) return worker;
    const thread = new Worker(workerEntry(), { eval: true });
    thread.on('message', (answer: SpeakAnswer) => {
      const pending = waiting.get(answer.id);
      waiting.delete(answer.id);
      if ('wav' in answer) pending?.resolve(answer.wav);
      else pending?.reject(new Error(answer.error));
    });
    thread.on('error', (error) => {
      log(`recitation: the speech thread failed (${error.message})`);
      for (const pending of waiting.values()) pending.reject(error);
      waiting.clear();
      worker = null;
    });
    // An idle speech thread does not keep the service's process alive by itself.
    thread.unref();
    worker = thread;
    return thread;
  };
  return {
    speak(request) {
      const id = ++lastId;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        started().postMessage({ id, ...request } satisfies SpeakRequest);
      });
    },
    async close() {
      const thread = worker;
      worker = null;
      if (thread) await thread.terminate();
    },
  };
}

/** What a chapter's recitation says, in which voice: its title, then its text. */
function speechOf(chapter: RecitedChapter): Omit<SpeakRequest, 'id'> {
  const lang = languageTag(chapter.language);
  const text = `${chapter.title}${lang === '' ? '。' : '. '}${plainText(chapter.content)}`;
  return lang === '' ? { text, voice: CHINESE_VOICE, wordsPerMinute: PACE.chinese } : { text, voice: lang, wordsPerMinute: PACE.western };
}

/**
 * The chapter a recitation address names, when the catalogue offers its recitation: a free
 * chapter (the address carries no reader to charge) of a book that is online, with a recitation.
 */
function recitedChapter(db: Db, zid: number): RecitedChapter | undefined {
  return db
    .prepare(
      `SELECT ch.title, ch.content, l.name AS language
         FROM chapters ch
         JOIN books b ON b.id = ch.bid
         LEFT JOIN languages l ON l.id = b.language
        WHERE ch.id = ? AND ch.read_aloud <> '' AND ch.isvip = 0 AND ch.online = 1 AND b.online = 1`,
    )
    .get(zid) as RecitedChapter | undefined;
}

/** Serves `/recitation/<chapter id>.wav` from the data directory, speaking it first when it is not there yet. */
export function serveRecitations(app: FastifyInstance, o: { db: Db; dataDir: string; log: (line: string) => void }): void {
  const dir = join(o.dataDir, 'recitations');
  mkdirSync(dir, { recursive: true });
  const speaker = espeakSpeaker(o.log);
  const making = new Map<string, Promise<void>>();

  /** The file of a speech, named by what it says, so that a changed text is spoken anew. */
  const fileFor = (zid: number, speech: Omit<SpeakRequest, 'id'>): string => {
    const digest = createHash('sha256').update(JSON.stringify(speech)).digest('hex').slice(0, 16);
    return `${zid}-${digest}.wav`;
  };

  const made = (name: string, speech: Omit<SpeakRequest, 'id'>): Promise<void> => {
    if (existsSync(join(dir, name))) return Promise.resolve();
    let pending = making.get(name);
    if (!pending) {
      pending = speaker
        .speak(speech)
        .then((wav) => {
          // Written aside and renamed, so that a listener never gets half a file.
          const part = join(dir, `${name}.part`);
          writeFileSync(part, wav);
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
      const chapter = zid === null ? undefined : recitedChapter(o.db, zid);
      if (zid === null || !chapter) return reply.status(404).type('text/plain; charset=utf-8').send('no such recitation');
      const speech = speechOf(chapter);
      const name = fileFor(zid, speech);
      try {
        await made(name, speech);
      } catch (error) {
        o.log(`recitation of chapter ${zid} failed: ${error instanceof Error ? error.message : String(error)}`);
        return reply.status(503).type('text/plain; charset=utf-8').send('the recitation cannot be made now');
      }
      return reply.header('cache-control', 'no-cache').type('audio/wav').sendFile(name);
    });
    scope.addHook('onClose', () => speaker.close());
  });
}
