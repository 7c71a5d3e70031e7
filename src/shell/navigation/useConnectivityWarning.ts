import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { translate } from '@/app/i18n';
import { whenIdle } from '@/app/navigation/prefetchTabs';
import { toast } from '@/app/toast';
import { buildConfig } from '@/platform/config';
import { isWeb } from '@/platform/detection';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast';

// The answer of the app's own back end to a reachability check.
const HEALTH_STATUS = 204;

let reachabilityConfigured = false;

// In the browser the reachability check asks the app's own back end instead of an outside
// address. Configuring drops earlier listeners, so it happens once, before any subscription.
function configureReachability(NetInfo: typeof NetInfoModule): void {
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
 *
 * The connectivity library loads once Home's first content is drawn and the app is idle, like
 * the other code kept back for it (only a change matters: a device already offline by then gets
 * the warning with the library's first report); an unmount before it arrives subscribes nothing.
 */
export function useConnectivityWarning(): void {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let unmounted = false;
    let online = true;
    const cancel = whenIdle(() => {
      import('@react-native-community/netinfo')
        .then(({ default: NetInfo }) => {
          if (unmounted) return;
          configureReachability(NetInfo);
          unsubscribe = NetInfo.addEventListener((state) => {
            const next = isOnline(state);
            if (online && !next) {
              toast.show(translate('NETWORK_MESSAGE'), { type: toastTypes.warningToast });
            }
            online = next;
          });
        })
        .catch(() => logger().log('warn: Connectivity watch could not load'));
    });
    return () => {
      unmounted = true;
      cancel();
      unsubscribe?.();
    };
  }, []);
}
