import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { SubScreens, TabScreens } from '@/app/constants';
import { makeStyles } from '@/ui/theme';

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

/**
 * The app's own bottom tab bar: each tab's icon and label once, with the app's own test ids.
 * Given to the tab navigator as its `tabBar`.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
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
