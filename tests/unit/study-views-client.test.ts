// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { ChapterRecord, ReaderBook } from '../../src/reader/chapter-answer.ts';
import { buildReaderPage } from '../../src/reader/reader-page.ts';
import { initialState } from '../../src/reader/reader-state.ts';
import { StudyViews } from '../../src/reader/study-views.ts';
import { APICODE, type Envelope, type FieldList, type ServiceClient } from '../../src/service/client.ts';
import type { Settings } from '../../src/service/settings.ts';
import { memoryStore, testContext } from './visit-fixture.ts';

// jsdom has neither modal dialogs nor scrolling.
HTMLDialogElement.prototype.showModal = function () {
  // The open attribute is what the tests look for: both dialogTitle and the button search select
  // dialog[open].
  this.setAttribute('open', '');
};
HTMLDialogElement.prototype.close = function () {
  this.removeAttribute('open');
};
window.scrollTo = () => {};
// Each visit adds its root to the shared document, so a dialog left open by one test would
// otherwise be found by the document-wide search of another.
afterEach(() => document.body.replaceChildren());

/**
 * The value of ismanhua decides in studyVisit which kind of views is built: 4 gives the classics,
 * anything else the famous works.
 */
const classics: ReaderBook = { id: 5, cid: 1, ismanhua: 4, title: '诗经', other_title: '', language: 0, image: '' };
const sonnets: ReaderBook = { ...classics, id: 19, ismanhua: 5, title: '莎士比亚十四行诗', language: '英语' };
/**
 * The defaults name no study view, so a test lists exactly the views its chapter has; later fields
 * override earlier ones.
 */
const record = (extra: Partial<ChapterRecord> = {}): ChapterRecord => ({
  id: 37,
  bid: 5,
  title: '关雎',
  content: '<p>关关雎鸠</p>',
  yiwen_title: '',
  dynasty_class: '先秦',
  ...extra,
});

