import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider } from '@/api/cms/GraphqlProvider';
import { ExperimentProvider, InAppUpdate } from '@/app/experiments';
import { FlagsProvider } from '@/app/flags';
import { textsReady } from '@/app/i18n';
import { QueryProvider } from '@/app/query';
import { setGlobalState, useGlobalState } from '@/app/state';
import { TovelsProvider } from '@/loyalty/TovelsProvider';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import { GestureRoot } from '@/platform/gestureRoot';
import { CrashProbe, ErrorBoundary } from '@/shell/errors';
import { NavigatorApp } from '@/shell/navigation';
import { requestConsent, runStartupSteps } from '@/shell/startup/startup';
import { ToastHandler } from '@/shell/toast';
import { useAppFonts } from '@/ui/fonts';
// The kit's modules by file, not through their folders' index: an index would bring every
// input and widget of its folder into the first download.
import { FormKitThemeProvider } from '@/ui/forms/kit/FormKitTheme';
import { LoaderModal } from '@/ui/modals/global/LoaderModal';
import { ThemeProvider } from '@/ui/theme';
import { GCProvider } from '@/wallet/giftCards/GCProvider';

// Development-only kit screen; builds without EXPO_PUBLIC_SHOW_KIT=1 leave it out.
const KitScreen =
  process.env.EXPO_PUBLIC_SHOW_KIT === '1'
    ? lazy(() =>
        Promise.all([textsReady(), import('@/shell/dev/KitScreen')]).then(([, m]) => ({
          default: m.KitScreen,
        })),
      )
    : null;

/**
 * The full-screen loader, drawn over the screens while the global loader flag is on; like the
 * modal layer's loader it holds the focus and keeps what lies under it out of reach.
 */
function GlobalLoader() {
  const visible = useGlobalState((s) => s.globalAppLoader);
  // A customer's action gives up well within this time; should one ever hang, the loader
  // still gives the way back (Back, the tabs) to the customer after it.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setGlobalState('globalAppLoader', false), LOADER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return <LoaderModal visible={visible} testID="GlobalLoader" />;
}

/** The longest the full-screen loader stays up, in ms. */
const LOADER_LIMIT_MS = 30000;

/**
 * A paid order whose activation was not answered before the app last closed is sent again once
 * the customer is signed in (its code loads only then).
 */
function PendingActivationRetry() {
  const signedIn = useGlobalState((s) => s.isLoggedIn);
  useEffect(() => {
    if (!signedIn) return;
    import('./startup/pendingActivation')
      .then((m) => m.retryPendingActivationAtStart())
      .catch(() => undefined);
  }, [signedIn]);
  return null;
}

/** The provider tree, mounted once the stored sign-in flag has been read. */
function RootTree() {
  return (
    <GestureRoot style={styles.fill}>
      <FlagsProvider defaults={REMOTE_CONFIG_DEFAULTS}>
        <InAppUpdate />
        <QueryProvider>
          <GraphqlProvider>
            <TovelsProvider>
              <GCProvider>
                <ExperimentProvider>
                  <ThemeProvider>
                    <ErrorBoundary>
                      <FormKitThemeProvider>
                        <SafeAreaProvider>
                          {KitScreen ? (
                            <Suspense fallback={null}>
                              <KitScreen />
                            </Suspense>
                          ) : (
                            <NavigatorApp />
                          )}
                          <CrashProbe />
                          <GlobalLoader />
                          <PendingActivationRetry />
                        </SafeAreaProvider>
                        <ToastHandler />
                      </FormKitThemeProvider>
                    </ErrorBoundary>
                  </ThemeProvider>
                </ExperimentProvider>
              </GCProvider>
            </TovelsProvider>
          </GraphqlProvider>
        </QueryProvider>
      </FlagsProvider>
    </GestureRoot>
  );
}

/**
 * The root component. Draws nothing until the stored sign-in flag has been read (whether the
 * read succeeds or fails) and the app's fonts are ready, then the provider tree. Loads the
 * back-end layer and runs the start-up steps once at mount, and applies the performance consent
 * at mount and after every change of it.
 */
export const App = memo(function App() {
  const [ready, setReady] = useState(false);
  // Resolves also when a face fails to load: the app then draws with the system fonts. In the
  // browser it is ready at once (the page loads the faces beside the first scripts).
  const { ready: fontsReady } = useAppFonts();
  const performance = useGlobalState((s) => s.privacyPreferences.performance);

  useEffect(() => {
    // The part of the back-end layer Home's first content runs loads right after the first
    // paint. Its load-time reads (the stored token record with its refresh timer, the cached
    // profile identified to the analytics hub) start then, before any screen can need a token;
    // a load that fails is tried again by the layer's next user.
    import('@/api/firstPage').catch(() => undefined);
    runStartupSteps(() => setReady(true));
  }, []);

  useEffect(() => {
    void requestConsent(performance);
  }, [performance]);

  if (!ready || !fontsReady) return null;
  return <RootTree />;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
