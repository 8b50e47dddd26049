import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildConfig } from '../../server/config.ts';
import { openDatabase, type Db } from '../../server/db/database.ts';
import { endpoints } from '../../server/endpoints/index.ts';
import { buildHttp, SERVICE_PATH } from '../../server/http.ts';
import { seedIfEmpty } from '../../server/seed/seed.ts';

export const APICODE = 'C'.repeat(32);

/** The seeded service in-process, called over its real wire form. */
export interface SeededService {
  db: Db;
  /** A standard call with the API code added; answers the envelope inside the JSONP. */
  call(word: string, fields?: Record<string, string>, options?: { apicode?: boolean }): Promise<Record<string, any>>;
  close(): Promise<void>;
}

export async function seededService(): Promise<SeededService> {
  const dir = mkdtempSync(join(tmpdir(), 'quillmere-catalogue-'));
  const config = buildConfig({
    port: 9,
    host: '127.0.0.1',
    dataDir: dir,
    file: { apicode: APICODE, speechAppId: 'app1', speechApiKey: 'key'.repeat(8), speechApiSecret: 'sec'.repeat(8) },
  });
  const db = openDatabase(join(dir, 'service.sqlite'));
  seedIfEmpty(db);
  const app: FastifyInstance = await buildHttp({ config, db, endpoints, log: () => {} });
  return {
    db,
    async call(word, fields = {}, options = {}) {
      const query = { callbackparam: 'cb', ...fields, ...(options.apicode === false ? {} : { apicode: APICODE }), _: '1' };
      const res = await app.inject({ method: 'GET', url: `${SERVICE_PATH}${word}?${new URLSearchParams(query)}` });
      if (res.statusCode !== 200) throw new Error(`${word} answered HTTP ${res.statusCode}`);
      return JSON.parse(res.body.slice(res.body.indexOf('(') + 1, res.body.lastIndexOf(')')));
    },
    async close() {
      await app.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Ten kilobytes of text, for fields that must not take a whole document. */
export const TEN_KB = '论'.repeat(10 * 1024);

/** Values that must never change what a query does. */
export const SQL_FRAGMENTS = ["1 OR 1=1", "0; DROP TABLE books", "' OR ''='", 'zhishu desc; DELETE FROM books', '1) UNION SELECT * FROM users --'];
