/** Operations of the retailer's back end: maps family. Members join the one `ApiClient`. */
export const mapsOperations = {};
