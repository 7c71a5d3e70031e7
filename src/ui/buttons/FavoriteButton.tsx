import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@/app/i18n';
import { Heart } from '@/Assets/AppIcons/Heart';
import { HeartFilled } from '@/Assets/AppIcons/HeartFilled';
import { Loader } from '@/ui/feedback/Loader';
import { AppImage } from '@/ui/images/AppImage';
import { colors } from '@/ui/theme';

import { toggleState } from './toggleState';

/** Inputs of `FavoriteButton`. */
export type FavoriteButtonProps = {
  /** Draws the filled heart. */
  selected?: boolean;
  /** Called on a press; never while disabled or loading. */
  handlePress?: () => void;
  disabled?: boolean;
  /** Lays the loading animation over the button and takes no press. */
  isLoading?: boolean;
  testID?: string;
  /** What a screen reader says; "Favorites" when left out. */
  accessibilityLabel?: string;
};

const SIZE = 40;
const BORDER_WIDTH = 1;
const PRESSED_OPACITY = 0.5;
const DISABLED_HEART_OPACITY = 0.5;
// The loading animation covers the inside of the ring.
const LOADER_SIZE = SIZE - 2 * BORDER_WIDTH;
const HEART_TOP = 11;
const HEART_LEFT = 10;
// The heart's box fills the inside of the ring evenly from its top and left offsets.
const HEART_WIDTH = LOADER_SIZE - 2 * HEART_LEFT;
const HEART_HEIGHT = LOADER_SIZE - 2 * HEART_TOP;

/**
 * The round heart toggle of product tiles and favourites. The caller owns the selection and the
 * loading state; a press while disabled or loading does nothing.
 */
export const FavoriteButton = memo(function FavoriteButton({
  selected = false,
  handlePress,
  disabled = false,
  isLoading = false,
  testID = 'toggle-favorite',
  accessibilityLabel,
}: FavoriteButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate('FAVORITES')}
      {...toggleState(selected)}
      aria-disabled={disabled}
      aria-busy={isLoading}
      testID={testID}
      disabled={disabled}
      // A loading button still answers a touch visibly; only a disabled one stays still.
      activeOpacity={PRESSED_OPACITY}
      style={styles.circle}
      onPress={() => {
        if (disabled || isLoading) return;
        handlePress?.();
      }}
    >
      <View style={[styles.heart, disabled && styles.heartDisabled]}>
        <AppImage
          source={selected ? HeartFilled : Heart}
          width={HEART_WIDTH}
          height={HEART_HEIGHT}
        />
      </View>
      {isLoading ? (
        <Loader showBackdrop={false} style={styles.loader} animationStyle={styles.animation} />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderWidth: BORDER_WIDTH,
    borderColor: colors.neutral.NEUTRAL_80,
    paddingHorizontal: 10,
    paddingVertical: 8,
    margin: 0,
  },
  heart: { position: 'absolute', top: HEART_TOP, left: HEART_LEFT },
  heartDisabled: { opacity: DISABLED_HEART_OPACITY },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: LOADER_SIZE, height: LOADER_SIZE },
});
