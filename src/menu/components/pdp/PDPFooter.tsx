import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getPriceWithSymbol } from '@/app/utils/fuel';
import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

/** Inputs of `PDPFooter`. */
export type PDPFooterProps = {
  /** The amount on the button: unit price times quantity, in cents. */
  amount: number;
  productCount: number;
  maxCount: number;
  onDecrease: () => void;
  onIncrease: () => void;
  onAddToOrder: () => void;
  /** The product's available flag: "" or "N" disables the button. */
  productAvailability: string;
};

const STEP_SIZE = 40;
// A middle dot between the price and the words: every face of the app has this one (the word
// separator dot U+2E31 is in none of them and showed as a box).
const PRICE_SEPARATOR = ' \u00b7 ';

const useStyles = makeStyles(({ colors, spacing }, stacked: boolean) => ({
  bar: {
    flexDirection: stacked ? 'column' : 'row',
    alignItems: stacked ? 'stretch' : 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    shadowColor: colors.neutral.NEUTRAL_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { flexGrow: 1 },
}));

/** The page's footer: the quantity stepper and the Add to Order button with the amount. */
export function PDPFooter({
  amount,
  productCount,
  maxCount,
  onDecrease,
  onIncrease,
  onAddToOrder,
  productAvailability,
}: PDPFooterProps) {
  const { fontScale } = useWindowDimensions();
  const styles = useStyles(fontScale > 1);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const atMin = productCount <= 1;
  const atMax = productCount >= maxCount;
  const stepColour = (greyed: boolean) =>
    greyed ? colors.neutral.NEUTRAL_70 : colors.neutral.NEUTRAL_30;
  const disabled = productAvailability === '' || productAvailability === 'N';
  return (
    <View style={styles.bar} testID="pdp-footer">
      <View style={styles.stepper}>
        <Pressable
          testID="pdp_negative_button"
          accessibilityRole="button"
          accessibilityLabel={t('PDP.DECREASE_QUANTITY')}
          aria-disabled={atMin}
          onPress={onDecrease}
          style={[styles.step, { borderColor: stepColour(atMin) }]}
        >
          <CustomText as="H1" style={{ color: stepColour(atMin) }}>
            −
          </CustomText>
        </Pressable>
        <CustomText as="H1" testID="quantity-text" accessibilityLiveRegion="polite">
          {String(productCount)}
        </CustomText>
        <Pressable
          testID="pdp_positive_button"
          accessibilityRole="button"
          accessibilityLabel={t('PDP.INCREASE_QUANTITY')}
          aria-disabled={atMax}
          onPress={onIncrease}
          style={[styles.step, { borderColor: stepColour(atMax) }]}
        >
          <CustomText as="H1" style={{ color: stepColour(atMax) }}>
            +
          </CustomText>
        </Pressable>
      </View>
      <VariantButton
        type="primary"
        buttonSize="medium"
        textAs="L1"
        testID="pdp-add-to-order"
        text={`${getPriceWithSymbol(amount)}${PRICE_SEPARATOR}${t('ADD_TO_ORDER')}`}
        disabled={disabled}
        onPressFunction={onAddToOrder}
        style={styles.button}
      />
    </View>
  );
}
