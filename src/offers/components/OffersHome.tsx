import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { ForwardCircle } from '@/Assets/AppIcons/Tovels/ForwardCircle';
import { NavScreens } from '@/platform/constants';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackCarouselSeeAllClicked, trackOfferActivated, trackOfferCardClick } from '../analytics';
import { OffersHomeSource, type OffersHomeSourceValue } from '../constants';
import { pexoraOffersOf } from '../data';
import { showOfferDetails, useOfferDetailSources } from '../hooks/useOfferDetailSources';
import { usePexoraOffersQuery } from '../queries';
import type { PexoraOffer } from '../types';
import { OffersCard } from './OffersCard';

/** Inputs of `OffersHome`. */
export type OffersHomeProps = {
  /**
   * Called after a card press has filled `GlobalState`.pexoraOfferDetails; the host presents
   * its `OffersDetailsBS` in it.
   */
  handleOfferCardPress: () => void;
  /** The host: "home" (default) or "wallet". */
  source?: OffersHomeSourceValue;
};

/** How many offers the carousel shows. */
export const CAROUSEL_OFFERS = 6;
const CAROUSEL_NAME = 'Exclusive to You Offers';

const useStyles = makeStyles(({ spacing }) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  title: { flex: 1 },
  list: { paddingHorizontal: spacing.lg, gap: spacing.md },
}));

/**
 * The "Exclusive to You Offers" carousel that Home and the Wallet place: a heading with the
 * see-all arrow to the offers screen and the first six offers as cards. Each mount loads the
 * offers, the brands and the step texts; with no offers it draws nothing. A card press fills
 * the details sheet's offer and calls `handleOfferCardPress`; the host's sheet shows it.
 */
export function OffersHome({
  handleOfferCardPress,
  source = OffersHomeSource.HOME,
}: OffersHomeProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const page = useRoute().name;
  usePexoraOffersQuery();
  const sources = useOfferDetailSources('Error fetching brands data');
  const offers = useGlobalState((s) => pexoraOffersOf(s.pexoraOffers));
  if (offers.length === 0) return null;
  const isWallet = source === OffersHomeSource.WALLET;
  const arrowSize = isWallet ? 36 : 32;

  const openOffer = (offer: PexoraOffer) => {
    showOfferDetails(offer, sources);
    handleOfferCardPress();
    trackOfferCardClick(offer, page);
  };

  return (
    <View testID="offers-carousel">
      <View style={styles.heading}>
        <CustomText as={isWallet ? 'M' : 'H1'} accessibilityRole="header" style={styles.title}>
          {t('PEXORA_OFFERS.EXCLUSIVE_TO_YOU')}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('NEXT')}
          accessibilityHint={t('NEXT')}
          onPress={() => {
            trackCarouselSeeAllClicked(CAROUSEL_NAME, page, true);
            navigation.navigate(NavScreens.OFFERS_CONTAINER, {});
          }}
        >
          <AppImage source={ForwardCircle} width={arrowSize} height={arrowSize} />
        </Pressable>
      </View>
      {/* Six cards at most: a plain row, without a virtualised list's code in Home's download. */}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {offers.slice(0, CAROUSEL_OFFERS).map((item, index) => (
          <OffersCard
            key={`${item.id}-${index}`}
            offerData={item}
            onPress={() => openOffer(item)}
            onCardCTAPress={() => trackOfferActivated(item, page)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
