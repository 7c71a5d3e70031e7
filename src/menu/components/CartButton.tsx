import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getGlobalState } from '@/app/state';
import { Cart } from '@/Assets/AppIcons/Cart';
import { trackCartSummaryVisit } from '@/ordering';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText, type TextVariant } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

/** Inputs of `CartButton`. */
export type CartButtonProps = {
  cartItemsCount?: number;
  /** Text variant of the count. */
  textAs?: TextVariant;
  testID?: string;
  /** Added to the button's place at the bottom right. */
  style?: StyleProp<ViewStyle>;
};

const ICON = 20;

/**
 * The floating cart button over the menu: the cart icon and the count in a badge. A press
 * reports the cart visit from the menu tab shown and opens the cart summary.
 */
export function CartButton({
  cartItemsCount = 0,
  textAs = 'H3',
  testID = 'cart-button',
  style,
}: CartButtonProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('CART_BUTTON_LABEL', { count: cartItemsCount })}
      onPress={() => {
        trackCartSummaryVisit(getGlobalState('menuTab'));
        navigation.navigate('CartSummary');
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <AppImage source={Cart} width={ICON} height={ICON} color={colors.neutral.NEUTRAL_WHITE} />
      <View style={styles.badge}>
        <CustomText as={textAs} style={styles.count}>
          {cartItemsCount}
        </CustomText>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  button: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    minHeight: 48,
    minWidth: 80,
    borderRadius: 999,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary.BLUE,
  },
  pressed: { opacity: 0.9 },
  badge: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.BLUE,
  },
  count: { color: colors.neutral.NEUTRAL_WHITE },
}));
