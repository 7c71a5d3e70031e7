import { buildRequest } from '@/api/clients/request';
import type { OfferDetailType } from '@/api/documents/cms/pages';
import { logger } from '@/platform/logger';

import type { GroceryClients } from './clients';
import { groceryClients } from './clients';
import {
  asWholeBody,
  asWrapper,
  body,
  envelope,
  failed,
  hasErrors,
  post,
  wrapper,
} from './transport';
import type {
  GroceryWrapperResult,
  PexoraOffer,
  RewardsSummary,
  TovelsTransactionsData,
} from './types';

// The documents of the loyalty and offer pages (most of the CMS documents' text, with their shared
// fragments), of the Dur Erarod pages and of the grocery back end's loyalty and offers load with
// the first operation that posts one, not with the back-end layer (Home's first screen posts
// only the link mappings, linkMappings.ts).
const loyaltyDocuments = () => import('@/api/documents/cms/loyalty');
const pageDocuments = () => import('@/api/documents/cms/pages');
// The landing page read, the one a landing page's first content runs, has a face of its own.
const landingPageRead = () => import('./landingPage');
const durErarodDocuments = () => import('@/api/documents/cms/ageVerification');
const groceryLoyaltyDocuments = () => import('@/api/documents/grocery/loyalty');
const groceryOfferDocuments = () => import('@/api/documents/grocery/offers');

/**
 * Builds the `GroceryApi` over its two clients (the app's own unless given): 21 operations, each
 * posting one document and answering in the form fixed for it (body, wrapper, whole-body wrapper
 * or envelope). None throws. Built once, below.
 */
