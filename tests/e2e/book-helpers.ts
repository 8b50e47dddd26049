import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { startServerProcess, type RunningServer } from '../../scripts/server-process.ts';
import { expect } from './fixtures.ts';

/** The identity the app registered in this page, once it has one. */
export async function identityOf(page: Page): Promise<string> {
  await expect.poll(() => page.evaluate(() => localStorage.getItem('username') ?? '')).toMatch(/^[\w-]{32}$/);
  return page.evaluate(() => localStorage.getItem('username')!);
}

/** Runs `fn` on the running server's database and closes it again. */
export function withDb<T>(fn: (db: Database.Database) => T, dataDir = process.env.QM_DATA_DIR!): T {
  const db = new Database(join(dataDir, 'quillmere.sqlite'));
  try {
    return fn(db);
  } finally {
    db.close();
  }
}

/** Sets the points of the account behind an identity. */
export function setScore(openid: string, score: number, dataDir?: string): void {
  withDb((db) => db.prepare('UPDATE users SET score = ? WHERE openid = ?').run(score, openid), dataDir);
}

export function scoreOf(openid: string): number {
  return withDb((db) => (db.prepare('SELECT score FROM users WHERE openid = ?').get(openid) as { score: number }).score);
}

/** The online chapters of a book in reading order. */
export function chaptersOf(bid: number): { id: number; title: string }[] {
  return withDb((db) => db.prepare('SELECT id, title FROM chapters WHERE bid = ? AND online = 1 ORDER BY idx').all(bid) as { id: number; title: string }[]);
}

/**
 * A server of the test's own, for catalogue rows the shared seed does not hold: books made for
 * one test would otherwise show in the lists other tests check.
 */
export async function privateServer(fixture: (db: Database.Database) => void): Promise<RunningServer> {
  const own = await startServerProcess();
  withDb(fixture, own.dataDir);
  return own;
}
