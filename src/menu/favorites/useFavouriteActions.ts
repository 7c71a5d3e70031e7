/*
 * Gives the favourites grid its three tile actions: opening the details page, removing with an
 * undo, and a quick add to the cart. Each action reads the store, pick-up time and list from
 * global state when it needs them, not at render, so its callbacks stay stable. Removal and undo
 * write the new list back to global state, which redraws the grid. Results are reported through
 * toasts, and the caller's loading setter is turned on around removals and cart adds and must be
 * turned off on every path.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { FavoriteItemEntry } from '@/api/documents/cart';
import { ItemAddedFromAnalytics, ScreenNameAnalytics } from '@/app/analytics';
import { AnalyticsMenuSearchCategoryTypesEnum as Levels } from '@/app/analytics/events';
import { analyticsCategorylevel } from '@/app/analytics/menuSearch';
import { translate } from '@/app/i18n';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import {
  isExistsInCart,
  isFavIdExistsInCart,
  loadCartItemCount,
  trackPdpViewed,
  trackProductAdditionToCart,
} from '@/ordering';
import { PickupModes } from '@/platform/constants';
import { withinAlcoholLimit } from '@/platform/constants/limits';
import { logger } from '@/platform/logger';
import { TOAST_DURATION, toastTypes } from '@/ui/toast/types';

import { pathAttributes } from '../listing';
import {
  favouriteCartLine,
  type FavouriteProduct,
  restoreFavouriteInput,
  subItemsUnavailable,
} from './favourites';

const somethingWentWrong = () =>
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });

/**
 * Read at press time, so a store picked after the last render already counts.
 */
const storeChosen = () => Boolean(getGlobalState(['selectedStore', 'Id']));

/**
 * Clears earlier toasts first, so repeated presses do not pile up the same warning.
 */
function selectAStore(): void {
  toast.hideAll();
  toast.show(translate('SELECT_A_STORE_FAVOURITES_MESSAGE'), { type: toastTypes.warningToast });
}

/**
 * The cast holds only for entries that have a saved product; the container filters out the others
 * before drawing tiles.
 */
const productOf = (entry: FavoriteItemEntry) => entry.favoriteItem as FavouriteProduct;

/**
 * What a favourite's tile does: open it in the product details page, remove it with an undo,
 * and put one of it into the cart (within the alcohol limit, at the ordering store).
 */
