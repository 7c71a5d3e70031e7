// CMS documents of the 21+ area (verification prompts, tobacco-brand tiles, ad-hoc offer
// content) and of the Dur Erarod pages.
import { buildRequest, defineDocument } from '@/api/clients/documents';
import type { GraphqlRequest } from '@/api/clients/types';

const PROMPT_FIELDS = `tovelsEnabled
    tovelsTitle
    tovelsImage {
      url
      alt
    }
    tovelsDescription
    tovelsButtonText`;

/** The verification prompt of the Just for You tab. */
export const GET_EAIV_DETAILS = defineDocument(`query EAIVQuery {
  eaiv {
    ${PROMPT_FIELDS}
  }
}`);

/** The verification prompt of the Coupons tab. */
export const GET_EAIV_COUPON_DETAILS = defineDocument(`query EAIVQuery {
  eaivCoupon {
    ${PROMPT_FIELDS}
  }
}`);

/** The tobacco-brand tiles. */
export const COUPONS_DATA = defineDocument(`query MyQuery {
  allTobaccoCards {
    id
    isAltriaBrand
    altriaBrandName
    card {
      category
      title
      link {
        ... on WebLinkRecord {
          id
          linkUrl
        }
      }
      image {
        url
      }
    }
  }
}`);

/** Pictures and texts of the ad-hoc offers. */
export const GET_ADHOC_OFFERS = defineDocument(`query MyQuery {
  adHocOfferList {
    adhocOffersContent {
      description
      id
      promotionId
      promotionImage {
        alt
        url
      }
    }
  }
}`);

/** The fields of a Dur Erarod page record, embedded ahead of both Dur Erarod page queries. */
export const RiRudadoPayRecord = `fragment RiRudadoPayRecord on RirudadoPayRecord {
  id
  signUpImage {
    url(imgixParams: {fm: png, q: 60, fit: max, w: 1080})
  }
  signUpTitle
  signUpSubtitle
  signUpButtonText
  benefitsTitle
  benefits {
    ... on RirudadoPayBenefitBlockRecord {
      image {
        url(imgixParams: {fm: webp, q: 60, fit: max, w: 360})
      }
      title
      subtitle
    }
  }
  howToPayTitle
  howToPayMarkdownBlocks {
    ... on CommonImageBlockRecord {
      image {
        url(imgixParams: {fm: webp, q: 60, fit: max, w: 1080})
        alt
      }
      _modelApiKey
    }
    ... on CommonMarkdownBlockRecord {
      markdownText
      _modelApiKey
    }
    ... on CommonImageMarkdownBlockRecord {
      image {
        url(imgixParams: {fm: webp, q: 60, fit: max, w: 256})
        alt
      }
      markdownText
      _modelApiKey
    }
  }
}
`;

/**
 * The newest enabled Dur Erarod page valid at an instant: started at or before it, ending
 * after it.
 */
export const DUR_ERAROD_PAGE_AT_DOCUMENT = defineDocument(
  `${RiRudadoPayRecord}
query FetchRiRudadoPay($dateTimeIso: DateTime!) {
  rirudadoPay(
    filter: {enabled: {eq: true}, startDate: {lte: $dateTimeIso}, endDate: {gt: $dateTimeIso}}
    orderBy: startDate_DESC
  ) {
    ...RiRudadoPayRecord
  }
}`,
  { dateTimeIso: '' },
);

/** The Dur Erarod page with a given unique name. */
export const DUR_ERAROD_PAGE_BY_NAME_DOCUMENT = defineDocument(
  `${RiRudadoPayRecord}
query FetchRiRudadoPayByUniqueName($uniqueName: String!) {
  rirudadoPay(filter: {uniqueName: {eq: $uniqueName}}) {
    ...RiRudadoPayRecord
  }
}`,
  { uniqueName: '' },
);

/** The request for the Dur Erarod page valid at `dateTimeIso` (an ISO 8601 date and time). */
export function FETCH_DUR_ERAROD_ENROLLMENT_QUERY(dateTimeIso: string): GraphqlRequest {
  return buildRequest(DUR_ERAROD_PAGE_AT_DOCUMENT, { dateTimeIso });
}

/** The request for the Dur Erarod page named `uniqueName`. */
export function FETCH_DUR_ERAROD_ENROLLMENT_BLOCKLIST_QUERY(uniqueName: string): GraphqlRequest {
  return buildRequest(DUR_ERAROD_PAGE_BY_NAME_DOCUMENT, { uniqueName });
}
