import * as Linking from 'expo-linking';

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

// The build carries no client of the attribution service yet: links reach the app through the
// platform's own link events, and each one is reported as a plain (non-attribution) link.

const listeners = new Set<DeepLinkOpenListener>();
let urlSubscription: { remove(): void } | null = null;
let launchEvent: Promise<DeepLinkOpenEvent | null> | null = null;

function linkEvent(url: string): DeepLinkOpenEvent {
  return { uri: url, params: { '+clicked_branch_link': false, '+non_branch_link': url } };
}

function emit(event: DeepLinkOpenEvent): void {
  for (const listener of [...listeners]) listener(event);
}

function launch(): Promise<DeepLinkOpenEvent | null> {
  launchEvent ??= Linking.getInitialURL()
    .then((url) => (url ? linkEvent(url) : null))
    .catch(() => null);
  return launchEvent;
}

/** The attribution service on phones, fed by the platform's link events. */
export const deepLinkAttribution: DeepLinkAttribution = {
  subscribe(listener) {
    listeners.add(listener);
    urlSubscription ??= Linking.addEventListener('url', ({ url }) => emit(linkEvent(url)));
    void launch().then((event) => {
      if (event && listeners.has(listener)) listener(event);
    });
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        urlSubscription?.remove();
        urlSubscription = null;
      }
    };
  },
  openURL(url) {
    emit(linkEvent(url));
  },
  getLaunchURL() {
    return Linking.getInitialURL().catch(() => null);
  },
};
