/*
 * Draws the store map and turns its buttons into searches, while the searched stores come back
 * through global state and are redrawn as pins. Two refs carry what the buttons need between
 * renders: the map's current centre and the last answer about the location permission. On screen
 * focus the component either locates and searches or only asks for the permission, and both paths
 * fill the permission ref that the current-location button checks. The parent owns the map handle,
 * the current step and the chosen store.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { translate, useTranslation } from '@/app/i18n';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { LOCATION_GRANTED } from '@/app/utils/location';
import { Marker } from '@/Assets/AppIcons/Marker';
import { MarkerActive } from '@/Assets/AppIcons/MarkerActive';
import { Nav } from '@/Assets/AppIcons/Nav';
import {
  DEFAULT_COORDINATES,
  DEFAULT_ZOOM_LEVEL,
  LONGITUDE_DELTA,
  MAP_BUTTON_OFFSET,
} from '@/platform/constants/limits';
import { isIOS } from '@/platform/detection';
import { type MapHandle, MapMarker, MapView } from '@/platform/map';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage } from '@/ui/images/AppImage';
import { BackButton } from '@/ui/layout/BackButton';
import { mapLook } from '@/ui/mapLook';
import { makeStyles } from '@/ui/theme';

import {
  askLocationPermission,
  fallBackPickupTime,
  locateAndSearch,
  type MapPoint,
  searchThisArea,
} from '../mapSearch';
import type { SearchedStore } from '../storeSearch';

/** The steps of the store selection screen. */
export type StoreSelectionStep = 'StoreSearch' | 'StoreCard' | 'Pickup';

/** Inputs of `MapWithMarkers`. */
export type MapWithMarkersProps = {
  mapRef: RefObject<MapHandle | null>;
  /** The Id of the highlighted store. */
  storeSelected: string;
  /**
   * Not called here, only handed on to the searches in mapSearch.
   */
  setShowBlur: (dim: boolean) => void;
  onBackClickHandler: () => void;
  /**
   * Decides only whether "Search this area" is drawn; what happens on focus depends on openedOn
   * instead, so a later change of step does not alter it.
   */
  currentState: StoreSelectionStep;
  /** The step the screen opened on. */
  openedOn: StoreSelectionStep;
  markerClick: (store: SearchedStore) => void;
};

const PIN = 50;
const BUTTON = 40;

/**
 * Where the map stands before anything moves it. The centre ref starts from the same coordinates,
 * so a search pressed straight away matches what is on screen.
 */
const INITIAL_REGION = {
  ...DEFAULT_COORDINATES,
  latitudeDelta: DEFAULT_ZOOM_LEVEL,
  longitudeDelta: DEFAULT_ZOOM_LEVEL,
};

/** The round white button that finds the customer's own position. */
export function CurrentLocationButton({ handlePress }: { handlePress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="current-location-button"
      accessibilityRole="button"
      accessibilityLabel={t('CURRENT_LOCATION')}
      style={styles.locate}
      onPress={handlePress}
    >
      <AppImage source={Nav} width={20} height={20} />
    </Pressable>
  );
}

/**
 * The map under the store selection sheets: the searched stores as pins (the chosen one
 * highlighted, a callout press picks it), the back button, "Search this area" while searching,
 * and the current-location button. It asks for the location permission and, opened on the
 * search step without a search text, searches around the customer's position (or, opened from
 * the menu or the cart, the ordering store's zip code).
 */
