import { studyTextsb1 } from './classics-b-1.ts';
import { studyTextsb2 } from './classics-b-2.ts';
import type { StudyText } from './study-text.ts';

/** The study texts of 诗经 and 唐诗三百首. */
export const studyTextsb: readonly StudyText[] = [...studyTextsb1, ...studyTextsb2];
