/*
 * Shows a horizontal strip of products offered alongside the cart. `visibleSuggestions` narrows
 * the store's list using the PLUs already in the cart, and each remaining entry is mapped to the
 * fields `ProductTile` draws. A press hands the original suggestion back to the host, which does
 * the adding.
 */
import { FlatList, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import type { CartSuggestion } from '@/app/state';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { visibleSuggestions } from '../cartSummary';
import { ProductTile } from './ProductTile';

/** Inputs of `CartSuggestions`. */
export type CartSuggestionsProps = {
  /**
   * Typed `unknown` because the ids go straight to `visibleSuggestions`; this component never
   * reads them itself.
   */
  cartPluIds: readonly unknown[];
  suggestedItems: readonly CartSuggestion[];
  addSuggestionItemToCart: (suggestion: CartSuggestion) => void;
};

/**
 * The block pads only its left side and the list pads its own right end, so tiles can scroll up to
 * the screen's right edge while the last one still stops short of it.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  block: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    paddingTop: spacing.xl,
    paddingLeft: spacing.xl,
    gap: 10,
  },
  list: { gap: spacing.md, paddingRight: spacing.xl },
  tile: { minHeight: 242, maxWidth: 158, flexGrow: 1, marginBottom: spacing.xl },
}));

/** "May we suggest": the store's suggestions the cart does not hold yet, each added with one tap. */
export function CartSuggestions({
  cartPluIds,
  suggestedItems,
  addSuggestionItemToCart,
}: CartSuggestionsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Worked out on each render from the props, so a suggestion drops out once the host passes cart
  // ids that include it.
  const shown = visibleSuggestions(suggestedItems, cartPluIds);
  // With nothing left to suggest, the title goes too. This return must stay below the hooks, which
  // have to run in the same order on every render.
  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID="cart-suggestions">
      <CustomText as="H1" style={{ color: colors.neutral.NEUTRAL_30 }} accessibilityRole="header">
        {t('CART_SUGGESTIONS_TITLE')}
      </CustomText>
      <FlatList
        horizontal
        testID="cart-suggestion-list"
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(item, index) => `${item.plu} ${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ProductTile
            isCombo
            isCartSuggestion
            testID="cart-suggestion-item"
            customContainerStyle={styles.tile}
            productData={{
              imageUrl: { uri: item.imageURL },
              calories: item.calorieRange,
              amount: item.price,
              name: item.itemDescription,
              availability: item.available,
            }}
            onPress={() => addSuggestionItemToCart(item)}
          />
        )}
      />
    </View>
  );
}
