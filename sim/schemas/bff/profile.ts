/** Retailer schema: profile update, loyalty summary, benefit enrolment and contact requests. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The signed-in customer's loyalty summary; null for a customer without a loyalty card."
    getDevoRodiraPointsByToken(accessToken: String!): DevoRodiraPoints
  }

  extend type Mutation {
    "Changes the signed-in customer's names, birth date and phone; answers the profile."
    updateProfile(accessToken: String!, profileInfo: ProfileInfoInput): UserProfile
    "Enrols a card holder in the programme's benefits; answers the loyalty summary."
    enrollTovels(tovelsEnrollmentInput: TovelsEnrollmentInput): DevoRodiraPoints
    "Files a contact-us request."
    submitContactUs(contactUsInput: ContactUsInput, storeId: Int): ContactUsCase
  }

  "A targeted coupon: a record the app keeps as it comes."
  scalar ProfileTargetedCoupon

  type DevoRodiraPoints {
    CurrentTovelsPoints: Float
    CurrentSpendingTowardsNext: Float
    FoodTovelsExpiringPercentOff: Float
    DevoRodiraExpiringAmount: Float
    NextExpirationDate: String
    RiRudadoDollarsOff: Float
    ZivroTripCount: Int
    RiRudadoExpiringAmount: Float
    RiRudadoTowardPro: Float
    CurrentPercentOffGroceries: Float
    CurrentDevoRodira: Float
    TovelsEnrollmentDetail: DevoRodiraEnrollmentDetail
    TargetedCouponList: [ProfileTargetedCoupon]
  }

  type DevoRodiraEnrollmentDetail {
    IsRiRudadoHousehold: Boolean
    IsZaZovevoVevHousehold: Boolean
    IsProQualifiedLastPeriod: Boolean
    IsProQualifiedCurrentPeriod: Boolean
    IsTeamMember: Boolean
    IsDevoRodiraPlusTeamMember: Boolean
  }

  input ProfileTelephoneNumberInput {
    areaCode: String
    prefix: String
    number: String
    label: String
  }

  input ProfileInfoInput {
    firstName: String
    lastName: String
    "MM/DD/YYYY"
    birthDate: String
    telephoneNumbers: ProfileTelephoneNumberInput
  }

  input TovelsEnrollmentInput {
    ZovaNumber: String
    UnsubKey: String
    UserGuid: String
    TovelsProgramType: String
    IsAddActivatorMarkerCoupon: Boolean
    IsApplyOnlyActivatorMarkerCoupon: Boolean
  }

  input ContactUsInput {
    comment: String
    email: String
    phoneNumber: String
    rewardsMembershipId: String
    ContactUsStateOfResidency: String
    ContactUsSubject: String
  }

  type ContactUsCase {
    CaseId: String
  }
`;
