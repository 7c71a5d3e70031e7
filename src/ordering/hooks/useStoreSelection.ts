import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState, setGlobalState, subscribeGlobalState, useGlobalState } from '@/app/state';
import { PickupModes } from '@/platform/constants/pickup';
import type { MapHandle } from '@/platform/map';
import { trackStartOrder } from '@/stores';

import type { StoreSelectionStep } from '../components/MapWithMarkers';
import type { ScreenSheetHandle } from '../components/Sheet';
import type { UnavailableItemsModalHandle } from '../components/UnavailableItemsModal';
import { trackOrderMenuPage } from '../menuPageEvent';
import type { SearchedStore } from '../storeSearch';
import {
  addAvailableItems,
  cancelCartMove,
  continueToCart,
  moveCartToStore,
  type PendingStore,
  startOrder,
  toggleFavouriteStore,
} from '../storeSelection';
import type { SlotsByDay, StoreSelectionParams } from '../types';

/** Spans of the camera on a chosen store. */
const STORE_SPAN = 0.0922;
/** Delay before the search sheet rises over a list kept from an earlier visit. */
const EXPAND_AFTER_MS = 750;
/** Delay before the search sheet rises after the card was left. */
const EXPAND_BACK_MS = 300;

/** What `useStoreSelection` hands the store selection screen. */
export type StoreSelectionLogic = {
  step: StoreSelectionStep;
  openedOn: StoreSelectionStep;
  storeSelected: string;
  cardStore: SearchedStore | null;
  cardShown: boolean;
  showBlur: boolean;
  setShowBlur(dim: boolean): void;
  pending: PendingStore | null;
  mapRef: React.RefObject<MapHandle | null>;
  searchSheet: React.RefObject<ScreenSheetHandle | null>;
  pickupSheet: React.RefObject<ScreenSheetHandle | null>;
  unavailableSheet: React.RefObject<UnavailableItemsModalHandle | null>;
  storeClick(store: SearchedStore): void;
  toggleFav(store: SearchedStore, makeFavourite: boolean): void;
  orderHere(): void;
  closeCard(): void;
  handleStartOrder(slots: SlotsByDay | null): void;
  handleContinue(): void;
  pickupTimeClose(): void;
  onBackClickHandler(): void;
  addAvailable(): void;
  cancelMove(): void;
};

function hasId(store: Record<string, unknown> | undefined): boolean {
  const id = store?.Id;
  return id !== undefined && id !== null && id !== '';
}

// Whether the pick-up choice changed while the screen was open: each of mode and isoDate
// compared with the value it held before its latest change.
function usePickupChanged(): () => boolean {
  const previous = useRef({
    mode: getGlobalState(['pickUpTime', 'mode']),
    isoDate: getGlobalState(['pickUpTime', 'isoDate']),
  });
  useEffect(
    () =>
      subscribeGlobalState(
        (s) => s.pickUpTime,
        (next, before) => {
          if (next.mode !== before.mode) previous.current.mode = before.mode;
          if (next.isoDate !== before.isoDate) previous.current.isoDate = before.isoDate;
        },
      ),
    [],
  );
  return () => {
    const now = getGlobalState('pickUpTime');
    return (
      now.mode !== previous.current.mode ||
      (now.mode === PickupModes.SCHEDULE && now.isoDate !== previous.current.isoDate)
    );
  };
}

/**
 * The store selection screen's three steps (search, store card, pick-up time) over the map and
 * every flow that makes a store the ordering store: Start Order, Continue back to the cart, and
 * a store tapped from the cart, which moves the cart and asks about lines that cannot be
 * ordered there.
 */
