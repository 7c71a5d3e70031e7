import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import { trackEmptyActivityClicked } from '@/app/analytics/trackers/loyalty';
import { useTranslation } from '@/app/i18n';
import { TovelsActivityEmpty } from '@/Assets/AppIcons/Tovels/TovelsActivityEmpty';
import { NavScreens, TabScreens } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { Loader } from '@/ui/feedback/Loader';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

const PICTURE = 80;

/** Inputs of `EmptyActivityCard`. */
export type EmptyActivityCardProps = {
  /** The load failed: "Refresh Now" instead of "Order Now". */
  failedState: boolean;
  /** The loading animation over the card (a retry is running). */
  showLoader: boolean;
  /** The retry of the failed state. */
  callBackMethod: () => void;
};

/**
 * Stands in for the recent activity when there is nothing to show: no transaction yet (with a
 * way to order), or a load that failed (with a way to load again).
 */
export function EmptyActivityCard({
  failedState,
  showLoader,
  callBackMethod,
}: EmptyActivityCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();

  const onPress = () => {
    // The event names the empty state's texts in both states.
    trackEmptyActivityClicked(
      currentRoute,
      t('TOVELS_PLACE.EMPTY_SUB_HEADING'),
      '',
      t('TOVELS_PLACE.ORDER_NOW'),
      t('TOVELS_PLACE.EMPTY_HEADING'),
    );
    if (failedState) callBackMethod();
    else navigation.navigate(NavScreens.NAVIGATION_TAB, { screen: TabScreens.ORDERS, params: {} });
  };

  return (
    <View style={styles.card} testID="empty-activity-card">
      <AppImage source={TovelsActivityEmpty} width={PICTURE} height={PICTURE} />
      <CustomText as="H1" style={styles.centred} accessibilityRole="header">
        {t(failedState ? 'TOVELS_PLACE.FAILED_ACTIIVTY_HEADING' : 'TOVELS_PLACE.EMPTY_HEADING')}
      </CustomText>
      <CustomText as="C1" style={styles.centred}>
        {t(failedState ? 'TOVELS_PLACE.FAILED_ACTIVITY_TEXT' : 'TOVELS_PLACE.EMPTY_SUB_HEADING')}
      </CustomText>
      <VariantButton
        buttonSize="medium"
        text={t(
          failedState ? 'TOVELS_PLACE.FAILED_ACTIVITY_BUTTON_TEXT' : 'TOVELS_PLACE.ORDER_NOW',
        )}
        onPressFunction={onPress}
        disabled={showLoader}
        testID="empty-activity-button"
      />
      {failedState ? null : (
        <CustomText as="C2" style={styles.centred}>
          {t('TOVELS_PLACE.EMPTY_TEXT')}
        </CustomText>
      )}
      {showLoader ? <Loader testID="empty-activity-loader" /> : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
}));
