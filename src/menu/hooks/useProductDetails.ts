import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AddFavouriteVariables, FavoriteItemEntry } from '@/api/documents/cart';
import type { ProductDetailsItem } from '@/api/documents/menu';
import { analyticsCategorylevel, ItemAddedFromAnalytics } from '@/app/analytics';
import { withinAlcoholLimit } from '@/app/constants/limits';
import { SearchNavigationScreens } from '@/app/constants/routes';
import { translate } from '@/app/i18n';
import { logger } from '@/app/logger';
import { type FavouriteItem, getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import {
  isExistsInCart,
  loadCartData,
  pickUpTimeToSend,
  trackAddFavoriteClick,
  trackComboSelected,
  trackItemQuantityUpdated,
  trackProductAdditionToCart,
  trackRemoveFavoriteClick,
} from '@/ordering';
import { toastTypes } from '@/ui/toast/types';

import { showAfterMenuFocus } from '../menuToast';
import {
  buildProduct,
  canTapItem,
  chosenComboItems,
  EMPTY_PRODUCT,
  EMPTY_SECTION,
  favouriteSubPlus,
  getCartData,
  isComboLine,
  lineAmount,
  type PdpItem,
  type PdpOptionSection,
  pickSavedFavouriteId,
  setPrice,
  tapCombo,
  updateCheckStatus,
  validateSections,
} from '../productDetails';
import type { ProductDetailsPageParams } from '../types';

/** The most units of one product on a line. */
export const MAX_QUANTITY = 10;
/** Presses of Add to Order within this many ms of the one that started an add are dropped. */
export const ADD_TO_ORDER_DEBOUNCE_MS = 1000;
/** The page name the product details page reports. */
export const PDP_PAGE = 'ProductDetailsPage';
/** The page name of the quantity events. */
const QUANTITY_PAGE = 'Pdp';
/** Where the combo events say the item was added. */
const COMBO_ADDED_FROM = 'PDP';

/** What the sign-in prompt was opened for. */
export type SignInPurpose = 'add' | 'favourite';

async function backEnd() {
  return import('@/api');
}

function showUnsuccessfulToast(): void {
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

function showAlcoholLimitToast(testId?: string): void {
  toast.hideAll();
  toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
    type: toastTypes.warningToast,
    data: testId ? { isCloseVisible: true, testId } : { isCloseVisible: true },
  });
}

async function readUserGuid(): Promise<string> {
  try {
    const { getUserDataExtended } = await backEnd();
    return (await getUserDataExtended())?.userGUID ?? '';
  } catch {
    return '';
  }
}

/**
 * The state and actions of the product details page: it loads the product of the route (again
 * when the store group, sub-menu, PLU or store change), holds the option sections, the combo, the
 * unit price and the quantity, validates the choices, and saves the product as a new cart line
 * or as the replacement of the line being edited, after the cart's alcohol limit; it saves and
 * removes the favourite, and stands the sign-in prompt in for both while nobody is signed in.
 */
