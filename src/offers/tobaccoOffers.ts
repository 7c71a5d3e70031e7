// The rows of the "Just for You" tab: the tobacco maker's personal offers while they run, then
// the ad-hoc offers that have CMS content, and the device's record of the offers whose sheet
// was presented (device key "eaivOffer": ids joined by ",", written whole, never pruned).
import type { AdHocOffer, AdHocOfferContent, AltriaOffer } from '@/api/operations/ageVerification';
import { dayjs } from '@/app/utils/dayjs';
import { STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';

/** One row of the list, from either source. */
export type AgeVerifiedOffer = {
  id: string;
  offerImage: string;
  offerName: string;
  offerDescription: string;
  loaded: boolean;
  /** A maker's OfferEndDate, or an ad-hoc EndDate as the back end wrote it. */
  expiryDay: string;
  isAdhocOffer: boolean;
};

/** What one walk over the maker's offers gives. */
export type MakerOffersWalk = {
  rows: AgeVerifiedOffer[];
  /** Every offer the customer was shown, ended ones included: one impression each. */
  impressions: AltriaOffer[];
  /** The offer whose sheet opens by itself this time, with its position in `rows`. */
  popup?: { index: number; offer: AltriaOffer };
};

/** The ids of "eaivOffer"; none when it holds nothing. */
export function rememberedIdsOf(stored: string | null | undefined): string[] {
  return stored ? stored.split(',') : [];
}

/** Reads the remembered ids. */
export async function readRememberedOffers(): Promise<string[]> {
  return rememberedIdsOf(await keyValueStore.getItem(STORAGE.EAIV_OFFERS));
}

/** Writes the remembered ids whole. */
export async function writeRememberedOffers(ids: readonly string[]): Promise<void> {
  await keyValueStore.setItem(STORAGE.EAIV_OFFERS, ids.join(','));
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function makerRow(offer: AltriaOffer): AgeVerifiedOffer {
  return {
    id: text(offer.OfferId),
    offerImage: text(offer.OfferImage),
    offerName: text(offer.OfferBrandName),
    offerDescription: text(offer.OfferText),
    loaded: offer.IsOfferLoded === true,
    expiryDay: text(offer.OfferEndDate),
    isAdhocOffer: false,
  };
}

/**
 * Walks the maker's offers in the back end's order at `now` (the device's clock, cut to the
 * minute): every offer makes an impression; one whose end is not ahead is dropped; the first
 * staying offer that is neither remembered nor loaded is this load's pop-up (at most one).
 */
export function walkMakerOffers(
  offers: readonly AltriaOffer[],
  remembered: readonly string[],
  now: number = Date.now(),
): MakerOffersWalk {
  const minute = dayjs(now).startOf('minute');
  const walk: MakerOffersWalk = { rows: [], impressions: [] };
  for (const offer of offers) {
    walk.impressions.push(offer);
    const daysLeft = dayjs(text(offer.OfferEndDate)).diff(minute, 'day', true);
    // An end that does not read as a time gives NaN: the offer is dropped.
    if (!(daysLeft > 0)) continue;
    const row = makerRow(offer);
    if (!walk.popup && !row.loaded && !remembered.includes(row.id)) {
      walk.popup = { index: walk.rows.length, offer };
    }
    walk.rows.push(row);
  }
  return walk;
}

/**
 * The ad-hoc rows: each offer, in the back end's order, joined to the first CMS entry whose
 * promotionId is its PromotionGuid; one without an entry is dropped. No date filter.
 */
export function adHocRows(
  offers: readonly AdHocOffer[],
  contents: readonly AdHocOfferContent[],
): AgeVerifiedOffer[] {
  return offers.flatMap((offer) => {
    const content = contents.find((c) => c?.promotionId === offer.PromotionGuid);
    if (!content) return [];
    return [
      {
        id: text(offer.PromotionGuid),
        offerImage: content.promotionImage?.url ?? '',
        offerName: text(offer.Name),
        offerDescription: content.description ?? '',
        loaded: offer.IsLoaded === true,
        expiryDay: text(offer.EndDate),
        isAdhocOffer: true,
      },
    ];
  });
}

/**
 * The date of a row's expiry line: an ad-hoc row's EndDate up to its first blank as written,
 * a maker's row's end as "MM/DD/YYYY " (with its trailing blank).
 */
export function expiryTextOf(row: Pick<AgeVerifiedOffer, 'expiryDay' | 'isAdhocOffer'>): string {
  if (row.isAdhocOffer) return row.expiryDay.split(' ')[0];
  return `${dayjs(row.expiryDay).format('MM/DD/YYYY')} `;
}
