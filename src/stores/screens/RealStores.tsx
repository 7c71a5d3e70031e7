/*
 * Lays out the Locations tab around one useStoreLocator result: the search bar, map or list, fuel
 * filters, suggestions and tip read their data from it and report back through its callbacks.
 * Besides that the screen holds two refs, for scrolling the list and focusing the search box, and
 * the hand-over to the store selection screen. The empty-stores modal is driven by the global
 * modalName instead, which this screen only compares and clears. Filters, suggestions and tip
 * float over the map or list, so their stacking order matters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { type FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StoreLocation } from '@/api/documents/stores';
import { useTranslation } from '@/app/i18n';
import { setGlobalState, useGlobalState } from '@/app/state';
import { Modals, NavScreens, SubScreens, TabScreens } from '@/platform/constants';
import { Header } from '@/ui/layout/Header';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { trackStartOrder } from '../analytics';
import { CitySuggestionsList } from '../components/CitySuggestionsList';
import { EmptyStoresModal } from '../components/locator/EmptyStoresModal';
import { FuelFiltersView } from '../components/locator/FuelFiltersView';
import { LocatorSearchBar, type SearchBoxHandle } from '../components/locator/LocatorSearchBar';
import { MapActionsView } from '../components/locator/MapActionsView';
import { StoresListView } from '../components/locator/StoresListView';
import { StoresMapView } from '../components/locator/StoresMapView';
import { useStoreLocator } from '../hooks/useStoreLocator';
import { getFilterName } from '../locator';

/**
 * The store locator of the Locations tab: a search by zip code, city or position; the stores on
 * a map or in a list with a fuel filter (and, in the list, an order); the active store's card
 * with Make My Store and Start Order.
 */
export function RealStores() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook is called once here and its parts are handed down. A second call inside a child would
  // not be sure to share this search, mode or active store.
  const locator = useStoreLocator();
  const modalName = useGlobalState((s) => s.modalName);
  // Handed on only in list mode, so nothing is attached to it while the map shows. Callers must
  // allow for null.
  const list = useRef<FlatList<StoreLocation>>(null);
  const searchInput = useRef<SearchBoxHandle>(null);
  const { stores, mode, activeStore } = locator;

  // A new list starts from its top.
  useEffect(() => {
    // Runs after the first render and whenever the stores array or the mode changes. Arrays are
    // compared by reference, so a new array with the same stores also scrolls up. In map mode it
    // does nothing, and switching back to the list scrolls it again.
    if (mode === 'list') list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [stores, mode]);

  // Reads the fields of activeStore without a check, so it may only be offered while the locator
  // has an active store object.
  const startOrder = () => {
    // Set before navigating, so the flag is already in the global state when the selection screen
    // first renders.
    setGlobalState('isRedirectedFromAnotherScreen', true);
    // The store is copied field by field, and Distance travels under the name DistanceInMiles. A
    // field the selection screen newly needs has to be added here too. isFav is not part of
    // StoreLocation, hence the cast; it stays undefined on a record that lacks it.
    navigation.navigate(NavScreens.STORE_SELECTION, {
      locations: SubScreens.STORES,
      activeStore: {
        DistanceInMiles: activeStore.Distance,
        Name: activeStore.Name,
        Number: activeStore.Number,
        AddressLineOne: activeStore.AddressLineOne,
        StoreGroupId: activeStore.StoreGroupId,
        Hours: activeStore.Hours,
        Id: activeStore.Id,
        Latitude: activeStore.Latitude,
        Longitude: activeStore.Longitude,
        isFav: (activeStore as { isFav?: boolean }).isFav,
        Zip: activeStore.Zip,
      },
    });
    trackStartOrder(TabScreens.LOCATIONS, activeStore.Name ?? '', String(activeStore.Number));
  };

  // The filter bar depends on allStores, not on the stores being shown, so an empty `stores` alone
  // does not take it away and the customer can still pick another fuel. The list receives the
  // filter's name from getFilterName, while the map receives selectedFilter as it is.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="real-stores">
      <Header title={TabScreens.LOCATIONS} hideLeftIcon />
      <LocatorSearchBar
        searchTerm={locator.searchTerm}
        onChangeText={locator.onChangeText}
        onSubmit={locator.onSubmit}
        onClear={locator.clearSearch}
        mode={mode}
        onChangeMode={locator.changeMode}
        loading={locator.loading}
        inputRef={searchInput}
      />
      <View style={styles.fill}>
        {mode === 'map' ? (
          <>
            <StoresMapView
              stores={stores}
              region={locator.region}
              activeStore={activeStore}
              selectedFilter={locator.selectedFilter}
              setActiveStore={locator.setActiveStore}
              onRegionChangeComplete={locator.onRegionChangeComplete}
            />
            <MapActionsView
              activeStore={activeStore}
              stores={stores}
              resetRegion={locator.resetRegion}
              handleLocateStoresAction={locator.locateMe}
              startOrder={startOrder}
              closeStore={locator.closeStore}
            />
          </>
        ) : (
          <StoresListView
            stores={stores}
            selectedFilter={getFilterName(locator.selectedFilter, locator.filters)}
            storesListRef={list}
          />
        )}
        {locator.allStores.length > 0 ? (
          <View style={styles.filters}>
            <FuelFiltersView
              filters={locator.filters}
              selectedFilter={locator.selectedFilter}
              selectedSubFilter={locator.selectedSubFilter}
              updateSelectedFilter={locator.chooseFilter}
              updateSelectedSubFilter={locator.chooseOrder}
              isListView={mode === 'list'}
            />
          </View>
        ) : null}
        {locator.showSuggestions ? (
          <CitySuggestionsList
            containerStyle={styles.suggestions}
            citySuggestions={locator.citySuggestions}
            handleCitySuggestionClick={locator.chooseSuggestion}
          />
        ) : null}
        {locator.tipVisible ? (
          <Pressable
            style={styles.tipBackdrop}
            onPress={() => {
              // Closing the tip takes the customer to the search box.
              searchInput.current?.focus();
              // Runs after the focus call, while the tip is still mounted. The focus is optional,
              // so the tip closes even when the search box has no handle.
              locator.closeTip();
            }}
            accessibilityRole="button"
            testID="locator-tip"
          >
            <View style={styles.tip}>
              <CustomText as="B2">{t('LOCATION_TOOLTIP_TEXT')}</CustomText>
            </View>
          </Pressable>
        ) : null}
      </View>
      <EmptyStoresModal
        visible={modalName === Modals.EmptyStores}
        OnContinue={() => setGlobalState('modalName', '')}
        fuel={locator.selectedFilter}
      />
    </SafeAreaView>
  );
}

/**
 * The floating layers stack by zIndex: filters 3, suggestions 4, tip 5. Open suggestions therefore
 * cover the filters, and the tip covers both. They are positioned inside the View below the search
 * bar, so the tip's backdrop leaves the search bar uncovered.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  filters: { position: 'absolute', top: spacing.sm, left: spacing.md, zIndex: 3 },
  suggestions: { position: 'absolute', top: 0, left: spacing.md, right: spacing.md, zIndex: 4 },
  tipBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: colors.neutral.NEUTRAL_GRAY_20,
  },
  tip: {
    margin: spacing.md,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
}));
