import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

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
  const refresh = (route.params as AccountParams | undefined)?.screenParams?.refresh;
  const history = orderHistoryQuery(refresh);
  const query = useQuery(history);

  const reload = useCallback(() => {
    void queryClient.resetQueries({ queryKey: history.queryKey });
  }, [queryClient, history.queryKey]);

  const openOrder = useCallback(
    (orderId: number) => navigation.navigate('OrderDetails', { orderId }),
    [navigation],
  );
  const exploreMenu = useCallback(
    () =>
      navigation.navigate(
        'NavigationTab',
        { screen: 'Orders', params: { screen: 'Menu' } },
        { pop: true },
      ),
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
