/** A note as the notes list receives it (`getbijilist`). */
export interface NoteRecord {
  /** The note's record id. */
  id: number | string;
  /** The passage the note belongs to. */
  xuanzhong: string;
  /** The note's text. */
  content: string;
  bid: number | string;
  btitle: string;
  zid: number | string;
  ztitle: string;
}
