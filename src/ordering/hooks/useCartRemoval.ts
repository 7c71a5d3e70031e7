import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ItemRemovedFromAnalytics } from '@/app/analytics';
import { translate } from '@/app/i18n';
import type { CartItem } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { trackProductRemovalFromCart } from '../analytics';
import { pickUpTimeToSend, toCartItemsInput } from '../cart';
import { addCartLines, cartKeys, removeCartLines } from '../queries';
import type { CartTotal } from '../types';
import { showUnsuccessfulToast, takeTotals } from './cartEdits';
import type { CartLoad } from './useCartLoad';

type RemoveVariables = {
  line: CartItem;
  onSuccess?: () => void;
  onFailure?: () => void;
};
type RemoveContext = { copy: CartItem; totals: CartTotal };

/**
 * The removal of a cart line with its undo: the line goes from the screen at once (the row does
 * that itself) and the totals show zeros; a refusal puts the line back at the end with the
 * totals. A done removal offers an undo toast whose one press posts the line back as loaded.
 * `beforeRemove` runs as the removal starts (the quantities drop a change waiting for the line).
 */
export function useCartRemoval(load: CartLoad, beforeRemove: (line: CartItem) => void) {
  const { userGuidRef, beginEdit, abandonEdit, reloadAfterEdit, updateCartSuggestions } = load;

  const { mutate: putBackLine } = useMutation<unknown, Error, CartItem, { totals: CartTotal }>({
    mutationKey: cartKeys.undo(),
    mutationFn: (copy) =>
      addCartLines(
        userGuidRef.current,
        {
          cartItems: [toCartItemsInput(copy)],
          pickUpTime: pickUpTimeToSend(),
          storeNumber: getGlobalState(['selectedStore', 'Number']),
        },
        true,
      ),
    onMutate: () => {
      const totals = takeTotals();
      beginEdit();
      return { totals };
    },
    onSuccess: () => {
      void reloadAfterEdit();
      void updateCartSuggestions();
    },
    onError: (error, copy, context) => {
      if (context) {
        setGlobalState(['cart', 'Total'], context.totals);
        abandonEdit();
      }
      showUnsuccessfulToast();
      logger().log('Problem in adding removed cart item', {
        cartItemGuid: copy.CartItemGuid,
        error,
      });
    },
  });

  const { mutate: removeLine } = useMutation<unknown, Error, RemoveVariables, RemoveContext>({
    mutationKey: cartKeys.remove(),
    mutationFn: ({ line }) => removeCartLines(userGuidRef.current, [line.CartItemGuid]),
    onMutate: ({ line }) => {
      beforeRemove(line);
      const copy = structuredClone(line);
      const totals = takeTotals();
      beginEdit();
      return { copy, totals };
    },
    onSuccess: async (_data, { line, onSuccess }, context) => {
      try {
        trackProductRemovalFromCart(
          line.Name,
          line.PLU,
          line.Price,
          line.Quantity,
          ItemRemovedFromAnalytics.CART,
        );
        await reloadAfterEdit();
        void updateCartSuggestions();
        onSuccess?.();
        // One press puts the line back, once: the toast's button disables itself, and this
        // guard keeps a second call of the handler from posting the line again.
        let used = false;
        toast.hideAll();
        toast.show(translate('CART_ITEM_UNDO_TEXT', { cartItemName: line.OnlineDescription }), {
          type: toastTypes.actionToast,
          placement: 'bottom',
          data: {
            buttonText: translate('UNDO'),
            handler: () => {
              if (used) return;
              used = true;
              putBackLine(context.copy);
            },
          },
        });
      } catch (error) {
        logger().log('Problem after removing cart item', { error });
      }
    },
    onError: (error, { onFailure }, context) => {
      if (context) {
        setGlobalState(['cart', 'cartItems'], (lines) => [
          ...lines.filter((l) => l.CartItemGuid !== context.copy.CartItemGuid),
          context.copy,
        ]);
        abandonEdit();
        setGlobalState(['cart', 'Total'], context.totals);
      }
      onFailure?.();
      showUnsuccessfulToast();
      logger().log('Problem in removing cart item', {
        cartItemGuid: context?.copy.CartItemGuid,
        error,
      });
    },
  });

  return useCallback(
    (line: CartItem, onSuccess?: () => void, onFailure?: () => void) => {
      removeLine({ line, onSuccess, onFailure });
    },
    [removeLine],
  );
}
