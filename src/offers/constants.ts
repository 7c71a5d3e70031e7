// Constant tables of the personalised offers, and the Wallet's table of CMS block types kept with
// them.
import type { TxKeyPath } from '@/app/i18n';
import { buildConfig } from '@/platform/config';
import { OfferTabs } from '@/platform/constants';

import type { OffersScreenBannerBlock, OffersScreenContent, PexoraOfferDetails } from './types';

/** The hosts that place the offers carousel. */
export const OffersHomeSource = Object.freeze({ HOME: 'home', WALLET: 'wallet' } as const);

/** One value of `OffersHomeSource`. */
export type OffersHomeSourceValue = (typeof OffersHomeSource)[keyof typeof OffersHomeSource];

/** The offer-detail types whose step texts the CMS holds; "fuel" offers use the fuel steps. */
export const pexoraOfferTypes = Object.freeze({ default: 'default', fuel: 'fuel' } as const);

/** The CMS block that lists an offer's steps. */
export const OFFER_DETAILS_COMPONENT = Object.freeze({
  OfferStepListBlockRecord: 'OfferStepListBlockRecord',
} as const);

/** The model key of the offers screen's banner block. */
export const OFFERS_SCREEN_BANNER_BLOCK = 'offers_screen_banner_block';

/** What the details sheet shows when no offer is chosen; also its reset value. */
export const EMPTY_OFFERS_DETAILS: Readonly<PexoraOfferDetails> = Object.freeze({
  offerValue: {},
  offerStepsData: {},
  offersFuelStepsData: {},
  brandsData: {},
});

/** A fresh copy of `EMPTY_OFFERS_DETAILS`, for writing into the app state. */
export function emptyOffersDetails(): PexoraOfferDetails {
  return { offerValue: {}, offerStepsData: {}, offersFuelStepsData: {}, brandsData: {} };
}

/**
 * The two tabs of the offers screen, in this order. Labels are text keys, translated where the
 * switch is drawn.
 */
export const OFFERS_TABS = Object.freeze([
  {
    labelTx: 'PEXORA_OFFERS.AVAILBLE',
    value: OfferTabs.AVAILBLE,
    testID: 'available-tab',
    analyticsLabel: 'available-tab',
  },
  {
    labelTx: 'PEXORA_OFFERS.ACTIVATED',
    value: OfferTabs.ACTIVATED,
    testID: 'activated-tab',
    analyticsLabel: 'activated-tab',
  },
] as const satisfies readonly { labelTx: TxKeyPath; [field: string]: unknown }[]);

/** The banner shown when the CMS has none to give. */
export const DEFAULT_BANNER_DATA: Readonly<OffersScreenBannerBlock> = Object.freeze({
  id: '149272845',
  _modelApiKey: OFFERS_SCREEN_BANNER_BLOCK,
  backgroundImage: {
    alt: null,
    title: null,
    url: `${buildConfig.SERVICES_ORIGIN}/cms-assets/offers-banner.svg`,
  },
  title: 'Personalized Savings',
  subtitle: 'Activate offers that are Exclusive to You',
});

/** The offers screen's content when the CMS read fails. */
export const DEFAULT_OFFERS_SCREEN_DATA: Readonly<OffersScreenContent> = Object.freeze({
  offersScreen: {
    _modelApiKey: 'offers_screen',
    title: 'Exclusive to You Offers',
    id: '149272847',
    blockList: [
      DEFAULT_BANNER_DATA,
      { id: '149272846', _modelApiKey: 'offers_screen_offers_block' },
    ],
  },
});

/** The CMS block types of the Wallet tab; the Wallet draws nothing for other types. */
export const WALLET_DATO_CMS_COMPONENT_TYPE = Object.freeze({
  ZOVA_BLOCK_RECORD: 'WalletZovaBlockRecord',
  SECTION_BLOCK_RECORD: 'WalletSectionBlockRecord',
  OFFERS_BLOCK_RECORD: 'WalletOffersBlockRecord',
} as const);
