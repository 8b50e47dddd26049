import { textOf } from '../service/answer.ts';
import { idOf } from '../shell/address.ts';
import { el } from '../ui/el.ts';
import { iconSet } from '../ui/icons.ts';
import type { VisitScope } from '../ui/visit.ts';

/** A product of `getprolist`. */
export interface ProductRecord {
  id: number | string;
  score: number;
  titilea: string;
  titileb: string;
  titilec: string;
}

/** Positions in the product list, counted from 1: the tile chosen at first, the diamond's, the hot item's. */
export interface ProductMarks {
  active: unknown;
  zs: unknown;
  huo: unknown;
}

const payIcon = iconSet({
  diamond: 'M7 4h10l4 5-9 11L3 9zM3 9h18M10 4 8.5 9 12 20l3.5-11L14 4',
  hot: 'M12 2.8c.9 3.4 5.7 5.6 5.7 10.9a5.7 5.7 0 0 1-11.4 0c0-2.7 1.5-4.5 3-5.8.2 1.9 1 3.1 2.3 3.7-.6-3.2-.3-6 .4-8.8z',
});

export interface ProductTiles {
  element: HTMLElement;
  fill(products: ProductRecord[], marks: ProductMarks): void;
  /** The chosen product's id; empty while no tile is chosen. */
  chosenId(): string;
}

/** The product tiles: exactly the tile tapped last is chosen; at first the one at `active`. */
export function productTiles(scope: VisitScope): ProductTiles {
  const element = el('div', { class: 'product-tiles', role: 'group', 'aria-label': '商品' });
  let chosen = '';

  const choose = (tile: HTMLElement | null) => {
    for (const other of element.querySelectorAll('.product-tile')) other.setAttribute('aria-pressed', String(other === tile));
    chosen = tile?.dataset.id ?? '';
  };

  return {
    element,
    fill(products, marks) {
      const at = (position: unknown) => idOf(position) ?? 0;
      const tiles = products.map((product, index) => {
        const position = index + 1;
        const tile = el(
          'button',
          { type: 'button', class: 'product-tile', 'aria-pressed': 'false', 'data-id': textOf(product.id) },
          el('span', { class: 'product-main' }, position === at(marks.zs) ? payIcon('diamond', 16) : null, textOf(product.titilea)),
          el('span', { class: 'product-line', text: textOf(product.titileb) }),
          el('span', { class: 'product-line', text: textOf(product.titilec) }),
          position === at(marks.huo) ? el('span', { class: 'product-hot', title: '热卖' }, payIcon('hot', 14), '热卖') : null,
        );
        scope.on(tile, 'click', () => choose(tile));
        return tile;
      });
      element.replaceChildren(...tiles);
      choose(tiles[at(marks.active) - 1] ?? null);
    },
    chosenId: () => chosen,
  };
}
