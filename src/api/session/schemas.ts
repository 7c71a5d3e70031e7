import { z } from 'zod';

import type { WebViewCookie } from '@/platform/webViewCookies';

import type { StoredUserData, TovelsInfo, UserProfile } from './types';

// Cached records come back from the device as they were written by this or an earlier version
// of the app. A member that is missing or of the wrong type takes its default; only a value
// that is no record at all makes the whole read answer nothing.

const text = z.string().catch('');
const optionalText = z.string().optional().catch(undefined);
const optionalBoolean = z.boolean().optional().catch(undefined);
const amount = z.number().catch(0);
const optionalAmount = z.number().optional().catch(undefined);

const loyaltyInformation = z.object({ zovaNumber: optionalText }).optional().catch(undefined);

/** A cached `UserProfile`. */
export const userProfileSchema: z.ZodType<UserProfile, z.ZodTypeDef, unknown> = z.object({
  email: text,
  userGUID: text,
  unsubscriptionKey: text,
  loyaltyInformation,
  telephoneNumbers: z
    .array(z.object({ areaCode: optionalText, prefix: optionalText, number: optionalText }))
    .catch([]),
  profile: z
    .object({
      birthDate: optionalText,
      contact: z
        .object({ firstName: optionalText, lastName: optionalText, fullName: optionalText })
        .catch({}),
    })
    .catch({ contact: {} }),
  address: z
    .object({
      state: z.object({ abbreviation: optionalText }).optional().catch(undefined),
      zip: optionalText,
      city: optionalText,
      lineOne: optionalText,
      address_no: optionalText,
    })
    .optional()
    .catch(undefined),
});

/** A cached `StoredUserData`. */
export const storedUserDataSchema: z.ZodType<StoredUserData, z.ZodTypeDef, unknown> = z.object({
  fname: text,
  lname: text,
  birthday: text,
  phone: text,
  loyaltyInformation,
});

/** A cached `TovelsInfo`; missing members take the values of `DEFAULT_TOVELS_INFO`. */
export const tovelsInfoSchema: z.ZodType<TovelsInfo, z.ZodTypeDef, unknown> = z.object({
  CurrentTovelsPoints: amount,
  CurrentSpendingTowardsNext: amount,
  CurrentDevoRodira: amount,
  CurrentPercentOffGroceries: amount,
  ZivroTripCount: amount,
  RiRudadoDollarsOff: amount,
  RiRudadoExpiringAmount: amount,
  RiRudadoTowardPro: amount,
  TargetedCouponList: z.array(z.object({}).passthrough()).catch([]),
  TovelsEnrollmentDetail: z
    .object({
      IsRiRudadoHousehold: z.boolean().catch(false),
      IsZaZovevoVevHousehold: z.boolean().catch(false),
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
export const webViewCookieSchema: z.ZodType<WebViewCookie, z.ZodTypeDef, unknown> = z.object({
  name: z.string(),
  value: z.string(),
  domain: optionalText,
  path: optionalText,
  expires: optionalText,
  secure: optionalBoolean,
  httpOnly: optionalBoolean,
});
