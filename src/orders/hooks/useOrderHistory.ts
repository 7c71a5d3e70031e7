import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import type { OrderSummary } from '@/api/documents/orders';
import type { TabParamList } from '@/app/routing';

import { orderHistoryQuery } from '../queries';

/** What the history list draws from. */
export type OrderHistoryState = {
  orders: OrderSummary[] | undefined;
  isError: boolean;
  reload(): void;
  openOrder(orderId: number): void;
  exploreMenu(): void;
};

type AccountParams = NonNullable<TabParamList['Account']>;

/**
 * The customer's order history, read once while the list lives; a refresh request from the
 * details screen (the Account tab's screenParams.refresh) and "Refresh the page" read it again.
 */
export function useOrderHistory(): OrderHistoryState {
  const navigation = useNavigation();
  const route = useRoute();
  const queryClient = useQueryClient();
  const history = orderHistoryQuery();
  const query = useQuery(history);
  const refresh = (route.params as AccountParams | undefined)?.screenParams?.refresh;
  // The refresh value the list was read for: a new one (an order was cancelled on its details
  // screen) drops the list and reads it again; the one it mounted with was read already.
  const seenRefresh = useRef(refresh);
  useEffect(() => {
    if (refresh === seenRefresh.current) return;
    seenRefresh.current = refresh;
    if (refresh !== undefined && refresh !== null) {
      void queryClient.resetQueries({ queryKey: orderHistoryQuery().queryKey });
    }
  }, [refresh, queryClient]);

  const reload = useCallback(() => {
    void queryClient.resetQueries({ queryKey: history.queryKey });
  }, [queryClient, history.queryKey]);

  const openOrder = useCallback(
    (orderId: number) => navigation.navigate('OrderDetails', { orderId }),
    [navigation],
  );
  const exploreMenu = useCallback(
    () => navigation.navigate('NavigationTab', { screen: 'Orders', params: { screen: 'Menu' } }),
    [navigation],
  );

  return {
    orders: query.data,
    isError: query.isError,
    reload,
    openOrder,
    exploreMenu,
  };
}
