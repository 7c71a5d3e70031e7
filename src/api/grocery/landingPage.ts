// The landing page read on its own, with its document: an app opened on a landing page asks for it
// as it starts, without the rest of the `GroceryApi` and the back-end layer (`@/api/landingPage`).
import { buildRequest } from '@/api/clients/request';
import { enhancedLandingPageQuery } from '@/api/documents/cms/pages';

import type { GroceryClients } from './clients';
import { groceryClients } from './clients';
import { wrapper } from './transport';

/** The landing page live at `dateTimeIso` (wrapper): `landingPage`, null outside its window. */
export function getEnhancedLandingPageDetails(
  uniqueName: string,
  dateTimeIso: string,
  url = '',
  clients: GroceryClients = groceryClients(),
) {
  return wrapper(
    clients.cms,
    buildRequest(enhancedLandingPageQuery(uniqueName, dateTimeIso)),
    url,
    'landingPage',
    'Enhanced Landing Page Details',
  );
}
