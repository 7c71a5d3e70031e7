import type { Ref } from 'react';

import { useSharedDate } from '@/app/forms';
import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { DateField } from '@/ui/forms/DateField';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { CartSheetHandle } from '../hooks/useCartCheckout';
import { CheckoutSheet } from './CheckoutSheet';

/** Inputs of `AgeCheckModal`. */
export type AgeCheckModalProps = {
  /** The input shows its error: the date is no real "MM/DD/YYYY" date. */
  error: boolean;
  ageCheckModalref: Ref<CartSheetHandle>;
  onClose: () => void;
  /** "Continue". */
  onButtonClick: () => void;
};

/** The date-of-birth sheet's height. */
export const AGE_CHECK_HEIGHT = 480;

const useStyles = makeStyles(({ spacing }) => ({
  centre: { textAlign: 'center' },
  note: { textAlign: 'center', marginTop: spacing.md },
}));

/** What the date-of-birth sheet draws: the cake, the ask, the date input, Continue, the note. */
export function AgeCheckModalContent({ error, onButtonClick }: AgeCheckModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const sharedDate = useSharedDate();
  return (
    <>
      <CustomText as="H1" style={styles.centre} accessibilityRole="header">
        {t('VERIFY_YOUR_AGE')}
      </CustomText>
      <CustomText as="B2" style={styles.centre}>
        {t('VERIFY_YOUR_AGE_MESSAGE')}
      </CustomText>
      <DateField
        {...sharedDate}
        label={t('BIRTHDAY')}
        isAgeCheckModal
        error={error}
        testID="alcohol-check-birthday-input"
        outlineStyle={{ borderWidth: 1, borderRadius: 12 }}
      />
      <VariantButton
        type="primary"
        buttonSize="medium"
        textAs="H2"
        testID="age-modal-continue-button"
        text={t('CONTINUE')}
        onPressFunction={onButtonClick}
      />
      <CustomText as="C1" style={styles.note}>
        {t('ALCOHOL_INTOXICATED_MESSAGE')}
      </CustomText>
    </>
  );
}

/**
 * The date-of-birth sheet of a checkout with alcohol. The date lives in app state only while the
 * sheet is used; it is never stored or sent.
 */
export function AgeCheckModal(props: AgeCheckModalProps) {
  const { t } = useTranslation();
  return (
    <CheckoutSheet
      sheetRef={props.ageCheckModalref}
      height={AGE_CHECK_HEIGHT}
      image={AppImages.cake}
      onClose={props.onClose}
      closeTestID="close-alcohol-bottomsheet"
      accessibilityLabel={t('VERIFY_YOUR_AGE')}
      testID="age-check-modal"
    >
      <AgeCheckModalContent {...props} />
    </CheckoutSheet>
  );
}
