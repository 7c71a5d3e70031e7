import type { OfferTabName } from '@/platform/constants';

/** The offers feature's routes of the root stack and their params. */
export type OffersStackParams = {
  EAIV: undefined;
  OffersContainer: { activeTab?: OfferTabName } | undefined;
};
