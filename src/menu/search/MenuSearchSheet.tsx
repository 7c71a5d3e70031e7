// The menu search sheet: loaded on its first opening, with its views over the search's logic.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  PanResponder,
  type PointerEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { MenuSearchItem } from '@/api/documents/menu';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { useMenuSearchContext } from '@/app/state/menuSearch';
import { ChevronLeft } from '@/Assets/AppIcons/ChevronLeft';
import { ClearText } from '@/Assets/AppIcons/ClearText';
import { EmptyDish } from '@/Assets/AppIcons/EmptyDish';
import { Search } from '@/Assets/AppIcons/Search';
import { SearchWithBg } from '@/Assets/AppIcons/SearchWithBg';
import { ProductTile } from '@/ordering';
import { isWeb } from '@/platform/detection';
import { toggleState } from '@/ui/buttons';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { SearchField } from '@/ui/forms/SearchField';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { calcNumColumns } from '../listing';
import { MenuSearchProvider } from './MenuSearchProvider';
import { type PricedSearchItem, range, type SearchCategory, shuffle } from './searchPricing';

/**
 * Share of the window height given to the sheet: a window 800 high gives a sheet of 680, and the
 * backdrop stays visible and pressable in the 120 above it.
 */
const SHEET_SHARE = 0.85;
/**
 * Downward distance a pull must exceed, in layout units. The comparison is strict: 80 leaves the
 * sheet open, 81 closes it.
 */
const CLOSE_DRAG = 80;
/**
 * Wait before the scroll to the selected pill starts, not the length of its animation.
 */
const PILL_SCROLL_MS = 700;

/**
 * Shared by the suggestions and the results grid. Its fixed height centres the banner without
 * relying on the height of the parent, which inside a list's empty slot is not given.
 */
function EmptyState() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <PageStateBanner asset={EmptyDish} title={t('OOPS')} messages={[t('EMPTY_SEARCH_MESSAGE')]} />
    </View>
  );
}

