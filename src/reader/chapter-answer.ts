import { idOf, screenAddress } from '../shell/address.ts';
/** The book of a chapter answer: the fields of the book record the reader reads. */
export interface ReaderBook {
  id: number;
  /** Category, for the recommendations. */
  cid: number;
  ismanhua: number;
  title: string;
  /** For famous works the title in the work's own language; may be empty. */
  other_title: string;
  /** 0 for Chinese, otherwise a language label. */
  language: 0 | string;
  image: string;
}

export interface AuthorEntry {
  id: number;
  cname: string;
  name: string;
}

/** The chapter record of a chapter answer (`data`). */
export interface ChapterRecord {
  id: number;
  bid: number;
  title: string;
  /** Markup; for an audio book the address of the episode's file. */
  content: string;
  yiwen_title?: string;
  bu?: { title?: string } | '' | null;
  juan?: { title?: string } | '' | null;
  dynasty_class?: string;
  author_list?: AuthorEntry | '' | null;
  gxcp_class?: Record<string, string> | '' | null | unknown[];
  interpretation?: string;
  translation?: string;
  appreciate?: string;
  read_aloud?: string;
}

export interface ChapterAnswer {
  code: number;
  data?: ChapterRecord;
  book?: ReaderBook;
  nextid?: number | null;
  preid?: number | null;
}

/** How a chapter is laid out, by the book's `ismanhua`. */
export type ContentKind = 'novel' | 'comic' | 'audio' | 'classics' | 'famous';

export function contentKind(ismanhua: unknown): ContentKind {
  switch (Number(ismanhua)) {
    case 1:
      return 'comic';
    case 2:
      return 'audio';
    case 4:
      return 'classics';
    case 5:
      return 'famous';
    default:
      return 'novel';
  }
}

/** A neighbour id as the service sends it: a chapter id, or nothing at the book's ends. */
function chapterId(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') return null;
  return String(value);
}

/** Where "下一章" leads: the next chapter, or the completed-book screen after the last one. */
export function nextChapterAddress(nextid: unknown, bookIdFromChapter: unknown): string {
  const id = chapterId(nextid);
  return id === null ? screenAddress('wanjie', { id: idOf(bookIdFromChapter) }) : screenAddress('detail', { id: idOf(id) });
}

/** Where "上一章" leads: the previous chapter, or the book screen before the first one. */
export function previousChapterAddress(preid: unknown, bookId: unknown): string {
  const id = chapterId(preid);
  return id === null ? screenAddress('book', { id: idOf(bookId) }) : screenAddress('detail', { id: idOf(id) });
}

/** The title of a part or volume, or nothing when the chapter has none. */
export function sectionTitle(section: ChapterRecord['bu']): string {
  return section && typeof section === 'object' && typeof section.title === 'string' ? section.title : '';
}

/** Whether the chapter stands in a part or a volume (object form, even an untitled one). */
export function hasSection(section: ChapterRecord['bu']): boolean {
  return Boolean(section) && typeof section === 'object';
}

export function authorOf(record: ChapterRecord): AuthorEntry | null {
  const a = record.author_list;
  return a && typeof a === 'object' && a.id !== undefined ? a : null;
}

/** The chapter's tags as [id, name], in ascending order of id. */
export function tagsOf(record: ChapterRecord): [string, string][] {
  const tags = record.gxcp_class;
  if (!tags || typeof tags !== 'object' || Array.isArray(tags)) return [];
  return Object.entries(tags)
    .filter(([, name]) => typeof name === 'string')
    .sort(([a], [b]) => Number(a) - Number(b));
}
