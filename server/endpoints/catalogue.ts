import { bookList } from './book-list.ts';
import type { Endpoint } from './endpoint.ts';

/** The lists of the home, category, ranking and topic screens and the book screen's picks. */
export const catalogueEndpoints: Record<string, Endpoint> = {
  getbook: {
    form: 'call',
    apicode: true,
    handle({ db, fields }) {
      return { code: 200, data: bookList(db, fields) };
    },
  },
};
