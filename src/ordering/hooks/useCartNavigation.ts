/*
 * Gives the cart its route changes as memoised handlers. The selected store is read from the
 * global state at the moment of a press, not subscribed to, so a store change neither re-renders
 * the caller nor leaves a handler with an old store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { CartItem } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';

/**
 * Where the cart leads: the pick-up time and the store choice of the ordering store, the
 * Orders tab's menu (also from the empty cart) and a line's product page for editing.
 */
export function useCartNavigation() {
  const navigation = useNavigation();

  const handleScheduleTimeAction = useCallback(() => {
    const store = getGlobalState('selectedStore');
    setGlobalState('isRedirectedFromAnotherScreen', true);
    // With this source and a truthy Id, usePickupTimeSheet switches the pick-up mode to schedule
    // on focus.
    navigation.navigate('StoreSelection', {
      activeStore: {
        Id: store.Id,
        AddressLineOne: store.AddressLineOne,
        DistanceInMiles: store.Distance,
        Hours: store.Hours,
        StoreGroupId: store.StoreGroupId,
        Name: store.Name,
        Latitude: store.Latitude,
        Longitude: store.Longitude,
        Number: store.Number,
        isFav: store.isFav,
        Zip: store.Zip,
      },
      locations: 'Stores',
      source: 'CartSummary',
      target: 'Pickup',
    });
  }, [navigation]);

  const handleChangeStoreAction = useCallback(() => {
    setGlobalState('isRedirectedFromMenu', true);
    // No activeStore is passed, so the switch to schedule mode on focus does not happen on this
    // path.
    navigation.navigate('StoreSelection', { source: 'CartSummary', target: 'StoreSearch' });
  }, [navigation]);

  const openMenu = useCallback(() => {
    // With pop, a NavigationTab already in the stack is returned to instead of a second one being
    // pushed.
    navigation.navigate(
      'NavigationTab',
      { screen: 'Orders', params: { screen: 'Menu' } },
      { pop: true },
    );
  }, [navigation]);

  const handleEditItem = useCallback(
    (line: CartItem) => {
      const store = getGlobalState('selectedStore');
      // A missing, null or zero FavId gives favId 0 and isFav false; a FavId of 12 gives 12 and
      // true.
      navigation.navigate('ProductDetailsPage', {
        storeGroupId: store.StoreGroupId,
        subMenuId: line.SubMenuId,
        plu: line.PLU,
        storeNumber: store.Number,
        editFlow: true,
        selectedPluList: (line.SubItems ?? []).map((sub) => sub.PLU),
        cartItemGuid: line.CartItemGuid,
        quantity: line.Quantity,
        menuId: line.MenuId ?? 0,
        favId: line.FavId ?? 0,
        isFav: line.FavId !== undefined && line.FavId !== null && line.FavId !== 0,
      });
    },
    [navigation],
  );

  return useMemo(
    () => ({ handleScheduleTimeAction, handleChangeStoreAction, openMenu, handleEditItem }),
    [handleScheduleTimeAction, handleChangeStoreAction, openMenu, handleEditItem],
  );
}