/** The text input with its clear button. */
export function MenuSearchInput() {
  const styles = useStyles();
  const { t } = useTranslation();
  const ops = useMenuSearchContext();
  // The field is controlled: each keystroke goes to `onChangeText`, which resets the rest of the
  // search around the new text, and the text comes back from here. The clear button takes another
  // path and passes on only an empty `menuSearchText`.
  const text = useGlobalState((s) => s.searchedMenuItemsList.menuSearchText);
  // Decided once, at mount. The text outlives the sheet while this input is mounted anew at each
  // opening, so an opening with kept text does not raise the keyboard over it. Typing the first
  // character later does not alter the value.
  const [autoFocus] = useState(() => text === '');
  return (
    <View style={styles.field}>
      <AppImage source={Search} width={20} height={20} />
      <SearchField
        testID="menu-search-input"
        value={text}
        autoFocus={autoFocus}
        placeholder={t('SEARCH_ALL_MENU_ITEMS')}
        accessibilityLabel={t('SEARCH_ALL_MENU_ITEMS')}
        returnKeyType="search"
        onChangeText={ops.onChangeText}
        onSubmitEditing={() => void ops.handleSearchSubmit()}
      />
      {text !== '' ? (
        <Pressable
          testID="menu-search-clear-text"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={ops.handleClearSearchInput}
        >
          <AppImage source={ClearText} width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The suggestions, their placeholders while they load, or the empty state. */
export function MenuSearchDescriptionList() {
  const styles = useStyles();
  const ops = useMenuSearchContext();
  const text = useGlobalState((s) => s.searchedMenuItemsList.menuSearchText);
  const list = useGlobalState((s) => s.searchedMenuItemsList.searchDescriptionsList) as
    | MenuSearchItem[]
    | null;
  // Shuffled once per mount; without the memo each render would reorder the placeholder rows and
  // they would jump while loading. The widths double as React keys, so they must stay distinct.
  const widths = useMemo(() => shuffle(range(150, 280, 10)), []);
  // Loading is tested first, so placeholders replace even a list that is still held.
  if (ops.isDescriptionListLoading) {
    return (
      <View testID="menu-search-list-loading">
        {widths.map((width) => (
          <View key={width} style={styles.row}>
            <AppImage source={SearchWithBg} width={32} height={32} />
            <SkeletonLoader width={width} height={15} />
          </View>
        ))}
      </View>
    );
  }
  // A null list and an empty one are treated alike. The message needs at least three characters:
  // "co" leaves the area blank, "cof" without suggestions shows the empty state.
  if (!list || list.length === 0) return text.length > 2 ? <EmptyState /> : null;
  // Descriptions are the keys, so the list must not hold the same one twice. With taps persisting,
  // the first tap on a row reaches it while the keyboard is up instead of being spent on closing
  // it; a drag closes the keyboard.
  return (
    <FlatList
      data={list}
      keyExtractor={(item) => item.description}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      bounces={false}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          testID="menu-search-list-button"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => ops.handleSearchDescriptionPress(item)}
        >
          <AppImage source={SearchWithBg} width={32} height={32} />
          <CustomText as="B2" testID="menu-search-list" style={styles.rowText}>
            {item.description}
          </CustomText>
        </Pressable>
      )}
    />
  );
}

/** The category pills; the selected one is brought into view after a change. */
export function Categories() {
  const styles = useStyles();
  const { colors } = useTheme();
  const ops = useMenuSearchContext();
  const categories = useGlobalState((s) => s.searchedMenuItemsList.categories) as
    | SearchCategory[]
    | null;
  const list = useRef<FlatList<SearchCategory>>(null);
  // Runs whenever the `categories` array is replaced, which includes a change of the selected pill
  // as long as the new selection comes in a new array.
  useEffect(() => {
    // Null categories and a list with no selected pill both end as -1, so one test below covers
    // them. If several pills were selected, the first would count.
    const index = categories?.findIndex((pill) => pill.selected) ?? -1;
    if (!categories || index < 0) return undefined;
    // The last pill is aligned with the end of the row, since nothing follows it; others go to the
    // middle, shifted by 16. Of four pills, index 3 gets position 1 and offset 0, index 1 gets 0.5
    // and 16.
    const last = index === categories.length - 1;
    const timer = setTimeout(() => {
      try {
        // Without `getItemLayout`, a `FlatList` can only scroll to cells it has measured. For one
        // further on it calls `onScrollToIndexFailed`, and throws if that prop is missing, so the
        // empty handler on the list below has to stay.
        list.current?.scrollToIndex({
          index,
          animated: true,
          viewPosition: last ? 1 : 0.5,
          viewOffset: last ? 0 : 16,
        });
      } catch {
        // A pill not laid out yet is not scrolled to.
      }
    }, PILL_SCROLL_MS);
    // Drops a scroll still waiting when the categories change again or the row unmounts, so of two
    // quick changes only the later one scrolls.
    return () => clearTimeout(timer);
  }, [categories]);
  // Has to stay below the hooks, which must run in the same number on each render.
  if (!categories) return null;
  // While results load, each held pill is drawn as a skeleton, so the row keeps its number of
  // entries. `renderItem` is a new function on each render, which makes the list redraw its rows
  // when `isLoading` flips although `categories` is the same array. The chevron icon points left
  // and is turned by 180 degrees to hint at more pills to the right.
  return (
    <View style={styles.pillsRow}>
      <FlatList
        ref={list}
        testID="categories-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(pill, index) => `${pill.menuId}-${index}`}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.pills}
        renderItem={({ item }) =>
          ops.isLoading ? (
            <View testID="category-pill-skeleton" style={styles.pillSkeleton} />
          ) : (
            <Pressable
              testID="category-pill"
              accessibilityRole="button"
              {...toggleState(item.selected)}
              style={[styles.pill, item.selected ? styles.pillSelected : null]}
              onPress={() => void ops.handleCategoriesPress(item)}
            >
              <CustomText as="H4">{item.description}</CustomText>
            </Pressable>
          )
        }
      />
      {categories.length > 2 ? (
        <AppImage
          source={ChevronLeft}
          width={16}
          height={16}
          color={colors.neutral.NEUTRAL_40}
          style={styles.chevron}
        />
      ) : null}
    </View>
  );
}

/** The count line, the store line and the pills above the results. */
export function MenuSearchProductHeader() {
  const styles = useStyles();
  const { t } = useTranslation();
  const ops = useMenuSearchContext();
  const count = useGlobalState((s) => s.searchedMenuItemsList.searchedItemsWithAvailability.length);
  // The term the shown results belong to, kept apart from the input's text.
  const prevSearch = useGlobalState((s) => s.searchedMenuItemsList.prevSearch);
  const storeName = useGlobalState((s) => s.selectedStore.Name);
  // With no earlier search the count line holds a single space, which keeps its height so the
  // lines below do not move. Otherwise the term is trimmed and quoted: "coffee " with 12 items
  // passes 12 and "coffee" in quotation marks to the translation.
  return (
    <View style={styles.header}>
      {ops.isLoading ? (
        <SkeletonLoader width={200} height={20} />
      ) : (
        <CustomText as="L1">
          {prevSearch !== ''
            ? t('SEARCH_RESULT_TEXT', { searchCount: count, searchTerm: `"${prevSearch.trim()}"` })
            : ' '}
        </CustomText>
      )}
      <CustomText as="C1">
        {t('MENU_SEARCH_SELECTED_STORE_TEXT', { selectedStore: storeName })}
      </CustomText>
      <Categories />
    </View>
  );
}

/** The results grid under its header, its placeholders, or the empty state. */
export function MenuSearchProductList() {
  const styles = useStyles();
  const ops = useMenuSearchContext();
  const { width } = useWindowDimensions();
  const columns = calcNumColumns(width);
  const items = useGlobalState(
    (s) => s.searchedMenuItemsList.searchedItemsWithAvailability,
  ) as PricedSearchItem[];
  // Each cell is an equal share of the width, and the tile is 20 narrower to leave a gap: a width
  // of 400 in two columns gives cells of 200 and tiles of 180.
  const tileStyle = { width: width / columns - 20, maxWidth: '100%' as const };
  // A null entry stands for a tile still loading: it gets empty product data and no press handler.
  // The five nulls also keep the data from being empty, so the empty state cannot appear during a
  // load.
  const data: (PricedSearchItem | null)[] = ops.isLoading ? [null, null, null, null, null] : items;
  // `FlatList` does not allow `numColumns` to change while mounted, so the column count is its
  // key: a rotation that changes it builds a new list, which starts at the top. The header is part
  // of the list and shows above placeholders, results and empty state alike.
  return (
    <FlatList
      key={columns}
      testID={ops.isLoading ? 'menu-search-product-list' : 'menu-search-results'}
      data={data}
      numColumns={columns}
      keyExtractor={(item, index) => `${item?.description ?? 'loading'}-${index}`}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<MenuSearchProductHeader />}
      ListEmptyComponent={<EmptyState />}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: width / columns }]}>
          <ProductTile
            testID="menu-search-product-tile"
            isProductListing
            isLoading={item === null}
            customContainerStyle={tileStyle}
            productData={item ? ops.formatProductData(item) : {}}
            onPress={item ? () => ops.handleProductTilePress(item) : undefined}
          />
        </View>
      )}
    />
  );
}