/** An answer the test lets arrive when it likes. */
function later(): { promise: Promise<Envelope>; arrive(envelope: Envelope): Promise<void> } {
  // The Promise constructor runs its callback at once, so resolve is set before later returns. The
  // assertion tells the compiler so.
  let resolve!: (envelope: Envelope) => void;
  const promise = new Promise<Envelope>((r) => {
    resolve = r;
  });
  return { promise, arrive: async (envelope) => resolve(envelope) };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so a change of view has handled
 * its answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The study views of one chapter in a reader whose service answers through `answer`. */
function studyVisit(r: ChapterRecord, book: ReaderBook, answer: (fields: FieldList) => Promise<Envelope> | Envelope) {
  const calls: FieldList[] = [];
  const cleared: number[] = [];
  const client = {
    // Being async, it lets a test answer with a plain envelope or a promise. The fields are
    // recorded before the answer is made, so a failing call is recorded as well.
    call: async (_word: string, fields: FieldList) => {
      calls.push(fields);
      return answer(fields);
    },
  } as unknown as ServiceClient;
  const root = document.createElement('div');
  document.body.append(root);
  const navigated: string[] = [];
  const ctx = testContext(client, {
    address: { page: 'detail', query: 'id=37' },
    root,
    store: memoryStore(),
    settings: {} as Settings,
    navigate: (address) => navigated.push(address),
  });
  const page = buildReaderPage(root, {} as Settings);
  // Adds the chapter's nodes after the header lines already in the box. Spreading copies the live
  // node list first, which matters because append moves the nodes out of it.
  page.content.append(...new DOMParser().parseFromString(r.content, 'text/html').body.childNodes);
  const state = initialState('37');
  const views = new StudyViews(
    {
      ctx,
      page,
      state,
      openid: 'reader-1',
      // Records the view number at the moment the notes are cleared, so an entry of 3 shows that
      // the number had already changed by then.
      clearNotes: () => cleared.push(state.viewNumber),
      closeMenu: () => {},
      savePosition: () => {},
    },
    r,
    book,
    book.ismanhua === 4 ? 'classics' : 'famous',
  );
  const dialogTitle = () => root.querySelector('dialog[open] .modal-title')?.textContent ?? null;
  // Skips the four header lines: title, alias, author and section label. The offset suits a
  // classic; a famous work drops its alias line, and its tests read the lines directly.
  const viewText = () =>
    [...page.content.children]
      .slice(4)
      .map((c) => c.textContent)
      .join('');
  return { views, page, state, calls, cleared, navigated, dialogTitle, viewText };
}

/**
 * The title key is left out altogether when none is given, as in a classic's answer.
 */
const viewAnswer = (typeid: number, content: string, vip = 1, title?: string): Envelope => ({
  code: 200,
  vip,
  data: { typeid, content, ...(title === undefined ? {} : { title }) },
});

describe('the study buttons', () => {
  // Buttons depend on which fields of the chapter record have content. <p><br></p> counts as
  // empty, and when no view remains beside the text there are no buttons at all, not even 原文.
  it.each([
    [
      'every view',
      { interpretation: '<p>注</p>', translation: '<p>译</p>', appreciate: '<p>赏</p>', read_aloud: '/r.wav' },
      ['原文', '注释', '译文', '赏析', '音频'],
    ],
    ['the text and a translation', { translation: '<p>译</p>' }, ['原文', '译文']],
    ['an empty paragraph for a view', { translation: '<p>译</p>', appreciate: '<p><br></p>' }, ['原文', '译文']],
    ['the text alone', {}, []],
    ['only empty paragraphs beside the text', { interpretation: '<p><br></p>' }, []],
  ])('of a classic with %s', (_case, fields, buttons) => {
    const v = studyVisit(record(fields), classics, () => ({ code: 500 }));
    v.views.addButtons();
    expect([...v.page.menu.studyRow.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
  });
});

describe('a change of view', () => {
  it('rebuilds the box under the header lines it keeps, labels it and sets the view code', async () => {
    const v = studyVisit(record({ translation: '<p>译</p>' }), classics, () => viewAnswer(3, '<p>翻译</p><p>二</p>'));
    v.views.change(3);
    await settle();
    expect([...v.page.content.children].slice(0, 4)).toEqual([v.page.titleBox, v.page.aliasLine, v.page.authorLine, v.page.sectionLabel]);
    expect(v.page.sectionLabel.textContent).toBe('译文');
    expect(v.viewText()).toBe('翻译二');
    // The two numbers differ on purpose: viewNumber is the requested view, 3, while viewCode for
    // the shown translation is 2.
    expect([v.state.viewNumber, v.state.viewCode]).toEqual([3, 2]);
    expect(v.calls).toEqual([{ openid: 'reader-1', typeid: 3, id: 37, apicode: APICODE }]);
    expect(v.cleared).toEqual([3]);
  });

  // The last column tells the cases apart. An answer of 200 with vip 0 still clears the notes,
  // while another code leaves them; both open the purchase dialog.
  it.each([
    ['a paid view for a reader without the service', () => viewAnswer(3, '', 0), [3]],
    ['another code', () => ({ code: 410 }) as Envelope, []],
  ])('offers the value-added service for %s, leaving the text and label as they were', async (_case, answer, cleared) => {
    const v = studyVisit(record({ translation: '<p>…</p>' }), classics, answer);
    // The label is set by hand so that the check below can tell it was left alone.
    v.page.sectionLabel.textContent = '原文';
    v.views.change(3);
    await settle();
    expect(v.dialogTitle()).toBe('购买增值服务');
    expect(v.viewText()).toBe('关关雎鸠');
    expect(v.page.sectionLabel.textContent).toBe('原文');
    // The number has moved to the requested view although its text was not shown; the code stays
    // 0.
    expect([v.state.viewNumber, v.state.viewCode]).toEqual([3, 0]);
    expect(v.cleared).toEqual(cleared);
  });

  it('that fails leaves everything as it was but the view number, with the view code 0', async () => {
    // A rejected call differs from a refusal: no dialog opens, and only the view number changes.
    const v = studyVisit(record({ interpretation: '<p>注</p>' }), classics, () => Promise.reject(new Error('offline')));
    v.views.change(2);
    await settle();
    expect(v.dialogTitle()).toBeNull();
    expect(v.viewText()).toBe('关关雎鸠');
    expect([v.state.viewNumber, v.state.viewCode]).toEqual([2, 0]);
  });

  it('shows the answer that arrives last; the view number is that of the change started last', async () => {
    const answers = [later(), later()];
    // Hands out the pending answers in call order, so the first belongs to view 2 and the second
    // to view 3.
    let next = 0;
    const v = studyVisit(record({ interpretation: '<p>注</p>', translation: '<p>译</p>' }), classics, () => answers[next++]!.promise);
    v.views.change(2);
    v.views.change(3);
    // The answer for view 3 arrives first and is shown, then the one for view 2 replaces it. The
    // box ends with 注释 under the label of view 2, while viewNumber keeps the 3 set by the later
    // change.
    await answers[1]!.arrive(viewAnswer(3, '<p>译文</p>'));
    await settle();
    await answers[0]!.arrive(viewAnswer(2, '<p>注释</p>'));
    await settle();
    expect(v.viewText()).toBe('注释');
    expect(v.page.sectionLabel.textContent).toBe('词语解释');
    expect([v.state.viewNumber, v.state.viewCode]).toEqual([3, 0]);
  });

  it('gives the recitation of a classic a player of its own, without a download', async () => {
    const v = studyVisit(record({ read_aloud: '/recitation/37.wav', interpretation: '<p>注</p>' }), classics, () =>
      viewAnswer(5, '/recitation/37.wav', 0),
    );
    v.views.change(5);
    await settle();
    const player = v.page.content.querySelector('audio')!;
    expect([player.getAttribute('src'), player.controls, player.getAttribute('controlslist')]).toEqual([
      '/recitation/37.wav',
      true,
      'nodownload',
    ]);
    expect(v.page.content.classList.contains('is-recitation')).toBe(true);
  });
});

describe('a famous work', () => {
  const sonnet = () =>
    record({
      id: 1258,
      bid: 19,
      title: 'Sonnet 18',
      yiwen_title: '第十八首',
      dynasty_class: '',
      author_list: { id: 4, cname: '莎士比亚', name: 'William Shakespeare' },
      translation: '<p>…</p>',
      appreciate: '<p>…</p>',
    });

  it('titles its translation in translation, keeps that title for the appreciation, drops the alias line', async () => {
    // Keyed by view number, so the order of the changes below is free. The appreciation's answer
    // carries the original title, which the page is expected not to take over.
    const answers: Record<number, Envelope> = {
      2: viewAnswer(2, '<p>我能否把你比作夏天</p>', 1, '第十八首'),
      3: viewAnswer(3, '<p>赏析</p>', 1, 'Sonnet 18'),
      1: viewAnswer(1, '<p>Shall I compare thee</p>', 1, 'Sonnet 18'),
    };
    const v = studyVisit(sonnet(), sonnets, (fields) => answers[Number(fields.typeid)]!);
    // Gathers what has to change together: title, author line and language mark, with an empty
    // string when lang is absent.
    const look = () => [v.page.titleBox.textContent, v.page.authorLine.textContent, v.page.content.getAttribute('lang') ?? ''];
    v.views.change(2);
    await settle();
    expect(look()).toEqual(['第十八首', '作者/Au： 莎士比亚', '']);
    expect(v.page.content.contains(v.page.aliasLine)).toBe(false);
    v.views.change(3);
    await settle();
    // Unchanged from the translation, although this answer said Sonnet 18.
    expect(look()).toEqual(['第十八首', '作者/Au： 莎士比亚', '']);
    v.views.change(1);
    await settle();
    // Returning to the original brings back its title, the author's Latin name and the English
    // language mark.
    expect(look()).toEqual(['Sonnet 18', '作者/Au： William Shakespeare', 'en']);
  });

  it('without an author shows only the prefix of the author line', async () => {
    // An empty string in place of the author record stands for a chapter without an author.
    const v = studyVisit(record({ ...sonnet(), author_list: '' }), sonnets, () => viewAnswer(2, '<p>译</p>', 1, '第十八首'));
    v.views.change(2);
    await settle();
    expect(v.page.authorLine.textContent).toBe('作者/Au：');
    expect(v.page.authorLine.hidden).toBe(false);
  });
});

describe('the translation first', () => {
  it('without a translation asks, and "下一章" goes to the next chapter', async () => {
    const v = studyVisit(record({ interpretation: '<p>注</p>' }), classics, () => ({ code: 500 }));
    // Set by hand because no chapter answer fills it here; the dialog's button navigates to this
    // address.
    v.state.nextAddress = 'detail?id=38';
    v.views.startWithTranslation();
    expect(v.dialogTitle()).toBe('当前章节没有译文');
    // The view number is already 3 while the label still reads 原文, as no translation replaced the
    // text.
    expect(v.state.viewNumber).toBe(3);
    expect(v.page.sectionLabel.textContent).toBe('原文');
    // The button is found by its words among those of the open dialog, so the test does not depend
    // on their order.
    [...document.querySelectorAll('dialog[open] button')].find((b) => b.textContent === '下一章')!.dispatchEvent(new Event('click'));
    expect(v.navigated).toEqual(['detail?id=38']);
  });
});
