import { type RefObject, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { trackPage } from '@/app/analytics/trackers/tabs';
import { useFlags } from '@/app/flags';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { TabScreens } from '@/platform/constants';

/**
 * Asks for the location permission while no answer is stored, stores the answer, then asks
 * whether age-verified offers may show at the customer's location.
 */
export async function checkAgeOffersLocation(restrictedState: string): Promise<boolean> {
  if (getGlobalState('permissionStatus') === '') {
    const { checkLocationPermission } = await import('@/app/utils/location');
    setGlobalState('permissionStatus', await checkLocationPermission());
  }
  const { getEAIVLocationPermission } = await import('@/offers');
  return getEAIVLocationPermission(restrictedState);
}

/** What the focus of Home gives the screen. */
export type HomeFocus = {
  /** The native-ad refresh stamp: taken at mount and at every blur. */
  adStamp: number;
  /** Whether age-verified offers may show here; false until the first check has answered. */
  ageOffersAllowed: boolean;
};

/**
 * Each focus scrolls back to the top, counts a page view and, once remote configuration has
 * loaded (also when it loads during the focus), runs the location steps; each blur takes a new
 * ad stamp. A later answer of the location check wins over an earlier one.
 */
export function useHomeFocus(scrollRef: RefObject<ScrollView | null>): HomeFocus {
  const { EAIV_RESTRICTED_LOCATION } = useFlags();
  const isRemoteConfigLoaded = useGlobalState((s) => s.isRemoteConfigLoaded);
  const [adStamp, setAdStamp] = useState(() => Date.now());
  const [ageOffersAllowed, setAgeOffersAllowed] = useState(false);
  // Read by the remote-configuration effect only: a focus draws nothing by itself (a state here
  // drew Home's whole body again at every return to it).
  const focused = useRef(false);
  const latest = useRef(0);

  const runLocationSteps = useCallback(() => {
    const run = ++latest.current;
    void checkAgeOffersLocation(String(EAIV_RESTRICTED_LOCATION ?? '')).then(
      (allowed) => {
        if (run === latest.current) setAgeOffersAllowed(allowed);
      },
      () => undefined,
    );
  }, [EAIV_RESTRICTED_LOCATION]);

  // The scroll back to the top starts after the frame that shows Home again (the task after
  // the next frame): a scroll call makes the browser lay the page out at once, which would hold
  // up the press's frame. A newer focus or the unmount cancels it.
  const toTop = useRef(0);
  useEffect(() => () => void (toTop.current += 1), []);

  useScreenFocus(
    () => {
      const turn = ++toTop.current;
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (turn === toTop.current) scrollRef.current?.scrollTo({ y: 0, animated: true });
        }, 0),
      );
      trackPage(TabScreens.HOME);
      focused.current = true;
      if (getGlobalState('isRemoteConfigLoaded')) runLocationSteps();
    },
    () => {
      // Home is out of sight now: its body is drawn again after the next screen has shown.
      focused.current = false;
      const stamp = Date.now();
      startTransition(() => setAdStamp(stamp));
    },
  );

  // Remote configuration that loads while the screen has focus starts the steps then.
  const wasLoaded = useRef(isRemoteConfigLoaded);
  useEffect(() => {
    if (isRemoteConfigLoaded && !wasLoaded.current && focused.current) runLocationSteps();
    wasLoaded.current = isRemoteConfigLoaded;
  }, [isRemoteConfigLoaded, runLocationSteps]);

  return { adStamp, ageOffersAllowed };
}
