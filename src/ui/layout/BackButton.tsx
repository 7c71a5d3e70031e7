import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { ChevronLeft } from '@/Assets/AppIcons/ChevronLeft';
import type { VectorImage } from '@/Assets/vectorImage';
import { commonStyles } from '@/ui/theme';

/** Inputs of `BackButton`. */
export type BackButtonProps = {
  onPress?: () => void;
  /** The picture in the circle; the left chevron when left out. */
  asset?: VectorImage;
  /** "back-button" when left out. */
  testID?: string;
  /** Laid over the white circle. */
  backButtonStyles?: StyleProp<ViewStyle>;
  /** What a screen reader says for the button; "Back" when left out. */
  accessibilityLabel?: string;
};

/**
 * The round white back button (40 by 40) with a picture at its own size, drawn above its
 * siblings. The root stack's header uses it with a press that goes back. Screen readers and the
 * browser name it "Back" unless the caller gives another label.
 */
export function BackButton({
  onPress,
  asset: Asset = ChevronLeft,
  testID = 'back-button',
  backButtonStyles,
  accessibilityLabel,
}: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('BACK')}
      testID={testID}
      onPress={onPress}
      style={[commonStyles.backButton, backButtonStyles]}
    >
      <Asset />
    </Pressable>
  );
}
