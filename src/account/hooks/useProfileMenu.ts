import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { trackPage } from '@/app/analytics';
import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { readProfile } from '@/app/query';
import type { TabParamList } from '@/app/routing';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { INSTALL_BRENMORA_APP_MODAL_NAME, NavScreens, TabScreens } from '@/platform/constants';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { openSystemSettings } from '@/platform/systemSettings';

import { trackAccountListOptionClicked } from '../analytics';
import { useCareerLinkQuery } from '../queries';

const ACCOUNT_PAGE = 'Account';

// Links hand every query value over as text, so a flag set by a link arrives as "true".
const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * Drops every parameter of the Account tab (a reset of the tab navigator's state with the other
 * tabs unchanged), so a link's sign-in or gift-card request is served once.
 */
export function clearNavigationParams(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch((state: NavigationState) =>
    CommonActions.reset({
      ...state,
      routes: state.routes.map((route) =>
        route.name === TabScreens.PROFILE ? { ...route, params: undefined } : route,
      ),
    }),
  );
}

/**
 * The account menu's wiring: whether the tab has focus (the sections are drawn only then), the
 * link requests of the tab's params (isSignin starts the sign-in, isGiftCards opens the gift
 * cards, both then cleared), the career link read at every focus, the toast after a saved
 * profile, and the rows' actions.
 */
export function useProfileMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TabParamList, 'Account'>>();
  const { ENABLE_ORDER_HISTORY_WEBVIEW } = useFlags();
  const profileUpdated = useGlobalState((s) => s.isSuccessfullProfileUpdate);
  // Known at the first draw, so a link's automatic sign-in finds its button already there.
  const focused = useIsFocused();
  const [autoSignIn, setAutoSignIn] = useState(false);
  const career = useCareerLinkQuery();
  const { refetch: readCareerLink } = career;
  const isSignin = isSet(params?.isSignin);
  const isGiftCards = isSet(params?.isGiftCards);

  useFocusEffect(
    useCallback(() => {
      setAutoSignIn(isSignin);
      if (isSignin) clearNavigationParams(navigation);
      if (isGiftCards) {
        navigation.navigate(NavScreens.GIFT_CARDS);
        clearNavigationParams(navigation);
      }
      void readCareerLink();
    }, [isSignin, isGiftCards, navigation, readCareerLink]),
  );

  // One save, one toast: the flag is read fresh and written back at once.
  useEffect(() => {
    if (!profileUpdated || !getGlobalState('isSuccessfullProfileUpdate')) return;
    setGlobalState('isSuccessfullProfileUpdate', false);
    toast.show(translate('PROFILE_UPDATE_SUCCESS'));
  }, [profileUpdated]);

  const openWallet = useCallback(async () => {
    const profile = await readProfile();
    setGlobalState(['userData', 'fname'], profile?.profile?.contact?.firstName ?? '');
    trackAccountListOptionClicked(ACCOUNT_PAGE, 'Wallet');
    trackPage(TabScreens.WALLET);
    navigation.navigate(TabScreens.WALLET, { screen: TabScreens.WALLET });
  }, [navigation]);

  const openGiftCards = useCallback(() => {
    trackAccountListOptionClicked(ACCOUNT_PAGE, 'Gift Cards');
    navigation.navigate(NavScreens.GIFT_CARDS);
  }, [navigation]);

  const openOrders = useCallback(() => {
    if (ENABLE_ORDER_HISTORY_WEBVIEW) navigation.navigate(NavScreens.ORDER_HISTORY);
    else navigation.navigate(TabScreens.PROFILE, { screen: NavScreens.ORDER_HISTORY });
  }, [ENABLE_ORDER_HISTORY_WEBVIEW, navigation]);

  // Where the system has no settings page for the app (the browser) the press does nothing.
  const openSettings = useCallback(() => {
    openSystemSettings().catch((error: unknown) => {
      logger().log(`ERROR: Settings not opened: ${describeError(error)}`);
    });
  }, []);

  const openBrenmoraApp = useCallback(() => {
    setGlobalState('modalName', INSTALL_BRENMORA_APP_MODAL_NAME);
  }, []);

  return {
    navigation,
    focused,
    autoSignIn,
    // The last answer of the read; a failed read hides the row.
    careerLink: career.isError ? null : (career.data ?? null),
    openWallet: () => void openWallet(),
    openGiftCards,
    openOrders,
    openSettings,
    openBrenmoraApp,
  };
}
