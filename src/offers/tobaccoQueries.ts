// The age-verified tobacco offers' reads through the query cache: the "Just for You" list of a
// verified customer (with its per-load analytics and remembered ids), the loading of an offer
// onto the loyalty card, and the maker's signed offer link of the Coupons tab. Kept apart from
// queries.ts, which Home's first download holds; this module loads with the offers' screen.
import { queryOptions } from '@tanstack/react-query';

import { getFlags } from '@/app/flags';
import { STALE } from '@/app/query';
import { logger } from '@/platform/logger';

import {
  trackUserTobaccoOffersImpression,
  trackUserTobaccoOffersPopupViewed,
} from './ageVerifiedAnalytics';
import { renewalDelayOf } from './tobaccoCoupons';
import {
  adHocRows,
  type AgeVerifiedOffer,
  readRememberedOffers,
  walkMakerOffers,
  writeRememberedOffers,
} from './tobaccoOffers';

/** Freshness of the tobacco offers and the maker's link: none, each mount reads them anew. */
export const TOBACCO_OFFERS_STALE = STALE.NONE;

/** The title of the record written when the maker's signed link cannot be had. */
export const MAKER_LINK_FAILURE = 'Altria access token with url call failure';

/** Query keys of the tobacco offers: one list per customer and card, and the maker's link. */
export const tobaccoKeys = {
  all: ['tobaccoOffers'] as const,
  list: (userGUID: string, cardNumber: string) =>
    [...tobaccoKeys.all, 'list', userGUID, cardNumber] as const,
  makerLink: () => [...tobaccoKeys.all, 'makerLink'] as const,
};

/** One load of the "Just for You" list. */
export type TobaccoOffersAnswer = {
  /** Tells the loads apart: the sheet opens by itself at most once per load. */
  load: number;
  rows: AgeVerifiedOffer[];
  /** The ids whose sheet was presented on this device, as this load left them. */
  remembered: string[];
  /** The row whose sheet this load opens by itself, if any. */
  popupIndex?: number;
};

let loads = 0;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

type MakerOffers = Pick<TobaccoOffersAnswer, 'rows' | 'remembered' | 'popupIndex'>;

async function readMakerOffers(userGUID: string, signal: AbortSignal): Promise<MakerOffers> {
  const { ApiClient } = await import('@/api');
  let remembered = await readRememberedOffers();
  const answer = await ApiClient.getEAIVoffers(userGUID);
  // The list was left while its read was on its way (the cache stopped the read): no offer was
  // shown, so none is counted as seen nor remembered as presented.
  if (signal.aborted) return { rows: [], remembered };
  const offers = answer.isSuccess ? answer.data?.getUserOffersFromAltria : undefined;
  logger().log('EAIV - Total Offers allocated', offers?.map((o) => o.OfferId) ?? null);
  if (!Array.isArray(offers)) return { rows: [], remembered };
  const walk = walkMakerOffers(offers, remembered);
  for (const offer of walk.impressions) {
    trackUserTobaccoOffersImpression(
      text(offer.OfferId),
      text(offer.OfferBrandName),
      text(offer.OfferText),
    );
  }
  let popupIndex: number | undefined;
  if (walk.popup) {
    const { offer, index } = walk.popup;
    popupIndex = index;
    trackUserTobaccoOffersPopupViewed(
      text(offer.OfferId),
      text(offer.OfferBrandName),
      text(offer.OfferText),
    );
    remembered = [...remembered, text(offer.OfferId)];
    writeRememberedOffers(remembered).catch(() => undefined);
  }
  for (const row of walk.rows) logger().log('EAIV - Offers allocated', row.id);
  return { rows: walk.rows, remembered, popupIndex };
}

