/*
 * Draws the pieces of an order confirmation: a banner with thanks and a close control, icon rows,
 * and a skeleton of the whole layout. The pieces keep no state and load nothing; texts and the
 * close action come in as props. Waiting shows in two ways: a row with an empty text puts a bar in
 * its place, while the skeleton needs no order data at all. Real parts and skeleton share styles,
 * so a spacing change there moves both.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { isIOS } from '@/platform/detection';
import { SkeletonLoader } from '@/ui/feedback';
import { AppImage, AppImages, type ImageEntry } from '@/ui/images';
import { CustomText, variantStyle } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

const CLOSE_SIZE = 16;
/**
 * Added on each side of the cross, so the touch area is 16 + 5 + 5 = 26 wide and high.
 */
const CLOSE_SLOP = 5;
const SUCCESS_SIZE = 50;
const ICON_SIZE = 24;

/** The close cross of the confirmation: it leads to the Orders tab's menu. */
export function ConfirmationClose({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      testID="close-confirmation-page"
      hitSlop={CLOSE_SLOP}
    >
      <AppImage source={AppImages.clear} width={CLOSE_SIZE} height={CLOSE_SIZE} />
    </Pressable>
  );
}

/** The top of the confirmation: the close cross, the tick and the thanks by first name. */
export function OrderCollectionBanner({
  onClose,
  userName,
}: {
  onClose: () => void;
  userName: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <View style={styles.closeRow}>
        <ConfirmationClose onClose={onClose} />
      </View>
      <View style={styles.thanks}>
        <AppImage
          source={AppImages.orderConfirmedSuccess}
          width={SUCCESS_SIZE}
          height={SUCCESS_SIZE}
        />
        <CustomText as="M" accessibilityRole="header" style={styles.grow}>
          {t('ORDER_CONFIRMED.TITLE', { userName })}
        </CustomText>
      </View>
    </View>
  );
}

/** Inputs of `OrderSubInfo`. */
export type OrderSubInfoProps = { icon: ImageEntry; primaryText: string; secondaryText: string };

function TextOrBar({ text, as }: { text: string; as: 'L1' | 'C1' }) {
  // The bar follows the font: five times its size in width, once in height. A variant without a
  // font size falls back to 24 / 2 = 12, giving a bar of 60 by 12.
  const fontSize = variantStyle(as)?.fontSize ?? ICON_SIZE / 2;
  if (!text) return <SkeletonLoader width={fontSize * 5} height={fontSize} />;
  return <CustomText as={as}>{text}</CustomText>;
}

/** One row of the confirmation: an icon, a main text and a second line; bars while empty. */
export function OrderSubInfo({ icon, primaryText, secondaryText }: OrderSubInfoProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.subInfo} testID="order-sub-info">
      <AppImage
        source={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={colors.neutral.NEUTRAL_BLACK}
      />
      <View style={styles.grow}>
        <TextOrBar text={primaryText} as="L1" />
        <TextOrBar text={secondaryText} as="C1" />
      </View>
    </View>
  );
}

/** The skeleton of the confirmation while the order loads. */
export function OrderConfirmationLoader({ testID }: { testID?: string }) {
  const styles = useStyles();
  const bar = (width: number, height: number) => <SkeletonLoader width={width} height={height} />;
  const subInfo = (lines: number[]) => (
    <View style={styles.subInfo}>
      {bar(ICON_SIZE, ICON_SIZE)}
      <View style={styles.loaderLines}>
        {lines.map((w, i) => (
          <View key={i}>{bar(w, 16)}</View>
        ))}
      </View>
    </View>
  );
  // On iOS the top padding becomes 24, since `paddingTop` wins over the general `padding` of 16;
  // elsewhere the `false` in the style array is ignored.
  return (
    <View testID={testID} style={[styles.loader, isIOS && styles.iosTop]}>
      <View style={styles.banner}>
        <View style={styles.closeRow}>{bar(CLOSE_SIZE, CLOSE_SIZE)}</View>
        <View style={styles.thanks}>
          {bar(40, 52)}
          <View style={styles.loaderLines}>
            {bar(240, 24)}
            {bar(240, 24)}
          </View>
        </View>
      </View>
      {subInfo([240, 120])}
      {subInfo([240, 120])}
      {subInfo([240, 120, 120])}
      <View style={styles.closeRow}>{bar(16, 16)}</View>
      {subInfo([240, 120])}
      <View style={styles.mapBar}>
        <SkeletonLoader width={LOADER_WIDE} height={200} style={styles.wide} />
      </View>
      <View style={styles.cancelBar}>
        <View testID="loading-order-cancel">
          <SkeletonLoader width={LOADER_WIDE - 32} height={44} style={styles.pill} />
        </View>
      </View>
    </View>
  );
}

// The wide bars take the width of a phone; in a wider window they are capped by their row.
const LOADER_WIDE = 390;

/**
 * The components above can use this `const` because they read it only when they render, after the
 * module has run. The loader's padding takes 16 from each side: in a loader 390 wide the map bar
 * is capped at 358, the same as the cancel bar's 390 - 32. The pill radius of 22 is half that
 * bar's height of 44, which rounds its ends fully.
 */
const useStyles = makeStyles(({ colors }: Theme) => ({
  banner: { paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  thanks: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  grow: { flex: 1 },
  subInfo: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  loader: { flex: 1, padding: 16 },
  iosTop: { paddingTop: 24 },
  loaderLines: { gap: 6 },
  mapBar: { marginVertical: 16 },
  wide: { maxWidth: '100%' },
  cancelBar: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
    paddingVertical: 16,
  },
  pill: { borderRadius: 22, maxWidth: '100%' },
}));
