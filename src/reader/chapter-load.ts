import { codeOf, hasCode, isOk } from '../service/answer.ts';
import { APICODE, type Envelope } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import { ASK_BEFORE_CHARGE, idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import { voicesFor } from '../speech/voices.ts';
import { sanitize } from '../ui/sanitize.ts';
import { buildAudioEpisode } from './audio-episode.ts';
import {
  type ChapterAnswer,
  type ChapterRecord,
  contentKind,
  nextChapterAddress,
  previousChapterAddress,
  type ReaderBook,
} from './chapter-answer.ts';
import { fillClassicsHeader, fillFamousHeader } from './header-lines.ts';
import { keepPosition, restorePosition, storedIndex } from './position.ts';
import { formAddress, type ReaderPage, showFurniture } from './reader-page.ts';
import type { ReaderState } from './reader-state.ts';
import { loadRecommendations } from './recommendations.ts';
import { ASKS_BEFORE_CHARGE, confirmCharge, showRefusal } from './refusals.ts';
import { languageTag, typeset } from './typesetting.ts';

function isChapterAnswer(answer: Envelope): answer is Envelope & Required<Pick<ChapterAnswer, 'data' | 'book'>> & ChapterAnswer {
  const { data, book } = answer as ChapterAnswer;
  return typeof data === 'object' && data !== null && typeof book === 'object' && book !== null && typeof data.content === 'string';
}

function pointLinks(links: HTMLAnchorElement[], address: string): void {
  for (const link of links) link.href = `/${address}`;
}

/** What the chapter load hands to the pieces that plug into the reader. */
export interface ChapterHooks {
  /** The notes clearing of the chapter view shown. */
  clearNotes(): void;
  closeMenu(): void;
  /** Runs once a granted chapter stands on the page. */
  onShown(): void;
}

/** Lays out a chapter the service has granted, by the book's content kind. */
function showChapter(
  ctx: ScreenContext,
  page: ReaderPage,
  state: ReaderState,
  answer: ChapterAnswer & { data: ChapterRecord; book: ReaderBook },
  o: ChapterHooks & { openid: string; onLayoutSettled: () => void; savePosition: () => void },
): void {
  const { data: record, book } = answer;
  const kind = contentKind(book.ismanhua);
  Object.assign(state, { record, book, kind, voices: voicesFor(kind === 'famous') });
  const translationFirst = ctx.store.read(StoreKeys.translationFirst(book.id)) === '1';

  pointLinks(page.bookLinks, screenAddress('book', { id: idOf(book.id) }));
  const chapterId = idOf(record.id);
  if (chapterId !== null) for (const link of page.formLinks) link.href = formAddress(link.dataset.form!, chapterId);
  ctx.store.write(StoreKeys.lastBook, book.id);
  ctx.store.write(StoreKeys.lastChapter, screenAddress('detail', { id: idOf(record.id) }));
  ctx.setTitle(record.title);
  page.titleBox.textContent = record.title;

  if (kind === 'audio') buildAudioEpisode(ctx, page, { record, book, nextid: answer.nextid, preid: answer.preid });
  // With the translation first the text stands too, until the translation view replaces it.
  else {
    page.content.append(sanitize(record.content));
    typeset(page.content, languageTag(book.language));
  }

  state.nextAddress = nextChapterAddress(answer.nextid, record.bid);
  pointLinks(page.nextLinks, state.nextAddress);
  pointLinks(page.previousLinks, previousChapterAddress(answer.preid, book.id));

  if (kind === 'comic') {
    page.content.classList.add('is-comic');
    // The first picture is the one in view: it goes before the others.
    page.content.querySelector('img')?.setAttribute('fetchpriority', 'high');
  }
  if (kind === 'classics') fillClassicsHeader(page, record, book, translationFirst);
  if (kind === 'famous') fillFamousHeader(page, record, book, translationFirst);
  if (kind === 'classics' || kind === 'famous') {
    // The study views' code loads only for the chapters that have them, after the text is up.
    void import('./study-views.ts').then(({ StudyViews }) => {
      if (!ctx.alive) return;
      const views = new StudyViews({ ctx, page, state, ...o }, record, book, kind);
      views.addButtons();
      if (translationFirst) views.startWithTranslation();
    });
  }
  o.clearNotes();
  page.contentsLink.href = `/${screenAddress('chapter', { id: idOf(book.id) })}`;
  loadRecommendations(ctx, page, book, o.onLayoutSettled);
}

/** The longest the restore waits for the recommendations below the text. */
export const LAYOUT_WAIT_MS = 1500;

/**
 * The chapter load, once the user record is there: asks for the chapter, lays it out or shows
 * the refusal, and returns to the remembered paragraph. `hooks.onShown` runs once a granted
 * chapter stands on the page.
 */
export function loadChapter(ctx: ScreenContext, page: ReaderPage, state: ReaderState, user: UserRecord, hooks: ChapterHooks): void {
  const ask = state.askBeforeCharge ? { [ASK_BEFORE_CHARGE]: 1 } : {};
  ctx.call(
    'getchapterinfo',
    { openid: user.openid, zid: state.chapterId, apicode: APICODE, ...ask },
    (answer) => {
      showFurniture(page);
      if (state.askBeforeCharge && hasCode(answer, ASKS_BEFORE_CHARGE)) {
        confirmCharge(ctx, answer.price, () => {
          // Bought once, the chapter opens like any other, here and when this step is shown again.
          state.askBeforeCharge = false;
          ctx.replaceAddress(screenAddress('detail', { id: idOf(state.chapterId) }));
          loadChapter(ctx, page, state, user, hooks);
        });
        return;
      }
      const positionKey = () => StoreKeys.position(state.chapterId, state.viewCode);
      const remembered = storedIndex(ctx.store.read(positionKey()));
      state.startParagraph = remembered ?? 0;
      if (!isOk(answer) || !isChapterAnswer(answer)) {
        showRefusal(ctx, codeOf(answer), (answer as ChapterAnswer).book?.id);
        return;
      }
      // The restore measures the layout once what stands below the text (the recommendations)
      // has come, so that a paragraph near the end is not measured on a page still too short.
      let restored = false;
      let savePosition = () => {};
      const restore = () => {
        if (restored) return;
        restored = true;
        const keep = () => {
          savePosition = keepPosition(ctx, page, positionKey);
        };
        if (remembered === null || !restorePosition(ctx, page.content, remembered, keep)) keep();
      };
      showChapter(ctx, page, state, answer, {
        ...hooks,
        openid: user.openid,
        onLayoutSettled: restore,
        savePosition: () => savePosition(),
      });
      ctx.timer(LAYOUT_WAIT_MS, restore);
      hooks.onShown();
    },
    { onFailure: () => showFurniture(page) },
  );
}
