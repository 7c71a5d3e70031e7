/*
 * Supplies the store columns of an order's details and the skeletons shown while the data loads.
 * `GetYourOrder` lays out two equal columns and leaves dialling to `CallUsNumber`.
 * `OrderDetailsLoader` stacks the state, store and item skeletons in cards above a bar at the
 * bottom. Real content and placeholders share one set of styles, so a change to `columns` or
 * `titleRow` moves both together.
 */
import { Pressable, View } from 'react-native';

import type { StoreLocation } from '@/api/documents/stores';
import { useTranslation } from '@/app/i18n';
import { logger } from '@/platform/logger';
import { openExternalUrl } from '@/platform/urlOpener';
import { SkeletonLoader } from '@/ui/feedback';
import { AppImage, AppImages } from '@/ui/images';
// By its own file: the kit's layout index is in the first download, and this keeps the bar out.
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { OrderStateLoader } from './OrderState';

const ICON_SIZE = 16;

/** The store's phone number as a link that opens the dialler. */
export function CallUsNumber({ phone }: { phone: string }) {
  const styles = useStyles();
  // `tel:` hands the number to the system's dialler. When the opener answers `false` the failure
  // is logged without the phone number.
  const open = () => {
    void openExternalUrl(`tel:${phone}`).then((opened) => {
      if (!opened) logger().log('Unable to open the phone dialler');
    });
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="call-us-help-number">
      <CustomText as="C1" style={styles.link}>
        {phone}
      </CustomText>
    </Pressable>
  );
}

/** "Call Us" with the store's number, and "Pick it Up" with where the order waits. */
export function GetYourOrder({ store }: { store: StoreLocation }) {
  // The titles below start with three spaces, which widen the space after the icon beyond the
  // row's gap of 4. They sit outside the translated text, so translations need not carry them.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.columns} testID="get-your-order">
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <AppImage source={AppImages.phone} width={ICON_SIZE} height={ICON_SIZE} />
          <CustomText as="H4">{`   ${t('CALL_US')}`}</CustomText>
        </View>
        <CustomText as="C1">{t('WE_WILL_BRING_YOUR_ORDER_TO_CAR')}</CustomText>
        <CallUsNumber phone={store.TelephoneNumber ?? ''} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <AppImage source={AppImages.pickup} width={ICON_SIZE} height={ICON_SIZE} />
          <CustomText as="H4">{`   ${t('PICK_UP')}`}</CustomText>
        </View>
        <CustomText as="C1">{t('FIND_YOUR_ORDER')}</CustomText>
      </View>
    </View>
  );
}

/**
 * A plain function, not a component: it is called in braces, and `bar(67)` gives a block 67 wide
 * and 16 high.
 */
const bar = (width: number, height = 16) => <SkeletonLoader width={width} height={height} />;

/** The store block's placeholder while the store loads. */
export function OrderDetailsStoreInfoLoader() {
  const styles = useStyles();
  // Built once and placed twice below. A React element is just a description, so the same one can
  // stand in two positions. Its first bar is 16 by 16, the size of the icon in the real title row.
  const column = (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        {bar(16)}
        {bar(67)}
      </View>
      {bar(147.5)}
      {bar(147.5)}
      {bar(147.5)}
    </View>
  );
  return (
    <View testID="order-details-store-info-loader" style={styles.loaderGap}>
      {bar(210)}
      {bar(134)}
      {bar(134)}
      {bar(134)}
      <SkeletonLoader width={131} height={32} style={styles.pill} />
      <View style={styles.columns}>
        {column}
        {column}
      </View>
    </View>
  );
}

function OrderItemListLoader() {
  const styles = useStyles();
  // Two bars pushed to opposite edges by `ends`, sharing one height: `row(93, 24, 24)` draws
  // blocks 93 and 24 wide, both 24 high, while `row(189, 41)` falls back to 16.
  const row = (a: number, b: number, h = 16) => (
    <View style={styles.ends}>
      {bar(a, h)}
      {bar(b, h)}
    </View>
  );
  return (
    <View style={styles.loaderGap}>
      {row(93, 24, 24)}
      {row(189, 41)}
      {bar(247)}
      {bar(262)}
      {bar(262)}
      {row(262, 16)}
      <Separator />
      {row(262, 41)}
      <Separator />
      {row(262, 41)}
      {bar(262)}
      {bar(262)}
    </View>
  );
}

/** The details screen's skeleton while the order loads. */
export function OrderDetailsLoader({ testID }: { testID?: string }) {
  // `pickupRow` is passed down so that the state skeleton keeps 6 of space above the separator;
  // the other margins of that row stay its own.
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.card}>
        <OrderStateLoader pickupRowStyle={styles.pickupRow} />
        <Separator />
        <OrderDetailsStoreInfoLoader />
      </View>
      <View style={styles.card} testID="loading-order-item">
        <OrderItemListLoader />
      </View>
      <View style={styles.paymentBar} testID="loading-order-cancel">
        <SkeletonLoader width={358} height={44} style={styles.widePill} />
      </View>
    </View>
  );
}

/**
 * `paymentBar` reaches the bottom through `marginTop: 'auto'`, which needs the full height given
 * by `fill`. Cards have no bottom margin because React Native does not collapse margins: the next
 * card's top 16 is the whole gap, not 32. `widePill` caps its 358 at the parent's width, so a 320
 * wide screen with 16 of padding on each side gets 288. The radii 16 and 22 are half the pills'
 * heights of 32 and 44, which gives round ends.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  fill: { flex: 1 },
  link: { textDecorationLine: 'underline', color: colors.neutral.NEUTRAL_30 },
  columns: { flexDirection: 'row', gap: 16, marginTop: 12 },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  loaderGap: { gap: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { borderRadius: 16, marginTop: 6 },
  wide: { maxWidth: '100%' },
  card: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: 8,
    padding: 16,
    margin: 16,
    marginBottom: 0,
  },
  pickupRow: { marginBottom: 6 },
  paymentBar: {
    marginTop: 'auto',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
    padding: 16,
  },
  widePill: { borderRadius: 22, maxWidth: '100%' },
}));
