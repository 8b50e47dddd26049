import { type Db, prepared } from '../db/database.ts';
import { unixSeconds } from './clock.ts';

/**
 * A user's copy of a chapter view with their note markers in it. It is kept exactly while the
 * view has notes of theirs, and it stands in for the view's markup for them alone, so that the
 * markers come back wherever the view is opened.
 */
export interface SnapshotKey {
  userId: number;
  zid: number;
  type: number;
}

export function snapshotOf(db: Db, k: SnapshotKey): string | null {
  const row = prepared(db, 'SELECT html FROM chapter_snapshots WHERE user_id = ? AND zid = ? AND type = ?').get(k.userId, k.zid, k.type) as
    | { html: string }
    | undefined;
  return row?.html ?? null;
}

export function keepSnapshot(db: Db, k: SnapshotKey, html: string, now: number): void {
  prepared(
    db,
    `INSERT INTO chapter_snapshots (user_id, zid, type, html, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, zid, type) DO UPDATE SET html = excluded.html, updated_at = excluded.updated_at`,
  ).run(k.userId, k.zid, k.type, html, unixSeconds(now));
}

export function dropSnapshot(db: Db, k: SnapshotKey): void {
  prepared(db, 'DELETE FROM chapter_snapshots WHERE user_id = ? AND zid = ? AND type = ?').run(k.userId, k.zid, k.type);
}
