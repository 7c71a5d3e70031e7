// The personalised offers' server data through the app's query cache: the member's offers
// (written into the app state as they arrive), the CMS step texts and brands the details sheet
// shows, the offers screen's CMS content, the activation of an offer, and the age-verification
// gate of the age-verified offers' tabs.
import { type QueryClient, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import type { TobaccoCard } from '@/api/operations/ageVerification';
import { getFlags, useFlags } from '@/app/flags';
import { STALE } from '@/app/query';
import { getGlobalState } from '@/app/state';
import { logger, SeverityLevel } from '@/platform/logger';

import {
  type AgeVerificationGateAnswer,
  type AgeVerificationOutcome,
  readAgeVerificationGate,
  writeGateState,
} from './ageVerificationGate';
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

/** Freshness of the age-verification gate: none, each gate that mounts reads the status anew. */
export const AGE_VERIFICATION_STALE = STALE.NONE;

/** Query keys of the age-verified offers: the gate, one entry per customer and tab, and tiles. */
export const ageVerificationKeys = {
  all: ['ageVerification'] as const,
  /** Every tab's gate of one customer. */
  customer: (userGUID: string) => [...ageVerificationKeys.all, 'gate', userGUID] as const,
  /** The gate of one tab ("Just for You" or "Coupons") for one customer. */
  gate: (userGUID: string, isJustForYou: boolean) =>
    [...ageVerificationKeys.customer(userGUID), isJustForYou ? 'justForYou' : 'coupons'] as const,
  /** The CMS tobacco-brand tiles, the same for every customer. */
  tiles: () => [...ageVerificationKeys.all, 'tiles'] as const,
};

/**
 * The age-verification gate of one tab for the signed-in customer (see `readAgeVerificationGate`):
 * read at each mount of a gate, and again by its reload.
 */
export function ageVerificationGateQuery(userGUID: string, isJustForYou: boolean) {
  return queryOptions({
    queryKey: ageVerificationKeys.gate(userGUID, isJustForYou),
    queryFn: ({ client }) => readAgeVerificationGate(client, userGUID, isJustForYou),
    staleTime: AGE_VERIFICATION_STALE,
  });
}

/**
 * Leaves the verification flow's outcome to the signed-in customer's gates: each tab's entry the
 * cache holds takes the new state (its prompt and profile kept), and so does the app state
 * (`writeGateState`). The gate still mounted under the flow shows it without reading again.
 */
export function recordAgeVerificationOutcome(
  client: QueryClient,
  outcome: AgeVerificationOutcome,
): void {
  const userGUID = getGlobalState(['userData', 'userGUID']);
  client.setQueriesData<AgeVerificationGateAnswer>(
    { queryKey: ageVerificationKeys.customer(userGUID) },
    (old) => old && { ...old, state: outcome.state, lockoutEnds: outcome.lockoutEnds },
  );
  writeGateState(userGUID, outcome);
}

/**
 * The CMS tobacco-brand tiles of the Coupons tab, read at each visit of the age-verified offers
 * (addresses: the CMS flags); none when the read fails or holds none.
 */
export function tobaccoTilesQuery() {
  return queryOptions({
    queryKey: ageVerificationKeys.tiles(),
    queryFn: async (): Promise<TobaccoCard[]> => {
      try {
        const { ApiClient } = await import('@/api');
        const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = getFlags();
        const answer = await ApiClient.getEAIVCoupons(
          DATO_CMS_GRAPH_API_ENV ?? '',
          DATO_CMS_GRAPH_API_URL ?? '',
        );
        const cards = 'data' in answer ? answer.data?.allTobaccoCards : undefined;
        return Array.isArray(cards) ? cards : [];
      } catch {
        return [];
      }
    },
    staleTime: AGE_VERIFICATION_STALE,
  });
}
