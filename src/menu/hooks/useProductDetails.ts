import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { analyticsCategorylevel } from '@/app/analytics';
import { trackSignInClicked } from '@/app/analytics/signInEvents';
import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import { trackAddFavoriteClick, trackRemoveFavoriteClick } from '@/ordering';
import { SearchNavigationScreens } from '@/platform/constants/routes';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { lineAmount, validateSections } from '../productDetails';
import type { ProductDetailsPageParams } from '../types';
import { backEnd, PDP_PAGE, readUserGuid } from './productDetails/shared';
import { FIRST_SNAPSHOT, type PdpSnapshot } from './productDetails/snapshot';
import { useProductCartSave } from './productDetails/useProductCartSave';
import { useProductFavourite } from './productDetails/useProductFavourite';
import { useProductOptions } from './productDetails/useProductOptions';
import { useProductQuantity } from './productDetails/useProductQuantity';

export { PDP_PAGE } from './productDetails/shared';
export { MAX_QUANTITY } from './productDetails/useProductQuantity';

/** Presses of Add to Order within this many ms of the one that started an add are dropped. */
export const ADD_TO_ORDER_DEBOUNCE_MS = 1000;

/** What the sign-in prompt was opened for. */
export type SignInPurpose = 'add' | 'favourite';

/**
 * The state and actions of the product details page, composed of its parts: the product of the
 * route with the customer's choices (`useProductOptions`), the quantity, the save as a new cart
 * line or as the replacement of the line being edited after the cart's alcohol limit, and the
 * favourite. Here: the validation before either save, Add to Order's press window, the sign-in
 * prompt standing in for both while nobody is signed in, and the way back.
 */
export function useProductDetails(params: ProductDetailsPageParams = {}) {
  const navigation = useNavigation();
  const { editFlow, cartItemGuid, searchNavigatedFrom } = params;

  const [signInPurpose, setSignInPurpose] = useState<SignInPurpose | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [userGuid, setUserGuid] = useState('');

  // Actions that run after awaits (or after a sign-in) read the page as it is then.
  const latest = useRef<PdpSnapshot>({ ...FIRST_SNAPSHOT });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Units the cart already holds of the line this save replaces: 0 for a new line. */
  const editedQuantity = editFlow && cartItemGuid ? (params.quantity ?? 0) : 0;

  const save = useProductCartSave(params, latest, mounted, editedQuantity);
  const { loader, setLoader, editsCartLine, addToCart, alcoholCheck } = save;
  const resaveLine = useCallback(
    (guid: string, favId: number | null | undefined) => addToCart(guid, favId, false),
    [addToCart],
  );
  const favourite = useProductFavourite({
    params,
    latest,
    mounted,
    editsCartLine,
    resaveLine,
    setLoader,
  });
  const { isFavourite, favId, favouriteSheet, setFavouriteSheet, addAndRemoveFavourite } =
    favourite;
  const options = useProductOptions(params, latest, favourite.clearFavouriteMark);
  const { product, optionSections, comboSection, unitPrice, setOptionSections } = options;
  const { quantity, decrease, increase } = useProductQuantity(
    latest,
    editFlow ? (params.quantity ?? 1) : 1,
    editedQuantity,
  );

  useLayoutEffect(() => {
    latest.current = {
      product,
      optionSections,
      comboSection,
      unitPrice,
      quantity,
      favId,
      isFavourite,
      userGuid,
    };
  });

  // Set while the window of the last accepted Add to Order press lasts.
  const addPressLocked = useRef(false);
  const addPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addPressTimer.current), []);

  useEffect(() => {
    void readUserGuid().then((guid) => {
      if (mounted.current) setUserGuid(guid);
    });
  }, []);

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
    [addAndRemoveFavourite, alcoholCheck, setOptionSections],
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
  }, [setFavouriteSheet]);

  /** The sheet's primary button: a name saves, the empty name (Unfavorite) removes. */
  const onFavouriteConfirm = useCallback(
    (title: string) => validatePDP(false, title, latest.current.userGuid),
    [validatePDP],
  );

  const closeFavouriteSheet = useCallback(() => setFavouriteSheet(false), [setFavouriteSheet]);

  // ---- sign-in -----------------------------------------------------------------------------

  const onSignInPress = useCallback(() => {
    void backEnd()
      .then(() => trackSignInClicked(PDP_PAGE))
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
  }, [setFavouriteSheet, signInPurpose, validatePDP]);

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
    hasCombo: options.hasCombo,
    unitPrice,
    /** The button's amount: the unit price times the quantity, in cents. */
    amount: lineAmount(unitPrice, quantity),
    quantity,
    isFavourite,
    loading: options.loading,
    loadFailed: options.loadFailed,
    signInPurpose,
    pictureFailed,
    openIds: options.openIds,
    loader,
    favouriteSheet,
    editedQuantity,
    load: options.load,
    onItemPress: options.onItemPress,
    onComboPress: options.onComboPress,
    toggleSection: options.toggleSection,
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
