import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { SubScreens, TabScreens } from '@/platform/constants';
import { isWeb } from '@/platform/detection';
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

/** What a key pressed on a focused tab does: focus another tab, activate this one, or nothing. */
export type TabKeyAction = { focus: number } | 'activate' | null;

/**
 * The keys of the tab bar in the browser, after the WAI tabs pattern with manual activation:
 * Left and Right move the focus to the previous and next tab (wrapping round), Home and End to
 * the first and last; Space activates the focused tab. Enter is left to the pressable, which
 * activates on it already.
 */
export function tabKeyAction(key: string, index: number, count: number): TabKeyAction {
  switch (key) {
    case 'ArrowRight':
      return { focus: (index + 1) % count };
    case 'ArrowLeft':
      return { focus: (index - 1 + count) % count };
    case 'Home':
      return { focus: 0 };
    case 'End':
      return { focus: count - 1 };
    case ' ':
    case 'Spacebar':
      return 'activate';
    default:
      return null;
  }
}

type KeyEvent = { key: string; preventDefault: () => void };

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
 * Given to the tab navigator as its `tabBar`. It is the app's navigation landmark around a tab
 * list; in the browser only one tab is in the Tab order (the chosen one, or the one the arrows
 * last moved to) and the keys of `tabKeyAction` work on it.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const focused = state.routes[state.index];
  const styles = useStyles(
    insets.bottom > 0 ? NOTCH_BAR_HEIGHT : BAR_HEIGHT,
    isTabBarEdgeless(focused.name, focused.params),
  );
  const tabs = useRef<(View | null)[]>([]);
  // The tab that holds the one Tab stop; it goes back to the chosen tab whenever that changes.
  const [stop, setStopState] = useState({ index: state.index, chosen: state.index });
  // The same stop again (a press focuses the tab it chose) draws the bar no second time.
  const setStop = (next: { index: number; chosen: number }) =>
    setStopState((now) => (now.index === next.index && now.chosen === next.chosen ? now : next));
  if (stop.chosen !== state.index) setStop({ index: state.index, chosen: state.index });
  const count = state.routes.length;

  const keysOf = (index: number, onPress: () => void) =>
    isWeb
      ? {
          tabIndex: index === stop.index ? (0 as const) : (-1 as const),
          onKeyDown: (event: KeyEvent) => {
            const action = tabKeyAction(event.key, index, count);
            if (!action) return;
            event.preventDefault();
            if (action === 'activate') {
              onPress();
              return;
            }
            setStop({ index: action.focus, chosen: state.index });
            tabs.current[action.focus]?.focus();
          },
        }
      : {};

  return (
    <View role="navigation" aria-label={t('TAB_BAR')}>
      <View accessibilityRole="tablist" testID="tab-bar" style={styles.bar}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = index === state.index;
          const onPress = () => pressTab(navigation, state, route, isFocused);
          return (
            <Pressable
              key={route.key}
              ref={(node) => {
                tabs.current[index] = node;
              }}
              accessibilityRole="tab"
              accessibilityLabel={options.tabBarAccessibilityLabel}
              aria-selected={isFocused}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onFocus={() => setStop({ index, chosen: state.index })}
              style={styles.item}
              {...keysOf(index, onPress)}
            >
              <View style={styles.iconArea}>
                {options.tabBarIcon?.({ focused: isFocused, color: '', size: ICON_AREA })}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
