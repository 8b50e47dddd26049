import { idOf, screenAddress } from '../shell/address.ts';
import { el, screenLink } from '../ui/el.ts';
import lines from './classics-block.json';

/** How far a classic's text has been uploaded: it sets the style of its title. */
export type UploadStatus = 'complete' | 'incomplete' | 'waiting';

interface BlockLine {
  label: string;
  books: { id: number; title: string; status: string }[];
}

const LEGEND: [string, UploadStatus | null][] = [
  ['注：标注 ', null],
  ['[橙色]', 'complete'],
  [' 为已上传完的书籍；标注 ', null],
  ['[深灰色]', 'incomplete'],
  [' 为未上传完的书籍；标注 ', null],
  ['[浅灰色斜体]', 'waiting'],
  [' 为等待上传的书籍。未完成的书籍本平台将陆续完成更新！', null],
];

/**
 * The curated classics block of the home screen: twelve labelled lines of classics carried with
 * the app (written with the seed, which holds their books), the legend of the three styles and
 * the way on to the classics catalogue.
 */
export function classicsBlock(): HTMLElement {
  return el(
    'div',
    { class: 'classics-block' },
    ...(lines as BlockLine[]).map((line) =>
      el(
        'p',
        { class: 'classics-line' },
        el('b', { class: 'classics-label', text: `[${line.label}]` }),
        ...line.books.map((book) =>
          screenLink(screenAddress('book', { id: idOf(book.id) }), { class: `classic upload-${book.status}`, text: book.title }),
        ),
      ),
    ),
    el(
      'p',
      { class: 'classics-legend' },
      ...LEGEND.map(([t, status]) => (status ? el('span', { class: `upload-${status}`, text: t }) : t)),
    ),
    screenLink('categorygx?fenlei=4', { class: 'classics-more', text: '查看更多' }),
  );
}
