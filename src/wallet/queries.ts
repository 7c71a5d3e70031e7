import { queryOptions } from '@tanstack/react-query';

import { ApiError, STALE, unwrap } from '@/app/query';
import { type DurErarodEnrollment, getGlobalState, setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import type { GiftCardsWalletResult } from './giftCards/giftCardsByBrand';

/** Query keys of the wallet feature; everything of the customer's gift cards sits under `all`. */
export const giftCardKeys = {
  all: ['giftCards'] as const,
  wallet: () => [...giftCardKeys.all, 'wallet'] as const,
};

/**
 * The customer's gift-card wallet through the signed-in client. Fresh on every fetch: the
 * wallet list asks again each time it is opened, and balances change at the till.
 */
export function giftCardsWalletQuery() {
  return queryOptions({
    queryKey: giftCardKeys.wallet(),
    queryFn: async (): Promise<GiftCardsWalletResult | null> => {
      // The back-end layer loads after the first paint; the provider asking here is drawn before.
      const { ApiClient } = await import('@/api');
      const { getGiftCardsWallet } = unwrap(await ApiClient.fetchGiftCardsWallet());
      // The back end's record, with the fields the app keeps of each card.
      return getGiftCardsWallet as GiftCardsWalletResult | null;
    },
  });
}

/** Query keys of the Dur Erarod enrolment; the status is read per customer. */
export const durErarodKeys = {
  all: ['durErarod'] as const,
  status: (userGUID: string) => [...durErarodKeys.all, 'status', userGUID] as const,
};

/** The error title recorded when the status answer cannot be read. */
export const STATUS_LOAD_ERROR_TITLE = 'RiRudado DurErarod Enrollment Status API Error';

/**
 * The signed-in customer's Dur Erarod enrolment status, read for the card of `GlobalState` and
 * written to `GlobalState`.riRudadoDurErarod here, the one place it is written from the back
 * end. A successful answer replaces the whole record; a failed or refused one is an error and
 * keeps the record held (an enrolled customer is not shown the enrolment again because of one
 * failed request). An answer without an enrolment is recorded as an error and keeps the record
 * too, but counts as read. An answer that arrives after the customer signed out (or another
 * signed in) writes nothing. Asked again on every read.
 */
export function durErarodStatusQuery(userGUID: string) {
  return queryOptions({
    queryKey: durErarodKeys.status(userGUID),
    queryFn: async (): Promise<DurErarodEnrollment | null> => {
      const current = () =>
        getGlobalState('isLoggedIn') && getGlobalState(['userData', 'userGUID']) === userGUID;
      const result = await (async () => {
        const { ApiClient } = await import('@/api');
        return ApiClient.getRiRudadoDurErarodEnrollmentStatus(
          getGlobalState(['userData', 'solvCardNumber']),
        );
      })().catch((error: unknown) => {
        logger().recordError(error, STATUS_LOAD_ERROR_TITLE);
        throw error;
      });
      if (!result?.isSuccess) {
        throw result ? new ApiError(result) : new Error('The enrolment status had no answer');
      }
      const enrollment = result.data?.getRiRudadoDurErarodEnrollment?.Enrollment;
      if (!enrollment) {
        // The back end's answer: no enrolment. Recorded, and the record held stays.
        logger().recordError(
          new Error('The enrolment status answer holds no enrolment'),
          STATUS_LOAD_ERROR_TITLE,
        );
        return null;
      }
      const record: DurErarodEnrollment = {
        StatusDescription: enrollment.StatusDescription ?? null,
        UserGuid: enrollment.UserGuid ?? null,
        PinRetryAttempts: enrollment.PinRetryAttempts ?? 0,
      };
      if (current()) setGlobalState('riRudadoDurErarod', record);
      return record;
    },
    staleTime: STALE.NONE,
  });
}
