import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { SkeletonLoader } from '@/ui/feedback';
// By its own file: the kit's layout index is in the first download, and this keeps the bar out.
import { Separator } from '@/ui/layout/Separator';
import { CustomText, type TextVariant, variantStyle } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { getFinalPriceWithSymbol } from '../prices';

/** One side of a `PriceItem` row: its text (or amount), its variant and its style. */
type PriceSide<L> = { label?: L; as?: TextVariant; style?: StyleProp<TextStyle> };

/** Inputs of `PriceItem`. */
export type PriceItemProps = {
  /** The label at the left; variant "H3" when left out. */
  name: PriceSide<string>;
  /** The amount at the right, in dollars; variant "C1" when left out. */
  price: PriceSide<number | string | null>;
  priceContainerStyles?: StyleProp<ViewStyle>;
  /** Prefix of the label's and amount's test ids. */
  testID?: string;
};

const DEFAULT_FONT_SIZE = 12;

// The bar stands where the amount would be drawn: as high as the variant's font size.
const fontSizeOf = (as: TextVariant): number => variantStyle(as)?.fontSize ?? DEFAULT_FONT_SIZE;

const readAmount = (label: unknown): number | undefined => {
  if (label === null || label === undefined || label === '') return undefined;
  const amount = Number(label);
  return Number.isFinite(amount) ? amount : undefined;
};

/**
 * A label and an amount ("$" and two decimals) on one row; a placeholder bar stands in for an
 * amount that is absent or no number.
 */
export function PriceItem({ name, price, priceContainerStyles, testID = '' }: PriceItemProps) {
  const styles = useStyles();
  const priceAs = price.as ?? 'C1';
  const amount = readAmount(price.label);
  const fontSize = fontSizeOf(priceAs);
  return (
    <View style={[styles.row, priceContainerStyles]}>
      <CustomText
        as={name.as ?? 'H3'}
        style={[styles.name, name.style]}
        testID={`${testID}-name-text`}
      >
        {name.label}
      </CustomText>
      {amount === undefined ? (
        <SkeletonLoader width={fontSize * 3} height={fontSize} />
      ) : (
        <CustomText as={priceAs} style={price.style} testID={`${testID}-price-text`}>
          {getFinalPriceWithSymbol(amount)}
        </CustomText>
      )}
    </View>
  );
}

/** Inputs of `PriceView`. */
export type PriceViewProps = {
  subTotal?: number | null;
  taxTotal?: number | null;
  orderTotal?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** The totals of a cart or an order: "Subtotal" and "Tax", a rule, and "Total". */
export function PriceView({ subTotal, taxTotal, orderTotal, style }: PriceViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={style}>
      <PriceItem
        testID="sub-total"
        name={{ label: t('SUBTOTAL'), as: 'C1', style: styles.secondary }}
        price={{ label: subTotal }}
      />
      <PriceItem
        testID="tax"
        name={{ label: t('TAX'), as: 'C1', style: styles.secondary }}
        price={{ label: taxTotal }}
      />
      <Separator />
      <PriceItem
        testID="total"
        priceContainerStyles={styles.total}
        name={{ label: t('TOTAL_AMT'), as: 'H1' }}
        price={{ label: orderTotal, as: 'H1' }}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  name: { flexShrink: 1 },
  secondary: { color: colors.neutral.NEUTRAL_40 },
  total: { marginTop: 8 },
}));
