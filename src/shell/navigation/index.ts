// The navigation layer: the navigator the root component mounts, the route names' params, the
// deep links and the bookkeeping of the focused route.
export { NavigatorApp } from './NavigatorApp';
export { NavTabs, TAB_DEFINITIONS } from './NavTabs';
export {
  deepLinkPathTable,
  getStateFromDeepLinkPath,
  rewriteDeepLinkPath,
} from '@/app/navigation/deepLinkPaths';
export type {
  DeepLinkEntry,
  DeepLinkResolution,
  DeepLinkTarget,
  ResolveOptions,
} from '@/app/navigation/deepLinks';
export {
  deepLinkKey,
  deepLinkRoutes,
  handleDeepLink,
  resolveDeepLink,
} from '@/app/navigation/deepLinks';
export { getInitialURL, linking, subscribeToOpenEvents } from '@/app/navigation/linking';
export { navigationRef } from '@/app/navigation/navigationRef';
export { reAuthReturnScreens } from '@/app/navigation/routeTracking';
export type { RootStackParamList, TabParamList } from '@/app/navigation/types';
export { TID } from '@/platform/logger/trace';
