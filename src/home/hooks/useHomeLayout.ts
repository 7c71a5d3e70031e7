import { useEffect, useRef, useState } from 'react';

import { useFlags } from '@/app/flags';
import { logger } from '@/app/logger';
import { setGlobalState, useGlobalState } from '@/app/state';
import { HomeComponentListEnum } from '@/app/utils/visibility';

import { preloadHomeBlocks } from '../blocks/homeBlocks';
import { loadDealsAhead } from '../deals';
import { EMPTY_HOME_LAYOUT, loadHomeLayout } from '../homeLayout';
import type { HomeLayout, SlideNavigator } from '../types';

/** Copies the cached profile's first name, card number and GUID into the app's user data. */
async function loadUserData(): Promise<void> {
  const { getUserDataExtended } = await import('@/api');
  const profile = await getUserDataExtended().catch(() => null);
  setGlobalState(['userData', 'fname'], profile?.profile?.contact?.firstName ?? '');
  setGlobalState(['userData', 'solvCardNumber'], profile?.loyaltyInformation?.zovaNumber ?? '');
  setGlobalState(['userData', 'userGUID'], profile?.userGUID ?? '');
}

/** Loads the CMS link mappings that the loyalty pages' link handler reads. */
async function loadZivroDeeplinkMappingsData(url: string): Promise<void> {
  const { GroceryApi } = await import('@/api');
  const answer = await GroceryApi.getZivroDeeplinkMappings(url);
  const mappings = (answer as { data?: { allZivroDeepLinkMappings?: unknown } | null }).data
    ?.allZivroDeepLinkMappings;
  if (Array.isArray(mappings)) {
    setGlobalState('riRudadoDeeplinkMappings', mappings);
    return;
  }
  const error = (answer as { error?: unknown; errors?: unknown }).error ?? answer;
  logger().log('error in fetching zivro deeplink mappings', error);
  logger().recordError(error, 'error in fetching zivro deeplink mappings');
}

/**
 * The home layout of one mount: the profile and the link mappings load at mount; the CMS page
 * is read once, as soon as remote configuration has loaded (then with the remote values), and
 * applied or replaced by the fallback. Until then the layout is empty.
 */
export function useHomeLayout(navigation: SlideNavigator): HomeLayout {
  const flags = useFlags();
  const isRemoteConfigLoaded = useGlobalState((s) => s.isRemoteConfigLoaded);
  const [layout, setLayout] = useState<HomeLayout>(EMPTY_HOME_LAYOUT);
  const read = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadUserData().catch(() => undefined);
    void loadZivroDeeplinkMappingsData('').catch((error: unknown) => {
      logger().log('error in fetching zivro deeplink mappings', String(error));
      logger().recordError(error, 'error in fetching zivro deeplink mappings');
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isRemoteConfigLoaded || read.current) return;
    read.current = true;
    const settings = {
      DATO_CMS_GRAPH_API_ENV: String(flags.DATO_CMS_GRAPH_API_ENV ?? ''),
      DATO_CMS_GRAPH_API_URL: String(flags.DATO_CMS_GRAPH_API_URL ?? ''),
      DATO_CMS_HOME_PAGE_ID: String(flags.DATO_CMS_HOME_PAGE_ID ?? ''),
    };
    // The blocks' code is fetched before the list shows, so the list draws whole, at once.
    void loadHomeLayout(settings, navigation).then(async (next) => {
      const names = next.entries.map((entry) => entry?.componentName);
      await Promise.all([
        preloadHomeBlocks(names),
        // The deals block draws nothing without deals: its deals come with the list.
        names.includes(HomeComponentListEnum.DEALS)
          ? loadDealsAhead(settings.DATO_CMS_GRAPH_API_ENV, settings.DATO_CMS_GRAPH_API_URL)
          : undefined,
      ]);
      if (mounted.current) setLayout(next);
    });
  }, [flags, isRemoteConfigLoaded, navigation]);

  return layout;
}