/** The input, then the results or the suggestions, as the search stands. */
export function MenuSearchContent() {
  const showResults = useGlobalState((s) => s.searchedMenuItemsList.showSearchedProducts);
  // The input keeps its place in the tree when the view below it switches, so it stays mounted and
  // does not lose its focus.
  return (
    <>
      <MenuSearchInput />
      {showResults ? <MenuSearchProductList /> : <MenuSearchDescriptionList />}
    </>
  );
}

// A pull on the handle: far enough down, it closes the sheet. Phones follow the touch through
// the responder system; the browser follows the pointer itself, captured by the handle, since
// the responder system does not track a mouse held down outside the strip.
class HandleDrag {
  /**
   * Does nothing until the modal's effect calls `update` for the first time.
   */
  private onClose: () => void = () => undefined;
  /**
   * The furthest point of the current pull, not its present one: going down 100 and back to 20
   * before letting go still closes the sheet.
   */
  private pulled = 0;
  /**
   * Null means that no pointer pull is under way. Tests compare with null because 0 is a valid
   * coordinate. The touch path does not use it.
   */
  private startY: number | null = null;

  /**
   * The handlers are built once and read `onClose` only at release, so a new callback takes effect
   * without rebuilding them, even in the middle of a pull.
   */
  update(onClose: () => void): void {
    this.onClose = onClose;
  }

  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once the handle has the touch, another view that asks for it is refused, so a pull is not
    // broken off halfway.
    onPanResponderTerminationRequest: () => false,
    // `g.dy` counts from the start of the gesture and grows downwards; an upward move is negative
    // and leaves the maximum as it was.
    onPanResponderMove: (_e, g) => {
      this.pulled = Math.max(this.pulled, g.dy);
    },
    onPanResponderGrant: () => {
      this.pulled = 0;
    },
    // The final distance is compared too, in case the release lies further down than the last
    // reported move.
    onPanResponderRelease: (_e, g) => {
      if (Math.max(this.pulled, g.dy) > CLOSE_DRAG) this.onClose();
    },
  });

  private readonly pointer = {
    onPointerDown: (e: PointerEvent) => {
      this.startY = e.nativeEvent.clientY;
      this.pulled = 0;
      // The React Native event type does not declare this DOM method, hence the cast; the optional
      // call skips capture where the element lacks it.
      const target = e.currentTarget as unknown as {
        setPointerCapture?: (id: number) => void;
      };
      // From here on the browser sends this pointer's events to the handle even outside its strip,
      // which is only 24 high. Without it a quick pull would leave the strip and its release would
      // be missed.
      target.setPointerCapture?.(e.nativeEvent.pointerId);
    },
    onPointerMove: (e: PointerEvent) => {
      // A mouse also reports moves with no button pressed; those find `startY` null and are
      // ignored.
      if (this.startY !== null)
        this.pulled = Math.max(this.pulled, e.nativeEvent.clientY - this.startY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (this.startY === null) return;
      // Down at 300 and up at 385 gives 85, which is over 80 and closes the sheet.
      const pulled = Math.max(this.pulled, e.nativeEvent.clientY - this.startY);
      this.startY = null;
      if (pulled > CLOSE_DRAG) this.onClose();
    },
    // A cancelled pointer ends the pull without closing; the distance left in `pulled` is reset by
    // the next press.
    onPointerCancel: () => {
      this.startY = null;
    },
  };

  /**
   * Field initialisers run in order of declaration, so this must stay below `responder` and
   * `pointer`.
   */
  readonly handlers = isWeb ? this.pointer : this.responder.panHandlers;
}

