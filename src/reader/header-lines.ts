import { idOf, screenAddress } from '../shell/address.ts';
import { screenLink } from '../ui/el.ts';
import { authorOf, type ChapterRecord, hasSection, type ReaderBook, sectionTitle, tagsOf } from './chapter-answer.ts';
import { readerIcon } from './reader-icons.ts';
import type { ReaderPage } from './reader-page.ts';

type HeaderLines = Pick<ReaderPage, 'aliasLine' | 'authorLine' | 'sectionLabel' | 'sourceLine' | 'tagsLine'>;

function show(line: HTMLElement, ...children: (Node | string)[]): void {
  line.replaceChildren(...children);
  line.hidden = false;
}

/** "来源：《book》 > part > volume", when the chapter stands in a part or a volume. */
function fillSource(line: HTMLElement, prefix: string, record: ChapterRecord, bookLabel: string): void {
  if (!hasSection(record.bu) && !hasSection(record.juan)) return;
  const trail = [sectionTitle(record.bu), sectionTitle(record.juan)].filter((t) => t !== '').map((t) => ` > ${t}`);
  show(line, prefix, screenLink(screenAddress('book', { id: idOf(record.bid) }), { text: bookLabel }), ...trail);
}

/**
 * "作者：[dynasty] name": at load only when the chapter names a dynasty or an author; a study
 * view rewrites it in any case, as the prefix alone when there is neither.
 */
function fillAuthor(
  line: HTMLElement,
  prefix: string,
  record: ChapterRecord,
  name: (a: NonNullable<ReturnType<typeof authorOf>>) => string,
  always = false,
): void {
  const dynasty = record.dynasty_class ?? '';
  const author = authorOf(record);
  if (dynasty === '' && !author && !always) return;
  show(
    line,
    prefix,
    dynasty === '' ? '' : `[${dynasty}]`,
    ...(author ? [' ', screenLink(screenAddress('author', { id: idOf(author.id) }), { text: name(author) })] : []),
  );
}

/** The header lines of a classics chapter. */
export function fillClassicsHeader(lines: HeaderLines, record: ChapterRecord, book: ReaderBook, translationFirst: boolean): void {
  const alias = record.yiwen_title ?? '';
  // Shown even without an alias, as an empty line.
  show(lines.aliasLine, alias === '' ? '' : `别名：${alias}`);
  fillSource(lines.sourceLine, '来源：', record, book.title);
  fillAuthor(lines.authorLine, '作者：', record, (a) => a.cname);
  show(lines.sectionLabel, translationFirst ? '译文' : '原文');
  const tags = tagsOf(record);
  if (tags.length > 0) {
    const links = tags.flatMap(([id, name], i) => [...(i > 0 ? [', '] : []), screenLink(screenAddress('gxcp', { id }), { text: name })]);
    show(lines.tagsLine, readerIcon('tag', 16), ...links);
  }
}

/** Whether a book is in Chinese: its `language` is 0, empty or absent. */
function isChineseBook(book: ReaderBook): boolean {
  return !book.language || book.language === '0';
}

/**
 * The author line of a famous work: the name in the book's own language, or the Chinese name in
 * the translation view; the other name when the author has only that one. `always` fills it
 * even for a chapter without dynasty or author, as a study view does.
 */
export function fillFamousAuthor(
  line: HTMLElement,
  record: ChapterRecord,
  book: ReaderBook,
  o: { translated: boolean; always: boolean },
): void {
  const chinese = o.translated || isChineseBook(book);
  fillAuthor(line, '作者/Au：', record, (a) => (chinese ? a.cname || a.name : a.name || a.cname), o.always);
}

/** The header lines of a famous-works chapter: no alias and no tags. */
export function fillFamousHeader(lines: HeaderLines, record: ChapterRecord, book: ReaderBook, translationFirst: boolean): void {
  fillSource(lines.sourceLine, '来源/Src：', record, book.other_title || book.title);
  fillFamousAuthor(lines.authorLine, record, book, { translated: false, always: false });
  show(lines.sectionLabel, translationFirst ? '译文' : '原文');
}
