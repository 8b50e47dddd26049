import type { StudyText } from './classics-b.ts';

/** Study texts for 《唐诗三百首》: annotations and translations of the best-known poems, appreciations of the most read. */
export const studyTextsb2: readonly StudyText[] = [
];
