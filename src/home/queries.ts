import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { HomeComponentListEnum } from '@/api/cms/visibility';
import { getFlags, useFlags, whenRemoteConfigLoaded } from '@/app/flags';
import { appQueryClient, STALE } from '@/app/query';
import { getGlobalState, useGlobalState } from '@/app/state';
import { askAdsAhead } from '@/platform/nativeAdsAhead';

import { preloadHomeBlocks, preloadHomeBlockTexts } from './blocks/homeBlocks';
import { askDeals, dropAskedDeals, loadDealsAhead } from './deals';
import {
  EMPTY_HOME_LAYOUT,
  FIRST_DRAWN_ENTRIES,
  type HomeReadSettings,
  loadHomeLayout,
  shownEntries,
} from './homeLayout';
import { carouselAds, readSettings, takeHomePageAhead } from './homeReadAhead';
import type { HomeLayout, SlideNavigator } from './types';

/** Query keys of the Home tab; everything sits under `all`. */
export const homeKeys = {
  all: ['home'] as const,
  layout: () => [...homeKeys.all, 'layout'] as const,
};

// The hero's first picture is fetched as soon as its address is known, while the blocks' code
// is still coming, so it is there when the hero draws.
function preloadFirstSlide(layout: HomeLayout): void {
  const source = layout.heroSlides?.[0]?.source;
  if (source) Image.prefetch(source).catch(() => undefined);
}

// The blocks the last read's layout held; none yet on a cold open.
let lastRead: readonly (string | null | undefined)[] | undefined;

// Whether a read asks for a block's data beside the layout, before its answer says whether it
// holds that block: on a cold open, and when the last layout held it. A guess that the layout
// proves wrong costs a deals read whose answer goes nowhere, or an ad request per carousel
// unit that no slot takes (an ad counts as shown only once a slot draws it; its picture is
// fetched only for a layout with the carousel).
const likelyHolds = (name: string) => lastRead?.includes(name) ?? true;

/**
 * The home layout: the CMS page (or the fallback from the device caches) with the code of its
 * blocks and what its first draw shows (the texts of those blocks, and the deals when the deals
 * block is among them), so the first screen of the list draws whole, at once. The deals and the
 * carousel's ads (their pictures are the largest at the fold) are asked for together with the
 * layout, and taken only when it holds their block. The first read takes the page's answer
 * read ahead by the entry with the same settings (./homeReadAhead), whose deals and ads were
 * asked for with it.
 * Never fails: every failure is the fallback. Read at each mount of Home with the settings of
 * that moment (a later change of the flags does not read again while Home stays).
 */
export function homeLayoutQuery(settings: HomeReadSettings, navigation: SlideNavigator) {
  return queryOptions({
    queryKey: homeKeys.layout(),
    queryFn: async (): Promise<HomeLayout> => {
      const readAhead = takeHomePageAhead(settings);
      const reading = loadHomeLayout(settings, navigation, readAhead);
      const ads = carouselAds();
      const { DATO_CMS_GRAPH_API_ENV: cmsEnvironment, DATO_CMS_GRAPH_API_URL: cmsUrl } = settings;
      if (!readAhead && likelyHolds(HomeComponentListEnum.DEALS)) askDeals(cmsEnvironment, cmsUrl);
      // After the layout's and the deals' requests, which go out in this task once their code
      // is in: the browser sends only a few requests to one host at a time, and the layout is
      // the one the whole list waits for.
      let answered = false;
      if (!readAhead && likelyHolds(HomeComponentListEnum.GOOGLE_ADVERTISEMENT)) {
        setTimeout(() => {
          if (!answered) askAdsAhead(ads, Date.now(), { pictures: false });
        }, 0);
      }
      try {
        const layout = await reading;
        answered = true;
        preloadFirstSlide(layout);
        const names = layout.entries.map((entry) => entry?.componentName);
        lastRead = names;
        // The units asked for beside the layout are not asked again: their pictures are.
        if (names.includes(HomeComponentListEnum.GOOGLE_ADVERTISEMENT)) askAdsAhead(ads);
        // What the list's first draw needs is waited for; what only the second draw (below the
        // fold) needs is started now and taken by its blocks as they draw.
        const shown = shownEntries(layout.entries, getGlobalState('isLoggedIn') === true).map(
          ({ entry }) => entry.componentName,
        );
        const firstDrawn = shown.slice(0, FIRST_DRAWN_ENTRIES);
        void preloadHomeBlockTexts(shown.slice(FIRST_DRAWN_ENTRIES));
        // The deals block draws nothing without deals: its deals come with the list.
        const deals = names.includes(HomeComponentListEnum.DEALS)
          ? loadDealsAhead(cmsEnvironment, cmsUrl)
          : undefined;
        await Promise.all([
          preloadHomeBlocks(names),
          preloadHomeBlockTexts(firstDrawn),
          firstDrawn.includes(HomeComponentListEnum.DEALS) ? deals : undefined,
        ]);
        return layout;
      } finally {
        // A read that no load took (the layout holds no deals block) is forgotten.
        dropAskedDeals();
      }
    },
    staleTime: STALE.NONE,
  });
}

// The read ahead of the first Home: its slides' presses go to Home's own navigation, which the
// first Home hands over as it mounts (no slide can be pressed before).
let homeNavigation: SlideNavigator | undefined;
const navigatorAhead: SlideNavigator = {
  navigate: (name, params) => homeNavigation?.navigate(name, params),
};
// Whether a Home has mounted (then no read ahead starts), and whether the layout in the cache
// came from the read ahead and is not yet shown (then the first Home shows it without a second read).
let homeMounted = false;
let readAhead = false;

/**
 * Reads Home's layout through Home's own query as soon as remote configuration has loaded,
 * for an app opened on Home: the read does not wait for Home's code. The first Home then takes
 * that read (in flight or answered) instead of reading again.
 */
export function readHomeLayoutAhead(): void {
  const start = () => {
    if (homeMounted) return;
    readAhead = true;
    void appQueryClient().prefetchQuery(homeLayoutQuery(readSettings(getFlags()), navigatorAhead));
  };
  whenRemoteConfigLoaded(start);
}

// At a Home's first render: whether it shows the read ahead rather than reading at mount. The
// read ahead is spent once a Home is on the screen (a render left unshown, as when something in
// it suspends, takes it again).
function takeReadAhead(): boolean {
  homeMounted = true;
  return readAhead;
}
const spendReadAhead = () => {
  readAhead = false;
};

/**
 * The home layout for Home: empty (only the header shows) until remote configuration has
 * loaded and the read with its values has answered.
 */
export function useHomeLayoutQuery(navigation: SlideNavigator): HomeLayout {
  const flags = useFlags();
  const isRemoteConfigLoaded = useGlobalState((s) => s.isRemoteConfigLoaded);
  const [showsReadAhead] = useState(takeReadAhead);
  useEffect(spendReadAhead, []);
  useEffect(() => {
    homeNavigation = navigation;
  }, [navigation]);
  const query = useQuery({
    ...homeLayoutQuery(readSettings(flags), navigation),
    enabled: isRemoteConfigLoaded === true,
    refetchOnMount: !showsReadAhead,
  });
  return query.data ?? EMPTY_HOME_LAYOUT;
}
