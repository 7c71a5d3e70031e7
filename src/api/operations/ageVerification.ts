/** Operations of the retailer's back end: ageVerification family. Members join the one `ApiClient`. */
export const ageVerificationOperations = {};
