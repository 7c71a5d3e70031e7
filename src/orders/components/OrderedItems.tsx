/*
 * Draws an order's lines inside an accordion, in one form for the confirmation and another for the
 * details screen. Both forms hand the order to the same list, which prices each line and passes
 * its options on to `SubMenu`. Each form keeps its own open flag, and the text for the closed
 * state is a sibling of the accordion, drawn only while that flag is false. The confirmation form
 * also mounts the payment block, to which it passes the whole order.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Order, OrderItem } from '@/api/documents/orders';
import { useTranslation } from '@/app/i18n';
import { getOrderItemPrice, getOrderItemPriceWithSymbol, PriceItem } from '@/ordering';
import { AccordionV2 } from '@/ui/content';
import { AppImage, AppImages } from '@/ui/images';
// By its own file: the kit's layout index is in the first download, and this keeps the bar out.
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { orderItemCount } from '../paymentMethods';
import { PaymentInfo } from './PaymentInfo';
import { SubMenu } from './SubMenu';

/** Inputs of the ordered-items lists. */
export type OrderedItemsProps = { order: Order };

/**
 * The line's amount is worked out here as quantity times unit price: 3 of an item priced 2.5 give
 * 7.5, passed on as a bare number. The unit price itself appears only in the label handed to
 * `SubMenu`.
 */
function OrderLine({ line }: { line: OrderItem }) {
  const { t } = useTranslation();
  // The quantity goes in twice: `context` lets a translation have its own wording for a given
  // quantity, while `qty` is the value put into the text.
  const perItemLabel = t('PER_ITEM_PRICE', {
    context: line.quantity,
    qty: line.quantity,
    price: getOrderItemPriceWithSymbol(line),
  });
  return (
    <View testID="order-item">
      <PriceItem
        testID="order-item"
        name={{ label: line.name, as: 'H3' }}
        price={{ label: line.quantity * getOrderItemPrice(line) }}
      />
      <SubMenu menuItem={line} perItemLabel={perItemLabel} />
    </View>
  );
}

/**
 * A missing `orderItems` draws nothing. The rule comes before each line except the first, so three
 * lines get two rules. The key falls back to the index for an empty id as well as a missing one,
 * which is why it uses `||`: two lines with empty ids would otherwise share a key, and the key
 * also ties each line to its expanded state in `SubMenu`.
 */
function OrderLines({ order }: OrderedItemsProps) {
  return (
    <>
      {(order.orderItems ?? []).map((line, index) => (
        <View key={line.itemGuid || String(index)}>
          {index > 0 ? <Separator /> : null}
          <OrderLine line={line} />
        </View>
      ))}
    </>
  );
}

/**
 * Returns bare text in a fragment, so it has to sit inside a text component, as both callers do;
 * React Native refuses loose text in a `View`.
 */
function ItemCount({ order }: OrderedItemsProps) {
  const { t } = useTranslation();
  return <>{t('ITEM', { count: orderItemCount(order.orderItems) })}</>;
}

/**
 * The confirmation's "Order Details": closed at first, with the item count, the total and the
 * order number below its title; open, the lines, the payment and the order number. Its
 * content stays mounted while closed, so the payment block reads the payment (and sends the
 * Purchase event) as soon as the list shows.
 */
export function OrderedItemsV2({ order }: OrderedItemsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Label and number are joined without a space, so any gap between them has to come from the
  // translation. The same string serves the open content and the closed summary.
  const orderIdText = `${t('ORDER_ID')}${order.orderId}`;
  return (
    <View style={styles.v2Row}>
      <AppImage
        source={AppImages.receipt}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={colors.neutral.NEUTRAL_BLACK}
      />
      <View style={styles.card}>
        <AccordionV2
          title={t('ORDER_CONFIRMED.ORDER_DETAILS')}
          as="H2"
          isOpen={isOpen}
          handler={() => setIsOpen((open) => !open)}
          testID="order-detail"
        >
          <OrderLines order={order} />
          <PaymentInfo
            order={order}
            isOrderConfirmation
            showTitle={false}
            showPaymentIcon={false}
          />
          <CustomText as="C1" style={styles.secondary}>
            {orderIdText}
          </CustomText>
        </AccordionV2>
        {isOpen ? null : (
          <View style={styles.summary} testID="order-summary">
            <CustomText as="C1" style={styles.secondary}>
              <ItemCount order={order} />
            </CustomText>
            <Separator type="vertical" style={styles.summaryRule} />
            <PriceItem
              testID="total"
              priceContainerStyles={styles.summaryPrice}
              name={{ label: '', as: 'C1' }}
              price={{ label: order.orderTotal, as: 'C1', style: styles.secondary }}
            />
            <Separator type="vertical" style={styles.summaryRule} />
            <CustomText as="C1" style={styles.secondary} testID="order-id-text">
              {orderIdText}
            </CustomText>
          </View>
        )}
      </View>
    </View>
  );
}

/** The details screen's "Your order": open at first; closed, only the title and the count. */
export function OrderedItems({ order }: OrderedItemsProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Unlike the confirmation, this form mounts no `PaymentInfo`, so opening or closing it involves
  // no payment data.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <View style={styles.card}>
      <AccordionV2
        title={t('YOUR_ORDER')}
        isOpen={isOpen}
        handler={() => setIsOpen((open) => !open)}
        testID="order-detail"
      >
        <OrderLines order={order} />
      </AccordionV2>
      {isOpen ? null : (
        <CustomText as="C1" testID="order-item-count">
          <ItemCount order={order} />
        </CustomText>
      )}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render,
 * after the module has run. Reading it at module level further up would throw.
 */
const ICON_SIZE = 24;
/**
 * The summary row centres its children instead of stretching them, so a vertical rule needs a
 * height of its own.
 */
const SUMMARY_RULE_HEIGHT = 16;

/**
 * Beside the receipt icon, `card` takes the remaining width: in a row 360 wide, the 24 icon and
 * the 12 gap leave 324, and the padding leaves 292 for content. `flexWrap` lets the summary break
 * onto a second row when that is too narrow.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  v2Row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  card: {
    flex: 1,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: 8,
    padding: 16,
  },
  secondary: { color: colors.neutral.NEUTRAL_40 },
  summary: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  summaryRule: { height: SUMMARY_RULE_HEIGHT },
  summaryPrice: { marginBottom: 0 },
}));
