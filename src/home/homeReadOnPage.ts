// Home's first read started by the page itself: index.html runs this (built by scripts/lib.mjs
// into a small script of its own) as it starts, so that on a cold open Home's CMS page, the
// deals (which Home's list may wait for) and the carousel's ads are asked for as soon as remote
// configuration answers, while the app's entry is still coming, and not once the entry has come
// and run, more than a second later on a slow phone. The requests are the app's own
// (./homeReadRequests) and go to it unread (src/platform/fetchAhead); a request the app would
// build otherwise is only sent twice. Only the CMS settings, the ad units and whether the ads
// are hidden are read from remote configuration's answer; nothing of it is kept. No app code in
// here.
import { DATO_HOME_PAGE, HomeComponentListEnum } from '@/api/cms/visibility';
import { LOAD_ALL_DEALS_QUERY } from '@/api/documents/cms/home';
import { isHomeAddress } from '@/app/navigation/homeAddress';
import { PAGE_START_KEY } from '@/platform/appStart';
import { resolveBuildValue } from '@/platform/buildValue';
import type { PageRequest } from '@/platform/fetchAhead';
import { nativeAdAddress } from '@/platform/nativeAdAddress';
import { documentParameters } from '@/platform/remoteConfig.shared';

import {
  type AddressedRequest,
  cmsReadRequest,
  homePageDocument,
  readSettings,
  shownAdUnits,
} from './homeReadRequests';

/** The build's values the page's read takes. */
export const PAGE_READ_BUILD_KEYS = [
  'DATO_CMS_GRAPH_API_URL',
  'DATO_CMS_GRAPH_API_TOKEN',
  'NATIVE_AD_UNIT_ID_SLIDE_1',
  'NATIVE_AD_UNIT_ID_SLIDE_2',
  'NATIVE_AD_UNIT_ID_SLIDE_3',
  'HIDE_GOOGLE_ADS',
  'SERVICES_ORIGIN',
] as const;

/** Those values as the build sets them (a browser build's may be origin-relative). */
export type PageReadBuild = Readonly<Record<(typeof PAGE_READ_BUILD_KEYS)[number], string>>;

/**
 * The defaults of the flags the read takes, for the build's values: those of the app's remote
 * configuration (src/platform/constants `REMOTE_CONFIG_DEFAULTS`), which a flag missing from
 * remote configuration's answer keeps.
 */
export const pageReadDefaults = (build: PageReadBuild): Record<string, string> => ({
  DATO_CMS_GRAPH_API_URL: build.DATO_CMS_GRAPH_API_URL,
  DATO_CMS_GRAPH_API_ENV: '',
  DATO_CMS_HOME_PAGE_ID: DATO_HOME_PAGE,
  NATIVE_AD_UNIT_ID_SLIDE_1: build.NATIVE_AD_UNIT_ID_SLIDE_1,
  NATIVE_AD_UNIT_ID_SLIDE_2: build.NATIVE_AD_UNIT_ID_SLIDE_2,
  NATIVE_AD_UNIT_ID_SLIDE_3: build.NATIVE_AD_UNIT_ID_SLIDE_3,
  HIDE_GOOGLE_ADS: build.HIDE_GOOGLE_ADS,
});

/** What the page's scripts leave on the window: remote configuration's request, and these. */
type PageWindow = Window & {
  __ZIVRO_REMOTE_CONFIG__?: { response?: unknown };
  Image: new () => { src: string };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The answer's JSON, read from a copy so that the app reads the answer itself; undefined for a
// failed request or a body that is not JSON.
const jsonOf = (answer: Promise<Response>): Promise<unknown> =>
  answer.then((r) => (r.ok ? r.clone().json() : undefined)).catch(() => undefined);

/** Whether the CMS page's answer names the ad carousel among its blocks. */
export function namesAdCarousel(answer: unknown, pageId: string): boolean {
  const data = isRecord(answer) ? answer.data : undefined;
  const page = isRecord(data) ? data[pageId] : undefined;
  const blocks = isRecord(page) ? page.homeContent : undefined;
  return (
    Array.isArray(blocks) &&
    blocks.some(
      (block) =>
        isRecord(block) && block.componentName === HomeComponentListEnum.GOOGLE_ADVERTISEMENT,
    )
  );
}

/** An ad answer's picture address, when it is a web address. */
export function adPicture(answer: unknown): string | undefined {
  const ad = isRecord(answer) ? answer.ad : undefined;
  const images = isRecord(ad) ? ad.images : undefined;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const uri = isRecord(first) ? first.uri : undefined;
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : undefined;
}

/**
 * On a page opened on Home (the site's root or Home's path, no query) whose remote configuration
 * request index.html has sent: once that answers, sends Home's CMS page request, the deals'
 * and one ad request per carousel unit as the app would with those flags, leaving each for the app
 * (`window.__ZIVRO_FETCHED_AHEAD__`), and fetches the ads' pictures once the page's layout
 * names the carousel. Anything unexpected leaves the reads to the app.
 */
export function startHomeReadOnPage(page: Window, build: PageReadBuild): void {
  const w = page as PageWindow;
  const { location } = w;
  if (!isHomeAddress(location)) return;
  const config = w.__ZIVRO_REMOTE_CONFIG__?.response as Promise<Response> | undefined;
  if (typeof config?.then !== 'function' || typeof w.fetch !== 'function') return;
  const values = {} as Record<(typeof PAGE_READ_BUILD_KEYS)[number], string>;
  for (const key of PAGE_READ_BUILD_KEYS) {
    values[key] = resolveBuildValue(key, String(build[key] ?? ''), location.origin);
  }
  w.__ZIVRO_FETCHED_AHEAD__ ??= [];
  // The app's start, for the deals valid then (src/platform/appStart).
  const start = Date.now();
  (w as unknown as Record<string, unknown>)[PAGE_START_KEY] = start;
  const send = (request: AddressedRequest): Promise<Response> => {
    const response = w.fetch(request.url, {
      method: request.method,
      headers: { ...request.headers },
      body: request.body,
    });
    response.catch(() => undefined);
    const sent: PageRequest = { ...request, response, at: Date.now() };
    w.__ZIVRO_FETCHED_AHEAD__?.push(sent);
    return response;
  };
  void jsonOf(config).then((document) => {
    // A document the app's service would refuse leaves the read to the app's own flags.
    const parameters = documentParameters(document);
    if (!parameters) return;
    const flags = { ...pageReadDefaults(values), ...parameters };
    const settings = readSettings(flags);
    const cms = { baseURL: values.DATO_CMS_GRAPH_API_URL, token: values.DATO_CMS_GRAPH_API_TOKEN };
    const pageDocument = homePageDocument(settings);
    const request = pageDocument && cmsReadRequest(pageDocument, settings, cms);
    if (!request) return;
    const layout = jsonOf(send(request));
    const deals = cmsReadRequest(LOAD_ALL_DEALS_QUERY(new Date(start)), settings, cms);
    if (deals) void send(deals);
    const units = [...new Set(shownAdUnits(flags))].filter(Boolean);
    const ads = units.map((unit) =>
      jsonOf(
        send({ url: nativeAdAddress(values.SERVICES_ORIGIN, unit), method: 'GET', headers: {} }),
      ),
    );
    const pageId = settings.DATO_CMS_HOME_PAGE_ID || DATO_HOME_PAGE;
    void layout.then((answer) => {
      if (!namesAdCarousel(answer, pageId)) return;
      for (const ad of ads) {
        void ad.then((answered) => {
          const uri = adPicture(answered);
          if (uri) new w.Image().src = uri;
        });
      }
    });
  });
}
