import { STUDY_KINDS, type StudyKind, viewOf } from '../../src/reader/study-view-table.ts';

/** The study views of a content kind: classics (4) and famous works (5) have them, other kinds none. */
export function studyKindOf(ismanhua: number): StudyKind | null {
  return ismanhua === 4 ? STUDY_KINDS.classics : ismanhua === 5 ? STUDY_KINDS.famous : null;
}

/**
 * Whether a view of a chapter of this kind is text, which notes can be anchored in and which a
 * reader's snapshot can stand in for: every study view but the classics' recitation (an audio
 * address), and the one view of other kinds except audio books.
 */
export function isTextView(ismanhua: number, type: number): boolean {
  const kind = studyKindOf(ismanhua);
  if (kind) {
    const view = viewOf(kind, type);
    return view !== undefined && view.content !== 'audio address';
  }
  return ismanhua !== 2 && type === 1;
}
