/**
 * The study views of classics and famous works: what each view is called, which field of the
 * chapter it shows, whether it belongs to the paid value-added service, and under which view
 * code its reading position is kept. The reader builds its buttons from this table and the
 * service decides from it what a view serves, so that both read one table.
 */

/** The digit under which a view's position is kept: 1 the original text, 2 the translation, 0 the rest. */
export type ViewCode = 0 | 1 | 2;

/** The chapter fields a study view shows. */
export type StudyField = 'content' | 'interpretation' | 'translation' | 'appreciate' | 'read_aloud';

/**
 * How a view's content is laid out: markup as it comes; the address of an audio file that
 * stands in a player; markup holding a player, set without first-line indent.
 */
export type ViewContent = 'markup' | 'audio address' | 'player markup';

export interface StudyView {
  /** The view number, `typeid` on the wire and `type` of the view's notes. */
  number: number;
  button: string;
  field: StudyField;
  /** The section label once the reader has changed to this view. */
  label: string;
  code: ViewCode;
  paid: boolean;
  content: ViewContent;
}

export interface StudyKind {
  /** The endpoint word that serves a view. */
  endpoint: 'get_gx_info' | 'get_mz_info';
  /** The class of the value-added service that opens the paid views. */
  typeClass: 2 | 3;
  views: readonly StudyView[];
  /** The translation view, where the translation-first switch starts. */
  translationView: number;
}

export const STUDY_KINDS: Readonly<Record<'classics' | 'famous', StudyKind>> = {
  classics: {
    endpoint: 'get_gx_info',
    typeClass: 2,
    translationView: 3,
    views: [
      { number: 1, button: '原文', field: 'content', label: '正文', code: 1, paid: false, content: 'markup' },
      { number: 2, button: '注释', field: 'interpretation', label: '词语解释', code: 0, paid: false, content: 'markup' },
      { number: 3, button: '译文', field: 'translation', label: '译文', code: 2, paid: true, content: 'markup' },
      { number: 4, button: '赏析', field: 'appreciate', label: '赏析', code: 0, paid: true, content: 'markup' },
      { number: 5, button: '音频', field: 'read_aloud', label: '音频', code: 0, paid: false, content: 'audio address' },
    ],
  },
  famous: {
    endpoint: 'get_mz_info',
    typeClass: 3,
    translationView: 2,
    views: [
      { number: 1, button: '原文', field: 'content', label: '原文', code: 1, paid: false, content: 'markup' },
      { number: 2, button: '译文', field: 'translation', label: '译文', code: 2, paid: true, content: 'markup' },
      { number: 3, button: '赏析', field: 'appreciate', label: '赏析', code: 0, paid: true, content: 'markup' },
      { number: 4, button: '音频', field: 'read_aloud', label: '音频', code: 0, paid: false, content: 'player markup' },
    ],
  },
};

/** An editor's empty paragraph: what a study field holds when its view was opened and left empty. */
const EMPTY_FIELD = '<p><br></p>';

/** Whether a chapter has the view of this field: `content` when non-empty, a study field when it holds more than an empty paragraph. */
export function hasView(field: StudyField, value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  return field === 'content' || value !== EMPTY_FIELD;
}

/** The view of a kind with this number, if the kind has one. */
export function viewOf(kind: StudyKind, number: number): StudyView | undefined {
  return kind.views.find((v) => v.number === number);
}
