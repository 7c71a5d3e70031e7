/*
 * Chooses one of four screens from what `useOrderHistory` returns: failure banner, skeleton, empty
 * banner or the list. The checks run in that order and each returns early, so the list is reached
 * with at least one order. The hook also supplies the actions behind the buttons and cards, which
 * keeps this component to layout.
 */
import { FlatList, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { PageStateBanner } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { makeStyles, type Theme } from '@/ui/theme';

import { useOrderHistory } from '../hooks/useOrderHistory';
import { OrderedItem, OrderHistoryLoader } from './OrderHistoryParts';

/** The customer's orders as cards, with the loading, empty and failed states. */
export function OrderHistoryView() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { orders, isError, reload, openOrder, exploreMenu } = useOrderHistory();

  // Tested first: a failed read that left no orders would otherwise fall through to the skeleton
  // and look like endless loading.
  if (isError) {
    return (
      <View style={styles.centre}>
        <PageStateBanner
          testID="order-history-error"
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
          buttonText={t('REFRESH_THE_PAGE')}
          onPress={reload}
        />
      </View>
    );
  }
  // An empty array is truthy, so it passes this line and reaches the empty state; just a missing
  // list counts as loading.
  if (!orders) return <OrderHistoryLoader />;
  if (orders.length === 0) {
    return (
      <View style={styles.centre}>
        <PageStateBanner
          testID="no-order-history"
          asset={AppImages.orderHistory}
          title={t('NEW_HERE')}
          messages={[t('NO_ORDER_MESSAGE_1'), t('NO_ORDER_MESSAGE_2')]}
          buttonText={t('EXPLORE_MENU')}
          onPress={exploreMenu}
        />
      </View>
    );
  }
  // List keys are strings, hence the conversion of the id, and two orders sharing an id would
  // clash.
  return (
    <FlatList
      testID="found-order-history"
      style={styles.list}
      data={orders}
      keyExtractor={(order) => String(order.orderId)}
      renderItem={({ item, index }) => (
        <OrderedItem order={item} first={index === 0} onPress={() => openOrder(item.orderId)} />
      )}
    />
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: colors.neutral.NEUTRAL_WHITE },
  list: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_90 },
}));
