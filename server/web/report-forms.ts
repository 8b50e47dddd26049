import { MAX_REPORT_TEXT, REASONS, type Report, type ReportedChapter, type ReportForm } from '../domain/reports.ts';
import { html, type Markup } from './html.ts';
import { page, WEB_PATH } from './page.ts';

export const FORM_TITLES: Readonly<Record<ReportForm, string>> = { 2: '章节报错', 3: '举报' };

const QUESTIONS: Readonly<Record<ReportForm, { legend: string; text: string; hint: string }>> = {
  2: { legend: '这一章有什么问题？', text: '具体说明（选填）', hint: '例如：第三段的“己”应为“已”。' },
  3: { legend: '举报原因', text: '补充说明（选填）', hint: '请尽量写明出现问题的位置。' },
};

/** The way back into the app from a form: the chapter it came from, or the home screen. */
function wayBack(chapter: ReportedChapter | undefined): Markup {
  return chapter
    ? html`<p class="ways"><a href="/detail?id=${chapter.zid}">返回阅读《${chapter.btitle}》</a></p>`
    : html`<p class="ways"><a href="/index">返回首页</a></p>`;
}

/**
 * One of the two report forms, for the chapter it came from (when it names one). A form sent
 * back with a problem shows it above, with what was typed kept.
 */
export function reportFormPage(o: { form: ReportForm; chapter?: ReportedChapter; sent?: Report; problem?: string }): string {
  const { form, chapter, sent, problem } = o;
  const question = QUESTIONS[form];
  const choices = REASONS[form].map(
    (reason, i) =>
      html`<label class="choice"><input type="radio" name="reason" value="${reason}"${sent?.reason === reason || (!sent && i === 0) ? html` checked` : ''} required> ${reason}</label>`,
  );
  return page(
    FORM_TITLES[form],
    html`
${problem ? html`<p class="problem" role="alert">${problem}</p>` : ''}
${chapter ? html`<div class="card"><p class="about">《${chapter.btitle}》 ${chapter.ctitle}</p></div>` : ''}
<form method="post" action="${WEB_PATH}form">
<input type="hidden" name="type" value="${form}">
${chapter ? html`<input type="hidden" name="zid" value="${chapter.zid}">` : ''}
<fieldset>
<legend>${question.legend}</legend>
${choices}
</fieldset>
<label class="field" for="report-text">${question.text}</label>
<textarea id="report-text" name="text" maxlength="${MAX_REPORT_TEXT}" aria-describedby="report-text-hint">${sent?.text ?? ''}</textarea>
<p class="hint" id="report-text-hint">${question.hint}最多${MAX_REPORT_TEXT}个字。</p>
${
  form === 3
    ? html`<label class="field" for="report-phone">手机号（选填，方便我们联系您）</label>
<input type="tel" id="report-phone" name="phone" inputmode="numeric" autocomplete="tel" maxlength="11" value="${sent?.phone ?? ''}">`
    : ''
}
<button type="submit">提交</button>
</form>
${wayBack(chapter)}
`,
  );
}

/** The page after a report was stored. */
export function thanksPage(form: ReportForm, chapter: ReportedChapter | undefined): string {
  return page(
    '感谢您的反馈',
    html`
<p>${form === 2 ? '我们已经收到您的报错，会尽快核对并修正这一章。' : '我们已经收到您的举报，会尽快核实处理。'}</p>
${wayBack(chapter)}
`,
  );
}

/** A page that stands where a form cannot: one plain sentence and the way back. */
export function noticePage(title: string, text: string): string {
  return page(title, html`<p>${text}</p>${wayBack(undefined)}`);
}
