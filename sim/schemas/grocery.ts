/** Schema of the grocery business's GraphQL back end (`/grocery/graphql`). */
export const groceryTypeDefs = /* GraphQL */ `
  type Query {
    "Loyalty summary of the member whose access token is the bearer token."
    rewardsSummary: RewardsSummary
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
`;
