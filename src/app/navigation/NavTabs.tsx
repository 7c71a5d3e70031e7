import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProfileTabStack } from '@/account';
import { currentRoute, trackBottomNavigationTabClicked, trackPage } from '@/app/analytics';
import { SubScreens, TabScreens } from '@/app/constants';
import { getGlobalState } from '@/app/state';
import { Home } from '@/home';
import { Orders } from '@/menu';
import { trackOrderMenuPage } from '@/ordering';
import { RealStores } from '@/stores';
import type { TabIconBase } from '@/ui/images';
import { makeStyles } from '@/ui/theme';
import { Wallet } from '@/wallet';

import { useConnectivityWarning } from './connectivity';
import { TabIcon } from './TabIcon';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** One bottom tab: its route, fixed label, icon pair, screen and the events of a press. */
type TabDefinition = {
  name: keyof TabParamList;
  label: string;
  icon: TabIconBase;
  component: ComponentType;
  onPress?: () => void;
};

/** The bottom tabs in the order of the bar; Home is the first and initial one. */
export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  { name: TabScreens.HOME, label: 'Home', icon: 'home', component: Home },
  {
    name: TabScreens.ORDERS,
    label: 'Order',
    icon: 'order',
    component: Orders,
    onPress: () => {
      if (getGlobalState(['selectedStore', 'StoreGroupId'])) trackOrderMenuPage(SubScreens.MENU);
    },
  },
  {
    name: TabScreens.LOCATIONS,
    label: 'Locations',
    icon: 'locations',
    component: RealStores,
    onPress: () => {
      trackBottomNavigationTabClicked(currentRoute, TabScreens.LOCATIONS, 2);
      trackPage(TabScreens.LOCATIONS);
    },
  },
  {
    name: TabScreens.WALLET,
    label: 'Wallet',
    icon: 'wallet',
    component: Wallet,
    onPress: () => {
      trackBottomNavigationTabClicked(currentRoute, TabScreens.WALLET, 3);
      trackPage(TabScreens.WALLET);
    },
  },
  { name: TabScreens.PROFILE, label: 'Account', icon: 'profile', component: ProfileTabStack },
];

const NOTCH_BAR_HEIGHT = 90;
const BAR_HEIGHT = 75;
const ICON_AREA = 30;
const BAR_PADDING_TOP = 10;

// The ordering menu and a product listing draw their own edge, so the bar shows none there.
const EDGELESS_ORDERS_SCREENS: readonly string[] = [SubScreens.MENU, SubScreens.PRODUCT_LISTING];

/** Whether the bar drops its top border and shadow: on the Orders tab's menu and listings. */
export function isTabBarEdgeless(routeName: string, params: unknown): boolean {
  const screen = (params as { screen?: unknown } | undefined)?.screen;
  return (
    routeName === TabScreens.ORDERS &&
    typeof screen === 'string' &&
    EDGELESS_ORDERS_SCREENS.includes(screen)
  );
}

const useStyles = makeStyles(({ colors }, height: number, edgeless: boolean) => ({
  bar: {
    flexDirection: 'row',
    height,
    paddingTop: BAR_PADDING_TOP,
    borderTopWidth: 1,
    borderTopColor: edgeless ? 'transparent' : colors.neutral.NEUTRAL_90,
    elevation: edgeless ? 0 : 1,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  item: { flex: 1, alignItems: 'center' },
  iconArea: { width: ICON_AREA, height: ICON_AREA },
}));

// A press tells the tab's listeners first; an unfocused tab is then opened with its own params.
function pressTab(
  navigation: BottomTabBarProps['navigation'],
  state: BottomTabBarProps['state'],
  route: BottomTabBarProps['state']['routes'][number],
  isFocused: boolean,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!isFocused && !event.defaultPrevented) {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }
}

// The app draws the bar itself: each tab's icon and label once, with the app's own test ids.
function AppTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const styles = useStyles(
    insets.bottom > 0 ? NOTCH_BAR_HEIGHT : BAR_HEIGHT,
    isTabBarEdgeless(focused.name, focused.params),
  );
  return (
    <View accessibilityRole="tablist" testID="tab-bar" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = index === state.index;
        const onPress = () => pressTab(navigation, state, route, isFocused);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessibilityState={{ selected: isFocused }}
            aria-selected={isFocused}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={styles.item}
          >
            <View style={styles.iconArea}>
              {options.tabBarIcon?.({ focused: isFocused, color: '', size: ICON_AREA })}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

function tabOptions(tab: TabDefinition): BottomTabNavigationOptions {
  return {
    tabBarLabel: '',
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon: ({ focused }) => <TabIcon icon={tab.icon} label={tab.label} focused={focused} />,
  };
}

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/**
 * The tab container, the root stack's first route "NavigationTab": Home, Orders, Locations,
 * Wallet and Account, with the analytics of some tab presses and the warning toast whenever the
 * device goes offline. Navigating to a tab name from anywhere switches to that tab.
 */
export function NavTabs() {
  useConnectivityWarning();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName={TabScreens.HOME}
      tabBar={renderTabBar}
      safeAreaInsets={insets}
      screenOptions={{ headerShown: false }}
    >
      {TAB_DEFINITIONS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab)}
          listeners={tab.onPress ? { tabPress: tab.onPress } : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}
