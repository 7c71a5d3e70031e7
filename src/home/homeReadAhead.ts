// The first read of Home's page for an app opened on Home, started by the entry as soon as
// remote configuration has loaded: the CMS page's request, with the deals' and the carousel's
// ads beside it, goes out while Home's body and the back-end layer are still coming, not once
// their code is in. Only the requests are in the first download: the CMS client, once loaded,
// takes their answers (src/platform/fetchAhead), and Home's query (./queries) applies them.
import type { ApiResult } from '@/api';
import type { GraphqlDocument } from '@/api/clients/types';
import { LOAD_ALL_DEALS_QUERY } from '@/api/documents/cms/home';
import { getFlags, whenRemoteConfigLoaded } from '@/app/flags';
import { APP_START } from '@/platform/appStart';
import { buildConfig } from '@/platform/config';
import { fetchAhead, takePageRequests } from '@/platform/fetchAhead';
import { askAdsAhead } from '@/platform/nativeAdsAhead';

import { askDeals } from './deals';
import {
  cmsReadRequest,
  homePageDocument,
  type HomeReadSettings,
  readSettings,
  shownAdUnits,
} from './homeReadRequests';

export { type HomeReadSettings, readSettings } from './homeReadRequests';

/** The ad carousel's units for the flags of the moment; none while the ads are hidden. */
export const carouselAds = (): string[] => shownAdUnits(getFlags());

/** The CMS home page's answer; a read that throws answers a failure. Never rejects. */
export async function readHomePage(settings: HomeReadSettings): Promise<ApiResult> {
  try {
    const { getHomePageDatoCmsContent } = await import('@/api/firstPage');
    return await getHomePageDatoCmsContent(
      settings.DATO_CMS_GRAPH_API_ENV,
      settings.DATO_CMS_GRAPH_API_URL,
      settings.DATO_CMS_HOME_PAGE_ID,
    );
  } catch (error) {
    return { isSuccess: false, data: null, error: String(error) };
  }
}

// Sent as the CMS client sends it, so that the client takes its answer. A request the client
// would build otherwise is only sent twice, never answered wrong.
function sendCmsReadAhead(document: GraphqlDocument, settings: HomeReadSettings): void {
  const request = cmsReadRequest(document, settings, {
    baseURL: buildConfig.DATO_CMS_GRAPH_API_URL,
    token: buildConfig.DATO_CMS_GRAPH_API_TOKEN,
  });
  if (request) fetchAhead(request.url, request);
}

const keyOf = (settings: HomeReadSettings) =>
  JSON.stringify([
    settings.DATO_CMS_GRAPH_API_ENV,
    settings.DATO_CMS_GRAPH_API_URL,
    settings.DATO_CMS_HOME_PAGE_ID,
  ]);

// The page's answer asked for ahead and not yet taken.
let ahead: { key: string; page: Promise<ApiResult> } | undefined;
// Whether Home's own query has read once (then nothing more is read ahead).
let queried = false;

/**
 * Reads Home's page as soon as remote configuration has loaded, with the deals and one ad of
 * each carousel unit asked for beside it (on a first open every layout may hold them; their
 * answers go nowhere unless the layout does). Call it once, for an app opened on Home.
 */
export function startHomePageAhead(): void {
  // The page may have sent these reads already, as soon as remote configuration answered.
  takePageRequests();
  whenRemoteConfigLoaded(() => {
    if (queried || ahead) return;
    const settings = readSettings(getFlags());
    // A page id that is not a field name is refused by the read itself.
    const page = homePageDocument(settings);
    if (page) sendCmsReadAhead(page, settings);
    // The deals' document as the deals' read writes it: valid at the app's start.
    sendCmsReadAhead(LOAD_ALL_DEALS_QUERY(new Date(APP_START)), settings);
    ahead = { key: keyOf(settings), page: readHomePage(settings) };
    askDeals(settings.DATO_CMS_GRAPH_API_ENV, settings.DATO_CMS_GRAPH_API_URL);
    // After the page's and the deals' requests: the browser sends only a few requests to one
    // host at a time, and the page is the one the whole list waits for. Their pictures wait
    // for the layout.
    const ads = carouselAds();
    if (ads.length > 0) {
      setTimeout(() => askAdsAhead(ads, Date.now(), { pictures: false }), 0);
    }
  });
}

/**
 * For Home's query: the page's answer read ahead with these settings (then its deals and ads
 * were asked for too), taken once; undefined when there is none, or it was read with other
 * settings (then it is dropped). After this call nothing more is read ahead.
 */
export function takeHomePageAhead(settings: HomeReadSettings): Promise<ApiResult> | undefined {
  queried = true;
  const taken = ahead;
  ahead = undefined;
  return taken?.key === keyOf(settings) ? taken.page : undefined;
}