/** Inputs of `MenuSearchModal`. */
export type MenuSearchModalProps = { visible: boolean; onClose: () => void };

/**
 * The search sheet at 85 % of the screen: its handle can pull it down, its backdrop closes it,
 * and it holds the focus while it shows. Its content, with the search's logic, is built anew at
 * each opening.
 */
export function MenuSearchModal({ visible, onClose }: MenuSearchModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The initialiser function makes one instance for the life of the modal, so the pull's state and
  // its handlers survive re-renders.
  const [drag] = useState(() => new HandleDrag());
  useEffect(() => {
    drag.update(onClose);
  }, [drag, onClose]);
  // `onRequestClose` is what Android's back button calls. The backdrop comes before the sheet, so
  // the sheet lies over it and takes its own presses. `HandleDrag` lives outside the `visible`
  // condition and is kept between openings, unlike the provider and its content.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('SEARCH_ALL_MENU_ITEMS')}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
      />
      <View style={[styles.sheet, { height: height * SHEET_SHARE }]} testID="menu-search">
        <View style={styles.handleArea} testID="menu-search-handle" {...drag.handlers}>
          <View style={styles.handle} />
        </View>
        {visible ? (
          <MenuSearchProvider onClose={onClose}>
            <MenuSearchContent />
          </MenuSearchProvider>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Declared after the components that use it, which works because they call it only when they
 * render, after the module has been evaluated. `overflow: 'hidden'` clips the content to the
 * sheet's rounded corners, and `handleArea` gives the thin bar a larger strip to grab.
 */
const useStyles = makeStyles(({ colors, spacing }) => ({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.neutral.NEUTRAL_GRAY_30 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    overflow: 'hidden',
  },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.neutral.NEUTRAL_80 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    minHeight: 48,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  rowText: { flex: 1 },
  empty: { height: 300, justifyContent: 'center' },
  header: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.xs },
  pillsRow: { flexDirection: 'row', alignItems: 'center' },
  pills: { gap: spacing.sm, paddingVertical: spacing.sm },
  pill: {
    paddingHorizontal: spacing.lg,
    minHeight: 40,
    justifyContent: 'center',
    borderRadius: 99,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  pillSelected: {
    borderColor: colors.extended.EXTENDED_YELLOW_30,
    backgroundColor: colors.extended.EXTENDED_YELLOW_90,
  },
  pillSkeleton: {
    width: 142,
    height: 40,
    borderRadius: 99,
    backgroundColor: colors.neutral.NEUTRAL_90,
  },
  chevron: { transform: [{ rotate: '180deg' }], marginLeft: spacing.xs },
  cell: { alignItems: 'center', paddingVertical: spacing.sm },
}));
