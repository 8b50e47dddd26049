import { offerValueAdded } from '../payment/value-added-offer.ts';
import { isOk, recordOf, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { StoreKeys } from '../service/store.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el } from '../ui/el.ts';
import { sanitize } from '../ui/sanitize.ts';
import type { ChapterRecord, ReaderBook } from './chapter-answer.ts';
import { fillFamousAuthor } from './header-lines.ts';
import { restorePosition, storedIndex } from './position.ts';
import { type ReaderIconName, readerIcon } from './reader-icons.ts';
import type { ReaderPage } from './reader-page.ts';
import type { ReaderState } from './reader-state.ts';
import { hasView, STUDY_KINDS, type StudyKind, type StudyView, viewOf } from './study-view-table.ts';
import { languageTag, typeset } from './typesetting.ts';

/** The picture of each study view's button. */
const VIEW_ICONS: Readonly<Record<StudyView['field'], ReaderIconName>> = {
  content: 'original',
  interpretation: 'annotations',
  translation: 'translation',
  appreciate: 'appreciation',
  read_aloud: 'recitation',
};

/** The view answer's `data`. */
interface ViewData {
  typeid?: unknown;
  content?: unknown;
  title?: unknown;
}

/** What the study views of one reader visit act on, and what they hand back to the reader. */
export interface StudyContext {
  ctx: ScreenContext;
  page: ReaderPage;
  state: ReaderState;
  openid: string;
  /** The notes clearing of the view now shown. */
  clearNotes(): void;
  closeMenu(): void;
  /** Writes where the reader is in the view being left, before the view code changes. */
  savePosition(): void;
}

function setHidden(line: HTMLElement, hidden: boolean): void {
  // A line with nothing in it stays hidden even where a view shows its kind of line.
  line.hidden = hidden || line.textContent === '';
}

/**
 * The chapter content box rebuilt for a view: the header lines it keeps (the alias line only
 * for classics), then the view's content. A classics recitation is a player of its own, with
 * no way to download the file; players in a famous work's recitation get the same controls.
 */
function rebuildContent(page: ReaderPage, kind: StudyKind, view: StudyView, content: string): void {
  const keep = [page.titleBox, ...(kind === STUDY_KINDS.classics ? [page.aliasLine] : []), page.authorLine, page.sectionLabel];
  page.content.replaceChildren(...keep);
  page.content.classList.toggle('is-recitation', view.content !== 'markup');
  if (view.content === 'audio address') {
    const player = el('audio', { class: 'recitation-player', controls: true, preload: 'metadata', src: content });
    page.content.append(el('p', {}, player));
  } else {
    page.content.append(sanitize(content));
  }
  for (const player of page.content.querySelectorAll('audio')) player.setAttribute('controlslist', 'nodownload');
}

/** The language a view is written in: a famous work's translation is in the other language, appreciations in Chinese. */
function languageOfView(kind: StudyKind, view: StudyView, book: ReaderBook): string {
  const own = languageTag(book.language);
  if (kind !== STUDY_KINDS.famous) return '';
  if (view.number === 1) return own;
  if (view.number === kind.translationView) return own === '' ? 'en' : '';
  return '';
}

/** The header lines, title box and author line as an accepted view shows them. */
function showHeader(page: ReaderPage, kind: StudyKind, view: StudyView, record: ChapterRecord, book: ReaderBook, title: string): void {
  page.sectionLabel.textContent = view.label;
  page.sectionLabel.hidden = false;
  if (kind === STUDY_KINDS.classics) {
    setHidden(page.aliasLine, true);
    setHidden(page.authorLine, view.number !== 1);
    setHidden(page.tagsLine, view.number !== 1);
    return;
  }
  setHidden(page.sourceLine, view.number !== 1);
  if (view.number === 1 || view.number === kind.translationView) {
    const translated = view.number === kind.translationView;
    page.titleBox.textContent = translated ? record.yiwen_title || record.title : title || record.title;
    fillFamousAuthor(page.authorLine, record, book, { translated, always: true });
  }
}

/** The study views of a classics or famous-works chapter: the buttons, the change of view, the translation-first start. */
export class StudyViews {
  private readonly kind: StudyKind;

  constructor(
    private readonly s: StudyContext,
    private readonly record: ChapterRecord,
    private readonly book: ReaderBook,
    which: 'classics' | 'famous',
  ) {
    this.kind = STUDY_KINDS[which];
  }

  /** The views this chapter has, in the order of the table; none when it has no study field beside its text. */
  private get views(): StudyView[] {
    const views = this.kind.views.filter((v) => hasView(v.field, this.record[v.field]));
    return views.some((v) => v.field !== 'content') ? views : [];
  }

  /** One button per view, before the menu's regular buttons; none for a chapter without study views. */
  addButtons(): void {
    const { ctx, page } = this.s;
    const buttons = this.views.map((view) => {
      const button = el(
        'button',
        { type: 'button', class: 'menu-bar-button study-button' },
        readerIcon(VIEW_ICONS[view.field], 22),
        el('span', { text: view.button }),
      );
      ctx.on(button, 'click', () => this.change(view.number));
      return button;
    });
    page.menu.studyRow.replaceChildren(...buttons);
  }

  /**
   * With the translation first: the translation, or the choice between the text and the next
   * chapter. The view number is the translation's in either case, as the label says.
   */
  startWithTranslation(): void {
    const view = viewOf(this.kind, this.kind.translationView)!;
    this.s.state.viewNumber = view.number;
    if (hasView(view.field, this.record[view.field])) {
      this.change(view.number);
      return;
    }
    const { ctx, state, page } = this.s;
    // The chapter's own text stands meanwhile (the load put it there): it is labelled as what it is.
    page.sectionLabel.textContent = '原文';
    ctx.dialog({
      title: '当前章节没有译文',
      text: '',
      buttons: [
        { label: '阅读正文', onPress: () => this.change(1) },
        { label: '下一章', onPress: () => ctx.navigate(state.nextAddress, { reloadOnReturn: true }) },
      ],
    });
  }

  /** Changes to view `n`: asks the service for it and shows it, or offers the value-added service. */
  change(n: number): void {
    const { ctx, state, page } = this.s;
    this.s.savePosition();
    state.viewNumber = n;
    state.viewCode = 0;
    this.s.closeMenu();
    ctx.call(this.kind.endpoint, { openid: this.s.openid, typeid: n, id: this.record.id, apicode: APICODE }, (answer) => {
      if (isOk(answer)) this.show(answer.vip, recordOf<ViewData>(answer.data) ?? {});
      else offerValueAdded(ctx, this.kind.typeClass);
      const remembered = storedIndex(ctx.store.read(StoreKeys.position(state.chapterId, state.viewCode)));
      state.startParagraph = remembered ?? 0;
      if (remembered !== null) restorePosition(ctx, page.content, remembered);
    });
  }

  /** A view answer with `code` 200: the view shown, or for a paid view without the service, the offer. */
  private show(vip: unknown, data: ViewData): void {
    const { page, state } = this.s;
    const view = viewOf(this.kind, Number(data.typeid));
    if (!view) return;
    if (view.paid && Number(vip) !== 1) {
      offerValueAdded(this.s.ctx, this.kind.typeClass);
    } else {
      rebuildContent(page, this.kind, view, textOf(data.content));
      typeset(page.content, languageOfView(this.kind, view, this.book));
      showHeader(page, this.kind, view, this.record, this.book, textOf(data.title));
      state.viewCode = view.code;
    }
    this.s.clearNotes();
  }
}
