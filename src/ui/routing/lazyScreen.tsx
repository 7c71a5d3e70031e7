import { type ComponentType, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { type TextGroup, textsReady, useTranslation } from '@/app/i18n';
import { logger } from '@/platform/logger';
import { onDemand } from '@/platform/onDemand';
import { LoadFailedBanner } from '@/ui/feedback/LoadFailedBanner';
import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { makeStyles } from '@/ui/theme';

// Screens take whatever props their navigator gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators pass route-specific props
type AnyScreen = ComponentType<any>;

/** A screen whose code loads on first use; `preload()` fetches it ahead without drawing it. */
export type LazyScreen = AnyScreen & {
  readonly isLazy: true;
  /** Fetches the screen's code; resolves when it is ready (or rejects when it cannot load). */
  preload(): Promise<void>;
};

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  skeleton: { margin: 16 },
}));

/** What a screen shows while its code loads: the kit's skeleton in the screen's place. */
function ScreenSkeleton() {
  const styles = useStyles();
  const { t } = useTranslation();
  const width = useWindowDimensions().width - 32;
  return (
    <View
      style={styles.fill}
      testID="screen-loading"
      role="progressbar"
      accessibilityLabel={t('LOADING')}
      aria-busy
    >
      <SkeletonLoader width={width} height={48} style={styles.skeleton} />
      <SkeletonLoader width={width} height={160} style={styles.skeleton} />
      <SkeletonLoader width={Math.round(width * 0.6)} height={24} style={styles.skeleton} />
    </View>
  );
}

/**
 * Wraps a screen so its code loads on demand: the first draw shows the skeleton until the code
 * and the groups of texts it draws (`textsReady`) are all there, a failed fetch of any shows the
 * error banner whose button fetches again, and once loaded (also by `preload()`) the screen draws
 * at once with no fallback frame.
 *
 * The arrival of the code draws the screen at once, as an ordinary state update: no Suspense
 * boundary stands in between, whose reveal React holds back for a moment after a fallback has
 * shown anywhere in the app. A render failure inside the loaded screen goes on to the app's
 * render-error boundary.
 *
 * @param name the screen's name, for the log line of a failed fetch
 * @param load the dynamic import of the screen's module
 * @param pick the screen component out of that module
 * @param texts the feature groups of texts the screen draws; every group unless given
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => AnyScreen,
  texts?: readonly TextGroup[],
): LazyScreen {
  const code = onDemand(() =>
    Promise.all([textsReady(texts), load()]).then(([, module]) => pick(module)),
  );

  // A failed fetch is forgotten, so the next attempt fetches again; it is logged by the screen
  // with the reason "ChunkLoadError".
  const fetchScreen = (): Promise<AnyScreen> =>
    code.fetch().catch((error: unknown) => {
      throw Object.assign(new Error(`The code of screen ${name} could not be loaded`), {
        name: 'ChunkLoadError',
        cause: error,
      });
    });

  function Screen(props: Record<string, unknown>) {
    // Decided once per mount: switching from the loading tree to the loaded screen on a later
    // draw (new props, new params) would mount the screen afresh and lose its state.
    const [state, setState] = useState<{ screen?: AnyScreen; failed?: boolean }>(() => {
      // The fetch starts with the first draw, not after it.
      if (!code.loaded) fetchScreen().catch(() => undefined);
      return { screen: code.loaded };
    });
    const [attempt, setAttempt] = useState(0);

    const waiting = !state.screen && !state.failed;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setState({ screen });
        },
        (error: unknown) => {
          if (!live) return;
          logger().log(`NAV: screen ${name} could not be loaded`, {
            reason: error instanceof Error ? error.name : 'unknown',
          });
          setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, attempt]);

    const Loaded = state.screen;
    if (Loaded) return <Loaded {...props} />;
    if (state.failed) {
      return (
        <LoadFailedBanner
          onRetry={() => {
            setState({});
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenSkeleton />;
  }
  Screen.displayName = `Lazy(${name})`;

  return Object.assign(Screen, {
    isLazy: true as const,
    preload: () => fetchScreen().then(() => undefined),
  });
}
