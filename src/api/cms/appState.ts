import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { appHost } from '@/api/appHost';
import { isIOS } from '@/platform/detection';
import { logger } from '@/platform/logger';

/**
 * What the app does as it goes to the background and comes back: going away it saves the
 * loyalty summary under "tovelsInfo" (and, on iOS, the web views' cookies); coming back while
 * signed in it reloads the summary from `bffUrl()` through the query cache, which publishes it
 * when one arrives. The state is read at the event; the session records load with the back-end
 * layer.
 */
export async function handleAppStateChange(
  status: AppStateStatus,
  bffUrl: () => string,
): Promise<void> {
  try {
    if (status === 'background') {
      const summary = appHost().getGlobalState('userTovels');
      const { fixSessionCookies, setUserTovelsInfo } = await import('@/api/firstPage');
      await setUserTovelsInfo(summary);
      if (isIOS) await fixSessionCookies();
    } else if (status === 'active' && appHost().getGlobalState('isLoggedIn')) {
      await appHost().refreshTovels(bffUrl());
    }
  } catch (error) {
    // Neither step is worth a crash; the state keeps its summary.
    logger().log('ERROR: app state change not handled', {
      reason: error instanceof Error ? error.message : String(error),
    });
  }
}

/** Listens to the app's state changes until the returned function is called. */
export function listenToAppState(bffUrl: () => string): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    void handleAppStateChange(status, bffUrl);
  });
  return () => subscription.remove();
}
