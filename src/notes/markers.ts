/**
 * Note markers: the inline elements that mark a noted passage in chapter markup. The service
 * keeps them inside chapter snapshots and sends them back inside chapter markup, so their form
 * is a wire format, written and matched exactly: `<i class="custom-underline" id="note<N>">`.
 *
 * These functions work on any DOM (the reader's, or the service's parser for snapshots): they
 * create nodes through the document that owns them and never read globals.
 */

export const MARKER_CLASS = 'custom-underline';
const MARKER_PREFIX = 'note';
const NOTE_NUMBER = /^[1-9]\d{0,8}$/;

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

export function markerId(n: number): string {
  return `${MARKER_PREFIX}${n}`;
}

/** The note number a marker id names, or null when the id is not a marker's. */
export function noteNumberOf(id: string): number | null {
  if (!id.startsWith(MARKER_PREFIX)) return null;
  const digits = id.slice(MARKER_PREFIX.length);
  return NOTE_NUMBER.test(digits) ? Number(digits) : null;
}

/** Whether an element is a note marker: an `i` of the marker class whose id names a note. */
export function isMarker(node: Node): node is Element {
  if (node.nodeType !== ELEMENT_NODE) return false;
  const element = node as Element;
  return element.localName === 'i' && element.getAttribute('class') === MARKER_CLASS && noteNumberOf(element.id) !== null;
}

function markersIn(root: ParentNode): Element[] {
  return [...root.querySelectorAll(`i.${MARKER_CLASS}`)].filter(isMarker);
}

/** The numbers of the notes whose markers stand in a tree. */
export function markerNumbers(root: ParentNode): Set<number> {
  return new Set(markersIn(root).map((m) => noteNumberOf(m.id)!));
}

/** Replaces an element by its own content, which stays where it was. */
function unwrap(element: Element): void {
  element.replaceWith(...element.childNodes);
}

/**
 * Takes away every marker of note `n`: the element goes, its text and the elements inside it
 * stay where they were. The id is compared as text, whole, so note 1 leaves note 12 alone.
 */
export function removeMarkers(root: ParentNode, n: number): void {
  const id = markerId(n);
  for (const marker of markersIn(root)) if (marker.id === id) unwrap(marker);
}

/** Takes away the markers of every note but those named: markers that no note stands behind. */
export function keepOnlyMarkers(root: ParentNode, numbers: ReadonlySet<number>): void {
  for (const marker of markersIn(root)) if (!numbers.has(noteNumberOf(marker.id)!)) unwrap(marker);
}

/** Elements that break a line of text: a marker runs inside them, never across them. */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

function isBlock(node: Node): boolean {
  return node.nodeType === ELEMENT_NODE && BLOCKS.has((node as Element).localName);
}

/** Inline content: text, or an inline element that holds no block. */
function isInline(node: Node): boolean {
  if (node.nodeType === TEXT_NODE) return true;
  if (node.nodeType !== ELEMENT_NODE || isBlock(node)) return false;
  return ![...(node as Element).querySelectorAll('*')].some(isBlock);
}

/** Where a node stands in the range: wholly inside, partly (it holds a boundary), or outside. */
function placeIn(range: Range, node: Node): 'inside' | 'partly' | 'outside' {
  const parent = node.parentNode!;
  const index = [...parent.childNodes].indexOf(node as ChildNode);
  const startsInside = range.comparePoint(parent, index) >= 0;
  const endsInside = range.comparePoint(parent, index + 1) <= 0;
  if (startsInside && endsInside) return 'inside';
  return range.intersectsNode(node) ? 'partly' : 'outside';
}

/** Where a range ends, held by a node rather than by an offset, so that splitting texts cannot move it. */
type End = { side: 'before' | 'after' | 'start of' | 'end of'; node: Node };

/**
 * The range as one that starts and ends between nodes: a text where an end falls inside it is
 * split there, so that every node of the passage lies wholly inside. The new range is built
 * from node references after every split, since live ranges do not follow splits alike in
 * every DOM.
 */
function splitAtBoundaries(range: Range): Range {
  const { startContainer, startOffset, endContainer, endOffset } = range;
  let end: End;
  if (endContainer.nodeType === TEXT_NODE) {
    if (endOffset > 0 && endOffset < (endContainer as Text).length) (endContainer as Text).splitText(endOffset);
    end = { side: endOffset === 0 ? 'before' : 'after', node: endContainer };
  } else {
    const last = endContainer.childNodes[endOffset - 1];
    end = last ? { side: 'after', node: last } : { side: 'start of', node: endContainer };
  }
  let start: End;
  if (startContainer.nodeType === TEXT_NODE) {
    const first = startOffset > 0 ? (startContainer as Text).splitText(startOffset) : startContainer;
    start = { side: 'before', node: first };
    // A passage inside one text: its end now follows the part split off.
    if (endContainer === startContainer && endOffset > 0) end = { side: 'after', node: first };
  } else {
    const first = startContainer.childNodes[startOffset];
    start = first ? { side: 'before', node: first } : { side: 'end of', node: startContainer };
  }
  const split = range.cloneRange();
  if (start.side === 'before') split.setStartBefore(start.node);
  else split.setStart(start.node, start.node.childNodes.length);
  if (end.side === 'after') split.setEndAfter(end.node);
  else if (end.side === 'before') split.setEndBefore(end.node);
  else split.setEnd(end.node, 0);
  return split;
}

/**
 * Wraps the passage a range covers in markers of note `n`: one marker per stretch of inline
 * content, so a passage across paragraphs gets one marker in each, all with the same id.
 * Stretches of bare white space get none. `skip` names subtrees left unmarked (the header
 * lines around the chapter text). Answers how many markers it made.
 */
export function wrapInMarkers(range: Range, n: number, skip: (node: Node) => boolean = () => false): number {
  if (range.collapsed) return 0;
  const within = splitAtBoundaries(range);
  const doc = within.startContainer.ownerDocument ?? (within.startContainer as Document);

  // The stretches are found first and wrapped afterwards: the range is read only while the
  // tree is as it was.
  const runs: Node[][] = [];
  const visit = (parent: Node) => {
    let run: Node[] = [];
    for (const child of parent.childNodes) {
      const place = skip(child) ? 'outside' : placeIn(within, child);
      if (place === 'inside' && isInline(child)) {
        run.push(child);
        continue;
      }
      runs.push(run);
      run = [];
      if (place !== 'outside' && child.nodeType === ELEMENT_NODE) visit(child);
    }
    runs.push(run);
  };
  const common = within.commonAncestorContainer;
  visit(common.nodeType === TEXT_NODE ? common.parentNode! : common);

  const marked = runs.filter((run) => run.some((node) => (node.textContent ?? '').trim() !== ''));
  for (const run of marked) {
    const marker = doc.createElement('i');
    marker.setAttribute('class', MARKER_CLASS);
    marker.setAttribute('id', markerId(n));
    run[0]!.parentNode!.insertBefore(marker, run[0]!);
    marker.append(...run);
  }
  return marked.length;
}
