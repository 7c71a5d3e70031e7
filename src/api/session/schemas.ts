import * as s from '@/platform/schema';
import type { WebViewCookie } from '@/platform/webViewCookies';

import type { StoredUserData, TovelsInfo, UserProfile } from './types';

// Cached records come back from the device as they were written by this or an earlier version
// of the app. A member that is missing or of the wrong type takes its default; only a value
// that is no record at all makes the whole read answer nothing.

const text = s.string().catch('');
const optionalText = s.string().optional().catch(undefined);
const optionalBoolean = s.boolean().optional().catch(undefined);
const amount = s.number().catch(0);
const optionalAmount = s.number().optional().catch(undefined);

const loyaltyInformation = s.object({ zovaNumber: optionalText }).optional().catch(undefined);

/** A cached `UserProfile`. */
export const userProfileSchema: s.Schema<UserProfile> = s.object({
  email: text,
  userGUID: text,
  unsubscriptionKey: text,
  loyaltyInformation,
  telephoneNumbers: s
    .array(s.object({ areaCode: optionalText, prefix: optionalText, number: optionalText }))
    .catch([]),
  profile: s
    .object({
      birthDate: optionalText,
      contact: s
        .object({ firstName: optionalText, lastName: optionalText, fullName: optionalText })
        .catch({}),
    })
    .catch({ contact: {} }),
  address: s
    .object({
      state: s.object({ abbreviation: optionalText }).optional().catch(undefined),
      zip: optionalText,
      city: optionalText,
      lineOne: optionalText,
      address_no: optionalText,
    })
    .optional()
    .catch(undefined),
});

/** A cached `StoredUserData`. */
export const storedUserDataSchema: s.Schema<StoredUserData> = s.object({
  fname: text,
  lname: text,
  birthday: text,
  phone: text,
  loyaltyInformation,
});

/** A cached `TovelsInfo`; missing members take the values of `DEFAULT_TOVELS_INFO`. */
export const tovelsInfoSchema: s.Schema<TovelsInfo> = s.object({
  CurrentTovelsPoints: amount,
  CurrentSpendingTowardsNext: amount,
  CurrentDevoRodira: amount,
  CurrentPercentOffGroceries: amount,
  ZivroTripCount: amount,
  RiRudadoDollarsOff: amount,
  RiRudadoExpiringAmount: amount,
  RiRudadoTowardPro: amount,
  TargetedCouponList: s.array(s.object({}, { keep: true })).catch([]),
  TovelsEnrollmentDetail: s
    .object({
      IsRiRudadoHousehold: s.boolean().catch(false),
      IsZaZovevoVevHousehold: s.boolean().catch(false),
      IsProQualifiedLastPeriod: optionalBoolean,
      IsProQualifiedCurrentPeriod: optionalBoolean,
      IsTeamMember: optionalBoolean,
      IsDevoRodiraPlusTeamMember: optionalBoolean,
    })
    .catch({ IsRiRudadoHousehold: false, IsZaZovevoVevHousehold: false }),
  FoodTovelsExpiringPercentOff: optionalAmount,
  DevoRodiraExpiringAmount: optionalAmount,
  NextExpirationDate: optionalText,
  userGUID: optionalText,
});

/** One saved web-view cookie; an entry without a name and a value is dropped. */
export const webViewCookieSchema: s.Schema<WebViewCookie> = s.object({
  name: s.string(),
  value: s.string(),
  domain: optionalText,
  path: optionalText,
  expires: optionalText,
  secure: optionalBoolean,
  httpOnly: optionalBoolean,
});
