// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutUnit, NIGHT_VALUE, readAppearance } from '../../src/reader/appearance.ts';
import { type ChapterRecord, contentKind, nextChapterAddress, previousChapterAddress, tagsOf } from '../../src/reader/chapter-answer.ts';
import { loadChapter } from '../../src/reader/chapter-load.ts';
import { fillClassicsHeader, fillFamousHeader } from '../../src/reader/header-lines.ts';
import { menuEffectOfTap, ReaderMenu } from '../../src/reader/menu.ts';
import { firstChildInView, storedIndex } from '../../src/reader/position.ts';
import { buildReaderPage } from '../../src/reader/reader-page.ts';
import { initialState } from '../../src/reader/reader-state.ts';
import type { Envelope, FieldList, ServiceClient } from '../../src/service/client.ts';
import type { Settings } from '../../src/service/settings.ts';
import { SIGN_OUT_KEYS, signOut } from '../../src/service/store.ts';
import type { UserRecord } from '../../src/service/user-record.ts';
import { memoryStore, testContext } from './visit-fixture.ts';

/**
 * The cast covers just two addresses, so code under test that reads a further setting gets
 * undefined instead of a type error.
 */
const settings = {
  errorReportUrl: 'http://x/index.php/cms/web/form?type=2',
  reportUrl: 'http://x/index.php/cms/web/form?type=3',
} as Settings;
const user = { openid: 'reader-1' } as UserRecord;
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the awaits in a
 * chapter load finish against a client that answers at once. It needs real timers: under fake ones
 * it would wait until somebody advanced the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// jsdom has neither modal dialogs nor scrolling.
HTMLDialogElement.prototype.showModal = function () {
  this.setAttribute('open', '');
};
HTMLDialogElement.prototype.close = function () {
  this.removeAttribute('open');
};
window.scrollTo = () => {};

/** A reader visit against a service that answers from a table, recording calls and navigation. */
function readerVisit(answers: Record<string, (fields: FieldList) => Envelope>, store = memoryStore()) {
  const calls: { word: string; fields: FieldList }[] = [];
  const navigated: { address: string; reloadOnReturn?: boolean }[] = [];
  const client = {
    call: async (word: string, fields: FieldList) => {
      calls.push({ word, fields });
      // A word in the table wins. Without one, gettuijian gets an empty list, so tests about other
      // things need not mention recommendations, and any other word rejects as a failed connection
      // would.
      const answer = answers[word] ?? (word === 'gettuijian' ? () => ({ code: 200, data: [] }) : undefined);
      if (!answer) throw new Error('offline');
      return answer(fields);
    },
  } as unknown as ServiceClient;
  // The root joins the document because some checks search the whole document, such as the one for
  // the toast.
  const root = document.createElement('div');
  document.body.append(root);
  const ctx = testContext(client, {
    address: { page: 'detail', query: 'id=7' },
    root,
    store,
    settings,
    // The options are spread beside the address, so a call without options records an entry
    // holding the address alone, and toEqual can compare entries exactly.
    navigate: (address, options) => navigated.push({ address, ...options }),
  });
  const page = buildReaderPage(root, settings);
  const menu = new ReaderMenu(ctx, page);
  menu.start();
  // The id matches both the query above and the default id of the chapter fixture.
  const state = initialState('7');
  return {
    ctx,
    page,
    menu,
    state,
    store,
    calls,
    navigated,
    // Just the menu callback is wired to a real object; the callbacks for notes and for the shown
    // chapter do nothing here. The promise of the load is handed back, but the tests wait with
    // flush instead.
    load: () => loadChapter(ctx, page, state, user, { clearNotes: () => {}, closeMenu: () => menu.close(), onShown: () => {} }),
  };
}

// Emptying the body keeps a dialog, toast or page root of one test from being found by the next
// one's queries.
afterEach(() => document.body.replaceChildren());

/**
 * Id 3 and cid 9 reappear as text in later expectations: 3 in the book links and the stored bid, 9
 * in the recommendation call.
 */
const book = { id: 3, cid: 9, ismanhua: 0, title: '灯塔守夜人', other_title: '', language: 0 as const, image: '/c.svg' };
const chapter = (extra: Partial<ChapterRecord> = {}): ChapterRecord => ({
  id: 7,
  bid: 3,
  title: '第一章',
  content: '<p>一</p><p>二</p>',
  ...extra,
});
/**
 * Builds the answer function for a readable chapter. The neighbour ids sit at the top level of the
 * envelope beside the book, not inside the chapter data, and bookExtra overrides single book
 * fields, for instance ismanhua to choose another layout.
 */
