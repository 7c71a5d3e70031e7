import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFlags } from '@/app/flags';
import { getGlobalState, setGlobalState } from '@/app/state';
import { Modals, NavScreens } from '@/platform/constants';

/** Where a card linking started by a CMS sign-in link reports it comes from. */
export const SIGN_IN_LINK_ORIGIN = 'RiRudado';

/** What `useSignIn` gives. */
export type SignIn = {
  /**
   * What a CMS sign-in link does: a guest signs in (then links a card when the profile has
   * none, else opens the loyalty screen); a signed-in customer without a card links one; one
   * with a card sees nothing happen. Resolves when everything it started has ended.
   */
  signInNavigation: () => Promise<void>;
};

/**
 * The sign-in of CMS links. A guest's sign-in runs under the full-screen loader, which closes in
 * every case (a failed sign-in leaves isLoggedIn false), and already once a card linking has
 * been started: the linking shows its own identity-provider page. A linked card opens the
 * loyalty screen "RiRudado".
 */
export function useSignIn(): SignIn {
  const navigation = useNavigation();
  const { BFF_API_GQL, SIGNIN_SIGNUP_URL } = useFlags();

  // The back-end layer loads at the press, through its one dynamic import.
  const linkCard = useCallback(async () => {
    const { linkAndUpdateLoyaltyCard } = await import('@/api');
    await linkAndUpdateLoyaltyCard(
      BFF_API_GQL,
      () => navigation.navigate(NavScreens.MY_TOVELS),
      SIGN_IN_LINK_ORIGIN,
    );
  }, [BFF_API_GQL, navigation]);

  const signIn = useCallback(async () => {
    let linking: Promise<void> | undefined;
    setGlobalState('modalName', Modals.LoaderModal);
    try {
      const { applySignInToStore, login } = await import('@/api');
      const signedIn = await login(BFF_API_GQL, SIGNIN_SIGNUP_URL).catch(() => false);
      if (!signedIn) {
        setGlobalState('isLoggedIn', false);
        return;
      }
      await applySignInToStore();
      if (getGlobalState(['userData', 'solvCardNumber'])) {
        navigation.navigate(NavScreens.MY_TOVELS);
      } else {
        linking = linkCard();
      }
    } finally {
      setGlobalState('modalName', '');
    }
    await linking;
  }, [BFF_API_GQL, SIGNIN_SIGNUP_URL, linkCard, navigation]);

  const signInNavigation = useCallback(async () => {
    if (!getGlobalState('isLoggedIn')) {
      await signIn();
    } else if (!getGlobalState(['userData', 'solvCardNumber'])) {
      await linkCard();
    }
  }, [linkCard, signIn]);

  return { signInNavigation };
}
