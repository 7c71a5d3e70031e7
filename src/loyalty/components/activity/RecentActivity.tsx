/*
 * Puts the newest state of `useRecentActivity` on the member page and opens two further screens
 * from it. The hook's result picks the branch: undefined draws nothing, an empty list hands the
 * failure flag, the loading flag and the reload to `EmptyActivityCard`, and a filled list draws
 * rows. Both navigations pass data already loaded, together with `brands`, as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { trackTransactionArrowClicked } from '@/app/analytics/trackers/loyalty';
import { useTranslation } from '@/app/i18n';
import { ForwardCircle } from '@/Assets/AppIcons/Tovels/ForwardCircle';
import { NavScreens } from '@/platform/constants';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useRecentActivity } from '../../hooks/useRecentActivity';
import { getTitle } from '../../transactions';
import { EmptyActivityCard } from './EmptyActivityCard';
import { TovelsCard } from './TovelsCard';

const ARROW_SIZE = 40;
const SHOWN = 2;

/**
 * The recent-activity block of the member page: the first two transactions with an arrow to
 * the whole history, or the empty or failed card. Before its first answer it takes no room.
 */
export function RecentActivity() {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { transactions, brands, failed, loading, reload } = useRecentActivity();

  // Undefined and an empty array are separate states. Merging the two tests would show the empty
  // card before the first answer.
  if (transactions === undefined) return null;
  // `failed` matters only here: once there are transactions, the rows are drawn whatever the flag
  // says.
  if (transactions.length === 0) {
    return <EmptyActivityCard failedState={failed} showLoader={loading} callBackMethod={reload} />;
  }

  const openHistory = () => {
    trackTransactionArrowClicked();
    // The history gets the whole list, not the rows drawn here: with 7 transactions the page shows
    // 2 and passes 7.
    navigation.navigate(NavScreens.ACTIVITY_HISTORY, { transactionData: transactions, brands });
  };

  return (
    <View style={styles.block} testID="recent-activity">
      <View style={styles.header}>
        <CustomText as="M" accessibilityRole="header">
          {t('TOVELS_PLACE.RECENT_ACTIVITY')}
        </CustomText>
        <Pressable
          onPress={openHistory}
          accessibilityRole="button"
          accessibilityLabel={t('TOVELS_PLACE.MY_TOVELS_ACTIVITY')}
          testID="recent-activity-arrow"
          hitSlop={8}
        >
          <AppImage source={ForwardCircle} width={ARROW_SIZE} height={ARROW_SIZE} />
        </Pressable>
      </View>
      {transactions.slice(0, SHOWN).map((element, index) => (
        <Pressable
          key={element.cursor ?? index}
          onPress={() => navigation.navigate(NavScreens.TRANSACTION_DETAILS, { element, brands })}
          accessibilityRole="button"
          accessibilityLabel={getTitle(element.node, brands)}
        >
          <TovelsCard element={element} brands={brands} />
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  block: { marginBottom: spacing.lg },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
