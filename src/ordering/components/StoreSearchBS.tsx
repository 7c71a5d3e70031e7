/*
 * Joins a two-height sheet, a search field and the lists below it into the store search. The
 * useStoreSearchSheet hook supplies the field's text, the flags and the handlers, while the
 * results, the error flag and the location permission are read from global state. Those values
 * decide what fills the area under the field: the error message alone, or the tabs with their
 * list, the place suggestions and the dimming. Presses on a store leave through the caller's
 * callbacks.
 */
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { Clear } from '@/Assets/AppIcons/Clear';
import { Exclamation } from '@/Assets/AppIcons/Exclamation';
import { Search } from '@/Assets/AppIcons/Search';
import { CitySuggestionsList, StoreListCard } from '@/stores';
import { TabSwitch } from '@/ui/buttons/TabSwitch';
import { SearchField } from '@/ui/forms/SearchField';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useStoreSearchSheet } from '../hooks/useStoreSearchSheet';
import { loadFavouriteStores, type SearchedStore } from '../storeSearch';
import { FavStoreContainer } from './FavStoreContainer';
import { type ScreenSheetHandle, Sheet, type SheetBackdropProps } from './Sheet';
import { StoreSearchSkeletonList } from './StoreSearchSkeletonList';

/** Inputs of `StoreSearchBS`. */
export type StoreSearchBSProps = {
  /**
   * Receives the handle of the inner Sheet. The sheet starts hidden, so nothing shows until
   * present() is called through it.
   */
  bottomSheetModalRef: Ref<ScreenSheetHandle>;
  /** Dims the sheet's content (the map's area had no postal code). */
  showBlur: boolean;
  /** Called as the customer types or a search starts: the dimming ends. */
  onSearchStarts: () => void;
  storeClick: (store: SearchedStore) => void;
  toggleFav: (store: SearchedStore, makeFavourite: boolean) => void;
};

/**
 * Lowest first, because Sheet collapses to index 0 and expands to the last one. In a window 800
 * points high they give 240 and 800 * 85 / 100 = 680. The backdrop's test and modalFrom below both
 * count on index 1 being the tall position, so a point added in between shifts what they mean.
 */
const SNAP_POINTS = [240, '85%'] as const;
const ICON = 24;

/**
 * Sheet draws this beneath itself and passes the current snap index. A press collapses the sheet
 * to index 0 instead of dismissing it, so the search stays at hand. The hooks run before the early
 * return because their order must be the same at both heights.
 */
function Backdrop({ index, collapse }: SheetBackdropProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Collapsed, the sheet leaves the map free to use.
  if (index < 1) return null;
  return (
    <Pressable
      style={styles.backdrop}
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={collapse}
    />
  );
}

/**
 * The sheet over the ordering map in which the customer searches stores by city, state or zip
 * code, with place suggestions while typing, and picks one from the Nearby results or from the
 * Favorites. It runs every store search of the screen, also the map's.
 */
