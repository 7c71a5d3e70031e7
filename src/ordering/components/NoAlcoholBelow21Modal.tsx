/*
 * Fills the shared checkout sheet with the under-21 message and a single OK button. It holds no
 * state and changes no cart itself: the parent opens it through the ref and does the work in the
 * two callbacks, one for closing the sheet and one for OK.
 */
import type { Ref } from 'react';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { CartSheetHandle } from '../hooks/useCartCheckout';
import { CheckoutSheet } from './CheckoutSheet';

/** Inputs of `NoAlcoholBelow21Modal`. */
export type NoAlcoholBelow21ModalProps = {
  /**
   * Passed straight through to CheckoutSheet, so the parent holds the handle of that sheet and not
   * of this component.
   */
  noAlcoholModalref: Ref<CartSheetHandle>;
  /**
   * Given to the sheet only. The OK button does not call it, so a parent that wants OK to close
   * the sheet as well has to do that in onButtonClick.
   */
  onClose: () => void;
  /** "OK". */
  onButtonClick: () => void;
};

/** The under-21 sheet's height. */
export const NO_ALCOHOL_HEIGHT = 305;

const useStyles = makeStyles(({ spacing }) => ({
  centre: { textAlign: 'center' },
  message: { textAlign: 'center', marginBottom: 40 - spacing.md },
}));

/** The sheet after a date of birth less than 21 years ago: alcohol has to leave the cart. */
export function NoAlcoholBelow21Modal({
  noAlcoholModalref,
  onClose,
  onButtonClick,
}: NoAlcoholBelow21ModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <CheckoutSheet
      sheetRef={noAlcoholModalref}
      height={NO_ALCOHOL_HEIGHT}
      image={AppImages.bottle}
      onClose={onClose}
      closeTestID="close-no-alcohol-bottomsheet"
      accessibilityLabel={t('YOU_MUST_BE_21')}
      testID="no-alcohol-modal"
      contentAtBottom
      topMargin={32}
    >
      <CustomText as="H1" style={styles.centre} accessibilityRole="header">
        {t('YOU_MUST_BE_21')}
      </CustomText>
      <CustomText as="B2" style={styles.message}>
        {t('REMOVE_ALCOHOL_ITEM_MESSAGE')}
      </CustomText>
      <VariantButton
        type="primary"
        buttonSize="medium"
        textAs="H2"
        testID="no-alcohol-ok-button"
        text={t('OK')}
        onPressFunction={onButtonClick}
      />
    </CheckoutSheet>
  );
}
