import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

const IMAGE_SIZE = 160;

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.primary.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  text: { textAlign: 'center', color: colors.neutral.NEUTRAL_WHITE },
}));

/** Shown while a verified outcome is being recorded. */
export function SuccessScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="eaiv-success">
      <AppImage source={AppImages.EAIVSuccess} width={IMAGE_SIZE} height={IMAGE_SIZE} />
      <CustomText as="L" accessibilityRole="header" style={styles.text}>
        {t('AGE_VERIFIED_OFFERS.SUCCESS')}
      </CustomText>
      <CustomText as="B1" style={styles.text}>
        {t('AGE_VERIFIED_OFFERS.AGE_VERFIED')}
      </CustomText>
    </View>
  );
}
