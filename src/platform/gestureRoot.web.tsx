import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Inputs of `GestureRoot`. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The root of the app's views. In the browser the gesture library needs no root view of its own,
 * so this is a plain view and the library (with its animation engine) stays out of the first
 * download; screens that use gestures bring it in their own bundles.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
