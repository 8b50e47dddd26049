import type { Queries } from '../db/store.ts';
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

export async function snapshotOf(db: Queries, k: SnapshotKey): Promise<string | null> {
  const row = await db.get<{ html: string }>(
    'SELECT html FROM chapter_snapshots WHERE user_id = ? AND zid = ? AND type = ?',
    k.userId,
    k.zid,
    k.type,
  );
  return row?.html ?? null;
}

export async function keepSnapshot(db: Queries, k: SnapshotKey, html: string, now: number): Promise<void> {
  await db.run(
    `INSERT INTO chapter_snapshots (user_id, zid, type, html, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, zid, type) DO UPDATE SET html = excluded.html, updated_at = excluded.updated_at`,
    k.userId,
    k.zid,
    k.type,
    html,
    unixSeconds(now),
  );
}

export async function dropSnapshot(db: Queries, k: SnapshotKey): Promise<void> {
  await db.run('DELETE FROM chapter_snapshots WHERE user_id = ? AND zid = ? AND type = ?', k.userId, k.zid, k.type);
}
