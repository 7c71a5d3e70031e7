import type { Ref } from 'react';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { CartSheetHandle } from '../hooks/useCartCheckout';
import type { PickupSlot } from '../types';
import { CheckoutSheet } from './CheckoutSheet';

/** Inputs of `UpdatePickupTimeModal`. */
export type UpdatePickupTimeModalProps = {
  updatePickupTimeModalRef: Ref<CartSheetHandle>;
  /** The proposed slot; its time is shown (nothing when none was found). */
  pickedTimedSlot: PickupSlot;
  onClose: () => void;
  onPrimaryButtonPress: () => void;
  onSecondaryButtonPress: () => void;
};

/** The high-value order sheet's height. */
export const UPDATE_PICKUP_TIME_HEIGHT = 380;

const useStyles = makeStyles(({ spacing }) => ({
  centre: { textAlign: 'center' },
  secondary: { marginTop: spacing.md },
}));

/** The high-value order sheet: a later slot to accept and pay, or another one to choose. */
export function UpdatePickupTimeModal({
  updatePickupTimeModalRef,
  pickedTimedSlot,
  onClose,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
}: UpdatePickupTimeModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <CheckoutSheet
      sheetRef={updatePickupTimeModalRef}
      height={UPDATE_PICKUP_TIME_HEIGHT}
      image={AppImages.timer}
      onClose={onClose}
      closeTestID="close-update-pickup-time-modal-button"
      accessibilityLabel={t('UPDATE_PICK_UP_TIME_TITLE')}
      testID="update-pickup-time-modal"
    >
      <CustomText as="H1" style={styles.centre} accessibilityRole="header">
        {t('UPDATE_PICK_UP_TIME_TITLE')}
      </CustomText>
      <CustomText as="L" style={styles.centre} testID="time-text">
        {pickedTimedSlot?.timeInEST ?? ''}
      </CustomText>
      <CustomText as="B1" style={styles.centre}>
        {t('UPDATE_PICK_UP_TIME_MESSAGE')}
      </CustomText>
      <VariantButton
        type="primary"
        buttonSize="large"
        testID="primary-button"
        text={t('PROCEED_TO_PAYMENT')}
        onPressFunction={onPrimaryButtonPress}
      />
      <VariantButton
        type="secondary"
        buttonSize="large"
        testID="secondary-button"
        text={t('SELECT_NEW_TIMESLOT')}
        onPressFunction={onSecondaryButtonPress}
        style={styles.secondary}
      />
    </CheckoutSheet>
  );
}
