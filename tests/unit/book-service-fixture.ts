import type { FastifyInstance } from 'fastify';
import { buildConfig } from '../../server/config.ts';
import { openDatabase, type Db } from '../../server/db/database.ts';
import { endpoints } from '../../server/endpoints/index.ts';
import { buildHttp, SERVICE_PATH } from '../../server/http.ts';
import { seedIfEmpty } from '../../server/seed/seed.ts';

export const apicode = 'B'.repeat(32);

/** The service in-process on a seeded in-memory catalogue, with helpers for its wire forms. */
export async function bookService() {
  const config = buildConfig({
    port: 9,
    host: '127.0.0.1',
    dataDir: '/nonexistent',
    file: { apicode, speechAppId: 'app1', speechApiKey: 'k'.repeat(32), speechApiSecret: 's'.repeat(32) },
  });
  const db: Db = openDatabase(':memory:');
  seedIfEmpty(db);
  const app: FastifyInstance = await buildHttp({ config, db, endpoints, log: () => {} });

  /** A standard call with the API code; answers the envelope inside the JSONP and the reply's cookies. */
  async function call(word: string, query: Record<string, string | number> = {}, cookie?: string) {
    const qs = new URLSearchParams({ callbackparam: 'cb', ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])), apicode, _: '1' });
    const res = await app.inject({ method: 'GET', url: `${SERVICE_PATH}${word}?${qs}`, headers: cookie ? { cookie } : {} });
    const body = res.body;
    return { envelope: JSON.parse(body.slice(body.indexOf('(') + 1, body.lastIndexOf(')'))), cookies: res.cookies };
  }

  /** The reader's JSON post. */
  async function jsonPost(word: string, body: unknown, cookie?: string) {
    const res = await app.inject({
      method: 'POST',
      url: `${SERVICE_PATH}${word}`,
      payload: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    });
    return { status: res.statusCode, envelope: res.json() };
  }

  /** A new account with `score` points; its identity and the session cookie its user record set. */
  async function newUser(score = 0) {
    const { envelope } = await call('userlogin', { sxid: 2187 });
    const openid = envelope.openid as string;
    db.prepare('UPDATE users SET score = ? WHERE openid = ?').run(score, openid);
    const info = await call('userinfo', { name: openid });
    const session = info.cookies.find((c) => c.name === 'qm_session')!;
    const id = (db.prepare('SELECT id FROM users WHERE openid = ?').get(openid) as { id: number }).id;
    return { openid, id, cookie: `qm_session=${session.value}`, session };
  }

  const balance = (userId: number): number =>
    (db.prepare('SELECT score FROM users WHERE id = ?').get(userId) as { score: number }).score;

  return { app, db, call, jsonPost, newUser, balance, close: () => app.close().then(() => db.close()) };
}
