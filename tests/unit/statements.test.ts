/*
 * Checks that `prepared` keeps one statement for each pair of connection and SQL text, and
 * searches the source of two server folders for direct calls to prepare.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { prepared } from '../../server/db/database.ts';

const serverDir = join(import.meta.dirname, '../../server');

describe('statements prepared once', () => {
  it('hands out the same statement for the same text on one connection, and its own on another', () => {
    const [a, b] = [new Database(':memory:'), new Database(':memory:')];
    // `toBe` compares identity, so an equal but newly prepared statement would fail.
    expect(prepared(a, 'SELECT 1')).toBe(prepared(a, 'SELECT 1'));
    // A statement belongs to the connection that prepared it, so the text alone cannot be the key.
    expect(prepared(a, 'SELECT 1')).not.toBe(prepared(b, 'SELECT 1'));
    expect(prepared(a, 'SELECT 2')).not.toBe(prepared(a, 'SELECT 1'));
  });

  // Preparing was a quarter of a chapter request's time; code that answers requests uses the cache.
  it.each(['domain', 'endpoints'])('is what server/%s uses: no db.prepare there', (folder) => {
    const offenders = readdirSync(join(serverDir, folder))
      .filter((file) => file.endsWith('.ts'))
      .filter((file) => /\.prepare\(/.test(readFileSync(join(serverDir, folder, file), 'utf8')));
    expect(offenders).toEqual([]);
  });
});
