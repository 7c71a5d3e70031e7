/** Operations of the retailer's back end: giftCards family. Members join the one `ApiClient`. */
export const giftCardsOperations = {};
