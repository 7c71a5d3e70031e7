import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Inputs of `GestureRoot`. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The root of the app's views under which touch gestures (sheets, carousels, swipes) are
 * recognised. On phones it is the gesture library's root view, which every gesture needs above it.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
