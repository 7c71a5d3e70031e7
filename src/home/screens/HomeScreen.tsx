import { useNavigation } from '@react-navigation/native';
import { startTransition, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { markHomeContentDrawn } from '@/app/navigation/prefetchTabs';
import { useGlobalState } from '@/app/state';
import { makeStyles } from '@/ui/theme';

import type { HomeBlockInputs } from '../blocks/blockProps';
import { HomeBlock } from '../blocks/homeBlocks';
import { HomeBadge } from '../components/HomeBadge';
import { HomeHeader } from '../components/HomeHeader';
import { FIRST_DRAWN_ENTRIES, shownEntries } from '../homeLayout';
import { useHomeFocus } from '../hooks/useHomeFocus';
import { useHomeLayout } from '../hooks/useHomeLayout';
import type { SlideNavigator } from '../types';

export { fetchHomeBlocksAhead } from '../blocks/homeBlocks';
export { readHomeLayoutAhead } from '../queries';

/** How many more of the list's entries each draw after the first adds. */
const LATER_ENTRIES_PER_DRAW = 2;

const useStyles = makeStyles(({ colors, spacing }) => ({
  page: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { paddingBottom: spacing.xxl },
}));

/**
 * The body of the Home tab: the header, then the CMS home list (or the fixed fallback) drawn entry by entry
 * for the signed-in state of the moment, each by its component name.
 */
export function HomeScreen() {
  const styles = useStyles();
  const navigation = useNavigation<SlideNavigator>();
  const scrollRef = useRef<ScrollView>(null);
  // The list's answer is drawn in a render that yields to the browser between blocks: drawn in
  // one go, Home's dozen blocks held a slow phone's main thread for a third of a second, so a
  // press or a scroll in that time waited for all of it.
  const layout = useDeferredValue(useHomeLayout(navigation));
  const { adStamp, ageOffersAllowed } = useHomeFocus(scrollRef);
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const hasContent = layout.entries.length > 0;
  const shown = shownEntries(layout.entries, isLoggedIn);
  const [drawnCount, setDrawnCount] = useState(FIRST_DRAWN_ENTRIES);
  const drawsAll = drawnCount >= shown.length;
  useEffect(() => {
    // The first screen of the list is on the screen: the rest is drawn next, a few blocks per
    // draw, each yielding as well and put on the screen by itself (all of them in one draw held
    // a slow phone's main thread for one long task as they went on the screen).
    if (hasContent && !drawsAll)
      startTransition(() => setDrawnCount((count) => count + LATER_ENTRIES_PER_DRAW));
    // The whole list is on the screen: the code kept back for it may be fetched once idle.
    if (hasContent && drawsAll) markHomeContentDrawn();
  }, [hasContent, drawsAll, drawnCount]);
  const drawn = shown.slice(0, drawnCount);
  const home: HomeBlockInputs = {
    heroSlides: layout.heroSlides,
    promoTiles: layout.promoTiles,
    adStamp,
    ageOffersAllowed,
    isLoggedIn,
  };
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="home-scroll"
    >
      <HomeHeader />
      <HomeBadge />
      {drawn.map(({ entry, index }) => (
        <HomeBlock key={entry.id ?? `${entry.componentName}-${index}`} entry={entry} home={home} />
      ))}
    </ScrollView>
  );
}
