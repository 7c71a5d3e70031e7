import {
  sharedTypeDefs as cmsSharedTypeDefs,
  typeDefs as ageVerificationTypeDefs,
} from './cms/ageVerification';

const cmsBaseTypeDefs = /* GraphQL */ `
  scalar ItemId

  type Query {
    "The home page singleton."
    homePage: HomePageRecord
  }

  type HomePageRecord {
    id: ItemId!
    _modelApiKey: String!
    title: String
  }
`;

/** Schema of the CMS content API (`/cms/graphql`). */
export const cmsTypeDefs = [cmsBaseTypeDefs, cmsSharedTypeDefs, ageVerificationTypeDefs].join('\n');
