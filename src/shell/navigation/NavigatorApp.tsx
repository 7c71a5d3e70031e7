import {
  type DocumentTitleOptions,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useMemo, useState } from 'react';

import { logoutScreen } from '@/api/signin/returnScreen';
import { useTextsVersion } from '@/app/i18n';
import { handleDeepLink } from '@/app/navigation/deepLinks';
import { containerLinkListener, linking } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { createRouteTracker } from '@/app/navigation/routeTracking';
import type { RootStackParamList } from '@/app/navigation/types';
import { RootSheetHost } from '@/platform/bottomSheetHost';
import { isWeb } from '@/platform/detection';
import { logger } from '@/platform/logger';
import { TID } from '@/platform/logger/trace';
import { focusScreenAfterNavigation } from '@/platform/screenFocus';
import { ModalLayerContainer } from '@/shell/modals';
import { ScreenLandmark } from '@/shell/navigation/ScreenLandmark';

import { RootStack } from './RootStack';
import { screenTitle } from './screenTitles';

function hideBootSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// The browser tab shows the focused screen's own title, not its route name.
function documentTitleOptions(): DocumentTitleOptions {
  return { formatter: (options, route) => screenTitle(route?.name, options?.title) };
}

/**
 * The root of every screen: the navigation container with the deep-link configuration, the
 * browser tab's titles and the keyboard focus moved onto each new screen, the bottom-sheet host, the root stack in the page's main landmark and,
 * beside it, the global modal layer. Rendered once by the root component, inside the safe-area
 * provider.
 *
 * Deep links are installed at mount: `handleDeepLink` subscribes to the open events first, then
 * the container receives the configuration, so every link reaches `handleDeepLink` before the
 * container. In the browser the container takes the configuration at once, because it resolves
 * the page address only when it mounts; there it does not listen to open events itself, so a
 * listener of the same rules stands in for it.
 */
export function NavigatorApp() {
  const tracker = useMemo(
    () => createRouteTracker(() => navigationRef.getCurrentRoute()?.name, logoutScreen),
    [],
  );
  const [linkingOptions, setLinkingOptions] = useState<
    LinkingOptions<RootStackParamList> | undefined
  >(() => (isWeb ? linking() : undefined));
  // A screen's title may be a feature's text, which arrives with the screen's group of texts
  // (until then the tab shows the app's name): each group's arrival renders the container again
  // with new options, and the container applies the focused route's title anew.
  const textsVersion = useTextsVersion();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- new options once more texts are in
  const documentTitle = useMemo(() => documentTitleOptions(), [textsVersion]);

  useEffect(() => {
    logger().log('DEEPLINK: Init linking', { TID });
    const options = linkingOptions ?? linking();
    logger().log('DEEPLINK: Subscribe linking', { TID });
    const unsubscribe = options.subscribe?.((url) => void handleDeepLink(url));
    const unsubscribeContainer = isWeb
      ? options.subscribe?.(containerLinkListener(navigationRef, options))
      : undefined;
    // The container takes the configuration only now, after handleDeepLink has subscribed, so
    // that every open event reaches handleDeepLink first; one extra render at mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!linkingOptions) setLinkingOptions(options);
    return () => {
      logger().log('DEEPLINK: UnSubscribe linking', { TID });
      unsubscribe?.();
      unsubscribeContainer?.();
    };
    // Installed once for the navigator's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      onReady={() => {
        hideBootSplash();
        tracker.onReady();
      }}
      onStateChange={() => {
        tracker.onStateChange();
        focusScreenAfterNavigation();
      }}
      documentTitle={documentTitle}
    >
      <RootSheetHost>
        <ScreenLandmark>
          <RootStack />
        </ScreenLandmark>
        <ModalLayerContainer logoutScreen={logoutScreen} />
      </RootSheetHost>
    </NavigationContainer>
  );
}
