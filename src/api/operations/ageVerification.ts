import { bffClient, bffUserClient, cmsClient, cmsEnvironmentHeaders } from '@/api/clients/clients';
import { graphqlRequest, runOperation } from '@/api/clients/request';
import { handleError, handleGraphResponse } from '@/api/clients/results';
import type {
  ApiFailure,
  ApiResult,
  GraphqlDocument,
  GraphqlRequest,
  GraphqlResponseBody,
} from '@/api/clients/types';
import type { AnswersInput, PersonQuizInput, PersonsInput } from '@/api/documents/ageVerification';
import { logger } from '@/platform/logger';

// The documents load with the first operation that posts one, not with the back-end layer.
const verificationDocuments = () => import('@/api/documents/ageVerification');
const cmsDocuments = () => import('@/api/documents/cms/ageVerification');

export type { AnswersInput, PersonQuizInput, PersonsInput } from '@/api/documents/ageVerification';

/** The identity service's answer to a person's details. */
export type IdentityValidation = {
  conversationId: string | null;
  /** "DISCOVERY_VERIFICATION", "OCCUPANCY_VERIFICATION", "QUIZ", "QUIT" … */
  Status: string | null;
  LexID: string | null;
  /** Set when the service answered; anything else is a failure. */
  apiStatus: boolean | null;
};

type Statement = { Statement: string | null } | null;

/** One question set of the identity quiz. */
export type IdentityQuestionSet = {
  QuestionSetId: number | null;
  Questions:
    | {
        QuestionId: number | null;
        Key: number | null;
        Type: string | null;
        Choices: { ChoiceId: number | null; Text: Statement }[] | null;
        HelpText: Statement;
        Text: Statement;
      }[]
    | null;
};

/** The identity quiz: a question set, or the end ("SUCCESS" passes, "QUIT" fails). */
export type IdentityQuiz = {
  conversationId: string | null;
  Status: string | null;
  apiStatus: boolean | null;
  Questions: IdentityQuestionSet | null;
};

/** The recorded outcome: ageVerified "true" means verified; lockoutDate dates the attempt. */
export type UserAgeVerification = { ageVerified: string | null; lockoutDate: string | null };

/** A tobacco maker's offer. */
export type AltriaOffer = {
  OfferId: string | null;
  OfferStartDate: string | null;
  OfferEndDate: string | null;
  OfferImage: string | null;
  OfferText: string | null;
  OfferValue: string | null;
  OfferBrandName: string | null;
  OfferCategory: string | null;
  OfferMiddleText: string | null;
  OfferText2: string | null;
  /** Already on the loyalty card (so named by the back end). */
  IsOfferLoded: boolean | null;
};

/** An ad-hoc offer; its content comes from the CMS by promotionId = PromotionGuid. */
export type AdHocOffer = {
  PromotionGuid: string | null;
  Description: string | null;
  StartDate: string | null;
  EndDate: string | null;
  IsLoaded: boolean | null;
  Name: string | null;
};

/** The customer's Dur Erarod enrolment. */
export type DurErarodEnrollment = {
  CardNumber: string | null;
  Provider: string | null;
  StatusCode: string | null;
  StatusDescription: string | null;
  UserGuid: string | null;
  ConnectCode: string | null;
  ConsumerId: string | null;
  PinRetryAttempts: number | null;
  PinSetDateTime: string | null;
};

/** A CMS image as the prompts and tiles select it. */
type CmsImage = { url: string; alt?: string | null } | null;

/** The verification prompt of one tab of the age-verified offers. */
export type EAIVPrompt = {
  tovelsEnabled: boolean | null;
  tovelsTitle: string | null;
  tovelsImage: CmsImage;
  tovelsDescription: string | null;
  tovelsButtonText: string | null;
};

/** A tobacco-brand tile. */
export type TobaccoCard = {
  id: string;
  isAltriaBrand: boolean | null;
  altriaBrandName: string | null;
  card: {
    category: string | null;
    title: string | null;
    link: { id?: string; linkUrl?: string | null } | null;
    image: CmsImage;
  } | null;
};

/** Picture and text of an ad-hoc offer. */
export type AdHocOfferContent = {
  description: string | null;
  id: string;
  promotionId: string | null;
  promotionImage: CmsImage;
};

/** A CMS read: the answer body unchanged, or the failed result of a request that failed. */
export type CmsReadResult<TData> = GraphqlResponseBody<TData> | ApiFailure;

