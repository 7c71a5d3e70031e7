// The personalised offers' data: loading both offer lists into the app state with the expiry
// filter, activation onto the loyalty card with its toasts, the expiry bucket analytics reports,
// and the CMS step texts of the details sheet. The back-end layer is reached through its one
// dynamic import, so the screens that load this module share none of it.
import type { ApiFailure } from '@/api';
import { AnalyticsOfferExpiryStatusEnum } from '@/app/analytics/events';
import { translate } from '@/app/i18n';
import { ApiError } from '@/app/query';
import type { PexoraOffersState } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { dayBefore, daysBetween, readLocalDate } from '@/app/utils/localDates';
import { logger, SeverityLevel } from '@/platform/logger';
import { isRecord } from '@/platform/records';
import { toastTypes } from '@/ui/toast/types';

import type { pexoraOfferTypes } from './constants';
import type { LoyaltyBrand, OfferStepsContent, PexoraOffer } from './types';

/** One of the texts of `AnalyticsOfferExpiryStatusEnum`. */
export type OfferExpirationStatus =
  (typeof AnalyticsOfferExpiryStatusEnum)[keyof typeof AnalyticsOfferExpiryStatusEnum];

/** One offer-detail type whose step texts are read. */
export type PexoraOfferType = (typeof pexoraOfferTypes)[keyof typeof pexoraOfferTypes];

const NO_DATA: ApiFailure = { isSuccess: false, data: null, error: '' };

// An expiry that names a moment: a non-empty text read as the offers' back end writes it.
function expiryOf(expiresAt: unknown): Date | undefined {
  if (typeof expiresAt !== 'string' || expiresAt === '') return undefined;
  return readLocalDate(expiresAt);
}

/**
 * The offers still shown at `now`: those whose expiresAt lies strictly after the moment one
 * calendar day before now (local time, to the millisecond). An offer without a readable expiry
 * is dropped. The order is kept; nothing is sorted or de-duplicated.
 */
export function keepLiveOffers(
  offers: readonly PexoraOffer[],
  now: number = Date.now(),
): PexoraOffer[] {
  const cutoff = dayBefore(now).getTime();
  return offers.filter((offer) => {
    const at = expiryOf(offer?.expiresAt);
    return at !== undefined && at.getTime() > cutoff;
  });
}

/**
 * How soon an offer expires, as analytics reports it: the days from now to expiresAt in local
 * time, the fraction dropped toward zero; below 0 "Expired", 0 "TODAY", 1 "1 Day Later", more
 * "Later". An unreadable expiry counts as expired.
 */
export function getOfferExpirationStatus(
  expiresAt: string | null | undefined,
  now: number = Date.now(),
): OfferExpirationStatus {
  const at = expiryOf(expiresAt);
  if (!at) return AnalyticsOfferExpiryStatusEnum.EXPIRED;
  // 20 hours past is day 0.
  const days = daysBetween(new Date(now), at);
  if (days < 0) return AnalyticsOfferExpiryStatusEnum.EXPIRED;
  if (days === 0) return AnalyticsOfferExpiryStatusEnum.TODAY;
  if (days === 1) return AnalyticsOfferExpiryStatusEnum.TOMORROW;
  return AnalyticsOfferExpiryStatusEnum.LATER;
}

/**
 * The list after an activation of `offerId`: every offer with that id is taken out and copies
 * marked activated are put after the others; both groups keep their order.
 */
export function moveActivatedToEnd(offers: readonly PexoraOffer[], offerId: string): PexoraOffer[] {
  const rest = offers.filter((offer) => offer.id !== offerId);
  const moved = offers
    .filter((offer) => offer.id === offerId)
    .map((offer) => ({ ...offer, activated: true }));
  return [...rest, ...moved];
}

const listOf = (value: unknown): PexoraOffer[] =>
  Array.isArray(value) ? (value as PexoraOffer[]) : [];

/**
 * Reads both offer lists at the same time and gives the offers to show: the available ones,
 * then the activated ones, in the back end's order, after the expiry filter. Unless both reads
 * succeed with a data object it logs "Pexora offers data error" and throws an `ApiError`; any
 * other exception is recorded as "Pexora offers error" and thrown.
 */
export async function readPexoraOffers(url: string): Promise<PexoraOffer[]> {
  try {
    const { GroceryApi } = await import('@/api');
    const [available, activated] = await Promise.all([
      GroceryApi.getAvailableOffers(url),
      GroceryApi.getActivatedOffers(url),
    ]);
    if (
      available.isSuccess &&
      activated.isSuccess &&
      isRecord(available.data) &&
      isRecord(activated.data)
    ) {
      const joined = [...listOf(available.data.offers), ...listOf(activated.data.walletOffers)];
      return keepLiveOffers(joined);
    }
    logger().log(
      'Pexora offers data error',
      { available: available.data, activated: activated.data },
      SeverityLevel.Information,
    );
    throw new ApiError(
      !available.isSuccess ? available : !activated.isSuccess ? activated : NO_DATA,
    );
  } catch (error) {
    if (!(error instanceof ApiError)) logger().recordError(error, 'Pexora offers error');
    throw error;
  }
}

