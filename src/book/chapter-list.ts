import { idOf, screenAddress } from '../shell/address.ts';
import { el } from '../ui/el.ts';
import { icon } from '../ui/icons.ts';
import { isPaid } from './book-detail.ts';

/** One entry of a `getchapter` answer: a part header, a volume header or a chapter. */
export interface CatalogueEntry {
  id: number;
  title?: string;
  idx?: number;
  isvip?: number | string;
  part?: number;
  vol?: number;
  pid?: number;
  cid?: number;
  content?: string;
  other_title?: string;
}

export interface ChapterListOptions {
  /** Classics and famous works: parts and volumes that fold. */
  grouped: boolean;
  /** The book's free flag: paid entries say "限免". */
  free: boolean;
}

const EXPANDED = '▲';
const FOLDED = '▼';

/** A folding header and the group of rows under it. */
interface Fold {
  button: HTMLButtonElement;
  /** The rows the header folds away, in a list of their own. */
  body: HTMLUListElement;
  /** A part's volumes, which fold and open with it. */
  volumes: Fold[];
  pid: number;
  cid: number;
}

export interface ChapterList {
  element: HTMLUListElement;
  /** Folds or opens the header the tap landed in, if it landed in one. */
  tap(target: EventTarget | null): void;
  /** Marks the row of the chapter the reader is at; the row, or null when the list has none such. */
  markCurrent(chapterId: number): HTMLElement | null;
}

/** The title an entry shows: its own, or "第N章" when it has none. */
export function entryTitle(entry: CatalogueEntry): string {
  const title = entry.title === undefined || entry.title === null ? '' : String(entry.title);
  return title === '' ? `第${entry.idx ?? ''}章` : title;
}

/**
 * Row prototypes, cloned for every entry: a table of contents can hold thousands of entries,
 * and a clone costs far less than building each row anew.
 */
function prototypes() {
  const title = () => el('span', { class: 'toc-title' });
  const head = (kind: string) =>
    el(
      'li',
      { class: `toc-row ${kind}` },
      el(
        'button',
        { type: 'button', class: 'toc-head', 'aria-expanded': 'true' },
        title(),
        el('span', { class: 'toc-arrow', 'aria-hidden': 'true', text: EXPANDED }),
      ),
    );
  const diamond = el('span', { class: 'mark-paid', role: 'img', 'aria-label': '付费章节' }, icon('diamond', 16));
  return {
    part: head('toc-part'),
    volume: head('toc-vol'),
    separator: el('li', { class: 'toc-row toc-vol toc-sep' }, title()),
    chapter: el('li', { class: 'toc-row toc-chapter' }, el('a', { class: 'toc-link' }, title())),
    group: el('li', { class: 'toc-fold' }, el('ul', { class: 'toc-group' })),
    note: el('small', { class: 'toc-note' }),
    second: el('span', { class: 'toc-second' }),
    free: el('span', { class: 'mark-free', text: '限免' }),
    diamond,
  };
}

/**
 * Builds the whole table of contents in one pass; the rows join the list together at the end.
 * In the grouped list the rows of each part and volume stand in a group of their own under the
 * header, so that folding marks one group folded instead of every row in it: a part may hold a
 * thousand rows, and the fold must be done within a frame. The list is never rebuilt.
 */
export function buildChapterList(entries: readonly CatalogueEntry[], o: ChapterListOptions): ChapterList {
  const proto = prototypes();
  const top = document.createDocumentFragment();
  const folds = new Map<HTMLButtonElement, Fold>();
  let part: Fold | null = null;
  let volume: Fold | null = null;

  const mark = (paid: boolean): Node | null =>
    !paid ? null : o.free ? proto.free.cloneNode(true) : o.grouped ? null : proto.diamond.cloneNode(true);

  /** A header row and the group under it; both go where the header belongs. */
  const header = (kind: 'part' | 'volume', entry: CatalogueEntry, titleText: string, paidMark: Node | null, target: Node): Fold => {
    const row = proto[kind].cloneNode(true) as HTMLLIElement;
    const button = row.firstChild as HTMLButtonElement;
    const titleBox = button.firstChild as HTMLElement;
    titleBox.textContent = titleText;
    if (entry.content) {
      const note = proto.note.cloneNode() as HTMLElement;
      note.textContent = String(entry.content);
      titleBox.after(note);
    }
    if (paidMark) button.lastChild!.before(paidMark);
    const group = proto.group.cloneNode(true) as HTMLLIElement;
    target.appendChild(row);
    target.appendChild(group);
    const fold: Fold = {
      button,
      body: group.firstChild as HTMLUListElement,
      volumes: [],
      pid: Number(entry.pid) || 0,
      cid: Number(entry.cid) || 0,
    };
    folds.set(button, fold);
    return fold;
  };

  for (const entry of entries) {
    const titleText = entryTitle(entry);
    const paidMark = mark(isPaid(entry.isvip));
    const pid = Number(entry.pid) || 0;
    if (o.grouped && entry.part === 1) {
      part = header('part', entry, titleText, paidMark, top);
      volume = null;
      continue;
    }
    if (o.grouped && entry.vol === 1) {
      const inPart = part !== null && part.pid === pid ? part : null;
      volume = header('volume', entry, titleText, paidMark, inPart?.body ?? top);
      inPart?.volumes.push(volume);
      continue;
    }
    const separator = !o.grouped && entry.vol === 1 && entry.part !== 1;
    const row = (separator ? proto.separator : proto.chapter).cloneNode(true) as HTMLLIElement;
    const titleBox = row.querySelector('.toc-title')!;
    titleBox.textContent = titleText;
    if (paidMark) titleBox.after(paidMark);
    if (!separator) {
      const link = row.firstChild as HTMLAnchorElement;
      link.href = `/${screenAddress('detail', { id: idOf(entry.id) })}`;
      if (o.grouped && entry.other_title) {
        const second = proto.second.cloneNode() as HTMLElement;
        second.textContent = String(entry.other_title);
        link.append(second);
      }
    }
    // A chapter goes under the volume or part it belongs to, when that is the one it follows.
    const target = !o.grouped
      ? top
      : volume !== null && volume.pid === pid && volume.cid === (Number(entry.cid) || 0)
        ? volume.body
        : part !== null && part.pid === pid
          ? part.body
          : top;
    target.appendChild(row);
  }

  const element = el('ul', { class: o.grouped ? 'toc toc-grouped' : 'toc toc-flat' });
  element.append(top);

  const setExpanded = (fold: Fold, expanded: boolean) => {
    fold.button.setAttribute('aria-expanded', String(expanded));
    fold.button.lastElementChild!.textContent = expanded ? EXPANDED : FOLDED;
    fold.body.parentElement!.classList.toggle('folded', !expanded);
  };

  return {
    element,
    tap(target) {
      const button = (target as Element | null)?.closest?.('.toc-head') as HTMLButtonElement | null;
      const fold = button ? folds.get(button) : undefined;
      if (!fold) return;
      const expand = fold.button.getAttribute('aria-expanded') !== 'true';
      // A part folds and opens whole: its volumes with it, also one that was folded on its own.
      for (const v of fold.volumes) setExpanded(v, expand);
      setExpanded(fold, expand);
    },
    markCurrent(chapterId) {
      const link = element.querySelector<HTMLAnchorElement>(`a[href="/${screenAddress('detail', { id: chapterId })}"]`);
      if (!link) return null;
      link.classList.add('toc-current');
      link.setAttribute('aria-current', 'true');
      return link;
    },
  };
}
