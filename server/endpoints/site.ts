import { prepared } from '../db/database.ts';
import type { Db, Endpoint } from './endpoint.ts';

/**
 * The site switch. The service is open unless an operator has stored the markup to show
 * instead (`npm run site -- close <markup>`); reopening removes it.
 */
function closedMarkup(db: Db): string | null {
  const row = prepared(db, "SELECT value FROM service_settings WHERE name = 'site_closed_html'").get() as { value: string } | undefined;
  return row ? row.value : null;
}

export function setSiteClosed(db: Db, markup: string | null): void {
  if (markup === null) prepared(db, "DELETE FROM service_settings WHERE name = 'site_closed_html'").run();
  else
    prepared(
      db,
      "INSERT INTO service_settings (name, value) VALUES ('site_closed_html', ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value",
    ).run(markup);
}

export const siteEndpoints: Record<string, Endpoint> = {
  check_on: {
    form: 'call',
    apicode: true,
    handle({ db }) {
      const markup = closedMarkup(db);
      return markup === null ? { code: 1 } : { code: 0, html: markup };
    },
  },
};
