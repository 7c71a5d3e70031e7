/*
 * Takes a past order from the Reorder press to the cart. `reorderPastOrder` checks the store and
 * the alcohol limit, then `splitAndReorder` either adds the whole order or opens the sheet of
 * unavailable items. From the sheet, `addAvailableItems` sends the lines kept in state through the
 * same `addOrderLinesToCart`. The caller's loading flag goes on at the press and has to be turned
 * off wherever the flow stops, including when the sheet opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PastOrder, PastOrderItem } from '@/api/documents/orders';
import { ItemAddedFromAnalytics } from '@/app/analytics';
import { translate } from '@/app/i18n';
import { readProfile } from '@/app/query';
import { getGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import {
  trackCartSummaryVisit,
  trackProductAdditionToCart,
  type UnavailableItemsModalHandle,
  type UnavailableItemsSection,
} from '@/ordering';
import { notAddedMessage, trackReorderClicked } from '@/orders';
import { PickupModes } from '@/platform/constants';
import { withinAlcoholLimit } from '@/platform/constants/limits';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { trackAddAvailableItemsClicked } from './analytics';
import { pastLineInput, pastOrderSections, splitPastOrder } from './orderAgain';

const somethingWentWrong = () =>
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });

/**
 * Read when the lines are posted, not at the press, so the store and time are current even if the
 * sheet stayed open for a while. Outside schedule mode the pick-up is the present moment, not the
 * stored `isoDate`.
 */
function currentStoreAndPickUp() {
  const { mode, isoDate } = getGlobalState('pickUpTime');
  return {
    storeNumber: getGlobalState(['selectedStore', 'Number']),
    pickUp: mode === PickupModes.SCHEDULE ? isoDate : new Date().toISOString(),
  };
}

/**
 * The Order Again tab's reorder: the store check, the alcohol limit, the lines orderable now by
 * the cart's own rule, the unavailable-items sheet built from that same split, and the add.
 */
export function useOrderAgainReorder(setLoading: (loading: boolean) => void) {
  const navigation = useNavigation();
  const sheetRef = useRef<UnavailableItemsModalHandle | null>(null);
  const [sections, setSections] = useState<UnavailableItemsSection[]>([]);
  // The past lines behind the sheet's available section. They are kept apart because `sections`
  // holds them already converted to cart lines, while `addOrderLinesToCart` does that conversion
  // itself.
  const [available, setAvailable] = useState<PastOrderItem[]>([]);

  const addOrderLinesToCart = useCallback(
    async (lines: readonly PastOrderItem[], message: string) => {
      try {
        const profile = await readProfile();
        // Without a user id there is no cart to post to, so it ends without a message.
        if (!profile?.userGUID) {
          setLoading(false);
          return;
        }
        const { ApiClient } = await import('@/api');
        const { storeNumber, pickUp } = currentStoreAndPickUp();
        const cartLines = lines.map(pastLineInput);
        const result = await ApiClient.addCartItem(
          profile.userGUID,
          cartLines,
          pickUp,
          storeNumber,
        );
        // Both are required: the call must succeed and the back end must answer exactly `true`.
        if (!result.isSuccess || result.data.addCartItems !== true) {
          somethingWentWrong();
          setLoading(false);
          return;
        }
        setLoading(false);
        const page = getGlobalState('menuTab');
        trackCartSummaryVisit(page);
        navigation.navigate('CartSummary');
        trackReorderClicked(page);
        toast.show(message, { type: toastTypes.messageToast, data: { hideIcon: true } });
        const mode = getGlobalState(['pickUpTime', 'mode']);
        // One event per line, sent after the add has succeeded, so a refused order reports no
        // additions.
        for (const line of cartLines) {
          trackProductAdditionToCart(
            line.Name ?? '',
            line.PLU ?? '',
            line.Price,
            line.Quantity,
            mode,
            false,
            '',
            ItemAddedFromAnalytics.ORDER_AGAIN,
          );
        }
      } catch (error) {
        logger().log('ReOrder error', { error: error instanceof Error ? error.message : error });
        somethingWentWrong();
        setLoading(false);
      }
    },
    [navigation, setLoading],
  );

  const splitAndReorder = useCallback(
    async (order: PastOrder) => {
      const lines = order.orderItems ?? [];
      const split = splitPastOrder(lines, getGlobalState('availableScheduleIds'));
      // Nothing is left out, so the order is posted whole and the sheet is skipped.
      if (split.left.length === 0) {
        await addOrderLinesToCart(lines, translate('ADDED_ALL_ITEMS'));
        return;
      }
      setAvailable(split.available);
      setSections(pastOrderSections(split));
      setLoading(false);
      // Once the list is drawn again under it.
      setTimeout(() => sheetRef.current?.present(), 0);
    },
    [addOrderLinesToCart, setLoading],
  );

  const reorderPastOrder = useCallback(
    async (order: PastOrder) => {
      setLoading(true);
      if (!getGlobalState(['selectedStore', 'Id'])) {
        toast.hideAll();
        toast.show(translate('SELECT_A_STORE_REORDER_MESSAGE'), { type: toastTypes.warningToast });
        setLoading(false);
        return;
      }
      // Adds up pieces, not lines: 2 of one drink and 1 of another make 3. This runs before the
      // split, so alcohol that cannot be ordered now counts as well.
      const alcohol = (order.orderItems ?? [])
        .filter((line) => line.itemTypeCode === 'A')
        .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
      // An order without alcohol skips the request for the cart's count.
      if (alcohol > 0) {
        const { ApiClient } = await import('@/api');
        const counts = await ApiClient.getCartCount().catch(() => null);
        const inCart = counts?.isSuccess ? counts.data.getCartItemsCount : null;
        // A rejected call, an unsuccessful answer and a missing count all end here: the limit
        // cannot be checked without the cart's figure, so nothing is added.
        if (!inCart) {
          somethingWentWrong();
          setLoading(false);
          return;
        }
        if (!withinAlcoholLimit(inCart.alcoholCount ?? 0, alcohol)) {
          toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
            type: toastTypes.warningToast,
            data: { isCloseVisible: true },
          });
          setLoading(false);
          return;
        }
      }
      await splitAndReorder(order);
    },
    [setLoading, splitAndReorder],
  );

  // The add is not awaited; `addOrderLinesToCart` catches its own errors and shows the toast. The
  // message names what was left out, which is why the not-available section must be present and
  // filled.
  const addAvailableItems = useCallback(() => {
    sheetRef.current?.dismiss();
    const notAvailable = sections.find((section) => section.type === 'NA');
    if (!notAvailable || notAvailable.data.length === 0 || available.length === 0) return;
    void addOrderLinesToCart(available, notAddedMessage(notAvailable));
    const page = getGlobalState('menuTab');
    trackAddAvailableItemsClicked(page, available.length, notAvailable.data.length);
    trackCartSummaryVisit(page);
  }, [sections, available, addOrderLinesToCart]);

  const closeUnavailableSheet = useCallback(() => sheetRef.current?.close(), []);

  // The container attaches `sheetRef` to the sheet; until it is mounted, the optional calls on it
  // do nothing.
  return { sheetRef, sections, reorderPastOrder, addAvailableItems, closeUnavailableSheet };
}
