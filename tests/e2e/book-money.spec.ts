import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/build-client.ts';
import { expect, server, test } from './fixtures.ts';

/** A second server on the same data directory, so that two processes really write at once. */
async function secondServer(): Promise<{ url: string; stop(): Promise<void> }> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(projectRoot, 'server/main.ts')], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', QUILLMERE_DATA: process.env.QM_DATA_DIR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Quillmere app:\s+(\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the second server ended (${code}): ${seen}`)));
  });
  return {
    url,
    stop: async () => {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
    },
  };
}

/** A standard call; the envelope inside the JSONP reply, and the session cookie it set, if any. */
async function call(base: string, word: string, fields: Record<string, string | number>) {
  const query = new URLSearchParams({ callbackparam: 'cb', ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])), _: '1' });
  const res = await fetch(`${base}index.php/cms/app/${word}?${query}`);
  const body = await res.text();
  const session = /qm_session=([^;]+)/.exec(res.headers.get('set-cookie') ?? '')?.[1];
  return { envelope: JSON.parse(body.slice(body.indexOf('(') + 1, body.lastIndexOf(')'))), session };
}

async function jsonGift(base: string, session: string, gift_id: number, bid: number) {
  const res = await fetch(`${base}index.php/cms/app/settips`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie: `qm_session=${session}` },
    body: JSON.stringify({ gift_id, novel_id: '', bid }),
  });
  return ((await res.json()) as { code: number }).code;
}

test('gifts and paid-chapter reads racing at one account, from two processes, neither lose nor make a point', async () => {
  test.setTimeout(60_000);
  const { apicode } = server.secrets();
  const other = await secondServer();
  try {
    const bases = [server.url, other.url];
    const openid = (await call(server.url, 'userlogin', { sxid: 2187, apicode })).envelope.openid as string;
    const start = 1500;
    const db = server.db();
    db.prepare('UPDATE users SET score = ? WHERE openid = ?').run(start, openid);
    const userId = (db.prepare('SELECT id FROM users WHERE openid = ?').get(openid) as { id: number }).id;
    const session = (await call(server.url, 'userinfo', { name: openid, apicode })).session!;
    const paid = (db.prepare('SELECT id FROM chapters WHERE isvip > 0 AND online = 1').all() as { id: number }[]).map((c) => c.id);
    expect(paid.length).toBeGreaterThanOrEqual(3);

    const gifts: Promise<number>[] = [];
    const reads: Promise<unknown>[] = [];
    for (let i = 0; i < 24; i++) {
      const base = bases[i % 2];
      const gift = (i % 4) + 1;
      gifts.push(
        i % 3 === 0
          ? jsonGift(base, session, gift, 13)
          : call(base, 'settips', { openid, gift_id: gift, novel_id: '', bid: 13, apicode }).then((r) => r.envelope.code as number),
      );
      reads.push(call(bases[(i + 1) % 2], 'getchapterinfo', { openid, zid: paid[i % paid.length], apicode }));
    }
    const [codes] = await Promise.all([Promise.all(gifts), Promise.all(reads)]);

    const spent = db
      .prepare(
        `SELECT (SELECT COALESCE(SUM(wealth), 0) FROM tips WHERE user_id = ?) AS tips,
                (SELECT COALESCE(SUM(price), 0) FROM chapter_purchases WHERE user_id = ?) AS chapters,
                (SELECT COUNT(*) FROM tips WHERE user_id = ?) AS given,
                (SELECT COUNT(*) FROM chapter_purchases WHERE user_id = ?) AS bought,
                (SELECT score FROM users WHERE id = ?) AS score`,
      )
      .get(userId, userId, userId, userId, userId) as { tips: number; chapters: number; given: number; bought: number; score: number };
    db.close();
    // The balance ran out on the way: some gifts were given, others refused for it.
    expect(new Set(codes)).toEqual(new Set([200, 9999]));
    expect(spent.given).toBe(codes.filter((c) => c === 200).length);
    expect(spent.bought).toBeGreaterThan(0);
    expect(spent.score).toBe(start - spent.tips - spent.chapters);
    expect(spent.score).toBeGreaterThanOrEqual(0);
  } finally {
    await other.stop();
  }
});
