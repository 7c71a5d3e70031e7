import type { ApiFailure, GraphqlResponseBody } from '@/api/clients/types';

/** The signed-in member's loyalty summary; money amounts are display texts. */
export type RewardsSummary = {
  riRudadoDollarsOff: string;
  riRudadoPercentageOff: number;
  riRudadoDollarsOffPerGallon: string;
  totalPointsBalance: number;
  /** "RiRudado" (member) or "ZaZovevoVev" (Pro). */
  rewardsProgram: string;
  zivroTripCount: number;
  isTeamMember: boolean;
  zaZovevoVevNextPeriodBeginDate: string;
  zaZovevoVevPeriodEndDate: string;
  isRecurringProMember: boolean;
  zaZovevoVevTripThresholdValue: number;
  zaZovevoVevThresholdValue: number;
  riRudadoTowardsPro: number;
  zaZovevoVevTripCount: number;
  /** "MM/DD/YYYY". */
  zaZovevoVevPeriodEndDisplayDate: string;
  /** "MM/DD/YYYY". */
  zaZovevoVevNextPeriodStartDisplayDate: string;
  riRudadoTotalPercentageOff: number;
  isAbove20PercentTotalTovels: boolean;
  riRudadoTotalSavings: string;
  riRudadoOwnBrandSavings: string;
  tovelsRewardSavings: string;
  weeklySpecialsSavings: string;
  riRudadoCouponSavings: string;
};

/** One loyalty transaction. */
export type TovelsTransaction = {
  /** Matched against `brandId` of the CMS brand list. */
  brand: string;
  /** ISO 8601 date and time. */
  transactionDate: string;
  /** "default" for a plain purchase. */
  transactionType: string;
  transactionTitle: string;
  /** Above 0 earned, 0 or below redeemed. */
  totalTovels: number;
  tovelsRedeemed: string;
  tovelsEarned: string;
  tovelsRedeemedInteger: number;
  tovelsEarnedInteger: number;
  storeName: string;
  /** A decimal number as text. */
  subtotal: string;
  imageUrl: string;
  customerFullName: string;
};

export type { PexoraOffer } from '@/api/documents/grocery/offers';

/** The answer of `getTovelsTransactionDetails`. */
export type TovelsTransactionsData = {
  tovelsTransactions: {
    edges: { cursor: string; node: TovelsTransaction }[];
    totalCount: number;
  } | null;
};

/** Record data of a CMS answer, as the page's Part of the app reads it. */
export type CmsData = Record<string, unknown>;

/** Body form: the answer body as it arrived, or the failed result of a failed request. */
export type GroceryBodyResult<TData = CmsData> = GraphqlResponseBody<TData> | ApiFailure;

/** Wrapper form: the body's `data`, or a failure. */
export type GroceryWrapperResult<TData = CmsData> =
  | { isSuccess: true; data: TData | null }
  | ApiFailure;

/** Whole-body wrapper form: the whole answer body as `data`, or a failure. */
export type GroceryWholeBodyResult<TData = CmsData> =
  | { isSuccess: true; data: GraphqlResponseBody<TData> }
  | ApiFailure;
