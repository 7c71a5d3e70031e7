/*
 * Draws the order history's cards and the placeholder cards that stand in for them. Both use the
 * same `card`, `first` and `bottom` styles, so spacing changes reach the skeleton too. A card
 * keeps no state: it gets its order and press handler from the list and leaves the status and
 * pick-up lines to `OrderState`.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { OrderSummary } from '@/api/documents/orders';
import { useTranslation } from '@/app/i18n';
import { getPriceWithSymbol } from '@/app/utils/fuel';
import { SkeletonLoader } from '@/ui/feedback';
import { Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { OrderState, OrderStateLoader } from './OrderState';

/** One card of the order history: the order's state, its items, its total; opens its details. */
export function OrderedItem({
  order,
  first,
  onPress,
}: {
  order: OrderSummary;
  /**
   * Adds 16 above the top card. Cards carry just a bottom margin of 12, so without it the first
   * would touch the top of the list.
   */
  first: boolean;
  onPress: () => void;
}) {
  // The whole card is one button, so the "view details" text and chevron need no press handler of
  // their own. An order with an empty or missing summary skips that text entirely instead of
  // leaving its 8 of margin behind.
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={t('VIEW_ORDER_DETAILS')}
      style={[styles.card, first && styles.first]}
      testID="order"
    >
      <OrderState order={order} />
      {order.orderItemsSummary ? (
        <CustomText
          as="C1"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.summary}
          testID="order-items"
        >
          {order.orderItemsSummary}
        </CustomText>
      ) : null}
      <View style={styles.bottom}>
        <CustomText as="H3" testID="order-total">
          {`${t('TOTAL_AMT')} ${getPriceWithSymbol(order.orderTotal)}`}
        </CustomText>
        <View style={styles.details}>
          <CustomText as="C1" style={styles.secondary}>
            {t('VIEW_ORDER_DETAILS')}
          </CustomText>
          <Glyph
            set="Ionicons"
            name="chevron-forward"
            size={16}
            color={colors.neutral.NEUTRAL_40}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** Four placeholder cards while the history loads. */
export function OrderHistoryLoader() {
  const styles = useStyles();
  // Read through the hook so the bars are resized when the window changes, for example on
  // rotation. Margins and padding take 64 of the width and the bars stop 8 short of the rest: a
  // 390 wide window gives 318 inside a content width of 326.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.list} testID="loading-order-history">
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={[styles.card, n === 0 && styles.first]} testID="loading-order-item">
          <OrderStateLoader />
          <SkeletonLoader width={width - 72} height={16} style={styles.gap} />
          <SkeletonLoader width={width - 72} height={16} style={styles.gap} />
          <View style={[styles.bottom, styles.gap]}>
            <SkeletonLoader width={104} height={16} />
            <SkeletonLoader width={104} height={16} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 72 subtracted in the loader depends on `marginHorizontal` and `padding` here; change them
 * together.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  list: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  card: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    padding: 16,
  },
  first: { marginTop: 16 },
  summary: { color: colors.neutral.NEUTRAL_40, marginTop: 8 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondary: { color: colors.neutral.NEUTRAL_40 },
  gap: { marginTop: 8 },
}));
