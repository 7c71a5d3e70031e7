// Records of the personalised offers: the offer as the grocery back end sends it, the CMS step
// texts that explain an offer, the offers screen's CMS content and what the details sheet shows.
import type { PexoraOffer } from '@/api/documents/grocery/offers';
import type { LoyaltyBrand } from '@/loyalty';

export type { LoyaltyBrand, PexoraOffer };

/** One step of a CMS step list: a picture, a title and a markdown description. */
export type OfferStep = {
  image?: { url?: string | null; alt?: string | null } | null;
  title?: string | null;
  descriptionMarkdown?: string | null;
  uniqueName?: string | null;
};

/** The CMS block that explains how an offer works (`OFFER_DETAILS_COMPONENT`). */
export type OfferStepListBlock = {
  __typename: string;
  id?: string;
  title?: string | null;
  steps?: OfferStep[] | null;
};

/**
 * The step texts of one offer-detail type as `getOffersDetails` gives them: the CMS answer body
 * (its `data.offerDetail.blockList` holds the step list) and a mark that it was read.
 */
export type OfferStepsContent = {
  data: {
    data?: {
      offerDetail?: { blockList?: ({ __typename?: string } & Record<string, unknown>)[] | null };
    } | null;
  };
  isDataFetched: true;
};

/** The banner block of the offers screen. */
export type OffersScreenBannerBlock = {
  id: string;
  _modelApiKey: string;
  backgroundImage?: { alt?: string | null; title?: string | null; url?: string | null } | null;
  title?: string | null;
  subtitle?: string | null;
};

/** The CMS content of the offers screen: its header text and its blocks. */
export type OffersScreenContent = {
  offersScreen?: {
    _modelApiKey?: string;
    title?: string | null;
    id?: string;
    blockList?: ({ _modelApiKey?: string } & Partial<OffersScreenBannerBlock>)[] | null;
  } | null;
};

/**
 * What the offer details sheet shows (`GlobalState`.pexoraOfferDetails): the chosen offer, the
 * step texts of both detail types and the brands. Each is an empty record while not chosen or
 * not loaded; the step texts and brands may also be missing.
 */
export type PexoraOfferDetails = {
  offerValue: Partial<PexoraOffer>;
  offerStepsData?: OfferStepsContent | Record<string, never> | null;
  offersFuelStepsData?: OfferStepsContent | Record<string, never> | null;
  brandsData?: LoyaltyBrand[] | Record<string, never> | null;
};
