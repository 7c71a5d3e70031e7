import type { SelectedStore } from '@/app/state';
import { getGlobalState } from '@/app/state';
import type { HubAttributes, HubCommerceEvent, HubEventType } from '@/platform/analyticsHub';
import { analyticsHub } from '@/platform/analyticsHub';
import { logger, redact, SeverityLevel } from '@/platform/logger';

import type { AnalyticsEventName } from './events';

/** A custom or screen event for `trackCustomMparticleEvent`. */
export type AnalyticsEvent = {
  eventName: AnalyticsEventName;
  /** Used by custom events only. */
  eventType?: HubEventType;
  /** Attribute names in snake case, mostly. */
  eventAttributes?: HubAttributes;
};

/** A commerce event: a product action with its products and custom attributes. */
export type CommerceEvent = HubCommerceEvent;

/** The kinds of events besides custom events. */
export const AnalyticsEventLogTypeEnum = Object.freeze({
  COMMERCE: 'commerce',
  SCREEN_VIEW: 'screenView',
} as const);
export type AnalyticsEventLogType =
  (typeof AnalyticsEventLogTypeEnum)[keyof typeof AnalyticsEventLogTypeEnum];

/** The attributes that every event carries. */
export type CommonEventAttributes = {
  is_signed_in: 'yes' | 'no';
  store_name: string;
  store_code: string | number;
};

/** The attributes added to every event, read afresh from the state: sign-in and ordering store. */
export function getCommonEventAttributes(): CommonEventAttributes {
  // Typed as always present, but a writer may have left it empty.
  const store = getGlobalState('selectedStore') as Partial<SelectedStore> | null | undefined;
  return {
    is_signed_in: getGlobalState('isLoggedIn') === true ? 'yes' : 'no',
    store_name: store?.Name ?? '',
    store_code: store?.Id ?? 0,
  };
}

// Events leave the device only through the redaction guard: a tracker may hand over a CMS text
// or a link, and neither may carry an e-mail or a token. The guard keeps the shape of records.
function guarded<T>(payload: T): T {
  return redact(payload) as T;
}

function send(event: AnalyticsEvent | CommerceEvent, logType?: AnalyticsEventLogType): unknown {
  const common = getCommonEventAttributes();
  if (logType === AnalyticsEventLogTypeEnum.COMMERCE) {
    const commerce = event as CommerceEvent;
    return analyticsHub.logCommerceEvent(
      guarded({ ...commerce, customAttributes: { ...commerce.customAttributes, ...common } }),
    );
  }
  const { eventName, eventType, eventAttributes } = event as AnalyticsEvent;
  const attributes = guarded({ ...common, ...eventAttributes });
  if (logType === AnalyticsEventLogTypeEnum.SCREEN_VIEW) {
    return analyticsHub.logScreen(eventName, attributes);
  }
  return analyticsHub.logEvent(eventName, eventType, attributes);
}

function reportFailure(logType: AnalyticsEventLogType | undefined, error: unknown): void {
  logger().log(
    `ERROR: Mparticle log ${logType ?? 'custom'} event tracking`,
    error,
    SeverityLevel.Information,
  );
}

/**
 * The one way to the analytics hub. Sends a custom event (no `logType`), a screen event or a
 * commerce event with the common attributes of `getCommonEventAttributes`. On a clash of names
 * the event's own attributes win for custom and screen events, the common ones for commerce
 * events. A failure is logged, never thrown; the caller goes on.
 */
export function trackCustomMparticleEvent(
  event: CommerceEvent,
  logType: typeof AnalyticsEventLogTypeEnum.COMMERCE,
): void;
export function trackCustomMparticleEvent(
  event: AnalyticsEvent,
  logType?: typeof AnalyticsEventLogTypeEnum.SCREEN_VIEW,
): void;
export function trackCustomMparticleEvent(
  event: AnalyticsEvent | CommerceEvent,
  logType?: AnalyticsEventLogType,
): void {
  try {
    Promise.resolve(send(event, logType)).catch((error: unknown) => reportFailure(logType, error));
  } catch (error) {
    reportFailure(logType, error);
  }
}
