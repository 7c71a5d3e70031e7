import { type RefObject, useEffect } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { AgeVerifiedOffer } from '../tobaccoOffers';
import { OffersSheet, type OffersSheetHandle } from './OffersSheet';

/** Inputs of `AgeVerifiedOfferBS`. */
export type AgeVerifiedOfferBSProps = {
  bottomSheetModalRef: RefObject<OffersSheetHandle | null>;
  showPopup: boolean;
  popupIndex: number;
  /** The rows; the sheet shows the one at popupIndex. */
  offer: readonly AgeVerifiedOffer[];
  onClosePress: () => void;
  handleLoadToSolvaryCard: () => void;
};

/** The sheet takes this share of the window's height. */
const SHEET_SHARE = 0.8;
const PICTURE_HEIGHT = 435;

const useStyles = makeStyles(({ spacing }) => ({
  content: { paddingBottom: spacing.xl },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { padding: spacing.lg, gap: spacing.md },
}));

/**
 * The sheet of one tobacco offer: its picture, name and text, "Load to Loyalty Card" and
 * "Close". It presents itself when it mounts and whenever popupIndex changes, while showPopup
 * holds; its backdrop takes no press.
 */
export function AgeVerifiedOfferBS({
  bottomSheetModalRef,
  showPopup,
  popupIndex,
  offer,
  onClosePress,
  handleLoadToSolvaryCard,
}: AgeVerifiedOfferBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const row = offer[popupIndex];

  useEffect(() => {
    if (showPopup) bottomSheetModalRef.current?.present();
    // Presents on mount and on a new index only, as the sheet's rule says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popupIndex]);

  return (
    <OffersSheet
      sheetRef={bottomSheetModalRef}
      height={height * SHEET_SHARE}
      testID="age-verified-offer-sheet"
      accessibilityLabel={row?.offerName}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {row?.offerImage ? (
          <Image
            source={{ uri: row.offerImage }}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.body}>
          <CustomText as="H1" accessibilityRole="header">
            {row?.offerName ?? ''}
          </CustomText>
          <CustomText as="C1">{row?.offerDescription ?? ''}</CustomText>
          <VariantButton
            text={t('AGE_VERIFIED_OFFERS.LOAD_TO_LOYALTY_CARD')}
            type="primary"
            buttonSize="large"
            onPressFunction={handleLoadToSolvaryCard}
            testID="age-verified-offer-load"
          />
          <VariantButton
            text={t('close')}
            type="secondary"
            buttonSize="large"
            onPressFunction={onClosePress}
            testID="age-verified-offer-close"
          />
        </View>
      </ScrollView>
    </OffersSheet>
  );
}