const granted =
  (data: ChapterRecord, bookExtra = {}, neighbours: { nextid: number | null; preid: number | null } = { nextid: 8, preid: 6 }) =>
  () =>
    ({ code: 200, data, book: { ...book, ...bookExtra }, ...neighbours }) as Envelope;

describe('chapter answers', () => {
  // A number sent as text counts like the number, so '5' gives famous. A missing value and the
  // unlisted numbers 3 and 99 fall back to the novel layout.
  it.each([
    [0, 'novel'],
    [1, 'comic'],
    [2, 'audio'],
    [4, 'classics'],
    [5, 'famous'],
    [3, 'novel'],
    ['5', 'famous'],
    [undefined, 'novel'],
    [99, 'novel'],
  ])('lays out ismanhua %j as %s', (value, kind) => expect(contentKind(value)).toBe(kind));

  // Null, undefined, an empty string and 0 all mean that there is no neighbour. The two directions
  // then part: next goes to the wanjie page and previous to the book page, both carrying the
  // book's id.
  it.each([
    [8, 3, 'detail?id=8', 'detail?id=8'],
    [null, 3, 'wanjie?id=3', 'book?id=3'],
    [undefined, 3, 'wanjie?id=3', 'book?id=3'],
    ['', 3, 'wanjie?id=3', 'book?id=3'],
    [0, 3, 'wanjie?id=3', 'book?id=3'],
  ])('a neighbour %j of book %j leads to %s next and %s previous', (id, bid, next, previous) => {
    expect(nextChapterAddress(id, bid)).toBe(next);
    expect(previousChapterAddress(id, bid)).toBe(previous);
  });

  // Ids are ordered as numbers; as text, '100' would come before '12' and '3'. The four empty
  // shapes, among them an empty string and an empty array where an object is expected, give no
  // tags and must not throw.
  it.each([
    [
      { 12: '婉约', 3: '宋词三百首', 100: '词' },
      [
        ['3', '宋词三百首'],
        ['12', '婉约'],
        ['100', '词'],
      ],
    ],
    [{}, []],
    ['', []],
    [[], []],
    [null, []],
  ])('takes the tags of %j in ascending order of id', (gxcp_class, tags) => {
    expect(tagsOf(chapter({ gxcp_class: gxcp_class as ChapterRecord['gxcp_class'] }))).toEqual(tags);
  });
});

