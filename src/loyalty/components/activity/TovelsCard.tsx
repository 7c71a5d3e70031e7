/*
 * Lays out one transaction edge as a row; it loads nothing and handles no press, so
 * `RecentActivity` wraps it in its own `Pressable`. The edge's node goes through the helpers of
 * `transactions`, which work out the logo address, the title and the amount text, the first two
 * with the help of `brands`. `TransactionLogo` needs only an address and a size, so it can be
 * drawn apart from the row.
 */
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getActivityHistoryDateAndTime } from '@/app/utils/dates';
import { ChevronRight } from '@/Assets/AppIcons/ChevronRight';
import { RiRudado } from '@/Assets/AppIcons/Tovels/RiRudado';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import type { LoyaltyBrand } from '../../records';
import {
  getTitle,
  isEarned,
  tovelsAmountText,
  type TovelsTransactionEdge,
  transactionLogoOf,
} from '../../transactions';

const LOGO = 40;
const CHEVRON = 24;
/**
 * A minimum, not a fixed height: a title that wraps makes the row taller instead of being cut.
 */
const MIN_HEIGHT = 72;

/** The transaction's logo: the brand's, else the programme's icon. */
export function TransactionLogo({ url, size }: { url: string; size: number }) {
  // An empty address counts as no logo. The remote image needs its width and height spelled out,
  // since React Native does not size a picture from a `uri` by itself.
  return url ? (
    <Image source={{ uri: url }} resizeMode="contain" style={{ width: size, height: size }} />
  ) : (
    <AppImage source={RiRudado} width={size} height={size} testID="transaction-default-logo" />
  );
}

/** Inputs of `TovelsCard`. */
export type TovelsCardProps = {
  element: TovelsTransactionEdge;
  brands: readonly LoyaltyBrand[];
  /**
   * Applied after the card's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * One transaction row: the logo, the title over the date (New York time, without the year), and
 * the signed tovels in green when earned.
 */
export function TovelsCard({ element, brands, style }: TovelsCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const node = element.node;
  // The colour and the amount text both come from `node.totalTovels`, so they describe the same
  // number; this flag affects the colour only.
  const earned = isEarned(node.totalTovels);
  return (
    <View style={[styles.card, style]} testID="tovels-card">
      <TransactionLogo url={transactionLogoOf(node, brands)} size={LOGO} />
      <View style={styles.middle}>
        <CustomText as="B2">{getTitle(node, brands)}</CustomText>
        <CustomText as="C1" style={styles.date}>
          {getActivityHistoryDateAndTime(node.transactionDate)}
        </CustomText>
      </View>
      <CustomText
        as="B3"
        style={{ color: earned ? colors.loyalty.GREEN : colors.neutral.NEUTRAL_30 }}
        testID="tovels-card-amount"
      >
        {tovelsAmountText(node.totalTovels, t('TOVELS'))}
      </CustomText>
      <AppImage source={ChevronRight} width={CHEVRON} height={CHEVRON} />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: MIN_HEIGHT,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 12,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  middle: { flex: 1, gap: spacing.xxs },
  date: { color: colors.neutral.NEUTRAL_40 },
}));
