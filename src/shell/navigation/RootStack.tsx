import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import type { RootStackParamList } from '@/app/navigation/types';
import { type RouteOptions, type RouteOptionsContext } from '@/app/routing';
import { NavScreens } from '@/platform/constants';
import { ROOT_STACK_OPTIONS } from '@/ui/routing';

import { NavTabs } from './NavTabs';
import { STACK_ROUTES } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

type StackOptionsProps = Pick<RouteOptionsContext, 'route' | 'navigation'>;

/**
 * The root stack: the tab container first (and initial), then every full-screen route of the
 * features, each sliding in from the right above the tabs and loading its screen on demand.
 * Only the web view, contact, pharmacy and gift-card routes have a stack header.
 */
export function RootStack() {
  const { t } = useTranslation();
  const flags = useFlags();
  const resolve = (options: RouteOptions | undefined) =>
    typeof options === 'function'
      ? ({ route, navigation }: StackOptionsProps) => options({ route, navigation, t, flags })
      : options;
  return (
    <Stack.Navigator
      initialRouteName={NavScreens.NAVIGATION_TAB}
      screenOptions={ROOT_STACK_OPTIONS}
    >
      <Stack.Screen name="NavigationTab" component={NavTabs} />
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name as keyof RootStackParamList}
          component={route.component}
          // The table's options take the stack's route and navigation as the stack types them.
          options={resolve(route.options) as never}
        />
      ))}
    </Stack.Navigator>
  );
}
