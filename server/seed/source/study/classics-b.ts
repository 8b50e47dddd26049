import { studyTextsb1 } from './classics-b-1.ts';
import { studyTextsb2 } from './classics-b-2.ts';

/** Study texts written for the catalogue, keyed by the seed's book and chapter titles. */
export interface StudyText {
  book: string;
  chapter: string;
  interpretation: string;
  translation: string;
  appreciate?: string;
}
export const studyTextsb: readonly StudyText[] = [...studyTextsb1, ...studyTextsb2];
