/** Operations of the retailer's back end: profile family. Members join the one `ApiClient`. */
export const profileOperations = {};
