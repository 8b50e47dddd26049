/*
 * Merges the endpoint tables of the separate areas into one map from word to endpoint. The merge
 * runs once, as the module loads, so a word claimed by two areas stops the import instead of
 * failing on a request.
 */
import { accountEndpoints } from './account.ts';
import { authorEndpoints } from './authors.ts';
import { bookEndpoints } from './book.ts';
import { catalogueEndpoints } from './catalogue.ts';
import type { Endpoint } from './endpoint.ts';
import { libraryEndpoints } from './library.ts';
import { notesEndpoints } from './notes.ts';
import { passageEndpoints } from './passages.ts';
import { paymentEndpoints } from './payment.ts';
import { phoneEndpoints } from './phone.ts';
import { readerEndpoints } from './reader.ts';
import { searchEndpoints } from './search.ts';
import { siteEndpoints } from './site.ts';
import { speechEndpoints } from './speech.ts';
import { studyEndpoints } from './study.ts';
import { tipsEndpoints } from './tips.ts';
import { updateEndpoints } from './update.ts';
import { wechatEndpoints } from './wechat.ts';

/**
 * Order decides no lookup, since words must be unique across areas; an area left out of this list
 * adds no words to the map.
 */
const areas: Record<string, Endpoint>[] = [
  siteEndpoints,
  accountEndpoints,
  readerEndpoints,
  catalogueEndpoints,
  passageEndpoints,
  searchEndpoints,
  authorEndpoints,
  bookEndpoints,
  tipsEndpoints,
  studyEndpoints,
  notesEndpoints,
  speechEndpoints,
  libraryEndpoints,
  phoneEndpoints,
  wechatEndpoints,
  paymentEndpoints,
  updateEndpoints,
];

/** Every endpoint word the service answers, as it stands after the service base URL. */
export const endpoints: ReadonlyMap<string, Endpoint> = (() => {
  const all = new Map<string, Endpoint>();
  for (const area of areas) {
    // Words are taken exactly as keyed, leading slash included: `/check_book_yiwen` and
    // `check_book_yiwen` would be two entries. A word served in two wire forms needs one entry
    // with `otherForm`, not a second one.
    for (const [word, endpoint] of Object.entries(area)) {
      // Two areas answering one word would hide one of them.
      if (all.has(word)) throw new Error(`the endpoint ${word} is defined twice`);
      all.set(word, endpoint);
    }
  }
  return all;
})();
