import type {
  DeepLinkAttribution,
  DeepLinkOpenEvent,
  DeepLinkOpenListener,
} from './deepLinkAttribution.shared';

export type {
  DeepLinkAttribution,
  DeepLinkOpenEvent,
  DeepLinkOpenListener,
  DeepLinkOpenParams,
} from './deepLinkAttribution.shared';

// In the browser the page address is the app's link: its path and query are reported like the
// app path of an attribution link. Links handed over inside the app (openURL) are reported as
// plain links; nothing is ever opened by the browser from here.

const listeners = new Set<DeepLinkOpenListener>();

function launchEvent(): DeepLinkOpenEvent | null {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (!location) return null;
  const path = `${location.pathname}${location.search}`;
  if (path === '' || path === '/') return null;
  return {
    uri: location.href,
    params: { '+clicked_branch_link': true, $web_deeplink_path: path },
  };
}

// Read once: later address changes are the app's own navigation, not launches.
const launch = launchEvent();

/** The attribution service in the browser, fed by the page address and in-app links. */
export const deepLinkAttribution: DeepLinkAttribution = {
  subscribe(listener) {
    listeners.add(listener);
    // After the subscriber has its unsubscribe function, as a service would answer.
    if (launch) {
      setTimeout(() => {
        if (listeners.has(listener)) listener(launch);
      }, 0);
    }
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    const event: DeepLinkOpenEvent = {
      uri: url,
      params: { '+clicked_branch_link': false, '+non_branch_link': url },
    };
    for (const listener of [...listeners]) listener(event);
  },
  // The page address is already reported as the launch's open event, and the browser's
  // navigation container reads it itself; there is nothing more to hand over.
  async getLaunchURL() {
    return null;
  },
};
