import flowerPicture from './images/030511906701003443.jpg?no-inline';
import applausePicture from './images/030513547258009716.jpg?no-inline';
import ringPicture from './images/030515531618007134.jpg?no-inline';
import cruisePicture from './images/030517500688005051.jpg?no-inline';

/** One of the four gifts a book can be given, the same on the book screen and in the reader. */
export interface Gift {
  gift_id: 1 | 2 | 3 | 4;
  title: string;
  /** Price in points. */
  wealth: number;
  /** The book screen's picture, a file of the app. */
  panelPicture: string;
  /** The reader's picture: a path on the content service's site. */
  sheetPath: string;
}

export const GIFTS: readonly Gift[] = [
  { gift_id: 1, title: '鲜花', wealth: 100, panelPicture: flowerPicture, sheetPath: '/public/static/cms/img/gift_1.jpg' },
  { gift_id: 2, title: '掌声', wealth: 388, panelPicture: applausePicture, sheetPath: '/public/static/cms/img/gift_2.jpg' },
  { gift_id: 3, title: '钻戒', wealth: 588, panelPicture: ringPicture, sheetPath: '/public/static/cms/img/gift_3.jpg' },
  { gift_id: 4, title: '游轮', wealth: 888, panelPicture: cruisePicture, sheetPath: '/public/static/cms/img/gift_4.jpg' },
];

/** A price as the gift buttons show it. */
export const priceText = (gift: Gift): string => `${gift.wealth}书币`;

/** The answer's code of a gift that the balance does not cover. */
export const LOW_BALANCE = 9999;
