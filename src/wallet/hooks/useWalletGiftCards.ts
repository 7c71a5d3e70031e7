import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { trackPage } from '@/app/analytics/trackers/tabs';
import { useGlobalState } from '@/app/state';
import { NavScreens } from '@/platform/constants/routes';

import {
  GiftCardEventAnalyticsScreens,
  trackGiftCardsInfoDetailViewed,
  trackGiftCardsShopClicked,
} from '../analytics';
import { useGiftCards } from '../giftCards/GCProvider';
import { brandsInOrder } from '../giftCards/giftCardsByBrand';

const PAGE = GiftCardEventAnalyticsScreens.GIFT_CARDS;

/**
 * The gift-card list's state: the one load of the shared gift-card state (whenever the screen is
 * focused while signed in, no load runs and none has finished since start, sign-out or a reload
 * press), the brand groups in order, the reload count of the failure state, and the presses.
 */
export function useWalletGiftCards() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { giftCardsByBrand, isGCLoading, wasApiCompleted, setWasApiCompleted, loadGiftCards } =
    useGiftCards();
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    trackPage(PAGE);
  }, []);

  // Signed out there is no wallet to ask for: a load then would only fail, and its completion
  // would keep the next customer from loading their own cards.
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  useEffect(() => {
    if (isLoggedIn && isFocused && !isGCLoading && !wasApiCompleted) void loadGiftCards();
  }, [isLoggedIn, isFocused, isGCLoading, wasApiCompleted, loadGiftCards]);

  const brands = brandsInOrder(giftCardsByBrand);

  const reload = useCallback(() => {
    setReloads((count) => count + 1);
    setWasApiCompleted(false);
  }, [setWasApiCompleted]);

  const openShop = useCallback(() => {
    trackGiftCardsShopClicked(PAGE, brands.length === 0);
    navigation.navigate(NavScreens.GIFT_CARDS);
  }, [brands.length, navigation]);

  const openBrand = useCallback(
    (cardBrandName: string, numberOfCards: number, totalAmount: number) => {
      trackGiftCardsInfoDetailViewed(PAGE, numberOfCards, cardBrandName, totalAmount);
      navigation.navigate(NavScreens.GIFT_CARD_DETAILS, { cardBrandName });
    },
    [navigation],
  );

  return {
    state: isGCLoading
      ? ('loading' as const)
      : !giftCardsByBrand
        ? ('failure' as const)
        : brands.length === 0
          ? ('empty' as const)
          : ('cards' as const),
    brands,
    reloads,
    reload,
    openShop,
    openBrand,
  };
}
