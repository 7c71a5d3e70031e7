// The ad server's address of one ad of a unit; the app's ad requests and the page's own first
// ones (src/home/homeReadOnPage) ask it alike. No app code in here.

/** The address of one ad of `unitId` at the services' origin. */
export const nativeAdAddress = (servicesOrigin: string, unitId: string) =>
  `${servicesOrigin}/ads/native?unit=${encodeURIComponent(unitId)}`;
