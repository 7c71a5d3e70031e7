import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import type { CartSuggestion } from '@/app/state';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { visibleSuggestions } from '../cartSummary';

/** Inputs of `CartSuggestions`. */
export type CartSuggestionsProps = {
  cartPluIds: readonly unknown[];
  suggestedItems: readonly CartSuggestion[];
  addSuggestionItemToCart: (suggestion: CartSuggestion) => void;
  /** Draws one suggestion's tile with its add action. */
  renderTile: (suggestion: CartSuggestion, onAdd: () => void) => ReactNode;
};

const useStyles = makeStyles(({ colors, spacing }) => ({
  block: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    paddingTop: spacing.xl,
    paddingLeft: spacing.xl,
    gap: 10,
  },
  list: { gap: spacing.md, paddingRight: spacing.xl },
}));

/** "May we suggest": the store's suggestions the cart does not hold yet, each added with one tap. */
export function CartSuggestions({
  cartPluIds,
  suggestedItems,
  addSuggestionItemToCart,
  renderTile,
}: CartSuggestionsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const shown = visibleSuggestions(suggestedItems, cartPluIds);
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
        renderItem={({ item }) => <>{renderTile(item, () => addSuggestionItemToCart(item))}</>}
      />
    </View>
  );
}
