import { readFileSync } from 'node:fs';
import pg from 'pg';
import { startServerProcess } from '../../scripts/server-process.ts';
import { freshDatabase, TEST_DATABASE_URL, WITHOUT_POSTGRES } from '../unit/pg-test-database.ts';
import { expect, shown, test } from './fixtures.ts';
import { RAISED_LIMITS } from './raised-limits.ts';

test.skip(!TEST_DATABASE_URL, WITHOUT_POSTGRES);

test('on PostgreSQL the app starts on a seeded catalogue, reads a chapter and keeps its reading there', async ({ page }) => {
  const database = await freshDatabase();
  const own = await startServerProcess({ databaseUrl: database.url, limits: RAISED_LIMITS });
  const client = new pg.Client({ connectionString: database.url });
  try {
    await client.connect();
    const chapter = (
      await client.query<{ id: number; title: string }>(
        "SELECT ch.id, ch.title FROM chapters ch JOIN books b ON b.id = ch.bid WHERE b.title = '灯塔守夜人' AND ch.idx = 1",
      )
    ).rows[0]!;
    await page.goto(`${own.url}detail?id=${chapter.id}`);
    await expect(shown(page).locator('.chapter-title')).toHaveText(chapter.title);
    await expect(shown(page).locator('.chapter-content > p').first()).toContainText('沈潮是在一个没有船的下午到达雾港的');
    const identity = await page.evaluate(() => localStorage.getItem('username'));
    await expect
      .poll(async () => {
        const read = await client.query('SELECT h.zid FROM read_history h JOIN users u ON u.id = h.user_id WHERE u.openid = $1', [
          identity,
        ]);
        return read.rows.map((r) => r.zid);
      })
      .toEqual([chapter.id]);

    // The address holds the role's password: the log names the server and the database only.
    const url = new URL(database.url);
    const log = readFileSync(own.logFile, 'utf8');
    expect(log).toContain(`data: PostgreSQL at ${url.hostname}:${url.port}${url.pathname}`);
    expect(log).not.toContain(decodeURIComponent(url.password));
  } finally {
    await client.end();
    await own.stop();
    await database.drop();
  }
});
