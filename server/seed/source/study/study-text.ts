/**
 * The study views of one classics chapter, written for the catalogue and keyed by the seed's
 * book and chapter titles: the annotations (the original with explained words, then a
 * glossary), a translation into modern Chinese and, for some, an appreciation.
 */
export interface StudyText {
  book: string;
  chapter: string;
  interpretation: string;
  translation: string;
  appreciate?: string;
}
