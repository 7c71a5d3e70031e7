import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analyticsCategorylevel, ItemAddedFromAnalytics } from '@/app/analytics';
import { translate } from '@/app/i18n';
import { getGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import {
  loadCartData,
  pickUpTimeToSend,
  trackComboSelected,
  trackProductAdditionToCart,
} from '@/ordering';
import { withinAlcoholLimit } from '@/platform/constants/limits';
import { SearchNavigationScreens } from '@/platform/constants/routes';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { showAfterMenuFocus } from '../../menuToast';
import { chosenComboItems, getCartData, isComboLine } from '../../productDetails';
import type { ProductDetailsPageParams } from '../../types';
import { backEnd, showAlcoholLimitToast, showUnsuccessfulToast } from './shared';
import type { PdpSnapshotRef } from './snapshot';

/** Where the combo events say the item was added. */
const COMBO_ADDED_FROM = 'PDP';

/**
 * The product page's save of its line: a replacement of the edited cart line, else a new line,
 * after the cart's alcohol limit for an alcohol product (with the back end's own count). The
 * loader covers the page while it runs; `mounted` tells whether the page is still there.
 */
export function useProductCartSave(
  params: ProductDetailsPageParams,
  latest: PdpSnapshotRef,
  mounted: { current: boolean },
  editedQuantity: number,
) {
  const navigation = useNavigation();
  const { plu, storeNumber, editFlow, cartItemGuid, searchNavigatedFrom } = params;
  const editsCartLine = Boolean(editFlow && cartItemGuid);
  const [loader, setLoader] = useState(false);

  /**
   * Saves the line. With `navigate` the loader shows and a success leaves for the cart or the
   * menu with its toast; without it (the re-save after a favourite change) nothing but a
   * failure is shown.
   */
  const addToCart = useCallback(
    async (guid: string, lineFavId: number | null | undefined, navigate: boolean) => {
      if (navigate) setLoader(true);
      try {
        const s = latest.current;
        const line = getCartData(
          s.product,
          s.optionSections,
          s.quantity,
          s.comboSection,
          lineFavId,
        );
        const fromSearch =
          searchNavigatedFrom === SearchNavigationScreens.PDP ||
          searchNavigatedFrom === SearchNavigationScreens.PLP;
        const searchQuery = fromSearch
          ? (getGlobalState(['searchedMenuItemsList', 'menuSearchText']) ?? '')
          : '';
        const attributes = Object.fromEntries(
          analyticsCategorylevel.map((level) => [level.categoryLevel, level.itemDescription]),
        );
        trackProductAdditionToCart(
          s.product.itemName,
          s.product.plu,
          s.unitPrice,
          s.quantity,
          getGlobalState(['pickUpTime', 'mode']),
          isComboLine(s.comboSection),
          searchQuery,
          ItemAddedFromAnalytics.PDP,
          true,
          attributes,
        );
        const { ApiClient } = await backEnd();
        const result = editsCartLine
          ? await ApiClient.updateCartItem(guid, [{ ...line, CartItemGuid: cartItemGuid }])
          : await (async () => {
              for (const item of chosenComboItems(s.comboSection)) {
                trackComboSelected(item.price, item.itemDescription, item.plu, COMBO_ADDED_FROM);
              }
              return ApiClient.addCartItem(guid, [line], pickUpTimeToSend(), storeNumber);
            })();
        if (!result.isSuccess) {
          showUnsuccessfulToast();
        } else {
          analyticsCategorylevel.length = 0;
          await loadCartData();
          if (navigate) {
            const itemName = s.product.itemDescription;
            if (editsCartLine) {
              // Back to the cart below, not a second one on top of it.
              navigation.dispatch(StackActions.popTo('CartSummary'));
              toast.show(translate('EDIT_CART_SUCCESS', { itemName }), {
                type: toastTypes.messageToast,
              });
            } else {
              navigation.navigate(
                'NavigationTab',
                {
                  screen: 'Orders',
                  params: { screen: 'Menu' },
                },
                { pop: true },
              );
              // The menu hides the toasts as it takes focus; this one shows after that.
              showAfterMenuFocus(() =>
                toast.show(translate('ADD_CART_SUCCESS', { itemName }), {
                  type: toastTypes.messageToast,
                }),
              );
            }
          }
        }
      } catch (error) {
        logger().log('Problem in adding the product to the cart', {
          plu,
          error: error instanceof Error ? error.message : String(error),
        });
        showUnsuccessfulToast();
      }
      if (navigate && mounted.current) setLoader(false);
    },
    [
      cartItemGuid,
      editsCartLine,
      latest,
      mounted,
      navigation,
      plu,
      searchNavigatedFrom,
      storeNumber,
    ],
  );

  /** The cart's alcohol limit before an add of an alcohol product; other products pass. */
  const alcoholCheck = useCallback(
    async (guid: string) => {
      const { product: p, quantity: current, favId: lineFavId } = latest.current;
      if (p.itemTypeCode !== 'A') {
        await addToCart(guid, lineFavId, true);
        return;
      }
      setLoader(true);
      let alcoholCount: number | undefined;
      try {
        const { ApiClient } = await backEnd();
        const result = await ApiClient.getCartCount(guid);
        if (result.isSuccess) alcoholCount = result.data?.getCartItemsCount?.alcoholCount;
      } catch {
        alcoholCount = undefined;
      }
      if (typeof alcoholCount !== 'number') {
        showUnsuccessfulToast();
        setLoader(false);
        return;
      }
      if (withinAlcoholLimit(alcoholCount - editedQuantity, current)) {
        await addToCart(guid, lineFavId, true);
        return;
      }
      showAlcoholLimitToast();
      setLoader(false);
    },
    [addToCart, editedQuantity, latest],
  );

  return { loader, setLoader, editsCartLine, addToCart, alcoholCheck };
}
