// The attribution port's types, shared by the native and web adapters.

/**
 * The parameters of an open event that the app reads. The attribution service's own links carry
 * "+clicked_branch_link" and the app path of the link for the platform; any other link that
 * opened the app arrives whole in "+non_branch_link".
 */
export type DeepLinkOpenParams = {
  '+clicked_branch_link'?: boolean;
  $ios_deeplink_path?: string;
  $android_deeplink_path?: string;
  /** The browser's app path: the path and query of the page address the app was opened at. */
  $web_deeplink_path?: string;
  '+non_branch_link'?: string;
  [name: string]: unknown;
};

/** One open event: a link that opened the app, or the service's report that opening failed. */
export type DeepLinkOpenEvent = {
  error?: string | null;
  uri?: string;
  params?: DeepLinkOpenParams;
};

/** Receives every open event, in the order of arrival. */
export type DeepLinkOpenListener = (event: DeepLinkOpenEvent) => void;

/** The deep-link attribution service as the app uses it. */
export type DeepLinkAttribution = {
  /**
   * Delivers open events to the listener until the returned function is called. The link that
   * launched the app is delivered once to each subscriber, after it subscribed; subscribers are
   * served in the order in which they subscribed.
   */
  subscribe(listener: DeepLinkOpenListener): () => void;
  /** Hands a link to the service, which reports it back as an open event. Opens nothing itself. */
  openURL(url: string): void;
  /** The address that launched the app, or null. */
  getLaunchURL(): Promise<string | null>;
};
