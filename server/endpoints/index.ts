import type { Endpoint } from './endpoint.ts';
import { accountEndpoints } from './account.ts';
import { authorEndpoints } from './authors.ts';
import { catalogueEndpoints } from './catalogue.ts';
import { passageEndpoints } from './passages.ts';
import { readerEndpoints } from './reader.ts';
import { searchEndpoints } from './search.ts';
import { siteEndpoints } from './site.ts';

/** Every endpoint word the service answers, as it stands after the service base URL. */
export const endpoints: ReadonlyMap<string, Endpoint> = new Map(
  Object.entries({
    ...siteEndpoints,
    ...accountEndpoints,
    ...readerEndpoints,
    ...catalogueEndpoints,
    ...passageEndpoints,
    ...searchEndpoints,
    ...authorEndpoints,
  }),
);
