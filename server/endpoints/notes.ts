import type { Config } from '../config.ts';
import type { Queries } from '../db/store.ts';
import { unixSeconds } from '../domain/clock.ts';
import { Codes, Refusal } from '../domain/refusal.ts';
import { cleanSnapshot, markersIn, withoutMarkers } from '../domain/snapshot-markup.ts';
import { dropSnapshot, keepSnapshot, type SnapshotKey, snapshotOf } from '../domain/snapshots.ts';
import { isTextView } from '../domain/study-views.ts';
import { userOf } from '../domain/users.ts';
import { type Endpoint, type Fields, optionalInt, requiredId } from './endpoint.ts';

/** Codes of the notes words beside the shared ones. */
const NoteCodes = {
  /** `bijiadd` without a selected passage: the reader tells the user nothing was selected. */
  nothingSelected: 405,
  snapshotTooLarge: 413,
  tooMany: 429,
} as const;

/** A note's own text, and the passage it belongs to. */
const MAX_NOTE_TEXT = 2000;
const MAX_SELECTION = 5000;
/** A snapshot is a whole chapter view; a megabyte holds the longest chapter many times over. */
const MAX_SNAPSHOT_BYTES = 1024 * 1024;
/** All the snapshots one user keeps together, in characters: many chapters' worth of notes. */
const MAX_SNAPSHOTS_TOTAL = 16 * 1024 * 1024;
/** Notes one user may keep, and note numbers one chapter view may hand out. */
const MAX_NOTES = 5000;
const MAX_NUMBERS = 1_000_000;
/** Study views are numbered 1 to 5. */
const MAX_TYPE = 5;

/** A note as the notes list shows it. */
interface NoteRecord {
  id: number;
  xuanzhong: string;
  content: string;
  bid: number;
  btitle: string;
  zid: number;
  ztitle: string;
}

/**
 * The caller's chapter view a request names (`openid`, `zid`, `type`): a view that text can be
 * noted in, keyed by the caller, so that nothing of another reader's can be named.
 */
async function callerView(store: Queries, fields: Fields): Promise<SnapshotKey> {
  const userId = (await userOf(store, fields.openid)).id;
  const zid = requiredId(fields, 'zid');
  const type = optionalInt(fields, 'type', 1, 1, MAX_TYPE);
  const chapter = (await store.get('SELECT b.ismanhua FROM chapters ch JOIN books b ON b.id = ch.bid WHERE ch.id = ?', zid)) as
    | { ismanhua: number }
    | undefined;
  if (!chapter) throw new Refusal(Codes.missingRecord, 'no such chapter');
  if (!isTextView(chapter.ismanhua, type)) throw new Refusal(Codes.badField, 'this view of the chapter holds no text to note');
  return { userId, zid, type };
}

/** A note number of the request: a whole number from 1. */
function noteNumber(fields: Fields, name: string): number {
  const n = requiredId(fields, name);
  if (n < 1) throw new Refusal(Codes.badField, `${name} must be a note number from 1`);
  return n;
}

/** Markup a reader sends as a snapshot: at most a megabyte. */
function snapshotField(fields: Fields, name: string): string {
  const markup = fields[name] ?? '';
  if (Buffer.byteLength(markup, 'utf8') > MAX_SNAPSHOT_BYTES) throw new Refusal(NoteCodes.snapshotTooLarge, `${name} is larger than 1 MB`);
  return markup;
}

/** A text field kept as it was written (line breaks and all), within its limit. */
function keptText(fields: Fields, name: string, max: number): string {
  const text = fields[name] ?? '';
  if ([...text].length > max) throw new Refusal(Codes.badField, `${name} is longer than ${max} characters`);
  return text;
}

/** The numbers of the notes a chapter view holds, live or deleted from the list and not yet cleared. */
async function numbersOf(store: Queries, k: SnapshotKey): Promise<Set<number>> {
  const rows = (await store.all('SELECT bijiid FROM notes WHERE user_id = ? AND zid = ? AND type = ?', k.userId, k.zid, k.type)) as {
    bijiid: number;
  }[];
  return new Set(rows.map((r) => r.bijiid));
}

/**
 * Keeps the snapshot a chapter view's notes live in: the markup given, cleaned, while the view
 * has notes; none once it has no more, so that the view reads from the catalogue again.
 */
