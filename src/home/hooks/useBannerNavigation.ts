import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFlags } from '@/app/flags';
import { readProfile, refreshTovels } from '@/app/query';
import { getGlobalState, setGlobalState, setUserDataFromProfile } from '@/app/state';
import { followCmsLink } from '@/cms';
import { Modals, NavScreens, TabScreens } from '@/platform/constants';

import type { SlideNavigator } from '../types';

/** What `useBannerNavigation` gives. */
export type BannerNavigation = {
  /** Follows one link of a home banner as written in the CMS (no mapping table). */
  handleNavigation: (url: string | null | undefined) => Promise<void>;
  /** Signs the customer in under the loader (or opens Account when signed in already). */
  handleSignIn: () => Promise<void>;
};

/**
 * The link handler of Home's banners, buttons and structured text: a sign-in link signs in, the
 * app's own scheme goes to the system, a web link opens the in-app web view with no title, and
 * anything else, or no link, warns "Something went wrong.".
 */
export function useBannerNavigation(): BannerNavigation {
  const navigation = useNavigation<SlideNavigator>();
  const { BFF_API_GQL, SIGNIN_SIGNUP_URL } = useFlags();

  const handleSignIn = useCallback(async () => {
    if (getGlobalState('isLoggedIn')) {
      navigation.navigate(TabScreens.PROFILE);
      return;
    }
    setGlobalState('modalName', Modals.LoaderModal);
    try {
      const { login } = await import('@/api');
      const signedIn = await login(String(BFF_API_GQL), String(SIGNIN_SIGNUP_URL));
      if (!signedIn) {
        setGlobalState('isLoggedIn', false);
        return;
      }
      // The summary read writes itself into the state (the loyalty banners show it).
      await refreshTovels(String(BFF_API_GQL));
      const profile = await readProfile();
      setGlobalState('isLoggedIn', true);
      setUserDataFromProfile(profile);
    } catch {
      // The sign-in shows its own toasts; the loader closes below in every case.
    } finally {
      setGlobalState('modalName', '');
    }
  }, [BFF_API_GQL, SIGNIN_SIGNUP_URL, navigation]);

  const handleNavigation = useCallback(
    (url: string | null | undefined) =>
      followCmsLink(
        url,
        {
          signIn: handleSignIn,
          openWebView: (link) => navigation.navigate(NavScreens.WEB_VIEW, { url: link, title: '' }),
        },
        'zivro dato',
      ),
    [handleSignIn, navigation],
  );

  return { handleNavigation, handleSignIn };
}
