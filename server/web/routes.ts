import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Config } from '../config.ts';
import type { Store } from '../db/store.ts';
import { tooOftenMessage } from '../domain/limits.ts';
import { type Report, type ReportForm, reportedChapter, reportProblem, storeReport } from '../domain/reports.ts';
import { helpPage } from './help.ts';
import { PAGE_CSS, PAGE_POLICY, WEB_PATH } from './page.ts';
import { noticePage, reportFormPage, thanksPage } from './report-forms.ts';

export interface WebPagesOptions {
  store: Store;
  config: Config;
  clock: () => number;
}

type Fields = Record<string, unknown>;

const text = (fields: Fields, name: string): string => {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
};

const formOf = (fields: Fields): ReportForm | null => (text(fields, 'type') === '2' ? 2 : text(fields, 'type') === '3' ? 3 : null);

/** A chapter id as sent: null when none was, NaN when it is no id at all. */
function zidOf(fields: Fields): number | null {
  const zid = text(fields, 'zid');
  if (zid === '') return null;
  return /^\d{1,9}$/.test(zid) ? Number(zid) : Number.NaN;
}

function sendPage(reply: FastifyReply, status: number, body: string) {
  return reply
    .status(status)
    .header('cache-control', 'no-store')
    .header('content-security-policy', PAGE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .type('text/html; charset=utf-8')
    .send(body);
}

const NO_PAGE = () => noticePage('找不到页面', '没有这个页面。');
const NO_CHAPTER = () => noticePage('找不到这一章', '找不到这一章，它可能已经下架。请从阅读页重新打开。');

/**
 * The service's own web pages, which the app opens in a window of their own: the help centre and
 * the two report forms (2, an error in a chapter; 3, a report of content). A report is stored
 * only when everything in it is right, and from one address only so many an hour.
 */
export function serveWebPages(app: FastifyInstance, o: WebPagesOptions): void {
  const { store, config } = o;
  const ownOrigin = new URL(config.publicUrl).origin;

  app.get(`${WEB_PATH}page.css`, async (_request, reply) =>
    reply.header('cache-control', 'max-age=86400').type('text/css; charset=utf-8').send(PAGE_CSS),
  );

  app.get(`${WEB_PATH}help`, async (_request, reply) => sendPage(reply, 200, helpPage(config.client)));

  app.get(`${WEB_PATH}form`, async (request, reply) => {
    const fields = request.query as Fields;
    const form = formOf(fields);
    if (form === null) return sendPage(reply, 404, NO_PAGE());
    const zid = zidOf(fields);
    const chapter = zid === null || Number.isNaN(zid) ? undefined : await reportedChapter(store, zid);
    // An error report is about one chapter; the report form may also come without one.
    if ((form === 2 || zid !== null) && !chapter) return sendPage(reply, 404, NO_CHAPTER());
    return sendPage(reply, 200, reportFormPage({ form, chapter }));
  });

  app.post(`${WEB_PATH}form`, async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== ownOrigin)
      return sendPage(reply, 403, noticePage('无法提交', '请在 Quillmere 书院的页面上提交。'));
    const fields = (request.body ?? {}) as Fields;
    const form = formOf(fields);
    if (form === null) return sendPage(reply, 404, NO_PAGE());
    const zid = zidOf(fields);
    if (Number.isNaN(zid)) return sendPage(reply, 404, NO_CHAPTER());
    const report: Report = { form, zid, reason: text(fields, 'reason'), text: text(fields, 'text'), phone: text(fields, 'phone') };
    const chapter = zid === null ? undefined : await reportedChapter(store, zid);
    const problem = await reportProblem(store, report);
    if (problem !== undefined) {
      if (!chapter && (form === 2 || zid !== null)) return sendPage(reply, 404, NO_CHAPTER());
      return sendPage(reply, 400, reportFormPage({ form, chapter, sent: report, problem }));
    }
    if (!(await storeReport(store, report, { caller: request.ip, limit: config.limits.report, now: o.clock() }))) {
      return sendPage(reply, 429, reportFormPage({ form, chapter, sent: report, problem: tooOftenMessage('report') }));
    }
    return sendPage(reply, 200, thanksPage(form, chapter));
  });
}
