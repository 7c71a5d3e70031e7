/** One cookie of the app's web views, as their cookie store gives it. */
export type WebViewCookie = {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  /** Expiry as an ISO 8601 text; absent for a session cookie. */
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/** The web views' cookie store. Failures reject; callers decide whether to log them. */
export type WebViewCookieStore = {
  /** Every cookie the web views hold, those of the system web view's own store included. */
  getAll(): Promise<WebViewCookie[]>;
  /** Sets one cookie for the given web address. */
  set(url: string, cookie: WebViewCookie): Promise<void>;
};

/**
 * The web views' cookie store. This build has no native cookie manager: it answers no cookies
 * and sets nothing (in the browser the web views share the app's own cookies anyway).
 */
export const webViewCookieStore: WebViewCookieStore = {
  async getAll() {
    return [];
  },
  async set() {},
};
