import { cover } from '../catalogue/cover.ts';
import { isSet, okList, textOf } from '../service/answer.ts';
import { APICODE } from '../service/client.ts';
import { idOf, screenAddress } from '../shell/address.ts';
import { isScreenAddress } from '../shell/allowed.ts';
import type { Screen } from '../shell/screen.ts';
import { carousel } from '../ui/carousel.ts';
import { dotsLoading } from '../ui/dots-loading.ts';
import { el, screenLink } from '../ui/el.ts';
import { plainText } from '../ui/plain-text.ts';
import { type LibraryRow, libraryScreen } from './library-list.ts';

/** An entry of `getbookmark`; `zid` and `ctitle` name the chapter reached, when the history has one. */
interface ShelfRecord {
  id: number;
  bid: number;
  btitle: string;
  image: string;
  desc: string;
  zid?: number;
  ctitle?: string;
}

/** A banner of `/ad_slider_api`. */
interface BannerRecord {
  url: string;
  image: string;
}

function shelfRow(record: ShelfRecord): LibraryRow {
  const title = textOf(record.btitle);
  return {
    cover: cover(textOf(record.image), ''),
    lines: el(
      'div',
      { class: 'library-lines' },
      el('h2', { class: 'library-title', text: title }),
      // The line under the title is the author's on other lists; the shelf tells where the reader got to.
      el('p', { class: 'library-line', text: isSet(record.ctitle) ? `读到：${textOf(record.ctitle)}` : '' }),
      el('p', { class: 'library-desc', text: plainText(textOf(record.desc)) }),
    ),
    action: screenLink(screenAddress('book', { id: idOf(record.bid) }), {
      class: 'library-action',
      text: '阅读',
      'aria-label': `阅读《${title}》`,
    }),
    title,
  };
}

/** The bookshelf: the books put on the shelf from the book screen, under the shelf's banners. */
export const screen: Screen = {
  name: 'bookmark',
  title: '收藏',
  needsUser: true,

  open(ctx) {
    const banners = el('section', { class: 'shelf-banners', 'aria-label': '推荐' }, dotsLoading());
    libraryScreen<ShelfRecord>(ctx, {
      tab: 'bookmark',
      listWord: 'getbookmark',
      deleteWord: 'delmark',
      emptyText: '您还没有收藏记录',
      row: shelfRow,
      above: banners,
    });
    ctx.call('/ad_slider_api', { apicode: APICODE }, (answer) => {
      // A banner leads to a screen of the app; anything else the service might name is left out.
      const slides = (okList<BannerRecord>(answer) ?? [])
        .filter((banner) => isScreenAddress(textOf(banner.url)))
        .map((banner, i) => ({ image: textOf(banner.image), address: textOf(banner.url).replace(/^\/+/, ''), label: `推荐${i + 1}` }));
      if (slides.length === 0) {
        banners.hidden = true;
        return;
      }
      banners.classList.add('loaded');
      banners.replaceChildren(carousel(ctx, slides));
    });
  },
};
