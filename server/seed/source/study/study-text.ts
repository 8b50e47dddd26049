/** Study texts written for the catalogue, keyed by the seed's book and chapter titles. */
export interface StudyText {
  book: string;
  chapter: string;
  interpretation: string;
  translation: string;
  appreciate?: string;
}
