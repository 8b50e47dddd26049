import { serviceSetting, setServiceSetting } from '../domain/service-settings.ts';
import type { Db, Endpoint } from './endpoint.ts';

/**
 * The site switch. The service is open unless an operator has stored the markup to show
 * instead (`npm run site -- close <markup>`); reopening removes it.
 */
const SITE_CLOSED = 'site_closed_html';

export function setSiteClosed(db: Db, markup: string | null): void {
  setServiceSetting(db, SITE_CLOSED, markup);
}

export const siteEndpoints: Record<string, Endpoint> = {
  check_on: {
    form: 'call',
    apicode: true,
    handle({ db }) {
      const markup = serviceSetting(db, SITE_CLOSED);
      return markup === null ? { code: 1 } : { code: 0, html: markup };
    },
  },
};
