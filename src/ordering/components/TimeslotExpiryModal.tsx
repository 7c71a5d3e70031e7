import type { Ref } from 'react';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { CartSheetHandle } from '../hooks/useCartCheckout';
import { CheckoutSheet } from './CheckoutSheet';

/** Inputs of `TimeslotExpiryModal`. */
export type TimeslotExpiryModalProps = {
  timeslotExpiryModalRef: Ref<CartSheetHandle>;
  onClose: () => void;
  onButtonClick: () => void;
};

/** The expired-slot sheet's height. */
export const TIMESLOT_EXPIRY_HEIGHT = 300;

const useStyles = makeStyles(({ colors }) => ({
  text: { textAlign: 'center', color: colors.neutral.NEUTRAL_30 },
}));

/** The expired-slot sheet: the chosen slot has passed; the only way on is a new one. */
export function TimeslotExpiryModal({
  timeslotExpiryModalRef,
  onClose,
  onButtonClick,
}: TimeslotExpiryModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <CheckoutSheet
      sheetRef={timeslotExpiryModalRef}
      height={TIMESLOT_EXPIRY_HEIGHT}
      image={AppImages.timer}
      onClose={onClose}
      closeTestID="close-timeslot-expiry-modal-button"
      accessibilityLabel={t('TIME_SLOT_EXPIRY_TITLE')}
      testID="timeslot-expiry-modal"
      contentAtBottom
    >
      <CustomText as="H1" style={styles.text} accessibilityRole="header">
        {t('TIME_SLOT_EXPIRY_TITLE')}
      </CustomText>
      <CustomText as="B1" style={styles.text}>
        {t('TIME_SLOT_EXPIRY_MESSAGE')}
      </CustomText>
      <VariantButton
        type="primary"
        buttonSize="medium"
        textAs="H2"
        testID="timeslot-expiry-modal-button"
        text={t('SELECT_NEW_TIMESLOT')}
        onPressFunction={onButtonClick}
      />
    </CheckoutSheet>
  );
}
