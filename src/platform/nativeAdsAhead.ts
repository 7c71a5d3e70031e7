// The native ads' requests to the ad server, and the ones asked for ahead: Home asks for the
// first ad of each unit as soon as its layout names the ad carousel, so the ads (the largest
// pictures at the fold) are not asked for only once the carousel's code has come and drawn.
// Kept apart from the ad views so Home's first download carries only this.
import { Image } from 'react-native';

import { buildConfig } from './config';
import { takeFetchedAhead } from './fetchAhead';
import { nativeAdAddress } from './nativeAdAddress';
import type { NativeAd } from './nativeAdTypes';

/** How long an ad asked for ahead waits for its slot; an older one is dropped unseen. */
export const AD_AHEAD_TTL_MS = 30_000;

// `answered` holds the ad once it has come, so a slot drawn after that can draw it at once;
// `pictured` once its picture has been asked for.
type Ahead = { ad: Promise<NativeAd>; at: number; answered?: NativeAd; pictured?: boolean };
const ahead = new Map<string, Ahead>();

/** One ad of a unit from the ad server; rejects when none comes. */
export async function fetchAd(unitId: string): Promise<NativeAd> {
  const url = nativeAdAddress(buildConfig.SERVICES_ORIGIN, unitId);
  // The page's start may have asked for it already (src/platform/fetchAhead).
  const response = await (takeFetchedAhead(url, { method: 'GET', headers: {} }) ?? fetch(url));
  const body = (await response.json().catch(() => null)) as { ad?: NativeAd; message?: string };
  if (!response.ok || !body?.ad) throw new Error(body?.message ?? `No ad (${response.status})`);
  return body.ad;
}

// The ad's picture is fetched as soon as its address is known, so it is there when the slot
// draws.
function askPicture(asked: Ahead): void {
  if (asked.pictured) return;
  asked.pictured = true;
  asked.ad
    .then((answer) => {
      const uri = answer.images?.[0]?.uri;
      if (uri) Image.prefetch(uri).catch(() => undefined);
    })
    .catch(() => undefined);
}

/**
 * Asks for one ad of each unit now (a unit already asked for and not yet taken is not asked
 * again), and for each ad's picture once it comes unless `pictures` is false (asked while it is
 * not yet known whether a slot will draw them; a later call with pictures fetches them). The
 * answer, ad or failure, goes to the first slot of that unit drawn within `AD_AHEAD_TTL_MS`:
 * each slot still makes exactly one request, and an ad counts as shown only once its slot draws.
 */
export function askAdsAhead(
  unitIds: readonly string[],
  now = Date.now(),
  { pictures = true }: { pictures?: boolean } = {},
): void {
  for (const unit of unitIds) {
    if (!unit) continue;
    const held = ahead.get(unit);
    if (held && now - held.at < AD_AHEAD_TTL_MS) {
      if (pictures) askPicture(held);
      continue;
    }
    const ad = fetchAd(unit);
    const asked: Ahead = { ad, at: now };
    // Taken later, or never: an unseen failure is no unhandled rejection.
    ad.then((answer) => {
      asked.answered = answer;
    }).catch(() => undefined);
    if (pictures) askPicture(asked);
    ahead.set(unit, asked);
  }
}

/**
 * The ad asked for ahead for a unit if it has already come and is still fresh, without taking
 * it: a slot draws it in its first render, then takes it (`takeAd`) as its one request.
 */
export function answeredAd(unitId: string, now = Date.now()): NativeAd | undefined {
  const held = ahead.get(unitId);
  return held && now - held.at < AD_AHEAD_TTL_MS ? held.answered : undefined;
}

/** The ad of a new slot of a unit: the one asked for ahead if still fresh (once), else a new request. */
export function takeAd(unitId: string, now = Date.now()): Promise<NativeAd> {
  const held = ahead.get(unitId);
  ahead.delete(unitId);
  if (held && now - held.at < AD_AHEAD_TTL_MS) return held.ad;
  return fetchAd(unitId);
}
