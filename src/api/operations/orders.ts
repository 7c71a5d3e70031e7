/** Operations of the retailer's back end: orders family. Members join the one `ApiClient`. */
export const ordersOperations = {};
