import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import type { OrderItem } from '@/api/documents/orders';
import { translate } from '@/app/i18n';
import { readProfile } from '@/app/query';
import { getGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { trackCartSummaryVisit, type UnavailableItemsSection } from '@/ordering';
import { PickupModes } from '@/platform/constants';
import { withinAlcoholLimit } from '@/platform/constants/limits';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { ORDER_DETAILS_PAGE, trackReorderClicked } from '../analytics';
import { isOrderState } from '../orderStatus';
import { reorderOrderQuery } from '../queries';
import {
  alcoholQuantity,
  notAddedMessage,
  reorderLineInput,
  reorderSections,
  splitReorderLines,
} from '../reorder';

/** The handle of the unavailable-items sheet the bar opens. */
export type ReorderSheetHandle = { present(): void; dismiss(): void; close(): void };

/** What the Reorder bar draws from. */
export type ReorderState = {
  /** Only a cancelled or completed order can be ordered again. */
  visible: boolean;
  /** Reorder can be pressed: lines left to add and no attempt under way. */
  canReorder: boolean;
  /** An attempt is under way: the sheet's button waits too. */
  busy: boolean;
  sections: UnavailableItemsSection[];
  sheetRef: RefObject<ReorderSheetHandle | null>;
  reorder(): void;
  addAvailable(): void;
  closeSheet(): void;
};

const somethingWentWrong = () =>
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });

// The ordering store and the pick-up time the lines are added for, read when used.
function storeAndPickup(): { storeNumber: number; pickUp: string } {
  const { mode, isoDate } = getGlobalState('pickUpTime');
  return {
    storeNumber: getGlobalState(['selectedStore', 'Number']) ?? 0,
    pickUp: mode === PickupModes.SCHEDULE ? isoDate : new Date().toISOString(),
  };
}

/**
 * The Reorder bar's logic: the order read for the ordering store (again when the store changes),
 * the store check, the alcohol limit, the lines orderable at the pick-up time, and the add.
 * A second press while an attempt runs does nothing, so lines are never added twice.
 */
export function useReorder(orderId: number): ReorderState {
  const navigation = useNavigation();
  const client = useQueryClient();
  const storeNumber = useGlobalState((s) => s.selectedStore.Number) ?? 0;
  const storeGroupId = useGlobalState((s) => s.selectedStore.StoreGroupId) ?? 0;
  const query = useQuery(reorderOrderQuery(orderId, storeNumber, storeGroupId));
  const order = query.data ?? null;
  // After an attempt that left lines out, only the others can be added; a new read resets it.
  const [narrowed, setNarrowed] = useState<{ lines: OrderItem[]; of: unknown } | null>(null);
  const lines = useMemo(() => order?.orderItems ?? [], [order]);
  const reorderable = narrowed && narrowed.of === order ? narrowed.lines : lines;
  const [sections, setSections] = useState<UnavailableItemsSection[]>([]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const sheetRef = useRef<ReorderSheetHandle | null>(null);

  const attempt = useCallback(async (run: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const addToCart = useCallback(
    async (toAdd: readonly OrderItem[], message: string) => {
      try {
        const profile = await readProfile(client);
        if (!profile?.userGUID) return;
        const { ApiClient } = await import('@/api');
        const target = storeAndPickup();
        const result = await ApiClient.addCartItem(
          profile.userGUID,
          toAdd.map(reorderLineInput),
          target.pickUp,
          target.storeNumber,
        );
        if (!result.isSuccess || result.data.addCartItems !== true) {
          somethingWentWrong();
          return;
        }
        navigation.navigate('CartSummary');
        toast.show(message, { type: toastTypes.messageToast, data: { hideIcon: true } });
      } catch (error) {
        logger().log('ReOrder error', { error: error instanceof Error ? error.message : error });
        somethingWentWrong();
      }
    },
    [client, navigation],
  );

  const reorder = useCallback(() => {
    if (!order) return;
    void attempt(async () => {
      const { storeNumber: store, pickUp } = storeAndPickup();
      if (!store) {
        toast.show(translate('SELECT_A_STORE_REORDER_MESSAGE'), {
          type: toastTypes.warningToast,
        });
        return;
      }
      trackReorderClicked(ORDER_DETAILS_PAGE);
      trackCartSummaryVisit(ORDER_DETAILS_PAGE);
      const { ApiClient } = await import('@/api');
      const alcohol = alcoholQuantity(lines);
      if (alcohol > 0) {
        const counts = await ApiClient.getCartCount().catch(() => null);
        const inCart = counts?.isSuccess ? counts.data.getCartItemsCount : null;
        if (!inCart) {
          somethingWentWrong();
          return;
        }
        if (!withinAlcoholLimit(inCart.alcoholCount ?? 0, alcohol)) {
          toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
            type: toastTypes.warningToast,
            data: { isCloseVisible: true },
          });
          return;
        }
      }
      await ApiClient.getAvailableScheduleIds('', { pickUpTime: pickUp }).catch(() => undefined);
      const split = splitReorderLines(lines, getGlobalState('availableScheduleIds'));
      if (split.unavailablePlus.length === 0) {
        await addToCart(lines, translate('ADDED_ALL_ITEMS'));
        return;
      }
      setNarrowed({ lines: split.available, of: order });
      setSections(reorderSections(lines, split));
      sheetRef.current?.present();
    });
  }, [order, lines, attempt, addToCart]);

  const addAvailable = useCallback(() => {
    sheetRef.current?.dismiss();
    const notAvailable = sections.find((section) => section.type === 'NA');
    if (!notAvailable || notAvailable.data.length === 0 || reorderable.length === 0) return;
    void attempt(() => addToCart(reorderable, notAddedMessage(notAvailable)));
  }, [sections, reorderable, attempt, addToCart]);

  const closeSheet = useCallback(() => sheetRef.current?.close(), []);

  const visible =
    !!order &&
    (isOrderState(order.orderStatus, 'CANCELED') || isOrderState(order.orderStatus, 'COMPLETED'));
  return {
    visible,
    canReorder: reorderable.length > 0 && !busy,
    busy,
    sections,
    sheetRef,
    reorder,
    addAvailable,
    closeSheet,
  };
}
