import { View } from 'react-native';

import { getPriceWithoutSymbol } from '@/app/utils/fuel';
import { CURRENCY_SYMBOL } from '@/platform/constants';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Where a fuel price tile stands: the home store card's row, or the locator's store card. */
export type FuelPriceCardVariant = 'storeLocator' | 'mapView';

/** Inputs of `FuelPriceCard`. */
export type FuelPriceCardProps = {
  /** The fuel's name, as the store lists it. */
  fuelType: string;
  /** The price as text; "N/A" (or any other text that is no number) shows as it is. */
  price: string;
  /** "storeLocator" (the default) for the home store card, "mapView" for the locator's card. */
  variant?: FuelPriceCardVariant;
};

// The least share of its row a tile takes, by where it stands.
const MIN_WIDTH: Record<FuelPriceCardVariant, `${number}%`> = {
  storeLocator: '17.9%',
  mapView: '22%',
};

/**
 * One fuel price tile: the fuel's name over the price with a small "$", cut (never rounded) to
 * two decimals. A price that is no number reads as it came ("N/A"), without the "$". The texts
 * keep their size whatever the system font scale, so four tiles always fit a row.
 */
export function FuelPriceCard({ fuelType, price, variant = 'storeLocator' }: FuelPriceCardProps) {
  const styles = useStyles();
  const amount = price.trim() === '' ? '' : getPriceWithoutSymbol(price);
  return (
    <View
      style={[styles.tile, { minWidth: MIN_WIDTH[variant] }]}
      testID="fuel-price-card"
      accessible
      accessibilityLabel={`${fuelType} ${amount ? `${CURRENCY_SYMBOL}${amount}` : price}`}
    >
      <View style={styles.header}>
        <CustomText as="C3" allowFontScaling={false} numberOfLines={1} style={styles.fuel}>
          {fuelType}
        </CustomText>
      </View>
      <View style={styles.body}>
        {amount ? (
          <CustomText as="B3" allowFontScaling={false}>
            <CustomText as="C3" allowFontScaling={false}>
              {CURRENCY_SYMBOL}
            </CustomText>
            {amount}
          </CustomText>
        ) : (
          <CustomText as="B3" allowFontScaling={false}>
            {price}
          </CustomText>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  tile: {
    borderRadius: spacing.xs,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: colors.neutral.NEUTRAL_90,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    alignItems: 'center',
  },
  fuel: { color: colors.neutral.NEUTRAL_40 },
  body: { paddingVertical: spacing.xs, alignItems: 'center' },
}));
