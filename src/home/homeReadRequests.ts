// The requests of Home's first read, as values: the CMS page's request and the carousel's ad
// units for a set of flags. The entry's read ahead (./homeReadAhead) and the page's own start
// of it (./homeReadOnPage) build them here alike, so that the HTTP client takes either's answer
// (src/platform/fetchAhead). No app code in here: the page's script is built from this file.
import type { GraphqlDocument } from '@/api/clients/types';
import { DATO_HOME_PAGE } from '@/api/cms/visibility';
import { HOME_DATO_CMS_QUERY, isGraphqlName } from '@/api/documents/cms/home';
import { requestAddress, type RequestAhead } from '@/platform/fetchAhead';

import { carouselAdUnits } from './components/ads/adSlots';

/** The flags the read takes. */
export type HomeReadSettings = {
  DATO_CMS_GRAPH_API_ENV: string;
  DATO_CMS_GRAPH_API_URL: string;
  DATO_CMS_HOME_PAGE_ID: string;
};

/** The read's settings from the flags of the moment. */
export const readSettings = (flags: Readonly<Record<string, unknown>>): HomeReadSettings => ({
  DATO_CMS_GRAPH_API_ENV: String(flags.DATO_CMS_GRAPH_API_ENV ?? ''),
  DATO_CMS_GRAPH_API_URL: String(flags.DATO_CMS_GRAPH_API_URL ?? ''),
  DATO_CMS_HOME_PAGE_ID: String(flags.DATO_CMS_HOME_PAGE_ID ?? ''),
});

/** The home page's document for these settings; none for a page id that is not a field name. */
export function homePageDocument(settings: HomeReadSettings): GraphqlDocument | undefined {
  const pageId = settings.DATO_CMS_HOME_PAGE_ID || DATO_HOME_PAGE;
  return isGraphqlName(pageId) ? HOME_DATO_CMS_QUERY(pageId) : undefined;
}

/** The CMS client's base address and read token, as the build sets them. */
export type CmsClientSettings = { baseURL: string; token: string };

/** One request with its address. */
export type AddressedRequest = RequestAhead & { url: string };

/**
 * The CMS client's request for a document as it sends it (src/api/clients: the client's base
 * address and token, the call's environment, JSON both ways); none without an address.
 */
export function cmsReadRequest(
  document: GraphqlDocument,
  settings: HomeReadSettings,
  client: CmsClientSettings,
): AddressedRequest | undefined {
  const { DATO_CMS_GRAPH_API_ENV: environment, DATO_CMS_GRAPH_API_URL: url } = settings;
  const address = requestAddress(client.baseURL, url);
  if (!address) return undefined;
  const body =
    document.variables === undefined
      ? { query: document.query }
      : { query: document.query, variables: { ...document.variables } };
  return {
    url: address,
    method: 'POST',
    headers: {
      Authorization: `Bearer ${client.token}`,
      ...(environment ? { 'X-Environment': environment } : {}),
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    },
    body: JSON.stringify(body),
  };
}

/** The ad carousel's units for these flags; none while the ads are hidden. */
export function shownAdUnits(flags: Readonly<Record<string, unknown>>): string[] {
  return String(flags.HIDE_GOOGLE_ADS) === 'true' ? [] : carouselAdUnits(flags);
}
