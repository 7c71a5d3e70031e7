// The account feature's analytics-hub events.
import { ANALYTICS_EVENTS_NAMES, trackCustomMparticleEvent } from '@/app/analytics';
import { analyticsHub, HubEventType } from '@/platform/analyticsHub';
import { deviceInfo } from '@/platform/device';

/** A press on a row of the account menu that leads elsewhere ("Wallet", "Gift Cards"). */
export function trackAccountListOptionClicked(page: string, accountListOptionName: string): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackAccountListOptionClicked,
    eventType: HubEventType.Navigation,
    eventAttributes: { page, account_list_option_name: accountListOptionName },
  });
}

/** The customer's choice on the performance tools: "Cookie Consent" with the hardware model. */
export function trackCookiePreference(value: boolean): void {
  trackCustomMparticleEvent({
    eventName: ANALYTICS_EVENTS_NAMES.trackCookiePreference,
    eventType: HubEventType.UserPreference,
    eventAttributes: { Performance: value ? 'yes' : 'no', HardwareId: deviceInfo.getDeviceId() },
  });
}

/** The same choice as the hub's consent state of the purpose "all_cookies". */
export function trackGDPRConsent(value: boolean): void {
  analyticsHub
    .addConsentState('all_cookies', {
      consented: value,
      document: '',
      timestamp: Date.now(),
      location: '',
      hardwareId: deviceInfo.getDeviceId(),
    })
    .catch(() => undefined);
}