export function MapWithMarkers({
  mapRef,
  storeSelected,
  setShowBlur,
  onBackClickHandler,
  currentState,
  openedOn,
  markerClick,
}: MapWithMarkersProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Subscribed, so the pins are redrawn whenever a search replaces the list; the effect and the
  // focus handler below read global state once instead.
  const stores = useGlobalState((s) => s.searchedStoreList.storeList) as SearchedStore[];
  // A ref, because nothing drawn depends on it. It stays '' until a permission answer arrives, and
  // '' counts as not granted when the current-location button is pressed.
  const permission = useRef('');
  // The point "Search this area" uses. Both moveTo and the map's own region events write it, and
  // as a ref it does not redraw the pins on every pan.
  const centre = useRef<MapPoint>({ ...DEFAULT_COORDINATES });

  // Stores the centre before moving the map, so a search pressed before the map reports its new
  // region already uses the new point. The duration of 0 makes it a jump rather than a glide.
  const moveTo = (point: { latitude: number; longitude: number }) => {
    centre.current = point;
    mapRef.current?.animateToRegion(
      { ...point, latitudeDelta: DEFAULT_ZOOM_LEVEL, longitudeDelta: DEFAULT_ZOOM_LEVEL },
      0,
    );
  };

  // Keeps the permission answer that the search resolves to, so a later press of the
  // current-location button can be decided without asking again.
  const locate = async (fromButton: boolean) => {
    permission.current = await locateAndSearch(setShowBlur, moveTo, fromButton);
  };

  // When stores are already held at mount, the map opens on the first of them. The list is read
  // once and is not a dependency, so later search results do not pull the map away through this
  // effect.
  useEffect(() => {
    const first = getGlobalState(['searchedStoreList', 'storeList'])[0] as
      | SearchedStore
      | undefined;
    if (first) {
      mapRef.current?.animateToRegion(
        {
          latitude: first.Latitude ?? 0,
          longitude: first.Longitude ?? 0,
          latitudeDelta: LONGITUDE_DELTA,
          longitudeDelta: LONGITUDE_DELTA,
        },
        0,
      );
    }
  }, [mapRef]);

  // Runs on screen focus and reads the search text at that moment, not at the last render. Only an
  // empty text with location fetching enabled starts a search around the customer; a screen opened
  // on another step does nothing here.
  useScreenFocus(() => {
    if (openedOn !== 'StoreSearch') return;
    if (
      getGlobalState(['searchStoreText', 'value']) === '' &&
      !getGlobalState('disableLocationFetching')
    ) {
      void locate(false);
    } else {
      // With a search text present, or location fetching disabled, the stores held are left alone.
      // The permission is still asked for, since the current-location button works only once the
      // ref holds a granted answer.
      void askLocationPermission().then((answer) => {
        permission.current = answer;
      });
    }
  });

  // The pick-up time is put in order first, before the parent's handler gets the chance to leave
  // the screen.
  const goBackToOrder = () => {
    fallBackPickupTime();
    onBackClickHandler();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        look={mapLook}
        ref={mapRef}
        testID="store-selection-map"
        style={StyleSheet.absoluteFill}
        initialRegion={INITIAL_REGION}
        loadingEnabled
        zoomControlEnabled={false}
        onRegionChangeComplete={(region) => {
          // Follows the customer's own panning too, so "Search this area" searches what is in view
          // and not the last located point.
          centre.current = { latitude: region.latitude, longitude: region.longitude };
        }}
      >
        {stores.map((store) => (
          <MapMarker
            key={String(store.Id ?? store.Number)}
            testID={`store-pin-${store.Number}`}
            coordinate={{ latitude: store.Latitude ?? 0, longitude: store.Longitude ?? 0 }}
            title={store.Name ?? ''}
            onCalloutPress={() => markerClick(store)}
          >
            <AppImage
              source={
                storeSelected !== '' && String(store.Id) === storeSelected ? MarkerActive : Marker
              }
              width={PIN}
              height={PIN}
            />
          </MapMarker>
        ))}
      </MapView>
      <View
        style={[styles.buttons, { top: isIOS ? insets.top : MAP_BUTTON_OFFSET }]}
        pointerEvents="box-none"
      >
        <BackButton testID="store-selection-back" onPress={goBackToOrder} />
        {currentState === 'StoreSearch' ? (
          <VariantButton
            testID="search-this-area"
            buttonSize="large"
            type="primary"
            text={t('SEARCH_THIS_AREA')}
            onPressFunction={() => {
              // Clears the error of an earlier search before the new one starts, so the old
              // failure does not stand beside it.
              setGlobalState('storeSearchError', false);
              void searchThisArea(centre.current, setShowBlur);
            }}
          />
        ) : (
          <View />
        )}
        <CurrentLocationButton
          handlePress={() => {
            // A refusal and an answer still pending are treated alike: the toast is shown and no
            // search starts. The true tells locateAndSearch that the customer asked for it.
            if (permission.current === LOCATION_GRANTED) void locate(true);
            else toast.show(translate('LOCATION_PERMISSION'));
          }}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  buttons: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  locate: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    shadowColor: colors.neutral.NEUTRAL_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
}));