export function StoreSearchBS({
  bottomSheetModalRef,
  showBlur,
  onSearchStarts,
  storeClick,
  toggleFav,
}: StoreSearchBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Kept locally because two parties need the handle: the search hook below and, through
  // bottomSheetModalRef, the caller.
  const sheet = useRef<ScreenSheetHandle>(null);
  // Sheet is a child, so its handle is already set when this runs, even while the sheet is hidden
  // and draws nothing. The empty dependency list hands out that first handle for good. This holds
  // because Sheet rebuilds its handle only when the number of snap points or openIndex changes,
  // and here both are fixed.
  useImperativeHandle(bottomSheetModalRef, () => sheet.current as ScreenSheetHandle, []);
  // The search state lives in this component rather than in the sheet's children, which unmount
  // whenever the sheet is put away.
  const logic = useStoreSearchSheet(sheet, onSearchStarts);
  const stores = useGlobalState((s) => s.searchedStoreList.storeList) as SearchedStore[];
  const error = useGlobalState((s) => s.storeSearchError);
  const permission = useGlobalState((s) => s.locationPermissionRequestStatus);
  // Keeps one identity across renders, so FavStoreContainer is not given a new fetch function each
  // time the customer types.
  const fetchFavourites = useCallback(() => void loadFavouriteStores(), []);

  // Shared by the Nearby and Favorites lists, so both show the same card. The distance from the
  // device is passed on only while the permission is "granted"; otherwise it is withheld even if
  // the record still carries one.
  const row = (store: SearchedStore) => (
    <View style={styles.row}>
      <StoreListCard
        storeName={store.Name ?? ''}
        storeAddress={store.AddressLineOne ?? ''}
        storeDistance={store.DistanceInMiles ?? ''}
        storeTiming={store.Hours}
        storeData={store}
        isFav={store.isFav === true}
        storeClick={storeClick}
        toggleFav={toggleFav}
        distanceFromCurrentLocation={
          permission === 'granted' ? store.distanceFromCurrentLocation : undefined
        }
      />
    </View>
  );

  // A running search shows the list area even with no stores yet, because the skeleton goes there.
  // Otherwise, suggestions hide it: with 5 stores loaded and suggestions open the result is false,
  // and it turns true once they close. With 0 stores and no search running, the tabs are absent
  // too.
  const showList = logic.inFlight || (!logic.suggestionsShown && stores.length > 0);
  // Dragging is off during a search, so the sheet keeps its height while the skeleton shows. With
  // showHandle, Sheet attaches the drag to the bar only, which leaves vertical swipes on the list
  // to the ScrollView. Without panDownToClose, a downward drag at the lowest height does nothing.
  // The dimming view comes last inside the body, so it covers the lists and takes their touches
  // but leaves the search field usable.
  return (
    <Sheet
      sheetRef={sheet}
      snapPoints={SNAP_POINTS}
      showHandle
      dragEnabled={!logic.inFlight}
      testID="store-search-sheet"
      renderBackdrop={(props) => <Backdrop {...props} />}
      modalFrom={1}
    >
      <View style={styles.content}>
        <CustomText as="H1" accessibilityRole="header" style={styles.heading}>
          {t('STORE_SELECT_LABLE')}
        </CustomText>
        <View style={[styles.field, logic.focused ? styles.fieldFocused : null]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('STORE_SEARCH_HINT')}
            testID="store-search-button"
            onPress={logic.onSearchPress}
          >
            <AppImage source={Search} width={ICON} height={ICON} />
          </Pressable>
          <View style={styles.fieldText}>
            {logic.text !== '' ? (
              <CustomText as="C1" style={styles.smallLabel}>
                {t('STORE_SEARCH_HINT')}
              </CustomText>
            ) : null}
            <SearchField
              testID="store-search-input"
              value={logic.text}
              placeholder={t('STORE_SEARCH_HINT')}
              returnKeyType="search"
              accessibilityLabel={t('STORE_SEARCH_HINT')}
              onChangeText={logic.onChangeText}
              onSubmitEditing={logic.onSubmit}
              onFocus={logic.onFocus}
              onBlur={logic.onBlur}
            />
          </View>
          {logic.showClear ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="store-search-clear"
              onPress={logic.onClear}
            >
              <AppImage source={Clear} width={ICON} height={ICON} />
            </Pressable>
          ) : null}
        </View>
        {error ? (
          <View style={styles.error} testID="store-search-error">
            <AppImage source={Exclamation} width={ICON} height={ICON} />
            <CustomText as="H6">{t('SORRY')}</CustomText>
            <CustomText as="B2" style={styles.errorText}>
              {t('NO_STORE_FOUND_TEXT')}
            </CustomText>
          </View>
        ) : (
          <View style={styles.body}>
            {showList ? (
              <>
                <TabSwitch
                  testID="store-search-tabs"
                  initial={logic.favouritesTab ? 1 : 0}
                  accessibilityLabel={t('SELECT_YOUR_STORE')}
                  switchOptions={[
                    { label: t('NEAR_BY'), value: 'nearby', testID: 'nearby-tab' },
                    { label: t('FAVORITES'), value: 'favorites', testID: 'favorites-tab' },
                  ]}
                  onTabSwitch={(value) => logic.setFavouritesTab(value === 'favorites')}
                />
                <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
                  {logic.inFlight ? (
                    <StoreSearchSkeletonList />
                  ) : logic.favouritesTab ? (
                    <FavStoreContainer
                      fetchStores={fetchFavourites}
                      renderStoreCardForFavorites={row}
                    />
                  ) : (
                    <View testID="nearby-stores">
                      {stores.map((store) => (
                        <View key={String(store.Id ?? store.Number)}>{row(store)}</View>
                      ))}
                    </View>
                  )}
                </ScrollView>
              </>
            ) : null}
            {logic.suggestionsShown ? (
              <CitySuggestionsList
                citySuggestions={logic.suggestions}
                handleCitySuggestionClick={logic.onSuggestionPress}
              />
            ) : null}
            {showBlur ? <View style={styles.dim} testID="store-search-dim" /> : null}
          </View>
        )}
      </View>
    </Sheet>
  );
}

/**
 * The chain of flex: 1 from content through body to list bounds the ScrollView by the sheet's
 * height; without it the list could grow past the sheet, which clips its overflow, instead of
 * scrolling. "dim" fills just the body, its parent, whereas "backdrop" fills the whole layer Sheet
 * draws in.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.neutral.NEUTRAL_GRAY_30 },
  content: { flex: 1, paddingHorizontal: spacing.lg },
  heading: { marginBottom: spacing.sm },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 56,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: spacing.lg,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  fieldFocused: { borderColor: colors.primary.BLUE },
  fieldText: { flex: 1 },
  smallLabel: { color: colors.neutral.NEUTRAL_40 },
  body: { flex: 1 },
  list: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.neutral.NEUTRAL_90 },
  error: { alignItems: 'center', gap: spacing.sm, paddingTop: spacing.xl },
  errorText: { textAlign: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.neutral.NEUTRAL_GRAY_30 },
}));
