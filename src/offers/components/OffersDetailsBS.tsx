import type { Ref } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { AnalyticsOfferDetailScreen } from '@/app/analytics';
import { useTranslation } from '@/app/i18n';
import { dayjs } from '@/app/utils/dayjs';
import { OffersValidity } from '@/Assets/AppIcons/Icons/OffersValidity';
import { isAndroid } from '@/platform/detection';
import { AppImage } from '@/ui/images/AppImage';
import { FONTISTO_ICONS, Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackOfferActivated } from '../analytics';
import { pexoraOfferTypes } from '../constants';
import { useOfferActivation } from '../hooks/useOfferActivation';
import type { LoyaltyBrand, OfferStepsContent, PexoraOffer } from '../types';
import { OfferActivateButton } from './OfferActivateButton';
import { OfferImage } from './OfferImage';
import { OffersSheet, type OffersSheetHandle } from './OffersSheet';
import { OffersSteps } from './OffersSteps';

/** Inputs of `OffersDetailsBS`. */
export type OffersDetailsBSProps = {
  /** The offer shown; {} shows the close button alone. */
  offerValue: Partial<PexoraOffer>;
  offerStepsData?: OfferStepsContent | Record<string, never> | null;
  offersFuelStepsData?: OfferStepsContent | Record<string, never> | null;
  /** The loyalty brands; anything but a list gives an empty brand line. */
  brandsData?: unknown;
  /** The handle through which the host presents and dismisses the sheet. */
  bottomSheetModalRef: Ref<OffersSheetHandle>;
  /** The host's close action: dismiss through the handle, then reset the sheet's offer. */
  closeModal: () => void;
};

const IMAGE_WIDTH = 263;
const IMAGE_HEIGHT = 210;
const CLOSE_SIZE = 15;
const CLOSE_HIT = { top: 16, right: 16, bottom: 16, left: 16 };
const VALIDITY_ICON_SIZE = 32;

/** The brand name of an offer: the first brand with its id, "" when none matches. */
export function brandNameOf(brandsData: unknown, brand: string | undefined): string {
  if (!Array.isArray(brandsData) || brandsData.length === 0) return '';
  const match = (brandsData as LoyaltyBrand[]).find((entry) => entry?.brandId === brand);
  return match?.brandName ?? '';
}

/** An offer's end date as the sheet shows it, in the device's time zone. */
export function sheetValidThrough(expiresAt: string | null | undefined): string {
  const at = expiresAt ? dayjs(expiresAt) : null;
  return at?.isValid() ? at.format('MMMM DD, YYYY') : '';
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  close: { alignSelf: 'flex-start', margin: spacing.lg },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.sm },
  image: { alignItems: 'center', marginBottom: spacing.sm },
  reward: { color: colors.loyalty.LOYALTY_BLUE_100 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  separator: { height: 1, backgroundColor: colors.neutral.NEUTRAL_80, marginVertical: spacing.lg },
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
    padding: spacing.lg,
  },
  fill: { flex: 1 },
}));

/**
 * One offer in a sheet over its host: picture, reward, title, brand, end date, description, the
 * CMS steps of its detail type ("fuel" → the fuel steps) and the Activate button in a bar fixed
 * below. Only its close button closes it; an activation keeps it open.
 */
export function OffersDetailsBS({
  offerValue,
  offerStepsData,
  offersFuelStepsData,
  brandsData,
  bottomSheetModalRef,
  closeModal,
}: OffersDetailsBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const activation = useOfferActivation(offerValue);
  const hasOffer = Object.keys(offerValue ?? {}).length > 0;
  const steps =
    offerValue?.offerDetailsType === pexoraOfferTypes.fuel ? offersFuelStepsData : offerStepsData;
  return (
    <OffersSheet
      sheetRef={bottomSheetModalRef}
      height={isAndroid ? height : Math.round(height * 0.95)}
      testID="offer-details-sheet"
      accessibilityLabel={t('PEXORA_OFFERS.OFFER_ACCESSIBILITY_HINT')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={CLOSE_HIT}
        onPress={closeModal}
        style={styles.close}
        testID="offer-details-close"
      >
        <Glyph set="Fontisto" name={FONTISTO_ICONS.CLOSE_A} size={CLOSE_SIZE} />
      </Pressable>
      {hasOffer ? (
        <>
          <ScrollView
            style={styles.fill}
            bounces={false}
            showsVerticalScrollIndicator={false}
            // Keyboard users scroll the body too; it may hold nothing else to focus.
            focusable
            contentContainerStyle={styles.body}
          >
            <View style={styles.image}>
              <OfferImage uri={offerValue.image} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
            </View>
            <CustomText as="H6" style={styles.reward}>
              {offerValue.rewardInfo}
            </CustomText>
            <CustomText as="H6" accessibilityRole="header">
              {offerValue.title}
            </CustomText>
            <CustomText as="B2" testID="offer-details-brand">
              {brandNameOf(brandsData, offerValue.brand)}
            </CustomText>
            <View style={styles.validity}>
              <AppImage
                source={OffersValidity}
                width={VALIDITY_ICON_SIZE}
                height={VALIDITY_ICON_SIZE}
              />
              <View>
                <CustomText as="C1">{t('PEXORA_OFFERS.VALID_THROUGH')}</CustomText>
                <CustomText as="B3">{sheetValidThrough(offerValue.expiresAt)}</CustomText>
              </View>
            </View>
            <CustomText as="C1">{offerValue.description}</CustomText>
            <View style={styles.separator} />
            <OffersSteps offerDetailsData={steps} />
          </ScrollView>
          <View style={styles.bar}>
            <OfferActivateButton
              activation={activation}
              buttonSize="large"
              onActivationStart={() => trackOfferActivated(offerValue, AnalyticsOfferDetailScreen)}
              testID="offer-details-button"
            />
          </View>
        </>
      ) : null}
    </OffersSheet>
  );
}
