/** Operations of the retailer's back end: stores family. Members join the one `ApiClient`. */
export const storesOperations = {};
