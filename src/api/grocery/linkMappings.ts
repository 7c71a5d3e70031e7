// The CMS link mappings, the grocery read Home asks for as it starts: on their own, so Home's
// first download holds neither the `GroceryApi`'s other operations nor their documents.
import { buildRequest } from '@/api/clients/request';
import { ZIVRO_DEEPLINK_MAPPINGS_QUERY } from '@/api/documents/cms/deepLinks';

import type { GroceryClients } from './clients';
import { groceryClients } from './clients';
import { body } from './transport';

/** The CMS links and the deep links that replace them (body), read with the app's CMS client. */
export function getZivroDeeplinkMappings(url = '', clients: GroceryClients = groceryClients()) {
  return body(clients.cms, buildRequest(ZIVRO_DEEPLINK_MAPPINGS_QUERY), url);
}