/** Writes a loaded list as the member's offers, in one step. */
export function writePexoraOffers(data: PexoraOffer[]): void {
  const next: PexoraOffersState = { data, isDataFetched: true };
  setGlobalState('pexoraOffers', next);
}

// Confirmed activations so far. A load asked before the latest one may have read one list
// before it and the other after, and would put back the offer the activation moved, listed
// twice; such an answer is not written.
let activationsConfirmed = 0;

/**
 * Loads both offer lists (`readPexoraOffers`) and writes them as the member's offers, unless an
 * activation was confirmed while the reads ran: the list then stays as the activation left it,
 * and that list is the answer. Rejects as `readPexoraOffers` does, writing nothing.
 */
export async function loadPexoraOffers(url: string): Promise<PexoraOffer[]> {
  const asked = activationsConfirmed;
  const offers = await readPexoraOffers(url);
  if (asked !== activationsConfirmed) return pexoraOffersOf(getGlobalState('pexoraOffers'));
  writePexoraOffers(offers);
  return offers;
}

/** The member's offers as the app state holds them. */
export function pexoraOffersOf(state: PexoraOffersState): PexoraOffer[] {
  return state.data;
}

/**
 * Loads both offer lists and writes them into `GlobalState`.pexoraOffers; a failed load leaves
 * it as it was. Resolves, never rejects. `url` is the flag GROCERY_API_GQL ("" for the grocery
 * client's own endpoint).
 */
export async function getPexoraOffers(url: string): Promise<void> {
  try {
    await loadPexoraOffers(url);
  } catch {
    // Logged where it failed; the views keep what they show.
  }
}

/**
 * Activates one offer onto the loyalty card. Only when the back end confirms it: every offer
 * with that id moves to the end of the list marked activated, the details sheet's offer (when
 * it is this one) is marked too, the toast "Offer Activated" shows and `onSuccess` is called.
 * Otherwise the list stays as it was, the error toast shows, "Pexora offers load error" is
 * logged and `onFailure` gets the answer's data or the error. Resolves with whether it worked.
 */
export async function activeOfferClick(
  offerId: string,
  url: string,
  onSuccess?: () => void,
  onFailure?: (reason: unknown) => void,
): Promise<boolean> {
  const fail = (reason: unknown) => {
    toast.show(translate('PEXORA_OFFERS.OFFER_FAILED'), { type: toastTypes.errorToast });
    logger().log('Pexora offers load error', reason, SeverityLevel.Information);
    onFailure?.(reason);
    return false;
  };
  try {
    const { GroceryApi } = await import('@/api');
    const result = await GroceryApi.activeOffer(url, offerId);
    if (!result.isSuccess) return fail(result.data);
    activationsConfirmed += 1;
    setGlobalState('pexoraOffers', (previous) => ({
      ...previous,
      data: moveActivatedToEnd(pexoraOffersOf(previous), offerId),
    }));
    if (getGlobalState(['pexoraOfferDetails', 'offerValue', 'id']) === offerId) {
      setGlobalState(['pexoraOfferDetails', 'offerValue', 'activated'], true);
    }
    toast.show(translate('PEXORA_OFFERS.OFFER_LOADED'), { type: toastTypes.messageToast });
    onSuccess?.();
    return true;
  } catch (error) {
    return fail(error);
  }
}

/**
 * The step texts of one offer-detail type from the CMS, or undefined when the read failed
 * (logged as "Pexora offers details data error"; an exception as "Error while fetching offer
 * details").
 */
export async function getOffersDetails(
  offerType: PexoraOfferType,
  url = '',
): Promise<OfferStepsContent | undefined> {
  try {
    const { GroceryApi } = await import('@/api');
    const result = await GroceryApi.getOffersDetails(url, offerType);
    if (result.isSuccess)
      return { data: result.data as OfferStepsContent['data'], isDataFetched: true };
    logger().log('Pexora offers details data error', result.data, SeverityLevel.Information);
    return undefined;
  } catch (error) {
    logger().log('Error while fetching offer details', error, SeverityLevel.Information);
    return undefined;
  }
}

/**
 * The loyalty brands of the CMS (their names label the offers), or undefined when the read
 * failed; a failure is logged under `failureLog`.
 */
export async function getOfferBrands(failureLog: string): Promise<LoyaltyBrand[] | undefined> {
  try {
    const { GroceryApi } = await import('@/api');
    const result = await GroceryApi.getTovelsAllBrands();
    const brands = result.isSuccess && isRecord(result.data) ? result.data.allLoyaltyBrands : null;
    if (Array.isArray(brands)) return brands as LoyaltyBrand[];
    logger().log(failureLog, result.isSuccess ? null : result.error, SeverityLevel.Information);
    return undefined;
  } catch (error) {
    logger().log(failureLog, error, SeverityLevel.Information);
    return undefined;
  }
}
