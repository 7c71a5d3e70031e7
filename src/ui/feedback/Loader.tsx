import { Suspense } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { appColors } from '@/ui/theme';

import { LoaderAnimation } from './playerLoading';

/** Width and height of the loader's animation, in points. */
export const LOADER_ANIMATION_SIZE = 50;

/** Inputs of `Loader`. */
export type LoaderProps = {
  /** "loader-view" when left out. */
  testID?: string;
  /** Laid over the loader's box (recolour or place it). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the 50 by 50 animation. */
  animationStyle?: StyleProp<ViewStyle>;
  /** True (the default): a dark veil covers the parent and the animation sits in its middle. */
  showBackdrop?: boolean;
};

/**
 * The loading animation, shown while something is being fetched or sent. By default it covers
 * its parent with a dark veil; with showBackdrop false the box has no look of its own and the
 * caller's style alone places it. Showing and hiding it is the caller's business. Screen readers
 * and the browser know it as a busy progress bar named "Loading".
 */
export function Loader({
  testID = 'loader-view',
  style,
  animationStyle,
  showBackdrop = true,
}: LoaderProps) {
  const { t } = useTranslation();
  const animation = [styles.animation, animationStyle];
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('LOADING')}
      aria-busy={true}
      style={[showBackdrop ? styles.backdrop : undefined, style]}
    >
      <Suspense fallback={<View style={animation} />}>
        <LoaderAnimation style={animation} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: appColors.overlayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: LOADER_ANIMATION_SIZE, height: LOADER_ANIMATION_SIZE },
});
