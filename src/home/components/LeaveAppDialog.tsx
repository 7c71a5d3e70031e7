import { useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { ModalApp } from '@/ui/modals/bottom/ModalApp';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `LeaveAppDialog`. */
export type LeaveAppDialogProps = {
  visible: boolean;
  /** The site the customer is sent to, as the text names it. */
  siteName: string;
  /** "Yes, Proceed". */
  onProceed: () => void;
  /** "Close" and the backdrop. */
  onClose: () => void;
};

/**
 * The bottom dialog a promo tile shows before a link leaves the app: "Are you sure?", the site
 * it leads to, "Yes, Proceed" and "Close".
 */
export function LeaveAppDialog({ visible, siteName, onProceed, onClose }: LeaveAppDialogProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <ModalApp
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('ARE_YOU_SURE')}
      testID="leave-app-modal"
      renderContent={() => (
        <View style={[styles.modal, { minHeight: height / 3 }]}>
          <CustomText as="H1" role="heading">
            {t('ARE_YOU_SURE')}
          </CustomText>
          <CustomText style={styles.modalText}>
            {t('BANNER_MODAL_EXIT_TEXT', { bannerTitle: siteName })}
          </CustomText>
          <VariantButton
            text={t('proceedButton')}
            type="primary"
            buttonSize="medium"
            onPressFunction={onProceed}
            style={styles.modalButton}
          />
          <VariantButton
            text={t('close')}
            type="secondary"
            buttonSize="medium"
            onPressFunction={onClose}
            style={styles.modalButton}
          />
        </View>
      )}
    />
  );
}

const useStyles = makeStyles(({ colors: palette, spacing }) => ({
  modal: {
    backgroundColor: palette.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.md,
  },
  modalText: { textAlign: 'center' },
  modalButton: { alignSelf: 'stretch' },
}));
