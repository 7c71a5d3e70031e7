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

// A body that breaks while drawing leaves the header with a way to draw it again.
class BodyBoundary extends Component<{ onRetry: () => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger().log('NAV: screen Home could not be drawn', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <BodyLoadFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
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
  const [body, setBody] = useState<{ Body?: ComponentType; failed?: boolean }>(() => {
    // The fetch starts with the first draw, not after it.
    if (shown && !loadedBody) loadBody().catch(() => undefined);
    return { Body: loadedBody };
  });
  const [attempt, setAttempt] = useState(0);

  const waiting = shown && !body.Body && !body.failed;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    // The arrival of the code draws the body as an ordinary state update: a Suspense boundary's
    // reveal would be held back for a moment after any fallback shown in the app.
    loadBody().then(
      (Body) => {
        if (live) setBody({ Body });
      },
      (error: unknown) => {
        if (!live) return;
        logger().log('NAV: screen Home could not be loaded', {
          reason: error instanceof Error ? error.name : 'unknown',
        });
        setBody({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, attempt]);

  const { Body } = body;
  let content = <HomeHeader />;
  if (Body) {
    content = (
      <BodyBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Body />
      </BodyBoundary>
    );
  } else if (body.failed) {
    content = (
      <BodyLoadFailed
        onRetry={() => {
          setBody({});
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home-screen">
      {content}
    </SafeAreaView>
  );
}
