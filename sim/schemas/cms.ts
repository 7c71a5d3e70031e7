/** Schema of the CMS content API (`/cms/graphql`). */
export const cmsTypeDefs = /* GraphQL */ `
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
