// The customer's consent to the performance tools, as the privacy screen's switch changes it.
import { getGlobalState, setGlobalState } from '@/app/state';
import { STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';

import { trackCookiePreference, trackGDPRConsent } from './analytics';

/**
 * The switch's handler: a change (only a value that differs from the state) goes to the
 * analytics hub as "Cookie Consent" and as a consent state; then the device key "performance"
 * is written, and once the write has ended, failed or not, the state takes the value and the
 * switch moves. The app root then applies the consent.
 */
export function handlePerformanceCookiesSwitch(
  value: boolean,
  setSwitch: (value: boolean) => void,
): Promise<void> {
  if (value !== getGlobalState(['privacyPreferences', 'performance'])) {
    trackCookiePreference(value);
    trackGDPRConsent(value);
  }
  return Promise.resolve()
    .then(() =>
      keyValueStore.setItem(STORAGE.PRIVACY_PREFERENCES_COOKIES.PERFORMANCE, JSON.stringify(value)),
    )
    .catch(() => undefined)
    .then(() => {
      setGlobalState(['privacyPreferences', 'performance'], value);
      setSwitch(value);
    });
}
