import { useNavigation } from '@react-navigation/native';
import type { Ref } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { StoreLocation } from '@/api/documents/stores';
import { useTranslation } from '@/app/i18n';
import { getStoreFuelPrice } from '@/app/utils/fuel';
import { NavScreens } from '@/platform/constants';
import { StoreFeatureIcons } from '@/ui/images';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { TransparentZivro } from '../TransparentZivro';
import { storeDetailsParams } from './MapActionsView';

/** Inputs of `StoresListView`. */
export type StoresListViewProps = {
  stores: readonly StoreLocation[];
  /** The fuel whose price the rows show (for "Filter By" the first listed fuel). */
  selectedFilter: string;
  storesListRef?: Ref<FlatList<StoreLocation>>;
};

// A list of this many stores fits without scrolling.
const SCROLL_FROM = 4;

/** One store of the list: its price of the fuel, its name and address, online ordering. */
export function StoresListItem({ store, fuel }: { store: StoreLocation; fuel: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const price = fuel ? getStoreFuelPrice(store, fuel) : '';
  return (
    <Pressable
      onPress={() => navigation.navigate(NavScreens.STORE_DETAILS, storeDetailsParams(store))}
      accessibilityRole="button"
      style={styles.row}
      testID={`store-list-item-${String(store.Number)}`}
    >
      <View style={styles.left}>
        <TransparentZivro />
        <CustomText as="B3" testID="store-list-price">
          {price}
        </CustomText>
        {price ? <CustomText as="C3">{fuel}</CustomText> : null}
      </View>
      <View style={styles.right}>
        <CustomText as="H3">{store.Name ?? ''}</CustomText>
        <CustomText as="C1">
          {[store.DisplayAddressOne, store.DisplayAddressTwo].filter(Boolean).join(', ')}
        </CustomText>
        {store.hasAdvanceOrdering === true ? (
          <View style={styles.ordering}>
            <AppImage source={StoreFeatureIcons['Online Ordering']} width={20} height={20} />
            <CustomText as="C3">{t('LOCATOR_ORDER_INFO_TEXT')}</CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The shown stores as a list in the screen's order, or "No Stores Found". */
export function StoresListView({ stores, selectedFilter, storesListRef }: StoresListViewProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (stores.length === 0) {
    return (
      <View style={styles.empty} testID="stores-list-empty">
        <CustomText as="B2">{t('LOCATOR_NO_STORES_INFO_TEXT')}</CustomText>
      </View>
    );
  }
  return (
    <FlatList
      ref={storesListRef}
      data={stores as StoreLocation[]}
      keyExtractor={(store) => String(store.Id)}
      renderItem={({ item }) => <StoresListItem store={item} fuel={selectedFilter} />}
      showsVerticalScrollIndicator={false}
      scrollEnabled={stores.length >= SCROLL_FROM}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      testID="stores-list"
    />
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  list: { paddingTop: 64, paddingBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_90,
  },
  left: { width: 70, alignItems: 'center', gap: spacing.xxs },
  right: { flex: 1, gap: spacing.xxs },
  ordering: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
