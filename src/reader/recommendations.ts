import { isOk } from '../service/answer.ts';
import { APICODE, type Envelope } from '../service/client.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import type { ScreenContext } from '../shell/context.ts';
import { el, screenLink } from '../ui/el.ts';
import type { ReaderPage } from './reader-page.ts';

interface Recommendation {
  id: number | string;
  img: string;
  title: string;
}

function isRecommendation(item: unknown): item is Recommendation {
  const r = item as Recommendation;
  return typeof r === 'object' && r !== null && (typeof r.id === 'number' || typeof r.id === 'string') && typeof r.title === 'string';
}

/**
 * Further reading of the book's category under the text; any failure leaves the list empty.
 * The book goes with its category so that the service recommends other books than this one.
 * `onSettled` runs once the list stands (or will not come).
 */
export function loadRecommendations(
  ctx: ScreenContext,
  page: ReaderPage,
  book: { id: unknown; cid: unknown },
  onSettled: () => void = () => {},
): void {
  ctx.call(
    'gettuijian',
    { cid: String(book.cid ?? ''), bid: String(book.id ?? ''), apicode: APICODE },
    (answer) => {
      fill(answer);
      onSettled();
    },
    { onFailure: onSettled },
  );

  function fill(answer: Envelope): void {
    if (!isOk(answer) || !Array.isArray(answer.data)) return;
    const rows = answer.data.filter(isRecommendation).map((item) =>
      el(
        'li',
        {},
        screenLink(
          screenAddress('detail', { id: idOf(item.id) }),
          { class: 'recommendation' },
          el('img', {
            src: typeof item.img === 'string' ? item.img : '',
            alt: '',
            width: 30,
            height: 30,
            loading: 'lazy',
            decoding: 'async',
          }),
          el('span', { text: item.title }),
        ),
      ),
    );
    page.recommendationList.replaceChildren(...rows);
    page.recommendations.hidden = rows.length === 0;
  }
}
