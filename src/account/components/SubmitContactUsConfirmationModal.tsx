import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { InfoSheet } from './InfoSheet';

/** Inputs of `SubmitContactUsConfirmationModal`. */
export type SubmitContactUsConfirmationModalProps = { visible: boolean; onDismiss: () => void };

const useStyles = makeStyles(() => ({
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));

/** The thanks after a contact request the back end has filed; dismissing it leaves Contact Us. */
export function SubmitContactUsConfirmationModal({
  visible,
  onDismiss,
}: SubmitContactUsConfirmationModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <InfoSheet
      visible={visible}
      onClose={onDismiss}
      title={t('THANK_YOU')}
      testID="contact-us-confirmation"
    >
      <CustomText as="C1" style={styles.text}>
        {t('SUBMIT_CONTACT_US_MODAL_MESSAGE')}
      </CustomText>
      <VariantButton
        text={t('DISMISS')}
        buttonSize="large"
        style={styles.button}
        testID="contact-us-dismiss"
        onPressFunction={onDismiss}
      />
    </InfoSheet>
  );
}