export function useStoreSelection(params: StoreSelectionParams | undefined): StoreSelectionLogic {
  const navigation = useNavigation();
  const activeStore = params?.activeStore;
  const openedOn: StoreSelectionStep = params?.target ?? 'StoreSearch';
  const [step, setStep] = useState<StoreSelectionStep>(openedOn);
  const [storeSelected, setStoreSelected] = useState(() =>
    hasId(activeStore) ? String(activeStore?.Id) : '',
  );
  const [cardStore, setCardStore] = useState<SearchedStore | null>(() =>
    hasId(activeStore) ? ({ ...activeStore, isLoading: false } as SearchedStore) : null,
  );
  const [cardShown, setCardShown] = useState(false);
  const [showBlur, setShowBlur] = useState(false);
  const [pending, setPending] = useState<PendingStore | null>(null);
  const [focused, setFocused] = useState(false);
  const mapRef = useRef<MapHandle>(null);
  const searchSheet = useRef<ScreenSheetHandle>(null);
  const pickupSheet = useRef<ScreenSheetHandle>(null);
  const unavailableSheet = useRef<UnavailableItemsModalHandle>(null);
  const pickupChanged = usePickupChanged();
  const listLength = useGlobalState((s) => s.searchedStoreList.storeList.length);
  const fromMenu = useGlobalState((s) => s.isRedirectedFromMenu);
  const fromCart = params?.source === 'CartSummary';
  const openingKey = `${JSON.stringify(activeStore ?? null)}|${params?.locations ?? ''}`;
  // New params on the same screen: the card takes their store, as at the first opening.
  const [openedWith, setOpenedWith] = useState(openingKey);
  if (openedWith !== openingKey) {
    setOpenedWith(openingKey);
    if (params?.locations === 'Stores' && hasId(activeStore)) {
      setCardStore({ ...activeStore, isLoading: false } as SearchedStore);
    }
  }

  useEffect(() => {
    if (params?.locations === 'Stores') {
      pickupSheet.current?.present();
    } else {
      searchSheet.current?.present();
    }
    // The opening runs again only for other params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openingKey]);

  useScreenFocus(
    () => setFocused(true),
    () => setFocused(false),
  );

  useEffect(() => {
    if (!focused || listLength === 0 || step !== 'StoreSearch' || cardShown || !fromMenu) return;
    const timer = setTimeout(() => searchSheet.current?.expand(), EXPAND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [focused, listLength, step, cardShown, fromMenu]);

  // Back to the cart that opened the store choice, not a second cart on top of the stack.
  const toCart = useCallback(
    () => navigation.dispatch(StackActions.popTo('CartSummary')),
    [navigation],
  );

  const storeClick = (store: SearchedStore) => {
    if (fromCart) {
      void moveCartToStore(store).then((outcome) => {
        if (outcome.kind === 'unavailable') {
          setPending(outcome.pending);
          searchSheet.current?.dismiss();
          unavailableSheet.current?.present();
        } else if (outcome.kind === 'moved') {
          toCart();
        } else if (outcome.kind === 'failed') {
          searchSheet.current?.present();
        }
      });
      return;
    }
    searchSheet.current?.dismiss();
    setCardStore({ ...store, isLoading: false });
    setStep('StoreCard');
    setCardShown(true);
    setStoreSelected(String(store.Id ?? ''));
    mapRef.current?.animateToRegion(
      {
        latitude: store.Latitude ?? 0,
        longitude: store.Longitude ?? 0,
        latitudeDelta: STORE_SPAN,
        longitudeDelta: STORE_SPAN,
      },
      0,
    );
    setGlobalState('isRedirectedFromMenu', false);
  };

  const toggleFav = (store: SearchedStore, makeFavourite: boolean) => {
    const onCard = (update: (card: SearchedStore) => SearchedStore) =>
      setCardStore((card) => (card && card.Number === store.Number ? update(card) : card));
    void toggleFavouriteStore(store, makeFavourite).then((outcome) => {
      if (!outcome.sent) return;
      onCard((card) => ({
        ...card,
        isLoading: false,
        isFav: outcome.changed ? makeFavourite : card.isFav,
      }));
    });
    onCard((card) => ({ ...card, isLoading: true }));
  };

  return {
    step,
    openedOn,
    storeSelected,
    cardStore,
    cardShown,
    showBlur,
    setShowBlur,
    pending,
    mapRef,
    searchSheet,
    pickupSheet,
    unavailableSheet,
    storeClick,
    toggleFav,
    orderHere: () => {
      setCardShown(false);
      pickupSheet.current?.present();
      setStep('Pickup');
    },
    closeCard: () => {
      searchSheet.current?.present();
      setCardShown(false);
      searchSheet.current?.expand();
      setStoreSelected('');
      setStep('StoreSearch');
    },
    handleStartOrder: (slots) => {
      if (!cardStore) return;
      startOrder(cardStore, slots);
      const ordering = getGlobalState('selectedStore');
      trackStartOrder('StoreSelection', ordering.Name, ordering.Id);
      trackOrderMenuPage('Menu');
      navigation.navigate(
        'NavigationTab',
        { screen: 'Orders', params: { screen: 'Menu' } },
        { pop: true },
      );
    },
    handleContinue: () => {
      void continueToCart(pickupChanged()).then(toCart);
    },
    pickupTimeClose: () => {
      setCardShown(true);
      setStep('StoreCard');
      if (getGlobalState('isRedirectedFromAnotherScreen')) {
        setGlobalState('isRedirectedFromAnotherScreen', false);
        const pickUpTime = getGlobalState('pickUpTime');
        if (pickUpTime.mode === PickupModes.SCHEDULE && pickUpTime.time === '') {
          setGlobalState(['pickUpTime', 'mode'], PickupModes.ASAP);
        }
        navigation.goBack();
        return;
      }
      searchSheet.current?.dismiss();
      pickupSheet.current?.dismiss();
    },
    onBackClickHandler: () => {
      if (step === 'Pickup') {
        setStep('StoreCard');
      } else if (step === 'StoreCard') {
        setStoreSelected('');
        setCardShown(false);
        setStep('StoreSearch');
        searchSheet.current?.present();
        setTimeout(() => searchSheet.current?.expand(), EXPAND_BACK_MS);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    addAvailable: () => {
      if (!pending) return;
      unavailableSheet.current?.dismiss();
      void addAvailableItems(pending).then((done) => {
        if (done) {
          setPending(null);
          toCart();
        } else {
          searchSheet.current?.present();
        }
      });
    },
    cancelMove: () => {
      cancelCartMove();
      searchSheet.current?.present();
      unavailableSheet.current?.close();
      setPending(null);
    },
  };
}
