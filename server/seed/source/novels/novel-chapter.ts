/** A chapter of a novel written for the catalogue: plain paragraphs, and its price in points (0 free). */
export interface NovelChapter {
  title: string;
  paragraphs: readonly string[];
  isvip: number;
}
