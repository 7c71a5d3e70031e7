import { useEffect } from 'react';

import { whenIdle } from '@/app/navigation/prefetchTabs';
import { readProfile } from '@/app/query';
import { setUserDataFromProfile } from '@/app/state';
import { readCmsLinkMappings } from '@/cms';

import { useHomeLayoutQuery } from '../queries';
import type { HomeLayout, SlideNavigator } from '../types';

/** Copies the cached profile's first name, card number and GUID into the app's user data. */
async function loadUserData(): Promise<void> {
  const profile = await readProfile();
  setUserDataFromProfile(profile);
}

/**
 * The home layout of one mount: the profile loads at mount; the CMS page is read as soon as
 * remote configuration has loaded (then with the remote values), and applied or replaced by
 * the fallback. Until then the layout is empty. The CMS link mappings, which no first screen
 * draws, are read once Home's content is drawn and the app is idle (a link pressed before asks
 * for them itself).
 */
export function useHomeLayout(navigation: SlideNavigator): HomeLayout {
  useEffect(() => {
    void loadUserData().catch(() => undefined);
  }, []);
  useEffect(() => whenIdle(() => void readCmsLinkMappings()), []);
  return useHomeLayoutQuery(navigation);
}
