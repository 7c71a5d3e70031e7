import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { readProfile } from '@/app/query';
import { setUserDataFromProfile } from '@/app/state';

import { deeplinkMappingsQuery, useHomeLayoutQuery } from '../queries';
import type { HomeLayout, SlideNavigator } from '../types';

/** Copies the cached profile's first name, card number and GUID into the app's user data. */
async function loadUserData(): Promise<void> {
  const profile = await readProfile();
  setUserDataFromProfile(profile);
}

/**
 * The home layout of one mount: the profile and the link mappings load at mount; the CMS page
 * is read as soon as remote configuration has loaded (then with the remote values), and
 * applied or replaced by the fallback. Until then the layout is empty.
 */
export function useHomeLayout(navigation: SlideNavigator): HomeLayout {
  useQuery(deeplinkMappingsQuery());
  useEffect(() => {
    void loadUserData().catch(() => undefined);
  }, []);
  return useHomeLayoutQuery(navigation);
}
