/*
 * Adds a suggested product to the cart as an optimistic mutation. The returned callback lets an
 * alcohol suggestion through only after a fresh count, then starts the mutation. Its onMutate
 * changes the screen and opens an edit, which ends in a reload on success or in abandonEdit on
 * failure. The context from onMutate carries what the failure path needs to restore.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ItemAddedFromAnalytics } from '@/app/analytics';
import { translate } from '@/app/i18n';
import { Converters } from '@/app/orderStore/converters';
import type { CartSuggestion } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { withinAlcoholLimit } from '@/platform/constants';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { trackProductAdditionToCart } from '../analytics';
import { apiClient } from '../backEnd';
import { isAlcoholLine, pickUpTimeToSend } from '../cart';
import { addCartLines, cartKeys } from '../queries';
import type { CartTotal } from '../types';
import { markSuggestion, showUnsuccessfulToast, takeTotals } from './cartEdits';
import type { CartLoad } from './useCartLoad';

type SuggestionContext = { copy: CartSuggestion; totals: CartTotal };

/**
 * The cart's suggestions: an add hides the suggestion at once (totals as zeros) and shows it
 * again with the totals when the back end refuses. An alcohol suggestion is checked first
 * against the cart-wide alcohol limit with the back end's own count; without a count the add is
 * not tried.
 */
export function useCartSuggestions(load: CartLoad) {
  const { userGuidRef, beginEdit, abandonEdit, reloadAfterEdit } = load;

  const { mutate: addSuggestion } = useMutation<unknown, Error, CartSuggestion, SuggestionContext>({
    mutationKey: cartKeys.addSuggestion(),
    // The pick-up time and store number are read as the request is built, so it carries the
    // current choice, not that of the last render.
    mutationFn: (suggestion) =>
      addCartLines(
        userGuidRef.current,
        {
          cartItems: [Converters.ProductDetailsItem.toCartItem(suggestion)],
          pickUpTime: pickUpTimeToSend(),
          storeNumber: getGlobalState(['selectedStore', 'Number']),
        },
        false,
      ),
    onMutate: (suggestion) => {
      const copy = { ...suggestion };
      const totals = takeTotals();
      markSuggestion(copy, true);
      beginEdit();
      // onError gets this object as its context and writes the totals back from it.
      return { copy, totals };
    },
    onSuccess: (_data, suggestion) => {
      // React Query runs onError when onSuccess throws, so an error caught here cannot bring back
      // a suggestion whose line was already added.
      try {
        trackProductAdditionToCart(
          suggestion.itemName,
          suggestion.plu ?? '',
          suggestion.price,
          1,
          getGlobalState(['pickUpTime', 'mode']),
          false,
          '',
          ItemAddedFromAnalytics.CART,
        );
        // Not awaited, so the success toast does not wait for the reload.
        void reloadAfterEdit();
        toast.show(translate('ADD_CART_SUCCESS', { itemName: suggestion.itemName }));
      } catch (error) {
        logger().log('Problem after adding a suggested item', { error });
      }
    },
    onError: (_error, _suggestion, context) => {
      showUnsuccessfulToast();
      // Without a context onMutate did not finish, so there are no saved totals to restore.
      if (!context) return;
      markSuggestion(context.copy, false);
      setGlobalState(['cart', 'Total'], context.totals);
      abandonEdit();
    },
  });

  return useCallback(
    async (suggestion: CartSuggestion) => {
      if (isAlcoholLine({ ItemTypeCode: suggestion.itemTypeCode })) {
        // The cart-wide alcohol limit holds for suggestions as for every other way of adding.
        let alcoholCount: number | undefined;
        try {
          const result = await (await apiClient()).getCartCount(userGuidRef.current);
          // An unsuccessful answer, or one without a count, leaves alcoholCount undefined and ends
          // in the same refusal as a thrown call.
          if (result.isSuccess) alcoholCount = result.data.getCartItemsCount?.alcoholCount;
        } catch {
          alcoholCount = undefined;
        }
        // The type is tested, not truthiness, because a count of 0 is a valid answer and must go
        // on to the limit check.
        if (typeof alcoholCount !== 'number') {
          toast.hideAll();
          showUnsuccessfulToast();
          return;
        }
        if (!withinAlcoholLimit(alcoholCount, 1)) {
          toast.hideAll();
          toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
            type: toastTypes.warningToast,
            data: { isCloseVisible: true },
          });
          return;
        }
      }
      // mutate returns at once, so the callback's promise settles before the add is answered; a
      // refusal reaches onError, not the caller.
      addSuggestion(suggestion);
    },
    [addSuggestion, userGuidRef],
  );
}
