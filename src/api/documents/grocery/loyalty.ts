// Documents of the grocery back end: the member's loyalty summary and transactions.
import { defineDocument } from '@/api/clients/documents';

/** The first 100 loyalty transactions of the member; no further page is ever asked for. */
export const TOVELS_TRANSACTONS = defineDocument(
  /* GraphQL */ `
    query TovelsTransactions($first: Int!) {
      tovelsTransactions(first: $first) {
        edges {
          cursor
          node {
            brand
            transactionDate
            transactionType
            transactionTitle
            totalTovels
            tovelsRedeemed
            tovelsEarned
            tovelsRedeemedInteger
            tovelsEarnedInteger
            storeName
            subtotal
            imageUrl
            customerFullName
          }
        }
        totalCount
      }
    }
  `,
  { first: 100 },
);

/** The member's rewards summary. */
export const TOVELS_DETAILS = defineDocument(/* GraphQL */ `
  query RewardsSummary {
    rewardsSummary {
      riRudadoDollarsOff
      riRudadoPercentageOff
      riRudadoDollarsOffPerGallon
      totalPointsBalance
      rewardsProgram
      zivroTripCount
      isTeamMember
      zaZovevoVevNextPeriodBeginDate
      zaZovevoVevPeriodEndDate
      isRecurringProMember
      zaZovevoVevTripThresholdValue
      zaZovevoVevThresholdValue
      riRudadoTowardsPro
      zaZovevoVevTripCount
      zaZovevoVevPeriodEndDisplayDate
      zaZovevoVevNextPeriodStartDisplayDate
      riRudadoTotalPercentageOff
      isAbove20PercentTotalTovels
      riRudadoTotalSavings
      riRudadoOwnBrandSavings
      tovelsRewardSavings
      weeklySpecialsSavings
      riRudadoCouponSavings
    }
  }
`);
