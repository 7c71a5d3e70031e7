import { View } from 'react-native';

import type { Order, OrderSummary } from '@/api/documents/orders';
import { useTranslation } from '@/app/i18n';
import { getDateAndTime, isASAPOrder } from '@/app/utils/dates';
import { SkeletonLoader } from '@/ui/feedback';
// By its own file: the kit's layout index is in the first download, and this keeps the bar out.
import { Separator } from '@/ui/layout/Separator';
import { CustomText, type TextVariant } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { orderStateColors } from '../orderStatus';

/** The fields of an order `OrderState` reads; an `Order` or a history row has them. */
export type OrderStateRecord = Pick<
  Order | OrderSummary,
  'orderId' | 'orderStatus' | 'orderPickupTime' | 'createDateTime'
>;

/** Inputs of `OrderState`. */
export type OrderStateProps = {
  order: OrderStateRecord;
  /** Variant of the order-number line; "H2" when left out. */
  orderIdAs?: TextVariant;
  /** Variant of the status and pick-up texts; "C1" when left out. */
  stateAs?: TextVariant;
  /** Adds "ASAP orders cannot be canceled." under an ASAP order. */
  showAsapInfo?: boolean;
};

const DOT_SIZE = 8;

/**
 * An order's number, its status in the status's colour with a dot, and its pick-up day and
 * time (or "ASAP") in New York time, wherever the phone is.
 */
export function OrderState({
  order,
  orderIdAs = 'H2',
  stateAs = 'C1',
  showAsapInfo = false,
}: OrderStateProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation();
  const colours = orderStateColors(order.orderStatus, theme);
  const asap = isASAPOrder(order);
  const { date, time } = getDateAndTime(order.orderPickupTime, t);
  return (
    <View testID="order-state">
      <View style={styles.row}>
        <CustomText as={orderIdAs} testID="order-id" style={styles.grow}>
          {`${t('ORDER_ID')}${order.orderId}`}
        </CustomText>
        <CustomText as={stateAs} testID="order-status" style={{ color: colours.text }}>
          {t('ORDER_STATUS', { context: order.orderStatus })}
        </CustomText>
        <View
          testID="order-status-dot"
          style={[
            styles.dot,
            colours.dot && { backgroundColor: colours.dot.fill, borderColor: colours.dot.border },
          ]}
        />
      </View>
      <View style={[styles.row, styles.pickup]}>
        <CustomText as={stateAs}>{t('PICK_UP_DATE')}</CustomText>
        <CustomText as={stateAs} testID="order-create-day">
          {date}
        </CustomText>
        <Separator type="vertical" style={styles.rule} />
        <CustomText as={stateAs} testID="order-create-time">
          {asap ? t('ASAP') : time}
        </CustomText>
      </View>
      {asap && showAsapInfo ? (
        <CustomText as={stateAs} style={styles.pickup}>
          {t('ASAP_CANCEL_INFO')}
        </CustomText>
      ) : null}
    </View>
  );
}

/** Inputs of `OrderStateLoader`. */
export type OrderStateLoaderProps = { pickupRowStyle?: object };

const BAR_HEIGHT = 16;

/** The placeholder of `OrderState` while the order loads. */
export function OrderStateLoader({ pickupRowStyle }: OrderStateLoaderProps) {
  const styles = useStyles();
  return (
    <View testID="order-state-loader">
      <View style={[styles.row, styles.ends]}>
        <SkeletonLoader width={134} height={BAR_HEIGHT} />
        <SkeletonLoader width={71} height={BAR_HEIGHT} />
      </View>
      <View style={[styles.row, styles.pickup, pickupRowStyle]}>
        <SkeletonLoader width={128} height={BAR_HEIGHT} />
        <SkeletonLoader width={1} height={BAR_HEIGHT} style={styles.loaderRule} />
        <SkeletonLoader width={71} height={BAR_HEIGHT} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  ends: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  pickup: { marginTop: 8 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
    marginLeft: 6,
    borderColor: 'transparent',
  },
  rule: { alignSelf: 'stretch' },
  loaderRule: { marginHorizontal: 8 },
}));
