/*
 * Draws the home store card from the state that useStoreLocator hands over: a placeholder while
 * that hook asks for one, otherwise the chosen store or an invitation. The fuel row depends on the
 * prices alone, not on whether a store is selected. Pressing the header sends the analytics calls
 * before it navigates, and the fuel row lies outside the pressable area. The placeholder and the
 * finished card share their outer style, so a change to that style affects both.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { trackStoreLocatorBlockClicked } from '@/app/analytics/trackers/home';
import { trackPage } from '@/app/analytics/trackers/tabs';
import { useTranslation } from '@/app/i18n';
import { GasIcon } from '@/Assets/AppIcons/Icons/GasIcon';
import { GasIconYellow } from '@/Assets/AppIcons/Icons/GasIconYellow';
import { TabScreens } from '@/platform/constants';
import { FuelPriceCard, SelectedStoreMenuIcon, StoreTiming } from '@/stores';
import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { makeStyles, SECONDARY_FONT_REGULAR } from '@/ui/theme';

import { storeFuelTypes, storeTimeSlot, useStoreLocator } from '../hooks/useStoreLocator';
import type { SlideNavigator } from '../types';

/** The row always holds this many fuel slots. */
const FUEL_SLOTS = 4;
/** The card's least height, the placeholder's too, so neither moves what is below. */
export const STORE_LOCATOR_HEIGHT = 144;

/**
 * Mirrors the finished card: a round icon with two text bars, then a round icon with one square
 * per fuel slot, five shapes in the lower row. It carries the same testID as the card, so a test
 * has to tell the two apart by aria-busy or by their content.
 */
function Placeholder() {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="store-locator-page" aria-busy>
      <View style={styles.row}>
        <SkeletonLoader width={50} height={50} style={styles.round} />
        <View style={styles.bars}>
          <SkeletonLoader width={200} height={20} />
          <SkeletonLoader width={128} height={20} />
        </View>
      </View>
      <View style={styles.fuelRow}>
        <SkeletonLoader width={50} height={50} style={styles.round} />
        {Array.from({ length: FUEL_SLOTS }, (_, i) => (
          <SkeletonLoader key={i} width={50} height={50} />
        ))}
      </View>
    </View>
  );
}

/**
 * The home store card: the customer's store with its hours line and up to four fuel prices, or
 * an invitation to choose one. A press on its upper part reports the block and opens the
 * Locations tab.
 */
export function StoreLocator() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<SlideNavigator>();
  const { showPlaceholder, storeSelected, store, fuelPrices } = useStoreLocator();
  // Returns after the hooks above, because React needs the same hooks in the same order on every
  // draw; a new hook must go above this line.
  if (showPlaceholder) return <Placeholder />;

  // Keeps the first four prices, so six prices show four cards and no empty slot, and one price
  // shows one card and three empty slots. The cut also keeps the count of empty slots from going
  // below zero. In the cards a null or missing value reads N/A, while a price of 0 is shown as 0.
  // The index in each card's key keeps two fuels with the same description apart.
  const shown = fuelPrices.slice(0, FUEL_SLOTS);
  const onPress = () => {
    // Reports from the full price list, not the cut one, so fuels beyond the fourth slot are
    // passed on too. With no store selected, both details are empty strings.
    trackStoreLocatorBlockClicked(
      TabScreens.HOME,
      storeSelected ? storeTimeSlot(store) : '',
      storeSelected ? storeFuelTypes(fuelPrices) : '',
    );
    // The page view is sent here for the Locations screen, ahead of the navigation itself.
    trackPage(TabScreens.LOCATIONS);
    navigation.navigate(TabScreens.LOCATIONS);
  };
  // Serves as both the visible heading and the button's accessibility label, so a screen reader
  // hears the full name even where the single line is cut off.
  const name = storeSelected ? store.Name : t('STORE_LOCATOR.TITLE');
  return (
    <View style={styles.card} testID="store-locator-page">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.row}
        testID="store-locator-header"
      >
        <SelectedStoreMenuIcon storeSelected={storeSelected} />
        <View style={styles.title}>
          <CustomText as="H1" numberOfLines={1} ellipsizeMode="tail" testID="store-locator-name">
            {name}
          </CustomText>
          {storeSelected ? <StoreTiming storeTime={store.Hours} /> : null}
        </View>
        <Glyph set="EvaOutline" name="arrow-ios-forward-outline" size={24} />
      </Pressable>
      {storeSelected ? null : (
        <View style={styles.subtitleRow}>
          <View testID="gas-icon">
            <GasIcon width={24} height={24} />
          </View>
          <CustomText style={styles.subtitle}>{t('STORE_LOCATOR.SUB_TITLE')}</CustomText>
        </View>
      )}
      {shown.length > 0 ? (
        <View style={styles.fuelRow}>
          <View style={styles.disc} testID="gas-icon-yellow">
            <GasIconYellow width={24} height={24} />
          </View>
          {shown.map((price, index) => (
            <FuelPriceCard
              key={`${price.Description}-${index}`}
              fuelType={price.Description ?? ''}
              price={
                price.Price?.Value === null || price.Price?.Value === undefined
                  ? 'N/A'
                  : String(price.Price.Value)
              }
              variant="storeLocator"
            />
          ))}
          {Array.from({ length: FUEL_SLOTS - shown.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.emptySlot} testID="fuel-empty-slot" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card has a least height, not a fixed one, so a store with a fuel row can grow past it. The
 * radius of 25 is half of the 50-point icon size, which makes the discs and round skeletons
 * circles; change the two together. Empty slots may shrink below their width of 85, so that the
 * row can fit narrow screens.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    minHeight: STORE_LOCATOR_HEIGHT,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    padding: spacing.lg,
    gap: spacing.md,
    borderRadius: spacing.lg,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 24,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  round: { borderRadius: 25 },
  bars: { gap: spacing.sm },
  title: { flex: 1, gap: spacing.xs },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  subtitle: { fontFamily: SECONDARY_FONT_REGULAR, fontSize: 12 },
  fuelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.extended.EXTENDED_YELLOW_90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptySlot: { width: 85, height: 50, flexShrink: 1 },
}));
