import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import type { PastOrder } from '@/api/documents/orders';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { getGlobalState, useGlobalState } from '@/app/state';
import { getDayAndDate } from '@/app/utils/dates';
import { isValidImageUrl } from '@/app/utils/url';
import { PlaceholderImage } from '@/Assets/AppIcons/PlaceholderImage';
import { getFinalPrice } from '@/ordering';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { SkeletonLoader } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { trackOrderDetailsPage } from './analytics';
import { type TileBadge, tileView } from './orderAgain';

/**
 * Divides the strip's measured width into picture cells. The fraction makes a cell a little
 * narrower than a third of the strip: a strip 320 wide gives cells of 100.
 */
const CELLS_PER_STRIP = 3.2;
/**
 * Icon sizes for the warning rows under the pictures, keyed by `TileWarning` icon. The badges on
 * the pictures set their own sizes in `Badge`.
 */
const BADGE_ICON: Record<'blocked' | 'clock' | 'warning', number> = {
  blocked: 12,
  clock: 16,
  warning: 14,
};

/**
 * Draws the mark over a picture's corner. It is positioned absolutely, so it needs the picture's
 * cell as its parent.
 */
function Badge({ badge }: { badge: TileBadge }) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (badge.kind === 'quantity') {
    return (
      <View style={styles.quantityBadge} testID="quantity-badge">
        <CustomText as="C1" style={styles.quantityText}>
          {String(badge.quantity)}
        </CustomText>
      </View>
    );
  }
  // The quantity case has returned, so `kind` is now 'blocked' or 'clock'. It doubles as the key
  // into `AppImages` and as the start of the test id, so a new kind needs an image of the same
  // name.
  return (
    <View style={styles.iconBadge} testID={`${badge.kind}-badge`}>
      <AppImage
        source={AppImages[badge.kind]}
        width={badge.kind === 'blocked' ? 12 : 14}
        height={badge.kind === 'blocked' ? 12 : 14}
        color={badge.kind === 'blocked' ? colors.semantic.ERROR : colors.semantic.WARNING}
      />
    </View>
  );
}

/**
 * Formats an amount for the tile and its analytics; a missing amount is formatted as 0.
 */
const money = (value: number | null | undefined) => getFinalPrice(value ?? 0);

// The line's picture, or the placeholder when it has none or it cannot be loaded.
function LinePicture({ url, size }: { url: string | null; size: number }) {
  const styles = useStyles();
  // Set by the image's `onError` and kept while this picture stays mounted, so a failed image
  // gives way to the placeholder and is not tried again on each render.
  const [failed, setFailed] = useState(false);
  if (!failed && isValidImageUrl(url)) {
    return (
      <Image source={{ uri: url ?? '' }} style={styles.picture} onError={() => setFailed(true)} />
    );
  }
  // The placeholder takes 70% of the cell, 70 in a cell of 100, and the cell's centring leaves an
  // even border around it.
  return <AppImage source={PlaceholderImage} width={size * 0.7} height={size * 0.7} />;
}

