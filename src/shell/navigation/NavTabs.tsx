import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useDeferredValue,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountTabScreen } from '@/account/routes';
import { currentRoute, trackBottomNavigationTabClicked, trackPage } from '@/app/analytics';
import { usePrefetchTabs } from '@/app/navigation/prefetchTabs';
import type { TabParamList } from '@/app/navigation/types';
import { getGlobalState } from '@/app/state';
import { Home } from '@/home';
import { menuTabScreen } from '@/menu/routes';
import { trackOrderMenuPage } from '@/ordering/menuPageEvent';
import { SubScreens, TabScreens } from '@/platform/constants';
import { useInertWhile } from '@/platform/screenFocus';
import { TabBar } from '@/shell/navigation/TabBar';
import { TabIcon } from '@/shell/navigation/TabIcon';
import { useConnectivityWarning } from '@/shell/navigation/useConnectivityWarning';
import { storesTabScreen } from '@/stores/routes';
import type { TabIconBase } from '@/ui/images';
import { colors } from '@/ui/theme';
import { walletTabScreen } from '@/wallet/routes';

const Tab = createBottomTabNavigator<TabParamList>();

/** One bottom tab: its route, fixed label, icon pair, screen and the events of a press. */
type TabDefinition = {
  name: keyof TabParamList;
  label: string;
  icon: TabIconBase;
  component: ComponentType;
  onPress?: () => void;
};

/**
 * The bottom tabs in the order of the bar; Home is the first and initial one and the only screen
 * in the first download: the other four load on demand and are fetched ahead once Home is idle.
 */
export const TAB_DEFINITIONS: readonly TabDefinition[] = [
  { name: TabScreens.HOME, label: 'Home', icon: 'home', component: Home },
  {
    name: TabScreens.ORDERS,
    label: 'Order',
    icon: 'order',
    component: menuTabScreen,
    onPress: () => {
      if (getGlobalState(['selectedStore', 'StoreGroupId'])) trackOrderMenuPage(SubScreens.MENU);
    },
  },
  {
    name: TabScreens.LOCATIONS,
    label: 'Locations',
    icon: 'locations',
    component: storesTabScreen,
    onPress: () => {
      trackBottomNavigationTabClicked(currentRoute, TabScreens.LOCATIONS, 2);
      trackPage(TabScreens.LOCATIONS);
    },
  },
  {
    name: TabScreens.WALLET,
    label: 'Wallet',
    icon: 'wallet',
    component: walletTabScreen,
    onPress: () => {
      trackBottomNavigationTabClicked(currentRoute, TabScreens.WALLET, 3);
      trackPage(TabScreens.WALLET);
    },
  },
  { name: TabScreens.PROFILE, label: 'Account', icon: 'profile', component: accountTabScreen },
];

function tabOptions(tab: TabDefinition): BottomTabNavigationOptions {
  return {
    tabBarLabel: '',
    tabBarAccessibilityLabel: tab.label,
    tabBarIcon: ({ focused }) => <TabIcon icon={tab.icon} label={tab.label} focused={focused} />,
  };
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The name of the tab pressed last (a ref, set by the press before it navigates, read when a
 * scene mounts): a tab mounted with its own name there is mounted by its press.
 */
export const PressedTabContext = createContext<{ readonly current: string | undefined }>({
  current: undefined,
});

/**
 * The frame of one tab's screen. A tab not chosen stays drawn behind the chosen one in the
 * browser: out of the keyboard's and screen readers' reach until it is chosen again.
 *
 * A tab first opened by a press draws only its empty frame in the press's own render, and its
 * screen in the render after, which React does in slices between the browser's frames: the press
 * shows the chosen tab at once, however large the screen, and the screen follows as soon as it is
 * drawn. A tab mounted any other way (the one the navigator starts on, one a link or another
 * screen navigates to) draws its screen at once: nothing is waiting on a press there, and a
 * screen drawn in slices comes later on a slow phone.
 */
export function TabScene({ name, children }: { name: string; children: ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useInertWhile(!focused, scene);
  // Decided at mount: a later draw of the navigator never takes a drawn screen away again.
  const pressed = useContext(PressedTabContext);
  const [later] = useState(() => pressed.current === name);
  const ready = useDeferredValue(true, later ? false : undefined);
  return (
    <View ref={scene} style={styles.scene}>
      {ready ? children : <View testID="tab-first-frame" style={styles.frame} aria-busy />}
    </View>
  );
}

const renderTabScene = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TabScene name={route.name}>{children}</TabScene>
);

// Each press notes its tab before the bar navigates to it.
const notePress =
  (pressed: { current: string | undefined }) =>
  ({ route }: { route: { name: string } }) => ({
    tabPress: () => {
      pressed.current = route.name;
    },
  });

const styles = StyleSheet.create({
  scene: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
});

/**
 * The tab container, the root stack's first route "NavigationTab": Home, Orders, Locations,
 * Wallet and Account, with the analytics of some tab presses and the warning toast whenever the
 * device goes offline. Navigating to a tab name from anywhere switches to that tab.
 */
export function NavTabs() {
  useConnectivityWarning();
  usePrefetchTabs(TAB_DEFINITIONS.map((tab) => tab.component));
  const insets = useSafeAreaInsets();
  // One holder for the navigator's life, written by presses only (never read while drawing it).
  const [pressed] = useState<{ current: string | undefined }>(() => ({ current: undefined }));
  const [listeners] = useState(() => notePress(pressed));
  return (
    <PressedTabContext.Provider value={pressed}>
      <Tab.Navigator
        initialRouteName={TabScreens.HOME}
        tabBar={renderTabBar}
        safeAreaInsets={insets}
        screenOptions={{ headerShown: false }}
        screenLayout={renderTabScene}
        screenListeners={listeners}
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
    </PressedTabContext.Provider>
  );
}
