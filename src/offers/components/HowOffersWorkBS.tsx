import type { Ref } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { AppImage, type ImageEntry, OffersIcons } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { OffersSheet, type OffersSheetHandle } from './OffersSheet';

/** Inputs of `HowOffersWorkBS`. */
export type HowOffersWorkBSProps = {
  /** The close action: the Okay button and a press on the backdrop both call it. */
  onClosePress: () => void;
  /** The handle through which the screen presents and dismisses the sheet. */
  bottomSheetModalRef: Ref<OffersSheetHandle>;
};

/** The sheet's height, in points. */
export const HOW_OFFERS_WORK_HEIGHT = 312;
const ROW_ICON_SIZE = 32;

const useStyles = makeStyles(({ spacing }) => ({
  content: { flex: 1, justifyContent: 'flex-end', padding: spacing.xl, gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowText: { flex: 1 },
}));

function Row({ icon, text }: { icon: ImageEntry; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppImage source={icon} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
      <CustomText as="B2" style={styles.rowText}>
        {text}
      </CustomText>
    </View>
  );
}

/** The sheet that tells how offers work: activate, then scan the card in store. */
export function HowOffersWorkBS({ onClosePress, bottomSheetModalRef }: HowOffersWorkBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <OffersSheet
      sheetRef={bottomSheetModalRef}
      height={HOW_OFFERS_WORK_HEIGHT}
      onBackdropPress={onClosePress}
      testID="how-offers-work-sheet"
      accessibilityLabel={t('PEXORA_OFFERS.HOW_OFFERS_WORK')}
    >
      <View style={styles.content}>
        <CustomText as="M" accessibilityRole="header">
          {t('PEXORA_OFFERS.HOW_OFFERS_WORK')}
        </CustomText>
        <Row icon={OffersIcons.offerActivateCheck} text={t('PEXORA_OFFERS.OFFER_STEP_1')} />
        <Row icon={OffersIcons.offerSolvaryCard} text={t('PEXORA_OFFERS.OFFER_STEP_2')} />
        <VariantButton
          text={t('OKAY')}
          type="primary"
          buttonSize="large"
          onPressFunction={onClosePress}
          testID="how-offers-work-okay"
        />
      </View>
    </OffersSheet>
  );
}
