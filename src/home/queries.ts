import { queryOptions, useQuery } from '@tanstack/react-query';

import { HomeComponentListEnum } from '@/api/cms/visibility';
import { useFlags } from '@/app/flags';
import { STALE } from '@/app/query';
import { setGlobalState, useGlobalState } from '@/app/state';
import type { ZivroDeepLinkMapping } from '@/app/state/types';
import { logger } from '@/platform/logger';

import { preloadHomeBlocks } from './blocks/homeBlocks';
import { loadDealsAhead } from './deals';
import { EMPTY_HOME_LAYOUT, type HomeReadSettings, loadHomeLayout } from './homeLayout';
import type { HomeLayout, SlideNavigator } from './types';

/** Query keys of the Home tab; everything sits under `all`. */
export const homeKeys = {
  all: ['home'] as const,
  layout: () => [...homeKeys.all, 'layout'] as const,
  deeplinkMappings: () => [...homeKeys.all, 'deeplinkMappings'] as const,
};

const MAPPINGS_ERROR = 'error in fetching zivro deeplink mappings';

/**
 * The home layout: the CMS page (or the fallback from the device caches) with the code of its
 * blocks, and the deals when the list holds the deals block, so the list draws whole, at once.
 * Never fails: every failure is the fallback. Read at each mount of Home with the settings of
 * that moment (a later change of the flags does not read again while Home stays).
 */
export function homeLayoutQuery(settings: HomeReadSettings, navigation: SlideNavigator) {
  return queryOptions({
    queryKey: homeKeys.layout(),
    queryFn: async (): Promise<HomeLayout> => {
      const layout = await loadHomeLayout(settings, navigation);
      const names = layout.entries.map((entry) => entry?.componentName);
      await Promise.all([
        preloadHomeBlocks(names),
        // The deals block draws nothing without deals: its deals come with the list.
        names.includes(HomeComponentListEnum.DEALS)
          ? loadDealsAhead(settings.DATO_CMS_GRAPH_API_ENV, settings.DATO_CMS_GRAPH_API_URL)
          : undefined,
      ]);
      return layout;
    },
    staleTime: STALE.NONE,
  });
}

/**
 * The home layout for Home: empty (only the header shows) until remote configuration has
 * loaded and the read with its values has answered.
 */
export function useHomeLayoutQuery(navigation: SlideNavigator): HomeLayout {
  const flags = useFlags();
  const isRemoteConfigLoaded = useGlobalState((s) => s.isRemoteConfigLoaded);
  const settings: HomeReadSettings = {
    DATO_CMS_GRAPH_API_ENV: String(flags.DATO_CMS_GRAPH_API_ENV ?? ''),
    DATO_CMS_GRAPH_API_URL: String(flags.DATO_CMS_GRAPH_API_URL ?? ''),
    DATO_CMS_HOME_PAGE_ID: String(flags.DATO_CMS_HOME_PAGE_ID ?? ''),
  };
  const query = useQuery({
    ...homeLayoutQuery(settings, navigation),
    enabled: isRemoteConfigLoaded === true,
  });
  return query.data ?? EMPTY_HOME_LAYOUT;
}

/**
 * The CMS link mappings that the loyalty pages' link handler reads, kept in
 * `GlobalState`.riRudadoDeeplinkMappings (written here, from the answer). An answer without a
 * list is logged and leaves the mappings held.
 */
export function deeplinkMappingsQuery() {
  return queryOptions({
    queryKey: homeKeys.deeplinkMappings(),
    queryFn: async (): Promise<ZivroDeepLinkMapping[] | null> => {
      try {
        const { GroceryApi } = await import('@/api');
        const answer = await GroceryApi.getZivroDeeplinkMappings('');
        const mappings = 'data' in answer ? answer.data?.allZivroDeepLinkMappings : undefined;
        if (Array.isArray(mappings)) {
          setGlobalState('riRudadoDeeplinkMappings', mappings as ZivroDeepLinkMapping[]);
          return mappings as ZivroDeepLinkMapping[];
        }
        const error = ('error' in answer ? answer.error : undefined) ?? answer;
        logger().log(MAPPINGS_ERROR, error);
        logger().recordError(error, MAPPINGS_ERROR);
      } catch (error) {
        logger().log(MAPPINGS_ERROR, String(error));
        logger().recordError(error, MAPPINGS_ERROR);
      }
      return null;
    },
    staleTime: STALE.NONE,
  });
}
