import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState, type GlobalStateFields, subscribeGlobalState } from '@/app/state';

/** The ordering store and pick-up time of a tab's last load, kept for the app's life. */
export type LoadMemory = { storeId?: string; isoDate?: string };

/**
 * A menu tab's reload rule: while the screen has focus, `load` runs when the tab's list is null,
 * or the ordering store or the pick-up time differs from the last load's (remembered before the
 * load, so a failed one counts too). It is checked at each focus and at each change of the list,
 * the signed-in state, the store or the pick-up time; a failed reload that empties a loaded list
 * therefore loads once more.
 */
export function useFocusReload(
  memory: LoadMemory,
  selectList: (state: GlobalStateFields) => unknown,
  load: () => Promise<void>,
): void {
  const navigation = useNavigation();
  const inFlight = useRef(false);

  const evaluate = useCallback(
    function evaluateFocusRule() {
      // A focus seen twice while its load is still out starts no second load.
      if (!navigation.isFocused() || inFlight.current) return;
      const list = selectList(getGlobalState());
      const storeId = getGlobalState(['selectedStore', 'Id']);
      const isoDate = getGlobalState(['pickUpTime', 'isoDate']);
      if (list !== null && storeId === memory.storeId && isoDate === memory.isoDate) return;
      memory.storeId = storeId;
      memory.isoDate = isoDate;
      inFlight.current = true;
      void load().finally(() => {
        inFlight.current = false;
        // A failed reload emptied a loaded list: that change asks for one more load.
        if (selectList(getGlobalState()) !== list) evaluateFocusRule();
      });
    },
    [navigation, load, memory, selectList],
  );
  useScreenFocus(() => evaluate());
  useEffect(() => {
    const offList = subscribeGlobalState(selectList, evaluate);
    const offKey = subscribeGlobalState(
      (s) =>
        JSON.stringify([
          s.isLoggedIn,
          s.selectedStore.Id,
          s.selectedStore.Number,
          s.selectedStore.StoreGroupId,
          s.pickUpTime.isoDate,
        ]),
      evaluate,
    );
    return () => {
      offList();
      offKey();
    };
  }, [evaluate, selectList]);
}
