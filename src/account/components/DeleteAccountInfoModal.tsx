import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { InfoSheet } from './InfoSheet';

/** Inputs of `DeleteAccountInfoModal`. */
export type DeleteAccountInfoModalProps = { visible: boolean; onClose: () => void };

const useStyles = makeStyles(() => ({
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));

/**
 * What deleting the account means, with the way to the deletion request (Contact Us in its
 * deletion mode, above Personal Info) or back.
 */
export function DeleteAccountInfoModal({ visible, onClose }: DeleteAccountInfoModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <InfoSheet
      visible={visible}
      onClose={onClose}
      title={t('DELETE_ACCOUNT_MODAL_TITLE')}
      testID="delete-account-modal"
    >
      <CustomText as="C1" style={styles.text}>
        {t('DELETE_ACCOUNT_MODAL_MESSAGE_1')}
      </CustomText>
      <CustomText as="C1" style={styles.text}>
        {t('DELETE_ACCOUNT_MODAL_MESSAGE_2')}{' '}
        <CustomText as="H3">{t('ACCOUNT_DETAILS')}</CustomText>
      </CustomText>
      <VariantButton
        text={t('REQUEST_ACCOUNT_DELETION')}
        buttonSize="large"
        style={styles.button}
        testID="request-account-deletion"
        onPressFunction={() => {
          navigation.navigate(NavScreens.CONTACT_US, { isDeleteAccount: true });
          onClose();
        }}
      />
      <VariantButton
        text={t('close')}
        type="secondary"
        buttonSize="large"
        style={styles.button}
        testID="delete-account-close"
        onPressFunction={onClose}
      />
    </InfoSheet>
  );
}
