import { memo } from 'react';
import { View } from 'react-native';

import type { TovelsInfo } from '@/api/session';
import { useFlags } from '@/app/flags';
import { type TxFunction, useTranslation } from '@/app/i18n';
import { formatNumber, formatPrice } from '@/app/utils/format';
import TovelsPlus from '@/Assets/AppIcons/Icons/TovelsPlus.png';
import { AppImage } from '@/ui/images/AppImage';
import { FlexCard, Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

/** Inputs of `RiRudadoBanner`. */
export type RiRudadoBannerProps = {
  /** Draws the forward arrow; false when left out. */
  canNavigate?: boolean;
  /** The customer has a loyalty card: shows the total and the "tovels" label; true when left out. */
  hasTovelsId?: boolean;
  /** The loyalty summary of the retailer's back end. */
  userTovels: Pick<
    TovelsInfo,
    'CurrentTovelsPoints' | 'CurrentSpendingTowardsNext' | 'RiRudadoDollarsOff'
  > | null;
  testID?: string;
};

const IMAGE_WITH_CARD = 25;
const IMAGE_WITHOUT_CARD = 32;
const DIVIDER_HEIGHT = 42;
const DIVIDER_SPACE = 20;
const ARROW_SIZE = 30;
const FORWARD_ARROW = 'arrow-ios-forward-outline';

const toNumber = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The loyalty total: the points and the spending toward the next reward, each rounded down to a
 * whole number, added and written with thousands separators ("1,234"); "0" without inputs.
 */
export function getTotalTovels(points: unknown = 0, spending: unknown = 0): string {
  return formatNumber(Math.floor(toNumber(points)) + Math.floor(toNumber(spending)));
}

type BannerTovels = RiRudadoBannerProps['userTovels'];

/** The banner's texts: the total (with a card), the main line and the redeem line (with a reward). */
function bannerTexts(t: TxFunction, userTovels: BannerTovels, hasTovelsId: boolean) {
  const points = toNumber(userTovels?.CurrentTovelsPoints);
  const spending = toNumber(userTovels?.CurrentSpendingTowardsNext);
  const hasReward = points + spending > 0;
  const reward = formatPrice({
    value: userTovels?.RiRudadoDollarsOff,
    locale: t('locale'),
    currency: t('currency'),
    trimDoubleZerosOnly: true,
  });
  return {
    total: hasTovelsId ? getTotalTovels(points, spending) : null,
    main: hasReward
      ? t('MY_TOVELS_REWARDS', { riRudadoDollarsOffFormatted: reward })
      : t('TOVELS_PLACE.TOVELS_CARD_TEXT'),
    sub: hasReward
      ? t('MY_TOVELS_REWARDS_SUB', { currentTovelsPoints: formatNumber(points) })
      : null,
  };
}

function createStyles({ colors, typography }: Theme) {
  return {
    left: { alignItems: 'center' },
    grey: { color: colors.neutral.NEUTRAL_GRAY_50 },
    divider: {
      width: 1,
      height: DIVIDER_HEIGHT,
      marginHorizontal: DIVIDER_SPACE,
      backgroundColor: colors.neutral.NEUTRAL_80,
    },
    right: { flex: 1 },
    bold: { fontFamily: typography.family.SECONDARY_FONT_BOLD },
  } as const;
}

const useStyles = makeStyles(createStyles);

/**
 * The content of the loyalty banner card: on the left the total (with a card), the tovels-plus
 * picture and the word "tovels" (with a card); on the right "$5 reward" over "Redeem 120.7
 * tovels" while points plus spending are above 0, else "View riRudado Benefits"; the arrow
 * when the card navigates. Draws again only when its inputs (or the flags) change.
 */
export const RiRudadoBanner = memo(function RiRudadoBanner({
  canNavigate = false,
  hasTovelsId = true,
  userTovels,
  testID,
}: RiRudadoBannerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { SHOW_MY_TOVELS_PLACE } = useFlags();
  const imageSize = hasTovelsId ? IMAGE_WITH_CARD : IMAGE_WITHOUT_CARD;
  const { total, main, sub } = bannerTexts(t, userTovels, hasTovelsId);
  return (
    <FlexCard justifyContent="space-between" alignItems="center" testID={testID}>
      <View style={styles.left}>
        {total === null ? null : (
          <CustomText as="L" testID="tovels-total">
            {total}
          </CustomText>
        )}
        <AppImage source={TovelsPlus} width={imageSize} height={imageSize} testID="tovels-plus" />
        {hasTovelsId ? (
          <CustomText as="C2" style={styles.grey}>
            {t('TOVELS')}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <CustomText as="H2" style={SHOW_MY_TOVELS_PLACE ? undefined : styles.bold}>
          {main}
        </CustomText>
        {sub === null ? null : (
          <CustomText as="C2" style={styles.grey}>
            {sub}
          </CustomText>
        )}
      </View>
      {canNavigate ? (
        <Glyph set="EvaOutline" name={FORWARD_ARROW} size={ARROW_SIZE} color={styles.grey.color} />
      ) : null}
    </FlexCard>
  );
});
