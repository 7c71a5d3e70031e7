import { postEvent } from './eventSink';

/** Parameters of an analytics-service event. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/**
 * The analytics service's port. Its events are fire and forget (`postEvent`): the methods never
 * throw and never reject, whatever becomes of the sending.
 */
export type AnalyticsService = {
  /** One screen view; the screen class is the screen name unless given. */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Switches collection on or off; while off, nothing is sent. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
};

// Off until the app applies the customer's consent at start-up.
let collectionEnabled = false;

/** The analytics service: screen views and custom events, sent to its intake as JSON. */
export const analyticsService: AnalyticsService = {
  async logScreenView(screenName, screenClass = screenName) {
    if (!collectionEnabled) return;
    await postEvent('analytics', {
      service: 'analyticsService',
      type: 'screenView',
      screenName,
      screenClass,
    });
  },
  async logEvent(name, params) {
    if (!collectionEnabled) return;
    await postEvent('analytics', { service: 'analyticsService', type: 'event', name, params });
  },
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
};
