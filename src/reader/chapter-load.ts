import { codeOf, hasCode, isOk } from '../service/answer.ts';
import { APICODE, type Envelope } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { UserRecord } from '../service/user-record.ts';
import { ASK_BEFORE_CHARGE, idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import { type VoiceOption, voicesFor } from '../speech/voices.ts';
import { sanitize } from '../ui/sanitize.ts';
import { buildAudioEpisode } from './audio-episode.ts';
import {
  type ChapterAnswer,
  type ChapterRecord,
  type ContentKind,
  contentKind,
  nextChapterAddress,
  previousChapterAddress,
  type ReaderBook,
} from './chapter-answer.ts';
import { fillClassicsHeader, fillFamousHeader } from './header-lines.ts';
import { keepPosition, restorePosition, storedIndex } from './position.ts';
import { formAddress, type ReaderPage, showFurniture } from './reader-page.ts';
import { loadRecommendations } from './recommendations.ts';
import { ASKS_BEFORE_CHARGE, confirmCharge, showRefusal } from './refusals.ts';
import { languageTag, typeset } from './typesetting.ts';

/** The digit under which a view's position is kept: 1 the original text, 2 the translation, 0 the rest. */
export type ViewCode = 0 | 1 | 2;

/** What one reader visit knows about its chapter; nothing of it outlives the visit. */
export interface ReaderState {
  /** The chapter id from the address; '0' when the address has none. */
  chapterId: string;
  record: ChapterRecord | null;
  book: ReaderBook | null;
  kind: ContentKind | null;
  /** Where "下一章" leads, and read-aloud at the end of the chapter. */
  nextAddress: string;
  /** The study view shown (1, the chapter's own text, at load). */
  viewNumber: number;
  viewCode: ViewCode;
  /** Where read-aloud starts: the paragraph restored at load, 0 when none was. */
  startParagraph: number;
  /** The voices read-aloud offers for this book. */
  voices: readonly VoiceOption[];
  /** The chapter came by an address from outside the app: a paid one asks before it is charged. */
  askBeforeCharge: boolean;
}

export function initialState(chapterIdFromAddress: string | null, askBeforeCharge = false): ReaderState {
  return {
    askBeforeCharge,
    chapterId: chapterIdFromAddress || '0',
    record: null,
    book: null,
    kind: null,
    nextAddress: '',
    viewNumber: 1,
    viewCode: 1,
    startParagraph: 0,
    voices: voicesFor(false),
  };
}

function isChapterAnswer(answer: Envelope): answer is Envelope & Required<Pick<ChapterAnswer, 'data' | 'book'>> & ChapterAnswer {
  const { data, book } = answer as ChapterAnswer;
  return typeof data === 'object' && data !== null && typeof book === 'object' && book !== null && typeof data.content === 'string';
}

function pointLinks(links: HTMLAnchorElement[], address: string): void {
  for (const link of links) link.href = `/${address}`;
}

/** Lays out a chapter the service has granted, by the book's content kind. */
function showChapter(
  ctx: ScreenContext,
  page: ReaderPage,
  state: ReaderState,
  answer: ChapterAnswer & { data: ChapterRecord; book: ReaderBook },
  onLayoutSettled: () => void,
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
  if (kind === 'classics') {
    fillClassicsHeader(page, record, book, translationFirst);
    if (translationFirst) state.viewNumber = 3;
  }
  if (kind === 'famous') {
    fillFamousHeader(page, record, book, translationFirst);
    if (translationFirst) state.viewNumber = 2;
  }
  page.contentsLink.href = `/${screenAddress('chapter', { id: idOf(book.id) })}`;
  loadRecommendations(ctx, page, book, onLayoutSettled);
}

/** The longest the restore waits for the recommendations below the text. */
export const LAYOUT_WAIT_MS = 1500;

/**
 * The chapter load, once the user record is there: asks for the chapter, lays it out or shows
 * the refusal, and returns to the remembered paragraph. `onShown` runs once a granted chapter
 * stands on the page.
 */
export function loadChapter(
  ctx: ScreenContext,
  page: ReaderPage,
  state: ReaderState,
  user: UserRecord,
  onShown: () => void = () => {},
): void {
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
          loadChapter(ctx, page, state, user, onShown);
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
      const restore = () => {
        if (restored) return;
        restored = true;
        const keep = () => keepPosition(ctx, page, positionKey);
        if (remembered === null || !restorePosition(ctx, page.content, remembered, keep)) keep();
      };
      showChapter(ctx, page, state, answer, restore);
      ctx.timer(LAYOUT_WAIT_MS, restore);
      onShown();
    },
    { onFailure: () => showFurniture(page) },
  );
}
