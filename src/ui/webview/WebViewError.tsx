import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { OUTLINE_ICONS, OutlineIcon } from '@/ui/modals/global/OutlineIcon';
import { CustomText } from '@/ui/text';
import { colors, commonStyles } from '@/ui/theme';

/** Inputs of `WebViewError`. */
export type WebViewErrorProps = {
  /** Called by the Refresh button. */
  onPressFunction?: () => void;
};

const ICON_SIZE = 30;

/**
 * The full-screen error view that stands in place of a web page that failed to load: an alert
 * icon, "Something went wrong." and a hint at the top, a Refresh button at the bottom.
 */
export function WebViewError({ onPressFunction }: WebViewErrorProps) {
  const { t } = useTranslation();
  return (
    <View testID="web-view-error" style={[commonStyles.container, styles.box]}>
      <View style={styles.top}>
        <OutlineIcon
          name={OUTLINE_ICONS.ALERT_TRIANGLE}
          size={ICON_SIZE}
          fill={colors.primary.RED}
        />
        <CustomText as="H1" accessibilityRole="header" style={styles.text}>
          {t('SOMETHING_WENT_WRONG')}
        </CustomText>
        <CustomText as="B1" style={styles.text}>
          {t('TRY_AGAIN')}
        </CustomText>
      </View>
      <VariantButton
        buttonSize="medium"
        type="primary"
        text={t('REFRESH')}
        testID="web-view-refresh"
        onPressFunction={onPressFunction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    padding: 20,
  },
  top: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
