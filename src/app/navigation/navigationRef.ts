import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The app's one navigation container, for code outside screens (deep links, the modal layer):
 * check `isReady()` before navigating.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
