/** Operations of the retailer's back end: menu family. Members join the one `ApiClient`. */
export const menuOperations = {};
