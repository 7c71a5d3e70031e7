/** Schema of the grocery business's GraphQL back end (`/grocery/graphql`). */
export const groceryTypeDefs = /* GraphQL */ `
  type Query {
    "Loyalty summary of the member whose access token is the bearer token."
    rewardsSummary: RewardsSummary
    "The member's loyalty transactions, newest first; at most 100 per page."
    tovelsTransactions(first: Int!, after: String): TovelsTransactionConnection
    "Personalised offers of the member, activated or not."
    offers: [PexoraOffer!]
    "The offers the member has activated."
    walletOffers: [PexoraOffer!]
  }

  type Mutation {
    "Activates one of the member's offers; refused for an unknown or expired offer."
    activateWalletOffer(input: ActivateWalletOfferInput!): ActivateWalletOfferPayload
  }

  type RewardsSummary {
    riRudadoDollarsOff: String
    riRudadoPercentageOff: Float
    riRudadoDollarsOffPerGallon: String
    totalPointsBalance: Int
    rewardsProgram: String
    zivroTripCount: Int
    isTeamMember: Boolean
    zaZovevoVevNextPeriodBeginDate: String
    zaZovevoVevPeriodEndDate: String
    isRecurringProMember: Boolean
    zaZovevoVevTripThresholdValue: Int
    zaZovevoVevThresholdValue: Int
    riRudadoTowardsPro: Int
    zaZovevoVevTripCount: Int
    zaZovevoVevPeriodEndDisplayDate: String
    zaZovevoVevNextPeriodStartDisplayDate: String
    riRudadoTotalPercentageOff: Float
    isAbove20PercentTotalTovels: Boolean
    riRudadoTotalSavings: String
    riRudadoOwnBrandSavings: String
    tovelsRewardSavings: String
    weeklySpecialsSavings: String
    riRudadoCouponSavings: String
  }

  type TovelsTransaction {
    "Brand id, as the CMS brand list names it."
    brand: String
    "ISO 8601 date and time."
    transactionDate: String
    "default for a plain purchase."
    transactionType: String
    transactionTitle: String
    "Points of the transaction: above 0 earned, 0 or below redeemed."
    totalTovels: Int
    tovelsRedeemed: String
    tovelsEarned: String
    tovelsRedeemedInteger: Int
    tovelsEarnedInteger: Int
    storeName: String
    "The purchase amount as a decimal text."
    subtotal: String
    imageUrl: String
    customerFullName: String
  }

  type TovelsTransactionEdge {
    cursor: String!
    node: TovelsTransaction!
  }

  type PageInfo {
    hasNextPage: Boolean!
    endCursor: String
  }

  type TovelsTransactionConnection {
    edges: [TovelsTransactionEdge!]!
    pageInfo: PageInfo!
    totalCount: Int!
  }

  type PexoraOffer {
    activated: Boolean!
    brand: String
    description: String
    expiresAt: String
    id: String!
    image: String
    title: String
    rewardInfo: String
    startsAt: String
    offerType: String
    "fuel for fuel offers; other offers use the default steps."
    offerDetailsType: String
  }

  input ActivateWalletOfferInput {
    id: String!
  }

  type ActivateWalletOfferPayload {
    offer: PexoraOffer
  }
`;
