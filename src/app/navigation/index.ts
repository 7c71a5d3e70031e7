// The navigation layer: the navigator the root component mounts, the route names' params, the
// deep links and the bookkeeping of the focused route.
export { deepLinkPathTable, getStateFromDeepLinkPath, rewriteDeepLinkPath } from './deepLinkPaths';
export type {
  DeepLinkEntry,
  DeepLinkResolution,
  DeepLinkTarget,
  ResolveOptions,
} from './deepLinks';
export { deepLinkKey, deepLinkRoutes, handleDeepLink, resolveDeepLink } from './deepLinks';
export { getInitialURL, linking, subscribeToOpenEvents } from './linking';
export { navigationRef } from './navigationRef';
export { NavigatorApp } from './NavigatorApp';
export { NavTabs, TAB_DEFINITIONS } from './NavTabs';
export { reAuthReturnScreens } from './routeTracking';
export { TID } from './trace';
export type { RootStackParamList, TabParamList } from './types';
