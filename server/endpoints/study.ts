import { hasView, STUDY_KINDS, type StudyField, type StudyKind, viewOf } from '../../src/reader/study-view-table.ts';
import { named } from '../db/named.ts';
import { offerFlag, offerTime } from '../domain/free-offer.ts';
import { ChapterCodes, Codes, Refusal } from '../domain/refusal.ts';
import { snapshotOf } from '../domain/snapshots.ts';
import { isTextView, studyKindOf } from '../domain/study-views.ts';
import { userOf } from '../domain/users.ts';
import { holdsValueAdded } from '../domain/value-added.ts';
import { type Endpoint, optionalInt, requiredId } from './endpoint.ts';

type ViewRow = Record<StudyField, string> & {
  id: number;
  title: string;
  yiwen_title: string;
  online: number;
  book_online: number;
  ismanhua: number;
  /** 1 when the user may read the chapter: free, bought, or its book's free offer open. */
  readable: number;
};

const VIEW_SQL = `
  SELECT ch.id, ch.title, ch.yiwen_title, ch.content, ch.interpretation, ch.translation, ch.appreciate, ch.read_aloud,
         ch.online, b.online AS book_online, b.ismanhua,
         CASE WHEN ch.isvip = 0 OR ${offerFlag('b')} = 1
           OR EXISTS (SELECT 1 FROM chapter_purchases cp WHERE cp.user_id = @user AND cp.zid = ch.id) THEN 1 ELSE 0 END AS readable
    FROM chapters ch
    JOIN books b ON b.id = ch.bid
   WHERE ch.id = @zid`;

/** The title a famous work's chapter carries in a view: its translated title in the translation. */
function titleIn(kind: StudyKind, row: ViewRow, typeid: number): string {
  return typeid === kind.translationView ? row.yiwen_title || row.title : row.title;
}

/**
 * One study view of a chapter (`typeid`, `id`) for a user. A paid view's content goes only to
 * a holder of the value-added service; the others learn from `vip` 0 that it is paid. A view
 * of text comes as the user's own snapshot of it when they have one, with their note markers.
 */
function viewEndpoint(kind: StudyKind): Endpoint {
  return {
    form: 'call',
    apicode: true,
    async handle({ store, fields, now }) {
      const user = await userOf(store, fields.openid);
      const typeid = optionalInt(fields, 'typeid', 1, 1, kind.views.length);
      const zid = requiredId(fields, 'id');
      const row = await store.get<ViewRow>(...named(VIEW_SQL, { zid, user: user.id, ...offerTime(now) }));
      if (!row || studyKindOf(row.ismanhua) !== kind) throw new Refusal(Codes.missingRecord, 'no such chapter of this kind');
      if (row.book_online !== 1) throw new Refusal(ChapterCodes.bookWithdrawn, 'book withdrawn');
      if (row.online !== 1) throw new Refusal(ChapterCodes.chapterWithdrawn, 'chapter withdrawn');
      if (row.readable !== 1) throw new Refusal(ChapterCodes.notEnoughPoints, 'chapter not bought');
      const view = viewOf(kind, typeid)!;
      if (!hasView(view.field, row[view.field])) throw new Refusal(Codes.missingRecord, 'the chapter has no such view');

      const vip = await holdsValueAdded(store, user.id, kind.typeClass, now);
      const own = isTextView(row.ismanhua, typeid) ? await snapshotOf(store, { userId: user.id, zid, type: typeid }) : null;
      const content = view.paid && !vip ? '' : (own ?? row[view.field]);
      const title = kind === STUDY_KINDS.famous ? { title: titleIn(kind, row, typeid) } : {};
      return { code: 200, vip: vip ? 1 : 0, data: { typeid, content, ...title } };
    },
  };
}

export const studyEndpoints: Record<string, Endpoint> = {
  get_gx_info: viewEndpoint(STUDY_KINDS.classics),
  get_mz_info: viewEndpoint(STUDY_KINDS.famous),
};
