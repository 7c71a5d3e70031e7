/** One native ad as the ad server hands it over. */
export type NativeAd = {
  type?: string;
  headline?: string;
  bodyText?: string;
  callToActionText?: string;
  images?: { uri: string }[];
  /** Where a click on the ad leads. */
  clickUrl?: string;
};
