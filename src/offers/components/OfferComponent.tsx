import { useWindowDimensions, View } from 'react-native';

import type { UserProfile } from '@/api/session';
import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { PageStateBanner, SkeletonLoader } from '@/ui/feedback';
import { AppImage, AppImages } from '@/ui/images';
import { makeStyles, useTheme } from '@/ui/theme';

import { useTobaccoOffers } from '../hooks/useTobaccoOffers';
import { AgeVerifiedOfferBS } from './AgeVerifiedOfferBS';
import { AgeVerifiedOfferRow } from './AgeVerifiedOfferRow';

/** Inputs of `OfferComponent`. */
export type OfferComponentProps = {
  userData: UserProfile;
  handleLinkLoyaltyCardCTAClick: () => Promise<void>;
};

const PLACEHOLDER_HEIGHT = 204;
const CHECK_SIZE = 16;

const useStyles = makeStyles(({ spacing }) => ({
  list: { padding: spacing.lg, gap: spacing.lg },
  placeholder: { borderRadius: spacing.md },
  banner: { paddingVertical: spacing.xl },
}));

/**
 * The "Just for You" list of a verified customer: placeholders while it loads, the offers with
 * their buttons, "Stay tuned" when there are none, and for a customer without a loyalty card
 * the banner that links or creates one; the offer sheet while any row exists.
 */
export function OfferComponent({ userData, handleLinkLoyaltyCardCTAClick }: OfferComponentProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const offers = useTobaccoOffers(userData, handleLinkLoyaltyCardCTAClick);

  let body;
  if (offers.loading) {
    body = (
      <View style={styles.list} testID="eaiv-offers-loading">
        {[0, 1].map((key) => (
          <SkeletonLoader
            key={key}
            width={width - 32}
            height={PLACEHOLDER_HEIGHT}
            style={styles.placeholder}
          />
        ))}
      </View>
    );
  } else if (!offers.cardNumber) {
    body = (
      <View style={styles.banner} testID="eaiv-card-banner">
        <PageStateBanner
          asset={AppImages.ProfileCard}
          title={t('AGE_VERIFIED_OFFERS.AGE_VERIFIED_SUCCESS')}
          messages={[t('AGE_VERIFIED_OFFERS.ZOVA_VERFIED'), t('AGE_VERIFIED_OFFERS.ZOVA_SETUP')]}
          buttonText={t('WALLET_TAB.LOYALTY_CARD_CTA_TITLE')}
          onPress={offers.linkCard}
        />
      </View>
    );
  } else if (offers.rows.length === 0) {
    body = (
      <View style={styles.banner} testID="eaiv-offers-empty">
        <PageStateBanner
          asset={AppImages.timeout}
          title={t('AGE_VERIFIED_OFFERS.STAY_TUNED')}
          messages={[t('AGE_VERIFIED_OFFERS.MORE_OFFERS_COMING')]}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.list}>
        {offers.rows.map((row, index) => {
          let button;
          if (row.loaded) {
            button = (
              <VariantButton
                text={t('AGE_VERIFIED_OFFERS.LOADED_TO_CARD')}
                type="secondary"
                disabled
                icon={
                  <AppImage
                    source={AppImages.checkMark}
                    width={CHECK_SIZE}
                    height={CHECK_SIZE}
                    color={colors.semantic.SUCCESS}
                  />
                }
              />
            );
          } else if (offers.isRemembered(row.id)) {
            button = (
              <VariantButton
                text={t('AGE_VERIFIED_OFFERS.LOAD_TO_LOYALTY_CARD')}
                type="primary"
                onPressFunction={() => offers.loadOffer(row)}
                accessibilityLabel={`${t('AGE_VERIFIED_OFFERS.LOAD_TO_LOYALTY_CARD')}, ${row.offerName}`}
              />
            );
          } else {
            button = (
              <VariantButton
                text={t('AGE_VERIFIED_OFFERS.VIEW_OFFER')}
                type="primary"
                onPressFunction={() => offers.viewOffer(row, index)}
                accessibilityLabel={`${t('AGE_VERIFIED_OFFERS.VIEW_OFFER')}, ${row.offerName}`}
              />
            );
          }
          return <AgeVerifiedOfferRow key={`${row.id}-${index}`} row={row} button={button} />;
        })}
      </View>
    );
  }

  return (
    <>
      {body}
      {offers.rows.length > 0 ? (
        <AgeVerifiedOfferBS
          bottomSheetModalRef={offers.sheetRef}
          showPopup={offers.showPopup}
          popupIndex={offers.popupIndex}
          offer={offers.rows}
          onClosePress={offers.closeSheet}
          handleLoadToSolvaryCard={() => offers.loadOffer(offers.rows[offers.popupIndex])}
        />
      ) : null}
    </>
  );
}
