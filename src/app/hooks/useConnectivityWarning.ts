import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { buildConfig } from '@/app/config';
import { translate } from '@/app/i18n';
import { isWeb } from '@/platform/detection';
import { toast, toastTypes } from '@/ui/toast';

// The answer of the app's own back end to a reachability check.
const HEALTH_STATUS = 204;

let reachabilityConfigured = false;

// In the browser the reachability check asks the app's own back end instead of an outside
// address. Configuring drops earlier listeners, so it happens once, before any subscription.
function configureReachability(): void {
  if (reachabilityConfigured || !isWeb) return;
  reachabilityConfigured = true;
  NetInfo.configure({
    reachabilityUrl: `${buildConfig.SERVICES_ORIGIN}/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === HEALTH_STATUS,
  });
}

/** Online unless the internet is known to be unreachable: a value not yet known counts as online. */
function isOnline(state: Pick<NetInfoState, 'isInternetReachable'>): boolean {
  return state.isInternetReachable !== false;
}

/**
 * Warns with the toast "Please check your internet connection" each time the device goes from
 * online to offline; repeated offline reports and coming back online show nothing. The online
 * state starts true, so a connected start shows no toast.
 */
export function useConnectivityWarning(): void {
  useEffect(() => {
    configureReachability();
    let online = true;
    return NetInfo.addEventListener((state) => {
      const next = isOnline(state);
      if (online && !next) {
        toast.show(translate('NETWORK_MESSAGE'), { type: toastTypes.warningToast });
      }
      online = next;
    });
  }, []);
}
