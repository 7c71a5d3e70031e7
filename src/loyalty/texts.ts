// Merged into the app's text table (src/app/i18n/texts.ts); imports nothing, so the table
// can take it in without a cycle.

/** Texts of the loyalty programme: the loyalty banner, member status, activity and savings pages. */
export const loyaltyTexts = {
  MY_TOVELS_REWARDS: '{{riRudadoDollarsOffFormatted}} reward',
  MY_TOVELS_REWARDS_SUB: 'Redeem {{currentTovelsPoints}} tovels',
  TOVELS: 'tovels',
  TOVELS_PLACE: {
    MY_TOVELS: 'riRudado',
    MY_TOVELS_ACTIVITY: 'riRudado Activity',
    TERMS_AND_CONDITIONS: 'Terms & Conditions',
    ACTIVITY: 'Activity',
    RECENT_ACTIVITY: 'Recent Activity',
    TOVELS_TRANSACTION: 'Your Tovels activity*',
    TOTAL_TOVELS: 'Total tovels',
    EARNED_TOVELS: 'Earned tovels',
    REDEEMED_TOVELS: 'Redeemed tovels',
    EARNED_AMOUNT: '+{{amount}} tovels',
    REDEEMED_AMOUNT: '-{{amount}} tovels',
    DETAILS: 'Details',
    STORE: 'Store',
    DATE: 'Date',
    TRANSACTION_VALUE: 'Transaction value',
    CUSTOMER_NAME: 'Cardholder',
    DISCLAIMER: '*Amounts shown are rounded down to nearest whole tovel.',
    HOW_IT_WORKS: 'How It Works',
    EMPTY_HEADING: 'Begin Earning Tovels Now',
    EMPTY_SUB_HEADING: 'Your transactions will appear here once you start ordering.',
    EMPTY_TEXT:
      '* Some earnings might not be reflected. Bonus tovels can take up to 48 hours to appear.',
    HISTORY_TEXT:
      'Bonus and Pro tovels may take 48 hours to appear. Not all purchases are eligible for tovel earnings.Timing may vary for tovels earned through other partners.',
    HISTORY_LEARN: ' Learn More',
    HISTORY_END_TEXT: 'This is the end of your tovel history.',
    PROGRESS_MEMBER:
      'Pros earn 50% more tovels on qualifying purchases. Get Pro status by completing at least one goal by {{tovelsDate}}.',
    PROGRESS_CONGRATS: 'Congrats, Enjoy',
    PROGRESS_UNLOCK: 'Unlock',
    PROGRESS_PRO_TEXT: 'Enjoy 50% more tovels on qualifying purchases as a Pro.',
    GAS: 'off gas/groceries',
    GROCERY: 'off groceries',
    GALLON: 'off per gallon',
    PROGRESS_PRO_UNLOCKED: 'Next earning period begins {{tovelsDate}}',
    PROGRESS_PRO_MAINTAIN:
      'Earn 50% more tovels on everything as a Pro. Complete at least one goal by {{tovelsDate}} to keep your Pro status',
    PROGRESS_PRO_MAINTAINED:
      "You've maintained your Pro status. Next earning period begins {{tovelsDate}}.",
    EARN_TO_KEEP: 'Earn to Keep',
    INTRO_TEXT_ZERO: 'Hi {{userName}}, let’s earn tovels!',
    INTRO_TEXT: 'Hi {{userName}}, you have',
    PROGRESS_TEXT: "You've Earned {{value}} of {{maxValue}} {{textValue}}",
    ORDER_NOW: 'Order Now',
    TOVELS_CARD_TEXT: 'View riRudado Benefits',
    FAILED_ACTIIVTY_HEADING: "Hang Tight, Something's Not Right",
    FAILED_ACTIVITY_TEXT: 'Check back soon to see your latest shopping activity.',
    FAILED_ACTIVITY_BUTTON_TEXT: 'Refresh Now',
    TOTAL_SAVINGS: 'Total Savings',
    TOVELS_REWARDS: 'Tovels Rewards',
    OWN_BRANDS_DISCOUNT: 'Own Brands Discount',
    WEEKLY_SPECIALS: 'Weekly Specials',
    COUPONS: 'Coupons',
  },
};
