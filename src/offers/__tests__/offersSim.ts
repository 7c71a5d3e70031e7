// What the offers tests against a live sim share: the test customers, the moment both clocks
// are pinned to, and a poll. It imports no module
// that reads the build configuration, which the tests load after the sim has set it.
/** The test customers: a member with a card, a Pro member (pxr-1001 activated), no card. */
export const CUSTOMERS = ['member', 'pro', 'nocard'] as const;

export type CustomerKey = (typeof CUSTOMERS)[number];

/** Monday 15 June 2026, 12:00 in New York: the moment the sim and the device read. */
export const NOW = Date.parse('2026-06-15T12:00:00-04:00');

/** Every offer id the member sees after a reset, in the back end's order, the expired ones out. */
export const MEMBER_OFFER_IDS = [
  'pxr-1001',
  'pxr-1002',
  'pxr-1003',
  'pxr-1004',
  'pxr-1005',
  'pxr-1006',
  'pxr-1007',
  'pxr-1008',
  'pxr-1009',
];

/** The offer that ended 20 hours before `NOW`: listed, refused on activation. */
export const ENDED_TODAY = 'pxr-1009';
