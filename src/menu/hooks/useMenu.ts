import { useNavigation } from '@react-navigation/native';
import { useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { HeroSlide } from '@/api/cms';
import { searchScreenRef } from '@/app/analytics/menuSearch';
import { useFlags } from '@/app/flags';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { translate, useTranslation } from '@/app/i18n';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { trackCategoriesPage } from '@/ordering';
import { type MenuTabName, MenuTabSelector } from '@/platform/constants/tabs';
import { FEATURED } from '@/platform/constants/texts';
import { logger } from '@/platform/logger';
import type { TabSwitchOption } from '@/ui/buttons/TabSwitch';
import { TOAST_DURATION, toastTypes } from '@/ui/toast/types';

import { buildFeaturedListing } from '../featured';
import { menuBlurred, menuFocusStepDone } from '../menuToast';
import { isOrderByReminderDue, orderByTime } from '../orderBy';
import { baseMenuQuery, menuKeys, menuSlidesQuery } from '../queries';
import type { BaseMenuItem } from '../types';

/** The analytics name of the menu screen for each menu tab. */
// The store group whose menu a store with no group at all is shown.
const DEFAULT_STORE_GROUP = 16;

const NO_ITEMS: BaseMenuItem[] = [];
const NO_SLIDES: HeroSlide[] = [];

const SEARCH_SCREEN_OF_TAB: Readonly<Record<MenuTabName, string>> = {
  [MenuTabSelector.MENU]: 'menu',
  [MenuTabSelector.ORDER_AGAIN]: 'order again',
  [MenuTabSelector.FAVORITES]: 'favorites',
};

/** What `useMenu` hands the base menu screen. */
export type MenuLogic = {
  baseMenuItems: BaseMenuItem[];
  heroBanner: HeroSlide[];
  isLoading: boolean;
  /** The menu could not be read and none is shown: the error with its retry, not an empty menu. */
  menuError: boolean;
  /** Reads the menu of the ordering store's group again. */
  retryMenu(): void;
  /** Opens the product listing of a base category. */
  handleBaseMenuItemClick(item: BaseMenuItem): void;
  /** Builds the Featured listing and opens it. */
  handleFeaturedClick(): void;
  /** Sends the customer to store selection; `source` becomes the route's source. */
  handleNavigateToStoreSelection(source?: string): void;
  /** The options of the menu's tab control. */
  TABS: TabSwitchOption<MenuTabName>[];
  /** The index of the option `GlobalState.menuTab` names (2 for any other value). */
  getInitial(): number;
};

// Hides every toast; with no ordering store, asks the customer to choose one.
function showStoreToast(): void {
  toast.hideAll();
  if (getGlobalState(['selectedStore', 'Id']) === '') {
    toast.show(translate('SELECT_A_STORE_TOAST_MESSAGE'), {
      type: toastTypes.warningToast,
      duration: TOAST_DURATION.DEFAULT,
    });
  }
}

// Once per chosen slot of today: the latest time to order for it.
function showOrderByReminder(): void {
  const pickUpTime = getGlobalState('pickUpTime');
  if (!isOrderByReminderDue(pickUpTime)) return;
  toast.show(
    translate('ORDER_BY_TIME', {
      orderby: orderByTime(pickUpTime.isoDate),
      scheduleTime: pickUpTime.time,
    }),
    {
      type: toastTypes.actionToast,
      placement: 'bottom',
      data: {
        buttonText: translate('DISMISS'),
        // The button only disables itself; the toast leaves when its time is up.
        handler: () => undefined,
        actionButtonStyle: { width: '18%' },
      },
    },
  );
  setGlobalState(['pickUpTime', 'showPickupTimeToast'], false);
}

/**
 * The data side of the base menu. On each focus of the ordering tab: hides the toasts and, with
 * no ordering store, asks for one (again whenever the ordering store changes while focused);
 * shows the order-by reminder of a slot chosen for today once; then loads the base menu of the
 * store's group (group 16 for none) with the menu carousel, unless the menu of that group is
 * already there. Blur hides the toasts. Also the tab options and the actions that leave the
 * menu: a category's listing, the Featured listing and store selection.
 */
export function useMenu(): MenuLogic {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { HIDE_BASE_MENU_CAROUSEL, REFRESH_DATA, DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } =
    useFlags();
  const storeId = useGlobalState((s) => s.selectedStore.Id);
  const storeGroupId = useGlobalState((s) => s.selectedStore.StoreGroupId);
  const menuTab = useGlobalState((s) => s.menuTab);
  // A menu load is running while its base menu or slides read is; the favourites, Order Again,
  // the search and a product page read on their own and leave the menu as it is.
  const isLoading =
    useIsFetching({ queryKey: menuKeys.baseMenus() }) +
      useIsFetching({ queryKey: menuKeys.allSlides() }) >
    0;
  // The group whose base menu was last loaded; the menu shown is that group's from this
  // screen's first load on, so a failed read of another group's keeps it.
  const [loadedGroup, setLoadedGroup] = useState<number | undefined>(() =>
    getGlobalState(['selectedStore', 'StoreGroupId']),
  );
  const [menuLoaded, setMenuLoaded] = useState(false);
  const asked = storeGroupId ?? DEFAULT_STORE_GROUP;
  const slideSource = useMemo(
    () => ({
      refresh: REFRESH_DATA === true,
      cmsEnvironment: String(DATO_CMS_GRAPH_API_ENV ?? ''),
      url: String(DATO_CMS_GRAPH_API_URL ?? ''),
    }),
    [DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL, REFRESH_DATA],
  );
  // The cache's answers, read only by the loads below.
  const shownMenu = useQuery({ ...baseMenuQuery(loadedGroup ?? asked), enabled: false });
  const askedMenu = useQuery({ ...baseMenuQuery(asked), enabled: false });
  const slides = useQuery({ ...menuSlidesQuery(navigation, slideSource), enabled: false });
  const baseMenuItems = (menuLoaded ? shownMenu.data : undefined) ?? NO_ITEMS;
  const [focused, setFocused] = useState(false);
  // The ordering store the store toast last spoke for while focused.
  const toastStoreId = useRef<string | null>(null);
  const focusedNow = useRef(false);

  // The menu load: the base menu of the group, then the carousel slides unless the flag hides
  // them. Of two loads the last to answer wins.
  const loadMenu = useCallback(
    (group: number | undefined) => {
      const wanted = group ?? DEFAULT_STORE_GROUP;
      return queryClient
        .fetchQuery(baseMenuQuery(wanted))
        .then(
          () => {
            setLoadedGroup(wanted);
            setMenuLoaded(true);
          },
          // A failed answer keeps the menu and its group: the next focus asks again; with no
          // menu shown the customer is told, and may ask again at once.
          () => undefined,
        )
        .then(() =>
          HIDE_BASE_MENU_CAROUSEL
            ? undefined
            : queryClient.fetchQuery(menuSlidesQuery(navigation, slideSource)),
        )
        .catch((error: unknown) => {
          logger().log(
            `Base Menu Contents Couldnt be fetched ${error instanceof Error ? error.message : String(error)}`,
          );
        });
    },
    [HIDE_BASE_MENU_CAROUSEL, navigation, queryClient, slideSource],
  );

  useScreenFocus(
    () => {
      // The navigator may report the first focus twice (at mount and by its event).
      if (focusedNow.current) return;
      focusedNow.current = true;
      toastStoreId.current = getGlobalState(['selectedStore', 'Id']);
      showStoreToast();
      showOrderByReminder();
      menuFocusStepDone();
      setFocused(true);
    },
    () => {
      focusedNow.current = false;
      menuBlurred();
      setFocused(false);
      toast.hideAll();
    },
  );

  // A change of the ordering store while the menu has focus speaks for the new store.
  useEffect(() => {
    if (!focused || toastStoreId.current === storeId) return;
    toastStoreId.current = storeId;
    showStoreToast();
  }, [focused, storeId]);

  // The load as the focus step starts it: a new flag value or navigation is no reason to load.
  const startMenuLoad = useEffectEvent((group: number | undefined) => void loadMenu(group));

  // The focus step: after the toasts of a focus, and again while focused on any change it reads.
  useEffect(() => {
    if (!focused) return;
    searchScreenRef[0] = SEARCH_SCREEN_OF_TAB[menuTab] ?? SEARCH_SCREEN_OF_TAB.Menu;
    if (loadedGroup !== storeGroupId || baseMenuItems.length === 0) startMenuLoad(storeGroupId);
  }, [focused, storeGroupId, menuTab, loadedGroup, baseMenuItems.length]);

  const handleBaseMenuItemClick = useCallback(
    (item: BaseMenuItem) => {
      navigation.navigate(
        'NavigationTab',
        {
          screen: 'Orders',
          params: { screen: 'ProductListing', menuId: item.subMenuId, title: item.description },
        },
        { pop: true },
      );
      trackCategoriesPage({ context: 'Menu', category_one: item.description });
    },
    [navigation],
  );

  const handleFeaturedClick = useCallback(() => {
    const listing = buildFeaturedListing(
      {
        featuredMenu: getGlobalState('featuredMenu'),
        productListingMenu: getGlobalState('productListingMenu'),
        availableScheduleIds: getGlobalState('availableScheduleIds'),
        storeGroupId: getGlobalState(['selectedStore', 'StoreGroupId']),
      },
      translate('FEATURED'),
    );
    // The Featured listing is keyed by a text where the others have numbers.
    setGlobalState('productListingMenu', (menus) => ({ ...menus, [FEATURED]: listing }));
    navigation.navigate(
      'NavigationTab',
      {
        screen: 'Orders',
        params: { screen: 'ProductListing', menuId: FEATURED },
      },
      { pop: true },
    );
  }, [navigation]);

  const handleNavigateToStoreSelection = useCallback(
    (source?: string) => {
      toast.hideAll();
      setGlobalState('isRedirectedFromMenu', true);
      navigation.navigate('StoreSelection', { locations: undefined, source });
    },
    [navigation],
  );

  const TABS = useMemo<TabSwitchOption<MenuTabName>[]>(
    () => [
      { label: t('MENU'), value: MenuTabSelector.MENU, testID: 'menu-tab' },
      { label: t('ORDER_AGAIN'), value: MenuTabSelector.ORDER_AGAIN, testID: 'order-again-tab' },
      { label: t('FAVORITES'), value: MenuTabSelector.FAVORITES, testID: 'favorites-tab' },
    ],
    [t],
  );

  const getInitial = useCallback(() => {
    const tab = getGlobalState('menuTab');
    if (tab === MenuTabSelector.MENU) return 0;
    if (tab === MenuTabSelector.ORDER_AGAIN) return 1;
    return 2;
  }, []);

  return {
    baseMenuItems,
    heroBanner: slides.data ?? NO_SLIDES,
    isLoading,
    menuError: askedMenu.isError && baseMenuItems.length === 0,
    retryMenu: () => void loadMenu(storeGroupId),
    handleBaseMenuItemClick,
    handleFeaturedClick,
    handleNavigateToStoreSelection,
    TABS,
    getInitial,
  };
}
