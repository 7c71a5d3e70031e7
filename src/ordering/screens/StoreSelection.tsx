/*
 * Lays out the store choice and keeps no state of its own: a single useStoreSelection call, given
 * the route's parameters, supplies the refs, flags and handlers used below. A tap on a map marker
 * and a tap on a search result go to the same storeClick, and the list and the card share one
 * toggleFav. The picked store then feeds both the card and the pick-up time sheet. The sheets stay
 * rendered and are handed refs from the hook, while the card is rendered only when needed.
 */
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { MapWithMarkers } from '../components/MapWithMarkers';
import { PickupTimeBS } from '../components/PickupTimeBS';
import { SelectedStoreBS } from '../components/SelectedStoreBS';
import { StoreSearchBS } from '../components/StoreSearchBS';
import { UnavailableItemsModal } from '../components/UnavailableItemsModal';
import { useStoreSelection } from '../hooks/useStoreSelection';
import type { OrderingStackParams } from '../routes';

/**
 * One shared array, so the modal gets the same reference on each render while no move is pending.
 * A literal in the JSX would be a new value every time.
 */
const NO_SECTIONS: never[] = [];

/**
 * The ordering-store choice (route "StoreSelection"): the map of the searched stores under the
 * search sheet, the card of a picked store, the pick-up time sheet, and the sheet about cart
 * lines that cannot be ordered at a store the cart moves to.
 */
export function StoreSelection({
  route,
}: {
  route: RouteProp<OrderingStackParams, 'StoreSelection'>;
}) {
  const styles = useStyles();
  const params = route.params;
  const logic = useStoreSelection(params);
  // The card needs both its flag and a store, so hiding it does not require forgetting the store.
  // With no store picked, the pick-up sheet gets store number 0.
  return (
    <View style={styles.fill} testID="store-selection-screen">
      <MapWithMarkers
        mapRef={logic.mapRef}
        storeSelected={logic.storeSelected}
        setShowBlur={logic.setShowBlur}
        onBackClickHandler={logic.onBackClickHandler}
        currentState={logic.step}
        openedOn={logic.openedOn}
        markerClick={logic.storeClick}
      />
      <StoreSearchBS
        bottomSheetModalRef={logic.searchSheet}
        showBlur={logic.showBlur}
        onSearchStarts={() => logic.setShowBlur(false)}
        storeClick={logic.storeClick}
        toggleFav={logic.toggleFav}
      />
      {logic.cardShown && logic.cardStore ? (
        <SelectedStoreBS
          selectedStoreData={logic.cardStore}
          OrderClick={logic.orderHere}
          CloseClick={logic.closeCard}
          toggleFav={logic.toggleFav}
        />
      ) : null}
      <PickupTimeBS
        storeId={logic.cardStore?.Number ?? 0}
        params={params}
        PickupTimeBSRef={logic.pickupSheet}
        pickupTimeClose={logic.pickupTimeClose}
        handleStartOrder={logic.handleStartOrder}
        handleContinue={logic.handleContinue}
      />
      <UnavailableItemsModal
        sheetRef={logic.unavailableSheet}
        data={logic.pending?.sections ?? NO_SECTIONS}
        onPrimaryButtonPress={logic.addAvailable}
        onSecondaryButtonPress={logic.cancelMove}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));