async function readAdHocOffers(userGUID: string): Promise<AgeVerifiedOffer[]> {
  const { ApiClient } = await import('@/api');
  const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = getFlags();
  const cms = await ApiClient.getAdhocOffersDatoContent(
    DATO_CMS_GRAPH_API_ENV ?? '',
    DATO_CMS_GRAPH_API_URL ?? '',
  );
  const answer = await ApiClient.getAdhocOffers(userGUID);
  const offers = answer.isSuccess ? answer.data?.getAdHocOffers : undefined;
  if (!Array.isArray(offers)) return [];
  const contents = ('data' in cms ? cms.data?.adHocOfferList?.adhocOffersContent : null) ?? [];
  return adHocRows(offers, Array.isArray(contents) ? contents : []);
}

/**
 * The "Just for You" list of a customer (by GUID) with a loyalty card: the maker's offers, then
 * the ad-hoc offers with their CMS content, read together. Each load sends the impressions of
 * the maker's offers, and picks at most one sheet to open by itself (the first running, unloaded
 * offer not yet presented on this device), which it records as viewed and remembers on the
 * device. Never fails: a failed read is an empty list. Read anew at each mount of the list; a
 * read still on its way when the list is left sends no impression and presents nothing.
 */
export function tobaccoOffersQuery(userGUID: string, cardNumber: string) {
  return queryOptions({
    queryKey: tobaccoKeys.list(userGUID, cardNumber),
    queryFn: async ({ signal }): Promise<TobaccoOffersAnswer> => {
      const load = ++loads;
      try {
        const [maker, adHoc] = await Promise.all([
          readMakerOffers(userGUID, signal),
          readAdHocOffers(userGUID),
        ]);
        return { ...maker, load, rows: [...maker.rows, ...adHoc] };
      } catch {
        return { load, rows: [], remembered: [] };
      }
    },
    staleTime: TOBACCO_OFFERS_STALE,
  });
}

/** The answer of a load onto the card: whether the back end confirmed it. */
export async function loadOfferOntoCard(offerId: string, cardNumber: string): Promise<boolean> {
  const { ApiClient } = await import('@/api');
  const answer = await ApiClient.LoadOfferToUserCard({
    loadUserOfferRequest: { PromotionGuid: offerId, LoyaltyCard: cardNumber },
  });
  const loaded = answer.isSuccess && answer.data?.loadOfferToUserCard === true;
  logger().log('EAIV - Offer Loaded to solvary card', { id: offerId, loaded });
  return loaded;
}

/** Marks an offer of a cached list as loaded onto the card. */
export function markOfferLoaded(
  answer: TobaccoOffersAnswer | undefined,
  offerId: string,
): TobaccoOffersAnswer | undefined {
  return (
    answer && {
      ...answer,
      rows: answer.rows.map((row) => (row.id === offerId ? { ...row, loaded: true } : row)),
    }
  );
}

/** The maker's signed offer link and when it expires. */
export type MakerLink = { url: string; expiresAt: string | null | undefined };

/**
 * The maker's signed offer link, read at each mount of the Coupons tab and renewed 10 s before
 * each expiry (see `renewalDelayOf`; an expiry that does not read as a time is never renewed).
 * A failed read, or an answer without a link, is an error recorded once (MAKER_LINK_FAILURE) and
 * not retried while the tab stays.
 */
export function makerLinkQuery() {
  return queryOptions({
    queryKey: tobaccoKeys.makerLink(),
    queryFn: async (): Promise<MakerLink> => {
      try {
        const { ApiClient } = await import('@/api');
        const answer = await ApiClient.getAltriaOfferUrl();
        const record = answer.isSuccess ? answer.data?.getAlriaOfferUrl : undefined;
        if (!record?.OfferUrl) {
          throw answer.isSuccess ? new Error('The answer carried no link') : answer.error;
        }
        return { url: record.OfferUrl, expiresAt: record.ExpiresAt };
      } catch (error) {
        logger().recordError(error, MAKER_LINK_FAILURE);
        throw error;
      }
    },
    staleTime: TOBACCO_OFFERS_STALE,
    retry: false,
    // Timed from each answer: the observer restarts this timer whenever the entry changes.
    refetchInterval: (query) => {
      const { data, status } = query.state;
      if (status !== 'success' || !data) return false;
      return renewalDelayOf(data.expiresAt, Date.now()) ?? false;
    },
    refetchIntervalInBackground: true,
  });
}
