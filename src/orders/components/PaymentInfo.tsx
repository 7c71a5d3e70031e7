/*
 * Draws the payment part of an order from two sources: the methods come from `usePaymentMethods`,
 * the totals straight from the order. The hook answers with 'none', 'pending' or a list, and that
 * answer decides whether the method area is left out, shown as a placeholder or filled in. The
 * totals are drawn in all three cases. Of the optional inputs, only `isOrderConfirmation` reaches
 * the hook; the others change the layout alone.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Order } from '@/api/documents/orders';
import { useTranslation } from '@/app/i18n';
import { PriceView } from '@/ordering';
import { SkeletonLoader } from '@/ui/feedback';
import { AppImage, AppImages, getPaymentMethodImage } from '@/ui/images';
// By its own file: the kit's layout index is in the first download, and this keeps the bar out.
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { usePaymentMethods } from '../hooks/usePaymentMethods';

/** Inputs of `PaymentInfo`. */
export type PaymentInfoProps = {
  /**
   * Feeds both the hook and the totals, so the two parts describe the same order.
   */
  order: Order;
  /** True only on the confirmation, which sends the Purchase event. */
  isOrderConfirmation?: boolean;
  /**
   * Applied to the outermost view, which has no style of its own, so outer spacing is up to the
   * caller.
   */
  style?: StyleProp<ViewStyle>;
  /** The "Payment" title; shown unless false. */
  showTitle?: boolean;
  /** The wallet icon before "Payment Method"; shown unless false. */
  showPaymentIcon?: boolean;
};

const ICON_SIZE = 24;
/**
 * An upper size rather than a fixed one: `styles.pending` caps the width at 100% of the parent, so
 * in a space 292 wide the placeholder should take 292 instead of overflowing.
 */
const PENDING_WIDTH = 320;
const PENDING_HEIGHT = 30;

/** How an order was paid (card brands with their last digits, wallets) and its totals. */
export function PaymentInfo({
  order,
  isOrderConfirmation = false,
  style,
  showTitle = true,
  showPaymentIcon = true,
}: PaymentInfoProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Both string answers have to be ruled out before `map` is called, since only the list has it;
  // the nested conditions below do this in turn.
  const methods = usePaymentMethods(order, isOrderConfirmation);
  // With 'none' the rule under the methods goes as well, leaving a single rule above the totals
  // instead of two in a row. Method keys join brand and index because an order can carry the same
  // brand twice: two cards of type X become X-0 and X-1. A pictured brand gets its name as the
  // accessibility label, so screen readers still announce it. A method without `Last4` shows no
  // card ending.
  return (
    <View style={style} testID="payment-info">
      {showTitle ? (
        <CustomText as="H1" accessibilityRole="header">
          {t('PAYMENT')}
        </CustomText>
      ) : null}
      <Separator />
      {methods === 'none' ? null : (
        <>
          {methods === 'pending' ? (
            <View testID="payment-pending">
              <SkeletonLoader
                width={PENDING_WIDTH}
                height={PENDING_HEIGHT}
                style={styles.pending}
              />
            </View>
          ) : (
            <View style={styles.row} testID="payment-method">
              <View style={styles.side}>
                {showPaymentIcon ? (
                  <AppImage source={AppImages.wallet} width={ICON_SIZE} height={ICON_SIZE} />
                ) : null}
                <CustomText as="C1">{t('PAYMENT_METHODS')}</CustomText>
              </View>
              <View style={styles.methods}>
                {methods.map((method, index) => (
                  <View key={`${method.CardType}-${index}`} style={styles.side}>
                    {getPaymentMethodImage(method.CardType) ? (
                      <AppImage
                        source={getPaymentMethodImage(method.CardType)}
                        width={ICON_SIZE}
                        height={ICON_SIZE}
                        accessibilityLabel={method.CardType}
                      />
                    ) : (
                      // A brand without a picture is named in words.
                      <CustomText as="C1">{method.CardType}</CustomText>
                    )}
                    {method.Last4 ? (
                      <CustomText as="C1" testID="card-ending">
                        {t('CARD_ENDING', { cardNumber: method.Last4 })}
                      </CustomText>
                    ) : null}
                  </View>
                ))}
              </View>
            </View>
          )}
          <Separator />
        </>
      )}
      <PriceView
        subTotal={order.subTotal}
        taxTotal={order.taxTotal}
        orderTotal={order.orderTotal}
        style={styles.totals}
      />
    </View>
  );
}

/**
 * `side` lays out both the heading and each method, so a change to it moves both. `row` may wrap,
 * which drops the methods below the heading when they don't fit beside it.
 */
const useStyles = makeStyles(() => ({
  pending: { maxWidth: '100%', marginVertical: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 6,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  methods: { alignItems: 'flex-end', gap: 4 },
  totals: { marginTop: 8 },
}));
