import { useNavigation } from '@react-navigation/native';
import { Component, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textsReady } from '@/app/i18n';
import { logger } from '@/platform/logger';
import { LoadFailedBanner } from '@/ui/feedback/LoadFailedBanner';
import { makeStyles } from '@/ui/theme';

import { HomeHeader } from '../components/HomeHeader';
import { HOME_TEXT_GROUPS } from '../constants';
import { startHomePageAhead } from '../homeReadAhead';

// The screen's body (its CMS list, blocks and their data) loads on demand with the groups of
// texts it draws; the first download carries only this frame and the header.
const fetchBody = () =>
  Promise.all([textsReady(HOME_TEXT_GROUPS), import('./HomeScreen')]).then(([, m]) => ({
    default: m.HomeScreen,
  }));

// The body's fetch started as the app starts, taken by the first Home drawn; a retry fetches anew.
let bodyAhead: ReturnType<typeof fetchBody> | undefined;

const loadBody = () => {
  const body = bodyAhead ?? fetchBody();
  bodyAhead = undefined;
  return body;
};

/**
 * Starts fetching Home's body and its texts at once, beside the app's own start, for an app opened
 * on Home: its list does not wait for the first frame to ask for its code. Call it only when
 * Home is the first screen; an app opened on another screen fetches nothing of Home's body.
 */
export function startHomeAhead(): void {
  bodyAhead ??= fetchBody();
  // Caught here so a failed fetch ahead is not reported unhandled; the first Home shows it.
  bodyAhead.catch(() => undefined);
  // The page is read as soon as remote configuration has loaded, with the deals and the ads
  // asked for beside it, while the body is still coming; Home's query (in the body) takes that
  // read. The blocks' code is fetched as soon as the body's code is in, while the read is on
  // its way: asked by the entry itself, it would join the files index.html names for Home,
  // whose shared parts would then carry code the other pages' first files need too (a landing
  // page's first download grew by a sixth), and take a connection the read waits for.
  startHomePageAhead();
  void import('./HomeScreen')
    .then((m) => {
      m.readHomeLayoutAhead();
      m.fetchHomeBlocksAhead();
    })
    .catch(() => undefined);
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));

function BodyLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <>
      <HomeHeader />
      <LoadFailedBanner onRetry={onRetry} />
    </>
  );
}

// A body whose code or texts cannot be fetched leaves the header with a way to fetch again.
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
 * to itself.
 */
export function Home() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Followed only until Home has shown: a subscription to every focus change would draw the
  // body again on each tab switch.
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- focused between draw and effect
    if (navigation.isFocused()) setShown(true);
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  const [Body, setBody] = useState(() => lazy(loadBody));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="home-screen">
      {shown ? (
        <BodyBoundary onRetry={() => setBody(() => lazy(loadBody))}>
          <Suspense fallback={<HomeHeader />}>
            <Body />
          </Suspense>
        </BodyBoundary>
      ) : (
        <HomeHeader />
      )}
    </SafeAreaView>
  );
}