async function keepNotesSnapshot(store: Queries, req: { config: Config; now: number }, k: SnapshotKey, markup: string): Promise<void> {
  const { now } = req;
  const numbers = await numbersOf(store, k);
  if (numbers.size === 0) {
    await dropSnapshot(store, k);
    return;
  }
  const clean = cleanSnapshot(markup, numbers, req.config);
  const { others } = (await store.get(
    'SELECT COALESCE(SUM(LENGTH(html)), 0) AS others FROM chapter_snapshots WHERE user_id = ? AND NOT (zid = ? AND type = ?)',
    k.userId,
    k.zid,
    k.type,
  )) as { others: number };
  if (others + clean.length > MAX_SNAPSHOTS_TOTAL)
    throw new Refusal(NoteCodes.tooMany, 'a reader keeps at most 16 MB of chapter snapshots');
  await keepSnapshot(store, k, clean, now);
}

export const notesEndpoints: Record<string, Endpoint> = {
  getbijixuhao: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const view = await callerView(store, fields);
      const next = await store.transaction(async (tx) => {
        const row = (await tx.get(
          `INSERT INTO note_numbers (user_id, zid, type, last) VALUES (?, ?, ?, 1)
             ON CONFLICT (user_id, zid, type) DO UPDATE SET last = note_numbers.last + 1 WHERE note_numbers.last < ?
             RETURNING last`,
          view.userId,
          view.zid,
          view.type,
          MAX_NUMBERS,
        )) as { last: number } | undefined;
        if (!row) throw new Refusal(NoteCodes.tooMany, 'this chapter view has handed out all its note numbers');
        return row.last;
      });
      return { code: 200, id: next };
    },
  },

  bijiadd: {
    form: 'post',
    apicode: true,
    async handle(req) {
      const { store, fields } = req;
      const view = await callerView(store, fields);
      const n = noteNumber(fields, 'bijiid');
      const selected = keptText(fields, 'xuanzhong', MAX_SELECTION);
      if (selected.trim() === '') throw new Refusal(NoteCodes.nothingSelected, 'nothing was selected');
      const text = keptText(fields, 'content', MAX_NOTE_TEXT);
      const snapshot = snapshotField(fields, 'kuaizhao');
      if (snapshot.trim() === '') throw new Refusal(Codes.badField, 'kuaizhao is required');
      await store.transaction(async (tx) => {
        const handedOut = (await tx.get(
          'SELECT last FROM note_numbers WHERE user_id = ? AND zid = ? AND type = ?',
          view.userId,
          view.zid,
          view.type,
        )) as { last: number } | undefined;
        if (!handedOut || n > handedOut.last) throw new Refusal(Codes.badField, 'bijiid was not handed out for this chapter view');
        if ((await numbersOf(tx, view)).has(n)) throw new Refusal(Codes.badField, 'bijiid already names a note');
        const { count } = (await tx.get('SELECT COUNT(*) AS count FROM notes WHERE user_id = ?', view.userId)) as { count: number };
        if (count >= MAX_NOTES) throw new Refusal(NoteCodes.tooMany, `a reader keeps at most ${MAX_NOTES} notes`);
        const at = unixSeconds(req.now);
        await tx.run(
          'INSERT INTO notes (user_id, zid, type, bijiid, content, xuanzhong, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
          view.userId,
          view.zid,
          view.type,
          n,
          text,
          selected,
          at,
          at,
        );
        await keepNotesSnapshot(tx, req, view, snapshot);
      });
      return { code: 200 };
    },
  },

  getbijishow: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const view = await callerView(store, fields);
      const n = noteNumber(fields, 'id');
      const note = (await store.get(
        'SELECT id, content FROM notes WHERE user_id = ? AND zid = ? AND type = ? AND bijiid = ? AND deleted = 0',
        view.userId,
        view.zid,
        view.type,
        n,
      )) as { id: number; content: string } | undefined;
      if (!note) throw new Refusal(Codes.missingRecord, 'no such note');
      return { code: 200, content: note.content, id: note.id };
    },
  },

  getbijiedit: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const user = await userOf(store, fields.openid);
      const id = requiredId(fields, 'id');
      const text = keptText(fields, 'content', MAX_NOTE_TEXT);
      const { changes } = await store.run(
        'UPDATE notes SET content = ?, updated_at = ? WHERE id = ? AND user_id = ? AND deleted = 0',
        text,
        unixSeconds(now),
        id,
        user.id,
      );
      if (changes === 0) throw new Refusal(Codes.missingRecord, 'no such note');
      return { code: 200 };
    },
  },

  getbijiwendangdel: {
    form: 'post',
    apicode: true,
    async handle(req) {
      const { store, fields } = req;
      const view = await callerView(store, fields);
      const n = noteNumber(fields, 'id');
      const snapshot = snapshotField(fields, 'html');
      await store.transaction(async (tx) => {
        await tx.run('DELETE FROM notes WHERE user_id = ? AND zid = ? AND type = ? AND bijiid = ?', view.userId, view.zid, view.type, n);
        // The view without this note's markers is what stands for it now, while other notes remain.
        if (snapshot.trim() === '' && (await numbersOf(tx, view)).size > 0) throw new Refusal(Codes.badField, 'html is required');
        await keepNotesSnapshot(tx, req, view, snapshot);
      });
      return { code: 200 };
    },
  },

  getbijidellist: {
    form: 'call',
    apicode: true,
    async handle(req) {
      const { store, fields } = req;
      const view = await callerView(store, fields);
      return store.transaction(async (tx) => {
        const deleted = (
          (await tx.all(
            'SELECT bijiid FROM notes WHERE user_id = ? AND zid = ? AND type = ? AND deleted = 1 ORDER BY bijiid',
            view.userId,
            view.zid,
            view.type,
          )) as { bijiid: number }[]
        ).map((r) => r.bijiid);
        const snapshot = await snapshotOf(tx, view);
        const marked = snapshot === null ? new Set<number>() : markersIn(snapshot);
        // A deleted note whose marker is not in the snapshot has nothing left to clear.
        const cleared = deleted.filter((n) => !marked.has(n));
        if (cleared.length > 0) {
          for (const n of cleared)
            await tx.run(
              'DELETE FROM notes WHERE user_id = ? AND zid = ? AND type = ? AND bijiid = ?',
              view.userId,
              view.zid,
              view.type,
              n,
            );
          if (snapshot !== null) await keepNotesSnapshot(tx, req, view, snapshot);
        }
        return { code: 200, data: deleted.filter((n) => marked.has(n)) };
      });
    },
  },

  getbijiautodel: {
    form: 'call',
    apicode: true,
    async handle(req) {
      const { store, fields } = req;
      const view = await callerView(store, fields);
      const n = noteNumber(fields, 'id');
      await store.transaction(async (tx) => {
        // Only a note deleted from the list is cleared here; a live note keeps its marker.
        const { changes } = await tx.run(
          'DELETE FROM notes WHERE user_id = ? AND zid = ? AND type = ? AND bijiid = ? AND deleted = 1',
          view.userId,
          view.zid,
          view.type,
          n,
        );
        if (changes === 0) throw new Refusal(Codes.missingRecord, 'no deleted note to clear');
        const snapshot = await snapshotOf(tx, view);
        if (snapshot !== null) await keepNotesSnapshot(tx, req, view, withoutMarkers(snapshot, n));
      });
      return { code: 200 };
    },
  },

  getbijilist: {
    form: 'call',
    apicode: true,
    async handle({ store, fields }) {
      const user = await userOf(store, fields.openid);
      const data = (await store.all(
        `SELECT n.id, n.xuanzhong, n.content, b.id AS bid, b.title AS btitle, ch.id AS zid, ch.title AS ztitle
             FROM notes n
             JOIN chapters ch ON ch.id = n.zid
             JOIN books b ON b.id = ch.bid
            WHERE n.user_id = ? AND n.deleted = 0
            ORDER BY n.id DESC`,
        user.id,
      )) as NoteRecord[];
      return { code: 200, data };
    },
  },

  getbijidel: {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const user = await userOf(store, fields.openid);
      const id = requiredId(fields, 'id');
      // The marker stays in the snapshot until the reader next opens the view and clears it.
      const { changes } = await store.run(
        'UPDATE notes SET deleted = 1, updated_at = ? WHERE id = ? AND user_id = ? AND deleted = 0',
        unixSeconds(now),
        id,
        user.id,
      );
      if (changes === 0) throw new Refusal(Codes.missingRecord, 'no such note');
      return { code: 200 };
    },
  },
};
