import { plainText } from '../../domain/plain-text.ts';
import { recitationAddress } from '../../recitation/recitation-address.ts';
import type { SeedBuilder } from '../builder.ts';
import { studyTextsa } from './study/classics-a.ts';
import { studyTextsb } from './study/classics-b.ts';
import { studyTextsc } from './study/classics-c.ts';
import { type FamousWork, famousWorks } from './study/famous-works.ts';
import type { StudyText } from './study/study-text.ts';

/** Every classics study text, whoever wrote it. */
const classicsStudyTexts: readonly StudyText[] = [...studyTextsa, ...studyTextsb, ...studyTextsc];

/**
 * Recitations are synthesized speech, made when first asked for; they are offered for the
 * shorter texts (poems, ci, short prose), which a listener takes in at one sitting.
 */
const RECITED_CHARACTERS = { chinese: 400, english: 1200 };

/** Works that hold passages of their pieces; the others hold each piece whole. */
const EXCERPTED_WORKS = new Set(['呐喊']);

function recited(content: string, english: boolean): boolean {
  return [...plainText(content)].length <= (english ? RECITED_CHARACTERS.english : RECITED_CHARACTERS.chinese);
}

/** The annotations, translations and appreciations of the classics, each on the chapter its key names. */
function addClassicsStudy(s: SeedBuilder): void {
  for (const text of classicsStudyTexts) {
    const chapter = s.chapterNamed(Number(s.bookByTitle(text.book).id), text.chapter);
    const id = Number(chapter.id);
    s.reviseChapter(id, {
      interpretation: text.interpretation,
      translation: text.translation,
      appreciate: text.appreciate ?? '',
      read_aloud: recited(String(chapter.content), false) ? recitationAddress(id) : '',
    });
  }
}

/** A famous work's recitation view: the player, then what it plays. */
function famousRecitation(zid: number, english: boolean): string {
  const note = english ? '朗读：英文原文（合成语音）' : '朗读：中文原文（合成语音）';
  return `<p><audio controls preload="metadata" src="${recitationAddress(zid)}"></audio></p><p>${note}</p>`;
}

/**
 * A famous work extends the seed's book of its title: chapters of the same title take its full
 * texts, the others follow them, and the book reads in the work's own order. Its description
 * replaces the book's, which told of the excerpts it held before.
 */
function extendFamousWork(s: SeedBuilder, work: FamousWork): void {
  if (!work.extendsExisting) throw new Error(`${work.title}: only works that extend a seed book are wired`);
  const book = s.bookByTitle(work.title);
  const bid = Number(book.id);
  book.desc = work.desc;
  const english = work.language === 'en';
  // New chapters are filed like the book's first one: its author, dynasty and tags.
  const [model] = s.chaptersOf(bid);
  if (!model) throw new Error(`${work.title} has no chapter to follow`);
  const tags = (s.tables.get('chapter_tags') ?? []).filter((t) => t.zid === model.id).map((t) => Number(t.tid));
  const order = work.chapters.map((chapter) => {
    const known = s.chaptersOf(bid).find((c) => c.title === chapter.title);
    const id = known
      ? Number(known.id)
      : s.chapter(bid, {
          title: chapter.title,
          content: chapter.content,
          aid: model.aid === null ? null : Number(model.aid),
          dynasty: model.dynasty === null ? null : String(s.row('dynasties', Number(model.dynasty)).name),
          tags,
        });
    s.reviseChapter(id, {
      content: chapter.content,
      yiwen_title: chapter.yiwen_title,
      other_title: EXCERPTED_WORKS.has(work.title) ? '节选' : '',
      translation: chapter.translation,
      appreciate: chapter.appreciate ?? '',
      read_aloud: recited(chapter.content, english) ? famousRecitation(id, english) : '',
    });
    return id;
  });
  s.reorderChapters(bid, order);
}

/** The study views of the catalogue: classics annotated, translated and recited, famous works in both languages. */
export function addStudyTexts(s: SeedBuilder): void {
  addClassicsStudy(s);
  for (const work of famousWorks) extendFamousWork(s, work);
}
