import type { Endpoint } from './endpoint.ts';
import { accountEndpoints } from './account.ts';
import { bookEndpoints } from './book.ts';
import { siteEndpoints } from './site.ts';
import { tipsEndpoints } from './tips.ts';

/** Every endpoint word the service answers, as it stands after the service base URL. */
export const endpoints: ReadonlyMap<string, Endpoint> = new Map(
  Object.entries({
    ...siteEndpoints,
    ...accountEndpoints,
    ...bookEndpoints,
    ...tipsEndpoints,
  }),
);