// Each call sends its own copy, so a caller changing its record later changes nothing sent.
function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

// The details are copied as the call is made, while the document may still be on its way.
function argumentRequest(
  document: Promise<GraphqlDocument>,
  args: unknown,
): Promise<GraphqlRequest> {
  const variables = copyOf((args ?? {}) as Record<string, unknown>);
  return document.then(({ query }) => ({ query, variables }));
}

/**
 * Sends a person's details to the identity check. `Status` and `LexID` of the answer decide
 * the next step; the call failed unless `apiStatus` is set.
 */
async function userDetailsValidation(args: {
  userValidationDetails: PersonsInput;
}): Promise<ApiResult<{ validateUserDetails: IdentityValidation | null }>> {
  const pending = argumentRequest(
    verificationDocuments().then((d) => d.VERIFY_USER_DETAILS),
    args,
  );
  try {
    const request = await pending;
    const response = await bffUserClient.post('', request);
    return await handleGraphResponse(response, request);
  } catch (error) {
    // The line names the step only: the error carries the request with the person's details.
    logger().log('user details validation');
    return handleError(error);
  }
}

/** Sends a person's details with the last four SSN digits to the identity check. */
function verifySSNUserDetials(args: {
  userSsnDetails: PersonsInput;
}): Promise<ApiResult<{ validateUserSSNDetails: IdentityValidation | null }>> {
  return argumentRequest(
    verificationDocuments().then((d) => d.VERIFY_SSN_VALIDATION),
    args,
  ).then(
    (request) => graphqlRequest(bffUserClient, request),
    (error: unknown) => handleError(error),
  );
}

/**
 * Reads the first question set of the identity quiz, as the signed-in customer (their access
 * token goes with it, as with every call of the verification).
 */
function fetchUserQuiz(args: {
  quizRequest: PersonQuizInput;
}): Promise<ApiResult<{ fetchUserQuiz: IdentityQuiz | null }>> {
  return argumentRequest(
    verificationDocuments().then((d) => d.USER_QUIZ),
    args,
  ).then(
    (request) => graphqlRequest(bffUserClient, request),
    (error: unknown) => handleError(error),
  );
}

/** Sends the answers to the current question set, as the signed-in customer. */
function submitUserQuiz(args: {
  conversionId: string;
  quizSubmitRequest: AnswersInput;
}): Promise<ApiResult<{ submitUserQuizResponses: IdentityQuiz | null }>> {
  return argumentRequest(
    verificationDocuments().then((d) => d.QUIZ_RESPONSE),
    args,
  ).then(
    (request) => graphqlRequest(bffUserClient, request),
    (error: unknown) => handleError(error),
  );
}

/** Reads the customer's recorded age-verification outcome. The argument is not used. */
function fetchEAIVUserDetails(
  _unused?: unknown,
): Promise<ApiResult<{ getUserAgeVerification: UserAgeVerification | null }>> {
  return runOperation(
    bffUserClient,
    verificationDocuments().then((d) => d.EAIV_VERIFICATION),
  );
}

/**
 * Records the outcome of a verification ("true" or "false") with the local time it was
 * reached ("YYYY-MM-DDTHH:mm"). UserGuid is not sent: the access token names the customer.
 */
function submitEAIVUserDetails(args: {
  AgeVerified: string;
  LockoutTime: string;
  UserGuid?: string | null;
}): Promise<ApiResult<{ updateUserAgeVerification: boolean | null }>> {
  return runOperation(
    bffUserClient,
    verificationDocuments().then((d) => d.SUBMIT_VERIFICATION),
    {
      ageVerified: args?.AgeVerified,
      lockoutTime: args?.LockoutTime,
    },
  );
}

/** Reads the tobacco maker's offers of the customer. The argument is not used. */
function getEAIVoffers(
  _unused?: unknown,
): Promise<ApiResult<{ getUserOffersFromAltria: AltriaOffer[] | null }>> {
  return runOperation(
    bffUserClient,
    verificationDocuments().then((d) => d.EAIV_OFFERS),
  );
}

/** Reads the ad-hoc offers of the customer. The argument is not used. */
function getAdhocOffers(
  _unused?: unknown,
): Promise<ApiResult<{ getAdHocOffers: AdHocOffer[] | null }>> {
  return runOperation(
    bffUserClient,
    verificationDocuments().then((d) => d.EAIV_ADHOC_OFFERS),
  );
}

