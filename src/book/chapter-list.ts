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

/** A folding header and the rows it shows or hides. */
interface Fold {
  button: HTMLButtonElement;
  rows: HTMLElement[];
  /** A part's volumes, which fold and open with it. */
  volumes: Fold[];
}

export interface ChapterList {
  element: HTMLUListElement;
  /** Folds or opens the header the tap landed in, if it landed in one. */
  tap(target: EventTarget | null): void;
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
      el('button', { type: 'button', class: 'toc-head', 'aria-expanded': 'true' }, title(), el('span', { class: 'toc-arrow', 'aria-hidden': 'true', text: EXPANDED })),
    );
  const diamond = el('span', { class: 'mark-paid', role: 'img', 'aria-label': '付费章节' }, icon('diamond', 16));
  return {
    part: head('toc-part'),
    volume: head('toc-vol'),
    separator: el('li', { class: 'toc-row toc-vol toc-sep' }, title()),
    chapter: el('li', { class: 'toc-row toc-chapter' }, el('a', { class: 'toc-link' }, title())),
    note: el('small', { class: 'toc-note' }),
    second: el('span', { class: 'toc-second' }),
    free: el('span', { class: 'mark-free', text: '限免' }),
    diamond,
  };
}

/**
 * Builds the whole table of contents in one pass; the rows join the list together at the end.
 * In the grouped list the part and volume headers fold and open their rows by marking them
 * hidden or shown, so the list is never rebuilt.
 */
export function buildChapterList(entries: readonly CatalogueEntry[], o: ChapterListOptions): ChapterList {
  const proto = prototypes();
  const rows = document.createDocumentFragment();
  const folds = new Map<HTMLButtonElement, Fold>();
  const parts = new Map<number, Fold>();
  const volumes = new Map<string, Fold>();
  const volumeKey = (pid: unknown, cid: unknown) => `${Number(pid) || 0}/${Number(cid) || 0}`;

  const mark = (paid: boolean): Node | null => (!paid ? null : o.free ? proto.free.cloneNode(true) : o.grouped ? null : proto.diamond.cloneNode(true));

  for (const entry of entries) {
    const paid = isPaid(entry.isvip);
    const kind = !o.grouped ? (entry.vol === 1 && entry.part !== 1 ? 'separator' : 'chapter') : entry.part === 1 ? 'part' : entry.vol === 1 ? 'volume' : 'chapter';
    const row = proto[kind].cloneNode(true) as HTMLLIElement;
    const titleBox = row.querySelector('.toc-title')!;
    titleBox.textContent = entryTitle(entry);
    const paidMark = mark(paid);

    if (kind === 'part' || kind === 'volume') {
      const button = row.firstChild as HTMLButtonElement;
      if (entry.content) {
        const note = proto.note.cloneNode() as HTMLElement;
        note.textContent = String(entry.content);
        titleBox.after(note);
      }
      if (paidMark) button.lastChild!.before(paidMark);
      const fold: Fold = { button, rows: [], volumes: [] };
      folds.set(button, fold);
      if (kind === 'part') parts.set(Number(entry.pid) || 0, fold);
      else {
        volumes.set(volumeKey(entry.pid, entry.cid), fold);
        parts.get(Number(entry.pid) || 0)?.volumes.push(fold);
        parts.get(Number(entry.pid) || 0)?.rows.push(row);
      }
    } else {
      if (paidMark) titleBox.after(paidMark);
      if (kind === 'chapter') {
        const link = row.firstChild as HTMLAnchorElement;
        link.href = `/detail?id=${encodeURIComponent(entry.id)}`;
        if (o.grouped) {
          if (entry.other_title) {
            const second = proto.second.cloneNode() as HTMLElement;
            second.textContent = String(entry.other_title);
            link.append(second);
          }
          parts.get(Number(entry.pid) || 0)?.rows.push(row);
          volumes.get(volumeKey(entry.pid, entry.cid))?.rows.push(row);
        }
      }
    }
    rows.append(row);
  }

  const element = el('ul', { class: o.grouped ? 'toc toc-grouped' : 'toc toc-flat' });
  element.append(rows);

  const setExpanded = (fold: Fold, expanded: boolean) => {
    fold.button.setAttribute('aria-expanded', String(expanded));
    fold.button.lastElementChild!.textContent = expanded ? EXPANDED : FOLDED;
  };
  const show = (list: HTMLElement[], shown: boolean) => {
    for (const row of list) row.hidden = !shown;
  };

  return {
    element,
    tap(target) {
      const button = (target as Element | null)?.closest?.('.toc-head') as HTMLButtonElement | null;
      const fold = button ? folds.get(button) : undefined;
      if (!fold) return;
      const expand = fold.button.getAttribute('aria-expanded') !== 'true';
      // A part opens whole: its volumes open too, also one that was folded on its own.
      show(fold.rows, expand);
      for (const volume of fold.volumes) setExpanded(volume, expand);
      setExpanded(fold, expand);
    },
  };
}
