import { Linking, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { AgeRestrict } from '@/Assets/AppIcons/Age-restrict';
import { EAIV_COUPONS_WEBVIEW_URL } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons';
import { AppImage } from '@/ui/images/AppImage';
import { ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `AgeConfirmationModal`. */
export type AgeConfirmationModalProps = {
  isModalVisible: boolean;
  /** Both buttons call it; the host flips its visibility flag. */
  toggleModal: () => void;
};

/** The notice's height is the window's divided by this. */
const HEIGHT_DIVISOR = 2.2;
const ICON_SIZE = 60;

const useStyles = makeStyles(({ colors, spacing }) => ({
  panel: {
    width: '100%',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: spacing.md },
}));

/**
 * The 21+ leave-the-app notice of the alcohol offers: "Yes, Proceed" closes it and hands the
 * outside offers site to the system's URL opener (never the app's web view); "Close" only
 * closes it.
 */
export function AgeConfirmationModal({ isModalVisible, toggleModal }: AgeConfirmationModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const proceed = () => {
    toggleModal();
    // Nothing is shown when the system cannot open the page.
    Linking.openURL(EAIV_COUPONS_WEBVIEW_URL).catch(() => undefined);
  };
  return (
    <ModalApp
      visible={isModalVisible}
      noClose
      testID="age-confirmation-modal"
      accessibilityLabel={t('ageModalHeading')}
      renderContent={() => (
        <View style={[styles.panel, { height: height / HEIGHT_DIVISOR }]}>
          <AppImage source={AgeRestrict} width={ICON_SIZE} height={ICON_SIZE} />
          <CustomText as="H1" accessibilityRole="header" style={styles.centred}>
            {t('ageModalHeading')}
          </CustomText>
          <CustomText as="C1" style={styles.centred}>
            {t('ageModalDescription')}
          </CustomText>
          <View style={styles.buttons}>
            <VariantButton
              text={t('proceedButton')}
              type="primary"
              buttonSize="large"
              onPressFunction={proceed}
              testID="age-confirmation-proceed"
            />
            <VariantButton
              text={t('close')}
              type="secondary"
              buttonSize="large"
              onPressFunction={toggleModal}
              testID="age-confirmation-close"
            />
          </View>
        </View>
      )}
    />
  );
}
