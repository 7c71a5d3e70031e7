import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textsReady, useTranslation } from '@/app/i18n';
import { logger } from '@/platform/logger';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { makeStyles } from '@/ui/theme';

import { HomeHeader } from '../components/HomeHeader';

// The screen's body (its CMS list, blocks and their data) loads on demand with the features'
// texts; the first download carries only this frame and the header.
let loadedBody: ComponentType | undefined;
let pendingBody: Promise<ComponentType> | undefined;
function loadBody(): Promise<ComponentType> {
  pendingBody ??= Promise.all([textsReady(), import('./HomeScreen')]).then(
    ([, m]) => {
      loadedBody = m.HomeScreen;
      return m.HomeScreen;
    },
    (error: unknown) => {
      // Forget the failure, so the next attempt fetches again.
      pendingBody = undefined;
      throw error;
    },
  );
  return pendingBody;
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  failed: { flex: 1, justifyContent: 'center' },
}));

function BodyLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <>
      <HomeHeader />
      <View style={styles.failed} testID="screen-load-failed">
        <PageStateBanner
          title={t('SOMETHING_WENT_WRONG')}
          messages={[t('TRY_AGAIN')]}
          buttonText={t('REFRESH')}
          onPress={onRetry}
        />
      </View>
    </>
  );
}

// A body whose code or texts cannot be fetched, or that breaks while drawing, leaves the header
// with a way to fetch and draw it again.
class BodyBoundary extends Component<{ onRetry: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger().log('NAV: screen Home could not be loaded', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <BodyLoadFailed onRetry={this.props.onRetry} />;
  }
}

/** The body once its code is there (the header until then); a failed fetch goes to the boundary. */
function Body() {
  const [body, setBody] = useState<{ Loaded?: ComponentType; error?: unknown }>(() => ({
    Loaded: loadedBody,
  }));
  const loaded = body.Loaded !== undefined;
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    // The arrival of the code draws the body as an ordinary state update: a Suspense boundary's
    // reveal would be held back for a moment after any fallback shown in the app.
    loadBody().then(
      (Loaded) => live && setBody({ Loaded }),
      (error: unknown) => live && setBody({ error }),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (body.error) throw body.error;
  return body.Loaded ? <body.Loaded /> : <HomeHeader />;
}

/**
 * The Home tab: its header at once, then the home list once its code is there. The body (with
 * its reads) starts only once Home is first shown: an app opened on a link to another screen
 * has Home under that screen, out of sight, and the screen on top gets the network and the CPU
 * to itself. Once started the body stays, also while another screen covers it.
 */
export function Home() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Whether Home has been shown: followed only until it has (a subscription to every focus
  // change would draw the whole body again on each tab switch).
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- focused between draw and effect
    if (navigation.isFocused()) setShown(true);
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  // The fetch starts with the first draw, not after it.
  if (shown && !loadedBody) loadBody().catch(() => undefined);
  const [attempt, setAttempt] = useState(0);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home-screen">
      {shown ? (
        <BodyBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
          <Body />
        </BodyBoundary>
      ) : (
        <HomeHeader />
      )}
    </SafeAreaView>
  );
}
