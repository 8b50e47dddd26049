import { textIfSet } from '../service/answer.ts';

/** The book record of a `getbookinfo` answer, as the book and chapter list screens read it. */
export interface BookDetail {
  id: number;
  title: string;
  other_title?: string;
  image?: string;
  banner?: string;
  desc?: string;
  tstype?: string;
  class_name?: string;
  xstype?: string;
  zuozhe?: string;
  /** An author entry, or 0 when the book has none. */
  author?: { id: number; bt?: string } | 0;
  dynasty?: string;
  dd?: string;
  language?: string | 0;
  protagonist?: string;
  zishu?: number;
  editor?: string;
  tips?: number;
  xianmian?: number | string;
  ismanhua?: number;
}

/** The service marks a book without a banner picture by this path. */
const NO_BANNER = 'admin/img/none.png';

/** Whether the header shows the banner, or the cover in its place. */
export function headerPicture(book: BookDetail): { kind: 'banner' | 'cover'; src: string } {
  const banner = textIfSet(book.banner);
  return banner === '' || banner.includes(NO_BANNER) ? { kind: 'cover', src: textIfSet(book.image) } : { kind: 'banner', src: banner };
}

/** The book's author entry, when the record carries one. */
export function authorEntry(book: BookDetail): { id: number; bt?: string } | undefined {
  return typeof book.author === 'object' && book.author !== null ? book.author : undefined;
}

/** A catalogue entry's price mark: a value that reads as a whole number above 0 makes it paid. */
export function isPaid(isvip: unknown): boolean {
  const text = typeof isvip === 'number' ? String(isvip) : typeof isvip === 'string' ? isvip.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0;
}
