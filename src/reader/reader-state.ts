import { type VoiceOption, voicesFor } from '../speech/voices.ts';
import type { ChapterRecord, ContentKind, ReaderBook } from './chapter-answer.ts';
import type { ViewCode } from './study-view-table.ts';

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
