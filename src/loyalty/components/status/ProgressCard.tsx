/*
 * Shows a member's standing toward Pro, leaving the decisions to `memberStatus`. `progressCaseOf`
 * reduces the summary to one case: the headline and text keys, a date, and whether the Pro line
 * and the bars appear. The component draws that case without looking at tier or trip fields, and
 * passes the untouched summary on to `TovelsProgress`, which derives its own values. The arrow
 * reports a title and then opens the benefits screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { trackUnlockArrowClicked } from '@/app/analytics/trackers/loyalty';
import { useTranslation } from '@/app/i18n';
import { ForwardCircle } from '@/Assets/AppIcons/Tovels/ForwardCircle';
import { ProBadge } from '@/Assets/AppIcons/Tovels/ProBadge';
import { TovelsPro } from '@/Assets/AppIcons/Tovels/TovelsPro';
import { NavScreens } from '@/platform/constants';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { progressCaseOf, unlockArrowTitleOf } from '../../memberStatus';
import type { RewardsSummary } from '../../records';
import { TovelsProgress } from './TovelsProgress';

const ARROW_SIZE = 40;
const PRO_ICON = 48;
/**
 * Half of the 70 by 48 that `StatusCard` gives the same badge, so its proportions stay the same.
 */
const BADGE_WIDTH = 35;
const BADGE_HEIGHT = 24;

/**
 * The progress card: the Pro headline and text for the member's tier, the Pro line, the bars,
 * and an arrow to the status benefits.
 */
export function ProgressCard({ tovelsDetails }: { tovelsDetails: RewardsSummary }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The Pro line and the bars are independent switches: a Pro who is a team member gets the line
  // without bars. The headline and the bars can also count different trips, so "Congrats, Enjoy"
  // may stand over "3 of 25 Trips".
  const shown = progressCaseOf(tovelsDetails);

  const openBenefits = () => {
    // The reported title comes from `unlockArrowTitleOf`, not from the headline: a Pro short of
    // the goals sees "Earn to Keep" while the event carries "Congrats, Enjoy". It is the
    // translated text that is sent, not its key.
    trackUnlockArrowClicked(t(`TOVELS_PLACE.${unlockArrowTitleOf(tovelsDetails)}`));
    navigation.navigate(NavScreens.STATUS_BENEFITS);
  };

  return (
    <View style={styles.card} testID="progress-card">
      <View style={styles.top}>
        <View style={styles.column}>
          <View style={styles.headline}>
            <CustomText as="M" accessibilityRole="header" testID="progress-headline">
              {t(`TOVELS_PLACE.${shown.headline}`)}
            </CustomText>
            <AppImage source={ProBadge} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
          </View>
          <CustomText as="B2">
            {t(`TOVELS_PLACE.${shown.text}`, { tovelsDate: shown.tovelsDate })}
          </CustomText>
        </View>
        <Pressable
          onPress={openBenefits}
          accessibilityRole="button"
          accessibilityLabel={t('TOVELS_PLACE.STATUS_BENEFITS')}
          testID="progress-arrow"
          hitSlop={8}
        >
          <AppImage source={ForwardCircle} width={ARROW_SIZE} height={ARROW_SIZE} />
        </Pressable>
      </View>
      {shown.proLine ? (
        <View style={styles.proLine} testID="progress-pro-line">
          <AppImage source={TovelsPro} width={PRO_ICON} height={PRO_ICON} />
          <CustomText as="B2" style={styles.proText}>
            {t('TOVELS_PLACE.PROGRESS_PRO_TEXT')}
          </CustomText>
        </View>
      ) : null}
      {shown.bars ? <TovelsProgress tovelsDetails={tovelsDetails} /> : null}
    </View>
  );
}

/**
 * `column` takes the width the arrow leaves, so a long text wraps instead of pushing the arrow out
 * of the card.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  column: { flex: 1, gap: spacing.xs },
  headline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  proLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  proText: { flex: 1 },
}));
