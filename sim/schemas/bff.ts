import { BFF_FAMILY_TYPE_DEFS } from './bff/index';

/** Base of the retailer's schema; each feature family extends it (./bff/*). */
const bffBaseTypeDefs = /* GraphQL */ `
  "Feature families add their mutations with extend type Mutation."
  type Mutation {
    _empty: Boolean
  }

  type Query {
    "One store by its store number."
    getStoreDetails(storeId: Int!): StoreLocation
    "The signed-in customer's profile; needs the customer's access token."
    getProfile(accessToken: String!): UserProfile
  }

  type StoreLocation {
    Id: String!
    Number: Int!
    Name: String!
    StoreDisplayName: String
    AddressLineOne: String
    City: String
    State: String
    Zip: String
    Latitude: Float
    Longitude: Float
    StoreGroupId: Int
    TelephoneNumber: String
  }

  type UserProfile {
    email: String
    userGUID: String
    unsubscriptionKey: String
    loyaltyInformation: LoyaltyInformation
    telephoneNumbers: [TelephoneNumber]
    profile: ProfileDetails
    address: Address
  }

  type LoyaltyInformation {
    zovaNumber: String
  }

  type TelephoneNumber {
    areaCode: String
    prefix: String
    number: String
  }

  type ProfileDetails {
    birthDate: String
    contact: Contact
  }

  type Contact {
    firstName: String
    lastName: String
    fullName: String
  }

  type Address {
    state: AddressState
    zip: String
    city: String
    lineOne: String
    address_no: String
  }

  type AddressState {
    abbreviation: String
  }
`;

/** Schema of the retailer's GraphQL back end (`/bff/graphql`). */
export const bffTypeDefs = [bffBaseTypeDefs, ...BFF_FAMILY_TYPE_DEFS].join('\n');