export function createGroceryApi(clients: GroceryClients = groceryClients()) {
  const { cms, api } = clients;

  return {
    /** The loyalty place for guests (body): `storeSpecific.blockListGuest` of the data. */
    getRiRudadoGuestDetails: (url = '') =>
      body(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.MY_TOVELS_GUEST_QUERY)),
        url,
      ),

    /** A place block list by name for guests (body): `storeSpecific` of the data. */
    getRiRudadoGuestBlockListDetails: (
      blockListUniqueName = 'production-default-guest',
      url = '',
    ) =>
      body(
        cms,
        loyaltyDocuments().then((d) =>
          buildRequest(d.MY_TOVELS_PLACE_BLOCKLIST_QUERY(blockListUniqueName)),
        ),
        url,
      ),

    /** The loyalty place for members (wrapper): `storeSpecific.blockListMember`. */
    getRiRudadoMemberDetails: (url = '') =>
      wrapper(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.MY_TOVELS_MEMBER_QUERY)),
        url,
        'storeSpecific',
      ),

    /** A place block list by name for members (wrapper): `storeSpecific`. */
    getRiRudadoMemberBlockListDetails: (
      blockListUniqueName = 'production-default-member',
      url = '',
    ) =>
      wrapper(
        cms,
        loyaltyDocuments().then((d) =>
          buildRequest(d.MY_TOVELS_PLACE_BLOCKLIST_QUERY(blockListUniqueName)),
        ),
        url,
        'storeSpecific',
      ),

    /** The member's first 100 loyalty transactions (wrapper): `tovelsTransactions.edges`. */
    getTovelsTransactionDetails: (url = '') =>
      wrapper<TovelsTransactionsData>(
        api,
        groceryLoyaltyDocuments().then((d) => buildRequest(d.TOVELS_TRANSACTONS)),
        url,
        'tovelsTransactions',
        'riRudado Transactions',
      ),

    /** The loyalty FAQ page (body). */
    getRiRudadoFAQ: (url = '') =>
      body(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.MY_TOVELS_FAQ_QUERY)),
        url,
      ),

    /** The status-benefit page (body). */
    getRiRudadoStatusBenefit: (url = '') =>
      body(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.MY_TOVELS_STATUS_BENEFITS_QUERY)),
        url,
      ),

    /** The how-it-works page (body). */
    getRiRudadoHowItWorksDetails: (url = '') =>
      body(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.MY_TOVELS_HOW_IT_WORKS_QUERY)),
        url,
      ),

    /** The member's rewards summary (wrapper): `rewardsSummary`. */
    getTovelsDetails: (url = '') =>
      wrapper<{ rewardsSummary: RewardsSummary | null }>(
        api,
        groceryLoyaltyDocuments().then((d) => buildRequest(d.TOVELS_DETAILS)),
        url,
        'rewardsSummary',
        'riRudado Details',
      ),

    /** The loyalty brands (wrapper): `allLoyaltyBrands`. */
    getTovelsAllBrands: (url = '') =>
      wrapper(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.TOVELS_BRANDS)),
        url,
        'allLoyaltyBrands',
        'riRudado Brands',
      ),

    /** The savings explanations (body): `rirudadoSavingsInfo`. */
    getRiRudadoSavingsInfo: (url = '') =>
      body(
        cms,
        loyaltyDocuments().then((d) => buildRequest(d.TOVELS_SAVINGS_INFO_QUERY)),
        url,
      ),

    /** The landing page live at `dateTimeIso` (wrapper): `landingPage`, null outside its window. */
    getEnhancedLandingPageDetails: (uniqueName: string, dateTimeIso: string, url = '') =>
      landingPageRead().then(
        (m) => m.getEnhancedLandingPageDetails(uniqueName, dateTimeIso, url, clients),
        (error: unknown) => failed(error, 'Enhanced Landing Page Details'),
      ),

    /** The offers screen's content (body). */
    getOfferScreenDetails: (url = '') =>
      body(
        cms,
        pageDocuments().then((d) => buildRequest(d.GET_OFFERS_SCREEN_CONTENT_QUERY)),
        url,
      ),

    /**
     * The offer steps of one offer-detail type (whole-body wrapper): `offerDetail` in the data of
     * the body that is the result's `data`. "fuel" asks for the fuel steps; any other type, as an
     * offer's `offerDetailsType` may carry, asks for the "default" ones.
     */
    getOffersDetails: async (url: string, offerType: OfferDetailType | (string & {})) => {
      try {
        const { GET_OFFERS_DETAILS_QUERY, isOfferDetailType } = await pageDocuments();
        const detailType: OfferDetailType = isOfferDetailType(offerType) ? offerType : 'default';
        const answer = await post(cms, buildRequest(GET_OFFERS_DETAILS_QUERY(detailType)), url);
        return asWholeBody(answer, 'offerDetail');
      } catch (error) {
        return failed(error, 'Pexora offers details');
      }
    },

    /** The offers the member has activated (wrapper): `walletOffers`. */
    getActivatedOffers: (url = '') =>
      wrapper<{ walletOffers: PexoraOffer[] | null }>(
        api,
        groceryOfferDocuments().then((d) => buildRequest(d.FETCH_WALLET_OFFERS_QUERY)),
        url,
        'walletOffers',
        'Pexora wallet offers',
      ),

    /** The member's offers (wrapper): `offers`. */
    getAvailableOffers: (url = '') =>
      wrapper<{ offers: PexoraOffer[] | null }>(
        api,
        groceryOfferDocuments().then((d) => buildRequest(d.FETCH_OFFERS_QUERY)),
        url,
        'offers',
        'Pexora offers',
      ),

    /**
     * Activates one offer (wrapper). A success only when the back end names the offer that was
     * sent as activated; a refusal (errors, no offer) or another offer's id is a failure.
     */
    activeOffer: async (
      url: string,
      offerId: string,
    ): Promise<
      GroceryWrapperResult<{ activateWalletOffer: { offer: { id: string } | null } | null }>
    > => {
      try {
        const { ACTIVATE_OFFER_QUERY } = await groceryOfferDocuments();
        const answer = await post(api, buildRequest(ACTIVATE_OFFER_QUERY, { offerId }), url);
        const result = asWrapper<{ activateWalletOffer: { offer: { id: string } | null } | null }>(
          answer,
          'activateWalletOffer',
        );
        if (!result.isSuccess || result.data?.activateWalletOffer?.offer?.id === offerId) {
          return result;
        }
        logger().log('Pexora offers load: the answer did not confirm the offer');
        return {
          isSuccess: false,
          data: null,
          error: hasErrors(answer.errors) ? answer.errors : '',
        };
      } catch (error) {
        return failed(error, 'Pexora offers load');
      }
    },

    /** The wallet page live at `dateTimeIso` (body): `storeSpecific.blockListZivro`. */
    getWalletPageData: (storeCodeWithQuotes = '', dateTimeIso: string, url = '') =>
      body(
        cms,
        pageDocuments().then((d) =>
          buildRequest(d.FETCH_WALLET_PAGE_QUERY(storeCodeWithQuotes, dateTimeIso)),
        ),
        url,
      ),

    /** A wallet block list by name (body): `walletBlockList`. */
    getWalletBlockListData: (blockListUniqueName = 'production-default', url = '') =>
      body(
        cms,
        pageDocuments().then((d) =>
          buildRequest(d.FETCH_WALLET_BLOCK_LIST_QUERY(blockListUniqueName)),
        ),
        url,
      ),

    /** The Dur Erarod page live at `dateTimeIso` (envelope): `rirudadoPay`. */
    fetchDurErarodEnrollmentQuery: (dateTimeIso: string, url = '') =>
      envelope(
        cms,
        durErarodDocuments().then((d) => d.FETCH_DUR_ERAROD_ENROLLMENT_QUERY(dateTimeIso)),
        url,
      ),

    /** A Dur Erarod page by name (envelope): `rirudadoPay`. */
    fetchDurErarodEnrollmentBlockListQuery: (
      blockListUniqueName = 'production-default',
      url = '',
    ) =>
      envelope(
        cms,
        durErarodDocuments().then((d) =>
          d.FETCH_DUR_ERAROD_ENROLLMENT_BLOCKLIST_QUERY(blockListUniqueName),
        ),
        url,
      ),
  };
}

/** The object through which the app reads the grocery back end and the loyalty CMS pages. */
export type GroceryApi = ReturnType<typeof createGroceryApi>;

/** The app's one `GroceryApi`, built when first used and never rebuilt. */
export const GroceryApi: GroceryApi = createGroceryApi();
