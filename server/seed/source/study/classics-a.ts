/*
 * Joins four lists of study texts into one read-only array.
 */
import { lunyuStudyTexts } from './classics-a-1.ts';
import { mengziStudyTexts } from './classics-a-2.ts';
import { daxueZhongyongStudyTexts } from './classics-a-3.ts';
import { primerStudyTexts } from './classics-a-4.ts';
import type { StudyText } from './study-text.ts';

/**
 * Spreading keeps this order and any duplicates; nothing is merged or sorted.
 */
export const studyTextsa: readonly StudyText[] = [
  ...lunyuStudyTexts,
  ...mengziStudyTexts,
  ...daxueZhongyongStudyTexts,
  ...primerStudyTexts,
];