describe('the chapter load', () => {
  it('lays a novel out and points every link, storing bid and backurl', async () => {
    const v = readerVisit({
      getchapterinfo: granted(chapter()),
      gettuijian: () => ({ code: 200, data: [{ id: 44, img: '/r.svg', title: '长安小食记' }] }),
    });
    v.load();
    await flush();
    // The recommendation call comes second because it takes its cid and bid from the chapter's
    // answer. Object.keys follows insertion order, so this also fixes the order in which the
    // fields are added.
    expect(v.calls.map((c) => [c.word, Object.keys(c.fields)])).toEqual([
      ['getchapterinfo', ['openid', 'zid', 'apicode']],
      ['gettuijian', ['cid', 'bid', 'apicode']],
    ]);
    expect(v.calls[0]!.fields.openid).toBe('reader-1');
    expect([v.calls[1]!.fields.cid, v.calls[1]!.fields.bid]).toEqual(['9', '3']);
    // Three empty elements stand between the title and the text, which puts the first paragraph at
    // child index 4. The reading position tests below use the same shape.
    expect([...v.page.content.children].map((c) => c.textContent)).toEqual(['第一章', '', '', '', '一', '二']);
    expect(v.page.nextLinks.map((a) => a.getAttribute('href'))).toEqual(['/detail?id=8', '/detail?id=8']);
    expect(v.page.previousLinks.map((a) => a.getAttribute('href'))).toEqual(['/detail?id=6', '/detail?id=6']);
    expect(v.page.bookLinks.map((a) => a.getAttribute('href'))).toEqual(['/book?id=3', '/book?id=3']);
    expect(v.page.contentsLink.getAttribute('href')).toBe('/chapter?id=3');
    expect(v.state.nextAddress).toBe('detail?id=8');
    // The stored backurl has no leading slash, in the form navigate takes, while the href
    // attributes above carry one.
    expect([v.store.read('bid'), v.store.read('backurl')]).toEqual(['3', 'detail?id=7']);
    expect(document.title).toBe('第一章');
    expect(v.page.recommendationList.querySelector('a')?.getAttribute('href')).toBe('/detail?id=44');
  });

  it('neutralizes hostile markup and keeps the text', async () => {
    const content =
      '<p>甲<script>window.x=1</script></p><img src="/a.png" onerror="window.x=2"><p><a href="javascript:window.x=3">乙</a></p>';
    const v = readerVisit({ getchapterinfo: granted(chapter({ content })) });
    v.load();
    await flush();
    // The script's own source must vanish along with its element, otherwise window.x=1 would show
    // up in this text. The link keeps its text and loses just its href.
    expect(v.page.content.textContent).toBe('第一章甲乙');
    expect(v.page.content.querySelector('script, [onerror]')).toBeNull();
    expect(v.page.content.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('with the translation first, shows the text until the translation view comes, labelled 译文', async () => {
    const v = readerVisit(
      { getchapterinfo: granted(chapter({ translation: '<p>译</p>' }), { ismanhua: 4 }) },
      memoryStore({ byiwenread3: '1' }),
    );
    // Two waits are needed: flush lets the chapter load finish, and the second wait covers the
    // dynamic import, which a zero timeout does not reliably outlast.
    v.load();
    await flush();
    // The study views' code comes on its own.
    await vi.dynamicImportSettled();
    // The label and the view number already stand for the translation while the content still
    // holds the chapter's own two paragraphs.
    expect(v.page.sectionLabel.textContent).toBe('译文');
    expect(v.state.viewNumber).toBe(3);
    expect(v.page.content.textContent).toContain('一二');
  });

  // The dialog's button decides where the reader goes. In the 407 row the bid in the target comes
  // from the book sent along with the refusal, so that answer has to carry one. Each row also
  // expects reloadOnReturn, so that coming back asks for the chapter again.
  it.each([
    [404, '章节下架', 'booklist'],
    [405, '小说下架', 'booklist'],
    [406, '请重新登录', 'user'],
    [407, 'VIP章节', 'pay?bid=3'],
  ])('answers code %i with its dialog, which leads to %s and reloads on the way back', async (code, title, target) => {
    const v = readerVisit({ getchapterinfo: () => ({ code, book }) });
    v.load();
    await flush();
    const dialog = v.page.root.querySelector('dialog')!;
    expect(dialog.querySelector('.modal-title')?.textContent).toBe(title);
    dialog.querySelector('button')!.click();
    expect(v.navigated).toEqual([{ address: target, reloadOnReturn: true }]);
    // A refusal must leave nothing behind: the title box stays empty and no bid is stored.
    expect(v.page.titleBox.textContent).toBe('');
    expect(v.store.read('bid')).toBeNull();
  });

  it.each([
    ['another code', { code: 500 }],
    ['a 200 without a chapter', { code: 200, book }],
  ])('shows nothing for %s; the links keep their empty targets', async (_case, answer) => {
    const v = readerVisit({ getchapterinfo: () => answer as Envelope });
    v.load();
    await flush();
    expect(v.page.root.querySelector('dialog')).toBeNull();
    // The attribute is present but empty; a missing one would read as null and fail here.
    expect(v.page.nextLinks.map((a) => a.getAttribute('href'))).toEqual(['', '']);
    // Without chapter data the load stops before asking for recommendations.
    expect(v.calls.map((c) => c.word)).toEqual(['getchapterinfo']);
  });

  it('takes the remembered paragraph as where read-aloud starts', async () => {
    const v = readerVisit({ getchapterinfo: granted(chapter()) }, memoryStore({ startpage71: '5' }));
    v.load();
    await flush();
    // The store holds text, so '5' must arrive in the state as the number 5.
    expect(v.state.startParagraph).toBe(5);
  });
});

describe('the audio episode', () => {
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  HTMLMediaElement.prototype.pause = () => {};

  // For an audio book the content field is the address of a sound file, not markup. The stored
  // size 3 gives the first test a text size that must not show, and the null preid makes the
  // previous link fall back to the book.
  async function episode() {
    const v = readerVisit(
      { getchapterinfo: granted(chapter({ content: '/media/audio/x.wav' }), { ismanhua: 2 }, { nextid: 8, preid: null }) },
      memoryStore({ size: '3' }),
    );
    v.load();
    await flush();
    const cover = v.page.content.querySelector<HTMLButtonElement>('.episode-cover')!;
    const audio = v.page.content.querySelector('audio')!;
    return { ...v, cover, audio };
  }
  // Restoring here also covers a test that fails halfway. Left fake, the timers would keep flush
  // in the next test from ever resolving.
  afterEach(() => vi.useRealTimers());

  it('is laid out without the outer text sizes, its links leading to the neighbours', async () => {
    const e = await episode();
    expect(e.audio.getAttribute('src')).toBe('/media/audio/x.wav');
    expect(e.page.body.className).not.toMatch(/read_body_fontsize_[13]/);
    expect([...e.page.content.querySelectorAll('.episode-link')].map((a) => a.getAttribute('href'))).toEqual([
      '/book?id=3',
      '/detail?id=8',
    ]);
    expect(e.page.content.classList.contains('no-indent')).toBe(true);
  });

  // The events come without a tap, as when the player's own controls are used, so the cover's text
  // must follow the player and not its own clicks.
  it('follows the player: its own pause and play turn the cover', async () => {
    const e = await episode();
    e.audio.dispatchEvent(new Event('play'));
    expect(e.cover.textContent).toBe('点击暂停');
    e.audio.dispatchEvent(new Event('pause'));
    expect(e.cover.textContent).toBe('点击播放');
  });

  // Both cases begin 3 s after the tap with the indicator showing. The error event ends the wait
  // at once; the other case adds 17 s, and 3000 + 17000 ms is exactly the 20 s limit.
  it.each([
    ['the file fails', (audio: HTMLAudioElement) => audio.dispatchEvent(new Event('error'))],
    ['playback has not started 20 s after the tap', () => vi.advanceTimersByTime(17_000)],
  ])('stops waiting when %s, and says so', async (_case, fail) => {
    const e = await episode();
    // Fake timers go in after the episode has loaded, since loading needs the real timeout in
    // flush, and before the tap, so that the waiting it starts runs on the controlled clock.
    vi.useFakeTimers();
    e.cover.click();
    expect(e.cover.textContent).toBe('点击暂停');
    vi.advanceTimersByTime(3000);
    expect(e.page.loading.hidden).toBe(false);
    fail(e.audio);
    expect(e.page.loading.hidden).toBe(true);
    expect(document.querySelector('.toast')?.textContent).toBe('音频暂时无法播放，请稍后再试');
  });

  it('hides the loading indicator once playback has moved on', async () => {
    const e = await episode();
    vi.useFakeTimers();
    e.cover.click();
    // The element never plays, so its time is overridden on this one instance; any value above the
    // start stands for playback that has moved on.
    Object.defineProperty(e.audio, 'currentTime', { value: 0.4, configurable: true });
    vi.advanceTimersByTime(1000);
    expect(e.page.loading.hidden).toBe(true);
  });
});

describe('header lines', () => {
  const author = { id: 5, cname: '莎士比亚', name: 'William Shakespeare' };
  // Fills the header of a page that is not attached to the document. Null stands for a hidden line
  // and '' for one that is shown but empty, a difference the classics test relies on.
  const lines = (fill: typeof fillFamousHeader, record: Partial<ChapterRecord>, bookExtra = {}) => {
    const page = buildReaderPage(document.createElement('div'), settings);
    fill(page, chapter(record), { ...book, ...bookExtra }, false);
    const text = (e: HTMLElement) => (e.hidden ? null : e.textContent);
    return { alias: text(page.aliasLine), author: text(page.authorLine), source: text(page.sourceLine), tags: text(page.tagsLine) };
  };

  // Language 0 marks a Chinese work and selects cname; another language selects name, falling back
  // to cname when name is empty. With a dynasty alone the line shows it in brackets, and with
  // neither the line is hidden.
  it.each([
    ['a Chinese work names its author in Chinese', { author_list: author }, { language: 0 }, '作者/Au： 莎士比亚'],
    ['a foreign work by the original name', { author_list: author }, { language: '英语' }, '作者/Au： William Shakespeare'],
    ['a foreign author with a Chinese name only', { author_list: { ...author, name: '' } }, { language: '英语' }, '作者/Au： 莎士比亚'],
    ['a dynasty and no author', { dynasty_class: '近现代' }, {}, '作者/Au：[近现代]'],
    ['neither', {}, {}, null],
  ])('famous works: %s', (_case, record, bookExtra, expected) => {
    expect(lines(fillFamousHeader, record, bookExtra).author).toBe(expected);
  });

  // The source starts with other_title, Emma, not with the book's title 灯塔守夜人, and ends at the
  // part because the volume is empty. The record does hold a translated title and a tag, so the
  // hidden lines are a choice of this layout and not a lack of data.
  it("famous works take the source from the title in the work's own language, and have no alias or tags", () => {
    const got = lines(
      fillFamousHeader,
      { bu: { title: 'Volume I' }, juan: '', yiwen_title: '第一章', gxcp_class: { 1: '双语' } },
      { other_title: 'Emma' },
    );
    expect(got).toEqual({ alias: null, author: null, source: '来源/Src：Emma > Volume I', tags: null });
  });

  // With no part in the record, the source goes straight from book to volume. Tag 2 precedes tag
  // 9.
  it('classics: an empty alias line, a volume without a part, tags in order of id', () => {
    const got = lines(fillClassicsHeader, { juan: { title: '卷一' }, gxcp_class: { 9: '乙', 2: '甲' }, dynasty_class: '唐' });
    expect(got).toEqual({ alias: '', author: '作者：[唐]', source: '来源：灯塔守夜人 > 卷一', tags: '甲, 乙' });
  });
});

describe('the menu', () => {
  const box = document.createElement('div');
  box.innerHTML =
    '<p id="plain">字<a id="link" href="/x"><b id="inlink">链</b></a><span id="word" data-value="释">词</span>' +
    '<i class="custom-underline" id="note3"><b id="innote">注</b></i><em id="em">重</em></p><button id="control"><svg><path id="icon"/></svg></button>';
  // Lists the tapped element and its ancestors, innermost first, as an event's composedPath does.
  // The detached box has no parent, so the list ends with it.
  const path = (id: string) => {
    const nodes: Element[] = [];
    for (let n: Element | null = box.querySelector(`#${id}`); n; n = n.parentElement) nodes.push(n);
    return nodes;
  };
  // An ancestor decides for a nested target: inlink counts as its link, icon as its button and
  // innote as its underlined note. Plain text opens the menu, notes and emphasis close it, and
  // elements with a tap action of their own leave it alone.
  it.each([
    ['plain', 'open'],
    ['link', 'none'],
    ['inlink', 'none'],
    ['word', 'none'],
    ['note3', 'close'],
    ['innote', 'close'],
    ['em', 'close'],
    ['icon', 'none'],
  ])('a tap on #%s: %s', (id, effect) => expect(menuEffectOfTap(path(id), box)).toBe(effect));

  // Night mode is laid over the chosen theme, not put in its place: both theme classes are on the
  // root, and the fourth theme button stays pressed.
  it('starts hidden with the stored look applied and marked', () => {
    const v = readerVisit({}, memoryStore({ color: '4', size: '1', black_day: NIGHT_VALUE }));
    expect(v.page.menu.layer.classList.contains('is-open')).toBe(false);
    expect(v.page.root.className).toMatch(/\bread_theme_4\b/);
    expect(v.page.root.className).toMatch(/\bread_theme_5\b/);
    expect(v.page.body.className).toContain('read_body_fontsize_1');
    expect(v.page.menu.sizeButtons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(v.page.menu.themeButtons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false', 'true']);
    expect([v.page.menu.nightButton.hidden, v.page.menu.dayButton.hidden]).toEqual([true, false]);
  });

  it('writes each change at once; a theme chosen at night ends night mode in the store too', () => {
    const v = readerVisit({});
    v.menu.toggleNight();
    expect(v.store.read('black_day')).toBe(NIGHT_VALUE);
    v.menu.toggleNight();
    expect(v.store.read('black_day')).toBe('');
    v.menu.chooseSize(3);
    v.menu.toggleNight();
    v.menu.chooseTheme(1);
    // Comparing the whole store shows that nothing else was written. Choosing theme 1 cleared
    // black_day to an empty string, just as the second toggle did, and the key itself stays.
    expect(Object.fromEntries(v.store.data)).toEqual({ size: '3', black_day: '', color: '1' });
    expect(v.page.root.className).not.toMatch(/read_theme_5/);
    expect(v.page.menu.nightButton.hidden).toBe(false);
  });

  it('keeps the reader look under exactly the keys sign-out removes', () => {
    const v = readerVisit({});
    v.menu.chooseSize(1);
    v.menu.chooseTheme(3);
    v.menu.toggleNight();
    // Each setter runs once beforehand, so all three keys are in the store. A look setting saved
    // under a key absent from SIGN_OUT_KEYS would outlast its reader.
    expect([...v.store.data.keys()].every((k) => (SIGN_OUT_KEYS as readonly string[]).includes(k))).toBe(true);
    signOut(v.store);
    expect(readAppearance(v.store)).toEqual({ theme: 2, size: 2, night: false });
  });
});

describe('appearance', () => {
  // Values that are out of range, not numeric or not whole are replaced by the default 2, each
  // field on its own.
  it.each([
    [{}, { theme: 2, size: 2, night: false }],
    [
      { color: '1', size: '3', black_day: 'read_theme_5' },
      { theme: 1, size: 3, night: true },
    ],
    [
      { color: '7', size: '0', black_day: '' },
      { theme: 2, size: 2, night: false },
    ],
    [
      { color: 'abc', size: '2.5' },
      { theme: 2, size: 2, night: false },
    ],
  ])('reads %j as %j', (stored, look) => expect(readAppearance(memoryStore(stored))).toEqual(look));

  // The unit is an eighteenth of the width up to a ceiling of 23: 360 / 18 = 20, 320 / 18 ≈
  // 17.778, 414 / 18 = 23, and 1024 stays at 23.
  it.each([
    [360, 20],
    [414, 23],
    [1024, 23],
    [320, 17.778],
  ])('a %i px screen has a layout unit of %f px', (width, unit) => expect(layoutUnit(width)).toBeCloseTo(unit, 3));
});

describe('reading position', () => {
  /** Children of the given heights (0: hidden) laid out from `top`, 10 px apart. */
  const layout = (heights: number[], top: number) => {
    let y = top;
    // A hidden child reports an all-zero box wherever it stands and takes up no room. Its zeros
    // break the rising order of the boxes, so a search must not compare them like the rest.
    return heights.map((h) => {
      if (h === 0) return { top: 0, bottom: 0, height: 0, width: 0 };
      const box = { top: y, bottom: y + h, height: h, width: 300 };
      y += h + 10;
      return box;
    });
  };
  // A child counts as past once its bottom is at 20 px or higher up. From -30, the title ends at
  // -30 + 40 = 10 and is past, the hidden lines are skipped, and the first paragraph, spanning 20
  // to 50, is index 4. From -20, the first child ends exactly at 20, so index 1 is taken.
  it.each([
    ['at the top, past the hidden header lines', [40, 0, 0, 0, 30, 30], 60, 0],
    ['the title scrolled away: the first paragraph', [40, 0, 0, 0, 30, 30], -30, 4],
    ['a long paragraph across the top counts as being read', [40, 200, 30], -100, 1],
    ['a bottom exactly on the line is past', [40, 30, 30], -20, 1],
    ['the view past the text: the last child', [40, 30, 30], -5000, 2],
  ])('%s', (_case, heights, top, index) => {
    const boxes = layout(heights as number[], top as number);
    expect(firstChildInView(boxes.length, (i) => boxes[i]!)).toBe(index);
  });

  it('reads as few boxes as a binary search needs', () => {
    const boxes = layout(
      Array.from({ length: 2000 }, () => 40),
      -40_000,
    );
    const read = vi.fn((i: number) => boxes[i]!);
    // Each child takes 50 px, so number 800 begins at -40000 + 800 × 50 = 0 and is the first in
    // view; number 799 ends at -10. Halving 2000 children takes about 11 steps, whereas a scan
    // from the start would read 801 boxes.
    expect(firstChildInView(boxes.length, read)).toBe(800);
    expect(read.mock.calls.length).toBeLessThan(20);
  });

  // Just plain digits are accepted. Number() would turn '' into 0 and '1e3' into 1000, and both
  // must count as nothing stored.
  it.each([
    ['12', 12],
    ['0', 0],
    [null, null],
    ['', null],
    ['-1', null],
    ['3.5', null],
    ['1e3', null],
  ])('takes the stored %j as %j', (text, index) => expect(storedIndex(text)).toBe(index));
});
