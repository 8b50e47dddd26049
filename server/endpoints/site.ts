import { serviceSetting, setServiceSetting } from '../domain/service-settings.ts';
import type { Endpoint, Store } from './endpoint.ts';

/**
 * The site switch. The service is open unless an operator has stored the markup to show
 * instead (`npm run site -- close <markup>`); reopening removes it.
 */
const SITE_CLOSED = 'site_closed_html';

export function setSiteClosed(store: Store, markup: string | null): Promise<void> {
  return setServiceSetting(store, SITE_CLOSED, markup);
}

export const siteEndpoints: Record<string, Endpoint> = {
  check_on: {
    form: 'call',
    apicode: true,
    async handle({ store }) {
      const markup = await serviceSetting(store, SITE_CLOSED);
      return markup === null ? { code: 1 } : { code: 0, html: markup };
    },
  },
};
