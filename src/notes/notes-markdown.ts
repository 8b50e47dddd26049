import type { NoteRecord } from './note-record.ts';

/** Characters Markdown would read as markup; written with a backslash they stay text. */
const MARKDOWN_SIGNS = /[\\`*_{}[\]<>#|~&]/g;
/** What opens a list or underlines a heading at the start of a line: the sign, or the number before `.` or `)`. */
const LINE_OPENING = /^(\s*)(?:([-+=])|(\d+)(?=[.)]))/;

function escaped(text: string): string {
  return text
    .replace(MARKDOWN_SIGNS, '\\$&')
    .replace(LINE_OPENING, (_all, space: string, sign?: string, number?: string) => (sign ? `${space}\\${sign}` : `${space}${number}\\`));
}

/** Lines of text kept as they were written: a line break stays a line break. */
function lines(text: string): string[] {
  return text.replace(/\r\n?/g, '\n').split('\n').map(escaped);
}

/**
 * Every note as one Markdown document to keep: a heading per book and per chapter, in the order
 * the notes come, then each noted passage as a quotation and the note under it.
 */
export function notesMarkdown(notes: readonly NoteRecord[], title = '笔记'): string {
  const books = new Map<string, { title: string; chapters: Map<string, { title: string; notes: NoteRecord[] }> }>();
  for (const note of notes) {
    const book = books.get(String(note.bid)) ?? { title: note.btitle, chapters: new Map() };
    books.set(String(note.bid), book);
    const chapter = book.chapters.get(String(note.zid)) ?? { title: note.ztitle, notes: [] };
    book.chapters.set(String(note.zid), chapter);
    chapter.notes.push(note);
  }
  const out = [`# ${escaped(title)}`];
  for (const book of books.values()) {
    out.push('', `## 《${escaped(book.title)}》`);
    for (const chapter of book.chapters.values()) {
      out.push('', `### ${escaped(chapter.title)}`);
      for (const note of chapter.notes) {
        // Each line of the passage (a paragraph of the chapter) a paragraph of the quotation.
        out.push('', ...lines(note.xuanzhong).flatMap((line, i) => [...(i > 0 ? ['>'] : []), line === '' ? '>' : `> ${line}`]), '');
        // A backslash at the end of a line is Markdown's line break.
        out.push(lines(note.content).join('\\\n'));
      }
    }
  }
  return `${out.join('\n')}\n`;
}
