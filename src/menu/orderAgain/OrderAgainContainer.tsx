/*
 * Draws the past orders and joins two hooks: one loads them and reports loading and failure, the
 * other runs a reorder and its sheet. The orders themselves are read from the global state, not
 * from the loading hook's result. Both hooks share one loading flag, since the reorder hook is
 * given its setter, so a reorder can put the skeleton tiles in place of the list. Outside callers
 * can take the tab bare or wrapped in the sign-in gate.
 */
import { type ComponentType, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getGlobalState, useGlobalState } from '@/app/state';
import { withAuthPrompt } from '@/gates';
import { trackExploreMenuClicked, UnavailableItemsModal } from '@/ordering';
import { trackOrderAgainListViewed } from '@/orders';
import { MenuTabSelector } from '@/platform/constants';
import { PageStateBanner } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { makeStyles, type Theme } from '@/ui/theme';

import { OrderAgainSkeletonTile, OrderAgainTile } from './OrderAgainTile';
import { useOrderAgainData } from './useOrderAgainData';
import { useOrderAgainReorder } from './useOrderAgainReorder';

/** Inputs of `OrderAgainContainer`. */
export type OrderAgainContainerProps = { handlePress?: () => void };

const doNothing = () => undefined;

/**
 * The Order Again tab: the customer's past orders as tiles, each with View Details and Reorder;
 * the loading, failed and empty states; and the unavailable-items sheet of a reorder.
 */
export function OrderAgainContainer({ handlePress = doNothing }: OrderAgainContainerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const list = useGlobalState((s) => s.orderedAgainList);
  const storeId = useGlobalState((s) => s.selectedStore.Id);
  const { fetchOrderAgainData, isOrderAgainLoading, orderAgainError, setIsOrderAgainLoading } =
    useOrderAgainData();
  // The sheet is mounted only by the last return below, so `sheetRef` has nothing to open while
  // the skeleton tiles or the error banner are shown.
  const { sheetRef, sections, reorderPastOrder, addAvailableItems, closeUnavailableSheet } =
    useOrderAgainReorder(setIsOrderAgainLoading);

  // `storeId` is not read inside; it is listed so that a change of store sends the event again
  // even when the list object stays the same. A missing or empty list sends nothing.
  useEffect(() => {
    if (list && list.length > 0) trackOrderAgainListViewed(MenuTabSelector.MENU, list.length, '');
  }, [list, storeId]);

  // An error counts only while nothing is loading, so a press on the refresh button shows the
  // skeleton tiles as soon as the flag is set, even if the old error is still held.
  if (orderAgainError && !isOrderAgainLoading) {
    return (
      <View style={styles.centre}>
        <PageStateBanner
          testID="order-again-error"
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
          buttonText={t('REFRESH_THE_PAGE')}
          onPress={fetchOrderAgainData}
        />
      </View>
    );
  }
  // Comes before the list is looked at, so tiles already loaded give way to the skeletons during a
  // reload.
  if (isOrderAgainLoading) {
    return (
      <View style={styles.fill} testID="order-again-loading">
        {['1', '2', '3'].map((id) => (
          <OrderAgainSkeletonTile key={id} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {list && list.length > 0 ? (
        <FlatList
          testID="order-again-list"
          data={list}
          keyExtractor={(order) => String(order.orderId)}
          renderItem={({ item }) => (
            <OrderAgainTile orderedItem={item} handleReorderPress={reorderPastOrder} />
          )}
        />
      ) : (
        <View style={styles.centre}>
          <PageStateBanner
            testID="no-order-again"
            asset={AppImages.orderHistory}
            title={t('NEW_HERE')}
            messages={[t('EMPTY_REORDER_MESSAGE')]}
            buttonText={t('EXPLORE_MENU')}
            onPress={() => {
              // The tab is read at the press, without subscribing to it, and before `handlePress`
              // runs, so the event carries the value from before any change `handlePress` makes.
              trackExploreMenuClicked(MenuTabSelector.ORDER_AGAIN, getGlobalState('menuTab'));
              handlePress();
            }}
          />
        </View>
      )}
      <UnavailableItemsModal
        sheetRef={sheetRef}
        data={sections}
        onPrimaryButtonPress={addAvailableItems}
        onSecondaryButtonPress={closeUnavailableSheet}
      />
    </View>
  );
}

// Made at the first draw, when the texts are there (this file may load before them).
let Gated: ComponentType<OrderAgainContainerProps> | undefined;

/** The Order Again tab behind the sign-in gate. */
export function AuthenticatedOrderAgain(props: OrderAgainContainerProps) {
  // Wrapped once and kept: a wrapper made on every draw would be a new component type each time,
  // and React would unmount the tab and lose its state.
  Gated ??= withAuthPrompt(OrderAgainContainer, 'orderAgain');
  const Tab = Gated;

  return <Tab {...props} />;
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
  centre: { flex: 1, justifyContent: 'center', backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));
