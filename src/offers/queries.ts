// The personalised offers' server data through the app's query cache: the member's offers
// (written into the app state as they arrive), the CMS step texts and brands the details sheet
// shows, the offers screen's CMS content and the activation of an offer. Home's first download
// holds this module; the age-verified offers' reads are in ageVerificationGate.ts, which loads
// with their screen.
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { useFlags } from '@/app/flags';
import { logger, SeverityLevel } from '@/platform/logger';

import { DEFAULT_OFFERS_SCREEN_DATA } from './constants';
import type { PexoraOfferType } from './data';
import { activeOfferClick, getOfferBrands, getOffersDetails, loadPexoraOffers } from './data';
import type { LoyaltyBrand, OffersScreenContent, OfferStepsContent, PexoraOffer } from './types';

/** Query keys of the offers feature: everything about offers sits under `all`. */
export const offerKeys = {
  all: ['offers'] as const,
  list: (url: string) => [...offerKeys.all, 'list', url] as const,
  steps: (offerType: PexoraOfferType) => [...offerKeys.all, 'steps', offerType] as const,
  brands: () => [...offerKeys.all, 'brands'] as const,
  screen: () => [...offerKeys.all, 'screen'] as const,
};

/**
 * The member's offers from both reads; a successful load also replaces `GlobalState`
 * .pexoraOffers, which the views draw (unless an activation landed while it ran). A failed one (either read) is an error and changes
 * nothing. Fresh on every fetch: each carousel mount asks again.
 */
export function pexoraOffersQuery(url: string) {
  return queryOptions({
    queryKey: offerKeys.list(url),
    queryFn: (): Promise<PexoraOffer[]> => loadPexoraOffers(url),
  });
}

/**
 * Loads the member's offers (address: the flag GROCERY_API_GQL) when mounted and `enabled`;
 * `refetch` loads them again.
 */
export function usePexoraOffersQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const { GROCERY_API_GQL } = useFlags();
  return useQuery({ ...pexoraOffersQuery(GROCERY_API_GQL ?? ''), enabled });
}

/** The CMS step texts of one offer-detail type; null when the read failed. */
export function useOfferStepsQuery(offerType: PexoraOfferType) {
  return useQuery({
    queryKey: offerKeys.steps(offerType),
    queryFn: async (): Promise<OfferStepsContent | null> =>
      (await getOffersDetails(offerType)) ?? null,
  });
}

/** The loyalty brands that name the offers' vendors; null when the read failed (logged so). */
export function useOfferBrandsQuery(failureLog: string) {
  return useQuery({
    queryKey: offerKeys.brands(),
    queryFn: async (): Promise<LoyaltyBrand[] | null> => (await getOfferBrands(failureLog)) ?? null,
  });
}

/**
 * The offers screen's CMS content: the record of the answer, or `DEFAULT_OFFERS_SCREEN_DATA`
 * when no answer or no data came (an exception is logged as "Offers Page Error"). Never fails.
 */
export function useOffersScreenContentQuery() {
  return useQuery({
    queryKey: offerKeys.screen(),
    queryFn: async (): Promise<OffersScreenContent> => {
      try {
        const { GroceryApi } = await import('@/api');
        const answer = await GroceryApi.getOfferScreenDetails();
        const data = 'data' in answer ? answer.data : undefined;
        return (data as OffersScreenContent | null | undefined) ?? DEFAULT_OFFERS_SCREEN_DATA;
      } catch (error) {
        logger().log('Offers Page Error', error, SeverityLevel.Information);
        return DEFAULT_OFFERS_SCREEN_DATA;
      }
    },
  });
}

/**
 * Activates an offer onto the loyalty card (address: the flag GROCERY_API_GQL) through
 * `activeOfferClick`, which shows the toast and moves the offer on success only. Resolves with
 * whether the back end confirmed it; `isPending` while the request runs.
 */
export function useActivateOfferMutation() {
  const { GROCERY_API_GQL } = useFlags();
  return useMutation({
    mutationFn: (offerId: string) => activeOfferClick(offerId, GROCERY_API_GQL ?? ''),
  });
}
