import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { monthDayYear, readLocalDate } from '@/app/utils/localDates';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useOfferActivation } from '../hooks/useOfferActivation';
import type { PexoraOffer } from '../types';
import { OfferActivateButton } from './OfferActivateButton';
import { OfferImage } from './OfferImage';

/** Inputs of `OffersCard`. */
export type OffersCardProps = {
  offerData: PexoraOffer;
  /** Laid over the card's own look (the offers screen sets the width). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called at once when a press on the button starts an activation. */
  onCardCTAPress?: () => void;
  /**
   * A press on the card outside its button (the host opens the offer's details). The picture
   * and texts are then covered by one button named after the offer, beside the Activate button
   * rather than around it, so neither press reaches the other.
   */
  onPress?: () => void;
};

const CARD_WIDTH = 155;
const CARD_HEIGHT = 270;
const IMAGE_WIDTH = 130;
const IMAGE_HEIGHT = 105;

/** An offer's end date as a card shows it, in the device's time zone. */
export function cardValidThrough(expiresAt: string | null | undefined): string {
  const at = expiresAt ? readLocalDate(expiresAt) : undefined;
  return at ? monthDayYear(at) : '';
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: spacing.sm,
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    justifyContent: 'space-between',
  },
  image: { alignItems: 'center' },
  content: { flex: 1 },
  texts: { flex: 1, marginTop: spacing.sm, gap: spacing.xs },
  validity: { color: colors.neutral.NEUTRAL_40 },
}));

/**
 * An offer card: picture, reward, title (two lines at most), end date and the Activate button.
 * A press on the button activates the offer (never while it is on the card or its request
 * runs) and never opens the details.
 */
export function OffersCard({
  offerData,
  containerStyle,
  onCardCTAPress,
  onPress,
}: OffersCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const activation = useOfferActivation(offerData);
  return (
    <View style={[styles.card, containerStyle]} testID={`offer-card-${offerData.id}`}>
      <View style={styles.content}>
        <View style={styles.image}>
          <OfferImage uri={offerData.image} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
        </View>
        <View style={styles.texts}>
          <CustomText as="H2">{offerData.rewardInfo}</CustomText>
          <CustomText as="C1" numberOfLines={2}>
            {offerData.title}
          </CustomText>
          <CustomText as="C3" style={styles.validity}>
            {`${t('PEXORA_OFFERS.VALID_THROUGH')} ${cardValidThrough(offerData.expiresAt)}`}
          </CustomText>
        </View>
        {onPress ? (
          // Laid over the picture and texts rather than around them: its name is the offer's,
          // which the texts it would hold do not match, and the button stays beside it.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('PEXORA_OFFERS.OFFER_ACCESSIBILITY_LABEL', {
              offerTitle: offerData.title,
            })}
            accessibilityHint={t('PEXORA_OFFERS.OFFER_ACCESSIBILITY_HINT')}
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <OfferActivateButton
        activation={activation}
        buttonSize="small"
        onActivationStart={onCardCTAPress}
        testID="offer-card-button"
      />
    </View>
  );
}
