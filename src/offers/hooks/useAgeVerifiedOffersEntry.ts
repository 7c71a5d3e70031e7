import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useFlags } from '@/app/flags';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { checkLocationPermission } from '@/app/utils/location';

import { getEAIVLocationPermission } from '../eaivLocation';
import {
  type AgeVerificationActions,
  useAgeVerificationActions,
} from './useAgeVerificationActions';

/** What `useAgeVerifiedOffersEntry` gives its host: the actions, and whether and how to show. */
export type AgeVerifiedOffersEntry = AgeVerificationActions & {
  /** The location gate answered true and the flag SHOW_AGR_RESTRICTED_OFFERS is on. */
  showEntry: boolean;
  /** The entry's tap: the choice sheet, or with ENABLE_EAIV_FLOW off the alcohol notice. */
  onEntryPress: () => void;
};

/**
 * The host side of an age-verified offers entry (the Home card, the account menu's row). The
 * entry stays hidden until the location gate answers true. The gate runs each time the host
 * gains focus once remote configuration has loaded, when it loads while the host is focused,
 * and when the customer signs in or out while it is focused; before the first run the location permission is asked once and its answer kept in
 * `GlobalState`.permissionStatus.
 */
export function useAgeVerifiedOffersEntry(): AgeVerifiedOffersEntry {
  const actions = useAgeVerificationActions();
  const { EAIV_RESTRICTED_LOCATION, SHOW_AGR_RESTRICTED_OFFERS, ENABLE_EAIV_FLOW } = useFlags();
  const isRemoteConfigLoaded = useGlobalState((s) => s.isRemoteConfigLoaded);
  // A sign-in or sign-out changes the profile whose state may decide the gate.
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const isFocused = useIsFocused();
  const [allowed, setAllowed] = useState(false);
  const restrictedState = EAIV_RESTRICTED_LOCATION ?? '';

  useEffect(() => {
    if (!isFocused || !isRemoteConfigLoaded) return undefined;
    let current = true;
    (async () => {
      if (getGlobalState('permissionStatus') === '') {
        setGlobalState('permissionStatus', await checkLocationPermission());
      }
      const answer = await getEAIVLocationPermission(restrictedState);
      if (current) setAllowed(answer);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isFocused, isRemoteConfigLoaded, restrictedState, isLoggedIn]);

  const { showAgeVerificationModal, toggleTobaccoModal } = actions;
  return {
    ...actions,
    showEntry: allowed && SHOW_AGR_RESTRICTED_OFFERS !== false,
    onEntryPress: ENABLE_EAIV_FLOW === false ? toggleTobaccoModal : showAgeVerificationModal,
  };
}