/** One past order: its day, count and total, its pictures with badges, warnings and actions. */
export const OrderAgainTile = memo(function OrderAgainTile({
  orderedItem,
  handleReorderPress,
}: {
  /**
   * `memo` compares both props by identity, so a list that passes the same order object and the
   * same handler spares the tile a render. The state hooks inside still redraw it when their own
   * values change.
   */
  orderedItem: PastOrder;
  /**
   * The press drops the returned promise, so the handler has to report its own failures.
   */
  handleReorderPress: (order: PastOrder) => Promise<void>;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const flags = useFlags();
  // Subscribed rather than read once: when the open schedules change, the badges, warnings and
  // Reorder button are worked out again.
  const scheduleIds = useGlobalState((s) => s.availableScheduleIds);
  // An empty store id means no store is chosen. `tileView` then gives null for each badge, while
  // the warnings and `reorderDisabled` are still worked out.
  const storeChosen = useGlobalState((s) => s.selectedStore.Id !== '');
  const [stripWidth, setStripWidth] = useState(0);
  // `view.badges` has one entry per order line, in the same order, so the pictures below look up
  // their badge by index. Filtering or sorting `lines` here alone would put badges on the wrong
  // pictures.
  const view = tileView(orderedItem, scheduleIds, storeChosen, flags);
  const lines = orderedItem.orderItems ?? [];
  // 0 until `onLayout` reports the strip's width; that state change then draws the cells at their
  // real size.
  const cell = stripWidth / CELLS_PER_STRIP;

  // `items` counts lines and `quantity` counts pieces: two lines of 2 at 3.00 and 1 at 5.00 send
  // items 2, quantity 3 and an amount made from 11. The amount is summed from the lines, whereas
  // subtotal, tax and total are the order's own figures. `menuTab` is read at the press, so the
  // tile need not redraw when the tab changes.
  const viewDetails = () => {
    trackOrderDetailsPage({
      page: getGlobalState('menuTab'),
      order_id: String(orderedItem.orderId),
      items: lines.length,
      order_status: orderedItem.orderStatus,
      fulfillment_method: '',
      quantity: view.itemCount,
      amount: money(lines.reduce((sum, l) => sum + (l.price ?? 0) * (l.quantity ?? 0), 0)),
      payment_method: '',
      subtotal: money(orderedItem.subTotal),
      tax: money(orderedItem.taxTotal),
      total: money(orderedItem.orderTotal),
    });
    // `prevScreen` goes along as a route parameter naming the screen the customer came from.
    navigation.navigate('OrderDetails', { orderId: orderedItem.orderId, prevScreen: 'Menu' });
  };

  return (
    <View style={styles.tile} testID="order-again-tile">
      <View style={styles.top}>
        <View style={styles.summary}>
          <CustomText as="H3">{getDayAndDate(orderedItem.orderPickupTime)}</CustomText>
          <CustomText as="C1">{t('ITEM', { count: view.itemCount })}</CustomText>
          <CustomText as="H3">{`$${money(orderedItem.orderTotal)}`}</CustomText>
        </View>
        <ScrollView
          horizontal
          style={styles.strip}
          onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
          testID="order-again-pictures"
        >
          {lines.map((line, index) => (
            <View
              key={line.itemGuid || String(index)}
              style={[styles.cell, { width: cell, height: cell }]}
              role="img"
              accessibilityLabel={line.name}
            >
              <LinePicture url={line.imageUrl} size={cell} />
              {view.badges[index] ? <Badge badge={view.badges[index]} /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
      {view.warnings.map((warning, index) => (
        <View key={`${warning.icon}-${index}`} style={styles.warning} testID="order-again-warning">
          <AppImage
            source={AppImages[warning.icon]}
            width={BADGE_ICON[warning.icon]}
            height={BADGE_ICON[warning.icon]}
            color={colors.semantic.WARNING}
          />
          <CustomText as="C1" style={styles.warningText}>
            {warning.text}
          </CustomText>
        </View>
      ))}
      <View style={styles.buttons}>
        <VariantButton
          buttonSize="small"
          type="secondary"
          text={t('VIEW_ORDER_DETAILS')}
          style={styles.button}
          onPressFunction={viewDetails}
        />
        <VariantButton
          buttonSize="small"
          type="primary"
          text={t('RE_ORDER')}
          style={styles.button}
          disabled={view.reorderDisabled}
          onPressFunction={() => void handleReorderPress(orderedItem)}
        />
      </View>
    </View>
  );
});

/** The placeholder of a tile while the past orders load. */
export function OrderAgainSkeletonTile() {
  const styles = useStyles();
  // Holds 60% of the tile's measured width, and the blocks are fractions of that: a tile 300 wide
  // stores 180, giving text bars of 90, 60 and about 51. Before the first layout it is 0 and the
  // blocks have no width.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.tile}
      testID="order-again-skeleton"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width * 0.6)}
    >
      <View style={styles.top}>
        <View style={styles.summary}>
          <SkeletonLoader width={width / 2} height={16} />
          <SkeletonLoader width={width / 3} height={16} />
          <SkeletonLoader width={width / 3.5} height={16} />
        </View>
        <View style={[styles.strip, styles.row]}>
          {[0, 1, 2].map((n) => (
            <SkeletonLoader key={n} width={width / 3.8} height={width / 3.8} />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <SkeletonLoader width={width / 1.4} height={30} style={styles.pill} />
        <SkeletonLoader width={width / 1.4} height={30} style={styles.pill} />
      </View>
    </View>
  );
}

/**
 * The cell's `overflow: 'hidden'` clips the picture to the rounded corners, and would also cut a
 * badge moved past the edge. `picture` fills the cell, whose width and height the tile sets
 * inline. `flexShrink` on the warning text lets a long text wrap beside its icon instead of
 * running out of the row.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  tile: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  top: { flexDirection: 'row', gap: 8 },
  summary: { width: '40%', gap: 4 },
  strip: { width: '60%' },
  row: { flexDirection: 'row', gap: 6 },
  cell: {
    borderRadius: 8,
    marginRight: 6,
    backgroundColor: colors.neutral.NEUTRAL_90,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  iconBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: 10,
    padding: 2,
  },
  quantityBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.neutral.NEUTRAL_30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { color: colors.neutral.NEUTRAL_WHITE },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  warningText: { color: colors.semantic.WARNING, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 12 },
  button: { flex: 1 },
  pill: { borderRadius: 15 },
}));
