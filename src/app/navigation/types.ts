import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountStackParams } from '@/account';
import type { TabParamList } from '@/app/routing';
import type { HomeStackParams } from '@/home';
import type { LoyaltyStackParams } from '@/loyalty';
import type { MenuStackParams } from '@/menu';
import type { OffersStackParams } from '@/offers';
import type { OrderingStackParams } from '@/ordering';
import type { OrdersStackParams } from '@/orders';
import type { StackRouteName } from '@/platform/constants';
import type { StoresStackParams } from '@/stores';
import type { AppStackParams } from '@/ui/routing/appRoutes';
import type { WalletStackParams } from '@/wallet';

export type { TabParamList };

/** The routes of the root stack and their params: the tab container and every feature's routes. */
export type RootStackParamList = {
  NavigationTab: NavigatorScreenParams<TabParamList> | undefined;
} & AccountStackParams &
  AppStackParams &
  HomeStackParams &
  LoyaltyStackParams &
  MenuStackParams &
  OffersStackParams &
  OrderingStackParams &
  OrdersStackParams &
  StoresStackParams &
  WalletStackParams;

// The route names of `NavScreens` are exactly the root stack's routes: a name that is no route,
// or a route without a name, fails the typecheck here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const NAV_SCREENS_ARE_THE_ROUTES: Same<StackRouteName, keyof RootStackParamList> = true;
void NAV_SCREENS_ARE_THE_ROUTES;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
