/*
 * Checks the Markdown text that notesMarkdown makes from a list of note records. One case compares
 * a whole document, with its headings, quoted passages and line breaks; the rows after it check
 * how single characters of a note are escaped. Both build their records with the note helper.
 */
import { describe, expect, it } from 'vitest';
import type { NoteRecord } from '../../src/notes/note-record.ts';
import { notesMarkdown } from '../../src/notes/notes-markdown.ts';

/**
 * The overrides are spread last, so a test names just the fields it cares about and the rest stays
 * in book 1, chapter 1.
 */
const note = (o: Partial<NoteRecord>): NoteRecord => ({
  id: 1,
  xuanzhong: '学而时习之',
  content: '温故',
  bid: 1,
  btitle: '论语',
  zid: 1,
  ztitle: '学而篇',
  ...o,
});

describe('the notes as one Markdown file', () => {
  it('heads each book and chapter once, in the order the notes come, with each passage quoted above its note', () => {
    // The fourth note belongs to the chapter of the first, with another book in between. It must
    // join its chapter under the existing heading instead of opening a second one. The note with
    // empty content still gets its quotation, followed by an empty line in place of the text.
    const markdown = notesMarkdown([
      note({ id: 3, xuanzhong: '关关雎鸠', content: '起兴', bid: 5, btitle: '诗经', zid: 37, ztitle: '关雎' }),
      note({ id: 2, xuanzhong: '有朋自远方来\n不亦乐乎', content: '第一行\n第二行' }),
      note({ id: 1, xuanzhong: '巧言令色', content: '', zid: 2, ztitle: '为政篇' }),
      note({ id: 4, xuanzhong: '窈窕淑女', content: '再读', bid: 5, btitle: '诗经', zid: 37, ztitle: '关雎' }),
    ]);
    expect(markdown).toBe(
      [
        '# 笔记',
        '',
        '## 《诗经》',
        '',
        '### 关雎',
        '',
        '> 关关雎鸠',
        '',
        '起兴',
        '',
        '> 窈窕淑女',
        '',
        '再读',
        '',
        '## 《论语》',
        '',
        '### 学而篇',
        '',
        '> 有朋自远方来',
        '>',
        '> 不亦乐乎',
        '',
        '第一行\\',
        '第二行',
        '',
        '### 为政篇',
        '',
        '> 巧言令色',
        '',
        '',
        '',
      ].join('\n'),
    );
  });

  it.each([
    ['markup', '<b>粗</b> & <script>', '\\<b\\>粗\\</b\\> \\& \\<script\\>'],
    ['emphasis and code', '*重* _点_ `码`', '\\*重\\* \\_点\\_ \\`码\\`'],
    ['a heading sign', '# 不是标题', '\\# 不是标题'],
    ['a list sign at the start', '- 不是列表', '\\- 不是列表'],
    ['a number at the start', '1. 不是列表', '1\\. 不是列表'],
    ['a link', '[字](javascript:x)', '\\[字\\](javascript:x)'],
  ])('keeps %s in a note as text', (_case, content, written) => {
    // The document ends with a line break, so the last piece of the split is empty and the note's
    // line is the one before it.
    expect(
      notesMarkdown([note({ content })])
        .split('\n')
        .at(-2),
    ).toBe(written);
  });
});
