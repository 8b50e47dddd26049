import { lunyuStudyTexts } from './classics-a-1.ts';
import { mengziStudyTexts } from './classics-a-2.ts';
import { daxueZhongyongStudyTexts } from './classics-a-3.ts';
import { primerStudyTexts } from './classics-a-4.ts';

/** Study texts written for the catalogue, keyed by the seed's book and chapter titles. */
export interface StudyText {
  book: string;
  chapter: string;
  interpretation: string;
  translation: string;
  appreciate?: string;
}
export const studyTextsa: readonly StudyText[] = [
  ...lunyuStudyTexts,
  ...mengziStudyTexts,
  ...daxueZhongyongStudyTexts,
  ...primerStudyTexts,
];
