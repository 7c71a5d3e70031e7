import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { OffersSheet, type OffersSheetHandle } from './OffersSheet';

/** Inputs of `AgeVerificationModal`. */
export type AgeVerificationModalProps = {
  /** The handle through which the host presents and dismisses the sheet. */
  bottomSheetModalRef: Ref<OffersSheetHandle>;
  /** Cancel and a press on the backdrop. */
  onClosePress: () => void;
  handleBeerAndWinePress: () => void;
  handleCigarettesAndTobaccoPress: () => void;
};

/** The sheet's height, in points. */
export const AGE_VERIFICATION_MODAL_HEIGHT = 300;

const useStyles = makeStyles(({ spacing }) => ({
  content: { padding: spacing.xl, gap: spacing.md },
  title: { textAlign: 'center' },
  subText: { textAlign: 'center', marginBottom: spacing.sm },
}));

/** The choice sheet of an age-verified offers entry: tobacco offers or the alcohol notice. */
export function AgeVerificationModal({
  bottomSheetModalRef,
  onClosePress,
  handleBeerAndWinePress,
  handleCigarettesAndTobaccoPress,
}: AgeVerificationModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <OffersSheet
      sheetRef={bottomSheetModalRef}
      height={AGE_VERIFICATION_MODAL_HEIGHT}
      onBackdropPress={onClosePress}
      testID="age-verification-sheet"
      accessibilityLabel={t('AGE_VERIFIED_OFFERS.TITLE')}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <CustomText as="H1" accessibilityRole="header" style={styles.title}>
          {t('AGE_VERIFIED_OFFERS.TITLE')}
        </CustomText>
        <CustomText as="C1" style={styles.subText}>
          {t('AGE_VERIFIED_OFFERS.SUB_TEXT')}
        </CustomText>
        <VariantButton
          text={t('AGE_VERIFIED_OFFERS.CIGARETTES_AND_TOBACCO')}
          type="primary"
          buttonSize="large"
          onPressFunction={handleCigarettesAndTobaccoPress}
          testID="age-verification-tobacco"
        />
        <VariantButton
          text={t('AGE_VERIFIED_OFFERS.BEER_WINE_AND_LIQUOR')}
          type="primary"
          buttonSize="large"
          onPressFunction={handleBeerAndWinePress}
          testID="age-verification-alcohol"
        />
        <VariantButton
          text={t('CANCEL')}
          type="secondary"
          buttonSize="large"
          onPressFunction={onClosePress}
          testID="age-verification-cancel"
        />
      </ScrollView>
    </OffersSheet>
  );
}
