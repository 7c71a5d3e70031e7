/*
 * Sets the CMS logo beside a badge drawn from the app's own icons. `isTovelsPro` is asked once,
 * and its answer picks the badge, the test id and the spoken label, so the three agree.
 */
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { MemberBadge } from '@/Assets/AppIcons/Tovels/MemberBadge';
import { ProBadge } from '@/Assets/AppIcons/Tovels/ProBadge';
import { CmsPicture } from '@/cms';
import { AppImage } from '@/ui/images/AppImage';
import { makeStyles } from '@/ui/theme';

import type { RewardsSummary } from '../../records';
import { isTovelsPro } from '../../records';

/** The member status block of the CMS: the programme logo (the badges are the app's own). */
export type StatusBlockRecord = {
  __typename?: string;
  logo?: { url?: string | null } | null;
  badgeMember?: { url?: string | null } | null;
  badgePro?: { url?: string | null } | null;
};

/**
 * The logo and the badge share one box size, which keeps the two ends of the row level whatever
 * the logo's own dimensions.
 */
const PICTURE_WIDTH = 70;
const PICTURE_HEIGHT = 48;

/** The member status card: the programme logo at the left, the tier badge at the right. */
export function StatusCard({
  data,
  tovelsDetails,
}: {
  data: StatusBlockRecord;
  /**
   * The tier is all the card needs from the summary, so an object holding only `rewardsProgram` is
   * enough.
   */
  tovelsDetails: Pick<RewardsSummary, 'rewardsProgram'>;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A programme of 'ZaZovevoVev' leads to the Pro badge, and 'RiRudado' to the member badge.
  const pro = isTovelsPro(tovelsDetails);
  return (
    <View style={styles.row} testID="status-card">
      <CmsPicture url={data.logo?.url} resizeMode="contain" style={styles.picture} />
      <AppImage
        source={pro ? ProBadge : MemberBadge}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        testID={pro ? 'pro-badge' : 'member-badge'}
        accessibilityLabel={t(pro ? 'TOVELS_PLACE.TIER_PRO' : 'TOVELS_PLACE.TIER_MEMBER')}
      />
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: spacing.lg,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
}));
