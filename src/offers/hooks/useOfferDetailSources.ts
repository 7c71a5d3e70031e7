import { useMemo } from 'react';

import { setGlobalState } from '@/app/state';

import { pexoraOfferTypes } from '../constants';
import { useOfferBrandsQuery, useOfferStepsQuery } from '../queries';
import type { LoyaltyBrand, OfferStepsContent, PexoraOffer, PexoraOfferDetails } from '../types';

/** What a card press copies into the details sheet beside the offer. */
export type OfferDetailSources = {
  /** The default step texts; undefined until both step reads have ended, or when one failed. */
  offerStepsData?: OfferStepsContent;
  /** The fuel step texts, as the default ones. */
  offersFuelStepsData?: OfferStepsContent;
  /** The loyalty brands; undefined until read, or when the read failed. */
  brandsData?: LoyaltyBrand[];
};

/**
 * Loads, each time its view mounts, what the details sheet shows beside an offer: the brands
 * and the step texts of both detail types (read at the same time, handed on once both ended).
 * A failed brand read is logged under `brandsFailureLog`.
 */
export function useOfferDetailSources(brandsFailureLog: string): OfferDetailSources {
  const defaultSteps = useOfferStepsQuery(pexoraOfferTypes.default);
  const fuelSteps = useOfferStepsQuery(pexoraOfferTypes.fuel);
  const brands = useOfferBrandsQuery(brandsFailureLog);
  const stepsEnded = !defaultSteps.isPending && !fuelSteps.isPending;
  return useMemo(
    () => ({
      offerStepsData: stepsEnded ? (defaultSteps.data ?? undefined) : undefined,
      offersFuelStepsData: stepsEnded ? (fuelSteps.data ?? undefined) : undefined,
      brandsData: brands.data ?? undefined,
    }),
    [stepsEnded, defaultSteps.data, fuelSteps.data, brands.data],
  );
}

/**
 * Writes the pressed offer and what its view has loaded into `GlobalState`.pexoraOfferDetails,
 * in one step; what has not arrived is written as nothing.
 */
export function showOfferDetails(offer: PexoraOffer, sources: OfferDetailSources): void {
  const details: PexoraOfferDetails = {
    offerValue: offer,
    offerStepsData: sources.offerStepsData,
    offersFuelStepsData: sources.offersFuelStepsData,
    brandsData: sources.brandsData,
  };
  setGlobalState('pexoraOfferDetails', details);
}
