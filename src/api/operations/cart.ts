/** Operations of the retailer's back end: cart family. Members join the one `ApiClient`. */
export const cartOperations = {};