/**
 * Loads an offer onto the customer's loyalty card; true in the answer means loaded. The card
 * number is not sent: the access token names the customer.
 */
function LoadOfferToUserCard(args: {
  loadUserOfferRequest: { PromotionGuid: string; LoyaltyCard?: string | null };
}): Promise<ApiResult<{ loadOfferToUserCard: boolean | null }>> {
  return runOperation(
    bffUserClient,
    verificationDocuments().then((d) => d.LOAD_OFFER),
    {
      promotionGuid: args?.loadUserOfferRequest?.PromotionGuid,
    },
  );
}

/** Reads the signed link to the maker's offer page and its expiry (service token only). */
function getAltriaOfferUrl(
  _unused?: unknown,
): Promise<
  ApiResult<{ getAlriaOfferUrl: { ExpiresAt: string | null; OfferUrl: string | null } | null }>
> {
  return runOperation(
    bffClient,
    verificationDocuments().then((d) => d.ALTRIA_OFFERS),
  );
}

/** Reads the customer's Dur Erarod enrolment. The card number is not used. */
function getRiRudadoDurErarodEnrollmentStatus(
  _cardNumber?: unknown,
): Promise<
  ApiResult<{ getRiRudadoDurErarodEnrollment: { Enrollment: DurErarodEnrollment | null } | null }>
> {
  return runOperation(
    bffUserClient,
    verificationDocuments().then((d) => d.GET_MY_TOVELS_DUR_ERAROD_ENROLLMENT_QUERY),
  );
}

async function cmsRead<TData>(
  document: Promise<GraphqlDocument>,
  cmsEnv: string | undefined,
  url: string | undefined,
): Promise<CmsReadResult<TData>> {
  try {
    const { query } = await document;
    const response = await cmsClient.post(
      url ?? '',
      { query },
      { headers: cmsEnvironmentHeaders(cmsEnv) },
    );
    return response.data as GraphqlResponseBody<TData>;
  } catch (error) {
    return handleError(error);
  }
}

/**
 * Reads the verification prompt of the CMS: `eaiv` for Just for You (`isJustForYou` true),
 * `eaivCoupon` for Coupons. `cmsEnv` and `url` are the flags DATO_CMS_GRAPH_API_ENV and
 * DATO_CMS_GRAPH_API_URL.
 */
function getEAIVTovels(
  cmsEnv: string,
  url: string,
  isJustForYou: boolean,
): Promise<CmsReadResult<{ eaiv?: EAIVPrompt | null; eaivCoupon?: EAIVPrompt | null }>> {
  return cmsRead(
    cmsDocuments().then((d) => (isJustForYou ? d.GET_EAIV_DETAILS : d.GET_EAIV_COUPON_DETAILS)),
    cmsEnv,
    url,
  );
}

/** Reads the tobacco-brand tiles of the CMS. */
function getEAIVCoupons(
  cmsEnv: string,
  url = '',
): Promise<CmsReadResult<{ allTobaccoCards: TobaccoCard[] | null }>> {
  return cmsRead(
    cmsDocuments().then((d) => d.COUPONS_DATA),
    cmsEnv,
    url,
  );
}

/** Reads the pictures and texts of the ad-hoc offers from the CMS. */
function getAdhocOffersDatoContent(
  cmsEnv: string,
  url = '',
): Promise<
  CmsReadResult<{ adHocOfferList: { adhocOffersContent: AdHocOfferContent[] | null } | null }>
> {
  return cmsRead(
    cmsDocuments().then((d) => d.GET_ADHOC_OFFERS),
    cmsEnv,
    url,
  );
}

/**
 * Operations of identity verification, the tobacco offers and the Dur Erarod status. Members
 * join the one `ApiClient`.
 */
export const ageVerificationOperations = {
  userDetailsValidation,
  verifySSNUserDetials,
  fetchUserQuiz,
  submitUserQuiz,
  fetchEAIVUserDetails,
  submitEAIVUserDetails,
  getEAIVoffers,
  getAdhocOffers,
  LoadOfferToUserCard,
  getAltriaOfferUrl,
  getRiRudadoDurErarodEnrollmentStatus,
  getEAIVTovels,
  getEAIVCoupons,
  getAdhocOffersDatoContent,
};