export function useFavouriteActions(setLoading: (loading: boolean) => void) {
  const navigation = useNavigation();
  const route = useRoute();
  // Heart presses that come while a removal runs are the same press.
  const removing = useRef(false);

  const openFavouriteDetails = useCallback(
    (entry: FavoriteItemEntry) => {
      if (!storeChosen()) {
        selectAStore();
        return;
      }
      const item = productOf(entry);
      const store = getGlobalState('selectedStore');
      // The page opens with quantity 1 whatever was saved, and with the saved options' PLUs
      // preselected.
      navigation.navigate('ProductDetailsPage', {
        storeGroupId: store.StoreGroupId,
        storeNumber: store.Number,
        subMenuId: item.subMenuId,
        plu: item.plu,
        menuId: item.menuId,
        editFlow: true,
        selectedPluList: (item.subItems ?? []).map((sub) => sub.plu),
        favId: entry.favId,
        isFav: true,
        quantity: 1,
      });
      // Has to be set before the tracking call below, which reads its category level from the last
      // entry of this shared array. A product without a PLU is described by the favourite's title.
      analyticsCategorylevel[0] = {
        categoryLevel: Levels.CATEGORY_LEVEL_ONE,
        itemDescription: item.plu ? (item.onlineDescription ?? '') : (entry.title ?? ''),
      };
      trackPdpViewed(
        item.onlineDescription,
        item.plu,
        item.price,
        1,
        route.name,
        ScreenNameAnalytics.FAVOURITE,
        route.name,
        '',
        '',
        analyticsCategorylevel.at(-1)?.categoryLevel ?? '',
        pathAttributes(),
      );
    },
    [navigation, route.name],
  );

  const restoreFavourite = useCallback(async (snapshot: FavoriteItemEntry) => {
    try {
      // Importing inside the try makes a failed module load end in the same error toast as a
      // failed request.
      const { ApiClient } = await import('@/api');
      // The store is the one selected when undo is pressed, which may differ from the one at the
      // time of removal.
      const store = getGlobalState('selectedStore');
      const result = await ApiClient.addFavourite(
        restoreFavouriteInput(snapshot, isExistsInCart, {
          storeGroupId: store.StoreGroupId,
          storeNumber: store.Number,
        }),
      );
      // A successful reply carries the whole list of favourites, which replaces the one in state;
      // anything that is not an array is treated as a failure.
      const list = result.isSuccess ? result.data.addFavoriteItem : null;
      toast.hideAll();
      if (!Array.isArray(list)) {
        somethingWentWrong();
        return;
      }
      toast.show(translate('ADD_FAVOURITE.SUCCESS'), { type: toastTypes.messageToast });
      setGlobalState('favouriteItems', list);
    } catch {
      toast.hideAll();
      somethingWentWrong();
    }
  }, []);

  const removeFavouriteWithUndo = useCallback(
    async (entry: FavoriteItemEntry, favId: number | undefined) => {
      // A ref is used because it changes at once: a second press sees it before any re-render
      // could disable the button. It is set ahead of the first await for the same reason.
      if (removing.current) return;
      removing.current = true;
      setLoading(true);
      try {
        // Zero is refused as well as undefined, since the tile data uses 0 for an entry that has
        // no id.
        if (!favId) {
          logger().log('favourite id unavailable');
          somethingWentWrong();
          return;
        }
        const { ApiClient } = await import('@/api');
        const result = await ApiClient.removeFavourite(entry.favId, isFavIdExistsInCart(favId));
        if (!result.isSuccess || result.data.removeFavoriteItem !== true) {
          toast.hideAll();
          somethingWentWrong();
          return;
        }
        // Read after the request has finished, so changes made to the list meanwhile are kept. The
        // entry found here is what undo saves again; if it is already gone from the list, there is
        // nothing to take out or to offer back.
        const list = getGlobalState('favouriteItems') ?? [];
        const snapshot = list.find((favourite) => favourite.favId === favId);
        if (!snapshot) return;
        setGlobalState(
          'favouriteItems',
          list.filter((favourite) => favourite.favId !== favId),
        );
        // The toast's button runs its handler once; the guard keeps a second call from saving twice.
        let used = false;
        toast.hideAll();
        toast.show(translate('REMOVE_FAVOURITE.SUCCESS'), {
          type: toastTypes.actionToast,
          placement: 'bottom',
          duration: TOAST_DURATION.UNDO_OR_RETRY,
          data: {
            buttonText: translate('UNDO'),
            handler: () => {
              if (used) return;
              used = true;
              // Not awaited, since the restore catches its own failures and shows its own toasts.
              void restoreFavourite(snapshot);
            },
          },
        });
      } catch {
        toast.hideAll();
        somethingWentWrong();
      } finally {
        // Runs after the early returns too, so a missing id or a refused removal also frees the
        // guard and ends the skeleton.
        removing.current = false;
        setLoading(false);
      }
    },
    [restoreFavourite, setLoading],
  );

  // Expects the caller to have turned loading on and turns it off itself, whether the add succeeds
  // or fails.
  const addFavouriteToCart = useCallback(
    async (entry: FavoriteItemEntry, isCombo: boolean, searchQuery: string) => {
      const item = productOf(entry);
      try {
        const { mode, isoDate } = getGlobalState('pickUpTime');
        trackProductAdditionToCart(
          item.onlineDescription,
          item.plu,
          item.price,
          1,
          mode,
          isCombo,
          searchQuery,
          ItemAddedFromAnalytics.FAVOURITE,
        );
        const { ApiClient } = await import('@/api');
        // Posts a single line of one unit. A scheduled pick-up sends the chosen time; any other
        // mode sends the present moment.
        const result = await ApiClient.addCartItem(
          undefined,
          [favouriteCartLine(entry)],
          mode === PickupModes.SCHEDULE ? isoDate : new Date().toISOString(),
          getGlobalState(['selectedStore', 'Number']),
        );
        toast.hideAll();
        // The request succeeding is not enough: the reply must also say true for the add itself.
        if (!result.isSuccess || result.data.addCartItems !== true) {
          somethingWentWrong();
          return;
        }
        // The count refreshes in the background, so the success toast does not wait for it.
        void loadCartItemCount();
        toast.show(translate('ADD_CART_SUCCESS', { itemName: entry.title }), {
          type: toastTypes.messageToast,
        });
      } catch {
        toast.hideAll();
        somethingWentWrong();
      } finally {
        setLoading(false);
      }
    },
    [setLoading],
  );

  const tryAddFavouriteToCart = useCallback(
    async (entry: FavoriteItemEntry) => {
      const item = productOf(entry);
      // An option marked as not sold sends the customer to the details page instead of adding the
      // item. This comes before the store check because opening the page makes that check itself.
      if (subItemsUnavailable(item) === 'Y') {
        openFavouriteDetails(entry);
        return;
      }
      // Without an ordering store there is no cart to add to.
      if (!storeChosen()) {
        selectAStore();
        return;
      }
      // From here on each path must end the loading state: the add does so in its finally block,
      // and the two branches that never reach it do so themselves.
      setLoading(true);
      // Only items with type code "A" need the cart's alcohol count, so the others skip the extra
      // request.
      if (item.itemTypeCode !== 'A') {
        await addFavouriteToCart(entry, false, '');
        return;
      }
      const { ApiClient } = await import('@/api');
      // A rejected request becomes null and joins the unsuccessful reply below, so an unknown
      // count stops the add.
      const counts = await ApiClient.getCartCount().catch(() => null);
      const inCart = counts?.isSuccess ? counts.data.getCartItemsCount : null;
      if (!inCart) {
        toast.hideAll();
        somethingWentWrong();
        setLoading(false);
        return;
      }
      // Checks the count already in the cart plus the one unit about to be added; a missing count
      // is taken as 0.
      if (withinAlcoholLimit(inCart.alcoholCount ?? 0, 1)) {
        await addFavouriteToCart(entry, false, '');
        return;
      }
      setLoading(false);
      toast.hideAll();
      toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
        type: toastTypes.warningToast,
        data: { isCloseVisible: true },
      });
    },
    [addFavouriteToCart, openFavouriteDetails, setLoading],
  );

  return { openFavouriteDetails, removeFavouriteWithUndo, tryAddFavouriteToCart };
}
