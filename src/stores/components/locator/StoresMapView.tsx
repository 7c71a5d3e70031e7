import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { StoreLocation } from '@/api/documents/stores';
import { getStoreFuelPrice } from '@/app/utils/fuel';
import { FILTER_TITLE } from '@/platform/constants';
import {
  type MapHandle,
  MapMarker,
  type MapMarkerHandle,
  MapView,
  type Region,
  type RegionChangeDetails,
} from '@/platform/map';
import { AppImage, AppImages } from '@/ui/images';
import { mapLook } from '@/ui/mapLook';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `StoresMapView`. */
export type StoresMapViewProps = {
  stores: readonly StoreLocation[];
  region: Region;
  activeStore: StoreLocation;
  /** The raw filter: a fuel, or "Filter By" for no price bubbles. */
  selectedFilter: string;
  setActiveStore: (store: StoreLocation) => void;
  onRegionChangeComplete: (region: Region, details: RegionChangeDetails) => void;
};

const EDGE = 50;
// The active store's callout opens this long after the screen changed the active store.
const CALLOUT_DELAY_MS = 801;
const MARKER_WIDTH = 30;
const MARKER_HEIGHT = 34;

const located = (store: StoreLocation) =>
  typeof store.Latitude === 'number' && typeof store.Longitude === 'number';

/**
 * The stores on the map, one marker each, the active one in its own picture; with a fuel chosen
 * each marker carries that fuel's price in a bubble. The map fits the stores (50 points free at
 * every edge) when it is ready, when the list changes and when the screen sets a new region.
 */
export function StoresMapView({
  stores,
  region,
  activeStore,
  selectedFilter,
  setActiveStore,
  onRegionChangeComplete,
}: StoresMapViewProps) {
  const styles = useStyles();
  const map = useRef<MapHandle>(null);
  const activeMarker = useRef<MapMarkerHandle>(null);
  // The store whose callout opened last: a tap opens its own, the timer opens one only for a
  // store the screen made active by itself (a search, a filter change, the expand button).
  const lastCallout = useRef<string | undefined>(undefined);
  const [initialRegion] = useState(region);
  useEffect(() => {
    if (activeStore.Name === lastCallout.current) return undefined;
    lastCallout.current = activeStore.Name;
    const timer = setTimeout(() => activeMarker.current?.showCallout(), CALLOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeStore.Id, activeStore.Name]);

  const fit = useCallback(() => {
    const points = stores.filter(located).map((s) => ({
      latitude: s.Latitude as number,
      longitude: s.Longitude as number,
    }));
    if (points.length === 0) return;
    map.current?.fitToCoordinates(points, {
      edgePadding: { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE },
      animated: true,
    });
  }, [stores]);
  // Refit on a new list or a region the screen set.
  useEffect(() => fit(), [fit, region]);

  const fuel = selectedFilter === FILTER_TITLE ? null : selectedFilter;
  return (
    <MapView
      look={mapLook}
      ref={map}
      testID="stores-map"
      style={styles.map}
      initialRegion={initialRegion}
      onMapReady={fit}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {stores.filter(located).map((store) => {
        const active = store.Id === activeStore.Id;
        const price = fuel ? getStoreFuelPrice(store, fuel) : '';
        return (
          <MapMarker
            key={String(store.Id)}
            identifier={String(store.Id)}
            coordinate={{
              latitude: store.Latitude as number,
              longitude: store.Longitude as number,
            }}
            title={store.Name}
            ref={active ? activeMarker : undefined}
            zIndex={active ? 2 : 1}
            testID={`store-marker-${String(store.Number)}`}
            onPress={() => {
              if (active) return;
              lastCallout.current = store.Name;
              setActiveStore(store);
            }}
          >
            <View style={styles.pin}>
              {price ? (
                <View style={styles.bubble}>
                  <CustomText as="C4" testID="store-marker-price">
                    {price}
                  </CustomText>
                </View>
              ) : null}
              <AppImage
                source={active ? AppImages.activeStoreMarker : AppImages.storeMarker}
                width={MARKER_WIDTH}
                height={MARKER_HEIGHT}
              />
            </View>
          </MapMarker>
        );
      })}
    </MapView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  map: { flex: 1 },
  pin: { alignItems: 'center' },
  bubble: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 12,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    marginBottom: spacing.xxs,
  },
}));
