// SLOT: the stores feature's fuel price tile (`FuelPriceCard`) is not published yet. This stand-in
// takes its inputs and shows the fuel's name over its price, so the card's row keeps its shape;
// replace it with the stores feature's own once it is there.
import { View } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of the fuel price tile. */
export type FuelPriceCardProps = { fuelType: string; price: string; variant?: 'storeLocator' };

/** One fuel price tile (stand-in). */
export function FuelPriceCard({ fuelType, price }: FuelPriceCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="fuel-price-card" accessibilityLabel={`${fuelType} ${price}`}>
      <CustomText as="C1">{fuelType}</CustomText>
      <CustomText as="H3">{price}</CustomText>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  tile: {
    minWidth: '17.9%',
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.neutral.NEUTRAL_90,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
