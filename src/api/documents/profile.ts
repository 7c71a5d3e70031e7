// GraphQL documents of the profile, loyalty-summary and contact operations: constants with
// default variables. Calls build their own variables from these; nothing changes them.
import { defineDocument } from '@/api/clients/documents';

const PROFILE_FIELDS = /* GraphQL */ `
  email
  userGUID
  unsubscriptionKey
  loyaltyInformation {
    zovaNumber
  }
  telephoneNumbers {
    areaCode
    prefix
    number
  }
  profile {
    birthDate
    contact {
      firstName
      lastName
      fullName
    }
  }
`;

const ENROLLMENT_DETAIL_FIELDS = /* GraphQL */ `
  TovelsEnrollmentDetail {
    IsRiRudadoHousehold
    IsZaZovevoVevHousehold
    IsProQualifiedLastPeriod
    IsProQualifiedCurrentPeriod
    IsTeamMember
    IsDevoRodiraPlusTeamMember
  }
`;

/** The signed-in customer's profile. */
export const QUERY_FETCH_USER = defineDocument(
  /* GraphQL */ `
    query GetProfile($accessToken: String!) {
      getProfile(accessToken: $accessToken) {
        ${PROFILE_FIELDS}
        address {
          state {
            abbreviation
          }
          zip
          city
          lineOne
          address_no
        }
      }
    }
  `,
  { accessToken: '' },
);

/** Changes the customer's names, birth date and phone; answers the profile (address: zip). */
export const QUERY_MUTATE_USER = defineDocument(
  /* GraphQL */ `
    mutation Mutation($accessToken: String!, $proInfo: ProfileInfoInput) {
      updateProfile(accessToken: $accessToken, profileInfo: $proInfo) {
        ${PROFILE_FIELDS}
        address {
          zip
        }
      }
    }
  `,
  { accessToken: '', proInfo: {} as Record<string, unknown> },
);

/** The customer's loyalty summary. */
export const USER_TOVELS_INFO_QUERY = defineDocument(
  /* GraphQL */ `
    query GetDevoRodiraPointsByToken($accessToken: String!) {
      getDevoRodiraPointsByToken(accessToken: $accessToken) {
        CurrentTovelsPoints
        CurrentSpendingTowardsNext
        FoodTovelsExpiringPercentOff
        DevoRodiraExpiringAmount
        NextExpirationDate
        RiRudadoDollarsOff
        ZivroTripCount
        RiRudadoExpiringAmount
        RiRudadoTowardPro
        CurrentPercentOffGroceries
        CurrentDevoRodira
        ${ENROLLMENT_DETAIL_FIELDS}
        TargetedCouponList
      }
    }
  `,
  { accessToken: '' },
);

/** Enrols the customer in the programme's benefits. */
export const ACTIVATE_BENEFIT_QUERY = defineDocument(
  /* GraphQL */ `
    mutation ActivateBenefits($tovelsEnrollmentInput: TovelsEnrollmentInput) {
      enrollTovels(tovelsEnrollmentInput: $tovelsEnrollmentInput) {
        CurrentDevoRodira
        CurrentPercentOffGroceries
        CurrentTovelsPoints
        CurrentSpendingTowardsNext
        FoodTovelsExpiringPercentOff
        DevoRodiraExpiringAmount
        NextExpirationDate
        RiRudadoDollarsOff
        RiRudadoTowardPro
        RiRudadoExpiringAmount
        ZivroTripCount
        TargetedCouponList
        ${ENROLLMENT_DETAIL_FIELDS}
      }
    }
  `,
  { tovelsEnrollmentInput: {} as Record<string, unknown> },
);

/** A contact-us request: a question, a do-not-sell request or an account deletion. */
export const CONTACT_US_MUTATION = defineDocument(
  /* GraphQL */ `
    mutation SubmitContactUs($contactUsInput: ContactUsInput, $storeId: Int) {
      submitContactUs(contactUsInput: $contactUsInput, storeId: $storeId) {
        CaseId
      }
    }
  `,
  { contactUsInput: {} as Record<string, unknown>, storeId: 0 },
);
