import { useRef } from 'react';
import { Linking, View } from 'react-native';

import { buildConfig } from '@/platform/config';
import {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  STORE_DETAILS_MAP_ZOOM_VALUE,
} from '@/platform/constants';
import { originOf } from '@/platform/constants/helpers';
import { isAndroid, isIOS } from '@/platform/detection';
import {
  type MapHandle,
  MapMarker,
  type MapMarkerHandle,
  MapView,
  type Region,
} from '@/platform/map';
import { AppImage, AppImages } from '@/ui/images';
import { mapLook } from '@/ui/mapLook';
import { makeStyles } from '@/ui/theme';

import { directionsUrls } from '../../storeDetails';

const MAP_HEIGHT = 200;
const MARKER_WIDTH = 40;
const MARKER_HEIGHT = 44.7;

function openDirections(latitude: number, longitude: number): void {
  const { app, web } = directionsUrls(
    latitude,
    longitude,
    isIOS ? 'ios' : isAndroid ? 'android' : 'web',
    originOf(buildConfig.GOOGLE_MAPS_API),
  );
  void (async () => {
    const canOpen = app ? await Linking.canOpenURL(app).catch(() => false) : false;
    void Linking.openURL(canOpen && app ? app : web).catch(() => undefined);
  })();
}

/** The store details' small map with the store's marker; a tap on either opens directions. */
export function StoreMap({ location, storeName }: { location: Region; storeName: string }) {
  const styles = useStyles();
  const map = useRef<MapHandle>(null);
  const marker = useRef<MapMarkerHandle>(null);
  const directions = () => openDirections(location.latitude, location.longitude);

  return (
    <View style={styles.map}>
      <MapView
        look={mapLook}
        ref={map}
        testID="mapView-storeDetails"
        style={styles.fill}
        initialRegion={location}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomControlEnabled={false}
        onMapReady={() => {
          map.current?.animateToRegion({
            latitude: location.latitude,
            longitude: location.longitude,
            latitudeDelta: LATITUDE_DELTA / 2 ** (STORE_DETAILS_MAP_ZOOM_VALUE - 14),
            longitudeDelta: LONGITUDE_DELTA / 2 ** (STORE_DETAILS_MAP_ZOOM_VALUE - 14),
          });
          // The store's name shows over its marker once the camera has been asked to move.
          setTimeout(() => marker.current?.showCallout(), 0);
        }}
        onPress={directions}
      >
        <MapMarker
          ref={marker}
          coordinate={{ latitude: location.latitude, longitude: location.longitude }}
          title={storeName}
          testID="marker-storeDetails"
          onPress={directions}
        >
          <AppImage source={AppImages.storeMarker} width={MARKER_WIDTH} height={MARKER_HEIGHT} />
        </MapMarker>
      </MapView>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  map: { height: MAP_HEIGHT },
}));