export function useProductDetails(params: ProductDetailsPageParams = {}) {
  const navigation = useNavigation();
  const {
    storeGroupId,
    subMenuId,
    plu,
    storeNumber,
    menuId,
    editFlow,
    selectedPluList,
    cartItemGuid,
    searchNavigatedFrom,
  } = params;

  const [product, setProduct] = useState<ProductDetailsItem>(EMPTY_PRODUCT);
  const [optionSections, setOptionSections] = useState<PdpOptionSection[]>([EMPTY_SECTION]);
  const [comboSection, setComboSection] = useState<PdpOptionSection>(EMPTY_SECTION);
  const [hasCombo, setHasCombo] = useState(false);
  const [unitPrice, setUnitPrice] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [isFavourite, setIsFavourite] = useState(params.isFav ?? false);
  const [favId, setFavId] = useState<number | undefined>(params.favId);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [signInPurpose, setSignInPurpose] = useState<SignInPurpose | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [openIds, setOpenIds] = useState<number[]>([1]);
  const [userGuid, setUserGuid] = useState('');
  const [loader, setLoader] = useState(false);
  const [favouriteSheet, setFavouriteSheet] = useState(false);

  // Actions that run after awaits (or after a sign-in) read the page as it is then.
  const snapshot = {
    product,
    optionSections,
    comboSection,
    unitPrice,
    quantity,
    favId,
    isFavourite,
    userGuid,
  };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });
  // Set while the window of the last accepted Add to Order press lasts.
  const addPressLocked = useRef(false);
  const addPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addPressTimer.current), []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Units the cart already holds of the line this save replaces: 0 for a new line. */
  const editedQuantity = editFlow && cartItemGuid ? (params.quantity ?? 0) : 0;
  const editsCartLine = Boolean(editFlow && cartItemGuid);

  // ---- loading -----------------------------------------------------------------------------

  // Read when a load runs; a change of them alone starts none.
  const routeExtras = useRef({ selectedPluList, quantity: params.quantity, menuId });
  useLayoutEffect(() => {
    routeExtras.current = { selectedPluList, quantity: params.quantity, menuId };
  });

  const load = useCallback(async () => {
    try {
      const { ApiClient } = await backEnd();
      setLoading(true);
      setLoadFailed(false);
      const result = await ApiClient.fetchSubProductList(
        storeGroupId,
        subMenuId,
        plu,
        storeNumber,
        routeExtras.current.menuId,
      );
      const details = result.isSuccess ? result.data?.getProductDetails : null;
      if (details?.productDetails) {
        const built = buildProduct(details, editFlow, routeExtras.current.selectedPluList);
        setProduct(built.product);
        if (built.hasCombo) {
          setHasCombo(true);
          setComboSection(built.comboSection);
        }
        if (built.openIds) setOpenIds(built.openIds);
        setOptionSections(built.optionSections);
        setUnitPrice(built.unitPrice);
      } else {
        setLoadFailed(true);
      }
    } catch (error) {
      logger().log('Problem in loading the product details', {
        plu,
        storeNumber,
        error: error instanceof Error ? error.message : String(error),
      });
      setLoadFailed(true);
    }
    if (editFlow) setQuantity(routeExtras.current.quantity ?? 1);
    setLoading(false);
  }, [storeGroupId, subMenuId, plu, storeNumber, editFlow]);

  // The product loads from the back end when the page opens and whenever it names another
  // product or store; every state change of the load comes after its first await.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useEffect(() => {
    void readUserGuid().then((guid) => {
      if (mounted.current) setUserGuid(guid);
    });
  }, []);

  // ---- choices -----------------------------------------------------------------------------

  const clearFavouriteMark = useCallback(() => {
    setIsFavourite(false);
    setFavId(undefined);
  }, []);

  /** A tap on an option row; ignored for an unavailable item or at a section's maximum. */
  const onItemPress = useCallback(
    (section: PdpOptionSection, item: PdpItem) => {
      if (!canTapItem(section, item)) return;
      clearFavouriteMark();
      const { optionSections: current, comboSection: combo, product: p } = latest.current;
      const next = updateCheckStatus(
        current,
        section.id,
        item.plu,
        item.itemDescription,
        item.price,
      );
      setOptionSections(next);
      setUnitPrice(setPrice(next, combo, p.price));
    },
    [clearFavouriteMark],
  );

  /** A tap on a combo tile: chooses it, or un-chooses the chosen one. */
  const onComboPress = useCallback(
    (item: PdpItem) => {
      if (item.available === 'N') return;
      clearFavouriteMark();
      const result = tapCombo(latest.current.comboSection, item, latest.current.unitPrice);
      setComboSection(result.comboSection);
      setUnitPrice(result.unitPrice);
    },
    [clearFavouriteMark],
  );

  const toggleSection = useCallback((id: number) => {
    setOpenIds((ids) => (ids.includes(id) ? ids.filter((open) => open !== id) : [...ids, id]));
  }, []);

  // ---- quantity ----------------------------------------------------------------------------

  const decrease = useCallback(() => {
    const current = latest.current.quantity;
    if (current <= 1) return;
    setQuantity(current - 1);
    trackItemQuantityUpdated(
      'decreased',
      String(current - 1),
      latest.current.product.itemName,
      QUANTITY_PAGE,
    );
  }, []);

  const increase = useCallback(async () => {
    const { product: p, quantity: current } = latest.current;
    if (p.itemTypeCode === 'A') {
      const guid = await readUserGuid();
      const alcoholCount = getGlobalState(['cart', 'cartItemsCount'])?.alcoholCount ?? 0;
      const allowed = withinAlcoholLimit(guid ? alcoholCount - editedQuantity : 0, current + 1);
      if (!allowed) {
        showAlcoholLimitToast('alcohol_pdp_toast');
        return;
      }
      setQuantity(Math.min(current + 1, MAX_QUANTITY));
      return;
    }
    if (current >= MAX_QUANTITY) return;
    setQuantity(current + 1);
    trackItemQuantityUpdated('increased', String(current + 1), p.itemName, QUANTITY_PAGE);
  }, [editedQuantity]);

  // ---- saving the line ---------------------------------------------------------------------

  /**
   * Saves the line: a replacement of the edited cart line, else a new line. With `navigate`
   * the loader shows and a success leaves for the cart or the menu with its toast; without it
   * (the re-save after a favourite change) nothing but a failure is shown.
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
    [cartItemGuid, editsCartLine, navigation, plu, searchNavigatedFrom, storeNumber],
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
    [addToCart, editedQuantity],
  );

  // ---- favourites --------------------------------------------------------------------------

  const saveFavourite = useCallback(
    async (title: string, guid: string) => {
      const s = latest.current;
      const subPlus = favouriteSubPlus(s.optionSections, s.comboSection);
      const variables: AddFavouriteVariables = {
        newAddfavItem: {
          title,
          favoriteItems: [
            {
              menuId: s.product.menuId,
              plu: s.product.plu ?? 0,
              quantity: s.quantity,
              subItems: subPlus.map((subPlu) => ({ quantity: s.quantity, plu: subPlu })),
              subMenuId: s.product.subMenuId,
              isExistsInCart: isExistsInCart(s.product.plu),
            },
          ],
        },
        storeGroupId: storeGroupId ?? 0,
        storeNumber: storeNumber ?? 0,
        accessToken: '',
      };
      try {
        const { ApiClient } = await backEnd();
        const result = await ApiClient.addFavourite(variables);
        const list = result.isSuccess ? result.data?.addFavoriteItem : null;
        if (!Array.isArray(list)) {
          showUnsuccessfulToast();
          return;
        }
        toast.show(translate('ADD_FAVOURITE.SUCCESS'), { type: toastTypes.messageToast });
        const savedId = pickSavedFavouriteId(list, { plu: s.product.plu, subPlus, title });
        setFavId(savedId);
        setIsFavourite(true);
        setFavouriteSheet(false);
        if (editsCartLine) void addToCart(guid, savedId, false);
        setGlobalState('favouriteItems', list as FavouriteItem[]);
      } catch {
        showUnsuccessfulToast();
      }
    },
    [addToCart, editsCartLine, storeGroupId, storeNumber],
  );

  const removeFavourite = useCallback(
    async (guid: string) => {
      const s = latest.current;
      const removedId = s.favId ?? 0;
      try {
        const { ApiClient } = await backEnd();
        const result = await ApiClient.removeFavourite(removedId, isExistsInCart(s.product.plu));
        if (!(result.isSuccess && result.data?.removeFavoriteItem === true)) {
          showUnsuccessfulToast();
          return;
        }
        toast.show(translate('REMOVE_FAVOURITE.SUCCESS'), { type: toastTypes.messageToast });
        setFavId(undefined);
        setIsFavourite(false);
        setFavouriteSheet(false);
        if (editsCartLine) void addToCart(guid, null, false);
        setGlobalState('favouriteItems', (items) =>
          items === null
            ? null
            : items.filter((entry) => (entry as FavoriteItemEntry).favId !== removedId),
        );
      } catch {
        showUnsuccessfulToast();
      }
    },
    [addToCart, editsCartLine],
  );

  const addAndRemoveFavourite = useCallback(
    async (title: string, guid: string) => {
      setLoader(true);
      try {
        if (title === '') await removeFavourite(guid);
        else await saveFavourite(title, guid);
      } finally {
        if (mounted.current) setLoader(false);
      }
    },
    [removeFavourite, saveFavourite],
  );

  // ---- validation --------------------------------------------------------------------------

  /**
   * Checks the choices; a section in error turns red and the toast names them all. Passed, it
   * goes on to the alcohol check and the add (`toCart`), else to the favourite save under
   * `favouriteTitle` or, with an empty one, its removal.
   */
  const validatePDP = useCallback(
    (toCart: boolean, favouriteTitle: string, guid: string) => {
      const { sections, errorTitles } = validateSections(latest.current.optionSections);
      setOptionSections(sections);
      latest.current.optionSections = sections;
      if (errorTitles.length > 0) {
        toast.hideAll();
        toast.show(
          translate('ADD_CART_ERROR', {
            errorText: errorTitles.join(','),
            itemText: toCart ? 'cart' : 'favourite',
          }),
          { type: toastTypes.errorToast },
        );
        return;
      }
      if (toCart) void alcoholCheck(guid);
      else void addAndRemoveFavourite(favouriteTitle, guid);
    },
    [addAndRemoveFavourite, alcoholCheck],
  );

  /** Add to Order: the prompt while signed out, else validation; a burst of presses adds once. */
  const onAddToOrder = useCallback(() => {
    if (addPressLocked.current) return;
    addPressLocked.current = true;
    addPressTimer.current = setTimeout(() => {
      addPressLocked.current = false;
    }, ADD_TO_ORDER_DEBOUNCE_MS);
    const guid = latest.current.userGuid;
    if (!guid) {
      setSignInPurpose('add');
      return;
    }
    validatePDP(true, '', guid);
  }, [validatePDP]);

  const onFavouritePress = useCallback(() => {
    if (!latest.current.userGuid) {
      setSignInPurpose('favourite');
      return;
    }
    setFavouriteSheet(true);
    if (latest.current.isFavourite) trackRemoveFavoriteClick(PDP_PAGE);
    else trackAddFavoriteClick(PDP_PAGE);
  }, []);

  /** The sheet's primary button: a name saves, the empty name (Unfavorite) removes. */
  const onFavouriteConfirm = useCallback(
    (title: string) => validatePDP(false, title, latest.current.userGuid),
    [validatePDP],
  );

  const closeFavouriteSheet = useCallback(() => setFavouriteSheet(false), []);

  // ---- sign-in -----------------------------------------------------------------------------

  const onSignInPress = useCallback(() => {
    void backEnd()
      .then(({ trackSignInClicked }) => trackSignInClicked(PDP_PAGE))
      .catch(() => undefined);
  }, []);

  const onSignInSuccess = useCallback(async () => {
    const guid = await readUserGuid();
    if (!guid) return;
    setUserGuid(guid);
    latest.current.userGuid = guid;
    const purpose = signInPurpose;
    setSignInPurpose(null);
    if (purpose === 'favourite') setFavouriteSheet(true);
    else validatePDP(true, '', guid);
  }, [signInPurpose, validatePDP]);

  const onSignInFailure = useCallback(() => {
    logger().log('Log Status - Login failed from PDP view');
  }, []);

  // ---- leaving -----------------------------------------------------------------------------

  const onBackPress = useCallback(() => {
    if (signInPurpose) {
      setSignInPurpose(null);
      return;
    }
    analyticsCategorylevel.pop();
    if (searchNavigatedFrom === SearchNavigationScreens.PDP) {
      navigation.navigate(
        'NavigationTab',
        {
          screen: 'Orders',
          params: { screen: 'Menu', searchNavigatedFrom: SearchNavigationScreens.PDP },
        },
        { pop: true },
      );
      return;
    }
    navigation.goBack();
  }, [navigation, searchNavigatedFrom, signInPurpose]);

  return {
    product,
    optionSections,
    comboSection,
    hasCombo,
    unitPrice,
    /** The button's amount: the unit price times the quantity, in cents. */
    amount: lineAmount(unitPrice, quantity),
    quantity,
    isFavourite,
    loading,
    loadFailed,
    signInPurpose,
    pictureFailed,
    openIds,
    loader,
    favouriteSheet,
    editedQuantity,
    load,
    onItemPress,
    onComboPress,
    toggleSection,
    decrease,
    increase,
    onAddToOrder,
    onFavouritePress,
    onFavouriteConfirm,
    closeFavouriteSheet,
    onSignInPress,
    onSignInSuccess,
    onSignInFailure,
    onBackPress,
    onPictureError: () => setPictureFailed(true),
  };
}

/** What the product details page reads from `useProductDetails`. */
export type ProductDetailsLogic = ReturnType<typeof useProductDetails>;
