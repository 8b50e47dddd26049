import type { Queries, Store } from '../db/store.ts';
import { unixSeconds } from './clock.ts';
import type { Limit } from './limits.ts';
import { isMobile } from './sms-codes.ts';

/** The two forms: 2 an error in a chapter, 3 a report of content. */
export type ReportForm = 2 | 3;

/** The reasons each form offers, in the order it shows them. */
export const REASONS: Readonly<Record<ReportForm, readonly string[]>> = {
  2: ['错别字', '内容缺失或错乱', '章节重复', '排版问题', '其他错误'],
  3: ['色情低俗', '暴力血腥', '侵犯版权', '广告诈骗', '其他问题'],
};

export const MAX_REPORT_TEXT = 200;

/** A chapter a report names, as the forms show it. */
export interface ReportedChapter {
  zid: number;
  ctitle: string;
  btitle: string;
}

/** The online chapter of an id, with its book's title; undefined for anything else. */
export function reportedChapter(db: Queries, zid: number): Promise<ReportedChapter | undefined> {
  return db.get<ReportedChapter>(
    `SELECT c.id AS zid, CASE WHEN c.title = '' THEN '第' || c.idx || '章' ELSE c.title END AS ctitle, b.title AS btitle
         FROM chapters c JOIN books b ON b.id = c.bid
        WHERE c.id = ? AND c.online = 1 AND b.online = 1`,
    zid,
  );
}

export interface Report {
  form: ReportForm;
  zid: number | null;
  reason: string;
  text: string;
  phone: string;
}

/** What is wrong with a report as sent, in the words the form shows; undefined when nothing is. */
export async function reportProblem(db: Queries, r: Report): Promise<string | undefined> {
  if (r.form === 2 && r.zid === null) return '请从阅读页的“报错”打开本页';
  if (r.zid !== null && !(await reportedChapter(db, r.zid))) return '找不到这一章，它可能已经下架';
  if (!REASONS[r.form].includes(r.reason)) return '请选择一项原因';
  if ([...r.text].length > MAX_REPORT_TEXT) return `说明最多${MAX_REPORT_TEXT}个字`;
  if (r.phone !== '' && !isMobile(r.phone)) return '请填写正确的手机号，或者留空';
  return undefined;
}

/**
 * Stores a report that passed `reportProblem`, unless its sender's address has sent as many as
 * the limit allows in its window already; answers whether it was stored.
 */
export function storeReport(store: Store, r: Report, o: { caller: string; limit: Limit; now: number }): Promise<boolean> {
  const now = unixSeconds(o.now);
  return store.transaction(async (tx): Promise<boolean> => {
    const counted = await tx.get<{ n: number }>(
      'SELECT count(*) AS n FROM reports WHERE caller = ? AND created_at > ?',
      o.caller,
      now - o.limit.seconds,
    );
    if (Number(counted!.n) >= o.limit.count) return false;
    await tx.run(
      'INSERT INTO reports (form, zid, reason, text, phone, caller, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      r.form,
      r.zid,
      r.reason,
      r.text,
      r.phone,
      o.caller,
      now,
    );
    return true;
  });
}
