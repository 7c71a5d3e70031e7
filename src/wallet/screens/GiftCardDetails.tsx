/*
 * Draws a brand's gift cards as a carousel with two link rows below it. The brand name from the
 * route goes to useGiftCardDetails, which returns the card group, the operations handed to each
 * carousel item, the handlers of the two rows and the loader flag. Page dots are sized from the
 * number of cards and the window width, so a change in either gives new dots on the next render.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { CustomSlider, sliderStyles } from '@/ui/content';
import { Loader } from '@/ui/feedback/Loader';
import { Glyph } from '@/ui/layout/Glyph';
import { Header } from '@/ui/layout/Header';
import { Separator } from '@/ui/layout/Separator';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { GiftCardCarouselItem } from '../components/GiftCardCarouselItem';
import { pageDots } from '../giftCards/balanceAge';
import { useGiftCardDetails } from '../hooks/useGiftCardDetails';
import type { WalletStackParams } from '../routes';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  scroll: { paddingVertical: 16 },
  footer: {
    marginTop: 16,
    marginHorizontal: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/**
 * One brand's stored gift cards (route "GiftCardDetails" {cardBrandName}): a carousel of the
 * cards with page dots, then "How To Redeem" and "Terms & Conditions". While a request runs the
 * loader covers the whole screen, the back button included.
 */
export function GiftCardDetails() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<WalletStackParams, 'GiftCardDetails'>>();
  // The brand name is used for the lookup alone; the header title comes from the first card found.
  const brand = params?.cardBrandName ?? '';
  const details = useGiftCardDetails(brand);
  // While there is no group the list is empty: the title falls back to '' and the carousel gets no
  // items, but the two rows below stay in place.
  const cards = details.group?.cards ?? [];
  // pageDots gets the card count and the window width together and returns the size and margin
  // used for every dot.
  const dots = pageDots(cards.length, width);
  // Half the size as radius makes each dot a circle: a size of 8 gives a radius of 4. This object
  // comes after the shared slider styles in the arrays below, so its measures replace theirs while
  // their other properties, such as colours, remain.
  const dot = { width: dots.size, height: dots.size, borderRadius: dots.size / 2 };

  // Carousel keys join the card number and the index, so cards with a missing or repeated number
  // still get distinct keys. The loader is drawn last, above everything else.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="gift-card-details">
      <Header title={cards[0]?.Brand.Name ?? ''} onPressHandler={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CustomSlider
          data={cards}
          keyExtractor={(card, index) => `${card.CardDetails?.Number ?? ''}-${index}`}
          activeDotStyle={[sliderStyles.dotStyle, dot]}
          inactiveDotStyle={[sliderStyles.inactiveDotStyle, dot]}
          dotContainerStyle={{ marginHorizontal: dots.margin }}
          carouselItem={({ item, index }) => (
            <GiftCardCarouselItem
              card={item}
              index={index}
              totalNumberOfCards={cards.length}
              operations={details.operations}
            />
          )}
        />
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={details.openRedeem} style={styles.row}>
            <CustomText as="B2">{t('HOW_TO_REDEEM')}</CustomText>
            <Glyph set="EvaOutline" name="arrow-ios-forward-outline" size={30} />
          </Pressable>
          <Separator />
          <Pressable accessibilityRole="button" onPress={details.openTerms} style={styles.row}>
            <CustomText as="B2">{t('TERMS_AND_CONDITIONS')}</CustomText>
            <Glyph set="EvaOutline" name="arrow-ios-forward-outline" size={30} />
          </Pressable>
        </View>
      </ScrollView>
      {details.loaderVisible ? <Loader style={styles.overlay} /> : null}
    </SafeAreaView>
  );
}
